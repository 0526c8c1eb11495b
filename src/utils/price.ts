/**
 * Prices as the shop shows them. The backend sends money as decimal texts in ringgit ("1299.50") and
 * computes every amount; the app only writes them out. Formatting works on the decimal digits of the text,
 * never through binary floating point, so "0.1" stays 0.10 and "1.005" rounds to 1.01.
 */
import { JsonReal } from '../api/json/json_value';
import { shownAsIs, type ShownText } from '../language/shown_text';

const CURRENCY_PREFIX = 'RM ';

/** A decimal value split into its digits: `whole` without leading zeros ("0" for none), `fraction` as written. */
interface DecimalDigits {
  negative: boolean;
  whole: string;
  fraction: string;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const GROUPED = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * Reads a decimal text ("1299", "-0.5", "1,299.00", "1e3") or a finite number into its digits; undefined for
 * anything else (the empty text, "abc", "1.2.3", NaN, booleans, objects).
 */
export function parseDecimal(value: unknown): DecimalDigits | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'bigint') {
    text = value.toString();
  } else if (typeof value === 'string') {
    text = value.trim();
    if (GROUPED.test(text)) text = text.replace(/,/g, '');
  } else {
    return undefined;
  }
  const m = DECIMAL.exec(text);
  if (!m) return undefined;
  const [, sign, wholeRaw, fracRaw = '', expRaw] = m;
  if (wholeRaw === '' && fracRaw === '') return undefined;
  let digits = wholeRaw + fracRaw;
  let point = wholeRaw.length;
  if (expRaw !== undefined) {
    const exp = Number(expRaw);
    if (!Number.isSafeInteger(exp) || Math.abs(exp) > 400) return undefined;
    point += exp;
    if (point < 0) {
      digits = '0'.repeat(-point) + digits;
      point = 0;
    } else if (point > digits.length) {
      digits += '0'.repeat(point - digits.length);
    }
  }
  const whole = digits.slice(0, point).replace(/^0+/, '') || '0';
  const fraction = digits.slice(point);
  const isZero = /^0*$/.test(whole + fraction);
  return { negative: sign === '-' && !isZero, whole, fraction };
}

/** Adds one to a text of decimal digits ("0999" → "1000"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i--;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/** The value with exactly `places` decimals, halves rounded away from zero on the decimal digits. */
function toFixedDecimal(d: DecimalDigits, places = 2): DecimalDigits {
  const padded = d.fraction.padEnd(places + 1, '0');
  let kept = d.whole + padded.slice(0, places);
  if (padded.charCodeAt(places) >= '5'.charCodeAt(0)) kept = incrementDigits(kept);
  const wholeLen = kept.length - places;
  const whole = kept.slice(0, wholeLen).replace(/^0+/, '') || '0';
  const fraction = kept.slice(wholeLen);
  const isZero = /^0*$/.test(whole + fraction);
  return { negative: d.negative && !isZero, whole, fraction };
}

/** "1234567" → "1,234,567". */
function groupThousands(wholeDigits: string): string {
  return wholeDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Every run of four or more digits in a text grouped by thousands ("2500000 pts" → "2,500,000 pts"). */
export function groupDigitRuns(text: string): string {
  return text.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

function write(d: DecimalDigits, grouping: boolean): string {
  const whole = grouping ? groupThousands(d.whole) : d.whole;
  return `${d.negative ? '-' : ''}${whole}${d.fraction ? '.' + d.fraction : ''}`;
}

interface AmountOptions {
  /** "," between thousands; on by default. */
  grouping?: boolean;
}

/**
 * A price as the backend may send it: a text, or a finite number (a whole number too large for a double as
 * its digits). Any other shape (a record, a list, true/false, NaN) is no price: undefined, and the caller
 * shows its fallback.
 */
export function priceValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? value.value : undefined;
  return undefined;
}

/**
 * An amount with exactly two decimals ("1,299.00"). An absent value, the empty text and a value of another
 * shape than a text or number count as 0; a text that is not a decimal number is given back unchanged, so
 * nothing the backend wrote is hidden.
 */
export function formatAmount(value: unknown, options: AmountOptions = {}): ShownText {
  const sent = priceValue(value);
  const v = sent === undefined || sent === '' ? 0 : sent;
  const d = parseDecimal(v);
  if (!d) return shownAsIs(String(v));
  return shownAsIs(write(toFixedDecimal(d, 2), options.grouping ?? true));
}

/** "RM " and the amount with two decimals: 1299 → "RM 1,299.00", "0.1" → "RM 0.10", absent → "RM 0.00". */
export function formatPrice(value: unknown, options: AmountOptions = {}): ShownText {
  return shownAsIs(CURRENCY_PREFIX + formatAmount(value, options));
}

/**
 * The text form of a value the backend sent, as a page shows it: a text as it stands, a number in its plain
 * decimal form, true/false; absent values, and a record or a list (which are no text), give `fallback` (the
 * empty text unless told).
 */
export function textOf(value: unknown, fallback = ''): ShownText {
  if (typeof value === 'string') return shownAsIs(value);
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return shownAsIs(String(value));
  if (value instanceof JsonReal) return shownAsIs(String(value.value));
  return shownAsIs(fallback);
}

/**
 * "RM " and the price exactly as sent ("RM 49.90"); `fallback` stands in for an absent value and for one
 * that is no text or number.
 */
export function priceAsSent(value: unknown, fallback = ''): ShownText {
  return shownAsIs(CURRENCY_PREFIX + priceText(value, fallback));
}

/** An amount exactly as sent, without "RM "; `fallback` for an absent value or one that is no text or number. */
export function priceText(value: unknown, fallback = ''): ShownText {
  const v = priceValue(value);
  return shownAsIs(v === undefined ? fallback : String(v));
}
