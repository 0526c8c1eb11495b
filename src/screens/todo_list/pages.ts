/** The to-do lists: the lists, one list's items, a new item. */
import { registerPage } from '../../router/page_registry';
import { CreateNewToDoPage } from './ui/new_todo_page';
import { ToDoListPage } from './ui/todo_lists_page';
import { ToDoListSubcategoryPage } from './ui/todo_items_page';

registerPage('ToDoListRoute', ToDoListPage);
registerPage('ToDoListSubcategoryRoute', ToDoListSubcategoryPage);
registerPage('CreateNewToDoRoute', CreateNewToDoPage);
