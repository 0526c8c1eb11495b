/**
 * The address forms' rules: the Malaysian mobile number (one rule for every form), the postcode, the
 * state list, the labels, the save body, and the older forms' error texts.
 */
import type { CreateAddBody } from '../../../api/body/create_add_body';
import { AliasType, AliasTypeEx } from '../../../api/response/getaddress_response';
import type { BaseDropDown } from '../../../base/base_drop_down';
import { listState } from '../../../utils/constants';
import { REQUIRED_FIELD } from './profile_rules';
import type { ShownText } from '../../../language/shown_text';
import { tr } from '../../../language/language';

/** The number without a leading "+6" (or "6" before the national "0"). */
export function withoutPrefix(text: string): string {
  const t = text.trim();
  if (t.startsWith('+6')) return t.slice(2);
  if (t.startsWith('60')) return t.slice(1);
  return t;
}

/** A Malaysian mobile number: "0" then 9 or 10 digits, once "+6" is removed. */
export function validMalaysianMobile(text: string): boolean {
  return /^0\d{9,10}$/.test(withoutPrefix(text));
}

/** A stored number as the "+6" field shows it: a leading "6" is dropped. */
export function fieldNumberOf(stored: unknown): string {
  const t = typeof stored === 'string' ? stored : typeof stored === 'number' ? String(stored) : '';
  return t.startsWith('6') ? t.slice(1) : t;
}

export const validPostcode = (text: string) => /^\d{5}$/.test(text);

/** The state entry of a saved address's state id; none when no entry has it. */
export function stateOf(idState: unknown): BaseDropDown<number> | undefined {
  return listState.find((s) => s.data === idState);
}

export const ALIAS_ORDER: readonly AliasType[] = [AliasType.home, AliasType.office, AliasType.other];
export const labelText = (type: AliasType) => AliasTypeEx.param(type);

/** The address detail form's values. */
export interface AddressFormValues {
  firstName: string;
  lastName: string;
  phone: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  state?: BaseDropDown<number>;
}

/** The address detail page's check; the last name and the second line may be empty. */
export function addressFormValid(v: AddressFormValues): boolean {
  return (
    v.firstName.trim() !== '' &&
    [...v.firstName].length >= 2 &&
    validMalaysianMobile(v.phone) &&
    v.address1.trim() !== '' &&
    v.postcode.trim() !== '' &&
    validPostcode(v.postcode) &&
    v.city.trim() !== '' &&
    v.state !== undefined
  );
}

/** The save body: every key, the texts as typed; billing and shipping go together. */
export function addressBody(
  id: string | null,
  v: AddressFormValues,
  label: string,
  isDefault: boolean,
): CreateAddBody {
  const flag = isDefault ? 1 : 0;
  return {
    id_address: id ?? undefined,
    type: id === null ? 'create' : 'update',
    address1: v.address1,
    address2: v.address2,
    address_label: label,
    billing_address: flag,
    first_name: v.firstName,
    last_name: v.lastName,
    postal_code: v.postcode,
    shipping_address: flag,
    state: v.state?.data,
    phone_mobile: withoutPrefix(v.phone),
    town_city: v.city,
  };
}

// ----- the older forms -----------------------------------------------------------------------------------

export type OlderField = 'firstName' | 'phone' | 'address1' | 'postcode' | 'city' | 'state';

const len = (t: string) => [...t].length;

/** Whether a field's error shows after a change (the older forms). */
export function olderFieldInvalid(field: OlderField, text: string, state?: BaseDropDown<number>): boolean {
  switch (field) {
    case 'firstName':
      return len(text) < 2 || text === '.';
    case 'phone':
      return !validMalaysianMobile(text);
    case 'address1':
    case 'city':
      return text === '';
    case 'postcode':
      return !validPostcode(text);
    case 'state':
      return state === undefined;
  }
}

/** The older forms' error text of a field while its mark is set. */
export function olderFieldError(field: OlderField, text: string): ShownText {
  switch (field) {
    case 'firstName':
      return len(text) >= 2 ? REQUIRED_FIELD : tr('auth_reg_min_characters_are_2');
    case 'phone':
      if (len(text) > 9) return /^[1-9]/.test(text) ? tr('auth_reg_phone_no_starts_with_0') : REQUIRED_FIELD;
      return tr('auth_reg_min_characters_are_10');
    case 'postcode':
      return len(text) === 5 ? REQUIRED_FIELD : tr('addr_postcode_five_digits');
    default:
      return REQUIRED_FIELD;
  }
}

export const OLDER_FIELDS: readonly OlderField[] = [
  'firstName',
  'phone',
  'address1',
  'postcode',
  'city',
  'state',
];

/** The pages that open the address book without a tag and expect Back to return to them. */
const SHOP_OPENERS: readonly string[] = ['MyCartTabRoute', 'CheckoutListRoute'];

/**
 * Where the address book's Back goes: the checkout page for the checkout header's tag; one page back to
 * the cart or the checkout when one of them opened it; otherwise the first page of the stack.
 */
export function addressBookBack(
  tag: string | undefined,
  pageBelow: string | undefined,
): 'checkout' | 'close' | 'root' {
  if (tag === 'checkout') return 'checkout';
  if (pageBelow !== undefined && SHOP_OPENERS.includes(pageBelow)) return 'close';
  return 'root';
}
