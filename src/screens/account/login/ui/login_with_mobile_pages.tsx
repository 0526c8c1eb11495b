/** The mobile-number login pages: the number page and the code page, and their first versions. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  LoginWithEmailV2Route,
  LoginWithMobileOtpRoute,
  LoginWithMobileOtpV2Route,
  MobileRegisterScreenV2Route,
  type LoginWithMobileOtpRouteArgs,
  type LoginWithMobileOtpV2RouteArgs,
  type LoginWithMobileRouteArgs,
  type LoginWithMobileV2RouteArgs,
} from '../../../../router/routes';
import { colors, fonts } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { inputFormatters, TextController } from '../../../../widgets/text_controller';
import {
  INVALID_MOBILE,
  isValidLoginNumber,
  LoginWithMobileOtpViewModel,
  LoginWithMobileViewModel,
} from '../model/login_with_mobile_view_model';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  CountdownRow,
  FooterLink,
  IconCircle,
  IconRow,
  TextDivider,
  useAuthSizes,
  useChannelChoice,
  useVerifiedCodeListener,
} from '../../kit/auth_widgets';
import { BaseText } from '../../../../widgets/base_text';

/**
 * Draws the e-mail and Apple choices shared by the two V2 pages. Those pages have different view
 * models, so each passes in its own Apple handler and availability flag, while the e-mail choice
 * pushes the same route from either page and needs nothing from the caller.
 */
function OtherSignIns({ onApple, showApple }: { onApple: () => void; showApple: boolean }) {
  return (
    <>
      <TextDivider text="Or sign in with" />
      <IconRow>
        <IconCircle
          res="loginv3/email-wihout-border.png"
          label="Sign in with e-mail"
          onTap={() => void appRouter.push(new LoginWithEmailV2Route())}
          testID="mobile-login-email"
        />
        {showApple ? (
          <IconCircle
            res="loginv3/apple-icon.png"
            label="Sign in with Apple"
            onTap={onApple}
            testID="mobile-login-apple"
          />
        ) : null}
      </IconRow>
    </>
  );
}

/**
 * Number page of the V2 login. A number passes three gates before the code page opens: the format
 * check, the choice of a channel, and the sending of the code. Stopping at any of them leaves the
 * user here with the number still in the field's controller.
 */
export const LoginWithMobileV2Page = observer(function LoginWithMobileV2Page(
  _props: PageProps<LoginWithMobileV2RouteArgs>,
) {
  const vm = usePageViewModel(() => new LoginWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  // One hook result serves two places: generate awaits choose(), and the dialog is handed to
  // AuthPage as its overlay. Keep both when changing either.
  const channel = useChannelChoice();
  useVerifiedCodeListener();
  const s = useAuthSizes();
  const router = vm.deps.router;

  const generate = async () => {
    // Checked before the channel is asked for, so a number that fails gets the toast and the
    // field's refusal without the dialog opening or a code being requested.
    if (!isValidLoginNumber(mobile.text)) {
      vm.deps.toast('420', INVALID_MOBILE);
      mobile.refuse();
      return;
    }
    const method = await channel.choose();
    // An undefined method means no channel was chosen, so the attempt ends quietly: no request and
    // no message.
    if (method === undefined) return;
    // The page change is given as a callback instead of following the await, so sendVerifyCode
    // decides whether it happens. The chosen method travels on to the code page, which needs it to
    // resend by the same channel.
    await vm.sendVerifyCode(mobile.text, method, () => {
      void router.push(new LoginWithMobileOtpV2Route({ phoneNumber: mobile.text, method }));
    });
  };

  return (
    <AuthPage
      testID="login-mobile"
      overlay={channel.dialog}
      scroll={false}
      footer={
        <FooterLink
          lead="Don’t have an account? "
          link="Create a new one."
          onTap={() => void router.push(new MobileRegisterScreenV2Route())}
          testID="mobile-login-sign-up"
        />
      }
    >
      <AuthHeader logo />
      <AuthTitle text="Welcome Back!" />
      <AuthLead text="Sign in to take full advantage of the app's features" size={s.small} />
      <AuthField
        controller={mobile}
        label="Mobile Number"
        prefixText="+6 "
        onSubmit={() => void generate()}
        testID="mobile-login-number"
      />
      <AuthButton text="Generate OTP" onTap={() => void generate()} testID="mobile-login-generate" />
      <OtherSignIns showApple={vm.deps.apple.available} onApple={() => void vm.onAppleTap()} />
    </AuthPage>
  );
});

/** The code page's set-up: its view model, the countdown from opening, the listener, the stop on close. */
function useOtpPage() {
  const vm = usePageViewModel(() => new LoginWithMobileOtpViewModel());
  // The lazy initialiser creates the controller once; the typed code therefore survives the
  // redraws that the page goes through.
  const [otp] = useState(() => new TextController());
  useVerifiedCodeListener();
  // Runs after the first render and again only if vm changes. The start and the dispose are paired
  // here, so a view model whose countdown was started is also disposed when the page goes.
  useEffect(() => {
    vm.startCountDownTimer();
    return () => vm.dispose();
  }, [vm]);
  return { vm, otp };
}

/**
 * Shared by both code pages, for the keyboard's submit as well as the button. Only an empty code
 * is stopped here; any other text, for example 12, goes on to mobilelogin.
 */
function signIn(vm: LoginWithMobileOtpViewModel, phoneNumber: string | undefined, otp: TextController): void {
  if (otp.text === '') {
    vm.deps.plainToast("Otp can't be empty.");
    otp.refuse();
    return;
  }
  // A missing number is sent as empty text. The call is not awaited, so its outcome has to reach
  // the user through the view model.
  void vm.mobilelogin(phoneNumber ?? '', otp.text);
}

/**
 * Code page of the V2 login. Sign-in and resend take the number and the method from the route
 * arguments, with empty text standing in for a missing one; the number field above the code is for
 * display only.
 */
export const LoginWithMobileOtpV2Page = observer(function LoginWithMobileOtpV2Page({
  args,
}: PageProps<LoginWithMobileOtpV2RouteArgs>) {
  const { vm, otp } = useOtpPage();
  const s = useAuthSizes();
  // Filled once from the route argument and not editable, so it shows the same number that signIn
  // receives.
  const [shown] = useState(() => new TextController(args.phoneNumber ?? ''));
  return (
    <AuthPage
      testID="login-mobile-otp"
      footer={<FooterLink lead="Don’t have an account? " link="Create a new one." />}
    >
      <AuthHeader logo />
      <AuthTitle text="Welcome Back!" />
      <AuthLead text="Sign in to take full advantage of the app's features" size={s.small} />
      <AuthField
        controller={shown}
        label="Mobile Number"
        prefixText="+6 "
        editable={false}
        testID="mobile-otp-number"
      />
      <AuthField
        controller={otp}
        label="OTP"
        prefixImage="loginv3/otp.jpg"
        maxLength={6}
        formatters={[inputFormatters.lengthLimit(6)]}
        onSubmit={() => signIn(vm, args.phoneNumber, otp)}
        testID="mobile-otp-code"
      />
      <CountdownRow
        vm={vm}
        onResend={() => void vm.sendVerifyCode(args.phoneNumber ?? '', args.method ?? '')}
      />
      <AuthButton
        text="Sign In"
        onTap={() => signIn(vm, args.phoneNumber, otp)}
        testID="mobile-otp-sign-in"
      />
      <OtherSignIns showApple={vm.deps.apple.available} onApple={() => void vm.onAppleTap()} />
    </AuthPage>
  );
});

/** First version: a plain number page whose code always goes by WhatsApp. */
export const LoginWithMobilePage = observer(function LoginWithMobilePage(
  _props: PageProps<LoginWithMobileRouteArgs>,
) {
  const vm = usePageViewModel(() => new LoginWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  useVerifiedCodeListener();
  // Same check as on the V2 page, but with no channel to choose: a valid number goes straight to
  // sendVerifyCode. The view model's router opens the first-version code page, which gets the
  // number without a method, since that page offers no resend by channel.
  const next = () => {
    if (!isValidLoginNumber(mobile.text)) {
      vm.deps.toast('420', INVALID_MOBILE);
      mobile.refuse();
      return;
    }
    void vm.sendVerifyCode(mobile.text, 'whatsapp', () => {
      void vm.deps.router.push(new LoginWithMobileOtpRoute({ phoneNumber: mobile.text }));
    });
  };
  // The app bar is drawn outside AuthPage here, which is why AuthPage is given a bar height of 0.
  return (
    <View style={styles.page} testID="login-mobile-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <AuthTitle text="Welcome Back!" size={24} />
        <AuthLead text="Enter your mobile number to sign in to your account" size={16} />
        <AuthField
          controller={mobile}
          label="Mobile Number"
          keyboardType="phone-pad"
          onSubmit={next}
          testID="mobile-login-number"
        />
        <View style={styles.right}>
          <BaseButton
            text="Next"
            withFullWidth={false}
            buttonColor={colors.primary}
            padding={{ paddingHorizontal: 24, paddingVertical: 10 }}
            margin={{ marginTop: 12 }}
            onTap={next}
            testID="mobile-login-next"
          />
        </View>
      </AuthPage>
    </View>
  );
});

/**
 * Reads counting and countdown inside its own observer, so each tick redraws this line alone. At
 * countdown 30 it reads "30 seconds remaining".
 */
const SecondsLeft = observer(function SecondsLeft({ vm }: { vm: LoginWithMobileOtpViewModel }) {
  return (
    <BaseText variant="heading" style={styles.countdown} testID="countdown-line">
      {vm.counting ? `${vm.countdown} seconds remaining` : 'Resend Code'}
    </BaseText>
  );
});

export const LoginWithMobileOtpPage = observer(function LoginWithMobileOtpPage({
  args,
}: PageProps<LoginWithMobileOtpRouteArgs>) {
  const { vm, otp } = useOtpPage();
  return (
    <View style={styles.page} testID="login-mobile-otp-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <AuthTitle text="Almost there!" size={24} />
        <AuthLead text={`Enter your OTP has been sent to you number +${args.phoneNumber ?? ''}`} size={16} />
        <AuthField
          controller={otp}
          label="Enter OTP code"
          onSubmit={() => signIn(vm, args.phoneNumber, otp)}
          testID="mobile-otp-code"
        />
        <View style={styles.row}>
          <SecondsLeft vm={vm} />
          <BaseButton
            text="Sign In"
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

/**
 * Used by the first-version pages only. In row, space-between puts the countdown line at the left
 * edge and the button at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countdown: { fontFamily: fonts.lexend, color: colors.fieldText, marginTop: 12 },
});
