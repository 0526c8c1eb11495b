import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { MobileRegisterScreenV2Route, type MobileRegisterOtpV2RouteArgs } from '../../../../router/routes';
import { inputFormatters, TextController } from '../../../../widgets/text_controller';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  CountdownRow,
  useAuthSizes,
  useStartOverWithout,
} from '../../kit/auth_widgets';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { tr } from '../../../../language/language';

export const MobileRegisterOtpV2Page = observer(function MobileRegisterOtpV2Page({
  args,
  routeKey,
}: PageProps<MobileRegisterOtpV2RouteArgs>) {
  const lost = useStartOverWithout(args.mobile, () => new MobileRegisterScreenV2Route());
  const vm = usePageViewModel(
    () => new SignUpWithMobileViewModel(),
    (m) => !lost && m.startCountDownTimer(),
  );
  const [code] = useState(() => new TextController());
  const s = useAuthSizes();
  const mobile = args.mobile ?? '';
  const verify = () =>
    void vm.verifyMobileCode({ mobile, otp: code.text }, () => vm.openCreateAccountV2(mobile));
  return (
    <AuthPage testID="mobile-otp" barHeight={50}>
      <AuthHeader />
      <AuthTitle text={tr('auth_verification_code')} />
      <AuthLead text={tr('auth_code_sent_phone')} size={s.lead16} />
      <AuthField
        controller={code}
        label={tr('auth_otp')}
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
      <AuthButton text={tr('auth_verify')} onTap={verify} testID="mobile-otp-verify" />
    </AuthPage>
  );
});
