/** The settings page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const settingPage = () => import('./ui/setting_page');

registerPage('SettingRoute', lazyPage(settingPage, 'SettingPage'));
