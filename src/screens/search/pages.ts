/** The shop's search: the search page, the results, and the search inside one brand. */
import { registerPage } from '../../router/page_registry';
import { SearchBrandProductsPage } from './ui/search_brand_products_page';
import { SearchEshopPage } from './ui/search_eshop_page';
import { SearchSuggestionPage } from './ui/search_suggestion_page';

registerPage('SearchSuggestionRoute', SearchSuggestionPage);
registerPage('SearchEshopRoute', SearchEshopPage);
registerPage('SearchBrandProductsRoute', SearchBrandProductsPage);
