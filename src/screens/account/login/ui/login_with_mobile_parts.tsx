/** The mobile-number login pages: the number page and the code page, and their first versions. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors, fonts } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { LoginWithMobileOtpViewModel } from '../model/login_with_mobile_otp_view_model';
import type { LoginWithMobileViewModel } from '../model/login_with_mobile_view_model';
import { appleChoice, SignInChoices } from '../../kit/auth_screen';
import { tr } from '../../../../language/language';

/** The other sign-ins of the mobile login pages: the e-mail login, and Apple's where the device has it. */
export function OtherSignIns({ vm }: { vm: LoginWithMobileViewModel | LoginWithMobileOtpViewModel }) {
  return (
    <SignInChoices
      divider={tr('auth_or_sign_in_with')}
      choices={[
        {
          res: 'loginv3/email-wihout-border.png',
          label: tr('auth_sign_in_email'),
          onTap: () => vm.openEmailLogin(),
          testID: 'mobile-login-email',
        },
        appleChoice(vm, 'mobile-login-apple'),
      ]}
    />
  );
}

/** The code page's set-up: its view model (started by the page hook) and the code field. */
export function useOtpPage() {
  const vm = usePageViewModel(() => new LoginWithMobileOtpViewModel());
  const [otp] = useState(() => new TextController());
  return { vm, otp };
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countdown: { fontFamily: fonts.lexend, color: colors.fieldText, marginTop: 12 },
});
