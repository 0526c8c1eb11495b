/**
 * A load the backend refused in its own words. The shop's record pages (a product, an ordered line, a reward)
 * show those words in their not-found state; a failure without them (a connection that failed, an unreadable
 * answer) keeps the failed state with "Try Again".
 *
 *   onFailed: (_code, message) => { const said = backendWords(message); … }
 *   onSuccess: (answer) => { const refused = refusalOf(answer); if (refused) notFound(backendWords(refused)); }
 */
import { GENERIC_ERROR_TEXT } from '../../../utils/http_helper';
import { shownAsIs, type ShownText } from '../../../language/shown_text';

/**
 * What the backend said, from what the request road reports (or `refusalOf` gives): undefined for the
 * road's generic text, which stands for a failure without a message of the backend, and for an empty text.
 */
export function backendWords(message: string | undefined): ShownText | undefined {
  if (message === undefined || message.trim() === '' || message === GENERIC_ERROR_TEXT) return undefined;
  return shownAsIs(message);
}
