// E-shop catalogue and product. "page_no" counts from 1; "offset" is always the page size.
import { BaseResponse } from '../response/base_response';
import { BestPriceResponse } from '../response/best_price_response';
import { CategoryByMoreResponse } from '../response/category_by_more_response';
import { CategoryByProductsResponse } from '../response/category_by_products_response';
import { EshopAllBrandListingResponse } from '../response/eshop_all_brand_listing_response';
import { EshopCategoryResponse } from '../response/eshop_category_response';
import { EshopNewArrivalProductsResponse } from '../response/eshop_new_arrival_products_response';
import { EshopOfficialBrandStoreResponse } from '../response/eshop_official_brand_store_response';
import { ExclusiveDealsResponse } from '../response/eshop_exclusive_deals_response';
import { GetAllMonthlyResponse } from '../response/get_all_monthly_response';
import { GetBadgeCountResponse } from '../response/get_badge_count_response';
import { GetBestSellProductsResponse } from '../response/get_best_sell_products_response';
import { GetBrandProductResponse } from '../response/get_brand_product_response';
import { GetBrandSaleMonthlyResponse } from '../response/get_brand_sale_response';
import { GetHomeSliderResponse } from '../response/get_home_slider_response';
import { GetMonthlySaleProductResponse } from '../response/get_monthly_sale_product_response';
import { GetMonthlySaleResponse } from '../response/get_monthly_sale_response';
import { GetMoreStoreResponse } from '../response/get_more_store_response';
import { GetNewArrivalProductMoreResponse } from '../response/get_new_arrival_product_more_response';
import { GetProductByIdResponse } from '../response/product_by_id_response';
import { GetSellerListingResponse } from '../response/get_seller_listing_response';
import { GetSellerProductsResponse } from '../response/get_seller_products_response';
import { ReviewsResponse } from '../response/reviews_response';
import { SearchEshopResponse } from '../response/search_eshop_response';
import { SellerDetailResponse } from '../response/seller_detail_response';
import { WishlistResponse } from '../response/wishlist_response';
import { arg, flag, getOp, id, named, page, postQueryOp, size, text, type Id } from './operation';

/**
 * Describes the shop's browsing requests: home sliders, brands, categories, product lists,
 * sellers, sales, reviews and wishlist. Each entry ties a path to the class that reads its answer
 * and to an ordered list of query keys, from which the client method's parameters are derived.
 * Keys marked `size`, `page`, `id` or `text` take positional arguments, named ones come from a
 * single options object, and plain values are sent as written. Entries are independent of each
 * other and share no state, so they can be called in any order.
 */
export const eshopCatalogueOperations = {
  getHomeSliders: getOp('/eshop/get_home_sliders', GetHomeSliderResponse),
  getOfficialBrandStore: getOp('/eshop/get_official_brand_store', EshopOfficialBrandStoreResponse),
  getMoreStore: getOp('/eshop/get_official_brand_store_by_more', GetMoreStoreResponse, [
    ['search_brand', text],
  ]),
  getMoreBrandList: getOp('/eshop/get_all_brand_stores_by_more', EshopAllBrandListingResponse, [
    ['offset', size],
    ['page_no', page],
    ['search_brand', text],
    ['start_brand', text],
    ['random', flag],
  ]),
  getCategory: getOp('/eshop/get_category', EshopCategoryResponse),
  /** `init` travels under "search_brand"; with neither option the path goes out bare. */
  getCategoryByMore: getOp('/eshop/get_category_by_more', CategoryByMoreResponse, [
    ['parent_category_id', named<Id>()('parentCategoryId')],
    ['search_brand', named<boolean>()('init')],
  ]),
  getCategoryProducts: getOp('/eshop/get_category_products', CategoryByProductsResponse, [
    ['id_category', id],
    ['offset', 10],
    ['page_no', page],
    ['search', text],
  ]),
  getNewArrivalProducts: getOp('/eshop/get_new_arrival_products', EshopNewArrivalProductsResponse, [
    ['offset', 5],
    ['page_no', 1],
  ]),
  getMoreNewArrival: getOp('/eshop/get_new_arrival_products', GetNewArrivalProductMoreResponse, [
    ['offset', 10],
    ['page_no', page],
    ['search', text],
  ]),
  getBestPriceProducts: getOp('/eshop/get_best_price_products', BestPriceResponse, [
    ['offset', size],
    ['page_no', page],
    ['search', text],
  ]),
  getExclusiveDeal: getOp('/eshop/get_exclusive_deals', ExclusiveDealsResponse, [
    ['offset', size],
    ['page_no', page],
  ]),
  getBestSellProds: getOp('/eshop/get_best_sell_products', GetBestSellProductsResponse, [
    ['offset', 6],
    ['page_no', 1],
  ]),
  searchEshop: getOp('/eshop/search_in_shop', SearchEshopResponse, [
    ['search', text],
    ['offset', 10],
    ['page_no', page],
  ]),
  getBrandProduct: getOp('/eshop/get_brand_products', GetBrandProductResponse, [
    ['id_manufacturer', id],
    ['offset', size],
    ['page_no', page],
    ['search', text],
  ]),
  getSellerListing: getOp('/eshop/get_seller_listing', GetSellerListingResponse, [
    ['offset', 10],
    ['page_no', page],
    ['search_seller', text],
    ['start_seller', text],
  ]),
  getSellerDetail: getOp('/eshop/get_seller_detail', SellerDetailResponse, [['id_seller', id]]),
  getSellerProds: getOp('/eshop/get_seller_products', GetSellerProductsResponse, [
    ['id_seller', id],
    ['offset', 10],
    ['page_no', page],
  ]),
  getMonthlySale: getOp('/eshop/sale_mobile_monthly', GetMonthlySaleResponse),
  // Only the paging keys, although the path names a category id.
  getMonthlySaleProduct: getOp('/eshop/sale_mobile_monthly_by_category_id', GetMonthlySaleProductResponse, [
    ['offset', 10],
    ['page_no', page],
  ]),
  getMoreMonthlySale: getOp('/eshop/sale_mobile_monthly_all', GetAllMonthlyResponse, [
    ['offset', 10],
    ['page_no', page],
    ['value', text],
    ['type', text],
  ]),
  getBrandSales: getOp('/eshop/sale_mobile_brand', GetBrandSaleMonthlyResponse),
  getProductById: postQueryOp('/eshop/get_product_detail_by_id', GetProductByIdResponse, [
    ['id_product', id],
  ]),
  getReviews: getOp('/eshop/get_reviews', ReviewsResponse, [
    ['id_product', id],
    ['offset', size],
    ['page_no', page],
  ]),
  /** "grade" (the rating cut to a whole number) is always sent; the other values only when present. */
  createUpdateReview: postQueryOp('/eshop/create_update_review', BaseResponse, [
    ['id_product', id],
    ['id_customer', id],
    ['title', text],
    ['content', text],
    ['grade', arg<number>()],
    ['img_url', text],
  ]),
  getWishlistList: getOp('/eshop/get_wishlist_list', WishlistResponse),
  getCount: getOp('/eshop/get_count_badge', GetBadgeCountResponse, [['type', 'all']]),
};
