import { defineModel, t, type Infer } from '../json/schema';

/** The e-shop support form. */
export const SubmitFormBody = defineModel('SubmitFormBody', {
  message: t.text,
  id_contact: t.integer,
  from: t.text,
  image_url: t.text,
  id_product: t.any,
  id_order: t.any,
});
export type SubmitFormBody = Infer<typeof SubmitFormBody>;
