/**
 * Storing and clearing the signed-in session.
 *
 *   const ok = await storeSession(answer.data, { password });   // sign-in or registration: keys, header
 *   await clearSession();                                      // logout: keys, header and badge go
 *
 * `storeSession` writes "token", "tokenLocal", "firstname", "email", "lastname", "userId" and "guid" (in
 * that order, each the text of the answer's field) and then sets the shared client's "authorization"
 * header to "Bearer " + the stored "tokenLocal". An answer without a session record (no record, or no
 * "tokenLocal") stores nothing and returns false; a field the record lacks is removed rather than stored as
 * "null". With `password`, the password goes to the secure storage under "pass" (bound to biometric
 * authentication) and the answer's e-mail under "bioEmail", for biometric re-login; in the web build the
 * secure storage keeps nothing, so no password is kept there.
 *
 * Both remove the state features keep for the signed-in user (`isUserStateKey`: recent-list slots, baby id
 * slots) themselves, from the one list in `storage/preferences.ts`, so no page has to have run for its keys
 * to go; `clearSession` also takes the app-icon badge away, with or without a connection. Both advance the
 * session generation (`utils/session_generation.ts`) before the keys change, so work still in flight for the
 * session before is dropped when it answers.
 */
import { setAuthorization as setClientAuthorization } from '../api/http_client';
import { isUserStateKey, preferences, SESSION_KEYS } from '../storage/preferences';
import { advanceSession } from '../utils/session_generation';
import { removeAppBadge } from '../platform/app_badge';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { logger } from '../platform/logger';
import { secureStorage as appSecureStorage, type SecureStorage } from '../platform/secure_store';

/** The session fields of a sign-in or registration answer. */
export interface SessionRecord {
  token?: string;
  tokenLocal?: string;
  firstname?: string;
  email?: string;
  lastname?: string;
  userId?: number;
  guid?: number;
}

/** The secure-storage key of the password kept for biometric re-login, and its e-mail's key. */
export const BIO_PASSWORD_KEY = 'pass';
export const BIO_EMAIL_KEY = 'bioEmail';
/** "true" or "false": biometric sign-in on or off. */
export const BIO_SWITCH_KEY = 'isSwitch';

interface SessionDeps {
  store: () => KeyValueStore;
  secure: SecureStorage;
  setAuthorization: (tokenLocal: string | undefined) => void;
  removeBadge: () => void;
}

const defaultDeps: SessionDeps = {
  store: preferences,
  secure: appSecureStorage,
  setAuthorization: (t) => setClientAuthorization(t),
  removeBadge: removeAppBadge,
};

/** The removals of the per-user feature keys the store holds. */
function removeUserState(kv: KeyValueStore): Promise<void>[] {
  return kv
    .keys()
    .filter(isUserStateKey)
    .map((k) => kv.remove(k));
}

/** True when `data` carries a session: a record with a non-empty "tokenLocal". */
function hasSession(data: SessionRecord | undefined | null): data is SessionRecord {
  return !!data && typeof data.tokenLocal === 'string' && data.tokenLocal !== '';
}

function textOf(v: string | number | undefined): string | undefined {
  if (v === undefined || v === null) return undefined;
  return String(v);
}

/** Keeps the password for biometric re-login and the e-mail that goes with it. */
async function keepBiometricCredentials(
  email: string | undefined,
  password: string,
  deps: Partial<SessionDeps> = {},
): Promise<void> {
  const { store, secure } = { ...defaultDeps, ...deps };
  const kv = store();
  try {
    await secure.setItem(BIO_PASSWORD_KEY, password, { biometric: true });
  } catch (e) {
    logger.w(
      `the password for biometric sign-in could not be kept (${e instanceof Error ? e.name : 'error'})`,
    );
  }
  if (email !== undefined) await kv.setString(BIO_EMAIL_KEY, email);
  // An earlier version kept the password in the key-value store: it never stays there.
  if (kv.containsKey(BIO_PASSWORD_KEY)) await kv.remove(BIO_PASSWORD_KEY);
}

/**
 * Stores the session of `data` and sets the "authorization" header; returns false, storing nothing, when
 * `data` carries no session. With `password`, keeps the credentials for biometric re-login as well.
 */
export async function storeSession(
  data: SessionRecord | undefined | null,
  options: { password?: string } = {},
  deps: Partial<SessionDeps> = {},
): Promise<boolean> {
  if (!hasSession(data)) return false;
  const d = { ...defaultDeps, ...deps };
  const kv = d.store();
  advanceSession();
  const writes: Promise<void>[] = removeUserState(kv);
  for (const key of SESSION_KEYS) {
    const value = textOf(data[key]);
    // The in-memory view changes at once; the device write finishes in the background.
    writes.push(value === undefined ? kv.remove(key) : kv.setString(key, value));
  }
  if (options.password !== undefined)
    writes.push(keepBiometricCredentials(textOf(data.email), options.password, d));
  d.setAuthorization(kv.getString('tokenLocal'));
  const failed = (await Promise.allSettled(writes)).filter((r) => r.status === 'rejected');
  if (failed.length) logger.e(`${failed.length} session value(s) could not be written to the device`);
  return true;
}

/**
 * Forgets the session: removes the session keys (and `extraKeys`, e.g. stored flags), the per-user feature
 * keys, the "authorization" header and the app-icon badge. The biometric credentials and "isSwitch" stay, so biometric re-login keeps working.
 */
export async function clearSession(
  extraKeys: readonly string[] = [],
  deps: Partial<SessionDeps> = {},
): Promise<void> {
  const d = { ...defaultDeps, ...deps };
  const kv = d.store();
  advanceSession();
  d.setAuthorization(undefined);
  try {
    d.removeBadge();
  } catch (e) {
    logger.d(`the app badge could not be removed: ${e instanceof Error ? e.name : 'error'}`);
  }
  const results = await Promise.allSettled([
    ...[...extraKeys, ...SESSION_KEYS].map((k) => kv.remove(k)),
    ...removeUserState(kv),
  ]);
  if (results.some((r) => r.status === 'rejected')) logger.e('some session values could not be removed');
}
