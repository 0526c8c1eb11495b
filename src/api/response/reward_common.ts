/** What the reward answers share: the 23 keys of a reward and the texts the reward pages derive from them. */
import { BACKEND_DATE_TIMES, readDate, readWallClock, withoutFraction, writeDate } from '../../utils/dates';
import { anyFields, textOf } from './eshop_common';
import { shownAsIs, type ShownText } from '../../language/shown_text';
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
 * A reward date "2026-12-31 23:59:59" as "31.12.2026" (the phone's day when its time carries a zone); a
 * text of another form, or a day or time that does not exist, is shown as sent; absent, empty or no text at
 * all gives undefined.
 */
export function rewardDate(value: unknown): ShownText | undefined {
  const s = textOf(value).trim();
  if (s === '') return undefined;
  const day = readDate(s, 'yyyy-MM-dd') ?? readWallClock(withoutFraction(s), BACKEND_DATE_TIMES)?.day;
  return day ? writeDate(day, 'dd.MM.yyyy') : shownAsIs(s);
}

/** "Valid until 31.12.2026" on the reward cards; undefined (no line at all) without an end date. */
export function rewardValidUntil(reward: RewardDates): ShownText | undefined {
  const end = rewardDate(reward.rd_end_date);
  return end && tr('voucher_valid_until_date', [end]);
}

/**
 * "Validity: 01.12.2026 - 31.12.2026" on the detail pages; "Valid until 31.12.2026" without a start date,
 * and undefined (no line) without an end date.
 */
export function rewardValidity(reward: RewardDates): ShownText | undefined {
  const start = rewardDate(reward.rd_start_date);
  const end = rewardDate(reward.rd_end_date);
  if (end === undefined) return undefined;
  return start === undefined ? tr('voucher_valid_until_date', [end]) : tr('reward_validity', [start, end]);
}
