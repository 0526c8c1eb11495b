/**
 * Web form of the secure storage. A browser offers no store for secrets that is safe from the page's own
 * scripts, so the web build keeps no secret: writes are dropped and reads give nothing.
 */
import type { SecureStorage } from './secure_store.types';

export * from './secure_store.types';

class NoSecureStorage implements SecureStorage {
  readonly available = false;
  async setItem(): Promise<void> {}
  async getItem(): Promise<string | undefined> {
    return undefined;
  }
  async removeItem(): Promise<void> {}
}

export const secureStorage: SecureStorage = new NoSecureStorage();
