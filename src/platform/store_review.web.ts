/** Browsers have no in-app review; the request is only logged. */
import { logger } from './logger';

export function requestReview(): void {
  logger.d('in-app review requested');
}
