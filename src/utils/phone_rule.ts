/**
 * The one mobile-number rule of the app's forms. A Malaysian mobile number is taken as people write it:
 * with blanks and dashes ("012-345 6789"), with the country code ("+60 12-345 6789", "60123456789"), or
 * with the "+6" the fields show in front of the national "0" ("+6 0123456789"). What it holds must be a
 * mobile number of the country: "01" and 8 or 9 more digits. A form sends the digits in the form its
 * request names, the national "0123456789" or the international "60123456789"; a country code is never
 * put in front of one already there.
 */
import { tr } from '../language/language';
import type { ShownText } from '../language/shown_text';

export interface MalaysianMobile {
  /** "0123456789" */
  readonly national: string;
  /** "60123456789" */
  readonly international: string;
}

type MobileFault = 'characters' | 'short' | 'long' | 'noZero' | 'notMobile';

/** Digits, blanks and dashes, with a "+" only in front. */
const WRITTEN = /^\+?[0-9\s\-\u2010\u2011\u2013]*$/u;
const MIN_DIGITS = 10;
const MAX_DIGITS = 11;

/**
 * The national digits of a written number: "60…" (or "6" before the national "0", as "+6 0…") read as the
 * country code and left out; a "+" before any other country code is a number of another country.
 */
function nationalDigits(written: string): string | undefined {
  const digits = written.replace(/[^0-9]/g, '');
  if (!written.startsWith('+') && !digits.startsWith('60')) return digits;
  if (!digits.startsWith('60')) return undefined;
  const rest = digits.slice(1);
  // "+60 012…": the national "0" written after the country code as well.
  return rest.startsWith('00') ? rest.slice(1) : rest;
}

/** The number a text holds, or why it holds none. Blanks around it are no part of it. */
export function readMobile(text: string): MalaysianMobile | MobileFault {
  const written = text.trim();
  if (!WRITTEN.test(written) || written === '+') return 'characters';
  const national = nationalDigits(written);
  if (national === undefined) return 'notMobile';
  if (national.length < MIN_DIGITS) return 'short';
  if (national.length > MAX_DIGITS) return 'long';
  if (!national.startsWith('0')) return 'noZero';
  if (!national.startsWith('01')) return 'notMobile';
  return { national, international: `6${national}` };
}

/** The number of a text, or undefined when it holds none. */
export function mobileOf(text: string): MalaysianMobile | undefined {
  const read = readMobile(text);
  return typeof read === 'string' ? undefined : read;
}

export const isMalaysianMobile = (text: string) => mobileOf(text) !== undefined;

/**
 * What a number field (behind the fixed "+6") starts with for a number the backend kept or a page was handed:
 * the national form of a mobile number however it was kept ("60123456789", "+60 12-345 6789", or
 * "123456789" without its national "0"), else the text as it came, without the blanks around it; "" for none.
 */
export function mobileFieldText(kept: unknown): string {
  const text =
    typeof kept === 'string'
      ? kept.trim()
      : typeof kept === 'number' && Number.isSafeInteger(kept)
        ? String(kept)
        : '';
  if (text === '') return '';
  return (mobileOf(text) ?? mobileOf(`0${text}`))?.national ?? text;
}

const FAULT_TEXTS: Readonly<Record<MobileFault, ShownText>> = {
  characters: tr('mobile_other_characters'),
  short: tr('mobile_min_digits'),
  long: tr('mobile_max_digits'),
  noZero: tr('auth_reg_phone_no_starts_with_0'),
  notMobile: tr('mobile_starts_with_01'),
};

/** The message under a number field; undefined when the text is a number. */
export function mobileFaultText(text: string): ShownText | undefined {
  const read = readMobile(text);
  return typeof read === 'string' ? FAULT_TEXTS[read] : undefined;
}

/**
 * The international form of a number a page was handed in its national form; one that is not a number
 * goes as "6" and its digits, as the page got it.
 */
export function internationalOf(handed: string): string {
  return mobileOf(handed)?.international ?? `6${handed}`;
}
