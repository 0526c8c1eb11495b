/** How the tracker's saves end when the request itself failed. */
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import type { ShownText } from '../../../../language/shown_text';

/**
 * The request helper shows a backend's JSON message itself; a failure without one (no connection, an HTTP
 * error without a body) would pass silently, so it gets the generic text in a red toast here.
 */
export function toastSilentFailure(e: unknown, toast: (code: string, message: ShownText) => void): void {
  if (e instanceof Error && e.message === GENERIC_ERROR_TEXT) toast('400', GENERIC_ERROR_TEXT);
}
