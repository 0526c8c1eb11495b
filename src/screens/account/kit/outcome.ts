/** How the sign-in flows judge an answer, and what they log of a failure. */
import { isRestError } from '../../../api/rest_frame';
import { tr } from '../../../language/language';
import { RequestFailedError } from '../../../base/http_helper';

export const SOMETHING_WRONG = tr('acct_something_wrong_is_happened');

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

/** The kind of an error, for the log (never its content); of a failed request, the kind of what it failed with. */
export function errorKind(failure: unknown): string {
  const e = failure instanceof RequestFailedError ? failure.cause : failure;
  if (isRestError(e)) return `${e.name}(${e.kind}${e.status ? ` ${e.status}` : ''})`;
  return e instanceof Error ? e.name : typeof e;
}
