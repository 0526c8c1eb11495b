/** `SellerAllSellerViewModel`: the all-sellers directory, ten sellers a page, narrowed by text or letter. */
import type {
  GetSellerListingResponse,
  SellerListDB,
} from '../../../../api/response/get_seller_listing_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../router/open_page';

export class SellerAllSellerViewModel extends BaseModel {
  sellerListingResponse: GetSellerListingResponse = {};
  search = '';
  letter = '';
  readonly sellers: PagedList<SellerListDB, GetSellerListingResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.sellers = new PagedList(this, deps.request, {
      channel: 'sellers',
      fetch: (page) => deps.api.getSellerListing(page, this.search, this.letter),
      listOf: (a) => a.data?.result,
      onAnswer: (a) => {
        this.sellerListingResponse = a;
      },
    });
    autoObservable(this, { deps: false, sellers: false });
  }

  get sellerList(): readonly SellerListDB[] {
    return this.sellers.items;
  }

  /** The sellers matching `search` and starting with `letter`, from page 1. */
  searchSellers(search: string, letter: string): Promise<unknown> {
    this.search = search;
    this.letter = letter;
    return this.sellers.start();
  }

  open(route: PageRouteInfo | undefined): void {
    if (!route) return;
    void openPage(this.deps.router, route);
  }
}
