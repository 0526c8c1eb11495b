/** What the reward answers share: the 23 keys of a reward and the texts the reward pages derive from them. */
import { BACKEND_DATE_TIMES, readDate, readWallClock, writeDate } from '../../utils/dates';
import { anyFields, textOf } from './eshop_common';
import type { ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';

export const REWARD_KEYS = [
  'rd_id',
  'rd_name',
  'rd_seller_id',
  'rd_vendor',
  'rd_image',
  'rd_category',
  'rd_original_price',
  'rd_reward_price',
  'rd_redemption_code',
  'rd_redemption_code_type',
  'rd_location',
  'rd_description',
  'rd_terms_condition',
  'rd_howto',
  'rd_qty_limit',
  'rd_membersonly',
  'active',
  'rd_start_date',
  'rd_end_date',
  'rd_points',
  'rd_sort',
  'rd_limited_set',
  'status',
] as const;

export const rewardFields = () => anyFields(...REWARD_KEYS);

interface RewardDates {
  rd_start_date?: unknown;
  rd_end_date?: unknown;
}

/**
 * A reward date "2026-12-31 23:59:59" as "31.12.2026"; absent or empty gives the empty text, and a text of
 * another form, or a day or time that does not exist, is shown as sent.
 */
export function rewardDate(value: unknown): ShownText {
  const s = textOf(value);
  const day = readDate(s.trim(), 'yyyy-MM-dd') ?? readWallClock(s.trim(), BACKEND_DATE_TIMES)?.day;
  return day ? writeDate(day, 'dd.MM.yyyy') : s;
}

/** "Valid until 31.12.2026" on the reward cards; nothing follows without an end date. */
export function rewardValidUntil(reward: RewardDates): ShownText {
  return tr('voucher_valid_until_date', [rewardDate(reward.rd_end_date)]);
}

/** "Validity: 01.12.2026 - 31.12.2026" on the detail pages. */
export function rewardValidity(reward: RewardDates): ShownText {
  return tr('reward_validity', [rewardDate(reward.rd_start_date), rewardDate(reward.rd_end_date)]);
}
