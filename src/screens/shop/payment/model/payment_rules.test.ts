import type { CheckoutResponse } from '../../../../api/response/checkout_response';
import {
  channelAction,
  exitOfAddress,
  loggablePayment,
  paymentAddress,
  paymentNavigation,
} from './payment_rules';

const ORIGIN = 'https://shop.example.my';
const answer = (payload: unknown): CheckoutResponse => ({ data: { redirectForm: { data: { payload } } } });
const user = {
  authToken: 't&k+1',
  localAuthToken: 't&k+1',
  firstname: 'Nur Aisyah',
  lastname: "O'Neil",
  guid: 0,
  userId: 0,
  email: 'a+b@example.my',
};

describe('the payment address', () => {
  it('signs in through the web host with the session in order, each value one encoded component', () => {
    const url = new URL(paymentAddress(answer('KDX+1/a&b=c'), user, ORIGIN));
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://shop.example.my/override_auth_event/process_event_auth',
    );
    expect([...url.searchParams.keys()]).toEqual([
      'redirect',
      'auth_token',
      'auth_token_local',
      'firstname',
      'lastname',
      'guid',
      'userId',
      'email',
    ]);
    expect(url.searchParams.get('redirect')).toBe('https://shop.example.my/payment/KDX%2B1%2Fa%26b%3Dc/');
    expect(decodeURIComponent(new URL(url.searchParams.get('redirect')!).pathname.split('/')[2])).toBe(
      'KDX+1/a&b=c',
    );
    expect([url.searchParams.get('auth_token'), url.searchParams.get('auth_token_local')]).toEqual([
      't&k+1',
      't&k+1',
    ]);
    expect([url.searchParams.get('guid'), url.searchParams.get('userId')]).toEqual(['0', '0']);
    expect([url.searchParams.get('firstname'), url.searchParams.get('email')]).toEqual([
      'Nur Aisyah',
      'a+b@example.my',
    ]);
  });

  test.each([[undefined], [{}], [answer(42)]])(
    'an answer without a text payload (%j) leaves the hash empty',
    (a) => {
      const url = new URL(paymentAddress(a as CheckoutResponse | undefined, user, ORIGIN));
      expect(url.searchParams.get('redirect')).toBe('https://shop.example.my/payment//');
    },
  );
});

describe('the ways back into the app', () => {
  test.each([
    ['https://shop.example.my/eshop', 'ExitEshop'],
    ['https://shop.example.my/eshop?x=1#top', 'ExitEshop'],
    ['https://shop.example.my/my-cart', 'ExitToCart'],
    ['https://shop.example.my/eshop/deals', undefined],
    ['https://shop.example.my/my-cart-old', undefined],
    ['https://elsewhere.example/eshop', undefined],
    ['https://shop.example.my.evil.example/my-cart', undefined],
  ])('%s → %p', (address, exit) => {
    expect(exitOfAddress(address, ORIGIN)).toBe(exit);
  });

  it('reads the stand-in’s pages under its "/dev" prefix', () => {
    expect(exitOfAddress('http://127.0.0.1:8787/dev/my-cart', 'http://127.0.0.1:8787/dev')).toBe(
      'ExitToCart',
    );
    expect(exitOfAddress('http://127.0.0.1:8787/my-cart', 'http://127.0.0.1:8787/dev')).toBeUndefined();
  });

  test.each([
    ['Go:home', 'shop'],
    ['Go:my-order', 'orders'],
    ['Go:home ', undefined],
    ['go:home', undefined],
  ])('channel message %p → %p', (m, action) => {
    expect(channelAction(m)).toBe(action);
  });

  test.each([
    ['https://www.youtube.com/watch?v=1', 'refuse'],
    ['https://shop.example.my/payment/x/', 'inside'],
    ['https://outside.example/offer', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    // Only the shop's and the gateway's hosts stay inside.
    ['https://pay.2c2p.com/checkout', 'inside'],
    ['https://demo2.2c2p.com/checkout', 'inside'],
    ['https://s3.amazonaws.com/kindora-assets/x.html', 'outside'],
    ['https://www.google.com/url?q=https://evil.example', 'outside'],
    ['https://www.facebook.com/l.php?u=https://evil.example', 'outside'],
    ['https://www.youtube.com/redirect?q=https://evil.example', 'refuse'],
    ['https://m.youtube.com/redirect?q=https://evil.example', 'outside'],
    ['https://human.biodigital.com/viewer', 'outside'],
  ])('navigation to %s: %s', (address, where) => {
    expect(paymentNavigation(address, ORIGIN, 'https://www.youtube.com/')).toBe(where);
  });
});

describe('the payment page in the log', () => {
  it.each([
    ['https://shop.example.my/payment/H4SH-9/', 'https://shop.example.my/payment/***/'],
    ['https://shop.example.my/dev/payment/H4SH-9/step?x=1', 'https://shop.example.my/dev/payment/***/step'],
    [
      'https://shop.example.my/signin?redirect=https%3A%2F%2Fx%2Fpayment%2FH4SH-9%2F',
      'https://shop.example.my/signin',
    ],
    ['https://pay.gateway.example/payment/H4SH-9#t', 'https://pay.gateway.example/payment/***'],
    ['https://shop.example.my/my-cart', 'https://shop.example.my/my-cart'],
  ])('%s is logged as %s', (address, logged) => {
    expect(loggablePayment(address)).toBe(logged);
  });
});
