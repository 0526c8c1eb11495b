import { observable, runInAction, type ObservableMap } from 'mobx';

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

/**
 * The store in memory. Its values are a MobX observable map, so that whatever draws from the store (badges,
 * the signed-in state) redraws when a value is written anywhere; reads stay synchronous.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values: ObservableMap<string, string> = observable.map<string, string>(
    {},
    { deep: false },
  );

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
    runInAction(() => this.values.set(key, String(value)));
  }
  async remove(key: string): Promise<void> {
    runInAction(() => this.values.delete(key));
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}
