/** Secure storage of the device (keychain or keystore): small secrets kept under a key. */
export interface SecureStorage {
  /** False where the platform has no secure storage (the web build): nothing is kept and reads give nothing. */
  readonly available: boolean;
  /**
   * Keeps `value` under `key`. With `biometric`, the secret is bound to the device's biometric
   * authentication where the device offers it, so reading it asks the user to authenticate.
   */
  setItem(key: string, value: string, options?: { biometric?: boolean }): Promise<void>;
  /** The secret under `key`, or undefined; `prompt` is shown when the device asks the user to authenticate. */
  getItem(key: string, options?: { biometric?: boolean; prompt?: string }): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
}

/** In-memory secure storage for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  constructor(readonly available = true) {}
  async setItem(key: string, value: string): Promise<void> {
    if (this.available) this.values.set(key, value);
  }
  async getItem(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
