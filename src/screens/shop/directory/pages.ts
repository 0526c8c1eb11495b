/** The shop's directories: product grids, seller shops, brand and seller lists, official stores. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const productGridPage = () => import('./ui/product_grid_page');
const sellerShopPage = () => import('./ui/seller_shop_page');
const storeMorePage = () => import('./ui/store_more_page');
const directoryPage = () => import('./ui/directory_page');
const brandStorePage = () => import('./ui/brand_store_page');
const reviewListPage = () => import('./ui/review_list_page');
const writeReviewPage = () => import('./ui/write_review_page');
const categoryBrowserPage = () => import('./ui/category_browser_page');

registerPage('BestPriceRoute', lazyPage(productGridPage, 'BestPricePage'));
registerPage('ProductMoreRoute', lazyPage(productGridPage, 'ProductMorePage'));
registerPage('CategoriesByProductRoute', lazyPage(productGridPage, 'CategoriesByProductPage'));
registerPage('CategoriesByMainRoute', lazyPage(productGridPage, 'CategoriesByMainPage'));
registerPage('ShopDetailRoute', lazyPage(sellerShopPage, 'ShopDetailPage'));
registerPage('ShopSellerRoute', lazyPage(sellerShopPage, 'ShopSellerPage'));
registerPage('StoreMoreRoute', lazyPage(storeMorePage, 'StoreMorePage'));
registerPage('SearchAllBrandRoute', lazyPage(directoryPage, 'SearchAllBrandPage'));
registerPage('SearchAllSellerRoute', lazyPage(directoryPage, 'SearchAllSellerPage'));
registerPage('SearchOfficialBrandRoute', lazyPage(storeMorePage, 'SearchOfficialBrandPage'));
registerPage('BrandsDetailRoute', lazyPage(brandStorePage, 'BrandsDetailPage'));
registerPage('OfficialBrandsDetailRoute', lazyPage(brandStorePage, 'OfficialBrandsDetailPage'));
registerPage('GetMoreReviewsRoute', lazyPage(reviewListPage, 'GetMoreReviewsPage'));
registerPage('ProductRatingDetailRoute', lazyPage(reviewListPage, 'ProductRatingDetailPage'));
registerPage('WriteReviewRoute', lazyPage(writeReviewPage, 'WriteReviewPage'));
registerPage('CategoriesMoreRoute', lazyPage(categoryBrowserPage, 'CategoriesMorePage'));
