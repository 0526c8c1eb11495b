/** "Buy Again": the products bought before, ten per page, as a grid that opens each product's page. */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../api/rest_client';
import type { BuyAgainResponse, BuyAgainResultBean } from '../../../api/response/buyAgain_response';
import { AppState, BaseModel } from '../../../base/base_model';
import { HttpHelper } from '../../../utils/http_helper';
import { BaseScrollController } from '../../../widgets/base_list_view';

export interface CartHistoryDeps {
  api: Pick<RestClient, 'buyAgain'>;
  request: typeof HttpHelper.request;
}

export class MyCartHistoryViewModel extends BaseModel {
  buyAgainList: BuyAgainResultBean[] = [];
  readonly paging = new BaseScrollController();
  private readonly deps: CartHistoryDeps;

  constructor(deps: Partial<CartHistoryDeps> = {}) {
    super();
    this.deps = { api: appClient, request: (p, c) => HttpHelper.request(p, c), ...deps };
    makeObservable(this, { buyAgainList: observable.ref, applyPage: action });
  }

  /** The first page again (opening, "Try Again"). */
  load(): Promise<unknown> {
    this.paging.reset({ initPageIndex: 1 });
    return this.buyAgain(1);
  }

  loadMore(): Promise<unknown> {
    return this.buyAgain(this.paging.initPageIndex);
  }

  buyAgain(page: number): Promise<unknown> {
    const live = this.ticket('list');
    if (page === 1) this.setAppState(AppState.Loading);
    return this.deps
      .request(this.deps.api.buyAgain(page), {
        onSuccess: (answer) => {
          if (live()) this.applyPage(page, answer);
        },
        onFailed: () => {
          if (!live()) return;
          if (page === 1) this.setAppState(AppState.Failed);
          else this.paging.reTryLoadMore();
        },
      })
      .catch(() => undefined);
  }

  applyPage(page: number, answer: BuyAgainResponse): void {
    const items = answer.data?.result ?? [];
    this.buyAgainList = page === 1 ? [...items] : [...this.buyAgainList, ...items];
    this.paging.setIsLoadMore(items.length > 0);
    this.setAppState(AppState.Success);
  }
}
