/**
 * Web form of push messaging. The web build has no push service: there is no device token and no message
 * arrives. The permission answer reflects the browser's current notification setting without prompting
 * (a browser prompt at page load, with no push service behind it, would only annoy).
 */
import type { FirebaseOptions } from './firebase_options';
import type {
  AuthorizationStatus,
  MessageSubscription,
  NotificationSettings,
  PushMessaging,
} from './push_messaging.types';

export * from './push_messaging.types';

function browserStatus(): AuthorizationStatus {
  const n = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (n?.permission === 'granted') return 'authorized';
  if (n?.permission === 'denied') return 'denied';
  return 'notDetermined';
}

class WebPushMessaging implements PushMessaging {
  async initialize(options: FirebaseOptions): Promise<void> {
    void options;
  }
  async requestPermission(): Promise<NotificationSettings> {
    return { authorizationStatus: browserStatus() };
  }
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  onTokenRefresh(): MessageSubscription {
    return { cancel: () => {} };
  }
  setBackgroundMessageHandler(): void {}
  onMessage(): MessageSubscription {
    return { cancel: () => {} };
  }
}

export const pushMessaging: PushMessaging = new WebPushMessaging();
