/**
 * The date line of the article and video cards: the backend's "yyyy-MM-dd HH:mm:ss" shown as "dd MMM yyyy"
 * ("2023-03-05 14:20:00" → "05 Mar 2023"); an absent or unreadable date, or one that does not exist (31
 * April, hour 25), gives the empty text.
 */
import { readWallClock, writeDate } from '../../../utils/dates';
import { NO_TEXT, type ShownText } from '../../../language/shown_text';

export function cardDate(text: unknown): ShownText {
  const read = readWallClock(text, [['yyyy-MM-dd', ' ', 'HH:mm:ss']]);
  return read ? writeDate(read.day, 'dd MMM yyyy') : NO_TEXT;
}
