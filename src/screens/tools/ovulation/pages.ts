/** The ovulation calculator's pages (its result page has no route entry). */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const ovuCalcHomePage = () => import('./ui/ovu_calc_home_page');
const ovulationCalcPage = () => import('./ui/ovulation_calc_page');

registerPage('OvuCalcHomeRoute', lazyPage(ovuCalcHomePage, 'OvuCalcHomePage'));
registerPage('OvulationCalcRoute', lazyPage(ovulationCalcPage, 'OvulationCalcPage'));
