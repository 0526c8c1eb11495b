import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithEmailRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { checkAndLogin } from '../../kit/login_with_email_view_model';
import { AuthField, AuthLead, AuthPage, AuthTitle, EyeToggle, TextLink } from '../../kit/auth_widgets';
import { Fingerprint, styles, useEmailLoginState } from './login_with_email_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

/** The first version: no other sign-ins, the older forgot-password page, always back to tab 0. */
export const LoginWithEmailPage = observer(function LoginWithEmailPage(
  _props: PageProps<LoginWithEmailRouteArgs>,
) {
  const { vm, email, password, showPassword, setShowPassword } = useEmailLoginState();
  const submit = () => checkAndLogin(vm, email, password, 'null');
  return (
    <View style={styles.page} testID="login-email-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <AuthTitle text={tr('auth_welcome_back')} size={24} />
        <AuthLead text={tr('auth_email_sign_in_lead')} size={16} />
        <AuthField
          controller={email}
          label={tr('email')}
          keyboardType="email-address"
          suffix={<Fingerprint vm={vm} />}
          onSubmit={submit}
          testID="login-email-field"
        />
        <AuthField
          controller={password}
          label={tr('password')}
          secure={!showPassword}
          suffix={<EyeToggle shown={showPassword} onToggle={() => setShowPassword(!showPassword)} />}
          onSubmit={submit}
          testID="login-password-field"
        />
        <View style={styles.row}>
          <TextLink
            text={tr('auth_forgot_password')}
            color={colors.fieldText}
            onTap={() => vm.openForgotPasswordV1()}
            testID="login-forgot"
          />
          <BaseButton
            text={tr('sign_in')}
            withFullWidth={false}
            buttonColor={colors.primary}
            padding={{ paddingHorizontal: 24, paddingVertical: 10 }}
            margin={{ marginTop: 10 }}
            onTap={submit}
            testID="login-sign-in"
          />
        </View>
      </AuthPage>
    </View>
  );
});
