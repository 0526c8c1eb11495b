import { defineModel, t, type Infer } from '../json/schema';

/** Applies a voucher to the cart. */
export const ApplyVoucherBody = defineModel('ApplyVoucherBody', {
  cart_rule_id: t.any,
});
export type ApplyVoucherBody = Infer<typeof ApplyVoucherBody>;
