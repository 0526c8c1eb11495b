/**
 * `BrandSaleViewModel`: the brand sale of the month ("/eshop/sale_mobile_brand") in one request. Any answer
 * that was read is shown (its "status" and "code" are not judged); a failure ends in `Failed`.
 */
import { action, makeObservable, observable } from 'mobx';

import type { GetBrandSaleMonthlyResponse } from '../../../../api/response/get_brand_sale_response';
import { client as appClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { loadWhole } from '../../../../base/paged_load';
import type { SaleDeps } from './monthly_sale_view_model';

export class BrandSaleViewModel extends BaseModel {
  brandSaleData: GetBrandSaleMonthlyResponse = {};

  private readonly deps: SaleDeps;

  constructor(deps: Partial<SaleDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, { brandSaleData: observable.ref, store: action });
  }

  store(answer: GetBrandSaleMonthlyResponse): void {
    this.brandSaleData = answer;
  }

  brandSale(): Promise<void> {
    return loadWhole(this, this.deps.http, 'sale', this.deps.api.getBrandSales(), (a) => this.store(a));
  }
}
