import { defineModel, t, type Infer } from '../json/schema';

/** Removes a voucher from the cart. */
export const RemoveVoucherBody = defineModel('RemoveVoucherBody', {
  cart_rule_id: t.any,
});
export type RemoveVoucherBody = Infer<typeof RemoveVoucherBody>;
