/** Routes of the account area: sign-in and registration, profile, family, addresses, settings and support. */
import type { AddressDataBean } from '../api/response/getaddress_response';
import { free, pageRoute, personal, record, routeArgs, text } from './route_kit';

/**
 * Pages here come in pairs: routeArgs builds an args class from a name and a field map, then
 * pageRoute builds the route class from a number, a path and that args class. Both calls sit in an
 * extends clause, so they run while the module loads, and the args class has to be declared first.
 * With the two swapped, pageRoute would be handed a class binding that is not initialised yet, and
 * loading would stop with a ReferenceError.
 */
export class QuestionaireScreenRouteArgs extends routeArgs('QuestionaireScreenRouteArgs', {}) {}
/**
 * The number is not the position in this file: 9 stands here, 157 on the next route and 1 on the
 * one after it. When a declaration is moved, its number has to move with it unchanged.
 */
export class QuestionaireScreenRoute extends pageRoute(
  9,
  '/questionaire-screen-page',
  QuestionaireScreenRouteArgs,
) {}

export class SettingRouteArgs extends routeArgs('SettingRouteArgs', {}) {}
export class SettingRoute extends pageRoute(157, '/setting-page', SettingRouteArgs) {}

export class ForgotScreenRouteArgs extends routeArgs('ForgotScreenRouteArgs', {}) {}
export class ForgotScreenRoute extends pageRoute(1, '/forgot-screen-page', ForgotScreenRouteArgs) {}

/**
 * The first argument repeats the class name as a plain string. TypeScript does not link the two,
 * so a rename of the class has to be made in the string by hand as well.
 */
export class ForgotScreenV2RouteArgs extends routeArgs('ForgotScreenV2RouteArgs', { refId: text }) {}
/**
 * The path is the class name in kebab case with Route read as page, so ForgotScreenV2Route gives
 * forgot-screen-v2-page. It is a literal, not computed from the name, so renaming the class leaves
 * the path as it was.
 */
export class ForgotScreenV2Route extends pageRoute(2, '/forgot-screen-v2-page', ForgotScreenV2RouteArgs) {}

export class ChangePasswordScreenRouteArgs extends routeArgs('ChangePasswordScreenRouteArgs', {}) {}
export class ChangePasswordScreenRoute extends pageRoute(
  5,
  '/change-password-screen-page',
  ChangePasswordScreenRouteArgs,
) {}

export class BiometricScreenRouteArgs extends routeArgs('BiometricScreenRouteArgs', { route: text }) {}
/**
 * argsRequired is set route by route and does not follow from the field map:
 * ProfileScreenRouteArgs has the same single route field, yet its route goes without the flag.
 * Adding a field to an args class therefore does not turn it on.
 */
export class BiometricScreenRoute extends pageRoute(7, '/biometric-screen-page', BiometricScreenRouteArgs, {
  argsRequired: true,
}) {}

export class RecoverAccRouteArgs extends routeArgs('RecoverAccRouteArgs', {}) {}
export class RecoverAccRoute extends pageRoute(34, '/recover-acc-page', RecoverAccRouteArgs) {}

export class SignUpV2RouteArgs extends routeArgs('SignUpV2RouteArgs', { refId: text }) {}
export class SignUpV2Route extends pageRoute(59, '/sign-up-v2-page', SignUpV2RouteArgs) {}

export class SignUpV3RouteArgs extends routeArgs('SignUpV3RouteArgs', { refId: text }) {}
export class SignUpV3Route extends pageRoute(60, '/sign-up-v3-page', SignUpV3RouteArgs) {}

/**
 * The personal wrapper is applied field by field. It covers email here, while refId next to it
 * stays a plain text field, so a field added later gets the marking only if it is wrapped itself.
 */
export class CreateAccountRouteArgs extends routeArgs('CreateAccountRouteArgs', {
  email: personal(text),
  refId: text,
}) {}
export class CreateAccountRoute extends pageRoute(61, '/create-account-page', CreateAccountRouteArgs) {}

/**
 * Has the same two keys as CreateAccountRouteArgs, and the two code-entry args classes below
 * repeat them, so one email and refId pair fits all four pages. A key renamed in one of them
 * breaks that match.
 */
export class CreateAccountV2RouteArgs extends routeArgs('CreateAccountV2RouteArgs', {
  email: personal(text),
  refId: text,
}) {}
export class CreateAccountV2Route extends pageRoute(
  62,
  '/create-account-v2-page',
  CreateAccountV2RouteArgs,
) {}

export class CreateAccountSuccessRouteArgs extends routeArgs('CreateAccountSuccessRouteArgs', {}) {}
/**
 * Its args class is empty, so the email and refId that the other account creation routes carry are
 * not passed on to this page.
 */
export class CreateAccountSuccessRoute extends pageRoute(
  63,
  '/create-account-success-page',
  CreateAccountSuccessRouteArgs,
) {}

export class CreateAccountOtpRouteArgs extends routeArgs('CreateAccountOtpRouteArgs', {
  email: personal(text),
  refId: text,
}) {}
export class CreateAccountOtpRoute extends pageRoute(
  64,
  '/create-account-otp-page',
  CreateAccountOtpRouteArgs,
) {}

export class CreateAccountOtpV2RouteArgs extends routeArgs('CreateAccountOtpV2RouteArgs', {
  email: personal(text),
  refId: text,
}) {}
export class CreateAccountOtpV2Route extends pageRoute(
  65,
  '/create-account-otp-v2-page',
  CreateAccountOtpV2RouteArgs,
) {}

/**
 * The path field is a value handed to the page. It is separate from the second argument of
 * pageRoute below, which is the page's own path, '/login-with-email-page'.
 */
export class LoginWithEmailRouteArgs extends routeArgs('LoginWithEmailRouteArgs', { path: text }) {}
export class LoginWithEmailRoute extends pageRoute(79, '/login-with-email-page', LoginWithEmailRouteArgs) {}

export class LoginWithEmailV2RouteArgs extends routeArgs('LoginWithEmailV2RouteArgs', {
  path: text,
  refId: text,
}) {}
export class LoginWithEmailV2Route extends pageRoute(
  80,
  '/login-with-email-v2-page',
  LoginWithEmailV2RouteArgs,
) {}

export class LoginWithMobileRouteArgs extends routeArgs('LoginWithMobileRouteArgs', {}) {}
export class LoginWithMobileRoute extends pageRoute(
  81,
  '/login-with-mobile-page',
  LoginWithMobileRouteArgs,
) {}

export class LoginWithMobileV2RouteArgs extends routeArgs('LoginWithMobileV2RouteArgs', {}) {}
export class LoginWithMobileV2Route extends pageRoute(
  82,
  '/login-with-mobile-v2-page',
  LoginWithMobileV2RouteArgs,
) {}

export class LoginWithMobileOtpRouteArgs extends routeArgs('LoginWithMobileOtpRouteArgs', {
  phoneNumber: personal(text),
}) {}
export class LoginWithMobileOtpRoute extends pageRoute(
  83,
  '/login-with-mobile-otp-page',
  LoginWithMobileOtpRouteArgs,
) {}

/**
 * Adds method to the phoneNumber of the first version. The key phoneNumber is kept, so a caller
 * that switches between the two versions changes the route class and the extra field only.
 */
export class LoginWithMobileOtpV2RouteArgs extends routeArgs('LoginWithMobileOtpV2RouteArgs', {
  phoneNumber: personal(text),
  method: text,
}) {}
export class LoginWithMobileOtpV2Route extends pageRoute(
  84,
  '/login-with-mobile-otp-v2-page',
  LoginWithMobileOtpV2RouteArgs,
) {}

export class LoginDemoRouteArgs extends routeArgs('LoginDemoRouteArgs', {}) {}
export class LoginDemoRoute extends pageRoute(103, '/login-demo-page', LoginDemoRouteArgs) {}

export class MobileRegisterScreenRouteArgs extends routeArgs('MobileRegisterScreenRouteArgs', {
  refId: text,
}) {}
export class MobileRegisterScreenRoute extends pageRoute(
  128,
  '/mobile-register-screen-page',
  MobileRegisterScreenRouteArgs,
) {}

export class MobileRegisterScreenV2RouteArgs extends routeArgs('MobileRegisterScreenV2RouteArgs', {
  refId: text,
}) {}
export class MobileRegisterScreenV2Route extends pageRoute(
  129,
  '/mobile-register-screen-v2-page',
  MobileRegisterScreenV2RouteArgs,
) {}

/**
 * The number goes under the key mobile here, but under phoneNumber in the login routes and
 * mobileNum in MobileVerificationRouteArgs. Values built for one of these groups need their key
 * changed before they fit another.
 */
export class MobileRegisterOtpRouteArgs extends routeArgs('MobileRegisterOtpRouteArgs', {
  mobile: personal(text),
  refId: text,
}) {}
export class MobileRegisterOtpRoute extends pageRoute(
  130,
  '/mobile-register-otp-page',
  MobileRegisterOtpRouteArgs,
) {}

/**
 * Differs from the first version by method alone, just as the login pair does. The
 * CreateAccountOtp pair does not follow this pattern: both of its versions take email and refId
 * and no method.
 */
export class MobileRegisterOtpV2RouteArgs extends routeArgs('MobileRegisterOtpV2RouteArgs', {
  mobile: personal(text),
  refId: text,
  method: text,
}) {}
export class MobileRegisterOtpV2Route extends pageRoute(
  131,
  '/mobile-register-otp-v2-page',
  MobileRegisterOtpV2RouteArgs,
) {}

export class MobileCreateAccRouteArgs extends routeArgs('MobileCreateAccRouteArgs', {
  mobile: personal(text),
  refId: text,
}) {}
export class MobileCreateAccRoute extends pageRoute(
  132,
  '/mobile-create-acc-page',
  MobileCreateAccRouteArgs,
) {}

/**
 * Takes the same mobile and refId as the OTP args above but has no method, so that value is not
 * carried on to this page.
 */
export class MobileCreateAccV2RouteArgs extends routeArgs('MobileCreateAccV2RouteArgs', {
  mobile: personal(text),
  refId: text,
}) {}
export class MobileCreateAccV2Route extends pageRoute(
  133,
  '/mobile-create-acc-v2-page',
  MobileCreateAccV2RouteArgs,
) {}

export class ChangePasswordScreenRouteV2Args extends routeArgs('ChangePasswordScreenRouteV2Args', {}) {}
/**
 * V2 comes after Route in this class name, so it also comes last in the path:
 * change-password-screen-page-v2, where ForgotScreenV2Route has forgot-screen-v2-page. The args
 * class follows suit and ends in RouteV2Args.
 */
export class ChangePasswordScreenRouteV2 extends pageRoute(
  159,
  '/change-password-screen-page-v2',
  ChangePasswordScreenRouteV2Args,
) {}

export class ProfileScreenRouteArgs extends routeArgs('ProfileScreenRouteArgs', { route: text }) {}
export class ProfileScreenRoute extends pageRoute(3, '/profile-screen-page', ProfileScreenRouteArgs) {}

export class VerifyMobileScreenRouteArgs extends routeArgs('VerifyMobileScreenRouteArgs', { route: text }) {}
export class VerifyMobileScreenRoute extends pageRoute(
  6,
  '/verify-mobile-screen-page',
  VerifyMobileScreenRouteArgs,
) {}

export class FamilyScreenRouteArgs extends routeArgs('FamilyScreenRouteArgs', { route: text }) {}
export class FamilyScreenRoute extends pageRoute(8, '/family-screen-page', FamilyScreenRouteArgs) {}

export class SocialScreenRouteArgs extends routeArgs('SocialScreenRouteArgs', {}) {}
export class SocialScreenRoute extends pageRoute(10, '/social-screen-page', SocialScreenRouteArgs) {}

export class AddressScreenRouteArgs extends routeArgs('AddressScreenRouteArgs', { route: text }) {}
export class AddressScreenRoute extends pageRoute(11, '/address-screen-page', AddressScreenRouteArgs) {}

/**
 * add uses free and route uses text, so of the two fields only route is declared as text.
 */
export class AddFormScreenRouteArgs extends routeArgs('AddFormScreenRouteArgs', { add: free, route: text }) {}
export class AddFormScreenRoute extends pageRoute(12, '/add-form-screen-page', AddFormScreenRouteArgs) {}

/**
 * All three fields are wrapped in personal, idaddress included, so the marking is not kept for
 * names alone. The wrapper takes free here where the sign-up routes give it text, which shows that
 * it combines with either kind.
 */
export class EditAddScreenRouteArgs extends routeArgs('EditAddScreenRouteArgs', {
  alias: personal(free),
  firstname: personal(free),
  idaddress: personal(free),
}) {}
/**
 * The parent is named by a string, not by the class itself, so this line does not depend on
 * AddressScreenRoute being declared earlier. The string has to equal that class name exactly, and
 * a rename there has to be repeated here.
 */
export class EditAddScreenRoute extends pageRoute(13, '/edit-add-screen-page', EditAddScreenRouteArgs, {
  addressParent: 'AddressScreenRoute',
}) {}

export class AccDeleteScreenRouteArgs extends routeArgs('AccDeleteScreenRouteArgs', {}) {}
export class AccDeleteScreenRoute extends pageRoute(
  14,
  '/acc-delete-screen-page',
  AccDeleteScreenRouteArgs,
) {}

export class PrivacyPolicyRouteArgs extends routeArgs('PrivacyPolicyRouteArgs', {}) {}
export class PrivacyPolicyRoute extends pageRoute(32, '/privacy-policy-page', PrivacyPolicyRouteArgs) {}

export class TermsServiceRouteArgs extends routeArgs('TermsServiceRouteArgs', {}) {}
export class TermsServiceRoute extends pageRoute(33, '/terms-service-page', TermsServiceRouteArgs) {}

export class VersionScreenRouteArgs extends routeArgs('VersionScreenRouteArgs', {}) {}
export class VersionScreenRoute extends pageRoute(85, '/version-screen-page', VersionScreenRouteArgs) {}

export class UpdateAppRouteArgs extends routeArgs('UpdateAppRouteArgs', {}) {}
export class UpdateAppRoute extends pageRoute(113, '/update-app-page', UpdateAppRouteArgs) {}

export class MobileVerificationRouteArgs extends routeArgs('MobileVerificationRouteArgs', {
  mobileNum: personal(text),
}) {}
export class MobileVerificationRoute extends pageRoute(
  158,
  '/mobile-verification-page',
  MobileVerificationRouteArgs,
) {}

export class UpdateProfileRouteArgs extends routeArgs('UpdateProfileRouteArgs', {}) {}
export class UpdateProfileRoute extends pageRoute(160, '/update-profile-page', UpdateProfileRouteArgs) {}

/**
 * The type argument exists for the compiler only and is erased, as is the import type line it
 * comes from. The string 'AddressDataBean' is what remains at run time, so both have to be changed
 * together when the type is renamed.
 */
export class AddressDetailRouteArgs extends routeArgs('AddressDetailRouteArgs', {
  addressDataBean: record<AddressDataBean>('AddressDataBean'),
}) {}
export class AddressDetailRoute extends pageRoute(161, '/address-detail-page', AddressDetailRouteArgs) {}

export class SupportEshopRouteArgs extends routeArgs('SupportEshopRouteArgs', {}) {}
export class SupportEshopRoute extends pageRoute(109, '/support-eshop-page', SupportEshopRouteArgs) {}
