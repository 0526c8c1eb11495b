import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithMobileV2RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { INVALID_MOBILE, isValidLoginNumber } from '../model/login_with_mobile_shared';
import { LoginWithMobileViewModel } from '../model/login_with_mobile_view_model';
import {
  AuthButton,
  AuthField,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  FooterLink,
  useAuthSizes,
  useChannelChoice,
  useVerifiedCodeListener,
} from '../../kit/auth_widgets';
import { OtherSignIns } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';

export const LoginWithMobileV2Page = observer(function LoginWithMobileV2Page(
  _props: PageProps<LoginWithMobileV2RouteArgs>,
) {
  const vm = usePageViewModel(() => new LoginWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  const channel = useChannelChoice();
  useVerifiedCodeListener();
  const s = useAuthSizes();

  const generate = async () => {
    if (!isValidLoginNumber(mobile.text)) {
      vm.deps.toast.show('420', INVALID_MOBILE);
      mobile.refuse();
      return;
    }
    const method = await channel.choose();
    if (method === undefined) return;
    await vm.sendVerifyCode(mobile.text, method, () => {
      vm.openCodePageV2(mobile.text, method);
    });
  };

  return (
    <AuthPage
      testID="login-mobile"
      overlay={channel.dialog}
      scroll={false}
      footer={
        <FooterLink
          lead={tr('auth_no_account_lead')}
          link={tr('auth_create_new_one')}
          onTap={() => vm.openMobileSignUp()}
          testID="mobile-login-sign-up"
        />
      }
    >
      <AuthHeader logo />
      <AuthTitle text={tr('auth_welcome_back')} />
      <AuthLead text={tr('auth_app_features_lead')} size={s.small} />
      <AuthField
        controller={mobile}
        label={tr('mobile_number')}
        prefixText={tr('auth_country_prefix_field')}
        onSubmit={() => void generate()}
        testID="mobile-login-number"
      />
      <AuthButton
        text={tr('auth_generate_otp')}
        onTap={() => void generate()}
        testID="mobile-login-generate"
      />
      <OtherSignIns
        showApple={vm.auth.apple.available}
        onApple={() => void vm.onAppleTap()}
        onEmail={() => vm.openEmailLogin()}
      />
    </AuthPage>
  );
});
