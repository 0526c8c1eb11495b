/** The Me tab of the home shell. */
import { lazyPage } from '../../../widgets/lazy_page';
import { HomeTab } from '../../../router/home_tabs';
import { registerHomeTab } from '../../../widgets/home_tab_pages';

const mainAccountPage = () => import('./ui/main_account_page');

registerHomeTab(HomeTab.Me, lazyPage(mainAccountPage, 'MainAccountPage'));
