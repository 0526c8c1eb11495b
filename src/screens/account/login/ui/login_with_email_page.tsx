import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import { ForgotScreenRoute, type LoginWithEmailRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { checkAndLogin } from '../model/login_with_email_view_model';
import { AuthField, AuthLead, AuthPage, AuthTitle, EyeToggle, TextLink } from '../../kit/auth_widgets';
import { Fingerprint, styles, useEmailLoginState } from './login_with_email_parts';

/** The first version: no other sign-ins, the older forgot-password page, always back to tab 0. */
export const LoginWithEmailPage = observer(function LoginWithEmailPage(
  _props: PageProps<LoginWithEmailRouteArgs>,
) {
  const { vm, email, password, showPassword, setShowPassword } = useEmailLoginState();
  const submit = () => checkAndLogin(vm, email, password, 'null');
  return (
    <View style={styles.page} testID="login-email-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <AuthTitle text="Welcome Back!" size={24} />
        <AuthLead text="Enter your email to sign in to your account" size={16} />
        <AuthField
          controller={email}
          label="Email"
          keyboardType="email-address"
          suffix={<Fingerprint vm={vm} />}
          onSubmit={submit}
          testID="login-email-field"
        />
        <AuthField
          controller={password}
          label="Password"
          secure={!showPassword}
          suffix={<EyeToggle shown={showPassword} onToggle={() => setShowPassword(!showPassword)} />}
          onSubmit={submit}
          testID="login-password-field"
        />
        <View style={styles.row}>
          <TextLink
            text="Forgot Password"
            color={colors.fieldText}
            onTap={() => void vm.deps.router.push(new ForgotScreenRoute())}
          />
          <BaseButton
            text="Sign In"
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
