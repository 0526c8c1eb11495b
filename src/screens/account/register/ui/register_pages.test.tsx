// The e-mail registration pages: the code pages keep a live model under StrictMode, and a navigation the
// router refuses is logged, never left as an unhandled rejection.
import React from 'react';

import { strictModel, tapLeavesUnhandled } from '../../kit/page_checks.testutil';
import { CreateAccountOtpViewModel } from '../model/create_account_otp_view_model';
import { CreateAccountOtpPage } from './create_account_otp_page';
import { CreateAccountOtpV2Page } from './create_account_otp_v2_page';
import { SignUpPage } from './sign_up_page';
import { SignUpV3Page } from './sign_up_v3_page';

const asked: string[] = [];
jest.mock('../../../../router/app_router', () => ({
  appRouter: {
    push: (r: { routeName: string }) => (asked.push(r.routeName), Promise.reject(new Error('refused'))),
  },
}));

beforeEach(() => void (asked.length = 0));

test.each([
  ['code page', () => <CreateAccountOtpV2Page args={{ email: 'aina@example.my' }} routeKey="otp" />, true],
  [
    'code page v1',
    () => <CreateAccountOtpPage args={{ email: 'aina@example.my', refId: '3' }} routeKey="otp" />,
    false,
  ],
])(
  'under StrictMode the %s shows a live model (countdown from opening: %s)',
  async (_name, page, counting) => {
    const vm = await strictModel(page, CreateAccountOtpViewModel);
    expect([vm?.disposed, vm?.counting]).toEqual([false, counting]);
  },
);

test.each([
  [
    'sign-up page, sign in',
    () => <SignUpV3Page args={{}} routeKey="r" />,
    'sign-up-sign-in',
    'LoginWithEmailV2Route',
  ],
  [
    'sign-up page, mobile',
    () => <SignUpV3Page args={{}} routeKey="r" />,
    'sign-up-mobile',
    'MobileRegisterScreenV2Route',
  ],
  [
    'sign-up page v1, mobile',
    () => <SignUpPage args={{ refId: '3' }} routeKey="r" />,
    'sign-up-mobile',
    'MobileRegisterScreenRoute',
  ],
])('%s: a refused navigation leaves no unhandled rejection', async (_name, page, testID, route) => {
  expect(await tapLeavesUnhandled(page, testID)).toEqual([]);
  expect(asked).toEqual([route]);
});
