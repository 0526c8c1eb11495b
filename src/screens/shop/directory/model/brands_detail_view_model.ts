/**
 * `BrandsDetailViewModel`: one brand's store. `initApi` loads the header (name, picture and a first look at
 * the products, twenty of them, only to tell whether there are any); the products themselves come from the
 * brand products tab. An answer without the brand (an unknown id, a refusal) is the store's not-found state:
 * no store named "N/A", no badges, no products.
 */
import type { GetBrandProductResponse } from '../../../../api/response/get_brand_product_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { tr } from '../../../../language/language';
import { isRefusal } from '../../../../base/answer_rules';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { ProductDetailRoute, SearchBrandProductsRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';
import { TypeAheadField } from '../../kit/type_ahead_field';

const BRAND_HEADER_SIZE = 20;

export class BrandsDetailViewModel extends BaseModel {
  brandProductResponse: GetBrandProductResponse = {};

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false, brandTypeAhead: false, typeAhead: false });
  }

  initApi(id: number | undefined): Promise<unknown> {
    return loadRecord(this, {
      channel: 'header',
      request: this.deps.request,
      pending: id === undefined ? undefined : this.deps.api.getBrandProduct(id, BRAND_HEADER_SIZE, 1, ''),
      recordOf: (a) => (isRefusal(a) ? undefined : a.data?.brand_detail),
      notFound: tr('sd_store_not_found'),
      store: (a) => {
        this.brandProductResponse = a;
      },
    });
  }

  /** The products tab is left out only when the answer holds an empty product list. */
  get hasNoProducts(): boolean {
    const products = this.brandProductResponse.data?.products;
    return products !== undefined && products.length === 0;
  }

  private brandTypeAhead: TypeAheadField | undefined;

  /** The brand store's type-ahead over brand `id`'s products (made on first use), disposed with the model. */
  typeAhead(id: number): TypeAheadField {
    if (!this.brandTypeAhead) {
      const field = new TypeAheadField((q) => this.deps.api.brandSearchSuggestions(q, id));
      this.brandTypeAhead = field;
      this.onDispose(() => field.dispose());
    }
    return this.brandTypeAhead;
  }

  back(): void {
    void this.deps.router.pop().catch(() => undefined);
  }

  /** The in-brand search, with the text typed so far. */
  openBrandSearch(shopid: number, searchCont?: string): void {
    this.open(new SearchBrandProductsRoute({ shopid, searchCont }));
  }

  openProduct(id: number): void {
    this.open(new ProductDetailRoute({ id }));
  }

  private open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }
}
