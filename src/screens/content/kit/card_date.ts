/**
 * The date line of the article and video cards: the backend's "yyyy-MM-dd HH:mm:ss" shown as "dd MMM yyyy"
 * ("2023-03-05 14:20:00" → "05 Mar 2023"); an absent or unreadable date gives the empty text.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

export function cardDate(text: string | undefined | null): string {
  const m = typeof text === 'string' ? BACKEND_DATE.exec(text) : null;
  if (!m) return '';
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const d = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // A date that does not exist (31 April, hour 25) is unreadable, not carried into the next month.
  if (
    d.getUTCMonth() !== month - 1 ||
    d.getUTCDate() !== day ||
    d.getUTCHours() !== hour ||
    minute > 59 ||
    second > 59
  ) {
    return '';
  }
  return `${m[3]} ${MONTHS[month - 1]} ${m[1]}`;
}
