/** The user's vouchers of one voucher type ("/eshop/get_all_vouchers"). */
import { defineModel, t, type Infer } from '../json/schema';
import { cartRuleFields, envelope } from './eshop_common';

const VoucherDataBean = defineModel('VoucherDataBean', cartRuleFields());
type VoucherDataBean = Infer<typeof VoucherDataBean>;

const DataBean = defineModel('DataBean', { voucher: t.list(VoucherDataBean) });
type DataBean = Infer<typeof DataBean>;

export const GetNewVoucherResponse = defineModel('GetNewVoucherResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetNewVoucherResponse = Infer<typeof GetNewVoucherResponse>;
