/**
 * `BrandSaleViewModel`: the brand sale of the month ("/eshop/sale_mobile_brand") in one request. Any answer
 * that was read is shown (its "status" and "code" are not judged); a failure ends in `Failed`.
 */
import type { GetBrandSaleMonthlyResponse } from '../../../../api/response/get_brand_sale_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { BrandsDetailRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

export class BrandSaleViewModel extends BaseModel {
  brandSaleData: GetBrandSaleMonthlyResponse = {};

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  start(): Promise<void> {
    return this.brandSale();
  }

  brandSale(): Promise<void> {
    return loadWhole(this, this.deps.request, 'sale', this.deps.api.getBrandSales(), (a) => {
      this.brandSaleData = a;
    });
  }

  /** The brand's store; nothing for a brand without a valid id. */
  openShop(id: number | undefined): void {
    if (id === undefined) return;
    void openPage(this.deps.router, new BrandsDetailRoute({ id }));
  }
}
