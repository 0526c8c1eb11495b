import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileRegisterOtpRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, CodeBoxes } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { ExpiredIn } from '../../kit/expired_in';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { tr } from '../../../../language/language';

export const MobileRegisterOtpPage = observer(function MobileRegisterOtpPage({
  args,
}: PageProps<MobileRegisterOtpRouteArgs>) {
  const vm = usePageViewModel(
    () => new SignUpWithMobileViewModel(),
    (m) => m.startFirstVersion(args.mobile, args.refId),
  );
  const [code] = useState(() => new TextController());
  const mobile = args.mobile ?? '';
  const verify = () => vm.verifyCode(mobile, code.text, args.refId);
  return (
    <AuthScreen
      page={vm}
      firstVersion
      testID="mobile-otp-v1"
      title={tr('auth_verification_code')}
      lead={tr('auth_code_sent_mobile')}
    >
      <CodeBoxes controller={code} length={6} onSubmit={verify} testID="mobile-otp-code" />
      <ExpiredIn vm={vm} onResend={() => void vm.resendFirstVersion(mobile)} />
      <AuthButton text={tr('auth_verify')} color={colors.primary} onTap={verify} testID="mobile-otp-verify" />
    </AuthScreen>
  );
});
