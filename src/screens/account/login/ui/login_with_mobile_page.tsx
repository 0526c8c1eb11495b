import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithMobileRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { TextController } from '../../../../widgets/text_controller';
import { INVALID_MOBILE, isValidLoginNumber } from '../model/login_with_mobile_shared';
import { LoginWithMobileViewModel } from '../model/login_with_mobile_view_model';
import { AuthField, AuthLead, AuthPage, AuthTitle, useVerifiedCodeListener } from '../../kit/auth_widgets';
import { styles } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

/** First version: a plain number page whose code always goes by WhatsApp. */
export const LoginWithMobilePage = observer(function LoginWithMobilePage(
  _props: PageProps<LoginWithMobileRouteArgs>,
) {
  const vm = usePageViewModel(() => new LoginWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  useVerifiedCodeListener();
  const next = () => {
    if (!isValidLoginNumber(mobile.text)) {
      vm.deps.toast.show('420', INVALID_MOBILE);
      mobile.refuse();
      return;
    }
    void vm.sendVerifyCode(mobile.text, 'whatsapp', () => {
      vm.openCodePage(mobile.text);
    });
  };
  return (
    <View style={styles.page} testID="login-mobile-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <AuthTitle text={tr('auth_welcome_back')} size={24} />
        <AuthLead text={tr('auth_mobile_sign_in_lead')} size={16} />
        <AuthField
          controller={mobile}
          label={tr('mobile_number')}
          keyboardType="phone-pad"
          onSubmit={next}
          testID="mobile-login-number"
        />
        <View style={styles.right}>
          <BaseButton
            text={tr('auth_next')}
            withFullWidth={false}
            buttonColor={colors.primary}
            padding={{ paddingHorizontal: 24, paddingVertical: 10 }}
            margin={{ marginTop: 12 }}
            onTap={next}
            testID="mobile-login-next"
          />
        </View>
      </AuthPage>
    </View>
  );
});
