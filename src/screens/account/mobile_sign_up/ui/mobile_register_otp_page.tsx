import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { MobileRegisterScreenRoute, type MobileRegisterOtpRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TextController } from '../../../../widgets/text_controller';
import {
  AuthButton,
  AuthLead,
  AuthPage,
  AuthTitle,
  CodeBoxes,
  useStartOverWithout,
} from '../../kit/auth_widgets';
import { ExpiredIn } from '../../kit/expired_in';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { styles } from './mobile_register_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

export const MobileRegisterOtpPage = observer(function MobileRegisterOtpPage({
  args,
  routeKey,
}: PageProps<MobileRegisterOtpRouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [code] = useState(() => new TextController());
  useStartOverWithout(args.mobile, () => new MobileRegisterScreenRoute({ refId: args.refId }));
  const mobile = args.mobile ?? '';
  const verify = () =>
    void vm.verifyMobileCode({ mobile, otp: code.text }, () => vm.openCreateAccount(mobile, args.refId));
  return (
    <View style={styles.page} testID="mobile-otp-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <AuthTitle text={tr('auth_verification_code')} size={24} />
        <AuthLead text={tr('auth_code_sent_mobile')} size={16} />
        <CodeBoxes controller={code} length={6} onSubmit={verify} testID="mobile-otp-code" />
        <ExpiredIn
          vm={vm}
          onResend={() => void vm.resendOTPMobileV2({ mobile: `6${mobile}`, type: 'register' })}
        />
        <AuthButton
          text={tr('auth_verify')}
          color={colors.primary}
          onTap={verify}
          testID="mobile-otp-verify"
        />
      </AuthPage>
    </View>
  );
});
