/** Removing a voucher from the cart ("/eshop/remove_cartrule"): the envelope alone; a "data" key is ignored. */
import { defineModel, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

export const RemoveVoucherResponse = defineModel('RemoveVoucherResponse', { ...envelope });
export type RemoveVoucherResponse = Infer<typeof RemoveVoucherResponse>;
