/**
 * `BrandsDetailViewModel`: one brand's store. `initApi` loads the header (name, picture and a first look at
 * the products, twenty of them, only to tell whether there are any); `initApi_` pages through the products.
 */
import { action, makeObservable, observable } from 'mobx';

import type { GetBrandProductResponse, ProductDB } from '../../../../api/response/get_brand_product_response';
import { client as appClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { loadPage, loadWhole, type FailureHook } from '../../../../base/paged_load';
import { PAGE_SIZE, type DirectoryDeps } from './shop_detail_view_model';

export const BRAND_HEADER_SIZE = 20;

export class BrandsDetailViewModel extends BaseModel {
  brandProductResponse: GetBrandProductResponse = {};
  productList: ProductDB[] = [];

  private readonly deps: DirectoryDeps;

  constructor(deps: Partial<DirectoryDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, {
      brandProductResponse: observable.ref,
      productList: observable.ref,
      store: action,
    });
  }

  store(patch: Partial<Pick<BrandsDetailViewModel, 'brandProductResponse' | 'productList'>>): void {
    Object.assign(this, patch);
  }

  initApi(id: number | undefined): Promise<void> {
    return loadWhole(
      this,
      this.deps.http,
      'header',
      this.deps.api.getBrandProduct(id, BRAND_HEADER_SIZE, 1, ''),
      (a) => this.store({ brandProductResponse: a }),
    );
  }

  initApi_(
    id: number | undefined,
    page: number,
    onFailed?: FailureHook,
    onSuccess?: (a: GetBrandProductResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'products',
      page,
      pending: this.deps.api.getBrandProduct(id, PAGE_SIZE, page, ''),
      listOf: (a) => a.data?.products,
      current: () => this.productList,
      store: (list, a) => this.store({ productList: list, brandProductResponse: a }),
      onFailed,
      onSuccess,
    });
  }

  /** The products tab is left out only when the answer holds an empty product list. */
  get hasNoProducts(): boolean {
    const products = this.brandProductResponse.data?.products;
    return products !== undefined && products.length === 0;
  }
}
