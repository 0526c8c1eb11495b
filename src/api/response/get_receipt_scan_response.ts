/** The receipts the user sent in to collect points; every value of a receipt is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

const ReceiptDB = defineModel('ReceiptDB', {
  id_claim: t.untyped,
  id_customer: t.untyped,
  receipt_number: t.untyped,
  amount: t.untyped,
  date_receipt: t.untyped,
  receipt_pic: t.untyped,
  status: t.untyped,
  date_add: t.untyped,
  date: t.untyped,
});
type ReceiptDB = Infer<typeof ReceiptDB>;

const DataBean = defineModel('DataBean', {
  result: t.list(ReceiptDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetReceiptScanResponse = defineModel('GetReceiptScanResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetReceiptScanResponse = Infer<typeof GetReceiptScanResponse>;
