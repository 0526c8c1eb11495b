/** The to-do lists: the lists, one list's items, a new item. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const todoListsPage = () => import('./ui/to_do_list_page');
const todoItemsPage = () => import('./ui/to_do_list_subcategory_page');
const newTodoPage = () => import('./ui/create_new_to_do_page');

registerPage('ToDoListRoute', lazyPage(todoListsPage, 'ToDoListPage'));
registerPage('ToDoListSubcategoryRoute', lazyPage(todoItemsPage, 'ToDoListSubcategoryPage'));
registerPage('CreateNewToDoRoute', lazyPage(newTodoPage, 'CreateNewToDoPage'));
