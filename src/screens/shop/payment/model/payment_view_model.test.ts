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

function page(answers: Record<string, unknown> = {}) {
  const t = testDeps({ kv: { tokenLocal: 'tok', userId: '7' }, answers });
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
    yes.vm.back();
    expect(yes.vm.exitAsked).toBe(true);
    expect(yes.t.only('removeRoute')).toEqual([]);
    yes.vm.exit();
    yes.vm.dispose();
    await yes.t.settle();
    expect(yes.cancels()).toHaveLength(1);
    expect(yes.t.only('removeRoute')).toEqual([['removeRoute', 'pay-1']]);
  });

  test('a paid payment left without a signal: the backend refuses the cancel, and the app shows nothing', async () => {
    const p = page({ cancelPayment: { status: 'error', code: 409, message: 'This payment has been paid' } });
    p.vm.start();
    p.vm.dispose();
    await p.t.settle();
    expect([p.cancels().length, p.t.toasts()]).toEqual([1, []]);
  });

  // The web page's own signals that the payment is over; each leads out past the pages of the paid cart.
  const signals: [string, (vm: PaymentViewModel) => void, unknown[]][] = [
    ['"/eshop"', (vm) => vm.onUrlChange(`${ORIGIN}/eshop`), ['backTo', 'HomeRouteNative {"selectedIdx":2}']],
    [
      '"/my-cart"',
      (vm) => vm.onUrlChange(`${ORIGIN}/my-cart`),
      ['pushOnRoot', 'MyCartTabRoute {"route":"event"}'],
    ],
    ['"Go:home"', (vm) => vm.onMessage('Go:home'), ['backTo', 'HomeRouteNative {"selectedIdx":2}']],
    [
      '"Go:my-order"',
      (vm) => vm.onMessage('Go:my-order'),
      ['pushOnRoot', 'MyOrderScreenRoute {"orderStatus":"all"}', 'pay-1'],
    ],
  ];
  test.each(signals)(
    'after %s the way out closes the paid cart, and leaving by the arrow or Back asks nothing and cancels nothing',
    async (_signal, signal, way) => {
      for (const leave of [(vm: PaymentViewModel) => vm.back(), (vm: PaymentViewModel) => vm.dispose()]) {
        const p = page();
        p.vm.start();
        p.vm.onUrlChange(`${ORIGIN}/payment/${HASH}/`);
        signal(p.vm);
        await events();
        // Come back to the page (the order list was pushed over it) and leave it.
        leave(p.vm);
        p.vm.dispose();
        await p.t.settle();
        expect(p.t.only('backTo', 'pushOnRoot', 'replaceAt', 'push')).toEqual([way]);
        expect([p.vm.exitAsked, p.cancels()]).toEqual([false, []]);
      }
    },
  );

  test('the signals count only from the shop host: from the gateway or elsewhere they do nothing', async () => {
    const p = page();
    p.vm.start();
    p.vm.onUrlChange('https://pay.2c2p.com/checkout');
    p.vm.onMessage('Go:home');
    p.vm.onUrlChange('https://elsewhere.example/my-cart');
    await events();
    p.vm.dispose();
    await p.t.settle();
    expect(p.t.only('backTo', 'pushOnRoot', 'replaceAt', 'push')).toEqual([]);
    expect(p.cancels()).toHaveLength(1);
  });

  test.each([
    ['/my-cart', ['pushOnRoot', 'MyCartTabRoute {"route":"event"}']],
    ['/eshop', ['backTo', 'HomeRouteNative {"selectedIdx":2}']],
  ])('two payment pages on one bus: only the page that reached "%s" leaves', async (path, way) => {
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
    expect(t.only('backTo', 'pushOnRoot')).toEqual([way]);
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
