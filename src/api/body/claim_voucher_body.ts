import { defineModel, t, type Infer } from '../json/schema';

/** Claims a voucher by type ("welcome_voucher"). */
export const ClaimVoucherBody = defineModel('ClaimVoucherBody', {
  type: t.text,
});
export type ClaimVoucherBody = Infer<typeof ClaimVoucherBody>;
