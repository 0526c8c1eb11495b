import { makeObservable, observable, runInAction } from 'mobx';
import type { GetDynamicLinkResponse } from '../../../../api/response/get_dynamic_link_response';
import type { GetReferralLinkResponse } from '../../../../api/response/get_referral_link_response';
import type {
  GetReferralHistoryResponse,
  RefDataBean,
} from '../../../../api/response/get_referral_history_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { Deps, defaults } from './points_shared';

export class ShareEarnViewModel extends BaseModel {
  refHistory: GetReferralHistoryResponse = {};
  refLink: GetReferralLinkResponse = {};
  refList: RefDataBean[] = [];
  private readonly deps: Deps;

  constructor(deps: Partial<Deps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, {
      refHistory: observable.ref,
      refLink: observable.ref,
      refList: observable.shallow,
    });
  }

  get signedIn(): boolean {
    return this.deps.userId() !== undefined;
  }

  /** The first five friends and the invitation link together. */
  async getRefDetails(): Promise<void> {
    const user = this.deps.userId();
    if (user === undefined) return;
    this.setAppState(AppState.Loading);
    const live = this.ticket('details');
    try {
      const [history, link] = await Promise.all([
        this.deps.request(this.deps.api.getRefHistory(5, 1, user)),
        this.deps.request(this.deps.api.getRefLink(user)),
      ]);
      if (!live()) return;
      runInAction(() => {
        this.refHistory = history;
        this.refLink = link;
        this.appState = AppState.Success;
      });
    } catch {
      if (live()) this.setAppState(AppState.Failed);
    }
  }

  /** One page of ten friends for the history; page 1 replaces the list. */
  async getReferral(
    page: number,
    onFailed?: (code: number, message: string) => void,
  ): Promise<GetReferralHistoryResponse | undefined> {
    const user = this.deps.userId();
    if (user === undefined) return undefined;
    return loadPage(this, {
      channel: 'history',
      http: { request: this.deps.request },
      page,
      pending: this.deps.api.getRefHistory(10, page, user),
      listOf: (a) => a.data?.result,
      current: () => this.refList,
      store: (list, a) => {
        this.refHistory = a;
        this.refList = list;
      },
      absentIsEmpty: true,
      onFailed,
    });
  }

  /** The short share link; one request at a time. */
  generateLink(body: {
    link: string;
    meta_title: string;
    meta_description: string;
    image_url: string;
  }): Promise<GetDynamicLinkResponse | undefined> {
    return this.runOnce('share', async () => {
      let answer: GetDynamicLinkResponse | undefined;
      await this.deps
        .request(this.deps.api.getDynamicLink(body), { onSuccess: (a) => (answer = a) })
        .catch(() => undefined);
      this.deps.overlay.dismiss();
      return answer;
    }).then((a) => a ?? undefined);
  }
}
