/** The shopping lists: all lists, one list, the two create forms, and the searches. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const shoppingListsPage = () => import('./ui/check_list_category_page');
const shoppingListPage = () => import('./ui/check_list_sub_category_page');
const checkListCreateCategoryPage = () => import('./ui/check_list_create_category_page');
const checkListCreateCategoryItemPage = () => import('./ui/check_list_create_category_item_page');
const checkListSearchCategoryPage = () => import('./ui/check_list_search_category_page');
const checkListSearchSubCategoryPage = () => import('./ui/check_list_search_sub_category_page');
const checkListSubCategoryItemPage = () => import('./ui/check_list_sub_category_item_page');

registerPage('CheckListCategoryRoute', lazyPage(shoppingListsPage, 'CheckListCategoryPage'));
registerPage('CheckListSubCategoryRoute', lazyPage(shoppingListPage, 'CheckListSubCategoryPage'));
registerPage(
  'CheckListCreateCategoryRoute',
  lazyPage(checkListCreateCategoryPage, 'CheckListCreateCategoryPage'),
);
registerPage(
  'CheckListCreateCategoryItemRoute',
  lazyPage(checkListCreateCategoryItemPage, 'CheckListCreateCategoryItemPage'),
);
registerPage(
  'CheckListSearchCategoryRoute',
  lazyPage(checkListSearchCategoryPage, 'CheckListSearchCategoryPage'),
);
registerPage(
  'CheckListSearchSubCategoryRoute',
  lazyPage(checkListSearchSubCategoryPage, 'CheckListSearchSubCategoryPage'),
);
registerPage(
  'CheckListSubCategoryItemRoute',
  lazyPage(checkListSubCategoryItemPage, 'CheckListSubCategoryItemPage'),
);
