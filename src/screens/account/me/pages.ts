/** The Me tab of the home shell. */
import { lazyPage } from '../../../router/lazy_page';
import { HomeTab, registerHomeTab } from '../../../router/home_tabs';

const mainAccountPage = () => import('./ui/main_account_page');

registerHomeTab(HomeTab.Me, lazyPage(mainAccountPage, 'MainAccountPage'));
