/**
 * The opened key-value store, kept in one global handle. Start-up assigns it once, before the user
 * interface starts; everything else reads it through `preferences()`.
 */
import { observable, runInAction } from 'mobx';

import type { KeyValueStore } from '../platform/key_value_store.types';

// Observable, so that what was drawn before start-up opened the store redraws once it is open.
const opened = observable.box<KeyValueStore | undefined>(undefined, { deep: false });
let handle: KeyValueStore | undefined;
let waiting: ((store: KeyValueStore) => void)[] = [];

export function setPreferences(store: KeyValueStore): void {
  handle = store;
  runInAction(() => opened.set(store));
  const ready = waiting;
  waiting = [];
  ready.forEach((resolve) => resolve(store));
}

/** The store, once start-up has opened it: what a page gets when it asks for the shared instance. */
export function sharedPreferences(): Promise<KeyValueStore> {
  if (handle) return Promise.resolve(handle);
  return new Promise((resolve) => waiting.push(resolve));
}

/** The store, or undefined before start-up has opened it (reads then give nothing). */
export function preferencesIfOpen(): KeyValueStore | undefined {
  return opened.get();
}

/** The store; throws when read before start-up has opened it. */
export function preferences(): KeyValueStore {
  if (!handle) throw new Error('The key-value store is read before start-up opened it');
  return handle;
}

export function hasPreferences(): boolean {
  return handle !== undefined;
}

/** The keys of a signed-in session. */
export const SESSION_KEYS = [
  'token',
  'tokenLocal',
  'firstname',
  'email',
  'lastname',
  'userId',
  'guid',
] as const;

/** The to-do lists' "Recent Views / Quick Actions" slots. */
export const RECENT_LIST_KEYS = ['quick1', 'quick2', 'sorting'] as const;

/** The tracker's baby id slots: this prefix and a carousel position ("BBYID0", "BBYID1", …). */
export const BABY_SLOT_PREFIX = 'BBYID';

const BABY_SLOT = new RegExp(`^${BABY_SLOT_PREFIX}\\d+$`);

/**
 * Whether `key` holds state of the signed-in user that a feature keeps in the store (the recent-list slots,
 * the baby id slots). The sign-out and every sign-in remove these keys whatever pages ran, so the list lives
 * here rather than with the features. Favourites, "My List" flags and search history are not among them.
 */
export function isUserStateKey(key: string): boolean {
  return (RECENT_LIST_KEYS as readonly string[]).includes(key) || BABY_SLOT.test(key);
}

/** The stored flags and counters of a signed-in session, removed with it, in this order. */
export const SESSION_FLAG_KEYS = [
  'badgeNoti',
  'nwStatus',
  'spStatus',
  'nmStatus',
  'claimStatus',
  'cart',
  'wish',
] as const;

const filled = (v: string | undefined): boolean => v !== undefined && v.trim() !== '';

/**
 * Whether the store holds a whole session: the signed-in "email" and the session token ("tokenLocal") it
 * was given. Either alone is no session: the app is signed out and sends no token.
 */
export function hasWholeSession(store: KeyValueStore | undefined): boolean {
  return !!store && filled(store.getString('email')) && filled(store.getString('tokenLocal'));
}

/**
 * Start-up's check of the stored session: a half one (an e-mail without its token, as when the token could
 * not be read; a token without its e-mail, as a keychain that outlived a reinstall keeps it) is removed with
 * its flags, counters and per-user state, so the app starts signed out. Resolves true when it removed one.
 */
export async function forgetHalfSession(store: KeyValueStore): Promise<boolean> {
  if (hasWholeSession(store)) return false;
  const keys = store
    .keys()
    .filter(
      (k) =>
        (SESSION_KEYS as readonly string[]).includes(k) ||
        (SESSION_FLAG_KEYS as readonly string[]).includes(k) ||
        isUserStateKey(k),
    );
  if (!keys.some((k) => (SESSION_KEYS as readonly string[]).includes(k))) return false;
  await Promise.allSettled(keys.map((k) => store.remove(k)));
  return true;
}

/**
 * A stored counter as a badge's count: a whole number of 0 or more written in digits ("3", " 12 "), or
 * undefined for anything else ("null", "NaN", "-2", "1.5", "", absent), which shows no badge.
 */
export function storedCount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}
