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
 * The request road takes the mark of every request as it starts, and hands an outcome only to the session
 * that sent the request: the outcome of a request whose session has ended runs none of its callbacks.
 */
let generation = 0;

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

/** The session of this moment. */
export function currentSession(): SessionMark {
  const key = generation;
  return { key, live: () => generation === key };
}
