/**
 * Device form of push messaging. The push service is the same on both platforms: its React Native library
 * (@react-native-firebase/messaging) gives the device token the backend sends to (on iOS too: the service's
 * token, never the raw Apple one) and delivers the messages. expo-notifications keeps what is the device's
 * own: the Android notification channel and the permission question.
 *
 * The service's configuration is part of the native project (app.config.js: GOOGLE_SERVICES_JSON,
 * GOOGLE_SERVICES_PLIST). A build made without it has no configured app: `initialize` then says that push
 * is unavailable, no token is given and no handler is installed. On iOS the token is asked for once the
 * device is registered for remote messages; a token the service replaces reaches `onTokenRefresh`.
 * Foreground messages are not shown to the user. A message reaches the background handler once, whether it
 * arrived while the app was in the background, was tapped while the app ran, or its tap started the app.
 */
import { getApps } from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { FirebaseOptions } from './firebase_options';
import type {
  AuthorizationStatus,
  MessageSubscription,
  NotificationSettings,
  PushMessage,
  PushMessaging,
} from './push_messaging.types';

export * from './push_messaging.types';

type RemoteMessage = Messaging.RemoteMessage;

function toMessage(m: RemoteMessage): PushMessage {
  const n = m.notification;
  return {
    messageId: m.messageId,
    data: m.data ?? {},
    notification:
      n?.title || n?.body ? { title: n.title ?? undefined, body: n.body ?? undefined } : undefined,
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

class PushUnavailableError extends Error {
  override readonly name = 'PushUnavailableError';
}

export class DevicePushMessaging implements PushMessaging {
  private readonly handled = new Set<string>();

  constructor(
    private readonly n: typeof Notifications = Notifications,
    private readonly os: string = Platform.OS,
    private readonly m: typeof Messaging = Messaging,
    private readonly configuredApps: () => readonly unknown[] = getApps,
  ) {}

  /** The service's messaging instance, or undefined in a build without the push configuration. */
  private service(): Messaging.Messaging | undefined {
    let configured = false;
    try {
      configured = this.configuredApps().length > 0;
    } catch {
      // no native module: the same as no configuration
    }
    return configured ? this.m.getMessaging() : undefined;
  }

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
    if (!this.service()) {
      throw new PushUnavailableError('push messaging is unavailable: this build has no push configuration');
    }
  }
  async requestPermission(): Promise<NotificationSettings> {
    return { authorizationStatus: statusOf(await this.n.requestPermissionsAsync()) };
  }
  async getToken(): Promise<string | undefined> {
    const service = this.service();
    if (!service) return undefined;
    // On iOS the service's token exists once the device is registered with Apple's push service: the
    // library's own registration at launch may not have finished on a first launch.
    if (this.os === 'ios' && !this.m.isDeviceRegisteredForRemoteMessages(service))
      await this.m.registerDeviceForRemoteMessages(service);
    const token: unknown = await this.m.getToken(service);
    return typeof token === 'string' && token ? token : undefined;
  }
  onTokenRefresh(listener: (token: string) => void): MessageSubscription {
    const service = this.service();
    if (!service) return { cancel: () => {} };
    const unsubscribe = this.m.onTokenRefresh(service, (token: unknown) => {
      if (typeof token === 'string' && token) listener(token);
    });
    return { cancel: () => unsubscribe() };
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    const service = this.service();
    if (!service) return;
    // A message received while the app was in the background reaches it as it arrives, when the user taps
    // it while the app runs, or by the tap that started the app: each message once.
    const reached = (m: RemoteMessage | null | undefined): Promise<void> => {
      if (!m) return Promise.resolve();
      if (m.messageId) {
        if (this.handled.has(m.messageId)) return Promise.resolve();
        this.handled.add(m.messageId);
      }
      return handler(toMessage(m));
    };
    this.m.setBackgroundMessageHandler(service, reached);
    this.m.onNotificationOpenedApp(service, (m) => void reached(m));
    this.m.getInitialNotification(service).then(reached, () => {
      // no tap is kept: the app was opened some other way
    });
  }
  onMessage(listener: (message: PushMessage) => void): MessageSubscription {
    const service = this.service();
    if (!service) return { cancel: () => {} };
    const unsubscribe = this.m.onMessage(service, (m) => listener(toMessage(m)));
    return { cancel: () => unsubscribe() };
  }
}

export const pushMessaging: PushMessaging = new DevicePushMessaging();
