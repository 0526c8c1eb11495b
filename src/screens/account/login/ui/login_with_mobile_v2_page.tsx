/*
 * Draws the page that asks for a mobile number and starts the sending of a one-time code, with
 * links to sign-up and to other sign-ins. The typed number stays in a controller that the page
 * creates once, and the view model gets that controller together with the channel chooser, so the
 * checks and the order of steps lie in generateCode.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { LoginWithMobileV2RouteArgs } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { LoginWithMobileViewModel } from '../model/login_with_mobile_view_model';
import { AuthButton, AuthField, useChannelChoice } from '../../kit/auth_widgets';
import { AuthScreen, noAccountFooter, SIGN_IN_HEADING } from '../../kit/auth_screen';
import { OtherSignIns } from './login_with_mobile_parts';
import { tr } from '../../../../language/language';

export const LoginWithMobileV2Page = observer(function LoginWithMobileV2Page(
  _props: PageProps<LoginWithMobileV2RouteArgs>,
) {
  const vm = usePageViewModel(() => new LoginWithMobileViewModel());
  const [mobile] = useState(() => new TextController());
  const channel = useChannelChoice();
  // choose is passed uncalled, so the view model decides when, and whether, the user is asked for
  // a channel. Its dialog shows through the overlay below, so the two must come from the same hook
  // result.
  const generate = () => void vm.generateCode(mobile, channel.choose);
  return (
    <AuthScreen
      page={vm}
      testID="login-mobile"
      overlay={channel.dialog}
      scroll={false}
      {...SIGN_IN_HEADING}
      footer={noAccountFooter(() => vm.openMobileSignUp(), 'mobile-login-sign-up')}
    >
      <AuthField
        controller={mobile}
        label={tr('mobile_number')}
        prefixText={tr('auth_country_prefix_field')}
        autoComplete="tel"
        onSubmit={generate}
        testID="mobile-login-number"
      />
      <AuthButton text={tr('auth_generate_otp')} onTap={generate} testID="mobile-login-generate" />
      <OtherSignIns vm={vm} />
    </AuthScreen>
  );
});
