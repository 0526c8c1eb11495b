/** The change-password pages. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const changePasswordPages = () => import('./ui/change_password_pages');

registerPage('ChangePasswordScreenRouteV2', lazyPage(changePasswordPages, 'ChangePasswordScreenPageV2'));
registerPage('ChangePasswordScreenRoute', lazyPage(changePasswordPages, 'ChangePasswordScreenPage'));
