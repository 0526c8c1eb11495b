/** The key-value store's interface, shared by the device and web forms, and the in-memory form used by tests. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** Keys whose values are secrets and live in the platform's secure storage on devices. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'tokenLocal']);

export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, String(value));
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}
