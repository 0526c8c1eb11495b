/** The mobile-first registration pages and their first versions. */
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { RegistrationForm } from '../../kit/registration_form';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { tr } from '../../../../language/language';

/**
 * The mobile-first details form (both versions): names, password, e-mail with its mailed code, the number
 * handed on; `start` is the page's start step.
 */
export function useMobileDetails(
  kind: 'mobileV2' | 'mobile',
  mobile: string | undefined,
  start: (vm: SignUpWithMobileViewModel) => void,
) {
  const vm = usePageViewModel(() => new SignUpWithMobileViewModel(), start);
  const prefix = kind === 'mobileV2' ? '+6 ' : '+6';
  const [form] = useState(() => new RegistrationForm(kind, { mobile: `${prefix}${mobile ?? ''}` }));
  return { vm, form };
}

export const TERMS = tr('auth_terms_lead');
