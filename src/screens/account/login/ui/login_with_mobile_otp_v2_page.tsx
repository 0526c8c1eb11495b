import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageProps } from '../../../../router/page_registry';
import { type LoginWithMobileOtpV2RouteArgs } from '../../../../router/routes';
import { inputFormatters, TextController } from '../../../../widgets/text_controller';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  CountdownRow,
  FooterLink,
  useAuthSizes,
} from '../../kit/auth_widgets';
import { OtherSignIns, signIn, useOtpPage } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';

export const LoginWithMobileOtpV2Page = observer(function LoginWithMobileOtpV2Page({
  args,
}: PageProps<LoginWithMobileOtpV2RouteArgs>) {
  const { vm, otp } = useOtpPage();
  const s = useAuthSizes();
  const [shown] = useState(() => new TextController(args.phoneNumber ?? ''));
  return (
    <AuthPage
      testID="login-mobile-otp"
      footer={<FooterLink lead={tr('auth_no_account_lead')} link={tr('auth_create_new_one')} />}
    >
      <AuthHeader logo />
      <AuthTitle text={tr('auth_welcome_back')} />
      <AuthLead text={tr('auth_app_features_lead')} size={s.small} />
      <AuthField
        controller={shown}
        label={tr('mobile_number')}
        prefixText={tr('auth_country_prefix_field')}
        editable={false}
        testID="mobile-otp-number"
      />
      <AuthField
        controller={otp}
        label={tr('auth_otp')}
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
        text={tr('sign_in')}
        onTap={() => signIn(vm, args.phoneNumber, otp)}
        testID="mobile-otp-sign-in"
      />
      <OtherSignIns
        showApple={vm.auth.apple.available}
        onApple={() => void vm.onAppleTap()}
        onEmail={() => vm.openEmailLogin()}
      />
    </AuthPage>
  );
});
