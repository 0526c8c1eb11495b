/**
 * `ShopDetailViewModel`: the catalogue lists that belong to no single brand — a seller's header and product
 * grid, the all-brands directory, the official stores, the best-price and new-arrival lists (each a
 * `PagedList` from page 1). Each page makes its own instance; the seller page's header and its embedded grid
 * hold two.
 *
 *   const vm = usePageViewModel(() => new ShopDetailViewModel(), (m) => m.searchBrands('', 'C'));
 *   <BaseListView_custom list={vm.allBrands} … />
 */
import type { BestPriceProductsBean, BestPriceResponse } from '../../../../api/response/best_price_response';
import type {
  EshopAllBrandListingResponse,
  GetAllBrandListMoreDB,
} from '../../../../api/response/eshop_all_brand_listing_response';
import type {
  GetNewArrivalProductMoreResponse,
  NewArrivalDB,
} from '../../../../api/response/get_new_arrival_product_more_response';
import {
  officialStoreId,
  type GetMoreStoreResponse,
  type StoreDataBean,
} from '../../../../api/response/get_more_store_response';
import type {
  GetSellerProductsResponse,
  SellerProductsDB,
} from '../../../../api/response/get_seller_products_response';
import type { SellerDetailResponse } from '../../../../api/response/seller_detail_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadRecord, loadWhole } from '../../../../base/paged_load';
import { tr } from '../../../../language/language';
import { isRefusal } from '../../../../base/answer_rules';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import type { PageRouteInfo } from '../../../../router/app_router';
import { OfficialBrandsDetailRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

export const PAGE_SIZE = 10;

export class ShopDetailViewModel extends BaseModel {
  sellerDetail: SellerDetailResponse = {};
  storeResponse: GetMoreStoreResponse = {};
  sellerProductsResponse: GetSellerProductsResponse = {};
  allBrandResponse: EshopAllBrandListingResponse = {};
  /** What the lists ask for: the seller, the typed text and the starting letter. */
  sellerId = 0;
  search = '';
  letter = '';
  readonly sellerProducts: PagedList<SellerProductsDB, GetSellerProductsResponse>;
  readonly allBrands: PagedList<GetAllBrandListMoreDB, EshopAllBrandListingResponse>;
  readonly bestPrices: PagedList<BestPriceProductsBean, BestPriceResponse>;
  readonly newArrivals: PagedList<NewArrivalDB, GetNewArrivalProductMoreResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    const { api, request } = deps;
    this.sellerProducts = new PagedList(this, request, {
      channel: 'sellerProducts',
      fetch: (page) => api.getSellerProds(this.sellerId, page),
      listOf: (a) => a.data?.products,
      onAnswer: (a) => {
        this.sellerProductsResponse = a;
      },
    });
    this.allBrands = new PagedList(this, request, {
      channel: 'allBrands',
      fetch: (page) => api.getMoreBrandList(PAGE_SIZE, page, this.search, this.letter, undefined),
      listOf: (a) => a.data?.allBrandStoresByMore,
      onAnswer: (a) => {
        this.allBrandResponse = a;
      },
    });
    this.bestPrices = new PagedList(this, request, {
      channel: 'bestPrice',
      fetch: (page) => api.getBestPriceProducts(PAGE_SIZE, page, this.search),
      listOf: (a) => a.data?.bestPriceProducts,
    });
    this.newArrivals = new PagedList(this, request, {
      channel: 'newArrivals',
      fetch: (page) => api.getMoreNewArrival(page, this.search),
      listOf: (a) => a.data?.newArrivalProducts,
    });
    autoObservable(this, {
      deps: false,
      sellerProducts: false,
      allBrands: false,
      bestPrices: false,
      newArrivals: false,
    });
  }

  get sellerProductList(): readonly SellerProductsDB[] {
    return this.sellerProducts.items;
  }

  get allBrandList(): readonly GetAllBrandListMoreDB[] {
    return this.allBrands.items;
  }

  get bestPriceList(): readonly BestPriceProductsBean[] {
    return this.bestPrices.items;
  }

  get newArrivalList(): readonly NewArrivalDB[] {
    return this.newArrivals.items;
  }

  /**
   * The seller's header: an answer without the seller (a refusal, a seller record without its id, as for an
   * unknown seller) is the page's not-found state, and a page without the seller's id asks for nothing.
   */
  initApi(sellerId: number | undefined): Promise<unknown> {
    return loadRecord(this, {
      channel: 'seller',
      request: this.deps.request,
      pending: sellerId === undefined ? undefined : this.deps.api.getSellerDetail(sellerId),
      recordOf: (a) => {
        const seller = isRefusal(a) ? undefined : a.data?.seller_info;
        return seller?.id_seller === undefined ? undefined : seller;
      },
      notFound: tr('sd_seller_not_found'),
      store: (a) => {
        this.sellerDetail = a;
      },
    });
  }

  /** The official stores matching `search` (the official-stores page sends the empty text). */
  getStoreList(search: string): Promise<void> {
    return loadWhole(this, this.deps.request, 'stores', this.deps.api.getMoreStore(search), (a) => {
      this.storeResponse = a;
    });
  }

  /** The seller's products from page 1. */
  showSeller(sellerId: number): Promise<unknown> {
    this.sellerId = sellerId;
    return this.sellerProducts.start();
  }

  /** The brands matching `search` and starting with `letter`, from page 1. */
  searchBrands(search: string, letter: string): Promise<unknown> {
    this.search = search;
    this.letter = letter;
    return this.allBrands.start();
  }

  searchBestPrices(search: string): Promise<unknown> {
    this.search = search;
    return this.bestPrices.start();
  }

  searchNewArrivals(search: string): Promise<unknown> {
    this.search = search;
    return this.newArrivals.start();
  }

  back(): void {
    void this.deps.router.pop().catch(() => undefined);
  }

  open(route: PageRouteInfo | undefined): void {
    if (!route) return;
    void openPage(this.deps.router, route);
  }

  /** Opens the official store page of the store's brand; a store without a whole-number brand id opens nothing. */
  openOfficialStore(store: StoreDataBean): void {
    const id = officialStoreId(store);
    if (id === undefined) logger.w('an official store without a brand id');
    else this.open(new OfficialBrandsDetailRoute({ id }));
  }
}
