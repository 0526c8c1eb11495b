/**
 * `SearchEshopViewModel`: the shop's search pages. It loads the best sellers of the search page, pages the
 * shop-wide search and pages the search inside one brand. Page 1 (a new search, a refresh) empties its list
 * when it answers and drops the answers of anything asked before it; later pages append.
 *
 *   vm.getBestProds();
 *   vm.getSearchEshop(page, 'wipes', onFailed, onSuccess);
 *   vm.searchByBrands(brandId, page, 'wipes', onFailed, onSuccess);
 */
import { makeObservable, observable } from 'mobx';

import type { GetBestSellProductsResponse } from '../../../../api/response/get_best_sell_products_response';
import type { GetBrandProductResponse, ProductDB } from '../../../../api/response/get_brand_product_response';
import type { SearchDataBean, SearchEshopResponse } from '../../../../api/response/search_eshop_response';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { loadPage, loadWhole } from '../../../../base/paged_load';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';

export type OnFailed = (code: number, message: string) => void;

export interface SearchEshopViewModelDeps {
  api: RestClient;
  http: RequestHelper;
}

export const SEARCH_PAGE_SIZE = 10;

export class SearchEshopViewModel extends BaseModel {
  searchProducts: SearchDataBean[] = [];
  searchData: SearchEshopResponse = {};
  brandProducts: ProductDB[] = [];
  bestSellData: GetBestSellProductsResponse = {};

  private readonly deps: SearchEshopViewModelDeps;

  constructor(deps: Partial<SearchEshopViewModelDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, {
      searchProducts: observable.shallow,
      searchData: observable.ref,
      brandProducts: observable.shallow,
      bestSellData: observable.ref,
    });
  }

  getBestProds(): Promise<void> {
    return loadWhole(this, this.deps.http, 'best', this.deps.api.getBestSellProds(), (answer) => {
      this.bestSellData = answer;
    });
  }

  getSearchEshop(
    page: number,
    searchKey: string,
    onFailed?: OnFailed,
    onSuccess?: (a: SearchEshopResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      channel: 'search',
      http: this.deps.http,
      page,
      pending: this.deps.api.searchEshop(searchKey, page),
      listOf: (answer) => answer.data?.products,
      current: () => this.searchProducts,
      store: (list, answer) => {
        this.searchData = answer;
        this.searchProducts = list;
      },
      onSuccess,
      onFailed,
    });
  }

  searchByBrands(
    shopId: number,
    page: number,
    search: string,
    onFailed?: OnFailed,
    onSuccess?: (a: GetBrandProductResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      channel: 'brand',
      http: this.deps.http,
      page,
      pending: this.deps.api.getBrandProduct(shopId, SEARCH_PAGE_SIZE, page, search),
      listOf: (answer) => answer.data?.products,
      current: () => this.brandProducts,
      store: (list) => {
        this.brandProducts = list;
      },
      onSuccess,
      onFailed,
    });
  }
}
