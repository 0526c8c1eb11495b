/** The mobile-first registration pages. */
import { registerPage } from '../../router/page_registry';
import {
  MobileCreateAccPage,
  MobileCreateAccV2Page,
  MobileRegisterOtpPage,
  MobileRegisterOtpV2Page,
  MobileRegisterScreenPage,
  MobileRegisterScreenV2Page,
} from './ui/mobile_register_pages';

// Importing the module binds the registration pages to their route names, once, when it is first
// evaluated. The screen, code and account pages each come as a pair, with `V2` and plain names
// registered separately.
registerPage('MobileRegisterScreenV2Route', MobileRegisterScreenV2Page);
registerPage('MobileRegisterScreenRoute', MobileRegisterScreenPage);
registerPage('MobileRegisterOtpV2Route', MobileRegisterOtpV2Page);
registerPage('MobileRegisterOtpRoute', MobileRegisterOtpPage);
registerPage('MobileCreateAccV2Route', MobileCreateAccV2Page);
registerPage('MobileCreateAccRoute', MobileCreateAccPage);
