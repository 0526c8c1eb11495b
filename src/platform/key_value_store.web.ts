/**
 * Web form of the key-value store: localStorage, read into memory once when opened. A value that cannot be
 * read is removed, as the device form removes a secret it cannot decrypt.
 */
import { MemoryKeyValueStore, type KeyValueStore } from './key_value_store.types';
import { logger } from './logger';

export { MemoryKeyValueStore, SECURE_KEYS, type KeyValueStore } from './key_value_store.types';

const PREFIX = 'kv.';

class WebKeyValueStore extends MemoryKeyValueStore {
  constructor(private readonly storage: Storage) {
    super();
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k && k.startsWith(PREFIX)) ours.push(k);
    }
    for (const k of ours) {
      let v: string | null;
      try {
        v = storage.getItem(k);
      } catch (e) {
        // A value the browser cannot give back is of no use: it is removed, and start-up goes on without it.
        logger.w(
          `stored value ${k.slice(PREFIX.length)} could not be read and is removed (${e instanceof Error ? e.name : 'error'})`,
        );
        try {
          storage.removeItem(k);
        } catch {
          // gone with the next write, or never read again
        }
        continue;
      }
      if (v != null) this.values.set(k.slice(PREFIX.length), v);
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
