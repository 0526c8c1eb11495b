/** Applying a voucher to the cart ("/eshop/apply_cartrule"): the envelope alone; a "data" key is ignored. */
import { defineModel, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

export const ApplyVoucherResponse = defineModel('ApplyVoucherResponse', { ...envelope });
export type ApplyVoucherResponse = Infer<typeof ApplyVoucherResponse>;
