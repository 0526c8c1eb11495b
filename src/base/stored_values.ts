/**
 * The key-value store's values as observable state. The store stays the one place the values live; reading
 * through here inside an `observer` component (or a MobX reaction) redraws it whenever the value is written
 * anywhere: an add to cart writing "cart", a sign-in writing "email", a logout or an ended session removing
 * them.
 *
 *   const Badge = observer(() => {
 *     const n = storedValues.count('cart');          // undefined: no badge
 *     return n === undefined ? null : <BaseText variant="caption" text={shownAsIs(String(n))} />;
 *   });
 */
import type { KeyValueStore } from '../platform/key_value_store.types';
import { hasWholeSession, preferencesIfOpen, storedCount } from '../storage/preferences';

export const storedValues = {
  /** The stored text of `key`, or undefined (also before start-up has opened the store). */
  get(key: string): string | undefined {
    return preferencesIfOpen()?.getString(key);
  },
  /**
   * The stored counter `key` (a badge: "cart", "wish", "badgeNoti") as a whole number of 0 or more, or
   * undefined when it is absent or holds anything else ("null", "NaN", "-2"): then no badge shows.
   */
  count(key: string): number | undefined {
    return storedCount(preferencesIfOpen()?.getString(key));
  },
};

/**
 * A user is signed in while the store holds a whole session: the "email" and its token. A view model asks of
 * the store it was handed (`isSignedIn(this.deps.store.now())`, false while that is not open); without an
 * argument, of the app's store.
 */
export function isSignedIn(...store: [KeyValueStore | undefined] | []): boolean {
  return hasWholeSession(store.length === 0 ? preferencesIfOpen() : store[0]);
}
