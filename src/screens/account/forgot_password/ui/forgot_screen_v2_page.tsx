import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import type { ForgotScreenV2RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, AuthField, FooterLink, TextLink, useAuthSizes } from '../../kit/auth_widgets';
import { AuthScreen, noAccountFooter } from '../../kit/auth_screen';
import { useForgotModel } from './forgot_parts';
import { tr } from '../../../../language/language';

export const ForgotScreenV2Page = observer(function ForgotScreenV2Page(
  _props: PageProps<ForgotScreenV2RouteArgs>,
) {
  const vm = useForgotModel();
  const [email] = useState(() => new TextController());
  const s = useAuthSizes();
  return (
    <AuthScreen
      page={vm}
      testID="forgot"
      logo
      title={tr('auth_forgot_password')}
      lead={tr('auth_forgot_lead')}
    >
      <AuthField
        controller={email}
        label={tr('auth_email_address')}
        icon="email-outline"
        keyboardType="email-address"
        testID="forgot-email"
      />
      <TextLink text={tr('auth_recall_password')} onTap={() => vm.openEmailLogin()} testID="forgot-recall" />
      <AuthButton
        text={tr('auth_send')}
        onTap={() => void vm.resetPassword(email.text)}
        testID="forgot-send"
      />
      <View style={{ height: s.width * 0.18 }} />
      <FooterLink {...noAccountFooter(() => vm.openSignUp(), 'forgot-sign-up')} />
    </AuthScreen>
  );
});
