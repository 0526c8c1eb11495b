/** One reward in detail ("/reward/get_reward_content"). Validity: `rewardValidity` (reward_common). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';
import { rewardFields } from './reward_common';

const RewardContentBean = defineModel('RewardContentBean', rewardFields());
type RewardContentBean = Infer<typeof RewardContentBean>;

const DataBean = defineModel('DataBean', { reward: t.object(RewardContentBean) });
type DataBean = Infer<typeof DataBean>;

export const GetRewardContentResponse = defineModel('GetRewardContentResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetRewardContentResponse = Infer<typeof GetRewardContentResponse>;
