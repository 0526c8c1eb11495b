/** The Notification tab of the home shell, also reachable as its own page. */
import { tr } from '../../../language/language';
import { lazyPage } from '../../../widgets/lazy_page';
import { titledPage } from '../../../widgets/page_frame';
import { registerPage } from '../../../router/page_registry';
import { HomeTab } from '../../../router/home_tabs';
import { registerHomeTab } from '../../../widgets/home_tab_pages';

const notification = () => import('./ui/notification');

registerHomeTab(HomeTab.Notification, lazyPage(notification, 'NotificationPage'));
// Opened on its own, the tab's page is named as the tab is.
registerPage(
  'NotificationRoute',
  titledPage(lazyPage(notification, 'NotificationPage'), () => tr('home_tab_notification')),
);
