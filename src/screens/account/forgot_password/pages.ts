/** The forgot-password pages. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const forgotScreenV2Page = () => import('./ui/forgot_screen_v2_page');
const forgotScreenPage = () => import('./ui/forgot_screen_page');

registerPage('ForgotScreenV2Route', lazyPage(forgotScreenV2Page, 'ForgotScreenV2Page'));
registerPage('ForgotScreenRoute', lazyPage(forgotScreenPage, 'ForgotScreenPage'));
