import { defineModel, t, type Infer } from '../json/schema';

/** Cancels a pending payment by the checkout answer's payload. */
export const CancelPaymentBody = defineModel('CancelPaymentBody', {
  payment_hash: t.text,
});
export type CancelPaymentBody = Infer<typeof CancelPaymentBody>;
