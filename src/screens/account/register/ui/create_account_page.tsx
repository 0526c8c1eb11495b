import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { SignUpV2Route, type CreateAccountRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { AuthButton, AuthLead, AuthPage, AuthTitle, useStartOverWithout } from '../../kit/auth_widgets';
import { RegistrationForm } from '../../kit/registration_form';
import { completeRegistration } from '../../kit/registration_shared';
import { CreateAccountViewModel } from '../model/create_account_view_model';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS, styles } from './register_parts';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

/** First version: errors from the start, no phone code, the referral id sent. */
export const CreateAccountPage = observer(function CreateAccountPage({
  args,
}: PageProps<CreateAccountRouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountViewModel());
  const [form] = useState(() => new RegistrationForm('email', { email: args.email ?? '' }));
  useStartOverWithout(args.email, () => new SignUpV2Route({ refId: args.refId }));
  const create = () => {
    const problem = form.checkSubmit();
    if (problem !== undefined) {
      vm.deps.toast.show('422', problem);
      return;
    }
    const password = form.text('password');
    void vm.fillCreatePersonalInfoV2(
      {
        email: form.text('email'),
        password,
        confirm_password: form.text('confirm'),
        first_name: form.text('firstName'),
        last_name: form.text('lastName'),
        mobile: form.text('mobile'),
        referral_id: args.refId,
      },
      (answer) => completeRegistration(vm.deps, vm.auth, answer, password),
    );
  };
  return (
    <View style={styles.page} testID="create-account-v1">
      <BaseAppBar title={NO_TEXT} />
      <AuthPage barHeight={0}>
        <View style={{ height: 40 }} />
        <AuthTitle text={tr('auth_create_account')} size={24} />
        <AuthLead text={TERMS} size={16} />
        <RegistrationFields form={form} />
        <AuthButton
          text={tr('auth_create_account_lower')}
          color={colors.primary}
          onTap={create}
          testID="create-account-submit"
        />
      </AuthPage>
    </View>
  );
});
