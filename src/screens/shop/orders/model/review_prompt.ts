/**
 * The store-review prompt of the order details: the first opening of any order's details asks for a review
 * 3 s later, once per installation ("checkAppComment" = "stop" once asked; logout keeps it).
 */
import type { StoreAccess } from '../../../../base/view_model_deps';
import { appOrderServices, type OrderServices } from './order_services';

export const REVIEW_KEY = 'checkAppComment';
export const REVIEW_DELAY_MS = 3000;

/** Schedules the prompt unless it was shown before; the timer runs on after the page has gone. */
export function scheduleReviewPrompt(
  store: StoreAccess,
  device: Pick<OrderServices, 'askReview' | 'later'> = appOrderServices,
): boolean {
  if (store.now()?.getString(REVIEW_KEY) === 'stop') return false;
  device.later(() => {
    const kv = store.now();
    if (kv?.getString(REVIEW_KEY) === 'stop') return;
    void kv?.setString(REVIEW_KEY, 'stop').catch(() => undefined);
    device.askReview();
  }, REVIEW_DELAY_MS);
  return true;
}
