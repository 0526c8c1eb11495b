/**
 * `BrandProductsModel`: the brand store's "Products" tab — one brand's products, ten a page from 1.
 *
 *   const vm = usePageViewModel(() => new BrandProductsModel(id ?? 0));
 */
import type { GetBrandProductResponse, ProductDB } from '../../../api/response/get_brand_product_response';
import { autoObservable } from '../../../base/auto_observable';
import { BaseModel } from '../../../base/base_model';
import type { PagedList } from '../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../base/view_model_deps';
import { brandProductsList } from './brand_products';

export class BrandProductsModel extends BaseModel {
  readonly products: PagedList<ProductDB, GetBrandProductResponse>;

  constructor(
    readonly brandId: number,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.products = brandProductsList(this, deps, () => ({ brandId: this.brandId, text: '' }));
    autoObservable(this, { deps: false, brandId: false, products: false });
  }

  start(): Promise<unknown> {
    return this.products.start();
  }
}
