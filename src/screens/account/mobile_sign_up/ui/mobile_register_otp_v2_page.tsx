import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileRegisterOtpV2RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, CountdownRow } from '../../kit/auth_widgets';
import { AuthScreen, CodeField } from '../../kit/auth_screen';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { tr } from '../../../../language/language';

export const MobileRegisterOtpV2Page = observer(function MobileRegisterOtpV2Page({
  args,
}: PageProps<MobileRegisterOtpV2RouteArgs>) {
  const vm = usePageViewModel(
    () => new SignUpWithMobileViewModel(),
    (m) => m.startNewerCode(args.mobile),
  );
  const [code] = useState(() => new TextController());
  const mobile = args.mobile ?? '';
  const verify = () => vm.verifyCodeV2(mobile, code.text);
  return (
    <AuthScreen
      page={vm}
      testID="mobile-otp"
      barHeight={50}
      title={tr('auth_verification_code')}
      lead={tr('auth_code_sent_phone')}
      leadSize="code"
    >
      <CodeField
        controller={code}
        length={6}
        keyboardType="number-pad"
        onSubmit={verify}
        testID="mobile-otp-code"
      />
      <CountdownRow
        vm={vm}
        onResend={() => void vm.resendOTPMobileV2({ mobile, type: 'register', method: args.method ?? '' })}
      />
      <AuthButton text={tr('auth_verify')} onTap={verify} testID="mobile-otp-verify" />
    </AuthScreen>
  );
});
