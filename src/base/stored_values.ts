/**
 * The key-value store's values as observable state. The store stays the one place the values live; reading
 * through here inside an `observer` component (or a MobX reaction) redraws it whenever the value is written
 * anywhere: an add to cart writing "cart", a sign-in writing "email", a logout or an ended session removing
 * them.
 *
 *   const Badge = observer(() => <BaseText variant="caption" text={storedValues.get('cart') ?? '0'} />);
 */
import { preferencesIfOpen } from '../storage/preferences';

export const storedValues = {
  /** The stored text of `key`, or undefined (also before start-up has opened the store). */
  get(key: string): string | undefined {
    return preferencesIfOpen()?.getString(key);
  },
  /** The stored whole number of `key` (a badge counter), or `fallback` when absent or not a number. */
  count(key: string, fallback = 0): number {
    const text = preferencesIfOpen()?.getString(key);
    if (text === undefined || text.trim() === '') return fallback;
    const n = Number(text);
    return Number.isFinite(n) ? Math.trunc(n) : fallback;
  },
};

/** A user is signed in while the store holds "email". */
export function isSignedIn(): boolean {
  return preferencesIfOpen()?.containsKey('email') ?? false;
}
