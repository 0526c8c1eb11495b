/** The profile pages and the legal texts. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const updateProfilePage = () => import('./ui/update_profile_page');
const profileScreenPage = () => import('./ui/profile_screen_page');
const termsServicePage = () => import('./ui/terms_service_page');
const privacyPolicyPage = () => import('./ui/privacy_policy_page');

registerPage('UpdateProfileRoute', lazyPage(updateProfilePage, 'UpdateProfilePage'));
registerPage('ProfileScreenRoute', lazyPage(profileScreenPage, 'ProfileScreenPage'));
registerPage('TermsServiceRoute', lazyPage(termsServicePage, 'TermsServicePage'));
registerPage('PrivacyPolicyRoute', lazyPage(privacyPolicyPage, 'PrivacyPolicyPage'));
