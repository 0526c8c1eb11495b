/**
 * The store-review prompt of the order details: the first opening of any order's details asks for a review
 * 3 s later, once per installation ("checkAppComment" = "stop" once asked; logout keeps it).
 */
import { preferencesIfOpen } from '../../../../base/preferences';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { requestReview } from '../../../../platform/store_review';

export const REVIEW_KEY = 'checkAppComment';
export const REVIEW_DELAY_MS = 3000;

export interface ReviewPromptDeps {
  store: () => KeyValueStore | undefined;
  ask: () => void;
  later: (fn: () => void, ms: number) => unknown;
}

const defaults: ReviewPromptDeps = {
  store: preferencesIfOpen,
  ask: requestReview,
  later: (fn, ms) => setTimeout(fn, ms),
};

/** Schedules the prompt unless it was shown before; the timer runs on after the page has gone. */
export function scheduleReviewPrompt(deps: Partial<ReviewPromptDeps> = {}): boolean {
  const d = { ...defaults, ...deps };
  if (d.store()?.getString(REVIEW_KEY) === 'stop') return false;
  d.later(() => {
    const store = d.store();
    if (store?.getString(REVIEW_KEY) === 'stop') return;
    void store?.setString(REVIEW_KEY, 'stop').catch(() => undefined);
    d.ask();
  }, REVIEW_DELAY_MS);
  return true;
}
