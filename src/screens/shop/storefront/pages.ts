/** The e-shop front: the Shop tab and the hot deals list. */
import { withOperations } from '../../../api/operations/lazy_operations';
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab, registerHomeTab } from '../../../router/home_tabs';

const mainShopPage = withOperations(() => import('./ui/main_shop_page'), 'getHomeSliders', 'getVoucherStts');
const exclusiveDealsMore = () => import('./ui/exclusive_deals_more');

registerHomeTab(HomeTab.Shop, lazyPage(mainShopPage, 'MainShopPage'));
registerPage('ExclusiveDealsMore', lazyPage(exclusiveDealsMore, 'ExclusiveDealsMorePage'));
