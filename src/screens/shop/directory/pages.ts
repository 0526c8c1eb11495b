/** The shop's directories: product grids, seller shops, brand and seller lists, official stores. */
import { tr } from '../../../language/language';
import { lazyPage } from '../../../widgets/lazy_page';
import { titledPage } from '../../../widgets/page_frame';
import { registerPage } from '../../../router/page_registry';

const bestPricePage = () => import('./ui/best_price_page');
const productMorePage = () => import('./ui/product_more_page');
const categoriesByProductPage = () => import('./ui/categories_by_product_page');
const categoriesByMainPage = () => import('./ui/categories_by_main_page');
const shopDetailPage = () => import('./ui/shop_detail_page');
const shopSellerPage = () => import('./ui/shop_seller_page');
const storeMorePage = () => import('./ui/store_more_page');
const searchOfficialBrandPage = () => import('./ui/search_official_brand_page');
const searchAllBrandPage = () => import('./ui/search_all_brand_page');
const searchAllSellerPage = () => import('./ui/search_all_seller_page');
const brandsDetailPage = () => import('./ui/brands_detail_page');
const officialBrandsDetailPage = () => import('./ui/official_brands_detail_page');
const getMoreReviewsPage = () => import('./ui/get_more_reviews_page');
const productRatingDetailPage = () => import('./ui/product_rating_detail_page');
const writeReviewPage = () => import('./ui/write_review_page');
const categoryBrowserPage = () => import('./ui/categories_more_page');

registerPage('BestPriceRoute', lazyPage(bestPricePage, 'BestPricePage'));
registerPage('ProductMoreRoute', lazyPage(productMorePage, 'ProductMorePage'));
registerPage('CategoriesByProductRoute', lazyPage(categoriesByProductPage, 'CategoriesByProductPage'));
registerPage('CategoriesByMainRoute', lazyPage(categoriesByMainPage, 'CategoriesByMainPage'));
registerPage('ShopDetailRoute', lazyPage(shopDetailPage, 'ShopDetailPage'));
// The seller page's product grid, also a page of its own, named as its tab is (unseen).
registerPage(
  'ShopSellerRoute',
  titledPage(lazyPage(shopSellerPage, 'ShopSellerPage'), () => tr('sd_shop_tab')),
);
registerPage('StoreMoreRoute', lazyPage(storeMorePage, 'StoreMorePage'));
registerPage('SearchAllBrandRoute', lazyPage(searchAllBrandPage, 'SearchAllBrandPage'));
registerPage('SearchAllSellerRoute', lazyPage(searchAllSellerPage, 'SearchAllSellerPage'));
registerPage('SearchOfficialBrandRoute', lazyPage(searchOfficialBrandPage, 'SearchOfficialBrandPage'));
registerPage('BrandsDetailRoute', lazyPage(brandsDetailPage, 'BrandsDetailPage'));
registerPage('OfficialBrandsDetailRoute', lazyPage(officialBrandsDetailPage, 'OfficialBrandsDetailPage'));
registerPage('GetMoreReviewsRoute', lazyPage(getMoreReviewsPage, 'GetMoreReviewsPage'));
registerPage('ProductRatingDetailRoute', lazyPage(productRatingDetailPage, 'ProductRatingDetailPage'));
registerPage('WriteReviewRoute', lazyPage(writeReviewPage, 'WriteReviewPage'));
registerPage('CategoriesMoreRoute', lazyPage(categoryBrowserPage, 'CategoriesMorePage'));
