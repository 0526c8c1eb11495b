/**
 * The profile and account-data pages: the profile forms, the legal texts, the address book and forms,
 * the social-media links, both mobile verifications and the family page.
 */
import { registerPage } from '../../router/page_registry';
import { AddFormScreenPage, EditAddScreenPage } from '../address/ui/older_address_pages';
import { AddressDetailPage } from '../address/ui/address_detail_page';
import { AddressScreenPage } from '../address/ui/address_screen_page';
import { FamilyScreenPage } from '../family/ui/family_screen_page';
import { SocialScreenPage } from '../social_media/ui/social_screen_page';
import { MobileVerificationPage } from '../verify_mobile/ui/mobile_verification_page';
import { VerifyMobileScreenPage } from '../verify_mobile/ui/verify_mobile_screen_page';
import { PrivacyPolicyPage, TermsServicePage } from './ui/legal_text_pages';
import { ProfileScreenPage } from './ui/profile_screen_page';
import { UpdateProfilePage } from './ui/update_profile_page';

// Importing the module binds these pages to their route names. It gathers pages from the address,
// family, social media and mobile verification folders besides its own, so those features are
// registered here and become reachable only once this module has been imported.
registerPage('UpdateProfileRoute', UpdateProfilePage);
registerPage('ProfileScreenRoute', ProfileScreenPage);
registerPage('TermsServiceRoute', TermsServicePage);
registerPage('PrivacyPolicyRoute', PrivacyPolicyPage);
registerPage('AddressScreenRoute', AddressScreenPage);
registerPage('AddressDetailRoute', AddressDetailPage);
// The two form routes take their pages from the older address module, apart from the address list
// and detail pages above.
registerPage('AddFormScreenRoute', AddFormScreenPage);
registerPage('EditAddScreenRoute', EditAddScreenPage);
registerPage('SocialScreenRoute', SocialScreenPage);
// The two verification routes lead to different components from different modules, so they are not
// aliases.
registerPage('MobileVerificationRoute', MobileVerificationPage);
registerPage('VerifyMobileScreenRoute', VerifyMobileScreenPage);
registerPage('FamilyScreenRoute', FamilyScreenPage);
