import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { CreateAccountV2RouteArgs } from '../../../../router/routes';
import { AuthButton, useChannelChoice } from '../../kit/auth_widgets';
import { AuthScreen } from '../../kit/auth_screen';
import { RegistrationForm } from '../../kit/registration_form';
import { CreateAccountViewModel } from '../model/create_account_view_model';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS } from './register_parts';
import { tr } from '../../../../language/language';

export const CreateAccountV2Page = observer(function CreateAccountV2Page({
  args,
}: PageProps<CreateAccountV2RouteArgs>) {
  const vm = usePageViewModel(
    () => new CreateAccountViewModel(),
    (m) => m.startNewer(args.email),
  );
  const [form] = useState(() => new RegistrationForm('emailV2', { email: args.email ?? '' }));
  const channel = useChannelChoice();
  return (
    <AuthScreen
      page={vm}
      testID="create-account"
      overlay={channel.dialog}
      barHeight={50}
      title={tr('auth_create_account')}
      lead={TERMS}
    >
      <RegistrationFields form={form} />
      <AuthButton
        text={form.codeSent ? tr('auth_create_account_lower') : tr('auth_verify_phone_number')}
        onTap={() =>
          form.codeSent
            ? vm.create(form, { otp: form.text('code') })
            : void vm.verifyPhone(form, channel.choose)
        }
        testID="create-account-submit"
      />
    </AuthScreen>
  );
});
