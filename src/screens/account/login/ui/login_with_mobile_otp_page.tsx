import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import { type LoginWithMobileOtpRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { LoginWithMobileOtpViewModel } from '../model/login_with_mobile_otp_view_model';
import { AuthField, AuthLead, AuthPage, AuthTitle } from '../../kit/auth_widgets';
import { BaseText } from '../../../../widgets/base_text';
import { signIn, styles, useOtpPage } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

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
  return (
    <View style={styles.page} testID="login-mobile-otp-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <AuthTitle text={tr('auth_almost_there')} size={24} />
        <AuthLead text={tr('auth_otp_sent_to', [shownAsIs(args.phoneNumber ?? '')])} size={16} />
        <AuthField
          controller={otp}
          label={tr('auth_enter_otp_code')}
          onSubmit={() => signIn(vm, args.phoneNumber, otp)}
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
            onTap={() => signIn(vm, args.phoneNumber, otp)}
            testID="mobile-otp-sign-in"
          />
        </View>
      </AuthPage>
    </View>
  );
});
