/** One page of the rewards the user redeemed ("/reward/get_redeem_rewards"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';
import { REWARD_KEYS } from './reward_common';
import type { TrKey } from '../../language/language';

const beforeDates = REWARD_KEYS.slice(0, REWARD_KEYS.indexOf('rd_start_date'));
const tail = ['rd_points', 'rd_sort', 'rd_limited_set', 'status'] as const;
const dates = ['rd_start_date', 'rd_end_date', 'rd_created_date', 'rd_updated_date'] as const;

export const RedeemRewardBean = defineModel(
  'RedeemRewardBean',
  anyFields(...beforeDates, ...tail, ...dates),
  // The writer puts the four dates right after "active".
  { writeOrder: [...beforeDates, ...dates, ...tail] },
);
export type RedeemRewardBean = Infer<typeof RedeemRewardBean>;

const DataBean = defineModel('DataBean', {
  rewards: t.list(RedeemRewardBean),
  ...anyFields('total_pages', 'total_rewards', 'page_no', 'offset'),
});
type DataBean = Infer<typeof DataBean>;

export const GetRedeemRewardResponse = defineModel('GetRedeemRewardResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetRedeemRewardResponse = Infer<typeof GetRedeemRewardResponse>;

/** A redemption's state: "can_redeem" offers "Use Now", "expired" shows "Expired", anything else "Redeemed". */
type RedemptionState = 'canUse' | 'expired' | 'redeemed';

export function redemptionState(reward: RedeemRewardBean): RedemptionState {
  if (reward.status === 'can_redeem') return 'canUse';
  if (reward.status === 'expired') return 'expired';
  return 'redeemed';
}

export const REDEMPTION_LABELS: Readonly<Record<RedemptionState, TrKey>> = {
  canUse: 'reward_use_now',
  expired: 'reward_expired',
  redeemed: 'reward_redeemed',
};
