/**
 * Money as every page shows it: "RM " and exactly two decimals ("RM 1,299.00"). The backend sends amounts
 * in ringgit as decimal texts or JSON numbers and computes every one of them; the app only writes them out,
 * never adds or rounds them through binary floating point. An amount is read by its decimal digits (a
 * number by the digits of its shortest form, so 0.30000000000000004 reads 0.30 and 40.5 reads 40.50).
 *
 * What a page does with an amount that is not there (absent, empty, a text that is no decimal number, a
 * record or a list) is its own choice among three: `formatPrice` writes it as 0 where the page reads an
 * absent price as 0, `priceOrNone` gives nothing so that its row is left out, and `figureText` and
 * `deductionText` leave out a row (a fee, a discount) whose figure is absent or zero in any form.
 */
import { JsonReal } from './json_value';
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

/**
 * A price as the backend may send it: a text, or a finite number (a whole number too large for a double as
 * its digits). Any other shape (a record, a list, true/false, NaN) is no price.
 */
export function priceValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? value.value : undefined;
  return undefined;
}

/** An amount rounded to two decimals, or undefined when `value` is no amount at all. */
function moneyOf(value: unknown): DecimalDigits | undefined {
  const sent = priceValue(value);
  const d = sent === undefined ? undefined : parseDecimal(sent);
  return d && toFixedDecimal(d, 2);
}

function write(d: DecimalDigits): string {
  return `${d.negative ? '-' : ''}${groupThousands(d.whole)}.${d.fraction}`;
}

const ZERO: DecimalDigits = { negative: false, whole: '0', fraction: '00' };

const isZeroMoney = (d: DecimalDigits) => /^0*$/.test(d.whole + d.fraction);

/** Whether `value` is an amount (a decimal text or a number), whatever its sign. */
export function isAmount(value: unknown): boolean {
  return moneyOf(value) !== undefined;
}

/**
 * The sign of an amount as it shows with two decimals: -1, 0 (also "0.0", 0, "-0.001") or 1; undefined
 * for no amount.
 */
export function amountSign(value: unknown): -1 | 0 | 1 | undefined {
  const d = moneyOf(value);
  if (!d) return undefined;
  return isZeroMoney(d) ? 0 : d.negative ? -1 : 1;
}

/** Whether any of the amounts is below zero: such an answer is broken (a discount or total cannot be). */
export function anyNegative(...values: unknown[]): boolean {
  return values.some((v) => amountSign(v) === -1);
}

/** The amount with two decimals and no "RM " ("1,299.00"); no amount reads as 0 ("0.00"). */
export function formatAmount(value: unknown): ShownText {
  return shownAsIs(write(moneyOf(value) ?? ZERO));
}

/** "RM " and the amount with two decimals: 1299 → "RM 1,299.00", "0.1" → "RM 0.10"; no amount → "RM 0.00". */
export function formatPrice(value: unknown): ShownText {
  return shownAsIs(CURRENCY_PREFIX + formatAmount(value));
}

/** "RM " and the amount with two decimals, or undefined when there is no amount (its row is left out). */
export function priceOrNone(value: unknown): ShownText | undefined {
  const d = moneyOf(value);
  return d && shownAsIs(CURRENCY_PREFIX + write(d));
}

/**
 * "RM " and an amount above zero ("RM 8.00"); undefined for none, zero in any form ("0.00", "0.0", 0) or
 * below zero: a row that adds a figure (a shipping fee subtotal) is left out without one.
 */
export function figureText(value: unknown): ShownText | undefined {
  const d = moneyOf(value);
  if (!d || isZeroMoney(d) || d.negative) return undefined;
  return shownAsIs(CURRENCY_PREFIX + write(d));
}

/**
 * A discount row's figure, "- RM 5.00"; undefined when there is nothing taken off (absent, no amount, or
 * zero in any form), so that the row is left out. A negative discount is a broken answer, which its page
 * refuses as a whole; it is never written "- RM -5.00".
 */
export function deductionText(value: unknown): ShownText | undefined {
  const figure = figureText(value);
  return figure && shownAsIs(`- ${figure}`);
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

/** A text the backend sent, or undefined when it is absent, empty or no text at all (its row is left out). */
export function textOrNone(value: unknown): ShownText | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}
