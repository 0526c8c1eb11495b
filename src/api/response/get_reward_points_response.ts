/** The user's point balance ("/reward/get_reward_point"). */
import { defineModel, t, type Infer } from '../json/schema';
import { groupDigitRuns } from '../../utils/price';
import { anyFields, envelope, textOf } from './eshop_common';
import { type ShownText, shownAsIs } from '../../language/shown_text';
import { tr } from '../../language/language';

const MyRewardsDB = defineModel(
  'MyRewardsDB',
  anyFields('validation', 'cancel', 'convert', 'discount', 'waiting', 'paid', 'expired'),
);
type MyRewardsDB = Infer<typeof MyRewardsDB>;

const DataBean = defineModel('DataBean', { reward: t.object(MyRewardsDB), total_points: t.any });
type DataBean = Infer<typeof DataBean>;

export const GetRewardPointResponse = defineModel('GetRewardPointResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetRewardPointResponse = Infer<typeof GetRewardPointResponse>;

/**
 * The balance as the points pages show it: the number 0 is "0 Point"; any other balance is its text form
 * grouped by thousands and cut before its fraction, then " Points" (2500.75 → "2,500 Points"); `asSent`
 * keeps the text form whole (the rewards tab: "1250 Points"). Without an answer the figure is empty.
 */
export function pointsBalanceText(data: DataBean | undefined, options: { asSent?: boolean } = {}): ShownText {
  const points = data?.total_points;
  if (points === 0) return tr('reward_zero_point');
  const text = textOf(points);
  return tr('reward_points_count', [options.asSent ? text : shownAsIs(groupDigitRuns(text).split('.')[0])]);
}
