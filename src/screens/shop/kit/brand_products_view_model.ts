/**
 * `BrandProductsViewModel`: one brand's products, ten a page from 1, optionally matching a text. The brand
 * store's Products tab and the search inside a brand draw it. A new search starts the list at page 1 and
 * drops the answers of anything asked before it; later pages append. Without a brand it asks for nothing (no
 * brand stands in for a missing one) and shows the store's not-found state.
 *
 *   usePageViewModel(() => new BrandProductsViewModel(), (vm) => vm.searchBrand(3, ''));
 *   <PagedProductGrid model={vm} list={vm.brand} products={vm.brand.items} … />
 */
import type { GetBrandProductResponse, ProductDB } from '../../../api/response/get_brand_product_response';
import { autoObservable } from '../../../base/auto_observable';
import { BaseModel } from '../../../base/base_model';
import { PagedList } from '../../../base/paged_list';
import { showNotFound } from '../../../base/paged_load';
import { tr } from '../../../language/language';
import { appDeps, type ViewModelDeps } from '../../../base/view_model_deps';

const BRAND_PAGE_SIZE = 10;

export class BrandProductsViewModel extends BaseModel {
  /** The brand searched in, and the text searched for in it. */
  brandId = 0;
  brandText = '';
  /** The search inside one brand, ten a page from 1. */
  readonly brand: PagedList<ProductDB, GetBrandProductResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.brand = new PagedList(this, deps.request, {
      channel: 'brand',
      fetch: (page) => deps.api.getBrandProduct(this.brandId, BRAND_PAGE_SIZE, page, this.brandText),
      listOf: (a) => a.data?.products,
    });
    autoObservable(this, { deps: false, brand: false });
  }

  get brandProducts(): readonly ProductDB[] {
    return this.brand.items;
  }

  /** The search inside brand `brandId` for `text` from page 1. */
  searchBrand(brandId: number | undefined, text: string): Promise<unknown> {
    this.brandText = text;
    if (brandId === undefined) {
      this.brand.clear();
      showNotFound(this, 'brand', tr('sd_store_not_found'));
      return Promise.resolve(undefined);
    }
    this.brandId = brandId;
    return this.brand.start();
  }

  back(): void {
    void this.deps.router.pop().catch(() => undefined);
  }
}
