/** The mobile-first registration pages and their first versions. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { colors, fonts } from '../../../../utils/theme';
import { RegistrationForm, withoutCountryPrefix } from '../../kit/registration_form';
import { completeRegistration } from '../../kit/registration_shared';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { tr } from '../../../../language/language';

export const BAD_MOBILE_FORMAT = tr('auth_bad_mobile_format');

/** The mobile-first details form (both versions): names, password, e-mail with its mailed code. */
export function useMobileDetails(kind: 'mobileV2' | 'mobile', mobile: string | undefined, routeKey: string) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel());
  const prefix = kind === 'mobileV2' ? '+6 ' : '+6';
  const [form] = useState(() => new RegistrationForm(kind, { mobile: `${prefix}${mobile ?? ''}` }));
  // The whole form is checked before a code is mailed: only to an address that can finish it.
  const verifyEmail = () => {
    const problem = form.checkBeforeCode();
    if (problem !== undefined) {
      vm.deps.toast.show('422', problem);
      return;
    }
    void vm.sendOtp({ email: form.text('email') }, () => form.setCodeSent(true));
  };
  const create = (refId: string | undefined) => {
    const problem = form.checkSubmit();
    if (problem !== undefined) {
      vm.deps.toast.show('422', problem);
      return;
    }
    // The first version keeps the confirmation, which the checks made equal to the password.
    const password = kind === 'mobile' ? form.text('confirm') : form.text('password');
    void vm.fillCreatePersonalInfoMobile(
      {
        email: form.text('email'),
        password: form.text('password'),
        confirm_password: form.text('confirm'),
        first_name: form.text('firstName'),
        last_name: form.text('lastName'),
        mobile: withoutCountryPrefix(form.text('mobile')),
        referral_id: refId,
        verification_code: form.text('code'),
      },
      (answer) => completeRegistration(vm.deps, vm.auth, answer, password),
    );
  };
  return { vm, form, verifyEmail, create };
}

export const TERMS = tr('auth_terms_lead');

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  underlined: {
    fontFamily: fonts.lexend,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: colors.fieldText,
    marginTop: 12,
  },
});
