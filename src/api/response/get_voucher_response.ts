/** The vouchers that can be applied to the cart, optionally of one seller ("/eshop/get_available_cartrule_v2"). */
import { defineModel, t, type Infer } from '../json/schema';
import { cartRuleFields, envelope } from './eshop_common';

export const VoucherDataBean = defineModel('VoucherDataBean', cartRuleFields());
export type VoucherDataBean = Infer<typeof VoucherDataBean>;

const DataBean = defineModel('DataBean', { result: t.list(VoucherDataBean) });
type DataBean = Infer<typeof DataBean>;

export const GetVoucherResponse = defineModel('GetVoucherResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetVoucherResponse = Infer<typeof GetVoucherResponse>;
