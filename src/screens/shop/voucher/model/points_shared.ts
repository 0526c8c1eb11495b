/**
 * The receipt form of collecting points: its amount and its date, read by the app's one decimal and date
 * rules. Requests that name the user send the stored "userId" (`storedId`); without one the pages ask for
 * sign-in and send nothing.
 */
import { readDate, writeDate } from '../../../../utils/dates';
import { parseDecimal } from '../../../../utils/price';

/** The form the date field shows a picked day in, and the one the backend takes it in. */
const SHOWN_DATE = 'dd/MM/yyyy';
const SENT_DATE = 'dd-MM-yyyy';

/**
 * The receipt amount as the decimal number it names ("12" → 12, "12.50" → 12.5, "1,299.50" → 1299.5), or
 * undefined when the text is none or below zero ("1.2.3", ".", "", "-5").
 */
export function receiptAmount(text: string): number | undefined {
  const d = parseDecimal(text);
  if (d === undefined || d.negative) return undefined;
  const n = Number(`${d.whole}.${d.fraction || '0'}`);
  return Number.isFinite(n) ? n : undefined;
}

/** A picked day as the date field shows it, "03/03/2024". */
export function receiptDateText(day: Date): string {
  return writeDate(day, SHOWN_DATE);
}

/** The date field's day as the backend takes it, "03-03-2024"; undefined when the text is no day. */
export function receiptDate(text: string): string | undefined {
  const day = readDate(text, SHOWN_DATE);
  return day && writeDate(day, SENT_DATE);
}
