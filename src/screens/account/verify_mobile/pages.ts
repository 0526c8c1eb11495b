/** Both mobile verification pages. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const mobileVerificationPage = () => import('./ui/mobile_verification_page');
const verifyMobileScreenPage = () => import('./ui/verify_mobile_screen_page');

registerPage('MobileVerificationRoute', lazyPage(mobileVerificationPage, 'MobileVerificationPage'));
registerPage('VerifyMobileScreenRoute', lazyPage(verifyMobileScreenPage, 'VerifyMobileScreenPage'));
