import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithEmailV2RouteArgs } from '../../../../router/routes';
import { AuthButton, TextLink } from '../../kit/auth_widgets';
import {
  appleChoice,
  AuthScreen,
  noAccountFooter,
  SIGN_IN_HEADING,
  SignInChoices,
} from '../../kit/auth_screen';
import { EmailLoginFields, styles, useEmailLoginState } from './login_with_email_parts';
import { tr } from '../../../../language/language';

export const LoginWithEmailV2Page = observer(function LoginWithEmailV2Page({
  args,
}: PageProps<LoginWithEmailV2RouteArgs>) {
  const { vm, email, password } = useEmailLoginState();
  const submit = () => vm.signIn(email, password, args.path);
  return (
    <AuthScreen
      page={vm}
      testID="login-email"
      {...SIGN_IN_HEADING}
      footer={noAccountFooter(() => vm.openSignUp(), 'login-sign-up')}
    >
      <EmailLoginFields vm={vm} email={email} password={password} onSubmit={submit} newer />
      <View style={styles.right}>
        <TextLink
          text={tr('auth_forgot_password_q')}
          onTap={() => vm.openForgotPassword()}
          testID="login-forgot"
        />
      </View>
      <AuthButton text={tr('sign_in')} onTap={submit} testID="login-sign-in" />
      <SignInChoices
        divider={tr('auth_or_sign_in_with')}
        choices={[
          {
            res: 'loginv3/mobile-without-border.png',
            label: tr('auth_sign_in_mobile'),
            onTap: () => vm.openMobileLogin(),
            testID: 'login-mobile',
          },
          {
            res: 'loginv3/google.png',
            label: tr('auth_sign_in_google'),
            onTap: () => void vm.onGoogleTap(),
            testID: 'login-google',
          },
          appleChoice(vm, 'login-apple'),
        ]}
      />
    </AuthScreen>
  );
});
