import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { SignUpV2RouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, AuthField, TextDivider, UnderlinedLink } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { SignUpViewModel } from '../model/sign_up_view_model';
import { tr } from '../../../../language/language';

/** The first version, opened by the referral link: hands the referral id on. */
export const SignUpPage = observer(function SignUpPage({ args }: PageProps<SignUpV2RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpViewModel());
  const [email] = useState(() => new TextController());
  return (
    <AuthScreen
      page={vm}
      firstVersion
      gap
      testID="sign-up-v1"
      title={tr('auth_sign_up_now')}
      lead={tr('auth_sign_up_lead')}
    >
      <AuthField
        controller={email}
        label={tr('email')}
        hint={tr('auth_email_address_hint')}
        keyboardType="email-address"
        testID="sign-up-email"
      />
      <AuthButton
        text={tr('auth_next')}
        color={colors.primary}
        onTap={() => vm.requestCode(email, args.refId)}
        testID="sign-up-submit"
      />
      <TextDivider text={tr('auth_or_divider')} />
      <UnderlinedLink
        text={tr('auth_sign_up_with_mobile_number')}
        onTap={() => vm.openMobileSignUp(args.refId)}
        testID="sign-up-mobile"
      />
    </AuthScreen>
  );
});
