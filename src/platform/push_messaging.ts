/**
 * Device form of push messaging, on expo-notifications. The platform's push service (and its per-platform
 * options) is configured in the native project; here the app asks for permission, reads the device token
 * and listens for messages. Foreground messages are not shown to the user.
 */
import * as Notifications from 'expo-notifications';

import type { FirebaseOptions } from '../utils/firebase_options';
import type {
  AuthorizationStatus,
  MessageSubscription,
  NotificationSettings,
  PushMessage,
  PushMessaging,
} from './push_messaging.types';

export * from './push_messaging.types';

function toMessage(n: Notifications.Notification): PushMessage {
  const c = n.request.content;
  return {
    messageId: n.request.identifier,
    data: (c.data ?? {}) as Record<string, unknown>,
    notification: c.title || c.body ? { title: c.title ?? undefined, body: c.body ?? undefined } : undefined,
  };
}

const IOS_PROVISIONAL = 3;

function statusOf(p: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  // iOS answers 3 (provisional) for quiet delivery without a prompt.
  if (p.ios?.status === IOS_PROVISIONAL) return 'provisional';
  if (p.granted) return 'authorized';
  return p.status === 'denied' ? 'denied' : 'notDetermined';
}

class DevicePushMessaging implements PushMessaging {
  async initialize(options: FirebaseOptions): Promise<void> {
    void options; // read by the native project's configuration
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }
  async requestPermission(): Promise<NotificationSettings> {
    return { authorizationStatus: statusOf(await Notifications.requestPermissionsAsync()) };
  }
  async getToken(): Promise<string | undefined> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : undefined;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // A message received while the app was in the background reaches it when the user opens it.
    Notifications.addNotificationResponseReceivedListener((r) => {
      void handler(toMessage(r.notification));
    });
  }
  onMessage(listener: (message: PushMessage) => void): MessageSubscription {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return { cancel: () => sub.remove() };
  }
}

export const pushMessaging: PushMessaging = new DevicePushMessaging();
