/** The due-date calculator's pages. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const dueDatePages = () => import('./ui/due_date_pages');

registerPage('DueDateHomeRoute', lazyPage(dueDatePages, 'DueDateHomePage'));
registerPage('DueDateCalcRoute', lazyPage(dueDatePages, 'DueDateCalcPage'));
registerPage('View_DueDateCalcRoute', lazyPage(dueDatePages, 'ViewDueDateCalcPage'));
