/** Reading the stored session fields the profile pages send. */
import type { KeyValueStore } from '../../../platform/key_value_store.types';

/** A stored number key ("userId", "guid") as a decimal integer: absent gives 0, any other text null. */
export function storedInteger(store: KeyValueStore | undefined, key: string): number | null {
  const text = store?.getString(key);
  if (text === undefined) return 0;
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** A stored text, or null when absent. */
export function storedText(store: KeyValueStore | undefined, key: string): string | null {
  return store?.getString(key) ?? null;
}
