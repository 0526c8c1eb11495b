/** The backend's reply to cancelling a pending payment ("/eshop/cancel_payment"); not read. */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const DataBean = defineModel('DataBean', { response: t.any });
type DataBean = Infer<typeof DataBean>;

export const CancelPaymentResponse = defineModel('CancelPaymentResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type CancelPaymentResponse = Infer<typeof CancelPaymentResponse>;
