/** Push messaging: initialisation, the permission question, the device token and the message handlers. */
import type { FirebaseOptions } from './firebase_options';

export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** Present when the message carries a notification to show. */
  readonly notification?: PushNotification;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

export interface MessageSubscription {
  cancel(): void;
}

export interface PushMessaging {
  /** Prepares the service with the running platform's options. */
  initialize(options: FirebaseOptions): Promise<void>;
  /** Asks the user whether the app may show notifications. */
  requestPermission(): Promise<NotificationSettings>;
  /**
   * The device's push token, or undefined when the service gives none. On iOS the device is first registered
   * for remote messages, without which the service has no token to give.
   */
  getToken(): Promise<string | undefined>;
  /** A new token the service gave the device in place of the last one, until cancelled. */
  onTokenRefresh(listener: (token: string) => void): MessageSubscription;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): MessageSubscription;
}
