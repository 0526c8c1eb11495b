/** The result of claiming the welcome voucher ("/eshop/claim_voucher"); "data" is a list, not read. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';

const DataBean = defineModel('DataBean', anyFields('claimed', 'id_cart_rule', 'code'));
type DataBean = Infer<typeof DataBean>;

export const ClaimVoucherResponse = defineModel('ClaimVoucherResponse', {
  ...envelope,
  data: t.list(DataBean),
});
export type ClaimVoucherResponse = Infer<typeof ClaimVoucherResponse>;

/** A refusal with this message also means the welcome voucher is claimed. */
export const ALREADY_CLAIMED_MESSAGE = 'Welcome voucher had been claimed';
