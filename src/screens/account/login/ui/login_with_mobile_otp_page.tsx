/*
 * Draws a page that takes the one-time code for a mobile sign-in and hands it to the view model.
 * The view model and the code field come from useOtpPage, while the phone number comes from the
 * route arguments and cannot be changed here. The keyboard's submit and the button share one
 * signIn, so both take the same path.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import { type LoginWithMobileOtpRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { LoginWithMobileOtpViewModel } from '../model/login_with_mobile_otp_view_model';
import { AuthField } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { BaseText } from '../../../../widgets/base_text';
import { styles, useOtpPage } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';
import { shownAsIs } from '../../../../language/shown_text';

/**
 * An observer of its own, so a countdown tick redraws this line and not the whole page. With
 * counting true and countdown at 42, the text is filled with 42.
 */
const SecondsLeft = observer(function SecondsLeft({ vm }: { vm: LoginWithMobileOtpViewModel }) {
  return (
    <BaseText variant="heading" style={styles.countdown} testID="countdown-line">
      {vm.counting ? tr('auth_seconds_remaining', [vm.countdown]) : tr('auth_resend_code')}
    </BaseText>
  );
});

export const LoginWithMobileOtpPage = observer(function LoginWithMobileOtpPage({
  args,
}: PageProps<LoginWithMobileOtpRouteArgs>) {
  const { vm, otp } = useOtpPage();
  // Passes the controller rather than its text, so the view model works with the field itself. The
  // number may be undefined and is passed on as it is.
  const signIn = () => vm.signIn(args.phoneNumber, otp);
  return (
    <AuthScreen
      page={vm}
      firstVersion
      testID="login-mobile-otp-v1"
      title={tr('auth_almost_there')}
      lead={tr('auth_otp_sent_to', [shownAsIs(args.phoneNumber ?? '')])}
    >
      <AuthField
        controller={otp}
        label={tr('auth_enter_otp_code')}
        onSubmit={signIn}
        testID="mobile-otp-code"
      />
      <View style={styles.row}>
        <SecondsLeft vm={vm} />
        <BaseButton
          text={tr('sign_in')}
          withFullWidth={false}
          buttonColor={colors.primary}
          padding={{ paddingHorizontal: 24, paddingVertical: 10 }}
          margin={{ marginTop: 12 }}
          onTap={signIn}
          testID="mobile-otp-sign-in"
        />
      </View>
    </AuthScreen>
  );
});
