import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { SignUpV3Route, type CreateAccountV2RouteArgs } from '../../../../router/routes';
import {
  AuthButton,
  AuthHeader,
  AuthLead,
  AuthPage,
  AuthTitle,
  useChannelChoice,
  useStartOverWithout,
} from '../../kit/auth_widgets';
import { RegistrationForm } from '../../kit/registration_form';
import { completeRegistration } from '../../kit/registration_shared';
import { CreateAccountViewModel } from '../model/create_account_view_model';
import { RegistrationFields } from '../../kit/registration_form_view';
import { TERMS } from './register_parts';
import { tr } from '../../../../language/language';

export const CreateAccountV2Page = observer(function CreateAccountV2Page({
  args,
}: PageProps<CreateAccountV2RouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountViewModel());
  const [form] = useState(() => new RegistrationForm('emailV2', { email: args.email ?? '' }));
  const channel = useChannelChoice();
  useStartOverWithout(args.email, () => new SignUpV3Route());

  // The whole form is checked before the chooser opens: a code goes only to a number that can finish it.
  const verifyPhone = async () => {
    const mobile = form.text('mobile');
    const problem = form.checkBeforeCode();
    if (problem !== undefined) {
      vm.deps.toast.show('422', problem);
      return;
    }
    const method = await channel.choose();
    if (method === undefined) return;
    await vm.registerMobileV2({ mobile: `6${mobile}`, type: 'register', method }, () =>
      form.setCodeSent(true),
    );
  };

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
        otp: form.text('code'),
      },
      (answer) => completeRegistration(vm.deps, vm.auth, answer, password),
    );
  };

  return (
    <AuthPage testID="create-account" overlay={channel.dialog} barHeight={50}>
      <AuthHeader />
      <AuthTitle text={tr('auth_create_account')} />
      <AuthLead text={TERMS} />
      <RegistrationFields form={form} />
      <AuthButton
        text={form.codeSent ? tr('auth_create_account_lower') : tr('auth_verify_phone_number')}
        onTap={() => (form.codeSent ? create() : void verifyPhone())}
        testID="create-account-submit"
      />
    </AuthPage>
  );
});
