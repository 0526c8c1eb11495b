/**
 * The address forms' rules: the names and the mobile number (each by its one rule of every form), the
 * postcode, the state list, the labels, the save body, and the older forms' error texts.
 */
import type { CreateAddBody } from '../../../api/body/create_add_body';
import { AliasType, AliasTypeEx } from '../../../api/response/getaddress_response';
import type { BaseDropDown } from '../../../utils/base_drop_down';
import { listState } from '../../../utils/constants';
import { REQUIRED_FIELD, REQUIRED_FIELDS } from './profile_rules';
import { longEnoughName, nameFaultText } from '../../../utils/name_rule';
import { isMalaysianMobile, mobileFaultText, mobileOf } from '../../../utils/phone_rule';
import type { ShownText } from '../../../language/shown_text';
import { tr } from '../../../language/language';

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

/**
 * The address detail page's check: the first field at fault with the toast to show, or undefined when the
 * form may be saved. A name that the name rule refuses says so; any other gap is "Fill in the required
 * field/s". The last name and the second line may be empty.
 */
export function addressFormFault(
  v: AddressFormValues,
): { field: keyof AddressFormValues; text: ShownText } | undefined {
  const checks: [keyof AddressFormValues, ShownText | undefined][] = [
    ['firstName', v.firstName.trim() === '' || !longEnoughName(v.firstName) ? REQUIRED_FIELDS : undefined],
    ['firstName', nameFaultText(v.firstName)],
    ['lastName', nameFaultText(v.lastName)],
    ['phone', isMalaysianMobile(v.phone) ? undefined : REQUIRED_FIELDS],
    ['address1', v.address1.trim() === '' ? REQUIRED_FIELDS : undefined],
    ['postcode', validPostcode(v.postcode) ? undefined : REQUIRED_FIELDS],
    ['city', v.city.trim() === '' ? REQUIRED_FIELDS : undefined],
    ['state', v.state === undefined ? REQUIRED_FIELDS : undefined],
  ];
  const fault = checks.find(([, text]) => text !== undefined);
  return fault && { field: fault[0], text: fault[1] as ShownText };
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
    phone_mobile: mobileOf(v.phone)?.national ?? v.phone.trim(),
    town_city: v.city,
  };
}

// ----- the older forms -----------------------------------------------------------------------------------

export type OlderField = 'firstName' | 'lastName' | 'phone' | 'address1' | 'postcode' | 'city' | 'state';

const len = (t: string) => [...t].length;

/** Whether a field's error shows after a change (the older forms). */
export function olderFieldInvalid(field: OlderField, text: string, state?: BaseDropDown<number>): boolean {
  switch (field) {
    case 'firstName':
      return !longEnoughName(text) || nameFaultText(text) !== undefined;
    case 'lastName':
      return nameFaultText(text) !== undefined;
    case 'phone':
      return !isMalaysianMobile(text);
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
      if (!longEnoughName(text)) return tr('auth_reg_min_characters_are_2');
      return nameFaultText(text) ?? REQUIRED_FIELD;
    case 'lastName':
      return nameFaultText(text) ?? REQUIRED_FIELD;
    case 'phone':
      return mobileFaultText(text) ?? REQUIRED_FIELD;
    case 'postcode':
      return len(text) === 5 ? REQUIRED_FIELD : tr('addr_postcode_five_digits');
    default:
      return REQUIRED_FIELD;
  }
}

export const OLDER_FIELDS: readonly OlderField[] = [
  'firstName',
  'lastName',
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
