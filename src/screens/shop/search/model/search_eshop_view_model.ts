/**
 * `SearchEshopViewModel`: the shop's search pages. It loads the best sellers of the search page, pages the
 * shop-wide search (`results`); the search inside one brand is the kit's `BrandProductsViewModel`. A new
 * search (a refresh) starts its list at page 1 and drops the answers of anything asked before it; later pages append.
 *
 *   usePageViewModel(() => new SearchEshopViewModel(), (vm) => vm.search('wipes'));
 *   <PagedProductGrid appState={vm.appState} list={vm.results} products={vm.results.items} … />
 */
import type { GetBestSellProductsResponse } from '../../../../api/response/get_best_sell_products_response';
import type { SearchDataBean, SearchEshopResponse } from '../../../../api/response/search_eshop_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadWhole } from '../../../../base/paged_load';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import type { PageRouteInfo } from '../../../../router/app_router';
import {
  HomeRouteNative,
  ProductDetailRoute,
  SearchEshopRoute,
  SearchSuggestionRoute,
} from '../../../../router/routes';
import { TypeAheadField } from '../../kit/type_ahead_field';
import { recordSearch } from './search_history';
import { openPage } from '../../../../router/open_page';

export class SearchEshopViewModel extends BaseModel {
  searchData: SearchEshopResponse = {};
  bestSellData: GetBestSellProductsResponse = {};
  /** The text of the shop-wide search; refreshes and later pages reuse it. */
  searchKey = '';
  /** The shop-wide search, page by page from 1. */
  readonly results: PagedList<SearchDataBean, SearchEshopResponse>;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    /** The search page's type-ahead (made on first use). */
    private readonly makeField: () => TypeAheadField = () =>
      new TypeAheadField((q) => deps.api.searchSuggestions(q)),
  ) {
    super();
    this.results = new PagedList(this, deps.request, {
      channel: 'search',
      fetch: (page) => deps.api.searchEshop(this.searchKey, page),
      listOf: (a) => a.data?.products,
      onAnswer: (a) => {
        this.searchData = a;
      },
    });
    autoObservable(this, {
      deps: false,
      makeField: false,
      results: false,
      typeAhead: false,
      field: false,
    });
  }

  get searchProducts(): readonly SearchDataBean[] {
    return this.results.items;
  }

  private typeAhead: TypeAheadField | undefined;

  /** The search page's type-ahead field, disposed with the model. */
  get field(): TypeAheadField {
    if (!this.typeAhead) {
      const field = this.makeField();
      this.typeAhead = field;
      this.onDispose(() => field.dispose());
    }
    return this.typeAhead;
  }

  getBestProds(): Promise<void> {
    return loadWhole(this, this.deps.request, 'best', this.deps.api.getBestSellProds(), (answer) => {
      this.bestSellData = answer;
    });
  }

  /** The shop-wide search for `searchKey` from page 1. */
  search(searchKey: string): Promise<unknown> {
    this.searchKey = searchKey;
    return this.results.start();
  }

  /** The search page's submit: the text is kept in the history and its results open. */
  submit(text: string): void {
    void recordSearch(this.deps.store.now(), text).catch((e: unknown) =>
      logger.w('the search was not kept', e),
    );
    this.open(new SearchEshopRoute({ searchKey: text }));
  }

  openResults(searchKey: string): void {
    this.open(new SearchEshopRoute({ searchKey }));
  }

  openProduct(id: number): void {
    this.open(new ProductDetailRoute({ id }));
  }

  openSearchPage(): void {
    this.open(new SearchSuggestionRoute());
  }

  backToSearchPage(): void {
    void openPage(this.deps.router, new SearchSuggestionRoute(), 'backTo');
  }

  backToShop(): void {
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 2 }), 'backTo');
  }

  back(): void {
    void this.deps.router.pop().catch(() => undefined);
  }

  private open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }
}
