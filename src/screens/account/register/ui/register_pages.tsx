/** The e-mail-first registration pages (and their first versions) and the welcome page. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import type { PageProps } from '../../../../router/page_registry';
import {
  CreateAccountOtpRoute,
  CreateAccountOtpV2Route,
  CreateAccountRoute,
  CreateAccountV2Route,
  HomeRouteNative,
  LoginWithEmailV2Route,
  MobileRegisterScreenRoute,
  SignUpV2Route,
  SignUpV3Route,
  MobileRegisterScreenV2Route,
  type CreateAccountOtpRouteArgs,
  type CreateAccountOtpV2RouteArgs,
  type CreateAccountRouteArgs,
  type CreateAccountSuccessRouteArgs,
  type CreateAccountV2RouteArgs,
  type SignUpV2RouteArgs,
  type SignUpV3RouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, fonts } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { inputFormatters, TextController } from '../../../../widgets/text_controller';
import { appAuthDeps } from '../../kit/auth_deps';
import { INVALID_EMAIL, isValidEmail } from '../../kit/email_rule';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  CodeBoxes,
  CountdownRow,
  FooterLink,
  IconCircle,
  IconRow,
  TextDivider,
  useAuthSizes,
  useChannelChoice,
  useClosePage,
  useStartOverWithout,
  useVerifiedCodeListener,
} from '../../kit/auth_widgets';
import { RegistrationForm } from '../model/registration_form';
import {
  completeRegistration,
  CreateAccountOtpViewModel,
  CreateAccountViewModel,
  SignUpViewModel,
} from '../model/registration_view_model';
import { RegistrationFields } from './registration_form_view';
import { BaseText } from '../../../../widgets/base_text';

const SIGN_UP_LEAD =
  "Sign up to be a part of Kindora's Community. Get Expert Guidance On Your Journey To Parenthood And Enjoy Latest Promo Deals While Shopping With Us!";
const TERMS = 'By clicking “Create account” you agree to our Terms and Conditions and Privacy Policy';

/**
 * "Sign Up" / "Next": the plain toast for an empty e-mail, "Enter a valid email" for one that is not an
 * address (the field marked), else the code request and the code page.
 */
function requestEmailCode(vm: SignUpViewModel, email: TextController, open: (email: string) => void): void {
  if (email.text === '') {
    email.refuse();
    vm.deps.plainToast("Email can't be empty.");
    return;
  }
  if (!isValidEmail(email.text)) {
    email.refuse();
    vm.deps.toast('400', INVALID_EMAIL);
    return;
  }
  void vm.registerUserV2({ email: email.text }, () => open(email.text));
}

export const SignUpV3Page = observer(function SignUpV3Page(_props: PageProps<SignUpV3RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpViewModel());
  const [email] = useState(() => new TextController());
  useVerifiedCodeListener();
  const router = vm.deps.router;
  return (
    <AuthPage
      testID="sign-up"
      scroll={false}
      barHeight={55}
      footer={
        <FooterLink
          lead="Already have an account? "
          link="Sign In here"
          onTap={() => void router.push(new LoginWithEmailV2Route())}
          testID="sign-up-sign-in"
        />
      }
    >
      <AuthHeader />
      <AuthTitle text={"Don't have an Account?\nSign Up Now!"} />
      <AuthLead text={SIGN_UP_LEAD} />
      <AuthField
        controller={email}
        label="Email Address"
        hint="Email address"
        icon="email-outline"
        keyboardType="email-address"
        testID="sign-up-email"
      />
      <AuthButton
        text="Sign Up"
        onTap={() =>
          requestEmailCode(vm, email, (e) => void router.push(new CreateAccountOtpV2Route({ email: e })))
        }
        testID="sign-up-submit"
      />
      <TextDivider text="Or sign up with" />
      <IconRow>
        <IconCircle
          res="loginv3/mobile-without-border.png"
          label="Sign up with mobile number"
          onTap={() => void router.push(new MobileRegisterScreenV2Route())}
          testID="sign-up-mobile"
        />
      </IconRow>
    </AuthPage>
  );
});

/** The first version, opened by the referral link: hands the referral id on. */
export const SignUpPage = observer(function SignUpPage({ args }: PageProps<SignUpV2RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpViewModel());
  const [email] = useState(() => new TextController());
  useVerifiedCodeListener();
  const router = vm.deps.router;
  return (
    <View style={styles.page} testID="sign-up-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <View style={{ height: 40 }} />
        <AuthTitle text={"Don't have an Account?\nSign Up Now!"} size={24} />
        <AuthLead
          text={
            "Sign up to be a part of Kindora's Community.\nGet Expert Guidance On Your Journey To Parenthood And Enjoy Latest Promo Deals While Shopping With Us!"
          }
          size={16}
        />
        <AuthField
          controller={email}
          label="Email"
          hint="Email address"
          keyboardType="email-address"
          testID="sign-up-email"
        />
        <AuthButton
          text="Next"
          color={colors.primary}
          onTap={() =>
            requestEmailCode(
              vm,
              email,
              (e) => void router.push(new CreateAccountOtpRoute({ email: e, refId: args.refId })),
            )
          }
          testID="sign-up-submit"
        />
        <TextDivider text="  OR  " />
        <BaseText
          variant="heading"
          style={styles.underlined}
          onPress={() => void router.push(new MobileRegisterScreenRoute({ refId: args.refId }))}
          testID="sign-up-mobile"
        >
          Sign Up With Mobile Number
        </BaseText>
      </AuthPage>
    </View>
  );
});

/** Verify: tells the listening pages, closes this page (itself) and opens the details form. */
function verifyEmail(
  vm: CreateAccountOtpViewModel,
  email: string,
  code: string,
  close: () => void,
  next: () => void,
): void {
  void vm.verifyEmailCode({ email, verification_code: code }, () => {
    vm.deps.eventBus.fire(new BaseEventBus(EventBusAction.VERIFY_EMAIL_SUCCESS));
    close();
    next();
  });
}

export const CreateAccountOtpV2Page = observer(function CreateAccountOtpV2Page({
  args,
}: PageProps<CreateAccountOtpV2RouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountOtpViewModel());
  const [code] = useState(() => new TextController());
  const close = useClosePage();
  const s = useAuthSizes();
  const lost = useStartOverWithout(args.email, () => new SignUpV3Route());
  useEffect(() => {
    if (lost) return;
    vm.startCountDownTimer();
    return () => vm.dispose();
  }, [vm, lost]);
  const email = args.email ?? '';
  const verify = () =>
    verifyEmail(
      vm,
      email,
      code.text,
      close,
      () => void vm.deps.router.push(new CreateAccountV2Route({ email })),
    );
  return (
    <AuthPage testID="email-otp" barHeight={50}>
      <AuthHeader />
      <AuthTitle text="Verification Code" />
      <AuthLead text="Enter verification code sent to your email" size={s.lead16} />
      <AuthField
        controller={code}
        label="OTP"
        prefixImage="loginv3/otp.jpg"
        formatters={[inputFormatters.lengthLimit(4)]}
        onSubmit={verify}
        testID="email-otp-code"
      />
      <CountdownRow vm={vm} onResend={() => void vm.sendOtp({ email })} />
      <AuthButton text="Verify" onTap={verify} testID="email-otp-verify" />
    </AuthPage>
  );
});

const ExpiredIn = observer(function ExpiredIn({
  vm,
  onResend,
}: {
  vm: CreateAccountOtpViewModel | { counting: boolean; countdown: number };
  onResend: () => void;
}) {
  return vm.counting ? (
    <BaseText
      variant="heading"
      style={styles.plain}
      testID="countdown-line"
    >{`Expired in ${vm.countdown}`}</BaseText>
  ) : (
    <BaseText variant="heading" style={styles.underlined} onPress={onResend} testID="resend-code">
      Resend Code
    </BaseText>
  );
});
export { ExpiredIn };

/** First version: four boxes, no countdown until a resend, the referral id handed on. */
export const CreateAccountOtpPage = observer(function CreateAccountOtpPage({
  args,
}: PageProps<CreateAccountOtpRouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountOtpViewModel());
  const [code] = useState(() => new TextController());
  const close = useClosePage();
  useStartOverWithout(args.email, () => new SignUpV2Route({ refId: args.refId }));
  useEffect(() => () => vm.dispose(), [vm]);
  const email = args.email ?? '';
  const verify = () =>
    verifyEmail(
      vm,
      email,
      code.text,
      close,
      () => void vm.deps.router.push(new CreateAccountRoute({ email, refId: args.refId })),
    );
  return (
    <View style={styles.page} testID="email-otp-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <View style={{ height: 40 }} />
        <AuthTitle text="Verification Code" size={24} />
        <AuthLead text="Enter verification code sent to your email" size={16} />
        <CodeBoxes controller={code} length={4} onSubmit={verify} testID="email-otp-code" />
        <ExpiredIn vm={vm} onResend={() => void vm.sendOtp({ email })} />
        <AuthButton text="Verify" color={colors.primary} onTap={verify} testID="email-otp-verify" />
      </AuthPage>
    </View>
  );
});

export const CreateAccountV2Page = observer(function CreateAccountV2Page({
  args,
}: PageProps<CreateAccountV2RouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountViewModel());
  const [form] = useState(() => new RegistrationForm('emailV2', { email: args.email ?? '' }));
  const channel = useChannelChoice();
  useStartOverWithout(args.email, () => new SignUpV3Route());

  // The whole form is checked before the chooser opens: a code goes only to a number that can finish it.
  const verifyPhone = async () => {
    const mobile = form.text('mobile');
    const problem = form.checkBeforeCode();
    if (problem !== undefined) {
      vm.deps.toast('422', problem);
      return;
    }
    const method = await channel.choose();
    if (method === undefined) return;
    await vm.registerMobileV2({ mobile: `6${mobile}`, type: 'register', method }, () =>
      form.setCodeSent(true),
    );
  };

  const create = () => {
    if (!form.valid()) {
      vm.deps.toast('422', form.spec.submitError);
      return;
    }
    const password = form.text('password');
    void vm.fillCreatePersonalInfoV2(
      {
        email: form.text('email'),
        password,
        confirm_password: form.text('confirm'),
        first_name: form.text('firstName'),
        last_name: form.text('lastName'),
        mobile: form.text('mobile'),
        otp: form.text('code'),
      },
      (answer) => completeRegistration(vm.deps, answer, password),
    );
  };

  return (
    <AuthPage testID="create-account" overlay={channel.dialog} barHeight={50}>
      <AuthHeader />
      <AuthTitle text="Create Account" />
      <AuthLead text={TERMS} />
      <RegistrationFields form={form} />
      <AuthButton
        text={form.codeSent ? 'Create account' : 'Verify Phone Number'}
        onTap={() => (form.codeSent ? create() : void verifyPhone())}
        testID="create-account-submit"
      />
    </AuthPage>
  );
});

/** First version: errors from the start, no phone code, the referral id sent. */
export const CreateAccountPage = observer(function CreateAccountPage({
  args,
}: PageProps<CreateAccountRouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountViewModel());
  const [form] = useState(() => new RegistrationForm('email', { email: args.email ?? '' }));
  useStartOverWithout(args.email, () => new SignUpV2Route({ refId: args.refId }));
  const create = () => {
    if (!form.valid()) {
      vm.deps.toast('422', form.spec.submitError);
      return;
    }
    const password = form.text('password');
    void vm.fillCreatePersonalInfoV2(
      {
        email: form.text('email'),
        password,
        confirm_password: form.text('confirm'),
        first_name: form.text('firstName'),
        last_name: form.text('lastName'),
        mobile: form.text('mobile'),
        referral_id: args.refId,
      },
      (answer) => completeRegistration(vm.deps, answer, password),
    );
  };
  return (
    <View style={styles.page} testID="create-account-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <View style={{ height: 40 }} />
        <AuthTitle text="Create Account" size={24} />
        <AuthLead text={TERMS} size={16} />
        <RegistrationFields form={form} />
        <AuthButton
          text="Create account"
          color={colors.primary}
          onTap={create}
          testID="create-account-submit"
        />
      </AuthPage>
    </View>
  );
});

export function CreateAccountSuccessPage(_props: PageProps<CreateAccountSuccessRouteArgs>) {
  const router = appAuthDeps.router;
  const close = useClosePage();
  return (
    <AuthPage
      testID="welcome"
      barHeight={0}
      footer={
        <View style={styles.welcomeFooter}>
          <BaseButton
            text="Update Profile"
            buttonColor={colors.primary}
            borderRadius={10}
            margin={{ marginHorizontal: 0 }}
            onTap={() => {
              close();
              void router.backTo(new HomeRouteNative({ selectedIdx: 4 }));
            }}
            testID="welcome-update-profile"
          />
          <View style={{ height: 24 }} />
          <BaseText variant="heading" style={styles.underlined} onPress={close} testID="welcome-skip">
            Skip Now
          </BaseText>
          <View style={{ height: 40 }} />
        </View>
      }
    >
      <View style={styles.welcome}>
        <View style={{ height: 100 }} />
        {imageAsset({ res: 'ic_wlcm.png', width: 245, height: 260 })}
        <BaseText variant="title" style={styles.welcomeTitle}>
          Welcome to Kindora
        </BaseText>
        <BaseText variant="heading" style={styles.welcomeText}>
          {
            "You're now one step away from attractive freebies - simply update your profile and you may just get a surprise, mummies! "
          }
        </BaseText>
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  underlined: {
    fontFamily: fonts.lexend,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: colors.fieldText,
    marginTop: 12,
  },
  plain: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.fieldText, marginTop: 12 },
  welcome: { alignItems: 'center' },
  welcomeTitle: { fontFamily: fonts.lexendReg, color: colors.heading, marginTop: 16 },
  welcomeText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.fieldText, marginTop: 8 },
  welcomeFooter: { alignSelf: 'stretch' },
});
