/** The app-icon badge: removed for guests by the home feed. */
import * as Notifications from 'expo-notifications';

import { logger } from './logger';

export function removeAppBadge(): void {
  Notifications.setBadgeCountAsync(0).catch((e: unknown) =>
    logger.d(`the app badge could not be removed: ${String(e)}`),
  );
}
