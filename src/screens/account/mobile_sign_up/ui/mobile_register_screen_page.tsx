import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileRegisterScreenRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { AuthButton, AuthField, TextDivider, UnderlinedLink } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { RegistrationForm } from '../../kit/registration_form';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { tr } from '../../../../language/language';

/** First version: the error under the field from the start, the country code put in front, no channel choice. */
export const MobileRegisterScreenPage = observer(function MobileRegisterScreenPage({
  args,
}: PageProps<MobileRegisterScreenRouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [form] = useState(() => new RegistrationForm('email'));
  return (
    <AuthScreen
      page={vm}
      firstVersion
      testID="mobile-sign-up-v1"
      title={tr('auth_sign_up_now')}
      lead={tr('auth_sign_up_lead')}
    >
      <MobileNoField form={form} />
      <AuthButton
        text={tr('auth_next')}
        color={colors.primary}
        onTap={() => vm.next(form.controllers.mobile, args.refId)}
        testID="mobile-sign-up-submit"
      />
      <TextDivider text={tr('auth_or_divider')} />
      <UnderlinedLink
        text={tr('auth_sign_up_with_email_address')}
        onTap={() => vm.openEmailSignUp(args.refId)}
        testID="mobile-sign-up-email"
      />
    </AuthScreen>
  );
});

const MobileNoField = observer(function MobileNoField({ form }: { form: RegistrationForm }) {
  return (
    <AuthField
      controller={form.controllers.mobile}
      label={tr('auth_mobile_no')}
      hint={tr('auth_mobile_hint')}
      keyboardType="phone-pad"
      errorText={form.errorText('mobile')}
      onChanged={() => form.changed('mobile')}
      testID="mobile-sign-up-number"
    />
  );
});
