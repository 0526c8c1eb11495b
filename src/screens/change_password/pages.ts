/** The change-password pages. */
import { registerPage } from '../../router/page_registry';
import { ChangePasswordScreenPage, ChangePasswordScreenPageV2 } from './ui/change_password_pages';

registerPage('ChangePasswordScreenRouteV2', ChangePasswordScreenPageV2);
registerPage('ChangePasswordScreenRoute', ChangePasswordScreenPage);
