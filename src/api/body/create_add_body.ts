import { defineModel, t, type Infer } from '../json/schema';

/** Creates ("create"), changes ("update") or makes default ("updateShipping") an address. */
export const CreateAddBody = defineModel('CreateAddBody', {
  id_address: t.any,
  type: t.text,
  address1: t.text,
  address2: t.text,
  address_label: t.text,
  billing_address: t.integer,
  first_name: t.text,
  last_name: t.text,
  postal_code: t.text,
  shipping_address: t.integer,
  state: t.integer,
  phone_mobile: t.text,
  town_city: t.text,
});
export type CreateAddBody = Infer<typeof CreateAddBody>;
