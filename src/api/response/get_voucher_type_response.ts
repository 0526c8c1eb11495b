/** The claimable vouchers by kind, for the voucher centre ("/eshop/get_available_cartrule_by_type"). */
import { defineModel, t, type Infer } from '../json/schema';
import { cartRuleFields, envelope } from './eshop_common';

const SellerVoucherDB = defineModel('SellerVoucherDB', cartRuleFields());
type SellerVoucherDB = Infer<typeof SellerVoucherDB>;

export const PlatformVoucherDB = defineModel('PlatformVoucherDB', cartRuleFields());
export type PlatformVoucherDB = Infer<typeof PlatformVoucherDB>;

const EventVoucherDB = defineModel('EventVoucherDB', cartRuleFields());
type EventVoucherDB = Infer<typeof EventVoucherDB>;

const VoucherDataBean = defineModel('VoucherDataBean', {
  seller_voucher: t.list(SellerVoucherDB),
  platform_voucher: t.list(PlatformVoucherDB),
  event_voucher: t.list(EventVoucherDB),
});
type VoucherDataBean = Infer<typeof VoucherDataBean>;

const DataBean = defineModel('DataBean', { result: t.object(VoucherDataBean) });
type DataBean = Infer<typeof DataBean>;

export const GetVoucherTypeResponse = defineModel('GetVoucherTypeResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetVoucherTypeResponse = Infer<typeof GetVoucherTypeResponse>;
