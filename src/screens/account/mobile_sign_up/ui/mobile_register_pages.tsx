/** The mobile-first registration pages and their first versions. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import {
  LoginWithMobileV2Route,
  MobileCreateAccRoute,
  MobileCreateAccV2Route,
  MobileRegisterOtpRoute,
  MobileRegisterOtpV2Route,
  MobileRegisterScreenRoute,
  MobileRegisterScreenV2Route,
  SignUpV2Route,
  SignUpV3Route,
  type MobileCreateAccRouteArgs,
  type MobileCreateAccV2RouteArgs,
  type MobileRegisterOtpRouteArgs,
  type MobileRegisterOtpV2RouteArgs,
  type MobileRegisterScreenRouteArgs,
  type MobileRegisterScreenV2RouteArgs,
} from '../../../../router/routes';
import { colors, fonts } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { inputFormatters, TextController } from '../../../../widgets/text_controller';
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
  useStartOverWithout,
} from '../../kit/auth_widgets';
import { RegistrationForm, validMobile, withoutCountryPrefix } from '../../register/model/registration_form';
import { completeRegistration } from '../../register/model/registration_view_model';
import { ExpiredIn } from '../../register/ui/register_pages';
import { RegistrationFields } from '../../register/ui/registration_form_view';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { BaseText } from '../../../../widgets/base_text';

export const BAD_MOBILE_FORMAT = 'Fill in the correct format mobile number';
/** The newer sign-up page's number check: 10 to 13 characters, not starting with a digit 1 to 9. */
export const validSignUpNumber = (t: string) => t.length >= 10 && t.length <= 13 && !/^[1-9]/.test(t);

const LEAD =
  "Sign up to be a part of Kindora's Community. Get Expert Guidance On Your Journey To Parenthood And Enjoy Latest Promo Deals While Shopping With Us!";

export const MobileRegisterScreenV2Page = observer(function MobileRegisterScreenV2Page({
  routeKey,
}: PageProps<MobileRegisterScreenV2RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  const channel = useChannelChoice();
  const router = vm.deps.router;
  const signUp = async () => {
    if (!validSignUpNumber(mobile.text)) {
      vm.deps.toast('422', BAD_MOBILE_FORMAT);
      return;
    }
    const method = await channel.choose();
    if (method === undefined) return;
    await vm.registerMobileV2({ mobile: mobile.text, type: 'register', method }, () => {
      void router.push(new MobileRegisterOtpV2Route({ mobile: mobile.text, method }));
    });
  };
  return (
    <AuthPage
      testID="mobile-sign-up"
      overlay={channel.dialog}
      scroll={false}
      footer={
        <FooterLink
          lead="Already have an account? "
          link="Sign In here"
          onTap={() => void router.push(new LoginWithMobileV2Route())}
          testID="mobile-sign-up-sign-in"
        />
      }
    >
      <AuthHeader />
      <AuthTitle text={"Don't have an Account?\nSign Up Now!"} />
      <AuthLead text={LEAD} />
      <AuthField
        controller={mobile}
        label="Mobile Number"
        prefixText="+6 "
        keyboardType="phone-pad"
        testID="mobile-sign-up-number"
      />
      <AuthButton text="Sign Up" onTap={() => void signUp()} testID="mobile-sign-up-submit" />
      <TextDivider text="Or sign up with" />
      <IconRow>
        <IconCircle
          res="loginv3/email-wihout-border.png"
          label="Sign up with e-mail"
          onTap={() => void router.push(new SignUpV3Route())}
          testID="mobile-sign-up-email"
        />
      </IconRow>
    </AuthPage>
  );
});

/** First version: digits only, the error under the field from the start, "6" put in front, no channel choice. */
export const MobileRegisterScreenPage = observer(function MobileRegisterScreenPage({
  args,
  routeKey,
}: PageProps<MobileRegisterScreenRouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [form] = useState(() => new RegistrationForm('email'));
  const mobile = form.controllers.mobile;
  const router = vm.deps.router;
  const next = () => {
    if (!validMobile(mobile.text)) {
      vm.deps.toast('422', BAD_MOBILE_FORMAT);
      return;
    }
    void vm.registerMobileV2({ mobile: `6${mobile.text}`, type: 'register' }, () => {
      void router.push(new MobileRegisterOtpRoute({ mobile: mobile.text, refId: args.refId }));
    });
  };
  return (
    <View style={styles.page} testID="mobile-sign-up-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <AuthTitle text={"Don't have an Account?\nSign Up Now!"} size={24} />
        <AuthLead
          text={
            "Sign up to be a part of Kindora's Community.\nGet Expert Guidance On Your Journey To Parenthood And Enjoy Latest Promo Deals While Shopping With Us!"
          }
          size={16}
        />
        <MobileNoField form={form} />
        <AuthButton text="Next" color={colors.primary} onTap={next} testID="mobile-sign-up-submit" />
        <TextDivider text="  OR  " />
        <BaseText
          variant="heading"
          style={styles.underlined}
          onPress={() => void router.push(new SignUpV2Route({ refId: args.refId }))}
          testID="mobile-sign-up-email"
        >
          Sign Up With Email Address
        </BaseText>
      </AuthPage>
    </View>
  );
});

const MobileNoField = observer(function MobileNoField({ form }: { form: RegistrationForm }) {
  return (
    <AuthField
      controller={form.controllers.mobile}
      label="Mobile No"
      hint="Ex: 0123456789"
      keyboardType="phone-pad"
      formatters={[inputFormatters.allow(/[0-9]/)]}
      errorText={form.errorText('mobile')}
      onChanged={() => form.changed('mobile')}
      testID="mobile-sign-up-number"
    />
  );
});

export const MobileRegisterOtpV2Page = observer(function MobileRegisterOtpV2Page({
  args,
  routeKey,
}: PageProps<MobileRegisterOtpV2RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [code] = useState(() => new TextController());
  const s = useAuthSizes();
  const lost = useStartOverWithout(args.mobile, () => new MobileRegisterScreenV2Route());
  useEffect(() => {
    if (lost) return;
    vm.startCountDownTimer();
    return () => vm.dispose();
  }, [vm, lost]);
  const mobile = args.mobile ?? '';
  const verify = () =>
    void vm.verifyMobileCode(
      { mobile, otp: code.text },
      () => void vm.deps.router.push(new MobileCreateAccV2Route({ mobile })),
    );
  return (
    <AuthPage testID="mobile-otp" barHeight={50}>
      <AuthHeader />
      <AuthTitle text="Verification Code" />
      <AuthLead text="Enter verification code sent to your phone" size={s.lead16} />
      <AuthField
        controller={code}
        label="OTP"
        prefixImage="loginv3/otp.jpg"
        keyboardType="number-pad"
        formatters={[inputFormatters.lengthLimit(6)]}
        onSubmit={verify}
        testID="mobile-otp-code"
      />
      <CountdownRow
        vm={vm}
        onResend={() => void vm.resendOTPMobileV2({ mobile, type: 'register', method: args.method ?? '' })}
      />
      <AuthButton text="Verify" onTap={verify} testID="mobile-otp-verify" />
    </AuthPage>
  );
});

export const MobileRegisterOtpPage = observer(function MobileRegisterOtpPage({
  args,
  routeKey,
}: PageProps<MobileRegisterOtpRouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [code] = useState(() => new TextController());
  useStartOverWithout(args.mobile, () => new MobileRegisterScreenRoute({ refId: args.refId }));
  const mobile = args.mobile ?? '';
  const verify = () =>
    void vm.verifyMobileCode(
      { mobile, otp: code.text },
      () => void vm.deps.router.push(new MobileCreateAccRoute({ mobile, refId: args.refId })),
    );
  return (
    <View style={styles.page} testID="mobile-otp-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <AuthTitle text="Verification Code" size={24} />
        <AuthLead text="Enter verification code sent to your mobile" size={16} />
        <CodeBoxes controller={code} length={6} onSubmit={verify} testID="mobile-otp-code" />
        <ExpiredIn
          vm={vm}
          onResend={() => void vm.resendOTPMobileV2({ mobile: `6${mobile}`, type: 'register' })}
        />
        <AuthButton text="Verify" color={colors.primary} onTap={verify} testID="mobile-otp-verify" />
      </AuthPage>
    </View>
  );
});

/** The mobile-first details form (both versions): names, password, e-mail with its mailed code. */
function useMobileDetails(kind: 'mobileV2' | 'mobile', mobile: string | undefined, routeKey: string) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const prefix = kind === 'mobileV2' ? '+6 ' : '+6';
  const [form] = useState(() => new RegistrationForm(kind, { mobile: `${prefix}${mobile ?? ''}` }));
  // The whole form is checked before a code is mailed: only to an address that can finish it.
  const verifyEmail = () => {
    const problem = form.checkBeforeCode();
    if (problem !== undefined) {
      vm.deps.toast('422', problem);
      return;
    }
    void vm.sendOtp({ email: form.text('email') }, () => form.setCodeSent(true));
  };
  const create = (refId: string | undefined) => {
    if (!form.valid()) {
      vm.deps.toast('422', form.spec.submitError);
      return;
    }
    // The first version keeps the confirmation, which the checks made equal to the password.
    const password = kind === 'mobile' ? form.text('confirm') : form.text('password');
    void vm.fillCreatePersonalInfoMobile(
      {
        email: form.text('email'),
        password: form.text('password'),
        confirm_password: form.text('confirm'),
        first_name: form.text('firstName'),
        last_name: form.text('lastName'),
        mobile: withoutCountryPrefix(form.text('mobile')),
        referral_id: refId,
        verification_code: form.text('code'),
      },
      (answer) => completeRegistration(vm.deps, answer, password),
    );
  };
  return { vm, form, verifyEmail, create };
}

const TERMS = 'By clicking “Create account” you agree to our Terms and Conditions and Privacy Policy';

export const MobileCreateAccV2Page = observer(function MobileCreateAccV2Page({
  args,
  routeKey,
}: PageProps<MobileCreateAccV2RouteArgs>) {
  const { form, verifyEmail, create } = useMobileDetails('mobileV2', args.mobile, routeKey);
  useStartOverWithout(args.mobile, () => new MobileRegisterScreenV2Route());
  return (
    <AuthPage testID="mobile-create-account" barHeight={50}>
      <AuthHeader />
      <AuthTitle text="Create Account" />
      <AuthLead text={TERMS} />
      <RegistrationFields form={form} />
      <AuthButton
        text={form.codeSent ? 'Create Account' : 'Verify Email Address'}
        onTap={() => (form.codeSent ? create(undefined) : verifyEmail())}
        testID="create-account-submit"
      />
    </AuthPage>
  );
});

export const MobileCreateAccPage = observer(function MobileCreateAccPage({
  args,
  routeKey,
}: PageProps<MobileCreateAccRouteArgs>) {
  const { form, verifyEmail, create } = useMobileDetails('mobile', args.mobile, routeKey);
  useStartOverWithout(args.mobile, () => new MobileRegisterScreenRoute({ refId: args.refId }));
  return (
    <View style={styles.page} testID="mobile-create-account-v1">
      <BaseAppBar title="" />
      <AuthPage barHeight={0}>
        <AuthTitle text="Create Account" size={24} />
        <AuthLead text={TERMS} size={16} />
        <RegistrationFields form={form} />
        <AuthButton
          text={form.codeSent ? 'Create account' : 'Verify Email Address'}
          color={colors.primary}
          onTap={() => (form.codeSent ? create(args.refId) : verifyEmail())}
          testID="create-account-submit"
        />
      </AuthPage>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  underlined: {
    fontFamily: fonts.lexend,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: colors.fieldText,
    marginTop: 12,
  },
});
