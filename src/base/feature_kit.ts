/**
 * What every feature page does the same way: writing badge counters, opening outside links, building
 * addresses, sharing, and clearing per-user state when the session ends. Telling a refused answer from an
 * accepted one is the request road's (`answer_rules.ts`).
 */
import * as Linking from 'expo-linking';

import { LoginSession, eventBus, type EventBus } from './event_bus';
import { preferencesIfOpen } from '../storage/preferences';
import type { KeyValueStore } from '../platform/key_value_store.types';
import { logger } from '../platform/logger';
import { shareTextHow, type ShareOutcome } from '../platform/share';
import { tr } from '../language/language';
import { numberOf } from './answer_rules';
import { showToast } from './toast';
import type { ShownText } from '../language/shown_text';

// ----- counters ---------------------------------------------------------------------------------------------

/**
 * Writes a badge counter ("cart", "wish", "badgeNoti") only from a count the answer holds as a number; an
 * absent or non-numeric count leaves the stored text as it was.
 */
export function writeCount(
  key: string,
  value: unknown,
  store: KeyValueStore | undefined = preferencesIfOpen(),
): Promise<void> {
  const n = typeof value === 'string' ? undefined : numberOf(value);
  if (n === undefined || !Number.isFinite(n) || !store) return Promise.resolve();
  const text = String(Math.trunc(n));
  if (store.getString(key) === text) return Promise.resolve();
  return store.setString(key, text).catch((e: unknown) => logger.e(`cannot store ${key}`, e));
}

// ----- addresses and outside links ---------------------------------------------------------------------------

/** `base` with `query` appended through URLSearchParams (values encoded; undefined values left out). */
export function buildUrl(
  base: string,
  query: Readonly<Record<string, string | number | boolean | undefined | null>> = {},
): string {
  const url = new URL(base);
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue;
    url.searchParams.append(k, String(v));
  }
  return url.toString();
}

/**
 * A path or address from the backend resolved against `host`; undefined unless the result is http(s) and
 * stays on that host's origin.
 */
export function resolveOnHost(path: string | undefined | null, host: string): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  try {
    const base = new URL(host);
    const url = new URL(path.trim(), base);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin === base.origin ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** The scheme of an address ("https", "tel"), lower case, or undefined when it has none. */
function schemeOf(address: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return m ? m[1].toLowerCase() : undefined;
}

interface OutsideLinkDeps {
  openURL(url: string): Promise<unknown>;
}

const systemLinks: OutsideLinkDeps = { openURL: (url) => Linking.openURL(url) };

/**
 * Opens an address outside the app: http(s) always; other schemes only when listed in `extraSchemes` (a
 * setting's "tel:", a map app's scheme). Anything else is ignored and logged by its scheme only. Resolves
 * whether the address was handed to the system.
 */
export async function openOutside(
  address: string | undefined | null,
  extraSchemes: readonly string[] = [],
  deps: OutsideLinkDeps = systemLinks,
): Promise<boolean> {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = schemeOf(address);
  const allowed =
    scheme === 'http' || scheme === 'https' || (scheme !== undefined && extraSchemes.includes(scheme));
  if (!allowed || (scheme === 'http' || scheme === 'https' ? !isWebAddress(address) : false)) {
    logger.w(`an outside link was refused (scheme ${scheme ?? 'none'})`);
    return false;
  }
  try {
    await deps.openURL(address.trim());
    return true;
  } catch {
    logger.w(`the system could not open a link (scheme ${scheme})`);
    return false;
  }
}

function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

// ----- per-user state ---------------------------------------------------------------------------------------

const resets = new Set<() => void>();
let listening: { bus: EventBus; cancel: () => void } | undefined;

function listen(bus: EventBus): void {
  if (listening?.bus === bus) return;
  listening?.cancel();
  const sub = bus.on(LoginSession, () => runSessionEnd());
  listening = { bus, cancel: () => sub.cancel() };
}

/**
 * Registers a reset of state kept for the whole run for one user (a kids block, recent tiles, baby id
 * slots); it runs on every `LoginSession` (a login, a logout, an ended session). Returns its removal.
 */
export function onSessionEnd(reset: () => void, bus: EventBus = eventBus): () => void {
  listen(bus);
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Runs every registered reset now (the `LoginSession` listener calls it). */
function runSessionEnd(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (e) {
      logger.e('a per-user state reset failed', e);
    }
  }
}

/**
 * Shares `text` through the system share sheet; where there is none (a browser without one) the text is
 * copied and a toast says so, and when neither works a red toast says that: a share button never does
 * nothing. Resolves how the text left.
 */
export async function shareOrCopy(
  text: ShownText,
  deps: {
    how?: (text: string) => Promise<ShareOutcome>;
    toast?: (code: string, message: ShownText) => void;
  } = {},
): Promise<ShareOutcome> {
  const { how = shareTextHow, toast = showToast } = deps;
  let outcome: ShareOutcome;
  try {
    outcome = await how(text);
  } catch (e) {
    logger.w(`sharing failed: ${String(e)}`);
    outcome = 'failed';
  }
  if (outcome === 'copied') toast('200', tr('share_link_copied'));
  if (outcome === 'failed') toast('400', tr('share_failed'));
  return outcome;
}
