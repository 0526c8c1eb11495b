import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { SignUpV3RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  FooterLink,
  IconCircle,
  IconRow,
  TextDivider,
  useVerifiedCodeListener,
} from '../../kit/auth_widgets';
import { SignUpViewModel } from '../model/sign_up_view_model';
import { requestEmailCode } from './register_parts';
import { tr } from '../../../../language/language';

const SIGN_UP_LEAD = tr('auth_sign_up_lead');

export const SignUpV3Page = observer(function SignUpV3Page(_props: PageProps<SignUpV3RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpViewModel());
  const [email] = useState(() => new TextController());
  useVerifiedCodeListener();
  return (
    <AuthPage
      testID="sign-up"
      scroll={false}
      barHeight={55}
      footer={
        <FooterLink
          lead={tr('auth_have_account_lead')}
          link={tr('auth_sign_in_here')}
          onTap={() => vm.openEmailLogin()}
          testID="sign-up-sign-in"
        />
      }
    >
      <AuthHeader />
      <AuthTitle text={tr('auth_sign_up_now')} />
      <AuthLead text={SIGN_UP_LEAD} />
      <AuthField
        controller={email}
        label={tr('auth_email_address')}
        hint={tr('auth_email_address_hint')}
        icon="email-outline"
        keyboardType="email-address"
        testID="sign-up-email"
      />
      <AuthButton
        text={tr('auth_sign_up')}
        onTap={() => requestEmailCode(vm, email, (e) => vm.openCodePageV2(e))}
        testID="sign-up-submit"
      />
      <TextDivider text={tr('auth_or_sign_up_with')} />
      <IconRow>
        <IconCircle
          res="loginv3/mobile-without-border.png"
          label={tr('auth_sign_up_mobile')}
          onTap={() => vm.openMobileSignUpV2()}
          testID="sign-up-mobile"
        />
      </IconRow>
    </AuthPage>
  );
});
