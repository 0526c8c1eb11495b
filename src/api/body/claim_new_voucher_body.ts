import { defineModel, t, type Infer } from '../json/schema';

/** Claims a voucher by id or by typed code; the other key stays null. */
export const ClaimNewVoucherBody = defineModel('ClaimNewVoucherBody', {
  cart_rule_id: t.any,
  code: t.text,
});
export type ClaimNewVoucherBody = Infer<typeof ClaimNewVoucherBody>;
