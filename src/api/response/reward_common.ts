/** What the reward answers share: the 23 keys of a reward and the texts the reward pages derive from them. */
import { anyFields, textOf } from './eshop_common';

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

export interface RewardDates {
  rd_start_date?: unknown;
  rd_end_date?: unknown;
}

/**
 * A reward date "2026-12-31 23:59:59" as "31.12.2026"; absent or empty gives the empty text, and a text of
 * another form is shown as sent.
 */
export function rewardDate(value: unknown): string {
  const s = textOf(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.exec(s.trim());
  return m ? `${m[3]}.${m[2]}.${m[1]}` : s;
}

/** "Valid until 31.12.2026" on the reward cards; nothing follows without an end date. */
export function rewardValidUntil(reward: RewardDates): string {
  return `Valid until ${rewardDate(reward.rd_end_date)}`;
}

/** "Validity: 01.12.2026 - 31.12.2026" on the detail pages. */
export function rewardValidity(reward: RewardDates): string {
  return `Validity: ${rewardDate(reward.rd_start_date)} - ${rewardDate(reward.rd_end_date)}`;
}
