/**
 * `ShopDetailViewModel`: the catalogue lists that belong to no single brand — a seller's header and product
 * grid, the all-brands directory, the official stores, the best-price and new-arrival lists. Each page makes
 * its own instance; the seller page's header and its embedded grid hold two.
 *
 *   const vm = usePageViewModel(() => new ShopDetailViewModel());
 *   vm.getAllBrand_(1, '', 'C', onFailed, onSuccess);
 */
import { action, makeObservable, observable } from 'mobx';

import type { BestPriceProductsBean, BestPriceResponse } from '../../../../api/response/best_price_response';
import type {
  EshopAllBrandListingResponse,
  GetAllBrandListMoreDB,
} from '../../../../api/response/eshop_all_brand_listing_response';
import type {
  GetNewArrivalProductMoreResponse,
  NewArrivalDB,
} from '../../../../api/response/get_new_arrival_product_more_response';
import type { GetMoreStoreResponse } from '../../../../api/response/get_more_store_response';
import type {
  GetSellerProductsResponse,
  SellerProductsDB,
} from '../../../../api/response/get_seller_products_response';
import type { SellerDetailResponse } from '../../../../api/response/seller_detail_response';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { loadPage, loadWhole, type FailureHook } from '../../../../base/paged_load';

export interface DirectoryDeps {
  api: RestClient;
  http: RequestHelper;
}

export const PAGE_SIZE = 10;

export class ShopDetailViewModel extends BaseModel {
  sellerDetail: SellerDetailResponse = {};
  storeResponse: GetMoreStoreResponse = {};
  sellerProductsResponse: GetSellerProductsResponse = {};
  sellerProductList: SellerProductsDB[] = [];
  allBrandResponse: EshopAllBrandListingResponse = {};
  allBrandList: GetAllBrandListMoreDB[] = [];
  bestPriceList: BestPriceProductsBean[] = [];
  newArrivalList: NewArrivalDB[] = [];

  private readonly deps: DirectoryDeps;

  constructor(deps: Partial<DirectoryDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, {
      sellerDetail: observable.ref,
      storeResponse: observable.ref,
      sellerProductsResponse: observable.ref,
      sellerProductList: observable.ref,
      allBrandResponse: observable.ref,
      allBrandList: observable.ref,
      bestPriceList: observable.ref,
      newArrivalList: observable.ref,
      assign: action,
    });
  }

  assign(patch: Partial<ShopDetailViewModel>): void {
    Object.assign(this, patch);
  }

  /** The seller's header. */
  initApi(sellerId: number | undefined): Promise<void> {
    return loadWhole(this, this.deps.http, 'seller', this.deps.api.getSellerDetail(sellerId), (a) =>
      this.assign({ sellerDetail: a }),
    );
  }

  /** The official stores matching `search` (the official-stores page sends the empty text). */
  getStoreList(search: string): Promise<void> {
    return loadWhole(this, this.deps.http, 'stores', this.deps.api.getMoreStore(search), (a) =>
      this.assign({ storeResponse: a }),
    );
  }

  getSellerPage(
    sellerId: number,
    page: number,
    onFailed?: FailureHook,
    onSuccess?: (a: GetSellerProductsResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'sellerProducts',
      page,
      pending: this.deps.api.getSellerProds(sellerId, page),
      listOf: (a) => a.data?.products,
      current: () => this.sellerProductList,
      store: (list, a) => this.assign({ sellerProductList: list, sellerProductsResponse: a }),
      onFailed,
      onSuccess,
    });
  }

  getAllBrand_(
    page: number,
    search: string,
    startLetter: string,
    onFailed?: FailureHook,
    onSuccess?: (a: EshopAllBrandListingResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'allBrands',
      page,
      pending: this.deps.api.getMoreBrandList(PAGE_SIZE, page, search, startLetter, undefined),
      listOf: (a) => a.data?.allBrandStoresByMore,
      current: () => this.allBrandList,
      store: (list, a) => this.assign({ allBrandList: list, allBrandResponse: a }),
      onFailed,
      onSuccess,
    });
  }

  getMoreBestPrice(
    page: number,
    search: string,
    onFailed?: FailureHook,
    onSuccess?: (a: BestPriceResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'bestPrice',
      page,
      pending: this.deps.api.getBestPriceProducts(PAGE_SIZE, page, search),
      listOf: (a) => a.data?.bestPriceProducts,
      current: () => this.bestPriceList,
      store: (list) => this.assign({ bestPriceList: list }),
      onFailed,
      onSuccess,
    });
  }

  getNewArrivalProductsList(
    page: number,
    search: string,
    onFailed?: FailureHook,
    onSuccess?: (a: GetNewArrivalProductMoreResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'newArrivals',
      page,
      pending: this.deps.api.getMoreNewArrival(page, search),
      listOf: (a) => a.data?.newArrivalProducts,
      current: () => this.newArrivalList,
      store: (list) => this.assign({ newArrivalList: list }),
      onFailed,
      onSuccess,
    });
  }
}
