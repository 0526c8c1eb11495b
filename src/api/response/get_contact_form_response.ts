/** The user's order references for the support form ("/contact/get_user_order"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, jsonInteger } from './eshop_common';

const GetContactFormDataBean = defineModel('GetContactFormDataBean', anyFields('reference', 'id_order'));
type GetContactFormDataBean = Infer<typeof GetContactFormDataBean>;

const DataBean = defineModel('DataBean', { order_references: t.list(GetContactFormDataBean) });
type DataBean = Infer<typeof DataBean>;

export const GetContactFormResponse = defineModel('GetContactFormResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetContactFormResponse = Infer<typeof GetContactFormResponse>;

/** The order chosen first, whose products the form asks for: the first reference's id; none without orders. */
export function firstOrderId(data: DataBean | undefined): number | undefined {
  return jsonInteger(data?.order_references?.[0]?.id_order);
}
