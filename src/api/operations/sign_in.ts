// Sign-in and registration: every operation a POST with a JSON body and no query. Every step but the
// password change (which a signed-in user sends) offers credentials.
import { AppleAuthBody } from '../body/apple_auth_body';
import { AppleAuthResponse } from '../response/appleauth_response';
import { ChangeBody } from '../body/change_body';
import { ChangeResponse } from '../response/changepw_response';
import { FillCreatePersonalInfoMobileBody } from '../body/fill_create_personal_info_mobile_body';
import { FillCreatePersonalInfoV2Body } from '../body/fill_create_personal_info_v2_body';
import { GoogleSignInBody } from '../body/google_sign_in_body';
import { GoogleSignInResponse } from '../response/google_sign_in_response';
import { LoginBody } from '../body/login_body';
import { LoginMobileBody } from '../body/login_mobile_body';
import { LoginMobileResponse } from '../response/login_mobile_response';
import { LoginResponse } from '../response/login_response';
import { RecoverAccBody } from '../body/recover_acc_body';
import { RecoverAccResponse } from '../response/recover_acc_response';
import { RegisterMobileV2Body } from '../body/register_mobile_v2_body';
import { RegisterMobileV2Response } from '../response/register_mobile_v2_response';
import { RegisterUserV2Body } from '../body/register_user_v2_body';
import { RegisterUserV2Response } from '../response/register_user_v2_response';
import { ResetBody } from '../body/reset_body';
import { ResetResponse } from '../response/resetpw_response';
import { VerifyBody } from '../body/verify_body';
import { VerifyEmailCodeBody } from '../body/verify_email_code_body';
import { VerifyEmailCodeResponse } from '../response/verify_email_code_response';
import { VerifyMobileCodeBody } from '../body/verify_mobile_code_body';
import { VerifyMobileCodeResponse } from '../response/verify_mobile_code_response';
import { VerifyResponse } from '../response/verify_response';
import { offersCredentials as credentials, postOp } from './operation';

export const signInOperations = {
  authLogin: credentials(postOp('/auth/authenticate', LoginBody, LoginResponse)),
  authMobileLogin: credentials(postOp('/auth/mobile_no_login', LoginMobileBody, LoginMobileResponse)),
  googleSignIn: credentials(postOp('/auth/signup_login_google', GoogleSignInBody, GoogleSignInResponse)),
  appleAuth: credentials(postOp('/auth/signup_login_apple', AppleAuthBody, AppleAuthResponse)),
  // One path serves both code requests; only the body's "type" differs ("login"/"verify" or "register").
  authVerifyCode: credentials(postOp('/auth/send_verification_code', VerifyBody, VerifyResponse)),
  registerMobileV2: credentials(
    postOp('/auth/send_verification_code', RegisterMobileV2Body, RegisterMobileV2Response),
  ),
  verifyMobileCode: credentials(
    postOp('/auth/verify_mobile_otp', VerifyMobileCodeBody, VerifyMobileCodeResponse),
  ),
  registerUserV2: credentials(postOp('/auth/register_user_v2', RegisterUserV2Body, RegisterUserV2Response)),
  verifyEmailCode: credentials(
    postOp('/auth/verify_email_code', VerifyEmailCodeBody, VerifyEmailCodeResponse),
  ),
  fillCreatePersonalInfoV2: credentials(
    postOp('/auth/fill_create_personal_info_v2', FillCreatePersonalInfoV2Body, LoginResponse),
  ),
  fillCreatePersonalInfoMobile: credentials(
    postOp('/auth/fill_create_personal_info_mobile', FillCreatePersonalInfoMobileBody, LoginResponse),
  ),
  resetPassword: credentials(postOp('/auth/forgot_password', ResetBody, ResetResponse)),
  changePassword: postOp('/auth/update_user_password', ChangeBody, ChangeResponse),
  accountRecover: credentials(postOp('/auth/recover_account', RecoverAccBody, RecoverAccResponse)),
};
