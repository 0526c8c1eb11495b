/** The mobile-first registration pages. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const mobileRegisterPages = () => import('./ui/mobile_register_pages');

registerPage('MobileRegisterScreenV2Route', lazyPage(mobileRegisterPages, 'MobileRegisterScreenV2Page'));
registerPage('MobileRegisterScreenRoute', lazyPage(mobileRegisterPages, 'MobileRegisterScreenPage'));
registerPage('MobileRegisterOtpV2Route', lazyPage(mobileRegisterPages, 'MobileRegisterOtpV2Page'));
registerPage('MobileRegisterOtpRoute', lazyPage(mobileRegisterPages, 'MobileRegisterOtpPage'));
registerPage('MobileCreateAccV2Route', lazyPage(mobileRegisterPages, 'MobileCreateAccV2Page'));
registerPage('MobileCreateAccRoute', lazyPage(mobileRegisterPages, 'MobileCreateAccPage'));
