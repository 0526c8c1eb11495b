/**
 * Calendar days for the pregnancy calculators: a day is a year, a month (1–12) and a day of month, with no
 * time of day and no time zone. Sums and differences go through UTC, where every day has 24 hours, so a
 * count of days never shifts at a summer-time change. Only the reference "today" is read from the local
 * clock.
 */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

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
  return new Date(d.year, d.month - 1, d.day);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "dd/MM/yyyy", the form a picked date travels in. */
export function formatDayText(d: CalendarDay): string {
  return `${pad(d.day)}/${pad(d.month)}/${pad(d.year, 4)}`;
}

/** Reads "dd/MM/yyyy"; undefined for any other text or a day that does not exist (31/02/2026). */
export function parseDayText(text: string): CalendarDay | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  const d = { year: Number(m[3]), month: Number(m[2]), day: Number(m[1]) };
  const back = addDays(d, 0);
  return back.year === d.year && back.month === d.month && back.day === d.day ? d : undefined;
}

/** The English (United States) long form: "October 8, 2026". */
export function formatLongDate(d: CalendarDay): string {
  return `${MONTHS[d.month - 1]} ${d.day}, ${d.year}`;
}

/** Reads the long form back ("October 8, 2026"); undefined for any other text. */
export function parseLongDate(text: string): CalendarDay | undefined {
  const m = /^([A-Za-z]+) (\d{1,2}), (\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[1].toLowerCase()) + 1;
  if (month === 0) return undefined;
  const d = { year: Number(m[3]), month, day: Number(m[2]) };
  const back = addDays(d, 0);
  return back.month === month && back.day === d.day ? d : undefined;
}

/** "yyyy-MM-dd" (a date as the backend sends it); undefined for any other value or a day that does not exist. */
export function parseIsoDay(text: unknown): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  return m ? parseDayText(`${m[3]}/${m[2]}/${m[1]}`) : undefined;
}
