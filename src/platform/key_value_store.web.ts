/** Web form of the key-value store: localStorage, read into memory once when opened. */
import { MemoryKeyValueStore, type KeyValueStore } from './key_value_store.types';

export { MemoryKeyValueStore, SECURE_KEYS, type KeyValueStore } from './key_value_store.types';

const PREFIX = 'kv.';

class WebKeyValueStore extends MemoryKeyValueStore {
  constructor(private readonly storage: Storage) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k && k.startsWith(PREFIX)) {
        const v = storage.getItem(k);
        if (v != null) this.values.set(k.slice(PREFIX.length), v);
      }
    }
  }
  override async setString(key: string, value: string): Promise<void> {
    await super.setString(key, value);
    this.storage.setItem(PREFIX + key, String(value));
  }
  override async remove(key: string): Promise<void> {
    await super.remove(key);
    this.storage.removeItem(PREFIX + key);
  }
}

export async function openKeyValueStore(): Promise<KeyValueStore> {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('This browser offers no local storage; the app cannot keep its settings.');
  }
  return new WebKeyValueStore(window.localStorage);
}
