import { autorun } from 'mobx';

import { JsonReal } from '../utils/json_value';
import { AppState, BaseModel } from './base_model';
import { EventBus, LoginSession } from './event_bus';
import { setPreferences } from '../storage/preferences';
import { isSignedIn, storedValues } from './stored_values';
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { logger } from '../platform/logger';
import { buildUrl, onSessionEnd, openOutside, resolveOnHost, shareOrCopy, writeCount } from './feature_kit';
import { shownAsIs } from '../language/shown_text';

describe('counters come only from numbers', () => {
  test.each([
    [3, '3'],
    [new JsonReal(4), '4'],
    [BigInt(12), '12'],
    [undefined, 'kept'],
    [null, 'kept'],
    ['5', 'kept'],
    [Number.NaN, 'kept'],
    [Infinity, 'kept'],
  ])('%p writes %s', async (value, stored) => {
    const store = new MemoryKeyValueStore({ cart: 'kept' });
    await writeCount('cart', value, store);
    expect(store.getString('cart')).toBe(stored);
  });
});

describe('addresses and outside links', () => {
  test.each([
    ['/uploads/a.png', 'https://cdn.example.my/uploads/a.png'],
    ['https://cdn.example.my/x.png?s=1', 'https://cdn.example.my/x.png?s=1'],
    ['https://evil.example/x.png', undefined],
    ['//evil.example/x.png', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p on the host resolves to %p', (path, resolved) => {
    expect(resolveOnHost(path, 'https://cdn.example.my')).toBe(resolved);
  });

  test('buildUrl encodes its values and leaves out absent ones', () => {
    expect(buildUrl('https://shop.example.my/p', { q: 'a&b=c d', page: 2, none: undefined })).toBe(
      'https://shop.example.my/p?q=a%26b%3Dc+d&page=2',
    );
  });

  test.each([
    ['https://www.example.my/a', [], true],
    ['http://www.example.my/a', [], true],
    ['tel:+60312345678', [], false],
    ['tel:+60312345678', ['tel'], true],
    ['javascript:alert(1)', ['tel'], false],
    ['intent://x#Intent;end', [], false],
    ['https://', [], false],
    ['not a link', [], false],
  ] as const)('%s (extra %j) opens: %s', async (address, extra, opens) => {
    const opened: string[] = [];
    const lines: string[] = [];
    logger.setSink((_l, line) => lines.push(line));
    const result = await openOutside(address, extra, { openURL: async (u) => void opened.push(u) });
    expect(result).toBe(opens);
    expect(opened).toEqual(opens ? [address] : []);
    // A refused address is logged by its scheme only.
    for (const line of lines) expect(line).not.toContain('alert');
  });
});

describe('stored values are observable', () => {
  test('a write anywhere reaches what draws from the store', async () => {
    const store = new MemoryKeyValueStore();
    setPreferences(store);
    const seen: (string | undefined)[] = [];
    const signedIn: boolean[] = [];
    const stop = autorun(() => {
      seen.push(storedValues.get('cart'));
      signedIn.push(isSignedIn());
    });
    await store.setString('cart', '2');
    await writeCount('cart', 3);
    await store.setString('tokenLocal', 't0k');
    await store.setString('email', 'a@example.my');
    await store.remove('email');
    stop();
    expect(seen).toEqual([undefined, '2', '3', '3', '3']);
    expect(signedIn).toEqual([false, false, false, true, false]);
    expect(storedValues.count('cart')).toBe(3);
  });

  test.each<[string, Record<string, string>, boolean]>([
    ['the e-mail with its token', { email: 'a@example.my', tokenLocal: 't0k' }, true],
    ['the e-mail alone (a token that could not be read)', { email: 'a@example.my' }, false],
    ['a token alone (a keychain that outlived a reinstall)', { tokenLocal: 't0k', token: 't' }, false],
    ['an empty token', { email: 'a@example.my', tokenLocal: '' }, false],
  ])('signed in means a whole session: %s → %s', (_what, kv, whole) => {
    setPreferences(new MemoryKeyValueStore(kv));
    expect(isSignedIn()).toBe(whole);
  });

  test.each<[string | undefined, number | undefined]>([
    ['0', 0],
    ['12', 12],
    [' 3 ', 3],
    ['null', undefined],
    ['NaN', undefined],
    ['-2', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['1e3', undefined],
    [undefined, undefined],
  ])('a stored counter %j counts as %j (no badge for anything but a whole number ≥ 0)', (text, count) => {
    setPreferences(new MemoryKeyValueStore(text === undefined ? {} : { cart: text }));
    expect(storedValues.count('cart')).toBe(count);
  });
});

class Probe extends BaseModel {}

describe('the view-model base guards answers and taps', () => {
  test('a newer ticket on the same channel, or the page going, drops the older answer', () => {
    const vm = new Probe();
    const first = vm.ticket('search');
    const other = vm.ticket('list');
    const second = vm.ticket('search');
    expect([first(), other(), second()]).toEqual([false, true, true]);
    vm.dropTickets('list');
    expect(other()).toBe(false);
    vm.dispose();
    expect([second(), vm.disposed]).toEqual([false, true]);
    expect(vm.appState).toBe(AppState.Loading);
  });

  test('runOnce ignores repeated taps while its request runs, and frees the key after a failure', async () => {
    const vm = new Probe();
    let release!: () => void;
    let calls = 0;
    const slow = () => {
      calls += 1;
      return new Promise<string>((r) => (release = () => r('done')));
    };
    const a = vm.runOnce('order', slow);
    const b = vm.runOnce('order', slow);
    expect(vm.isRunning('order')).toBe(true);
    release();
    expect([await a, await b, calls]).toEqual(['done', undefined, 1]);
    expect(vm.isRunning('order')).toBe(false);
    await expect(vm.runOnce('order', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(vm.isRunning('order')).toBe(false);
  });

  test('clean-ups run once on dispose', () => {
    const vm = new Probe();
    const ran: string[] = [];
    vm.onDispose(() => ran.push('sub'));
    vm.onDispose(() => {
      throw new Error('broken');
    });
    vm.onDispose(() => ran.push('timer'));
    vm.dispose();
    vm.dispose();
    expect(ran).toEqual(['sub', 'timer']);
  });
});

describe('per-user state ends with the session', () => {
  test('resets run on LoginSession until removed', async () => {
    const bus = new EventBus();
    let kids = ['a'];
    const remove = onSessionEnd(() => (kids = []), bus);
    bus.fire(new LoginSession());
    await new Promise((r) => setTimeout(r, 0));
    expect(kids).toEqual([]);
    remove();
    kids = ['b'];
    bus.fire(new LoginSession());
    await new Promise((r) => setTimeout(r, 0));
    expect(kids).toEqual(['b']);
  });
});

describe('a share button never does nothing', () => {
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['copied', [['200', 'Link copied. Paste it to share.']]],
    ['failed', [['400', 'The link could not be shared or copied here.']]],
  ] as const)('a text that was %s gives the toasts %j', async (outcome, toasts) => {
    const toast = jest.fn();
    expect(await shareOrCopy(shownAsIs('t'), { how: async () => outcome, toast })).toBe(outcome);
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('a share sheet that throws is reported as failed', async () => {
    const toast = jest.fn();
    const how = async () => Promise.reject(new Error('no sheet'));
    expect(await shareOrCopy(shownAsIs('t'), { how, toast })).toBe('failed');
    expect(toast).toHaveBeenCalledWith('400', 'The link could not be shared or copied here.');
  });
});
