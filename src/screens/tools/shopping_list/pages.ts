/** The shopping lists: all lists, one list, the two create forms, and the searches. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const shoppingListsPage = () => import('./ui/shopping_lists_page');
const shoppingListPage = () => import('./ui/shopping_list_page');
const createPages = () => import('./ui/create_pages');
const searchPages = () => import('./ui/search_pages');

registerPage('CheckListCategoryRoute', lazyPage(shoppingListsPage, 'CheckListCategoryPage'));
registerPage('CheckListSubCategoryRoute', lazyPage(shoppingListPage, 'CheckListSubCategoryPage'));
registerPage('CheckListCreateCategoryRoute', lazyPage(createPages, 'CheckListCreateCategoryPage'));
registerPage('CheckListCreateCategoryItemRoute', lazyPage(createPages, 'CheckListCreateCategoryItemPage'));
registerPage('CheckListSearchCategoryRoute', lazyPage(searchPages, 'CheckListSearchCategoryPage'));
registerPage('CheckListSearchSubCategoryRoute', lazyPage(searchPages, 'CheckListSearchSubCategoryPage'));
registerPage('CheckListSubCategoryItemRoute', lazyPage(searchPages, 'CheckListSubCategoryItemPage'));
