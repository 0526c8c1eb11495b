/** The cart and wishlist badge counts ("/eshop/get_count_badge"). */
import { defineModel, t, type Infer } from '../json/schema';
import type { KeyValueStore } from '../../platform/key_value_store.types';
import { anyFields, envelope, textOf } from './eshop_common';

const DataBean = defineModel('DataBean', anyFields('wishlist_count', 'cart_count'));
type DataBean = Infer<typeof DataBean>;

export const GetBadgeCountResponse = defineModel('GetBadgeCountResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetBadgeCountResponse = Infer<typeof GetBadgeCountResponse>;

const WISHLIST_COUNT_KEY = 'wish';
const CART_COUNT_KEY = 'cart';

/** The texts the badges keep: each count's text form, "null" when it (or "data") is absent. */
export function badgeCountTexts(answer: GetBadgeCountResponse | undefined): { wish: string; cart: string } {
  return {
    wish: textOf(answer?.data?.wishlist_count, 'null'),
    cart: textOf(answer?.data?.cart_count, 'null'),
  };
}

/** Stores the counts under "wish" and "cart", where the badges of the app bars read them. */
export async function storeBadgeCounts(
  answer: GetBadgeCountResponse | undefined,
  store: KeyValueStore,
): Promise<void> {
  const { wish, cart } = badgeCountTexts(answer);
  await store.setString(WISHLIST_COUNT_KEY, wish);
  await store.setString(CART_COUNT_KEY, cart);
}
