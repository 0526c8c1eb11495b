/*
 * Draws a page that asks for a mobile number and passes it to the view model's next step. The page
 * holds no rules of its own: it creates the view model and the field once, and sends both the
 * keyboard's submit and the button through the same handler.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithMobileRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { TextController } from '../../../../widgets/text_controller';
import { LoginWithMobileViewModel } from '../model/login_with_mobile_view_model';
import { AuthField } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { styles } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';

/** First version: a plain number page whose code always goes by WhatsApp. */
export const LoginWithMobilePage = observer(function LoginWithMobilePage(
  _props: PageProps<LoginWithMobileRouteArgs>,
) {
  const vm = usePageViewModel(() => new LoginWithMobileViewModel());
  // Kept in state so that redraws reuse one controller; a new one on each render would lose the
  // typed number.
  const [mobile] = useState(() => new TextController());
  // The controller itself goes to the view model, so checking the number is left to next. The
  // promise is not awaited here, so nothing on this page depends on its result.
  const next = () => void vm.next(mobile);
  return (
    <AuthScreen
      page={vm}
      firstVersion
      testID="login-mobile-v1"
      title={tr('auth_welcome_back')}
      lead={tr('auth_mobile_sign_in_lead')}
    >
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
    </AuthScreen>
  );
});
