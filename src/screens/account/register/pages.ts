/** The e-mail-first registration pages and the welcome page. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const registerPages = () => import('./ui/register_pages');

registerPage('SignUpV3Route', lazyPage(registerPages, 'SignUpV3Page'));
registerPage('SignUpV2Route', lazyPage(registerPages, 'SignUpPage'));
registerPage('CreateAccountOtpV2Route', lazyPage(registerPages, 'CreateAccountOtpV2Page'));
registerPage('CreateAccountOtpRoute', lazyPage(registerPages, 'CreateAccountOtpPage'));
registerPage('CreateAccountV2Route', lazyPage(registerPages, 'CreateAccountV2Page'));
registerPage('CreateAccountRoute', lazyPage(registerPages, 'CreateAccountPage'));
registerPage('CreateAccountSuccessRoute', lazyPage(registerPages, 'CreateAccountSuccessPage'));
