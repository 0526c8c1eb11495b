/** The sign-in pages. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const loginWithEmailV2Page = () => import('./ui/login_with_email_v2_page');
const loginWithEmailPage = () => import('./ui/login_with_email_page');
const loginDemoPage = () => import('./ui/login_demo_page');
const loginWithMobileV2Page = () => import('./ui/login_with_mobile_v2_page');
const loginWithMobilePage = () => import('./ui/login_with_mobile_page');
const loginWithMobileOtpV2Page = () => import('./ui/login_with_mobile_otp_v2_page');
const loginWithMobileOtpPage = () => import('./ui/login_with_mobile_otp_page');

registerPage('LoginWithEmailV2Route', lazyPage(loginWithEmailV2Page, 'LoginWithEmailV2Page'));
registerPage('LoginWithEmailRoute', lazyPage(loginWithEmailPage, 'LoginWithEmailPage'));
registerPage('LoginDemoRoute', lazyPage(loginDemoPage, 'LoginDemoPage'));
registerPage('LoginWithMobileV2Route', lazyPage(loginWithMobileV2Page, 'LoginWithMobileV2Page'));
registerPage('LoginWithMobileRoute', lazyPage(loginWithMobilePage, 'LoginWithMobilePage'));
registerPage('LoginWithMobileOtpV2Route', lazyPage(loginWithMobileOtpV2Page, 'LoginWithMobileOtpV2Page'));
registerPage('LoginWithMobileOtpRoute', lazyPage(loginWithMobileOtpPage, 'LoginWithMobileOtpPage'));
