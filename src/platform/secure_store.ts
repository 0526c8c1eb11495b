/**
 * Device form of the secure storage: expo-secure-store. A secret stored with `biometric` is bound to the
 * device's biometric authentication when the device can use it; otherwise it is kept in the keychain or
 * keystore without that binding.
 */
import * as SecureStore from 'expo-secure-store';

import { logger } from './logger';
import type { SecureStorage } from './secure_store.types';

export * from './secure_store.types';

function keyName(key: string): string {
  // SecureStore keys may hold only [A-Za-z0-9._-].
  return `secure.${key}`.replace(/[^A-Za-z0-9._-]/g, '_');
}

function bound(biometric: boolean | undefined): boolean {
  if (!biometric) return false;
  try {
    return SecureStore.canUseBiometricAuthentication();
  } catch {
    return false;
  }
}

class DeviceSecureStorage implements SecureStorage {
  readonly available = true;

  async setItem(key: string, value: string, options: { biometric?: boolean } = {}): Promise<void> {
    const requireAuthentication = bound(options.biometric);
    // A secret stored earlier under the other binding would be left unreadable: replace it.
    await SecureStore.deleteItemAsync(keyName(key)).catch(() => undefined);
    await SecureStore.setItemAsync(keyName(key), value, { requireAuthentication });
  }

  async getItem(
    key: string,
    options: { biometric?: boolean; prompt?: string } = {},
  ): Promise<string | undefined> {
    try {
      const v = await SecureStore.getItemAsync(keyName(key), {
        requireAuthentication: bound(options.biometric),
        authenticationPrompt: options.prompt,
      });
      return v ?? undefined;
    } catch (e) {
      logger.w(`secure storage: ${key} could not be read (${e instanceof Error ? e.name : 'error'})`);
      return undefined;
    }
  }

  async removeItem(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(keyName(key));
  }
}

export const secureStorage: SecureStorage = new DeviceSecureStorage();
