/** The e-shop front: the Shop tab and the hot deals list. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab, registerHomeTab } from '../../../router/home_tabs';

const mainShopePage = () => import('./ui/main_shope_page');
const exclusiveDealsMore = () => import('./ui/exclusive_deals_more');

registerHomeTab(HomeTab.Shop, lazyPage(mainShopePage, 'MainShopePage'));
registerPage('ExclusiveDealsMore', lazyPage(exclusiveDealsMore, 'ExclusiveDealsMorePage'));
