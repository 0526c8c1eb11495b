/** The user's default shipping address ("/eshop/get_user_shipping_address"). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';
import { shownAsIs, type ShownText } from '../../language/shown_text';

export const ShippingAddressResultBean = defineModel('ShippingAddressResultBean', {
  id_address: t.integer,
  firstname: t.text,
  lastname: t.text,
  address1: t.text,
  address2: t.text,
  postcode: t.text,
  city: t.text,
  alias: t.text,
  active: t.number,
  default_shipping: t.number,
  default_billing: t.number,
  state: t.text,
  phone: t.text,
});
export type ShippingAddressResultBean = Infer<typeof ShippingAddressResultBean>;

export const DataBean = defineModel('DataBean', { result: t.object(ShippingAddressResultBean) });
export type DataBean = Infer<typeof DataBean>;

export const GetUserShippingAddressResponse = defineModel('GetUserShippingAddressResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetUserShippingAddressResponse = Infer<typeof GetUserShippingAddressResponse>;

/** The recipient as the address headers show them: first name, a blank, last name. */
export function recipientName(address: ShippingAddressResultBean | undefined): ShownText {
  return shownAsIs(
    [address?.firstname, address?.lastname].filter((s) => s !== undefined && s !== '').join(' '),
  );
}

/** The address in one line: lines, postcode, town and state joined by ", " (empty parts left out). */
export function addressLine(address: ShippingAddressResultBean | undefined): ShownText {
  const parts = [address?.address1, address?.address2, address?.postcode, address?.city, address?.state];
  return shownAsIs(parts.filter((s) => s !== undefined && s.trim() !== '').join(', '));
}
