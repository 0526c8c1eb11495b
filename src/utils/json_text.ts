/**
 * Reading the values that answers keep as the backend sent them ("untyped" fields): a text to show, or a
 * finite number. Nothing here turns an absent value into the text "null".
 */
import { JsonReal } from './json_value';
import { shownAsIs, type ShownText } from '../language/shown_text';

/** Texts as they are (trimmed of nothing), numbers in decimal; anything else, or nothing, gives undefined. */
export function valueText(value: unknown): ShownText | undefined {
  if (typeof value === 'string') return shownAsIs(value);
  if (typeof value === 'number' && Number.isFinite(value)) return shownAsIs(String(value));
  if (value instanceof JsonReal) return shownAsIs(String(value.value));
  if (typeof value === 'bigint') return shownAsIs(value.toString());
  return undefined;
}

/** A finite number from a number or a text that is wholly a decimal number; otherwise undefined. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A text that is an http(s) address (a picture from the backend), or undefined. */
export function httpAddress(value: unknown): string | undefined {
  const text = valueText(value)?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
