import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { SignUpV3Route, type CreateAccountOtpV2RouteArgs } from '../../../../router/routes';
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
  useClosePage,
  useStartOverWithout,
} from '../../kit/auth_widgets';
import { CreateAccountOtpViewModel } from '../model/create_account_otp_view_model';
import { verifyEmail } from './register_parts';
import { tr } from '../../../../language/language';

export const CreateAccountOtpV2Page = observer(function CreateAccountOtpV2Page({
  args,
}: PageProps<CreateAccountOtpV2RouteArgs>) {
  const lost = useStartOverWithout(args.email, () => new SignUpV3Route());
  const vm = usePageViewModel(
    () => new CreateAccountOtpViewModel(),
    (m) => !lost && m.startCountDownTimer(),
  );
  const [code] = useState(() => new TextController());
  const close = useClosePage();
  const s = useAuthSizes();
  const email = args.email ?? '';
  const verify = () => verifyEmail(vm, email, code.text, close, () => vm.openCreateAccountV2(email));
  return (
    <AuthPage testID="email-otp" barHeight={50}>
      <AuthHeader />
      <AuthTitle text={tr('auth_verification_code')} />
      <AuthLead text={tr('auth_code_sent_email')} size={s.lead16} />
      <AuthField
        controller={code}
        label={tr('auth_otp')}
        prefixImage="loginv3/otp.jpg"
        formatters={[inputFormatters.lengthLimit(4)]}
        onSubmit={verify}
        testID="email-otp-code"
      />
      <CountdownRow vm={vm} onResend={() => void vm.sendOtp({ email })} />
      <AuthButton text={tr('auth_verify')} onTap={verify} testID="email-otp-verify" />
    </AuthPage>
  );
});
