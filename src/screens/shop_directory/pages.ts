/** The shop's directories: product grids, seller shops, brand and seller lists, official stores. */
import { registerPage } from '../../router/page_registry';
import {
  BestPricePage,
  CategoriesByMainPage,
  CategoriesByProductPage,
  ProductMorePage,
} from './ui/product_grid_page';

registerPage('BestPriceRoute', BestPricePage);
registerPage('ProductMoreRoute', ProductMorePage);
registerPage('CategoriesByProductRoute', CategoriesByProductPage);
registerPage('CategoriesByMainRoute', CategoriesByMainPage);
