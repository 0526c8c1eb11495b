/** Reading the stored session texts the profile pages send (the ids: `storage/stored_ids.ts`). */
import type { KeyValueStore } from '../../../platform/key_value_store.types';

/** A stored text, or null when absent. */
export function storedText(store: KeyValueStore | undefined, key: string): string | null {
  return store?.getString(key) ?? null;
}
