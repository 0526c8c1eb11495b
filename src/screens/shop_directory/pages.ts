/** The shop's directories: product grids, seller shops, brand and seller lists, official stores. */
import { registerPage } from '../../router/page_registry';
import {
  BestPricePage,
  CategoriesByMainPage,
  CategoriesByProductPage,
  ProductMorePage,
} from './ui/product_grid_page';
import { GetMoreReviewsPage, ProductRatingDetailPage } from './ui/review_list_page';
import { CategoriesMorePage } from './ui/category_browser_page';
import { WriteReviewPage } from './ui/write_review_page';
import { SearchAllBrandPage, SearchAllSellerPage } from './ui/directory_page';
import { ShopDetailPage, ShopSellerPage } from './ui/seller_shop_page';
import { SearchOfficialBrandPage, StoreMorePage } from './ui/store_more_page';
import { BrandsDetailPage, OfficialBrandsDetailPage } from './ui/brand_store_page';

registerPage('BestPriceRoute', BestPricePage);
registerPage('ProductMoreRoute', ProductMorePage);
registerPage('CategoriesByProductRoute', CategoriesByProductPage);
registerPage('CategoriesByMainRoute', CategoriesByMainPage);
registerPage('ShopDetailRoute', ShopDetailPage);
registerPage('ShopSellerRoute', ShopSellerPage);
registerPage('StoreMoreRoute', StoreMorePage);
registerPage('SearchAllBrandRoute', SearchAllBrandPage);
registerPage('SearchAllSellerRoute', SearchAllSellerPage);
registerPage('SearchOfficialBrandRoute', SearchOfficialBrandPage);
registerPage('BrandsDetailRoute', BrandsDetailPage);
registerPage('OfficialBrandsDetailRoute', OfficialBrandsDetailPage);
registerPage('GetMoreReviewsRoute', GetMoreReviewsPage);
registerPage('ProductRatingDetailRoute', ProductRatingDetailPage);
registerPage('WriteReviewRoute', WriteReviewPage);
registerPage('CategoriesMoreRoute', CategoriesMorePage);
