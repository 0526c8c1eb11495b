/** The Notification tab of the home shell, also reachable as its own page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab } from '../../../router/home_tabs';
import { registerHomeTab } from '../../../widgets/home_tab_pages';

const notification = () => import('./ui/notification');

registerHomeTab(HomeTab.Notification, lazyPage(notification, 'NotificationPage'));
registerPage('NotificationRoute', lazyPage(notification, 'NotificationPage'));
