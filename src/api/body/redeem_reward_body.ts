import { defineModel, t, type Infer } from '../json/schema';

/** Redeems a reward with points. */
export const RedeemRewardBody = defineModel('RedeemRewardBody', {
  reward_id: t.integer,
});
export type RedeemRewardBody = Infer<typeof RedeemRewardBody>;
