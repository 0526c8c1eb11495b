/**
 * The store-review prompt of the order details: the first opening of any order's details asks for a review
 * 3 s later, once per installation ("checkAppComment" = "stop" once asked; logout keeps it).
 */
import type { StoreAccess } from '../../../../base/view_model_deps';
import { requestReview } from '../../../../platform/store_review';

export const REVIEW_KEY = 'checkAppComment';
export const REVIEW_DELAY_MS = 3000;

/** The device side of the prompt: the system's review question and the timer before it. */
export interface ReviewPrompter {
  ask(): void;
  later(fn: () => void, ms: number): unknown;
}

export const appReviewPrompter: ReviewPrompter = {
  ask: requestReview,
  later: (fn, ms) => setTimeout(fn, ms),
};

/** Schedules the prompt unless it was shown before; the timer runs on after the page has gone. */
export function scheduleReviewPrompt(
  store: StoreAccess,
  prompter: ReviewPrompter = appReviewPrompter,
): boolean {
  if (store.now()?.getString(REVIEW_KEY) === 'stop') return false;
  prompter.later(() => {
    const kv = store.now();
    if (kv?.getString(REVIEW_KEY) === 'stop') return;
    void kv?.setString(REVIEW_KEY, 'stop').catch(() => undefined);
    prompter.ask();
  }, REVIEW_DELAY_MS);
  return true;
}
