/** The Me tab of the home shell. */
import { HomeTab, registerHomeTab } from '../home/ui/home_tabs';
import { MainAccountPageV2 } from './ui/main_account_page_v2';

registerHomeTab(HomeTab.Me, MainAccountPageV2);
