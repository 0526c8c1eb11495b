/**
 * `ExclusiveDealsViewModel`: the hot deals list, every exclusive deal ten a page from page 1 until a page
 * brings none.
 */
import type {
  ExclusiveDealsDataBean,
  ExclusiveDealsResponse,
} from '../../../../api/response/eshop_exclusive_deals_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';

const DEALS_PAGE_SIZE = 10;

export class ExclusiveDealsViewModel extends BaseModel {
  readonly deals: PagedList<ExclusiveDealsDataBean, ExclusiveDealsResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.deals = new PagedList(this, deps.request, {
      channel: 'deals',
      fetch: (page) => deps.api.getExclusiveDeal(DEALS_PAGE_SIZE, page),
      listOf: (a) => a.data?.exclusiveDealsProducts,
    });
    autoObservable(this, { deps: false, deals: false });
  }

  start(): Promise<unknown> {
    return this.deals.start();
  }
}
