import type * as Notifications from 'expo-notifications';

import { DevicePushMessaging, NOTIFICATION_CHANNEL } from './push_messaging';
import type { PushMessage } from './push_messaging.types';

type Response = Notifications.NotificationResponse;

function response(id: string, action = 'expo.modules.notifications.actions.DEFAULT'): Response {
  return {
    actionIdentifier: action,
    notification: {
      date: 0,
      request: {
        identifier: id,
        content: { title: 'Sale', body: null, data: { page: 'voucher' } },
        trigger: null,
      },
    },
  } as unknown as Response;
}

/** expo-notifications as far as the device form uses it, with the tap the app was started by (if any). */
function fakeNotifications(launchTap: Response | null) {
  const channels: string[] = [];
  let tapListener: ((r: Response) => void) | undefined;
  let kept = launchTap;
  const n = {
    AndroidImportance: { DEFAULT: 3 },
    setNotificationChannelAsync: async (id: string) => void channels.push(id),
    setNotificationHandler: () => {},
    addNotificationResponseReceivedListener: (l: (r: Response) => void) => {
      tapListener = l;
      return { remove: () => {} };
    },
    getLastNotificationResponse: () => kept,
    clearLastNotificationResponse: () => {
      kept = null;
    },
  };
  return {
    n: n as unknown as typeof Notifications,
    channels,
    tap: (r: Response) => tapListener!(r),
    kept: () => kept,
  };
}

const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: '' };

describe('device push messaging', () => {
  it.each([
    ['android', [NOTIFICATION_CHANNEL]],
    ['ios', []],
  ])('on %s makes the notification channel before anything is asked', async (os, channels) => {
    const f = fakeNotifications(null);
    await new DevicePushMessaging(f.n, os).initialize(options);
    expect(f.channels).toEqual(channels);
  });

  it('hands the tap that started the app to the handler like a later tap, each once', () => {
    const f = fakeNotifications(response('launch-1'));
    const seen: PushMessage[] = [];
    new DevicePushMessaging(f.n, 'android').setBackgroundMessageHandler(async (m) => void seen.push(m));
    // The platform may also deliver the launch tap to the listener; it is not handled twice.
    f.tap(response('launch-1'));
    f.tap(response('later-2'));
    f.tap(response('later-2'));
    expect(seen.map((m) => m.messageId)).toEqual(['launch-1', 'later-2']);
    expect(seen[0]).toEqual({
      messageId: 'launch-1',
      data: { page: 'voucher' },
      notification: { title: 'Sale', body: undefined },
    });
    expect(f.kept()).toBeNull();
  });
});
