// The notification list as drawn: a row looks unread exactly when the badge counts it, so that a tap on a row
// that looks unread lowers the badge, and one on a row that looks read does not.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { testDeps } from '../../../../base/test_deps.testutil';
import type { ViewModelDeps } from '../../../../base/view_model_deps';
import { accountColors } from '../../../../utils/theme_account';
import { colors } from '../../../../utils/theme';
import { NotificationPage } from './notification';

let mockDeps: ViewModelDeps | undefined;
jest.mock('../../../../base/view_model_deps', () => {
  const actual = jest.requireActual('../../../../base/view_model_deps');
  return { ...actual, appDeps: () => mockDeps ?? actual.appDeps() };
});
jest.mock('../../../../platform/app_badge', () => ({ setAppBadge: () => undefined }));

afterEach(() => {
  mockDeps = undefined;
});

it.each<[string, unknown, unknown, boolean]>([
  ['never clicked nor viewed', 0, 0, true],
  ['viewed but not clicked', 0, 1, false],
  ['clicked', 1, 0, false],
  ['with no click state', null, 0, false],
  ['with the text "0" as its click state', '0', 0, false],
])('a row %s looks unread only when a tap on it lowers the badge', async (_what, clicked, viewed, unread) => {
  const t = testDeps({
    answers: {
      // One row on the first page, and the list ends.
      getNotificationList: (_size: unknown, _offset: unknown, page: unknown) => ({
        data: {
          unread: 3,
          fire_notification_list:
            page === 1
              ? [
                  {
                    id_user_notification: 7,
                    notification_type: 'order',
                    title: 'Your order shipped',
                    is_clicked: clicked,
                    is_viewed: viewed,
                  },
                ]
              : [],
        },
      }),
      viewClickNoti: { code: 200 },
    },
    kv: { email: 'nurul.aisyah@example.my', tokenLocal: 'bearer-nurul' },
  });
  mockDeps = t.deps;
  render(<NotificationPage />);
  await act(() => t.settle());
  const row = screen.getByTestId('noti-row-7');
  expect(row).toHaveStyle({ backgroundColor: unread ? accountColors.notiUnread : colors.white });
  await act(async () => {
    fireEvent.press(row);
    await t.settle();
  });
  expect(t.kv.getString('badgeNoti')).toBe(unread ? '2' : '3');
});
