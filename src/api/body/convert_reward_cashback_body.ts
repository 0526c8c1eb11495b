import { defineModel, t, type Infer } from '../json/schema';

/** Turns points into a cash voucher by the chosen option. */
export const ConvertRewardCashbackBody = defineModel('ConvertRewardCashbackBody', {
  option_id: t.any,
});
export type ConvertRewardCashbackBody = Infer<typeof ConvertRewardCashbackBody>;
