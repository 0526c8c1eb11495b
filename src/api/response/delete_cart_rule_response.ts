/** The outcome of clearing the vouchers applied to the cart ("/eshop/clear_exist_cart_rule"); not read. */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const DataBean = defineModel('DataBean', { result: t.any });
type DataBean = Infer<typeof DataBean>;

export const DeleteCartRuleResponse = defineModel('DeleteCartRuleResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type DeleteCartRuleResponse = Infer<typeof DeleteCartRuleResponse>;
