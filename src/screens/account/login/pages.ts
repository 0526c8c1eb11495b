/** The sign-in pages. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const loginWithEmailPages = () => import('./ui/login_with_email_pages');
const loginWithMobilePages = () => import('./ui/login_with_mobile_pages');

registerPage('LoginWithEmailV2Route', lazyPage(loginWithEmailPages, 'LoginWithEmailV2Page'));
registerPage('LoginWithEmailRoute', lazyPage(loginWithEmailPages, 'LoginWithEmailPage'));
registerPage('LoginDemoRoute', lazyPage(loginWithEmailPages, 'LoginDemoPage'));
registerPage('LoginWithMobileV2Route', lazyPage(loginWithMobilePages, 'LoginWithMobileV2Page'));
registerPage('LoginWithMobileRoute', lazyPage(loginWithMobilePages, 'LoginWithMobilePage'));
registerPage('LoginWithMobileOtpV2Route', lazyPage(loginWithMobilePages, 'LoginWithMobileOtpV2Page'));
registerPage('LoginWithMobileOtpRoute', lazyPage(loginWithMobilePages, 'LoginWithMobileOtpPage'));
