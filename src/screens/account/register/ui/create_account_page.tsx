import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { CreateAccountRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { AuthButton } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { RegistrationForm } from '../../kit/registration_form';
import { CreateAccountViewModel } from '../model/create_account_view_model';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS } from './register_parts';
import { tr } from '../../../../language/language';

/** First version: errors from the start, no phone code, the referral id sent. */
export const CreateAccountPage = observer(function CreateAccountPage({
  args,
}: PageProps<CreateAccountRouteArgs>) {
  const vm = usePageViewModel(
    () => new CreateAccountViewModel(),
    (m) => m.startFirstVersion(args.email, args.refId),
  );
  const [form] = useState(() => new RegistrationForm('email', { email: args.email ?? '' }));
  return (
    <AuthScreen
      page={vm}
      firstVersion
      gap
      testID="create-account-v1"
      title={tr('auth_create_account')}
      lead={TERMS}
    >
      <RegistrationFields form={form} />
      <AuthButton
        text={tr('auth_create_account_lower')}
        color={colors.primary}
        onTap={() => vm.create(form, { referral_id: args.refId })}
        testID="create-account-submit"
      />
    </AuthScreen>
  );
});
