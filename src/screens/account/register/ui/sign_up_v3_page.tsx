import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { SignUpV3RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, AuthField } from '../../kit/auth_widgets';
import { AuthScreen, haveAccountFooter, SignInChoices } from '../../kit/auth_screen';
import { SignUpViewModel } from '../model/sign_up_view_model';
import { tr } from '../../../../language/language';

export const SignUpV3Page = observer(function SignUpV3Page(_props: PageProps<SignUpV3RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpViewModel());
  const [email] = useState(() => new TextController());
  return (
    <AuthScreen
      page={vm}
      testID="sign-up"
      scroll={false}
      barHeight={55}
      title={tr('auth_sign_up_now')}
      lead={tr('auth_sign_up_lead')}
      footer={haveAccountFooter(() => vm.openEmailLogin(), 'sign-up-sign-in')}
    >
      <AuthField
        controller={email}
        label={tr('auth_email_address')}
        hint={tr('auth_email_address_hint')}
        icon="email-outline"
        keyboardType="email-address"
        testID="sign-up-email"
      />
      <AuthButton text={tr('auth_sign_up')} onTap={() => vm.requestCodeV2(email)} testID="sign-up-submit" />
      <SignInChoices
        divider={tr('auth_or_sign_up_with')}
        choices={[
          {
            res: 'loginv3/mobile-without-border.png',
            label: tr('auth_sign_up_mobile'),
            onTap: () => vm.openMobileSignUpV2(),
            testID: 'sign-up-mobile',
          },
        ]}
      />
    </AuthScreen>
  );
});
