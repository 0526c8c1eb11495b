/** The mobile-number login pages: the number page and the code page, and their first versions. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors, fonts } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { LoginWithMobileOtpViewModel } from '../model/login_with_mobile_otp_view_model';
import { IconCircle, IconRow, TextDivider, useVerifiedCodeListener } from '../../kit/auth_widgets';
import { tr } from '../../../../language/language';

export function OtherSignIns({
  onApple,
  onEmail,
  showApple,
}: {
  onApple: () => void;
  onEmail: () => void;
  showApple: boolean;
}) {
  return (
    <>
      <TextDivider text={tr('auth_or_sign_in_with')} />
      <IconRow>
        <IconCircle
          res="loginv3/email-wihout-border.png"
          label={tr('auth_sign_in_email')}
          onTap={onEmail}
          testID="mobile-login-email"
        />
        {showApple ? (
          <IconCircle
            res="loginv3/apple-icon.png"
            label={tr('auth_sign_in_apple')}
            onTap={onApple}
            testID="mobile-login-apple"
          />
        ) : null}
      </IconRow>
    </>
  );
}

/** The code page's set-up: its view model with the countdown from opening (stopped when the page goes), the listener. */
export function useOtpPage() {
  const vm = usePageViewModel(
    () => new LoginWithMobileOtpViewModel(),
    (m) => m.startCountDownTimer(),
  );
  const [otp] = useState(() => new TextController());
  useVerifiedCodeListener();
  return { vm, otp };
}

export function signIn(
  vm: LoginWithMobileOtpViewModel,
  phoneNumber: string | undefined,
  otp: TextController,
): void {
  if (otp.text === '') {
    vm.deps.toast.plain(tr('acct_otp_can_t_be_empty'));
    otp.refuse();
    return;
  }
  void vm.mobilelogin(phoneNumber ?? '', otp.text);
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countdown: { fontFamily: fonts.lexend, color: colors.fieldText, marginTop: 12 },
});
