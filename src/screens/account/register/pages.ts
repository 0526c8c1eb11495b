/** The e-mail-first registration pages and the welcome page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const signUpV3Page = () => import('./ui/sign_up_v3_page');
const signUpPage = () => import('./ui/sign_up_page');
const createAccountOtpV2Page = () => import('./ui/create_account_otp_v2_page');
const createAccountOtpPage = () => import('./ui/create_account_otp_page');
const createAccountV2Page = () => import('./ui/create_account_v2_page');
const createAccountPage = () => import('./ui/create_account_page');
const createAccountSuccessPage = () => import('./ui/create_account_success_page');

registerPage('SignUpV3Route', lazyPage(signUpV3Page, 'SignUpV3Page'));
registerPage('SignUpV2Route', lazyPage(signUpPage, 'SignUpPage'));
registerPage('CreateAccountOtpV2Route', lazyPage(createAccountOtpV2Page, 'CreateAccountOtpV2Page'));
registerPage('CreateAccountOtpRoute', lazyPage(createAccountOtpPage, 'CreateAccountOtpPage'));
registerPage('CreateAccountV2Route', lazyPage(createAccountV2Page, 'CreateAccountV2Page'));
registerPage('CreateAccountRoute', lazyPage(createAccountPage, 'CreateAccountPage'));
registerPage('CreateAccountSuccessRoute', lazyPage(createAccountSuccessPage, 'CreateAccountSuccessPage'));
