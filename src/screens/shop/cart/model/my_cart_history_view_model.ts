/** "Buy Again": the products bought before, ten per page, as a grid that opens each product's page. */
import {
  buyAgainProductId,
  type BuyAgainResponse,
  type BuyAgainResultBean,
} from '../../../../api/response/buy_again_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { ProductDetailRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

export class MyCartHistoryViewModel extends BaseModel {
  /** An empty first page stays a `Success` (the page shows its own notice). */
  readonly list: PagedList<BuyAgainResultBean, BuyAgainResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.list = new PagedList(this, deps.request, {
      channel: 'list',
      fetch: (page) => deps.api.buyAgain(page),
      listOf: (answer) => answer.data?.result,
      emptyIsSuccess: true,
    });
    autoObservable(this, { deps: false, list: false });
  }

  get buyAgainList(): BuyAgainResultBean[] {
    return this.list.items;
  }

  /** The first page (opening, "Try Again"). */
  start(): Promise<unknown> {
    return this.list.start();
  }

  /** The product page of a product bought before, by the integer part of its "id", with no opener tag. */
  openProduct(item: BuyAgainResultBean): void {
    const id = buyAgainProductId(item);
    if (id !== undefined) void openPage(this.deps.router, new ProductDetailRoute({ id }));
  }
}
