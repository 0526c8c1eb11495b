import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { PageProps } from '../../../../router/page_registry';
import { MobileRegisterScreenRoute, type MobileCreateAccRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { AuthButton, AuthLead, AuthPage, AuthTitle, useStartOverWithout } from '../../kit/auth_widgets';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS, styles, useMobileDetails } from './mobile_register_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

export const MobileCreateAccPage = observer(function MobileCreateAccPage({
  args,
  routeKey,
}: PageProps<MobileCreateAccRouteArgs>) {
  const { form, verifyEmail, create } = useMobileDetails('mobile', args.mobile, routeKey);
  useStartOverWithout(args.mobile, () => new MobileRegisterScreenRoute({ refId: args.refId }));
  return (
    <View style={styles.page} testID="mobile-create-account-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <AuthTitle text={tr('auth_create_account')} size={24} />
        <AuthLead text={TERMS} size={16} />
        <RegistrationFields form={form} />
        <AuthButton
          text={form.codeSent ? tr('auth_create_account_lower') : tr('auth_verify_email_address')}
          color={colors.primary}
          onTap={() => (form.codeSent ? create(args.refId) : verifyEmail())}
          testID="create-account-submit"
        />
      </AuthPage>
    </View>
  );
});
