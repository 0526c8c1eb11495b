/**
 * Device form of push messaging, on expo-notifications. The platform's push service (and its per-platform
 * options) is configured in the native project (app.config.js: the push configuration files, the notification
 * icon); here the app makes its Android notification channel, asks for permission, reads the device token and
 * listens for messages. Foreground messages are not shown to the user. A tap on a notification, whether the app
 * was running or the tap started it, reaches the background handler once.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

/** The Android channel of the app's notifications (also the default channel of the app config's plugin). */
export const NOTIFICATION_CHANNEL = 'default';

function statusOf(p: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  // iOS answers 3 (provisional) for quiet delivery without a prompt.
  if (p.ios?.status === IOS_PROVISIONAL) return 'provisional';
  if (p.granted) return 'authorized';
  return p.status === 'denied' ? 'denied' : 'notDetermined';
}

/** The tap's identity: the notification and the action the user chose. */
function tapKey(r: Notifications.NotificationResponse): string {
  return `${r.notification.request.identifier}\u0000${r.actionIdentifier}`;
}

export class DevicePushMessaging implements PushMessaging {
  private readonly handledTaps = new Set<string>();

  constructor(
    private readonly n: typeof Notifications = Notifications,
    private readonly os: string = Platform.OS,
  ) {}

  async initialize(options: FirebaseOptions): Promise<void> {
    void options; // read by the native project's configuration
    const Notifications = this.n;
    // Android 8 shows no notification without a channel, and Android 13 asks for permission only once one exists.
    if (this.os === 'android') {
      await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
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
    return { authorizationStatus: statusOf(await this.n.requestPermissionsAsync()) };
  }
  async getToken(): Promise<string | undefined> {
    const token = await this.n.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : undefined;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // A message received while the app was in the background reaches it when the user opens it: by a tap
    // while the app runs, or by the tap that started it, which the platform keeps until it is read.
    const tapped = (r: Notifications.NotificationResponse | null | undefined) => {
      if (!r) return;
      const key = tapKey(r);
      if (this.handledTaps.has(key)) return;
      this.handledTaps.add(key);
      void handler(toMessage(r.notification));
    };
    this.n.addNotificationResponseReceivedListener(tapped);
    let launchTap: Notifications.NotificationResponse | null = null;
    try {
      launchTap = this.n.getLastNotificationResponse();
    } catch {
      // no tap is kept on this platform
    }
    if (launchTap) {
      tapped(launchTap);
      try {
        this.n.clearLastNotificationResponse();
      } catch {
        // read once either way: the tap is remembered above
      }
    }
  }
  onMessage(listener: (message: PushMessage) => void): MessageSubscription {
    const sub = this.n.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return { cancel: () => sub.remove() };
  }
}

export const pushMessaging: PushMessaging = new DevicePushMessaging();
