/**
 * Calendar days for the pregnancy calculators: a day is a year, a month (1–12) and a day of month, with no
 * time of day and no time zone. Sums and differences go through UTC, where every day has 24 hours, so a
 * count of days never shifts at a summer-time change. Only the reference "today" is read from the local
 * clock.
 */
import { readDate, writeDate } from '../../../utils/dates';

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function fromUtcMs(ms: number): CalendarDay {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function utcMs(d: CalendarDay): number {
  return Date.UTC(d.year, d.month - 1, d.day);
}

/** The day `n` calendar days after `d` (before it for a negative `n`), carrying over months and years. */
export function addDays(d: CalendarDay, n: number): CalendarDay {
  return fromUtcMs(Date.UTC(d.year, d.month - 1, d.day + n));
}

/** Calendar days from `first` to `second`; negative when `second` lies before `first`. */
export function daysBetweenDays(first: CalendarDay, second: CalendarDay): number {
  return Math.round((utcMs(second) - utcMs(first)) / DAY_MS);
}

/** The local calendar day of an instant. */
export function localDayOf(instant: Date): CalendarDay {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** Calendar days from the local day of `first` to the local day of `second`. */
export function daysBetween(first: Date, second: Date): number {
  return daysBetweenDays(localDayOf(first), localDayOf(second));
}

/** Local midnight of `d`, for date pickers and other views that take a `Date`. */
export function toLocalDate(d: CalendarDay): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written (the Date constructor would move them to 19xx).
  date.setFullYear(d.year, d.month - 1, d.day);
  return date;
}

/** "dd/MM/yyyy", the form a picked date travels in. */
export function formatDayText(d: CalendarDay): string {
  return writeDate(toLocalDate(d), 'dd/MM/yyyy');
}

/** `text` without the blanks around it read in `forms` as a calendar day; undefined when it is none. */
function readDay(text: unknown, forms: string | readonly string[]): CalendarDay | undefined {
  const d = typeof text === 'string' ? readDate(text.trim(), forms) : undefined;
  return d && localDayOf(d);
}

/** Reads "dd/MM/yyyy"; undefined for any other value or a day that does not exist (31/02/2026). */
export function parseDayText(text: unknown): CalendarDay | undefined {
  return readDay(text, 'dd/MM/yyyy');
}

/** The English (United States) long form: "October 8, 2026". */
export function formatLongDate(d: CalendarDay): string {
  return writeDate(toLocalDate(d), 'MMMM d, y');
}

/** Reads the long form back ("October 8, 2026", "october 08, 2026"); undefined for any other value. */
export function parseLongDate(text: unknown): CalendarDay | undefined {
  return readDay(text, ['MMMM d, yyyy', 'MMMM dd, yyyy']);
}

/** "yyyy-MM-dd" (a date as the backend sends it); undefined for any other value or a day that does not exist. */
export function parseIsoDay(text: unknown): CalendarDay | undefined {
  return readDay(text, 'yyyy-MM-dd');
}
