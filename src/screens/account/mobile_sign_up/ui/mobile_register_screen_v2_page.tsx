import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileRegisterScreenV2RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { AuthButton, AuthField, useChannelChoice } from '../../kit/auth_widgets';
import { AuthScreen, haveAccountFooter, SignInChoices } from '../../kit/auth_screen';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { tr } from '../../../../language/language';

export const MobileRegisterScreenV2Page = observer(function MobileRegisterScreenV2Page(
  _props: PageProps<MobileRegisterScreenV2RouteArgs>,
) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  const channel = useChannelChoice();
  return (
    <AuthScreen
      page={vm}
      testID="mobile-sign-up"
      overlay={channel.dialog}
      scroll={false}
      title={tr('auth_sign_up_now')}
      lead={tr('auth_sign_up_lead')}
      footer={haveAccountFooter(() => vm.openMobileLogin(), 'mobile-sign-up-sign-in')}
    >
      <AuthField
        controller={mobile}
        label={tr('mobile_number')}
        prefixText={tr('auth_country_prefix_field')}
        keyboardType="phone-pad"
        testID="mobile-sign-up-number"
      />
      <AuthButton
        text={tr('auth_sign_up')}
        onTap={() => void vm.signUp(mobile, channel.choose)}
        testID="mobile-sign-up-submit"
      />
      <SignInChoices
        divider={tr('auth_or_sign_up_with')}
        choices={[
          {
            res: 'loginv3/email-wihout-border.png',
            label: tr('auth_sign_up_email'),
            onTap: () => vm.openEmailSignUpV2(),
            testID: 'mobile-sign-up-email',
          },
        ]}
      />
    </AuthScreen>
  );
});
