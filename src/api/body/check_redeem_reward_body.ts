import { defineModel, t, type Infer } from '../json/schema';

/** Checks a redeemed reward. */
export const CheckRedeemRewardBody = defineModel('CheckRedeemRewardBody', {
  reward_id: t.integer,
});
export type CheckRedeemRewardBody = Infer<typeof CheckRedeemRewardBody>;
