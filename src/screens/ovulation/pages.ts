/** The ovulation calculator's pages (its result page has no route entry). */
import { registerPage } from '../../router/page_registry';
import { OvuCalcHomePage, OvulationCalcPage } from './ui/ovulation_pages';

registerPage('OvuCalcHomeRoute', OvuCalcHomePage);
registerPage('OvulationCalcRoute', OvulationCalcPage);
