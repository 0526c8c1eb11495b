/** The shopping lists: all lists, one list, the two create forms, and the searches. */
import { registerPage } from '../../router/page_registry';
import { CheckListCreateCategoryItemPage, CheckListCreateCategoryPage } from './ui/create_pages';
import { CheckListSearchCategoryPage, CheckListSearchSubCategoryPage, CheckListSubCategoryItemPage } from './ui/search_pages';
import { CheckListSubCategoryPage } from './ui/shopping_list_page';
import { CheckListCategoryPage } from './ui/shopping_lists_page';

registerPage('CheckListCategoryRoute', CheckListCategoryPage);
registerPage('CheckListSubCategoryRoute', CheckListSubCategoryPage);
registerPage('CheckListCreateCategoryRoute', CheckListCreateCategoryPage);
registerPage('CheckListCreateCategoryItemRoute', CheckListCreateCategoryItemPage);
registerPage('CheckListSearchCategoryRoute', CheckListSearchCategoryPage);
registerPage('CheckListSearchSubCategoryRoute', CheckListSearchSubCategoryPage);
registerPage('CheckListSubCategoryItemRoute', CheckListSubCategoryItemPage);
