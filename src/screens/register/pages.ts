/** The e-mail-first registration pages and the welcome page. */
import { registerPage } from '../../router/page_registry';
import {
  CreateAccountOtpPage,
  CreateAccountOtpV2Page,
  CreateAccountPage,
  CreateAccountSuccessPage,
  CreateAccountV2Page,
  SignUpV2Page,
  SignUpV3Page,
} from './ui/register_pages';

// Runs only for its side effect: loading the module ties each route name to one page component,
// and nothing is exported. The plain, V2 and V3 names stand side by side, each with its own page.
registerPage('SignUpV3Route', SignUpV3Page);
registerPage('SignUpV2Route', SignUpV2Page);
registerPage('CreateAccountOtpV2Route', CreateAccountOtpV2Page);
registerPage('CreateAccountOtpRoute', CreateAccountOtpPage);
registerPage('CreateAccountV2Route', CreateAccountV2Page);
registerPage('CreateAccountRoute', CreateAccountPage);
registerPage('CreateAccountSuccessRoute', CreateAccountSuccessPage);
