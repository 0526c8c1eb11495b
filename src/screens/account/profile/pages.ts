/**
 * The profile and account-data pages: the profile forms, the legal texts, the address book and forms,
 * the social-media links, both mobile verifications and the family page.
 */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const updateProfilePage = () => import('./ui/update_profile_page');
const profileScreenPage = () => import('./ui/profile_screen_page');
const termsServicePage = () => import('./ui/terms_service_page');
const privacyPolicyPage = () => import('./ui/privacy_policy_page');
const addressScreenPage = () => import('../address/ui/address_screen_page');
const addressDetailPage = () => import('../address/ui/address_detail_page');
const addFormScreenPage = () => import('../address/ui/add_form_screen_page');
const editAddScreenPage = () => import('../address/ui/edit_add_screen_page');
const socialScreenPage = () => import('../social_media/ui/social_screen_page');
const mobileVerificationPage = () => import('../verify_mobile/ui/mobile_verification_page');
const verifyMobileScreenPage = () => import('../verify_mobile/ui/verify_mobile_screen_page');
const familyScreenPage = () => import('../family/ui/family_screen_page');

registerPage('UpdateProfileRoute', lazyPage(updateProfilePage, 'UpdateProfilePage'));
registerPage('ProfileScreenRoute', lazyPage(profileScreenPage, 'ProfileScreenPage'));
registerPage('TermsServiceRoute', lazyPage(termsServicePage, 'TermsServicePage'));
registerPage('PrivacyPolicyRoute', lazyPage(privacyPolicyPage, 'PrivacyPolicyPage'));
registerPage('AddressScreenRoute', lazyPage(addressScreenPage, 'AddressScreenPage'));
registerPage('AddressDetailRoute', lazyPage(addressDetailPage, 'AddressDetailPage'));
registerPage('AddFormScreenRoute', lazyPage(addFormScreenPage, 'AddFormScreenPage'));
registerPage('EditAddScreenRoute', lazyPage(editAddScreenPage, 'EditAddScreenPage'));
registerPage('SocialScreenRoute', lazyPage(socialScreenPage, 'SocialScreenPage'));
registerPage('MobileVerificationRoute', lazyPage(mobileVerificationPage, 'MobileVerificationPage'));
registerPage('VerifyMobileScreenRoute', lazyPage(verifyMobileScreenPage, 'VerifyMobileScreenPage'));
registerPage('FamilyScreenRoute', lazyPage(familyScreenPage, 'FamilyScreenPage'));
