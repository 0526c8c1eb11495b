import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { CreateAccountOtpRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, CodeBoxes } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { CreateAccountOtpViewModel } from '../model/create_account_otp_view_model';
import { tr } from '../../../../language/language';
import { ExpiredIn } from '../../kit/expired_in';

/** First version: four boxes, no countdown until a resend, the referral id handed on. */
export const CreateAccountOtpPage = observer(function CreateAccountOtpPage({
  args,
}: PageProps<CreateAccountOtpRouteArgs>) {
  const vm = usePageViewModel(
    () => new CreateAccountOtpViewModel(),
    (m) => m.startFirstVersion(args.email, args.refId),
  );
  const [code] = useState(() => new TextController());
  const email = args.email ?? '';
  const verify = () => vm.verify(email, code.text, args.refId);
  return (
    <AuthScreen
      page={vm}
      firstVersion
      gap
      testID="email-otp-v1"
      title={tr('auth_verification_code')}
      lead={tr('auth_code_sent_email')}
    >
      <CodeBoxes controller={code} length={4} onSubmit={verify} testID="email-otp-code" />
      <ExpiredIn vm={vm} onResend={() => void vm.sendOtp({ email })} />
      <AuthButton text={tr('auth_verify')} color={colors.primary} onTap={verify} testID="email-otp-verify" />
    </AuthScreen>
  );
});
