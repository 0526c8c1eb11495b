import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { SignUpV2Route, type CreateAccountOtpRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TextController } from '../../../../widgets/text_controller';
import {
  AuthButton,
  AuthLead,
  AuthPage,
  AuthTitle,
  CodeBoxes,
  useClosePage,
  useStartOverWithout,
} from '../../kit/auth_widgets';
import { CreateAccountOtpViewModel } from '../model/create_account_otp_view_model';
import { styles, verifyEmail } from './register_parts';
import { tr } from '../../../../language/language';
import { ExpiredIn } from '../../kit/expired_in';
import { NO_TEXT } from '../../../../language/shown_text';

/** First version: four boxes, no countdown until a resend, the referral id handed on. */
export const CreateAccountOtpPage = observer(function CreateAccountOtpPage({
  args,
}: PageProps<CreateAccountOtpRouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountOtpViewModel());
  const [code] = useState(() => new TextController());
  const close = useClosePage();
  useStartOverWithout(args.email, () => new SignUpV2Route({ refId: args.refId }));
  const email = args.email ?? '';
  const verify = () =>
    verifyEmail(vm, email, code.text, close, () => vm.openCreateAccount(email, args.refId));
  return (
    <View style={styles.page} testID="email-otp-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <View style={{ height: 40 }} />
        <AuthTitle text={tr('auth_verification_code')} size={24} />
        <AuthLead text={tr('auth_code_sent_email')} size={16} />
        <CodeBoxes controller={code} length={4} onSubmit={verify} testID="email-otp-code" />
        <ExpiredIn vm={vm} onResend={() => void vm.sendOtp({ email })} />
        <AuthButton
          text={tr('auth_verify')}
          color={colors.primary}
          onTap={verify}
          testID="email-otp-verify"
        />
      </AuthPage>
    </View>
  );
});
