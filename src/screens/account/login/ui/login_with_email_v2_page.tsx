import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithEmailV2RouteArgs } from '../../../../router/routes';
import { checkAndLogin } from '../../kit/login_with_email_view_model';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  EyeToggle,
  FooterLink,
  IconCircle,
  IconRow,
  TextDivider,
  TextLink,
  useAuthSizes,
} from '../../kit/auth_widgets';
import { Fingerprint, styles, useEmailLoginState } from './login_with_email_parts';
import { tr } from '../../../../language/language';

function pathText(path: string | undefined): string {
  return path === undefined || path === null ? 'null' : String(path);
}

export const LoginWithEmailV2Page = observer(function LoginWithEmailV2Page({
  args,
}: PageProps<LoginWithEmailV2RouteArgs>) {
  const { vm, email, password, showPassword, setShowPassword } = useEmailLoginState();
  const s = useAuthSizes();
  const submit = () => checkAndLogin(vm, email, password, pathText(args.path));
  return (
    <AuthPage
      testID="login-email"
      footer={
        <FooterLink
          lead={tr('auth_no_account_lead')}
          link={tr('auth_create_new_one')}
          onTap={() => vm.openSignUp()}
          testID="login-sign-up"
        />
      }
    >
      <AuthHeader logo />
      <AuthTitle text={tr('auth_welcome_back')} />
      <AuthLead text={tr('auth_app_features_lead')} size={s.small} />
      <AuthField
        controller={email}
        label={tr('auth_email_address')}
        icon="email-outline"
        keyboardType="email-address"
        suffix={<Fingerprint vm={vm} />}
        onSubmit={submit}
        testID="login-email-field"
      />
      <AuthField
        controller={password}
        label={tr('password')}
        icon="lock-outline"
        secure={!showPassword}
        suffix={
          <EyeToggle
            shown={showPassword}
            onToggle={() => setShowPassword(!showPassword)}
            testID="login-eye"
          />
        }
        onSubmit={submit}
        testID="login-password-field"
      />
      <View style={styles.right}>
        <TextLink
          text={tr('auth_forgot_password_q')}
          onTap={() => vm.openForgotPassword()}
          testID="login-forgot"
        />
      </View>
      <AuthButton text={tr('sign_in')} onTap={submit} testID="login-sign-in" />
      <TextDivider text={tr('auth_or_sign_in_with')} />
      <IconRow>
        <IconCircle
          res="loginv3/mobile-without-border.png"
          label={tr('auth_sign_in_mobile')}
          onTap={() => vm.openMobileLogin()}
          testID="login-mobile"
        />
        <IconCircle
          res="loginv3/google.png"
          label={tr('auth_sign_in_google')}
          onTap={() => void vm.onGoogleTap()}
          testID="login-google"
        />
        {vm.auth.apple.available ? (
          <IconCircle
            res="loginv3/apple-icon.png"
            label={tr('auth_sign_in_apple')}
            onTap={() => void vm.onAppleTap()}
            testID="login-apple"
          />
        ) : null}
      </IconRow>
    </AuthPage>
  );
});
