import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../../../router/page_registry';
import { MobileRegisterScreenV2Route, type MobileCreateAccV2RouteArgs } from '../../../../router/routes';
import {
  AuthButton,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  useStartOverWithout,
} from '../../kit/auth_widgets';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS, useMobileDetails } from './mobile_register_parts';
import { tr } from '../../../../language/language';

export const MobileCreateAccV2Page = observer(function MobileCreateAccV2Page({
  args,
  routeKey,
}: PageProps<MobileCreateAccV2RouteArgs>) {
  const { form, verifyEmail, create } = useMobileDetails('mobileV2', args.mobile, routeKey);
  useStartOverWithout(args.mobile, () => new MobileRegisterScreenV2Route());
  return (
    <AuthPage testID="mobile-create-account" barHeight={50}>
      <AuthHeader />
      <AuthTitle text={tr('auth_create_account')} />
      <AuthLead text={TERMS} />
      <RegistrationFields form={form} />
      <AuthButton
        text={form.codeSent ? tr('auth_create_account_title') : tr('auth_verify_email_address')}
        onTap={() => (form.codeSent ? create(undefined) : verifyEmail())}
        testID="create-account-submit"
      />
    </AuthPage>
  );
});
