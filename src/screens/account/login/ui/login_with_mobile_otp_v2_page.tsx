/*
 * Draws the code page that shows the phone number in a locked field above a six-character code
 * field, with a resend row and other ways to sign in. The number and the sending method arrive as
 * route arguments, and both sign-in and resend read them from there, never from the locked field.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageProps } from '../../../../router/page_registry';
import { type LoginWithMobileOtpV2RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, AuthField, CountdownRow } from '../../kit/auth_widgets';
import { AuthScreen, CodeField, noAccountFooter, SIGN_IN_HEADING } from '../../kit/auth_screen';
import { OtherSignIns, useOtpPage } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';

export const LoginWithMobileOtpV2Page = observer(function LoginWithMobileOtpV2Page({
  args,
}: PageProps<LoginWithMobileOtpV2RouteArgs>) {
  const { vm, otp } = useOtpPage();
  // The initialiser runs on the first render only, so the field keeps the number the page opened
  // with. A missing number shows as empty text.
  const [shown] = useState(() => new TextController(args.phoneNumber ?? ''));
  const signIn = () => vm.signIn(args.phoneNumber, otp);
  return (
    <AuthScreen page={vm} testID="login-mobile-otp" {...SIGN_IN_HEADING} footer={noAccountFooter()}>
      <AuthField
        controller={shown}
        label={tr('mobile_number')}
        prefixText={tr('auth_country_prefix_field')}
        editable={false}
        testID="mobile-otp-number"
      />
      <CodeField controller={otp} length={6} maxLength={6} onSubmit={signIn} testID="mobile-otp-code" />
      <CountdownRow vm={vm} onResend={() => void vm.resendCode(args.phoneNumber, args.method)} />
      <AuthButton text={tr('sign_in')} onTap={signIn} testID="mobile-otp-sign-in" />
      <OtherSignIns vm={vm} />
    </AuthScreen>
  );
});
