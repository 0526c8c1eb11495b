/**
 * `BabyNameViewModel`: the names of the finder's pages. The filter page loads one page of 100 with the
 * filters that are set; the name list and the search page page through 10 at a time with all eight keys.
 * A newer first page (a pull, a new search) drops the answers of the older requests.
 */
import { action, makeObservable, observable } from 'mobx';

import type { GetBabyNameResponse, ResultOneDB } from '../../../../api/response/get_baby_name_response';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appRouter, type AppRouter } from '../../../../router/app_router';
import { BabyNameMainRoute } from '../../../../router/routes';
import { HttpHelper } from '../../../../utils/http_helper';
import { filterQuery, pageQuery, type NameFilters } from './name_filters';

export interface PageCallbacks {
  onSuccess?: (answer: GetBabyNameResponse) => void;
  onFailed?: (code: number, message: string) => void;
}

export class BabyNameViewModel extends BaseModel {
  names: ResultOneDB[] = [];
  nameResponse: GetBabyNameResponse = {};

  constructor(
    private readonly client: Pick<RestClient, 'getBabyName'> = appClient,
    private readonly router: Pick<AppRouter, 'push'> = appRouter,
  ) {
    super();
    makeObservable<BabyNameViewModel, 'take'>(this, {
      names: observable.ref,
      nameResponse: observable.ref,
      take: action,
    });
  }

  /** The filter page's load. */
  getNames(filters: NameFilters): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('names');
    return HttpHelper.request(this.client.getBabyName(...filterQuery(filters))).then(
      (answer) => {
        if (!live()) return;
        this.nameResponse = answer;
        this.setAppState(AppState.Success);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }

  /** One page of the name list or the search page. */
  getNames_(
    pageNo: number,
    search: string,
    filters: NameFilters,
    callbacks: PageCallbacks = {},
  ): Promise<void> {
    if (pageNo === 1) this.setAppState(AppState.Loading);
    // A first page starts over: answers to earlier pages are dropped. Later pages share the first's ticket.
    const live = pageNo === 1 ? this.ticket('names') : this.pageTicket;
    if (pageNo === 1) this.pageTicket = live;
    return HttpHelper.request(this.client.getBabyName(...pageQuery(pageNo, search, filters))).then(
      (answer) => {
        if (!live()) return;
        this.take(pageNo, answer);
        callbacks.onSuccess?.(answer);
      },
      (e: { code?: number; message?: string }) => {
        if (!live()) return;
        if (pageNo === 1) this.setAppState(AppState.Failed);
        callbacks.onFailed?.(e?.code ?? 400, e?.message ?? '');
      },
    );
  }

  private pageTicket: () => boolean = () => false;

  private take(pageNo: number, answer: GetBabyNameResponse): void {
    this.nameResponse = answer;
    const page = answer.data?.result ?? [];
    this.names = pageNo === 1 ? page : page.length ? [...this.names, ...page] : this.names;
    const empty = pageNo === 1 && answer.data?.result !== undefined && page.length === 0;
    this.setAppState(empty ? AppState.Empty : AppState.Success);
  }

  /** The filter page's Apply: asks for the filtered set and opens the results on success. */
  filterName(filters: NameFilters): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('names');
    return HttpHelper.request(this.client.getBabyName(...filterQuery(filters))).then(
      () => {
        if (!live()) return;
        void this.router.push(new BabyNameMainRoute({ ...filters })).catch(() => undefined);
        this.setAppState(AppState.Success);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }
}
