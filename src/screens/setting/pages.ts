/** The settings page. */
import { registerPage } from '../../router/page_registry';
import { SettingPage } from './ui/setting_page';

// Ties the name `SettingRoute` to its page when the module loads.
registerPage('SettingRoute', SettingPage);
