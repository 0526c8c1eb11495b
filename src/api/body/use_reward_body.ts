import { defineModel, t, type Infer } from '../json/schema';
import { textOrNumber } from './body_kinds';

/** Marks a redeemed reward used with the merchant's password (a text or a number, written unchanged). */
export const UseRewardBody = defineModel('UseRewardBody', {
  reward_id: t.integer,
  password: textOrNumber,
});
export type UseRewardBody = Infer<typeof UseRewardBody>;
