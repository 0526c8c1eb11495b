/**
 * The answer rules that the request road, the loads and the view models share: whether an answer refuses, its
 * "message" as one text, and the backend's own words told from the road's generic text. The road applies them
 * to every action's answer itself (a refusal never reaches `onSuccess`); a load that shows a record judges its
 * answer with them:
 *
 *   loadRecord(this, { …, recordOf: (a) => (isRefusal(a) ? undefined : a.data?.result) });
 */
import { tr } from '../language/language';
import { shownAsIs, type ShownText } from '../language/shown_text';

/**
 * The app's one text for a failure that came without the backend's words (no connection, a time-out, an HTML
 * or empty body, an answer that could not be read): what `onFailed` is told, and what an action says.
 */
export const GENERIC_ERROR_TEXT = tr('generic_error');

/** The envelope fields that tell an accepted answer from a refused one. */
interface AnswerEnvelope {
  readonly code?: unknown;
  readonly status?: unknown;
  readonly message?: unknown;
}

/** A number the answer holds: a number, a big integer, a numeric text or a boxed number (a `JsonReal`). */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  if (v && typeof v === 'object' && 'valueOf' in v) {
    const inner = (v as { valueOf(): unknown }).valueOf();
    if (typeof inner === 'number') return inner;
  }
  return undefined;
}

/** The answer's "message" as one text: its first element when it is a list; undefined when it has none. */
export function messageOf(answer: AnswerEnvelope | undefined | null): ShownText | undefined {
  const m = answer?.message;
  const first = Array.isArray(m) ? m[0] : m;
  if (typeof first === 'string' && first.trim() !== '') return shownAsIs(first);
  if (typeof first === 'number') return shownAsIs(String(first));
  return undefined;
}

/**
 * Whether an answer refuses: it carries a "code" that is not 200 (200.0 counts as 200) or a "status" that is
 * not "success" in any letter case. An answer with neither is accepted (the caller's own rule then holds).
 */
export function isRefusal(answer: AnswerEnvelope | undefined | null): boolean {
  if (!answer) return true;
  if (answer.code !== undefined && answer.code !== null) {
    if (numberOf(answer.code) !== 200) return true;
  }
  if (answer.status !== undefined && answer.status !== null) {
    if (typeof answer.status !== 'string' || answer.status.toLowerCase() !== 'success') return true;
  }
  return false;
}

/** The text to show for a refused answer, or undefined when the answer is accepted. */
export function refusalOf(answer: AnswerEnvelope | undefined | null): ShownText | undefined {
  if (!isRefusal(answer)) return undefined;
  return messageOf(answer) ?? GENERIC_ERROR_TEXT;
}

/**
 * What the backend said, from what the request road reports for a failure (or `refusalOf` gives for a
 * refusing answer): undefined for the road's generic text, which stands for a failure without a message of
 * the backend, and for a text without words.
 */
export function backendWords(message: string | undefined): ShownText | undefined {
  if (message === undefined || message.trim() === '' || message === GENERIC_ERROR_TEXT) return undefined;
  return shownAsIs(message);
}
