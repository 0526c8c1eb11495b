/** The shop's search: the search page, the results, and the search inside one brand. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const searchSuggestionPage = () => import('./ui/search_suggestion_page');
const searchEshopPage = () => import('./ui/search_eshop_page');
const searchBrandProductsPage = () => import('./ui/search_brand_products_page');

registerPage('SearchSuggestionRoute', lazyPage(searchSuggestionPage, 'SearchSuggestionPage'));
registerPage('SearchEshopRoute', lazyPage(searchEshopPage, 'SearchEshopPage'));
registerPage('SearchBrandProductsRoute', lazyPage(searchBrandProductsPage, 'SearchBrandProductsPage'));
