/** A message about claiming a voucher by id or by code ("/eshop/claim_cartrule"); not read. */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const DataBean = defineModel('DataBean', { message: t.any });
type DataBean = Infer<typeof DataBean>;

export const ClaimNewVoucherResponse = defineModel('ClaimNewVoucherResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type ClaimNewVoucherResponse = Infer<typeof ClaimNewVoucherResponse>;
