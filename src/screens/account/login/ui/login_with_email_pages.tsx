/** The e-mail login page, its first version and the sign-in prompt page. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  BiometricScreenRoute,
  ForgotScreenRoute,
  ForgotScreenV2Route,
  LoginWithEmailV2Route,
  LoginWithMobileV2Route,
  SignUpV3Route,
  type LoginDemoRouteArgs,
  type LoginWithEmailRouteArgs,
  type LoginWithEmailV2RouteArgs,
} from '../../../../router/routes';
import { colors, fonts } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { TextController } from '../../../../widgets/text_controller';
import { checkAndLogin, LoginWithEmailViewModel } from '../model/login_with_email_view_model';
import { biometricIcon } from '../model/login_page_state';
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
  useVerifiedCodeListener,
} from '../../kit/auth_widgets';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';

/** The state both e-mail login pages share: the view model, the two fields, show password, the listener. */
function useEmailLoginState() {
  const vm = usePageViewModel(() => new LoginWithEmailViewModel());
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [showPassword, setShowPassword] = useState(false);
  useVerifiedCodeListener();
  useEffect(() => {
    let live = true;
    void vm.deps.store().then((kv) => {
      if (live) biometricIcon.readFrom(kv);
    });
    return () => {
      live = false;
    };
  }, [vm]);
  return { vm, email, password, showPassword, setShowPassword };
}

function pathText(path: string | undefined): string {
  return path === undefined || path === null ? 'null' : String(path);
}

const Fingerprint = observer(function Fingerprint({ vm }: { vm: LoginWithEmailViewModel }) {
  if (!biometricIcon.shown) return null;
  return (
    <Pressable
      onPress={() => void vm.deps.router.push(new BiometricScreenRoute({ route: 'bioLogin' }))}
      accessibilityRole="button"
      accessibilityLabel="Sign in with biometrics"
      style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
      testID="login-biometric"
    >
      <Icon name="fingerprint" size={40} color={colors.primary} />
    </Pressable>
  );
});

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
        {vm.deps.apple.available ? (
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

export function LoginDemoPage(_props: PageProps<LoginDemoRouteArgs>) {
  return (
    <View style={[styles.page, styles.demo]} testID="login-demo">
      <BaseText variant="heading" style={styles.demoText}>
        Please login to view account
      </BaseText>
      <BaseButton
        text="Login"
        buttonColor={colors.primary}
        margin={{ marginTop: 16 }}
        textStyle={{ color: colors.white, fontFamily: fonts.lexendReg }}
        onTap={() => void appRouter.push(new LoginWithEmailV2Route())}
        testID="login-demo-login"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  demo: { justifyContent: 'center', paddingHorizontal: 32 },
  demoText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.heading },
});
