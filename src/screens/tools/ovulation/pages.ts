/** The ovulation calculator's pages (its result page has no route entry). */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const ovulationPages = () => import('./ui/ovulation_pages');

registerPage('OvuCalcHomeRoute', lazyPage(ovulationPages, 'OvuCalcHomePage'));
registerPage('OvulationCalcRoute', lazyPage(ovulationPages, 'OvulationCalcPage'));
