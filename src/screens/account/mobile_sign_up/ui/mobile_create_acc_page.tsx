import { observer } from 'mobx-react-lite';
import type { PageProps } from '../../../../router/page_registry';
import type { MobileCreateAccRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { AuthButton } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS, useMobileDetails } from './mobile_register_parts';
import { tr } from '../../../../language/language';

export const MobileCreateAccPage = observer(function MobileCreateAccPage({
  args,
}: PageProps<MobileCreateAccRouteArgs>) {
  const { vm, form } = useMobileDetails('mobile', args.mobile, (m) =>
    m.startFirstVersion(args.mobile, args.refId),
  );
  return (
    <AuthScreen
      page={vm}
      firstVersion
      testID="mobile-create-account-v1"
      title={tr('auth_create_account')}
      lead={TERMS}
    >
      <RegistrationFields form={form} />
      <AuthButton
        text={form.codeSent ? tr('auth_create_account_lower') : tr('auth_verify_email_address')}
        color={colors.primary}
        onTap={() => (form.codeSent ? vm.create(form, args.refId) : vm.verifyEmail(form))}
        testID="create-account-submit"
      />
    </AuthScreen>
  );
});
