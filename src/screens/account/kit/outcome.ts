/** How the sign-in flows judge an answer and what they show for a failure they handle themselves. */
import { isRestError } from '../../../api/rest_frame';
import { JsonReadError } from '../../../api/json/schema';
import { shownAsIs, type ShownText } from '../../../language/shown_text';
import { tr } from '../../../language/language';

export const SOMETHING_WRONG = tr('acct_something_wrong_is_happened');
/** Shown for an error raised by the app itself while handling an answer. */
const APP_ERROR_TEXT = tr('app_error');

interface Envelope {
  status?: string;
  message?: string;
  code?: number;
  data?: unknown;
}

/**
 * The success test of the e-mail, Google and Apple sign-ins: "code" 200, a "data" record, and "status" or
 * "message" equal to "success" (the backend sets one or the other).
 */
export function isSignInSuccess(answer: Envelope | undefined): boolean {
  if (!answer || answer.code !== 200 || answer.data === undefined || answer.data === null) return false;
  return answer.status === 'success' || answer.message === 'success';
}

/** The backend's success marker of the plain account answers: "status" "success" and "code" 200. */
export function isSuccessMarker(answer: Envelope | undefined): boolean {
  return !!answer && answer.status === 'success' && answer.code === 200;
}

/**
 * What a flow that handles its own failures shows: for a refused answer whose JSON body has "status"
 * "error", its "message" (a text, or the first text of a list); for an error of the app itself, the fixed
 * app-error text; for anything else (no answer, another body, an unreadable answer), nothing.
 */
export function failureMessageOf(e: unknown): ShownText | undefined {
  if (isRestError(e)) {
    const body = e.isHttpClientError ? e.body : undefined;
    if (!body || body.status !== 'error') return undefined;
    const m = body.message;
    if (typeof m === 'string') return shownAsIs(m || undefined);
    if (Array.isArray(m) && typeof m[0] === 'string') return shownAsIs(m[0] || undefined);
    return undefined;
  }
  if (e instanceof JsonReadError) return undefined;
  return e instanceof Error ? APP_ERROR_TEXT : undefined;
}

/** The kind of an error, for the log (never its content). */
export function errorKind(e: unknown): string {
  if (isRestError(e)) return `${e.name}(${e.kind}${e.status ? ` ${e.status}` : ''})`;
  return e instanceof Error ? e.name : typeof e;
}
