/** The platform's in-app review request; its outcome is not used. */
import * as StoreReview from 'expo-store-review';

import { logger } from './logger';

export function requestReview(): void {
  StoreReview.requestReview().catch((e: unknown) => logger.d(`no review prompt: ${String(e)}`));
}
