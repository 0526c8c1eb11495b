/**
 * `MainEshopViewModel`: the Shop tab's view model. One load asks seven questions at once (slides, official
 * stores, brands, categories, new arrivals, best prices, exclusive deals); the answers replace the holders
 * together, in one step, when all seven have come, so the tab never shows old and new sections mixed. One
 * failure leaves the holders as they were and the tab "Connection Failed".
 *
 *   const vm = usePageViewModel(() => new MainEshopViewModel());   // started: the whole tab loads
 *   vm.open(route);
 */
import type { BestPriceResponse } from '../../../../api/response/best_price_response';
import type { EshopCategoryResponse } from '../../../../api/response/eshop_category_response';
import type { ExclusiveDealsResponse } from '../../../../api/response/eshop_exclusive_deals_response';
import type { EshopNewArrivalProductsResponse } from '../../../../api/response/eshop_new_arrival_products_response';
import type { EshopOfficialBrandStoreResponse } from '../../../../api/response/eshop_official_brand_store_response';
import type { EshopAllBrandListingResponse } from '../../../../api/response/eshop_all_brand_listing_response';
import type { GetHomeSliderResponse } from '../../../../api/response/get_home_slider_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../router/open_page';
import { loadInSteps } from '../../../../base/paged_load';

/** The fixed arguments of the tab's requests. */
const SHOP_TAB_SIZES = { brands: 5, bestPrice: 8, deals: 12 } as const;

export class MainEshopViewModel extends BaseModel {
  slides: GetHomeSliderResponse = {};
  officialStores: EshopOfficialBrandStoreResponse = {};
  brands: EshopAllBrandListingResponse = {};
  categories: EshopCategoryResponse = {};
  newArrivals: EshopNewArrivalProductsResponse = {};
  bestPrice: BestPriceResponse = {};
  exclusiveDeals: ExclusiveDealsResponse = {};

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  start(): Promise<void> {
    return this.getImgSlider();
  }

  /** Opens what a tile, a "More" or a card leads to; nothing when it leads nowhere. */
  open(route: PageRouteInfo | undefined): void {
    if (route) void openPage(this.deps.router, route);
  }

  /** Loads the whole tab; resolves when the answers have been taken over or the load has failed. */
  getImgSlider(): Promise<void> {
    const { api, request } = this.deps;
    const ask = <T>(pending: Promise<T>) => request.request(pending, { load: true });
    return loadInSteps(this, 'tab', async (live) => {
      const answers = await live.step(
        Promise.all([
          ask(api.getHomeSliders()),
          ask(api.getOfficialBrandStore()),
          ask(api.getMoreBrandList(SHOP_TAB_SIZES.brands, 1, '', '', true)),
          ask(api.getCategory()),
          ask(api.getNewArrivalProducts()),
          ask(api.getBestPriceProducts(SHOP_TAB_SIZES.bestPrice, 1, '')),
          ask(api.getExclusiveDeal(SHOP_TAB_SIZES.deals, 1)),
        ]),
      );
      const [slides, officialStores, brands, categories, newArrivals, bestPrice, exclusiveDeals] = answers;
      this.apply({ slides, officialStores, brands, categories, newArrivals, bestPrice, exclusiveDeals });
    });
  }

  private apply(answers: {
    slides: GetHomeSliderResponse;
    officialStores: EshopOfficialBrandStoreResponse;
    brands: EshopAllBrandListingResponse;
    categories: EshopCategoryResponse;
    newArrivals: EshopNewArrivalProductsResponse;
    bestPrice: BestPriceResponse;
    exclusiveDeals: ExclusiveDealsResponse;
  }): void {
    Object.assign(this, answers);
    this.appState = AppState.Success;
  }
}
