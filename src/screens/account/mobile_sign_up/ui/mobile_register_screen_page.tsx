import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileRegisterScreenRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { inputFormatters } from '../../../../widgets/text_controller';
import { AuthButton, AuthField, AuthLead, AuthPage, AuthTitle, TextDivider } from '../../kit/auth_widgets';
import { RegistrationForm, validMobile } from '../../kit/registration_form';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { BaseText } from '../../../../widgets/base_text';
import { BAD_MOBILE_FORMAT, styles } from './mobile_register_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

/** First version: digits only, the error under the field from the start, "6" put in front, no channel choice. */
export const MobileRegisterScreenPage = observer(function MobileRegisterScreenPage({
  args,
  routeKey,
}: PageProps<MobileRegisterScreenRouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [form] = useState(() => new RegistrationForm('email'));
  const mobile = form.controllers.mobile;
  const next = () => {
    if (!validMobile(mobile.text)) {
      vm.deps.toast.show('422', BAD_MOBILE_FORMAT);
      return;
    }
    void vm.registerMobileV2({ mobile: `6${mobile.text}`, type: 'register' }, () => {
      vm.openCodePage(mobile.text, args.refId);
    });
  };
  return (
    <View style={styles.page} testID="mobile-sign-up-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <AuthTitle text={tr('auth_sign_up_now')} size={24} />
        <AuthLead text={tr('auth_sign_up_lead')} size={16} />
        <MobileNoField form={form} />
        <AuthButton
          text={tr('auth_next')}
          color={colors.primary}
          onTap={next}
          testID="mobile-sign-up-submit"
        />
        <TextDivider text={tr('auth_or_divider')} />
        <BaseText
          variant="heading"
          style={styles.underlined}
          onPress={() => vm.openEmailSignUp(args.refId)}
          testID="mobile-sign-up-email"
        >
          {tr('auth_sign_up_with_email_address')}
        </BaseText>
      </AuthPage>
    </View>
  );
});

const MobileNoField = observer(function MobileNoField({ form }: { form: RegistrationForm }) {
  return (
    <AuthField
      controller={form.controllers.mobile}
      label={tr('auth_mobile_no')}
      hint={tr('auth_mobile_hint')}
      keyboardType="phone-pad"
      formatters={[inputFormatters.allow(/[0-9]/)]}
      errorText={form.errorText('mobile')}
      onChanged={() => form.changed('mobile')}
      testID="mobile-sign-up-number"
    />
  );
});
