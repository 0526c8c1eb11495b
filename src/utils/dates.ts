/**
 * The one way the app reads and writes dates, in date-pattern letters ("yyyy-MM-dd HH:mm:ss", "dd/MM/yyyy",
 * "MMMM d, yyyy" …) and in English. Every reader is strict in one way: the text must be exactly what the
 * form writes (digits as wide, no blanks around it; month names in any case), and it must name a day and a
 * time that exist. Month 13, day 45, 30 February or hour 25 read as undefined, never as another date, and so
 * does a value that is not a text. What a screen shows for an unreadable date is the screen's own choice.
 */
// One module per function: the package's index (and its index of locales) would bring all of date-fns.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

import { NO_TEXT, shownAsIs, type ShownText } from '../language/shown_text';
import { logger } from '../platform/logger';

/** Mid-January 2000, a day on which no clock anywhere moves: every time of day exists on it. */
const STEADY_DAY = new Date(2000, 0, 15);

function readOn(text: unknown, forms: string | readonly string[], reference: Date): Date | undefined {
  if (typeof text !== 'string') return undefined;
  for (const form of typeof forms === 'string' ? [forms] : forms) {
    const d = parse(text, form, reference, { locale: enUS });
    // Written back, a date read from the very form gives its text again; "5/3/2023" is not "dd/MM/yyyy".
    if (isValid(d) && format(d, form, { locale: enUS }).toLowerCase() === text.toLowerCase()) return d;
  }
  return undefined;
}

/**
 * `text` read in the first of `forms` that fits it, in local time; undefined when none does. A day alone
 * gives its local midnight (its first minute where the clock skips midnight); a local time that the clock
 * skips at a summer-time change does not exist and reads as undefined.
 */
export function readDate(text: unknown, forms: string | readonly string[]): Date | undefined {
  return readOn(text, forms, STEADY_DAY);
}

/**
 * `date` written in `form`; the empty text for an invalid date or a value that is no `Date`, and for a form
 * date-fns refuses (a line in the log then: that is the code's fault, not the data's).
 */
export function writeDate(date: Date, form: string): ShownText {
  if (!(date instanceof Date) || !isValid(date)) return NO_TEXT;
  try {
    return shownAsIs(format(date, form, { locale: enUS }));
  } catch (e) {
    logger.w(`writeDate: cannot write in "${form}":`, e);
    return NO_TEXT;
  }
}

/**
 * A date and time of day as a wall clock shows them, in no time zone: `day` is the day at local midnight,
 * `time` the time of day on a day without clock changes. Write each with `writeDate`.
 */
interface WallClock {
  readonly day: Date;
  readonly time: Date;
}

/** A wall-clock form: a day form of fixed width, the separator as written, and a time form. */
export type WallClockForm = readonly [day: string, separator: string, time: string];

/**
 * A time zone at the end of a date-and-time text, right after its time of day: "Z", or an offset from UTC
 * ("+08:00", "+0800", "-05"). A day alone ("2026-12-03") carries none.
 */
const ZONE_AFTER_TIME = /(\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)$/i;

/** `text` split into its wall-clock part and its zone's offset from UTC in minutes; undefined without a zone. */
function splitZone(text: string): { clock: string; offset: number } | undefined {
  const m = ZONE_AFTER_TIME.exec(text);
  if (!m) return undefined;
  const [, time, utc, sign, hours, minutes = '00'] = m;
  const offset = utc ? 0 : (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  if (Math.abs(offset) > 18 * 60 || Number(minutes) > 59) return undefined;
  return { clock: text.slice(0, m.index + time.length), offset };
}

/** A wall clock read in a zone `offset` minutes from UTC, as the phone's clock shows that moment. */
function inLocalTime(read: WallClock, offset: number): WallClock | undefined {
  const { day, time } = read;
  const at = new Date(
    Date.UTC(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
      time.getMilliseconds(),
    ) -
      offset * 60_000,
  );
  if (!isValid(at)) return undefined;
  const localDay = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  const localTime = new Date(STEADY_DAY);
  localTime.setHours(at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds());
  return { day: localDay, time: localTime };
}

/**
 * `text` read in the first of `forms` that fits it. A text without a time zone reads as the digits say (a
 * time that the local clock skips still reads as written); one whose time carries a zone ("Z", "+08:00")
 * names a moment, which reads as the phone's clock shows it ("2026-12-03T14:05:00Z" is 10:05 PM in Kuala
 * Lumpur, and 20:00 UTC is the next day there). The forms name no zone: it is found here. Undefined when no
 * form fits or the day or time does not exist.
 */
export function readWallClock(text: unknown, forms: readonly WallClockForm[]): WallClock | undefined {
  if (typeof text !== 'string') return undefined;
  const zoned = splitZone(text);
  const read = readAsWritten(zoned ? zoned.clock : text, forms);
  return read && zoned ? inLocalTime(read, zoned.offset) : read;
}

function readAsWritten(text: string, forms: readonly WallClockForm[]): WallClock | undefined {
  for (const [dayForm, separator, timeForm] of forms) {
    const n = writeDate(STEADY_DAY, dayForm).length;
    if (text.slice(n, n + separator.length) !== separator) continue;
    const day = readDate(text.slice(0, n), dayForm);
    const time = day && readOn(text.slice(n + separator.length), timeForm, STEADY_DAY);
    if (day && time) return { day, time };
  }
  return undefined;
}

/** The backend's "yyyy-MM-dd HH:mm:ss", with or without the seconds, with a blank or a "T" between. */
export const BACKEND_DATE_TIMES: readonly WallClockForm[] = [' ', 'T'].flatMap((separator) =>
  ['HH:mm:ss', 'HH:mm'].map((time): WallClockForm => ['yyyy-MM-dd', separator, time]),
);

/**
 * A date-and-time text as a page shows it whole: as written, but for a text whose time carries a zone,
 * which is written anew on the phone's clock as "yyyy-MM-dd HH:mm:ss" ("2026-12-31T20:00:00Z" is
 * "2027-01-01 04:00:00" in Kuala Lumpur).
 */
export function asLocalTime(text: string): string {
  if (!splitZone(text)) return text;
  const read = readWallClock(withoutFraction(text), BACKEND_DATE_TIMES);
  return read ? `${writeDate(read.day, 'yyyy-MM-dd')} ${writeDate(read.time, 'HH:mm:ss')}` : text;
}

/**
 * The day of a date-and-time text as its first ten characters show it ("2026-12-03 14:05:00" →
 * "2026-12-03"), on the phone's clock when its time carries a zone (`asLocalTime`). A shorter text is given
 * whole.
 */
export function dayPartOf(text: string): string {
  return asLocalTime(text).slice(0, 10);
}

/** `text` without the fraction of a second after its seconds ("14:05:00.123Z" → "14:05:00Z"). */
export function withoutFraction(text: string): string {
  return text.replace(/(\d{2}:\d{2}:\d{2})\.\d+(?=$|Z|z|[+-]\d{2})/, '$1');
}
