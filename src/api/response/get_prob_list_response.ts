/** The subjects of a support request ("/contact/get_contact_list"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

export const GetProbListDB = defineModel('GetProbListDB', anyFields('id_contact', 'name', 'description'));
export type GetProbListDB = Infer<typeof GetProbListDB>;

const DataBean = defineModel('DataBean', { result: t.list(GetProbListDB) });
type DataBean = Infer<typeof DataBean>;

export const GetProbListResponse = defineModel('GetProbListResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetProbListResponse = Infer<typeof GetProbListResponse>;
