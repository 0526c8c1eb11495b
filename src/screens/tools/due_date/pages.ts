/** The due-date calculator's pages. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const dueDateHomePage = () => import('./ui/due_date_home_page');
const dueDateCalcPage = () => import('./ui/due_date_calc_page');
const viewDueDateCalcPage = () => import('./ui/view_due_date_calc_page');

registerPage('DueDateHomeRoute', lazyPage(dueDateHomePage, 'DueDateHomePage'));
registerPage('DueDateCalcRoute', lazyPage(dueDateCalcPage, 'DueDateCalcPage'));
registerPage('View_DueDateCalcRoute', lazyPage(viewDueDateCalcPage, 'ViewDueDateCalcPage'));
