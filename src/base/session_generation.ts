/**
 * The session generation: a number that every change of the signed-in session advances (`storeSession` at
 * a sign-in or registration, `clearSession` at a sign-out or an ended session), at the moment the session
 * keys change. Work for the signed-in user that outlives a request takes the session of its start and keys
 * what it shares by it, and checks it when its answer arrives, so an answer for an ended session is dropped
 * and the next user's work never reuses the last user's request:
 *
 *   const session = currentSession();
 *   const answer = await ask(`getCount:${session.key}`);
 *   if (!session.live()) return;   // another user signed in, or the user signed out, meanwhile
 *
 * The request road takes the mark of every request as it starts. An answer that arrives after that session
 * has ended is another session's: the road applies none of its rules to the session of now, and hands it to
 * its callers through `handleEndedSessionAnswer`, while which no toast shows (`handlingEndedSessionAnswer`).
 */
let generation = 0;
/** How many answers of ended sessions are being handled now. */
let endedAnswers = 0;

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

/**
 * Runs `handle`, the handling of an answer whose session has ended, and keeps the app's toasts silent while it
 * runs and until the app's next event: the callbacks run inside it, and what awaited the answer runs right
 * after them, before any timer, tap or other answer.
 */
export function handleEndedSessionAnswer<T>(handle: () => T): T {
  endedAnswers += 1;
  try {
    return handle();
  } finally {
    setTimeout(() => {
      endedAnswers -= 1;
    }, 0);
  }
}

/** Whether an answer of an ended session is being handled now: a toast asked for now is that answer's. */
export function handlingEndedSessionAnswer(): boolean {
  return endedAnswers > 0;
}
