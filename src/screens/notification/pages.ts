/** The Notification tab of the home shell, also reachable as its own page. */
import { registerPage } from '../../router/page_registry';
import { HomeTab, registerHomeTab } from '../home/ui/home_tabs';
import { NotificationPage } from './ui/notification';

registerHomeTab(HomeTab.Notification, NotificationPage);
registerPage('NotificationRoute', NotificationPage);
