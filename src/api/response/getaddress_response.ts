/**
 * The user's address book. A saved address keeps every key but the two names as sent; the getters
 * below give the lines that the address list, the address page and the Me tab show.
 */
import { tr, type TrKey } from '../../language/language';
import { defineModel, t, type Infer } from '../json/schema';
import { shownAsIs, type ShownText } from '../../language/shown_text';

export const AddressDataBean = defineModel('AddressDataBean', {
  id_address: t.untyped,
  firstname: t.text,
  lastname: t.text,
  address1: t.untyped,
  address2: t.untyped,
  postcode: t.untyped,
  city: t.untyped,
  phone: t.untyped,
  alias: t.untyped,
  active: t.untyped,
  default_shipping: t.untyped,
  default_billing: t.untyped,
  state: t.untyped,
});
export type AddressDataBean = Infer<typeof AddressDataBean>;

const DataBean = defineModel('DataBean', {
  user_address: t.requiredList(AddressDataBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetAddressResponse = defineModel('GetAddressResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetAddressResponse = Infer<typeof GetAddressResponse>;

/** The address types, in the order in which an "alias" is matched. */
export enum AliasType {
  home = 'home',
  office = 'office',
  other = 'other',
}

const ALIAS_TYPES: readonly AliasType[] = [AliasType.home, AliasType.office, AliasType.other];

const ALIAS_TABLE: Record<
  AliasType,
  { param: string; icon: string; addressDetailIcon: string; name: TrKey }
> = {
  [AliasType.home]: {
    param: 'Home',
    icon: 'ic_my_address_home.svg',
    addressDetailIcon: 'ic_address_detail_house.png',
    name: 'house',
  },
  [AliasType.office]: {
    param: 'Office',
    icon: 'ic_my_address_office.svg',
    addressDetailIcon: 'ic_address_detail_office.png',
    name: 'office',
  },
  [AliasType.other]: {
    param: 'Others',
    icon: 'ic_my_address_other.svg',
    addressDetailIcon: 'ic_address_detail_other.png',
    name: 'other',
  },
};

/** Per address type: the "alias" text, the list and detail icons and the translated label. */
export const AliasTypeEx = {
  param: (type: AliasType): string => ALIAS_TABLE[type].param,
  icon: (type: AliasType): string => ALIAS_TABLE[type].icon,
  addressDetailIcon: (type: AliasType): string => ALIAS_TABLE[type].addressDetailIcon,
  name: (type: AliasType): ShownText => tr(ALIAS_TABLE[type].name),
};

/** The first type whose "alias" text matches ignoring case; `other` when none does or "alias" is no text. */
export function aliasTypeOf(alias: unknown): AliasType {
  if (typeof alias !== 'string') return AliasType.other;
  const wanted = alias.toLowerCase();
  return ALIAS_TYPES.find((type) => ALIAS_TABLE[type].param.toLowerCase() === wanted) ?? AliasType.other;
}

/** A value kept as sent, as the text a line shows: texts as they are, numbers in decimal, others not at all. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** First name, one blank, last name; an absent part counts as empty, so the blank is always there. */
export function fullName(record: AddressDataBean): ShownText {
  return shownAsIs(`${record.firstname ?? ''} ${record.lastname ?? ''}`);
}

/** Postcode, city and state joined by single blanks, absent and empty parts left out. */
export function postcodeCityState(record: AddressDataBean): string {
  return [record.postcode, record.city, record.state]
    .map(asText)
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}

/** The address type named by "alias". */
export function aliasType(record: AddressDataBean): AliasType {
  return aliasTypeOf(record.alias);
}
