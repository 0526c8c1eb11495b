// The sign-in pages: the code page keeps a live model under StrictMode and resends by the method the number
// page chose, and a navigation the router refuses is logged, never left as an unhandled rejection.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../../api/rest_client';
import { viewModelRegistry } from '../../../../base/base_model';

import { strictModel, tapLeavesUnhandled } from '../../kit/page_checks.testutil';
import { LoginWithMobileOtpViewModel } from '../model/login_with_mobile_otp_view_model';
import { LoginDemoPage } from './login_demo_page';
import { LoginWithEmailPage } from './login_with_email_page';
import { LoginWithEmailV2Page } from './login_with_email_v2_page';
import { LoginWithMobileOtpV2Page } from './login_with_mobile_otp_v2_page';
import { LoginWithMobileV2Page } from './login_with_mobile_v2_page';

const asked: string[] = [];
jest.mock('../../../../router/app_router', () => ({
  appRouter: {
    push: (r: { routeName: string }) => (asked.push(r.routeName), Promise.reject(new Error('refused'))),
  },
}));

beforeEach(() => void (asked.length = 0));

test('under StrictMode the code page shows a live model whose countdown runs', async () => {
  const vm = await strictModel(
    () => <LoginWithMobileOtpV2Page args={{ phoneNumber: '0123456789', method: '' }} routeKey="otp" />,
    LoginWithMobileOtpViewModel,
  );
  expect([vm?.disposed, vm?.counting]).toEqual([false, true]);
});

test.each(['whatsapp', ''])(
  'the code page resends to its number by the method it was handed (%j)',
  async (method) => {
    const sent = jest.spyOn(client, 'authVerifyCode').mockResolvedValue({ status: 'success' });
    try {
      render(<LoginWithMobileOtpV2Page args={{ phoneNumber: '0123456789', method }} routeKey="otp" />);
      await act(async () => undefined);
      // The countdown has run out: "Resend Code" asks again.
      act(() => viewModelRegistry.find(LoginWithMobileOtpViewModel)?.stopCountDownTimer());
      await act(async () => void fireEvent.press(screen.getByTestId('resend-code')));
      expect(sent.mock.calls).toEqual([[{ mobile: '0123456789', method, type: 'login' }]]);
    } finally {
      sent.mockRestore();
    }
  },
);

const emailV2 = () => <LoginWithEmailV2Page args={{}} routeKey="r" />;
const mobileV2 = () => <LoginWithMobileV2Page args={{}} routeKey="r" />;
test.each([
  ['e-mail login, sign up', emailV2, 'login-sign-up', 'SignUpV3Route'],
  ['e-mail login, forgot', emailV2, 'login-forgot', 'ForgotScreenV2Route'],
  ['e-mail login, mobile', emailV2, 'login-mobile', 'LoginWithMobileV2Route'],
  [
    'e-mail login v1, forgot',
    () => <LoginWithEmailPage args={{}} routeKey="r" />,
    'login-forgot',
    'ForgotScreenRoute',
  ],
  ['mobile login, sign up', mobileV2, 'mobile-login-sign-up', 'MobileRegisterScreenV2Route'],
  ['mobile login, e-mail', mobileV2, 'mobile-login-email', 'LoginWithEmailV2Route'],
  [
    'sign-in prompt',
    () => <LoginDemoPage args={{}} routeKey="r" />,
    'login-demo-login',
    'LoginWithEmailV2Route',
  ],
])('%s: a refused navigation leaves no unhandled rejection', async (_name, page, testID, route) => {
  expect(await tapLeavesUnhandled(page, testID)).toEqual([]);
  expect(asked).toEqual([route]);
});
