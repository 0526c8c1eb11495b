/**
 * `MonthlySaleViewModel`: the shop's monthly sale. `monthlySale` loads the campaign (slides, vouchers,
 * product groups) in one request; `getMonthlySaleProds` pages the campaign-wide "Daily Discover" products and
 * `getMonthlySaleProdsMore` the products of one group, ten a page. Page 1 shows Loading and replaces its
 * list; later pages append. The three share `appState`; each keeps its own answer channel, so a newer
 * request (pull-to-refresh) drops the late answers of the one it replaced.
 *
 *   const vm = usePageViewModel(() => new MonthlySaleViewModel());
 *   vm.monthlySale();
 *   vm.getMonthlySaleProds(1, onFailed, (a) => paging.loaded(a.data?.sale_monthly));
 */
import { action, makeObservable, observable } from 'mobx';

import type {
  GetAllMonthlyResponse,
  MoreMonthlySaleDB,
} from '../../../../api/response/get_all_monthly_response';
import type {
  GetMonthlySaleProductResponse,
  MonthlySaleProductDB,
} from '../../../../api/response/get_monthly_sale_product_response';
import type { GetMonthlySaleResponse } from '../../../../api/response/get_monthly_sale_response';
import { client as appClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { loadPage, loadWhole, type FailureHook } from '../../../../base/paged_load';
import type { DirectoryDeps } from '../../directory/model/shop_detail_view_model';

export type SaleDeps = DirectoryDeps;

export class MonthlySaleViewModel extends BaseModel {
  monthlySaleData: GetMonthlySaleResponse = {};
  /** No request fills it: the older page's "Daily Discover" grid reads it and stays empty. */
  readonly monthlySaleProductData: GetMonthlySaleProductResponse = {};
  monthlySaleProducts: MonthlySaleProductDB[] = [];
  moreMonthlySaleProducts: MoreMonthlySaleDB[] = [];

  private readonly deps: SaleDeps;

  constructor(deps: Partial<SaleDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, {
      monthlySaleData: observable.ref,
      monthlySaleProducts: observable.ref,
      moreMonthlySaleProducts: observable.ref,
      store: action,
    });
  }

  store(
    patch: Partial<
      Pick<MonthlySaleViewModel, 'monthlySaleData' | 'monthlySaleProducts' | 'moreMonthlySaleProducts'>
    >,
  ): void {
    Object.assign(this, patch);
  }

  /** Loads the campaign; a failure keeps the campaign shown before. */
  monthlySale(): Promise<void> {
    return loadWhole(this, this.deps.http, 'campaign', this.deps.api.getMonthlySale(), (a) =>
      this.store({ monthlySaleData: a }),
    );
  }

  /** One page of the "Daily Discover" products. */
  getMonthlySaleProds(
    page: number,
    onFailed?: FailureHook,
    onSuccess?: (answer: GetMonthlySaleProductResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'products',
      page,
      pending: this.deps.api.getMonthlySaleProduct(page),
      listOf: (a) => a.data?.sale_monthly,
      current: () => this.monthlySaleProducts,
      store: (list) => this.store({ monthlySaleProducts: list }),
      onFailed,
      onSuccess,
    });
  }

  /** One page of the products of the group named by its "value" and "type" texts. */
  getMonthlySaleProdsMore(
    page: number,
    value: string,
    type: string,
    onFailed?: FailureHook,
    onSuccess?: (answer: GetAllMonthlyResponse) => void,
  ): Promise<unknown> {
    return loadPage(this, {
      http: this.deps.http,
      channel: 'more',
      page,
      pending: this.deps.api.getMoreMonthlySale(page, value, type),
      listOf: (a) => a.data?.result,
      current: () => this.moreMonthlySaleProducts,
      store: (list) => this.store({ moreMonthlySaleProducts: list }),
      onFailed,
      onSuccess,
    });
  }
}
