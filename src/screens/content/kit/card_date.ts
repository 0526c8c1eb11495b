/**
 * The date line of the article and video cards: the backend's "yyyy-MM-dd HH:mm:ss" shown as "dd MMM yyyy"
 * ("2023-03-05 14:20:00" → "05 Mar 2023"); an absent or unreadable date gives the empty text.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Whether year, month (1–12) and day name a day of the calendar (no 31 April, no 29 February 2023). */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  const d = new Date(Date.UTC(year, month - 1, day));
  d.setUTCFullYear(year);
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

export function cardDate(text: string | undefined | null): string {
  const m = typeof text === 'string' ? BACKEND_DATE.exec(text) : null;
  if (!m) return '';
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  // A date that does not exist (31 April, hour 25) is unreadable, not carried into the next month.
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return '';
  return `${m[3]} ${MONTHS[month - 1]} ${m[1]}`;
}
