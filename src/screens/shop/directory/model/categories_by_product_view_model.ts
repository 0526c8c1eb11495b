/**
 * `CategoriesByProductViewModel`: the products of one shop category, ten a page, narrowed by a search text.
 * An empty first page is an empty grid (`Success`), never "No Data".
 */
import { action, makeObservable, observable } from 'mobx';

import type {
  CategoryByProductsResponse,
  ProductsBean,
} from '../../../../api/response/category_by_products_response';
import { client as appClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { loadPage, type FailureHook } from '../../../../base/paged_load';
import type { DirectoryDeps } from './shop_detail_view_model';

export class CategoriesByProductViewModel extends BaseModel {
  productList: ProductsBean[] = [];

  private readonly deps: DirectoryDeps;

  constructor(deps: Partial<DirectoryDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, { productList: observable.ref, setList: action });
  }

  setList(list: ProductsBean[]): void {
    this.productList = list;
  }

  getCategoryProducts(
    categoryId: number | undefined,
    page: number,
    search: string,
    onFailed?: FailureHook,
    onSuccess?: (a: CategoryByProductsResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'products',
      page,
      pending: this.deps.api.getCategoryProducts(categoryId, page, search),
      listOf: (a) => a.data?.products,
      current: () => this.productList,
      store: (list) => this.setList(list),
      emptyIsSuccess: true,
      onFailed,
      onSuccess,
    });
  }
}
