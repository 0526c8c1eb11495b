/** One saved address read back for the address form; unlike the address book's records its keys are typed. */
import { defineModel, t, type Infer } from '../json/schema';
import { AliasType, aliasTypeOf } from './getaddress_response';

export const EditADDDataBean = defineModel('EditADDDataBean', {
  id_address: t.integer,
  id_state: t.integer,
  firstname: t.text,
  lastname: t.text,
  address1: t.text,
  address2: t.text,
  postcode: t.text,
  city: t.text,
  phone_mobile: t.untyped,
  alias: t.text,
  active: t.integer,
  default_shipping: t.integer,
  default_billing: t.integer,
  state: t.text,
});
export type EditADDDataBean = Infer<typeof EditADDDataBean>;

const EditDataBean = defineModel('EditDataBean', {
  user_address: t.object(EditADDDataBean),
});
type EditDataBean = Infer<typeof EditDataBean>;

export const EditAddResponse = defineModel('EditAddResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(EditDataBean),
});
export type EditAddResponse = Infer<typeof EditAddResponse>;

/** The address type named by "alias", by the same rule as the address book's records. */
export function aliasType(record: EditADDDataBean): AliasType {
  return aliasTypeOf(record.alias);
}
