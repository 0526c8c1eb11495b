/** The app-icon badge: set from the unread notifications, removed for guests by the home feed. */
import * as Notifications from 'expo-notifications';

import { logger } from './logger';

export function removeAppBadge(): void {
  setAppBadge(0);
}

export function setAppBadge(count: number): void {
  Notifications.setBadgeCountAsync(count).catch((e: unknown) =>
    logger.d(`the app badge could not be set: ${String(e)}`),
  );
}
