/** The due-date calculator's pages. */
import { registerPage } from '../../router/page_registry';
import { DueDateCalcPage, DueDateHomePage, ViewDueDateCalcPage } from './ui/due_date_pages';

registerPage('DueDateHomeRoute', DueDateHomePage);
registerPage('DueDateCalcRoute', DueDateCalcPage);
registerPage('View_DueDateCalcRoute', ViewDueDateCalcPage);
