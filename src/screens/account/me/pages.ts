/** The Me tab of the home shell. */
import { lazyPage } from '../../../router/lazy_page';
import { HomeTab, registerHomeTab } from '../../../router/home_tabs';

const mainAccountPageV2 = () => import('./ui/main_account_page_v2');

registerHomeTab(HomeTab.Me, lazyPage(mainAccountPageV2, 'MainAccountPageV2'));
