// E-shop catalogue and product pages.
import { fixtureRoutes, sharedRoute } from './_fixture_routes.mjs';

export const routes = [
  // The home strip's fixed first five (offset 5) and the paged new-arrivals list share one path.
  sharedRoute('GET', '/eshop/get_new_arrival_products', (ctx) =>
    ctx.query.get('offset') === '5' ? 'getNewArrivalProducts' : 'getMoreNewArrival',
  ),
  ...fixtureRoutes([
    ['GET', '/eshop/get_home_sliders', 'getHomeSliders'],
    ['GET', '/eshop/get_official_brand_store', 'getOfficialBrandStore'],
    ['GET', '/eshop/get_official_brand_store_by_more', 'getMoreStore'],
    ['GET', '/eshop/get_all_brand_stores_by_more', 'getMoreBrandList'],
    ['GET', '/eshop/get_category', 'getCategory'],
    ['GET', '/eshop/get_category_by_more', 'getCategoryByMore'],
    ['GET', '/eshop/get_category_products', 'getCategoryProducts'],
    ['GET', '/eshop/get_best_price_products', 'getBestPriceProducts'],
    ['GET', '/eshop/get_exclusive_deals', 'getExclusiveDeal'],
    ['GET', '/eshop/get_best_sell_products', 'getBestSellProds'],
    ['GET', '/eshop/search_in_shop', 'searchEshop'],
    ['GET', '/eshop/get_brand_products', 'getBrandProduct'],
    ['GET', '/eshop/get_seller_listing', 'getSellerListing'],
    ['GET', '/eshop/get_seller_detail', 'getSellerDetail'],
    ['GET', '/eshop/get_seller_products', 'getSellerProds'],
    ['GET', '/eshop/sale_mobile_monthly', 'getMonthlySale'],
    ['GET', '/eshop/sale_mobile_monthly_by_category_id', 'getMonthlySaleProduct'],
    ['GET', '/eshop/sale_mobile_monthly_all', 'getMoreMonthlySale'],
    ['GET', '/eshop/sale_mobile_brand', 'getBrandSales'],
    ['POST', '/eshop/get_product_detail_by_id', 'getProductById'],
    ['GET', '/eshop/get_reviews', 'getReviews'],
    ['POST', '/eshop/create_update_review', 'createUpdateReview'],
    ['GET', '/eshop/get_wishlist_list', 'getWishlistList'],
    ['GET', '/eshop/get_count_badge', 'getCount'],
  ]),
];
