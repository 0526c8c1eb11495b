import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import {
  hasPreferences,
  preferences,
  preferencesIfOpen,
  setPreferences,
  sharedPreferences,
} from './preferences';

describe('preferences handle', () => {
  it('is unset until start-up opens the store; a page asking for the shared instance gets it then', async () => {
    expect(hasPreferences()).toBe(false);
    expect(preferencesIfOpen()).toBeUndefined();
    expect(() => preferences()).toThrow(/before start-up opened it/);
    const asked = sharedPreferences();
    const store = new MemoryKeyValueStore({ email: 'mum@example.com' });
    setPreferences(store);
    await expect(asked).resolves.toBe(store);
    await expect(sharedPreferences()).resolves.toBe(store);
    expect(preferences().getString('email')).toBe('mum@example.com');
  });
});
