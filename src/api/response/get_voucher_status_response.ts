/** Whether the welcome voucher was claimed ("/eshop/get_voucher_claim_status"). */
import { defineModel, t, type Infer } from '../json/schema';
import type { KeyValueStore } from '../../platform/key_value_store.types';
import { envelope, textOf } from './eshop_common';

const DataBean = defineModel('DataBean', { claimed: t.any });
type DataBean = Infer<typeof DataBean>;

export const GetVoucherStatusResponse = defineModel('GetVoucherStatusResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetVoucherStatusResponse = Infer<typeof GetVoucherStatusResponse>;

const CLAIM_STATUS_KEY = 'claimStatus';

/** The text form of "claimed": "true", "false", or "null" when it (or "data") is absent. */
export function claimStatusText(answer: GetVoucherStatusResponse | undefined): string {
  return textOf(answer?.data?.claimed, 'null');
}

/** Keeps the claimed flag under "claimStatus"; the welcome pop-up is offered only while it is "false". */
export async function storeClaimStatus(
  answer: GetVoucherStatusResponse | undefined,
  store: KeyValueStore,
): Promise<void> {
  await store.setString(CLAIM_STATUS_KEY, claimStatusText(answer));
}

/** Whether the welcome-voucher pop-up may be offered, from the stored flag. */
export function offersWelcomeVoucher(store: KeyValueStore): boolean {
  return store.getString(CLAIM_STATUS_KEY) === 'false';
}
