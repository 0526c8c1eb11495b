/**
 * The push-messaging service's options per platform. The values are deployment configuration, read from
 * the build's environment (EXPO_PUBLIC_FIREBASE_…); none is written into the source. The API keys are
 * never logged.
 */
import { Platform } from 'react-native';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

// Each setting is spelled out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_…` reads.
const senderId = process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '';
const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '';

const records = {
  android: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ?? '',
    messagingSenderId: senderId,
    projectId,
  },
  ios: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? '',
    messagingSenderId: senderId,
    projectId,
  },
  web: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID ?? '',
    messagingSenderId: senderId,
    projectId,
  },
} as const satisfies Record<string, FirebaseOptions>;

class UnsupportedPlatformError extends Error {
  override readonly name = 'UnsupportedPlatformError';
}

const named: Record<string, string> = { macos: 'macOS', windows: 'Windows', linux: 'Linux' };

export const DefaultFirebaseOptions = {
  android: records.android as FirebaseOptions,
  ios: records.ios as FirebaseOptions,
  web: records.web as FirebaseOptions,

  /** The record of `os`; Android, iOS and the web build are supported, any other platform is refused. */
  forPlatform(os: string): FirebaseOptions {
    if (os === 'android' || os === 'ios' || os === 'web') return records[os];
    const name = named[os];
    throw new UnsupportedPlatformError(
      name
        ? `DefaultFirebaseOptions have not been configured for ${name}.`
        : 'DefaultFirebaseOptions are not supported for this platform.',
    );
  },

  /** The record of the running platform. */
  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(Platform.OS);
  },
};
