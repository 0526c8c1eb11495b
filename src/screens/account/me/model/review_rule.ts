/**
 * The store-review prompt of the Me tab: asked when the profile is complete, once when there is no
 * "lastLogin" yet and once more at least four whole days later; then "checkAppReview" is "stop".
 * "lastLogin" is written and read as "yyyy-MM-dd HH:mm:ss" on a 24-hour clock.
 */
import { JsonReal } from '../../../../utils/json_value';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { readDate, writeDate } from '../../../../utils/dates';

const LAST_LOGIN_KEY = 'lastLogin';
const REVIEW_KEY = 'checkAppReview';
const DAY_MS = 86_400_000;

export function lastLoginText(d: Date): string {
  return writeDate(d, 'yyyy-MM-dd HH:mm:ss');
}

/** Reads `lastLoginText` back (blanks around it allowed); undefined for any other value. */
export function parseLastLogin(text: unknown): Date | undefined {
  return typeof text === 'string' ? readDate(text.trim(), 'yyyy-MM-dd HH:mm:ss') : undefined;
}

/**
 * Runs the rule for a profile completion `progress` at `now`: writes the keys it needs and returns
 * whether to ask for a review. An unreadable "lastLogin" counts as a first time.
 */
export function storeReviewStep(store: KeyValueStore, progress: number | undefined, now: Date): boolean {
  if (progress !== 100 || store.getString(REVIEW_KEY) === 'stop') return false;
  const last = parseLastLogin(store.getString(LAST_LOGIN_KEY));
  if (!store.containsKey(LAST_LOGIN_KEY) || !last) {
    void store.setString(LAST_LOGIN_KEY, lastLoginText(now));
    return true;
  }
  if (Math.trunc((now.getTime() - last.getTime()) / DAY_MS) > 3) {
    void store.setString(REVIEW_KEY, 'stop');
    void store.setString(LAST_LOGIN_KEY, lastLoginText(now));
    return true;
  }
  return false;
}

/** "80% Profile Complete"'s number and the bar's fill, from the completion answer (0 when absent). */
export function profileProgress(p: unknown): { percent: number; fill: number; complete: boolean } {
  const v = p instanceof JsonReal ? p.value : p;
  const percent = typeof v === 'number' && Number.isFinite(v) ? v : 0;
  return { percent, fill: Math.max(0, Math.min(1, percent * 0.01)), complete: percent === 100 };
}
