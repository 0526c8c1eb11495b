import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileCreateAccV2RouteArgs } from '../../../../router/routes';
import { AuthButton } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS, useMobileDetails } from './mobile_register_parts';
import { tr } from '../../../../language/language';

export const MobileCreateAccV2Page = observer(function MobileCreateAccV2Page({
  args,
}: PageProps<MobileCreateAccV2RouteArgs>) {
  const { vm, form } = useMobileDetails('mobileV2', args.mobile, (m) => m.startNewerDetails(args.mobile));
  return (
    <AuthScreen
      page={vm}
      testID="mobile-create-account"
      barHeight={50}
      title={tr('auth_create_account')}
      lead={TERMS}
    >
      <RegistrationFields form={form} />
      <AuthButton
        text={form.codeSent ? tr('auth_create_account_title') : tr('auth_verify_email_address')}
        onTap={() => (form.codeSent ? vm.create(form, undefined) : vm.verifyEmail(form))}
        testID="create-account-submit"
      />
    </AuthScreen>
  );
});
