/**
 * `MonthlySaleViewModel`: the shop's monthly sale. `monthlySale` loads the campaign (slides, vouchers,
 * product groups) in one request; `products` pages the campaign-wide "Daily Discover" products and `more`
 * the products of one group, ten a page. Page 1 shows Loading and replaces its list; later pages append.
 * The three share `appState`; each keeps its own answer channel, so a newer request (pull-to-refresh) drops
 * the late answers of the one it replaced.
 *
 *   const vm = usePageViewModel(() => new MonthlySaleViewModel());         // campaign, then Daily Discover
 *   const vm = usePageViewModel(() => new MonthlySaleViewModel(), (m) => m.showGroup(val, type));
 *   <BaseListView list={vm.products} … />
 */
import type {
  GetAllMonthlyResponse,
  MoreMonthlySaleDB,
} from '../../../../api/response/get_all_monthly_response';
import type {
  GetMonthlySaleProductResponse,
  MonthlySaleProductDB,
} from '../../../../api/response/get_monthly_sale_product_response';
import {
  groupMoreArgs,
  type GetMonthlySaleResponse,
  type SaleMonthProductDB,
} from '../../../../api/response/get_monthly_sale_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { MonthlySalesMore } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

export class MonthlySaleViewModel extends BaseModel {
  monthlySaleData: GetMonthlySaleResponse = {};
  /** No request fills it: the older page's "Daily Discover" grid reads it and stays empty. */
  readonly monthlySaleProductData: GetMonthlySaleProductResponse = {};
  /** The group `more` lists, by its "value" and "type" texts. */
  groupValue = '';
  groupType = '';
  readonly products: PagedList<MonthlySaleProductDB, GetMonthlySaleProductResponse>;
  readonly more: PagedList<MoreMonthlySaleDB, GetAllMonthlyResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    const { api, request } = deps;
    this.products = new PagedList(this, request, {
      channel: 'products',
      fetch: (page) => api.getMonthlySaleProduct(page),
      listOf: (a) => a.data?.sale_monthly,
    });
    this.more = new PagedList(this, request, {
      channel: 'more',
      fetch: (page) => api.getMoreMonthlySale(page, this.groupValue, this.groupType),
      listOf: (a) => a.data?.result,
    });
    autoObservable(this, { deps: false, monthlySaleProductData: false, products: false, more: false });
  }

  get monthlySaleProducts(): readonly MonthlySaleProductDB[] {
    return this.products.items;
  }

  get moreMonthlySaleProducts(): readonly MoreMonthlySaleDB[] {
    return this.more.items;
  }

  /** The campaign first, then the first page of "Daily Discover". */
  start(): Promise<unknown> {
    void this.monthlySale();
    return this.products.start();
  }

  /** Loads the campaign; a failure keeps the campaign shown before. */
  monthlySale(): Promise<void> {
    return loadWhole(this, this.deps.request, 'campaign', this.deps.api.getMonthlySale(), (a) => {
      this.monthlySaleData = a;
    });
  }

  /** The products of the group named by its "value" and "type" texts, from page 1. */
  showGroup(value: string, type: string): Promise<unknown> {
    this.groupValue = value;
    this.groupType = type;
    return this.more.start();
  }

  /** Opens the list of every product of a group ("More"). */
  openGroup(group: SaleMonthProductDB): void {
    void openPage(this.deps.router, new MonthlySalesMore(groupMoreArgs(group)));
  }
}
