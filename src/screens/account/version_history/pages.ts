import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const versionScreen = () => import('./ui/version_screen_page');
const updateAppPage = () => import('./ui/update_app_page');

registerPage('VersionScreenRoute', lazyPage(versionScreen, 'VersionScreenPage'));
registerPage('UpdateAppRoute', lazyPage(updateAppPage, 'UpdateAppPage'));
