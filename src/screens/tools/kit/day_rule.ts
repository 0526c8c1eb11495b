/**
 * The one rule for a day a person gives for something in time: a day of what has happened (a period, a
 * conception, a scan) lies on or before today; a day of what is to come (a due date) on or after it. A form
 * refuses a day on the wrong side with its message and marks the field.
 */
import { tr } from '../../../language/language';
import type { ShownText } from '../../../language/shown_text';
import { daysBetweenDays, parseDayText, type CalendarDay } from './calendar_day';

/** "past": a day that has come (today at the latest); "ahead": a day still to come (today at the earliest). */
type DaySide = 'past' | 'ahead';

const WRONG_SIDE: Readonly<Record<DaySide, ShownText>> = {
  past: tr('day_not_after_today'),
  ahead: tr('day_not_before_today'),
};

/**
 * The message for a "dd/MM/yyyy" day on the wrong side of `today`; undefined for a day on the right side,
 * and for a text that is no day (an empty field is each form's own concern).
 */
export function wrongSideOfToday(text: string, side: DaySide, today: CalendarDay): ShownText | undefined {
  const day = parseDayText(text);
  if (!day) return undefined;
  const fromToday = daysBetweenDays(today, day);
  return (side === 'past' ? fromToday > 0 : fromToday < 0) ? WRONG_SIDE[side] : undefined;
}
