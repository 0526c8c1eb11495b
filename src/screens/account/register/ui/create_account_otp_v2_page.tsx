import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { CreateAccountOtpV2RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, CountdownRow } from '../../kit/auth_widgets';
import { AuthScreen, CodeField } from '../../kit/auth_screen';
import { CreateAccountOtpViewModel } from '../model/create_account_otp_view_model';
import { tr } from '../../../../language/language';

export const CreateAccountOtpV2Page = observer(function CreateAccountOtpV2Page({
  args,
}: PageProps<CreateAccountOtpV2RouteArgs>) {
  const vm = usePageViewModel(
    () => new CreateAccountOtpViewModel(),
    (m) => m.startNewer(args.email),
  );
  const [code] = useState(() => new TextController());
  const email = args.email ?? '';
  const verify = () => vm.verifyV2(email, code.text);
  return (
    <AuthScreen
      page={vm}
      testID="email-otp"
      barHeight={50}
      title={tr('auth_verification_code')}
      lead={tr('auth_code_sent_email')}
      leadSize="code"
    >
      <CodeField controller={code} length={4} onSubmit={verify} testID="email-otp-code" />
      <CountdownRow vm={vm} onResend={() => void vm.sendOtp({ email })} />
      <AuthButton text={tr('auth_verify')} onTap={verify} testID="email-otp-verify" />
    </AuthScreen>
  );
});
