import { runInAction } from 'mobx';
import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import type { GetReferralLinkResponse } from '../../../../api/response/get_referral_link_response';
import type {
  GetReferralHistoryResponse,
  RefDataBean,
} from '../../../../api/response/get_referral_history_response';
import { AppState, BaseModel, type NotLive } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { storedId } from '../../../../storage/stored_ids';
import { autoObservable } from '../../../../base/auto_observable';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { requestShortLink, type ShareText } from '../../../../base/share_link';
import { invitationLink } from '../../../../api/response/get_referral_link_response';
import { contentHost } from '../../../../utils/config';
import { shareOrCopy } from '../../../../base/feature_kit';
import { tr } from '../../../../language/language';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../router/open_page';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { requestPage } from '../../../../base/paged_load';

export class ShareEarnViewModel extends BaseModel {
  refHistory: GetReferralHistoryResponse = {};
  refLink: GetReferralLinkResponse = {};
  /** The friends of the history, ten a page, for the stored user. */
  readonly history: PagedList<RefDataBean, GetReferralHistoryResponse>;
  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly share: ShareText = (text) => shareOrCopy(text),
  ) {
    super();
    this.history = new PagedList(this, deps.request, {
      channel: 'history',
      fetch: (page) => deps.api.getRefHistory(10, page, storedId(deps.store.now(), 'userId') ?? 0),
      listOf: (a) => a.data?.result,
      absentIsEmpty: true,
      onAnswer: (a) => {
        this.refHistory = a;
      },
      // A failed first page also says why in a toast of its own; a later one is asked for again.
      onFailed: (code, message) => {
        if (this.history.page === 1) deps.toast.show(String(code), shownAsIs(message));
      },
    });
    autoObservable(this, { deps: false, share: false, history: false, signedIn: false });
  }

  get refList(): readonly RefDataBean[] {
    return this.history.items;
  }

  get signedIn(): boolean {
    return storedId(this.deps.store.now(), 'userId') !== undefined;
  }

  /** The first five friends and the invitation link together. */
  getRefDetails(): Promise<unknown> {
    const user = storedId(this.deps.store.now(), 'userId');
    if (user === undefined) return Promise.resolve();
    const { api } = this.deps;
    return requestPage(this, {
      channel: 'details',
      request: this.deps.request,
      pending: Promise.all([api.getRefHistory(5, 1, user), api.getRefLink(user)]),
      first: true,
      apply: ([history, link]) =>
        runInAction(() => {
          this.refHistory = history;
          this.refLink = link;
          this.setAppState(AppState.Success);
        }),
    });
  }

  /** The history from its first page; nothing is asked without a stored user. */
  showHistory(): Promise<unknown> {
    if (!this.signedIn) return Promise.resolve(undefined);
    return this.history.start();
  }

  /** The short share link, or undefined (a red toast says why); one request at a time. */
  generateLink(body: GetDynamicLinkBody): Promise<string | undefined | NotLive> {
    return this.runOnce('share', async (live) => {
      const link = await live.step(requestShortLink(body, this.deps, live));
      this.deps.overlay.dismissBusy();
      return link;
    });
  }

  /** The share button: the invitation's short link, to the share sheet (or the clipboard). */
  shareInvitation(): Promise<unknown> {
    return this.work('invitation', async (live) => {
      const link = await live.step(
        this.generateLink({
          link: invitationLink(this.refLink) ?? '',
          meta_title: 'Kindora - Share & Earn',
          meta_description: 'Share Now!',
          image_url: `${new URL(contentHost).origin}/kdrv2/dynamicLink/shareEarnFirebase.jpeg`,
        }),
      );
      if (typeof link !== 'string') return link;
      return this.share(tr('share_text_share_earn', [shownAsIs(link)]));
    });
  }

  /** Opens a page over this one. */
  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** Back to the page below. */
  back(): void {
    void this.deps.router.pop().catch(() => undefined);
  }

  /** The coded toast, for a page's own report. */
  toast(code: string, message: ShownText): void {
    this.deps.toast.show(code, message);
  }
}
