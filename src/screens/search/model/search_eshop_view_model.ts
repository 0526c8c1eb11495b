/**
 * `SearchEshopViewModel`: the shop's search pages. It loads the best sellers of the search page, pages the
 * shop-wide search and pages the search inside one brand. Page 1 (a new search, a refresh) empties its list
 * when it answers and drops the answers of anything asked before it; later pages append.
 *
 *   vm.getBestProds();
 *   vm.getSearchEshop(page, 'wipes', onFailed, onSuccess);
 *   vm.searchByBrands(brandId, page, 'wipes', onFailed, onSuccess);
 */
import { action, makeObservable, observable } from 'mobx';

import type { GetBestSellProductsResponse } from '../../../api/response/get_best_sell_products_response';
import type { GetBrandProductResponse, ProductDB } from '../../../api/response/getBrandProduct_response';
import type { SearchDataBean, SearchEshopResponse } from '../../../api/response/search_eshop_response';
import { client as appClient, type RestClient } from '../../../api/rest_client';
import { AppState, BaseModel } from '../../../base/base_model';
import { logger } from '../../../platform/logger';
import { HttpHelper, type RequestHelper } from '../../../utils/http_helper';

/**
 * Keeps the data of three requests, each guarded by a ticket of its own channel, so a new search
 * does not outdate the best sellers. A method takes its ticket, sends the request through the
 * injected helper and hands the answer to a private action only while the ticket is live; the
 * caller's callback runs after that. The three channels share one `appState`, so it shows
 * whichever of them wrote last.
 */
export type OnFailed = (code: number, message: string) => void;

export interface SearchEshopViewModelDeps {
  api: RestClient;
  http: RequestHelper;
}

/**
 * Within this class only the brand search sends it; `searchEshop` is called without a size.
 */
export const SEARCH_PAGE_SIZE = 10;

/** The state after a page answered: "No Data" only for an empty first page. */
function stateAfter(page: number, list: readonly unknown[] | undefined): AppState {
  // An empty later page stays a `Success`, so reaching the end keeps the loaded grid: page 1 with
  // `[]` gives `Empty`, page 3 with `[]` gives `Success`. An answer with no list at all is a
  // `Success` too, even on page 1.
  return page === 1 && list !== undefined && list.length === 0 ? AppState.Empty : AppState.Success;
}

export class SearchEshopViewModel extends BaseModel {
  searchProducts: SearchDataBean[] = [];
  searchData: SearchEshopResponse = {};
  brandProducts: ProductDB[] = [];
  bestSellData: GetBestSellProductsResponse = {};

  private readonly deps: SearchEshopViewModelDeps;

  constructor(deps: Partial<SearchEshopViewModelDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    // The second type argument names the private methods, which the type of `this` hides from
    // `makeObservable`. With `shallow` and `ref`, the products themselves are not observable:
    // replacing a list redraws, changing a field inside a product does not.
    makeObservable<SearchEshopViewModel, 'takeSearch' | 'takeBrand' | 'takeBest'>(this, {
      searchProducts: observable.shallow,
      searchData: observable.ref,
      brandProducts: observable.shallow,
      bestSellData: observable.ref,
      takeSearch: action,
      takeBrand: action,
      takeBest: action,
    });
  }

  getBestProds(): Promise<void> {
    const live = this.ticket('best');
    this.setAppState(AppState.Loading);
    return this.deps.http.request(this.deps.api.getBestSellProds()).then(
      (answer) => {
        if (live()) this.takeBest(answer);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }

  getSearchEshop(
    page: number,
    searchKey: string,
    onFailed?: OnFailed,
    onSuccess?: (a: SearchEshopResponse) => void,
  ): Promise<unknown> {
    const live = this.ticket('search');
    if (page === 1) this.setAppState(AppState.Loading);
    return this.deps.http
      .request(this.deps.api.searchEshop(searchKey, page), {
        onSuccess: (answer) => {
          // An outdated answer stops here, before the list and before the caller's callback, so
          // neither sees it.
          if (!live()) return;
          this.takeSearch(page, answer);
          onSuccess?.(answer);
        },
        onFailed: (code, message) => {
          if (!live()) return;
          // A failed later page leaves the state alone and the rows stay visible; only `onFailed`
          // tells the caller.
          if (page === 1) this.setAppState(AppState.Failed);
          onFailed?.(code, message);
        },
      })
      .catch((e: unknown) => logger.d('inner: ', e));
  }

  searchByBrands(
    shopId: number,
    page: number,
    search: string,
    onFailed?: OnFailed,
    onSuccess?: (a: GetBrandProductResponse) => void,
  ): Promise<unknown> {
    const live = this.ticket('brand');
    if (page === 1) this.setAppState(AppState.Loading);
    return this.deps.http
      .request(this.deps.api.getBrandProduct(shopId, SEARCH_PAGE_SIZE, page, search), {
        onSuccess: (answer) => {
          if (!live()) return;
          this.takeBrand(page, answer);
          onSuccess?.(answer);
        },
        onFailed: (code, message) => {
          if (!live()) return;
          if (page === 1) this.setAppState(AppState.Failed);
          onFailed?.(code, message);
        },
      })
      .catch((e: unknown) => logger.d('inner: ', e));
  }

  private takeBest(answer: GetBestSellProductsResponse): void {
    this.bestSellData = answer;
    this.appState = AppState.Success;
  }

  private takeSearch(page: number, answer: SearchEshopResponse): void {
    // Holds the latest answered page only, while `searchProducts` gathers the rows of all pages
    // since page 1.
    this.searchData = answer;
    const list = answer.data?.products;
    this.searchProducts = page === 1 ? [...(list ?? [])] : [...this.searchProducts, ...(list ?? [])];
    this.appState = stateAfter(page, list);
  }

  private takeBrand(page: number, answer: GetBrandProductResponse): void {
    const list = answer.data?.products;
    // With 10 rows held, a page 2 of 4 rows gives 14. A missing list adds nothing, and on page 1
    // it leaves the list empty.
    this.brandProducts = page === 1 ? [...(list ?? [])] : [...this.brandProducts, ...(list ?? [])];
    this.appState = stateAfter(page, list);
  }
}
