/**
 * `CategoriesByProductViewModel`: the products of one shop category, ten a page, narrowed by a search text.
 * A first page without products (an empty list, or none at all) is the grid's empty state ("No Data"),
 * never a blank page. Without a category it asks for nothing (never for every product) and shows the
 * category's not-found state.
 */
import type {
  CategoryByProductsResponse,
  ProductsBean,
} from '../../../../api/response/category_by_products_response';
import { BaseModel } from '../../../../base/base_model';
import { autoObservable } from '../../../../base/auto_observable';
import { PagedList } from '../../../../base/paged_list';
import { showNotFound } from '../../../../base/paged_load';
import { tr } from '../../../../language/language';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';

export class CategoriesByProductViewModel extends BaseModel {
  categoryId: number | undefined = undefined;
  search = '';
  /** The category's products from page 1; a first page without any is `Empty`. */
  readonly products: PagedList<ProductsBean, CategoryByProductsResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.products = new PagedList(this, deps.request, {
      channel: 'products',
      fetch: (page) => deps.api.getCategoryProducts(this.categoryId, page, this.search),
      listOf: (a) => a.data?.products,
      absentIsEmpty: true,
    });
    autoObservable(this, { deps: false, products: false });
  }

  get productList(): readonly ProductsBean[] {
    return this.products.items;
  }

  /** The products of `categoryId` matching `search`, from page 1. */
  searchCategory(categoryId: number | undefined, search: string): Promise<unknown> {
    this.categoryId = categoryId;
    this.search = search;
    if (categoryId === undefined) {
      this.products.clear();
      showNotFound(this, 'products', tr('sd_category_not_found'));
      return Promise.resolve(undefined);
    }
    return this.products.start();
  }
}
