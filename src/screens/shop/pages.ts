/** The e-shop front: the Shop tab and the hot deals list. */
import { registerPage } from '../../router/page_registry';
import { HomeTab, registerHomeTab } from '../home/ui/home_tabs';
import { ExclusiveDealsMorePage } from './ui/exclusive_deals_more';
import { MainShopePage } from './ui/main_shope_page';

registerHomeTab(HomeTab.Shop, MainShopePage);
registerPage('ExclusiveDealsMore', ExclusiveDealsMorePage);
