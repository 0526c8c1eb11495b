/** The to-do lists: the lists, one list's items, a new item. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const todoListsPage = () => import('./ui/todo_lists_page');
const todoItemsPage = () => import('./ui/todo_items_page');
const newTodoPage = () => import('./ui/new_todo_page');

registerPage('ToDoListRoute', lazyPage(todoListsPage, 'ToDoListPage'));
registerPage('ToDoListSubcategoryRoute', lazyPage(todoItemsPage, 'ToDoListSubcategoryPage'));
registerPage('CreateNewToDoRoute', lazyPage(newTodoPage, 'CreateNewToDoPage'));
