/**
 * The signed-in user's ids as the session stored them ("userId" and "guid", the decimal text of a whole
 * number), read the one way every request that names the user reads them.
 */
import type { KeyValueStore } from '../platform/key_value_store.types';

/** The session's id keys. */
type StoredIdKey = 'userId' | 'guid';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The stored id as a whole number (blanks around it allowed); undefined when the store holds none, or a text
 * that is no whole number ("null", "12.5", "-3", a half-written value). A request that sends 0 for a missing
 * id says so itself (`storedId(store, 'guid') ?? 0`).
 */
export function storedId(store: KeyValueStore | undefined, key: StoredIdKey): number | undefined {
  const text = store?.getString(key)?.trim();
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}
