/** The forgot-password pages. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const forgotPages = () => import('./ui/forgot_pages');

registerPage('ForgotScreenV2Route', lazyPage(forgotPages, 'ForgotScreenV2Page'));
registerPage('ForgotScreenRoute', lazyPage(forgotPages, 'ForgotScreenPage'));
