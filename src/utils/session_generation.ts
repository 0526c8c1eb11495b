/**
 * The session generation: a number that every change of the signed-in session advances (`storeSession` at
 * a sign-in or registration, `clearSession` at a sign-out or an ended session), at the moment the session
 * keys change. Work for the signed-in user takes the session of its start and checks it before it acts, so an
 * answer for an ended session is dropped and the next user's work never reuses the last user's request:
 *
 *   const session = currentSession();
 *   const answer = await ask(`getCount:${session.key}`);
 *   if (!session.live()) return;   // another user signed in, or the user signed out, meanwhile
 *
 * A view model's tickets carry the mark of the moment they are taken (`BaseModel.ticket`), so its answers,
 * timers and continuations end with the session as they end with the page.
 *
 * The request road takes the mark of every request as it starts. It hands the outcome of a request whose
 * session has ended to its callbacks inside `actForSession(mark, …)`: while they run, `currentSession()` is that
 * ended session, so a ticket they take is dead from the start and a request they start is not sent (the
 * request frame refuses to send for an ended session). Only the synchronous run of the callbacks belongs to
 * that session: whatever runs after them (another answer, a tap, a timer) is the session of now again.
 */
let generation = 0;
/** The ended session whose answer the request road is handing over now, if any. */
let actingFor: SessionMark | undefined;

export interface SessionMark {
  /** The generation of the moment the mark was taken, for keying work shared within one session. */
  readonly key: number;
  /** Whether the session of that moment is still the current one. */
  live(): boolean;
}

/** Marks the start of another session; called by the session storing itself, before any key changes. */
export function advanceSession(): void {
  generation += 1;
}

/** The session of this moment: the current one, or the ended one whose answer is being handed over. */
export function currentSession(): SessionMark {
  if (actingFor) return actingFor;
  const key = generation;
  return { key, live: () => generation === key };
}

/**
 * Runs `handle` (synchronously) as work of the session `mark`: `currentSession()` gives `mark` until it returns.
 * The request road hands over the outcome of a request whose session has ended this way.
 */
export function actForSession<T>(mark: SessionMark, handle: () => T): T {
  const before = actingFor;
  actingFor = mark;
  try {
    return handle();
  } finally {
    actingFor = before;
  }
}
