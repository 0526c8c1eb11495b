import type * as Messaging from '@react-native-firebase/messaging';
import type * as Notifications from 'expo-notifications';

import { DevicePushMessaging, NOTIFICATION_CHANNEL } from './push_messaging';
import type { PushMessage } from './push_messaging.types';

type Remote = Messaging.RemoteMessage;

function remote(id: string): Remote {
  return { messageId: id, data: { page: 'voucher' }, notification: { title: 'Sale' } } as Remote;
}

/** expo-notifications as far as the device form uses it. */
function fakeNotifications() {
  const channels: string[] = [];
  const n = {
    AndroidImportance: { DEFAULT: 3 },
    setNotificationChannelAsync: async (id: string) => void channels.push(id),
    setNotificationHandler: () => {},
  };
  return { n: n as unknown as typeof Notifications, channels };
}

/**
 * The push service's library, with the message whose tap started the app (if any). As the library on iOS,
 * it has no token before the device is registered for remote messages.
 */
function fakeService(opts: { launch?: Remote | null; token?: string; registered?: boolean } = {}) {
  const installed: string[] = [];
  const asked: string[] = [];
  let registered = opts.registered ?? true;
  let background: ((m: Remote) => Promise<unknown>) | undefined;
  let opened: ((m: Remote) => unknown) | undefined;
  let foreground: ((m: Remote) => unknown) | undefined;
  let refreshed: ((token: string) => unknown) | undefined;
  const m = {
    getMessaging: () => ({}),
    isDeviceRegisteredForRemoteMessages: () => registered,
    registerDeviceForRemoteMessages: async () => {
      asked.push('register');
      registered = true;
    },
    getToken: async () => {
      asked.push('getToken');
      if (!registered)
        throw new Error(
          '[messaging/unregistered] You must be registered for remote messages before calling getToken',
        );
      return opts.token ?? 'service-token-1';
    },
    onTokenRefresh: (_: unknown, l: typeof refreshed) => {
      installed.push('token refresh');
      refreshed = l;
      return () => installed.push('token refresh cancelled');
    },
    setBackgroundMessageHandler: (_: unknown, h: typeof background) => {
      installed.push('background');
      background = h;
    },
    onNotificationOpenedApp: (_: unknown, l: typeof opened) => {
      installed.push('opened');
      opened = l;
      return () => {};
    },
    getInitialNotification: async () => opts.launch ?? null,
    onMessage: (_: unknown, l: typeof foreground) => {
      installed.push('foreground');
      foreground = l;
      return () => installed.push('foreground cancelled');
    },
  };
  return {
    m: m as unknown as typeof Messaging,
    installed,
    asked,
    refresh: (token: string) => refreshed!(token),
    arrive: (r: Remote) => background!(r),
    tap: (r: Remote) => opened!(r),
    inForeground: (r: Remote) => foreground!(r),
  };
}

const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: '' };
const configured = () => [{ name: '[DEFAULT]' }];

describe('device push messaging', () => {
  it.each([
    ['android', [NOTIFICATION_CHANNEL]],
    ['ios', []],
  ])('on %s makes the notification channel before anything is asked', async (os, channels) => {
    const f = fakeNotifications();
    await new DevicePushMessaging(f.n, os, fakeService().m, configured).initialize(options);
    expect(f.channels).toEqual(channels);
  });

  it("gives the push service's token, and none for an empty answer", async () => {
    const f = fakeNotifications();
    expect(await new DevicePushMessaging(f.n, 'ios', fakeService().m, configured).getToken()).toBe(
      'service-token-1',
    );
    expect(
      await new DevicePushMessaging(f.n, 'ios', fakeService({ token: '' }).m, configured).getToken(),
    ).toBeUndefined();
  });

  it.each([
    ['on a first launch, before the library registered the device', false, ['register', 'getToken']],
    ['once the device is registered', true, ['getToken']],
  ])('on iOS gives the token %s', async (_, registered, asked) => {
    const s = fakeService({ registered });
    expect(await new DevicePushMessaging(fakeNotifications().n, 'ios', s.m, configured).getToken()).toBe(
      'service-token-1',
    );
    expect(s.asked).toEqual(asked);
  });

  it("hands on the service's new tokens until cancelled, and no empty one", () => {
    const s = fakeService();
    const seen: string[] = [];
    const sub = new DevicePushMessaging(fakeNotifications().n, 'android', s.m, configured).onTokenRefresh(
      (t) => seen.push(t),
    );
    s.refresh('service-token-2');
    s.refresh('');
    sub.cancel();
    expect(seen).toEqual(['service-token-2']);
    expect(s.installed).toEqual(['token refresh', 'token refresh cancelled']);
  });

  it('hands a message to the handler once, whether it arrived in the background, was tapped or its tap started the app', async () => {
    const s = fakeService({ launch: remote('launch-1') });
    const seen: PushMessage[] = [];
    new DevicePushMessaging(fakeNotifications().n, 'android', s.m, configured).setBackgroundMessageHandler(
      async (m) => void seen.push(m),
    );
    await Promise.resolve();
    // The platform may also deliver the launch tap to the listener; it is not handled twice.
    s.tap(remote('launch-1'));
    await s.arrive(remote('later-2'));
    s.tap(remote('later-2'));
    s.tap(remote('later-3'));
    expect(seen.map((m) => m.messageId)).toEqual(['launch-1', 'later-2', 'later-3']);
    expect(seen[0]).toEqual({
      messageId: 'launch-1',
      data: { page: 'voucher' },
      notification: { title: 'Sale', body: undefined },
    });
  });

  it('hands foreground messages to the listener until cancelled', () => {
    const s = fakeService();
    const seen: PushMessage[] = [];
    const sub = new DevicePushMessaging(fakeNotifications().n, 'ios', s.m, configured).onMessage((m) =>
      seen.push(m),
    );
    s.inForeground({ messageId: 'f-1' } as Remote);
    sub.cancel();
    expect(seen).toEqual([{ messageId: 'f-1', data: {}, notification: undefined }]);
    expect(s.installed).toEqual(['foreground', 'foreground cancelled']);
  });

  it.each([
    ['no configured app', () => []],
    [
      'no native module',
      () => {
        throw new Error(
          'Native module RNFBAppModule not found. Re-check module install, linking, configuration, build and install steps.',
        );
      },
    ],
  ])('without the push configuration (%s) says push is unavailable and installs nothing', async (_, apps) => {
    const f = fakeNotifications();
    const s = fakeService();
    const push = new DevicePushMessaging(f.n, 'android', s.m, apps);
    await expect(push.initialize(options)).rejects.toThrow(/push messaging is unavailable/);
    // The channel is the device's own: it is made all the same.
    expect(f.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(await push.getToken()).toBeUndefined();
    push.setBackgroundMessageHandler(async () => {});
    push.onMessage(() => {}).cancel();
    push.onTokenRefresh(() => {}).cancel();
    expect(s.installed).toEqual([]);
  });
});
