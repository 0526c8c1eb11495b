/**
 * The outcome of placing the order ("/eshop/checkoutv2") with its hand-off to the payment page; also the
 * answer of removing a wishlist row, of which only the envelope is used.
 */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const PaymentDB = defineModel('PaymentDB', { payload: t.any, respCode: t.any });
type PaymentDB = Infer<typeof PaymentDB>;

const RedirectDB = defineModel('RedirectDB', {
  data: t.object(PaymentDB),
  message: t.any,
  status: t.any,
});
type RedirectDB = Infer<typeof RedirectDB>;

const DataBean = defineModel('DataBean', { status: t.text, redirectForm: t.object(RedirectDB) });
type DataBean = Infer<typeof DataBean>;

export const CheckoutResponse = defineModel('CheckoutResponse', { ...envelope, data: t.object(DataBean) });
export type CheckoutResponse = Infer<typeof CheckoutResponse>;

/** The payment hash ("payload"), the empty text when the answer has none or it is not a text. */
export function paymentHash(answer: CheckoutResponse | undefined): string {
  const p = answer?.data?.redirectForm?.data?.payload;
  return typeof p === 'string' ? p : '';
}

/**
 * The payment page's address: the web host, "/payment/", the hash and "/". The hash is one path segment,
 * so characters that would change the address ("/", "?", "#", "..") are escaped.
 */
export function paymentPageUrl(answer: CheckoutResponse | undefined, webHost: string): string {
  return `${webHost.replace(/\/+$/, '')}/payment/${encodeURIComponent(paymentHash(answer))}/`;
}
