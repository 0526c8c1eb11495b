import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import {
  ForgotScreenV2Route,
  LoginWithMobileV2Route,
  SignUpV3Route,
  type LoginWithEmailV2RouteArgs,
} from '../../../../router/routes';
import { checkAndLogin } from '../model/login_with_email_view_model';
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

function pathText(path: string | undefined): string {
  return path === undefined || path === null ? 'null' : String(path);
}

export const LoginWithEmailV2Page = observer(function LoginWithEmailV2Page({
  args,
}: PageProps<LoginWithEmailV2RouteArgs>) {
  const { vm, email, password, showPassword, setShowPassword } = useEmailLoginState();
  const s = useAuthSizes();
  const router = vm.deps.router;
  const submit = () => checkAndLogin(vm, email, password, pathText(args.path));
  return (
    <AuthPage
      testID="login-email"
      footer={
        <FooterLink
          lead="Don’t have an account? "
          link="Create a new one."
          onTap={() => void router.push(new SignUpV3Route())}
          testID="login-sign-up"
        />
      }
    >
      <AuthHeader logo />
      <AuthTitle text="Welcome Back!" />
      <AuthLead text="Sign in to take full advantage of the app's features" size={s.small} />
      <AuthField
        controller={email}
        label="Email Address"
        icon="email-outline"
        keyboardType="email-address"
        suffix={<Fingerprint vm={vm} />}
        onSubmit={submit}
        testID="login-email-field"
      />
      <AuthField
        controller={password}
        label="Password"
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
          text="Forgot Password?"
          onTap={() => void router.push(new ForgotScreenV2Route())}
          testID="login-forgot"
        />
      </View>
      <AuthButton text="Sign In" onTap={submit} testID="login-sign-in" />
      <TextDivider text="Or sign in with" />
      <IconRow>
        <IconCircle
          res="loginv3/mobile-without-border.png"
          label="Sign in with mobile number"
          onTap={() => void router.push(new LoginWithMobileV2Route())}
          testID="login-mobile"
        />
        <IconCircle
          res="loginv3/google.png"
          label="Sign in with Google"
          onTap={() => void vm.onGoogleTap()}
          testID="login-google"
        />
        {vm.auth.apple.available ? (
          <IconCircle
            res="loginv3/apple-icon.png"
            label="Sign in with Apple"
            onTap={() => void vm.onAppleTap()}
            testID="login-apple"
          />
        ) : null}
      </IconRow>
    </AuthPage>
  );
});
