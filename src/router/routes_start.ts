/** Routes of the start page, the home shell, its tools grid, settings and programme web view, and sign-in and registration. */
import { pageRoute, routeArgs, text, int, free, record, personal } from './route_kit';

export class SplashScreenArgs extends routeArgs('SplashScreenArgs', {}) {}
export class SplashScreen extends pageRoute(4, '/', SplashScreenArgs) {}

export class QuestionaireScreenRouteArgs extends routeArgs('QuestionaireScreenRouteArgs', {}) {}
export class QuestionaireScreenRoute extends pageRoute(
  9,
  '/questionaire-screen-page',
  QuestionaireScreenRouteArgs,
) {}

export class HomeRouteNativeArgs extends routeArgs('HomeRouteNativeArgs', {
  selectedIdx: int,
  pendingDynamicLinkData: record('PendingDynamicLinkData'),
  badge: free,
}) {}
export class HomeRouteNative extends pageRoute(15, '/home-page-native', HomeRouteNativeArgs) {}

export class ProgramWebViewRouteV2Args extends routeArgs('ProgramWebViewRouteV2Args', {
  eventId: int,
  check: text,
  checkVivIra: text,
  checkSP: text,
  trackRoute: text,
  stringKey: text,
}) {}
export class ProgramWebViewRouteV2 extends pageRoute(
  71,
  '/program-web-view-page-v2',
  ProgramWebViewRouteV2Args,
) {}

export class ToolsV2RouteArgs extends routeArgs('ToolsV2RouteArgs', {}) {}
export class ToolsV2Route extends pageRoute(126, '/tools-v2-page', ToolsV2RouteArgs) {}

export class SettingRouteArgs extends routeArgs('SettingRouteArgs', {}) {}
export class SettingRoute extends pageRoute(157, '/setting-page', SettingRouteArgs) {}

export class ForgotScreenRouteArgs extends routeArgs('ForgotScreenRouteArgs', {}) {}
export class ForgotScreenRoute extends pageRoute(1, '/forgot-screen-page', ForgotScreenRouteArgs) {}

export class ForgotScreenV2RouteArgs extends routeArgs('ForgotScreenV2RouteArgs', { refId: text }) {}
export class ForgotScreenV2Route extends pageRoute(2, '/forgot-screen-v2-page', ForgotScreenV2RouteArgs) {}

export class ChangePasswordScreenRouteArgs extends routeArgs('ChangePasswordScreenRouteArgs', {}) {}
export class ChangePasswordScreenRoute extends pageRoute(
  5,
  '/change-password-screen-page',
  ChangePasswordScreenRouteArgs,
) {}

export class BiometricScreenRouteArgs extends routeArgs('BiometricScreenRouteArgs', { route: text }) {}
export class BiometricScreenRoute extends pageRoute(7, '/biometric-screen-page', BiometricScreenRouteArgs, {
  argsRequired: true,
}) {}

export class RecoverAccRouteArgs extends routeArgs('RecoverAccRouteArgs', {}) {}
export class RecoverAccRoute extends pageRoute(34, '/recover-acc-page', RecoverAccRouteArgs) {}

export class SignUpV2RouteArgs extends routeArgs('SignUpV2RouteArgs', { refId: text }) {}
export class SignUpV2Route extends pageRoute(59, '/sign-up-v2-page', SignUpV2RouteArgs) {}

export class SignUpV3RouteArgs extends routeArgs('SignUpV3RouteArgs', { refId: text }) {}
export class SignUpV3Route extends pageRoute(60, '/sign-up-v3-page', SignUpV3RouteArgs) {}

export class CreateAccountRouteArgs extends routeArgs('CreateAccountRouteArgs', {
  email: personal(text),
  refId: text,
}) {}
export class CreateAccountRoute extends pageRoute(61, '/create-account-page', CreateAccountRouteArgs) {}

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

export class MobileRegisterOtpRouteArgs extends routeArgs('MobileRegisterOtpRouteArgs', {
  mobile: personal(text),
  refId: text,
}) {}
export class MobileRegisterOtpRoute extends pageRoute(
  130,
  '/mobile-register-otp-page',
  MobileRegisterOtpRouteArgs,
) {}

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
export class ChangePasswordScreenRouteV2 extends pageRoute(
  159,
  '/change-password-screen-page-v2',
  ChangePasswordScreenRouteV2Args,
) {}
