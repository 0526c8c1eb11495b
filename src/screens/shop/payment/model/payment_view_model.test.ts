import type { CheckoutResponse } from '../../../../api/response/checkout_response';
import { testDeps } from '../../../../base/test_deps.testutil';
import { logger } from '../../../../platform/logger';
import { PaymentViewModel } from './payment_view_model';

const ORIGIN = 'https://shop.example.my';
const HASH = 'H4SH-9';
const checkout: CheckoutResponse = { data: { redirectForm: { data: { payload: HASH } } } };

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  logger.setSink((_level, line) => lines.push(line));
});

/** Lets the event bus deliver (it does on a timer). */
const events = async () => {
  await new Promise((r) => setTimeout(r, 5));
  await new Promise((r) => setImmediate(r));
};

function page() {
  const t = testDeps({ kv: { tokenLocal: 'tok', userId: '7' } });
  const opened: string[] = [];
  const vm = new PaymentViewModel(checkout, 'pay-1', t.deps, {
    origin: ORIGIN,
    delayMs: 0,
    openOutside: (a) => opened.push(a),
  });
  const cancels = () => t.only('request').filter((c) => c[1] === 'cancelPayment');
  return { t, vm, opened, cancels };
}

describe('the payment page', () => {
  test('after the wait it signs in on the shop host with the payment as redirect; the hash never reaches the log', async () => {
    const p = page();
    p.vm.start();
    expect(p.t.only('busy', 'busyDone')).toEqual([['busy', 'Loading...']]);
    await new Promise((r) => setTimeout(r, 5));
    await p.t.settle();
    expect(p.t.only('busy', 'busyDone')).toEqual([['busy', 'Loading...'], ['busyDone']]);
    const url = new URL(p.vm.url);
    expect(url.origin).toBe(ORIGIN);
    expect(url.searchParams.get('redirect')).toBe(`${ORIGIN}/payment/${HASH}/`);
    p.vm.onUrlChange(`${ORIGIN}/payment/${HASH}/`);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes(HASH) || l.includes('tok'))).toEqual([]);
    p.vm.dispose();
  });

  test('leaving by the system back cancels the payment once; the arrow\'s "Yes" cancels and closes the page', async () => {
    const gone = page();
    gone.vm.start();
    gone.vm.dispose();
    await gone.t.settle();
    expect(gone.cancels()).toEqual([['request', 'cancelPayment', { payment_hash: HASH }]]);
    expect(gone.vm.url).toBe('');

    const yes = page();
    yes.vm.start();
    yes.vm.exit();
    yes.vm.dispose();
    await yes.t.settle();
    expect(yes.cancels()).toHaveLength(1);
    expect(yes.t.only('removeRoute')).toEqual([['removeRoute', 'pay-1']]);
  });

  test.each([
    [
      'Go:my-order on the shop host',
      `${ORIGIN}/payment/x/`,
      'Go:my-order',
      [['push', 'MyOrderScreenRoute {"orderStatus":"all"}']],
      0,
    ],
    [
      'Go:home on the shop host',
      `${ORIGIN}/payment/x/`,
      'Go:home',
      [['replaceAt', 'pay-1', 'HomeRouteNative {"selectedIdx":2}']],
      0,
    ],
    ['Go:home from the gateway', 'https://pay.2c2p.com/checkout', 'Go:home', [], 1],
  ])('%s', async (_n, at, message, nav, cancelled) => {
    const p = page();
    p.vm.start();
    p.vm.onUrlChange(at);
    p.vm.onMessage(message);
    p.vm.dispose();
    await p.t.settle();
    expect(p.t.only('push', 'replaceAt')).toEqual(nav);
    expect(p.cancels()).toHaveLength(cancelled);
  });

  test('"/my-cart" on the shop host leads to the cart; the same path elsewhere does nothing', async () => {
    const p = page();
    p.vm.start();
    p.vm.onUrlChange('https://elsewhere.example/my-cart');
    p.vm.onUrlChange(`${ORIGIN}/my-cart`);
    await events();
    expect(p.t.only('replaceAt')).toEqual([['replaceAt', 'pay-1', 'MyCartTabRoute {"route":"event"}']]);
    p.vm.dispose();
  });

  test.each([
    ['/my-cart', 'MyCartTabRoute {"route":"event"}'],
    ['/eshop', 'HomeRouteNative {"selectedIdx":2}'],
  ])('two payment pages on one bus: only the page that reached "%s" leaves', async (path, route) => {
    const t = testDeps({ kv: { tokenLocal: 'tok', userId: '7' } });
    const open = (key: string) => {
      const vm = new PaymentViewModel(checkout, key, t.deps, { origin: ORIGIN, delayMs: 0 });
      vm.start();
      return vm;
    };
    const first = open('pay-1');
    const second = open('pay-2');
    second.onUrlChange(`${ORIGIN}${path}`);
    await events();
    expect(t.only('replaceAt')).toEqual([['replaceAt', 'pay-2', route]]);
    first.dispose();
    second.dispose();
  });

  test.each([
    [`${ORIGIN}/payment/x/`, true, []],
    ['https://pay.2c2p.com/checkout', true, []],
    ['https://outside.example/offer', false, ['https://outside.example/offer']],
  ])("only the shop's and the gateway's hosts load inside: %s", (address, inside, opened) => {
    const p = page();
    expect(p.vm.shouldLoad(address)).toBe(inside);
    expect(p.opened).toEqual(opened);
  });
});
