import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileRegisterScreenV2RouteArgs } from '../../../../router/routes';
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
  useChannelChoice,
} from '../../kit/auth_widgets';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { BAD_MOBILE_FORMAT } from './mobile_register_parts';
import { tr } from '../../../../language/language';

/** The newer sign-up page's number check: 10 to 13 characters, not starting with a digit 1 to 9. */
export const validSignUpNumber = (t: string) => t.length >= 10 && t.length <= 13 && !/^[1-9]/.test(t);

const LEAD = tr('auth_sign_up_lead');

export const MobileRegisterScreenV2Page = observer(function MobileRegisterScreenV2Page({
  routeKey,
}: PageProps<MobileRegisterScreenV2RouteArgs>) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  const channel = useChannelChoice();
  const signUp = async () => {
    if (!validSignUpNumber(mobile.text)) {
      vm.deps.toast.show('422', BAD_MOBILE_FORMAT);
      return;
    }
    const method = await channel.choose();
    if (method === undefined) return;
    await vm.registerMobileV2({ mobile: mobile.text, type: 'register', method }, () => {
      vm.openCodePageV2(mobile.text, method);
    });
  };
  return (
    <AuthPage
      testID="mobile-sign-up"
      overlay={channel.dialog}
      scroll={false}
      footer={
        <FooterLink
          lead={tr('auth_have_account_lead')}
          link={tr('auth_sign_in_here')}
          onTap={() => vm.openMobileLogin()}
          testID="mobile-sign-up-sign-in"
        />
      }
    >
      <AuthHeader />
      <AuthTitle text={tr('auth_sign_up_now')} />
      <AuthLead text={LEAD} />
      <AuthField
        controller={mobile}
        label={tr('mobile_number')}
        prefixText={tr('auth_country_prefix_field')}
        keyboardType="phone-pad"
        testID="mobile-sign-up-number"
      />
      <AuthButton text={tr('auth_sign_up')} onTap={() => void signUp()} testID="mobile-sign-up-submit" />
      <TextDivider text={tr('auth_or_sign_up_with')} />
      <IconRow>
        <IconCircle
          res="loginv3/email-wihout-border.png"
          label={tr('auth_sign_up_email')}
          onTap={() => vm.openEmailSignUpV2()}
          testID="mobile-sign-up-email"
        />
      </IconRow>
    </AuthPage>
  );
});
