/** The backend's words on a sent support request ("/contact/submit_contact_form"); not read. */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const DataBean = defineModel('DataBean', { message: t.text });
type DataBean = Infer<typeof DataBean>;

export const SubmitFormResponse = defineModel('SubmitFormResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type SubmitFormResponse = Infer<typeof SubmitFormResponse>;
