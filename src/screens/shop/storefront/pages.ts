/** The e-shop front: the Shop tab and the hot deals list. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab } from '../../../router/home_tabs';
import { registerHomeTab } from '../../../widgets/home_tab_pages';

const mainShopPage = () => import('./ui/main_shop_page');
const exclusiveDealsMore = () => import('./ui/exclusive_deals_more');

registerHomeTab(HomeTab.Shop, lazyPage(mainShopPage, 'MainShopPage'));
registerPage('ExclusiveDealsMore', lazyPage(exclusiveDealsMore, 'ExclusiveDealsMorePage'));
