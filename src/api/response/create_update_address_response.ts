/**
 * The answer of creating, changing or making default an address. No page reads its fields; the saved
 * address it carries is read as the address form's record, so that none of its keys is lost.
 */
import { defineModel, t, type Infer } from '../json/schema';
import { EditADDDataBean } from './edit_get_address_response';

const AddDataBean = defineModel('AddDataBean', {
  user_address: t.object(EditADDDataBean),
});
type AddDataBean = Infer<typeof AddDataBean>;

export const CreateAddResponse = defineModel('CreateAddResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(AddDataBean),
});
export type CreateAddResponse = Infer<typeof CreateAddResponse>;
