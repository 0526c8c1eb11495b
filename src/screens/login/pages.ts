/** The sign-in pages. */
import { registerPage } from '../../router/page_registry';
import { LoginDemoPage, LoginWithEmailPage, LoginWithEmailV2Page } from './ui/login_with_email_pages';
import {
  LoginWithMobileOtpPage,
  LoginWithMobileOtpV2Page,
  LoginWithMobilePage,
  LoginWithMobileV2Page,
} from './ui/login_with_mobile_pages';

// Importing the module binds the e-mail, demo and mobile sign-in pages to route names. The `V2`
// names and the plain ones lead to separate components, so a change to one page does not reach its
// counterpart's registration.
registerPage('LoginWithEmailV2Route', LoginWithEmailV2Page);
registerPage('LoginWithEmailRoute', LoginWithEmailPage);
registerPage('LoginDemoRoute', LoginDemoPage);
registerPage('LoginWithMobileV2Route', LoginWithMobileV2Page);
registerPage('LoginWithMobileRoute', LoginWithMobilePage);
registerPage('LoginWithMobileOtpV2Route', LoginWithMobileOtpV2Page);
registerPage('LoginWithMobileOtpRoute', LoginWithMobileOtpPage);
