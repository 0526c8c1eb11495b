/** The e-mail-first registration pages (and their first versions) and the welcome page. */
import { StyleSheet } from 'react-native';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { colors, fonts } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { INVALID_EMAIL, isValidEmail } from '../../kit/email_rule';
import { CreateAccountOtpViewModel } from '../model/create_account_otp_view_model';
import { SignUpViewModel } from '../model/sign_up_view_model';
import { tr } from '../../../../language/language';

export const TERMS = tr('auth_terms_lead');

/**
 * "Sign Up" / "Next": the plain toast for an empty e-mail, "Enter a valid email" for one that is not an
 * address (the field marked), else the code request and the code page.
 */
export function requestEmailCode(
  vm: SignUpViewModel,
  email: TextController,
  open: (email: string) => void,
): void {
  if (email.text === '') {
    email.refuse();
    vm.deps.toast.plain(tr('acct_email_can_t_be_empty'));
    return;
  }
  if (!isValidEmail(email.text)) {
    email.refuse();
    vm.deps.toast.show('400', INVALID_EMAIL);
    return;
  }
  void vm.registerUserV2({ email: email.text }, () => open(email.text));
}

/** Verify: tells the listening pages, closes this page (itself) and opens the details form. */
export function verifyEmail(
  vm: CreateAccountOtpViewModel,
  email: string,
  code: string,
  close: () => void,
  next: () => void,
): void {
  void vm.verifyEmailCode({ email, verification_code: code }, () => {
    vm.deps.events.fire(new BaseEventBus(EventBusAction.VERIFY_EMAIL_SUCCESS));
    close();
    next();
  });
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  resendTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  underlined: {
    fontFamily: fonts.lexend,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: colors.fieldText,
    marginTop: 12,
  },
  plain: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.fieldText, marginTop: 12 },
  welcome: { alignItems: 'center' },
  welcomeTitle: { fontFamily: fonts.lexendReg, color: colors.heading, marginTop: 16 },
  welcomeText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.fieldText, marginTop: 8 },
  welcomeFooter: { alignSelf: 'stretch' },
});
