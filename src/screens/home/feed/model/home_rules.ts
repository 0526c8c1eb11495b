/**
 * The home feed's decisions, apart from drawing: the forced-update check, the welcome-voucher pop-up rule
 * and the local date-time text kept under "timeVoucher".
 */
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { readDate, writeDate } from '../../../../utils/dates';

/**
 * The numbers of a dotted version ("1.0.12" → [1, 0, 12]); undefined when any part is not a whole number
 * ("Unknown", "", "1.x").
 */
function versionParts(version: string | undefined | null): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const parts = version.trim().replace(/^v/i, '').split('.');
  if (parts.length === 0 || parts.some((p) => !/^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the installed version is older than the mandatory one, comparing part by part as numbers
 * (1.0.9 < 1.0.12 < 1.1.0; a missing part counts as 0). Either version unreadable: no update is demanded.
 */
export function needsForcedUpdate(
  installed: string | undefined | null,
  mandatory: string | undefined | null,
): boolean {
  const a = versionParts(installed);
  const b = versionParts(mandatory);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** A local date-time as "yyyy-MM-dd HH:mm:ss.SSS" (24-hour clock). */
export function localDateTimeText(d: Date): string {
  return writeDate(d, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** "yyyy-MM-dd HH:mm:ss" or with a "T", and up to three digits of a second's fraction. */
const LOCAL_DATE_TIMES = [' ', "'T'"].flatMap((separator) =>
  ['', '.S', '.SS', '.SSS'].map((fraction) => `yyyy-MM-dd${separator}HH:mm:ss${fraction}`),
);

/**
 * Reads `localDateTimeText` (blanks around it allowed; microseconds, when present, are ignored); undefined
 * for any other value.
 */
export function parseLocalDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  return readDate(text.trim().replace(/(\.\d{3})\d{1,3}$/, '$1'), LOCAL_DATE_TIMES);
}

export const VOUCHER_TIME_KEY = 'timeVoucher';
const HOUR_MS = 3_600_000;

/** What the feed does about the welcome voucher after a successful build. */
type VoucherStep = 'popup' | 'checkStatus' | 'nothing';

/**
 * The signed-in rule: "claimStatus" "false" offers the pop-up when "timeVoucher" is absent (or unreadable)
 * or at least 24 whole hours old, and then renews "timeVoucher"; no "claimStatus" at all asks the backend;
 * anything else does nothing.
 */
export function signedInVoucherStep(store: KeyValueStore, now: Date): VoucherStep {
  const claim = store.getString('claimStatus');
  if (claim === 'false') {
    const last = parseLocalDateTime(store.getString(VOUCHER_TIME_KEY));
    if (!last || Math.trunc((now.getTime() - last.getTime()) / HOUR_MS) > 23) return 'popup';
    return 'nothing';
  }
  return store.containsKey('claimStatus') ? 'nothing' : 'checkStatus';
}
