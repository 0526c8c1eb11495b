/**
 * The two mobile verifications:
 * - `MobileVerificationViewModel` (newer page): a code by WhatsApp or SMS, 120 seconds to use it, then the
 *   number saved with the code and the funnel's mobile row;
 * - `VerifyViewModel` (older page): the number the backend holds, a code by SMS, the save, and the completion
 *   question in its view-model form.
 *
 * Both check the number with the one Malaysian mobile rule before a code is asked for. No number is logged.
 */
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

/** Seconds as "mm:ss" (120 → "02:00"). */
export function minutesSeconds(seconds: number): ShownText {
  const s = Math.max(0, Math.floor(seconds));
  return shownAsIs(`${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`);
}
