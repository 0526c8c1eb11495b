/** The mobile-first registration pages. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const mobileRegisterScreenV2Page = () => import('./ui/mobile_register_screen_v2_page');
const mobileRegisterScreenPage = () => import('./ui/mobile_register_screen_page');
const mobileRegisterOtpV2Page = () => import('./ui/mobile_register_otp_v2_page');
const mobileRegisterOtpPage = () => import('./ui/mobile_register_otp_page');
const mobileCreateAccV2Page = () => import('./ui/mobile_create_acc_v2_page');
const mobileCreateAccPage = () => import('./ui/mobile_create_acc_page');

registerPage(
  'MobileRegisterScreenV2Route',
  lazyPage(mobileRegisterScreenV2Page, 'MobileRegisterScreenV2Page'),
);
registerPage('MobileRegisterScreenRoute', lazyPage(mobileRegisterScreenPage, 'MobileRegisterScreenPage'));
registerPage('MobileRegisterOtpV2Route', lazyPage(mobileRegisterOtpV2Page, 'MobileRegisterOtpV2Page'));
registerPage('MobileRegisterOtpRoute', lazyPage(mobileRegisterOtpPage, 'MobileRegisterOtpPage'));
registerPage('MobileCreateAccV2Route', lazyPage(mobileCreateAccV2Page, 'MobileCreateAccV2Page'));
registerPage('MobileCreateAccRoute', lazyPage(mobileCreateAccPage, 'MobileCreateAccPage'));
