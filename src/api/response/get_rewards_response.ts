/** One page of the rewards catalogue ("/reward/get_rewards"). Dates: `rewardValidUntil` (reward_common). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope } from './eshop_common';
import { rewardFields } from './reward_common';

export const RewardsBean = defineModel('RewardsBean', rewardFields());
export type RewardsBean = Infer<typeof RewardsBean>;

const DataBean = defineModel('DataBean', {
  rewards: t.list(RewardsBean),
  ...anyFields('total_pages', 'total_rewards', 'page_no', 'offset'),
});
type DataBean = Infer<typeof DataBean>;

export const GetRewardsResponse = defineModel('GetRewardsResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetRewardsResponse = Infer<typeof GetRewardsResponse>;

/** "No Rewards" shows when the first page's list is empty or absent. */
export function hasNoRewards(data: DataBean | undefined): boolean {
  return (data?.rewards?.length ?? 0) === 0;
}
