// The mobile registration pages: the code page keeps a live model under StrictMode, and a navigation the
// router refuses is logged, never left as an unhandled rejection.
import React from 'react';

import { strictModel, tapLeavesUnhandled } from '../../kit/page_checks.testutil';
import { SignUpWithMobileViewModel } from '../model/sign_up_with_mobile_view_model';
import { MobileRegisterOtpV2Page } from './mobile_register_otp_v2_page';
import { MobileRegisterScreenPage } from './mobile_register_screen_page';
import { MobileRegisterScreenV2Page } from './mobile_register_screen_v2_page';

const asked: string[] = [];
jest.mock('../../../../router/app_router', () => ({
  appRouter: {
    push: (r: { routeName: string }) => (asked.push(r.routeName), Promise.reject(new Error('refused'))),
  },
}));

beforeEach(() => void (asked.length = 0));

test('under StrictMode the code page shows a live model whose countdown runs', async () => {
  const vm = await strictModel(
    () => <MobileRegisterOtpV2Page args={{ mobile: '0123456789', method: '' }} routeKey="otp" />,
    SignUpWithMobileViewModel,
  );
  expect([vm?.disposed, vm?.counting]).toEqual([false, true]);
});

test.each([
  [
    'number page v2, sign in',
    () => <MobileRegisterScreenV2Page args={{}} routeKey="r" />,
    'mobile-sign-up-sign-in',
    'LoginWithMobileV2Route',
  ],
  [
    'number page v2, e-mail',
    () => <MobileRegisterScreenV2Page args={{}} routeKey="r" />,
    'mobile-sign-up-email',
    'SignUpV3Route',
  ],
  [
    'number page v1, e-mail',
    () => <MobileRegisterScreenPage args={{ refId: '7' }} routeKey="r" />,
    'mobile-sign-up-email',
    'SignUpV2Route',
  ],
])('%s: a refused navigation leaves no unhandled rejection', async (_name, page, testID, route) => {
  expect(await tapLeavesUnhandled(page, testID)).toEqual([]);
  expect(asked).toEqual([route]);
});
