/**
 * The app's persistent key-value store: every value is a string. The store is opened once at start-up and
 * then read synchronously from memory; writes go to memory at once and to the device in the background.
 *
 * Session secrets ("token", "tokenLocal") live in the device's secure storage on phones; everything else in
 * AsyncStorage. The web form (key_value_store.web.ts) keeps all keys in localStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { MemoryKeyValueStore, SECURE_KEYS, type KeyValueStore } from './key_value_store.types';
import { logger } from './logger';

const PREFIX = 'kv.';

function secureKeyName(key: string): string {
  // SecureStore keys may hold only [A-Za-z0-9._-].
  return `${PREFIX}${key}`.replace(/[^A-Za-z0-9._-]/g, '_');
}

class DeviceKeyValueStore extends MemoryKeyValueStore {
  override async setString(key: string, value: string): Promise<void> {
    await super.setString(key, value);
    if (SECURE_KEYS.has(key)) await SecureStore.setItemAsync(secureKeyName(key), String(value));
    else await AsyncStorage.setItem(PREFIX + key, String(value));
  }
  override async remove(key: string): Promise<void> {
    await super.remove(key);
    if (SECURE_KEYS.has(key)) await SecureStore.deleteItemAsync(secureKeyName(key));
    else await AsyncStorage.removeItem(PREFIX + key);
  }
  async load(): Promise<void> {
    const all = await AsyncStorage.getAllKeys();
    const ours = all.filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(ours);
    for (const [k, v] of pairs) if (v != null) this.values.set(k.slice(PREFIX.length), v);
    for (const key of SECURE_KEYS) {
      let v: string | null;
      try {
        v = await SecureStore.getItemAsync(secureKeyName(key));
      } catch (e) {
        // A secret the keystore can no longer decrypt (after a restore or a key change) is of no use: it is
        // removed, and start-up then finds a half session and starts signed out.
        logger.w(
          `secure value ${key} could not be read and is removed (${e instanceof Error ? e.name : 'error'})`,
        );
        await SecureStore.deleteItemAsync(secureKeyName(key)).catch(() => undefined);
        continue;
      }
      if (v != null) this.values.set(key, v);
    }
  }
}

/**
 * Opens the device's store and reads it into memory. Rejects when the store cannot be read; a secret that
 * cannot be read is removed instead.
 */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  const store = new DeviceKeyValueStore();
  await store.load();
  return store;
}
