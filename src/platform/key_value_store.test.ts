// The stores read what the phone or the browser kept: a value that cannot be read (a secret the keystore can
// no longer decrypt after a restore or a key change, a browser value that throws) is removed, and the store
// opens with the rest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/* eslint-disable import/no-duplicates -- the device form and the web form; the lint resolver takes the web form for both */
import { openKeyValueStore } from './key_value_store';
import { openKeyValueStore as openWebStore } from './key_value_store.web';
/* eslint-enable import/no-duplicates */

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const secure = SecureStore as jest.Mocked<typeof SecureStore>;

describe('the device store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['kv.email', 'mum@example.com'],
      ['kv.cart', '2'],
    ]);
    jest.clearAllMocks();
  });

  it.each<[string, Record<string, string | Error>, Record<string, string | undefined>, string[]]>([
    ['both secrets readable', { tokenLocal: 'tok-1', token: 't' }, { tokenLocal: 'tok-1', token: 't' }, []],
    [
      'the token cannot be decrypted',
      { token: 't', tokenLocal: new Error('Could not decrypt the value for key kv.tokenLocal') },
      { tokenLocal: undefined, token: 't' },
      ['kv.tokenLocal'],
    ],
    [
      'neither can be read',
      { token: new Error('Could not decrypt'), tokenLocal: new Error('Could not decrypt') },
      { tokenLocal: undefined, token: undefined },
      ['kv.token', 'kv.tokenLocal'],
    ],
  ])('opens when %s; an unreadable secret is removed', async (_what, kept, read, removed) => {
    secure.getItemAsync.mockImplementation(async (name: string) => {
      const v = kept[name.replace(/^kv\./, '')];
      if (v instanceof Error) throw v;
      return v ?? null;
    });
    const store = await openKeyValueStore();
    expect({ tokenLocal: store.getString('tokenLocal'), token: store.getString('token') }).toEqual(read);
    expect([store.getString('email'), store.getString('cart')]).toEqual(['mum@example.com', '2']);
    expect(secure.deleteItemAsync.mock.calls.map((c) => c[0]).sort()).toEqual(removed);
  });
});

describe('the web store', () => {
  it('opens with the values it can read and removes the one the browser cannot give back', async () => {
    const values = new Map([
      ['kv.email', 'mum@example.com'],
      ['kv.tokenLocal', 'tok-1'],
      ['other', 'x'],
    ]);
    const storage = {
      get length() {
        return values.size;
      },
      key: (i: number) => [...values.keys()][i] ?? null,
      getItem: (k: string) => {
        if (k === 'kv.tokenLocal') throw new Error('The operation is insecure.');
        return values.get(k) ?? null;
      },
      setItem: (k: string, v: string) => void values.set(k, v),
      removeItem: (k: string) => void values.delete(k),
      clear: () => values.clear(),
    } as Storage;
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
    const store = await openWebStore();
    expect(store.keys()).toEqual(['email']);
    expect([...values.keys()]).toEqual(['kv.email', 'other']);
  });
});
