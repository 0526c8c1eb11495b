import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithEmailRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { TextLink } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { EmailLoginFields, styles, useEmailLoginState } from './login_with_email_parts';
import { tr } from '../../../../language/language';

/** The first version: no other sign-ins, the older forgot-password page, always back to tab 0. */
export const LoginWithEmailPage = observer(function LoginWithEmailPage(
  _props: PageProps<LoginWithEmailRouteArgs>,
) {
  const { vm, email, password } = useEmailLoginState();
  const submit = () => vm.signIn(email, password, undefined);
  return (
    <AuthScreen
      page={vm}
      firstVersion
      testID="login-email-v1"
      title={tr('auth_welcome_back')}
      lead={tr('auth_email_sign_in_lead')}
    >
      <EmailLoginFields vm={vm} email={email} password={password} onSubmit={submit} />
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
    </AuthScreen>
  );
});
