/** The Notification tab of the home shell, also reachable as its own page. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab, registerHomeTab } from '../../../router/home_tabs';

const notification = () => import('./ui/notification');

registerHomeTab(HomeTab.Notification, lazyPage(notification, 'NotificationPage'));
registerPage('NotificationRoute', lazyPage(notification, 'NotificationPage'));
