import { RestError } from '../../../../api/rest_frame';
import type { CheckoutResponse } from '../../../../api/response/checkout_response';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import { testDeps } from '../../../../base/test_deps.testutil';
import { logger } from '../../../../platform/logger';
import { advanceSession } from '../../../../utils/session_generation';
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

/** A payment page `key` (on top unless `top` names another page), with the cancel answered by `cancel`. */
function page(opts: { cancel?: unknown; top?: string; key?: string } = {}) {
  const key = opts.key ?? 'pay-1';
  const t = testDeps({
    kv: { tokenLocal: 'tok', userId: '7' },
    answers: opts.cancel === undefined ? {} : { cancelPayment: opts.cancel },
    topRouteKey: opts.top ?? key,
  });
  // The closes, with whether they are for good (the browser's Forward does not bring the page back).
  const closed: [string, boolean][] = [];
  const router = t.deps.router;
  t.deps.router = {
    ...router,
    removeRoute: (k, result, o) => (closed.push([k, o?.forGood === true]), router.removeRoute(k, result, o)),
  };
  const opened: string[] = [];
  const vm = new PaymentViewModel(checkout, key, t.deps, {
    origin: ORIGIN,
    delayMs: 0,
    openOutside: (a) => opened.push(a),
  });
  vm.start();
  const cancels = () => t.only('request').filter((c) => c[1] === 'cancelPayment');
  const ways = () => t.only('backTo', 'pushOnRoot', 'replaceAt', 'push', 'removeRoute');
  return { t, vm, opened, cancels, closed, ways };
}

/** An HTTP failure with `json` as its body. */
const refusedWith = (status: number, json: object) =>
  new RestError('status', `HTTP ${status}`, {
    answer: { status, headers: {}, text: JSON.stringify(json), json: json as never },
  });

const PAID = 'This payment has been paid and cannot be cancelled';
const ORDERS = ['pushOnRoot', 'MyOrderScreenRoute {"orderStatus":"all"}'];

describe('the payment page', () => {
  test('after the wait it signs in on the shop host with the payment as redirect; the hash never reaches the log', async () => {
    const p = page();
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

  test('a page gone before the wait is over loads nothing and its overlay closes', async () => {
    const p = page();
    p.vm.dispose();
    await new Promise((r) => setTimeout(r, 5));
    await p.t.settle();
    expect([p.vm.url, p.t.only('busy', 'busyDone')]).toEqual(['', [['busy', 'Loading...'], ['busyDone']]]);
  });

  test('every Back asks one question; "Cancel" keeps the page, and nothing cancels without "Yes"', async () => {
    const p = page();
    expect(p.vm.backRequested()).toBe(true);
    expect(p.vm.asking).toBe(true);
    // A second Back (the browser's, the arrow) while the question is open asks no second one.
    p.vm.back();
    expect(p.vm.backRequested()).toBe(true);
    await p.vm.answerExit(false);
    expect(p.vm.asking).toBe(false);
    // The page goes by other means (a reset after the session ended): still nothing is cancelled.
    p.vm.dispose();
    await p.t.settle();
    expect([p.cancels(), p.ways()]).toEqual([[], []]);
  });

  // "Yes": the cancel's answer decides where the page goes, and what it says.
  test.each<[string, unknown, unknown[][], unknown[][]]>([
    ['accepted', { status: 'success', code: 200 }, [['removeRoute', 'pay-1']], []],
    [
      'refused as paid, in the answer',
      { status: 'error', code: 409, message: PAID },
      [ORDERS],
      [
        ['toast', '400', PAID],
        ['plainToast', PAID],
      ],
    ],
    [
      'refused as paid, by its status',
      refusedWith(409, { status: 'error', message: PAID }),
      [ORDERS],
      [
        ['toast', '400', PAID],
        ['plainToast', PAID],
      ],
    ],
    [
      'refused otherwise',
      { status: 'error', code: 404, message: 'No such payment' },
      [],
      [['toast', '400', 'No such payment']],
    ],
    ['failed without an answer', new Error('offline'), [], [['toast', '400', GENERIC_ERROR_TEXT]]],
  ])('"Yes" with the cancel %s', async (_what, cancel, ways, words) => {
    const p = page({ cancel });
    await events();
    p.vm.back();
    const yes = p.vm.answerExit(true);
    // A second "Yes" or Back while the cancel is on its way sends nothing more.
    void p.vm.answerExit(true);
    p.vm.back();
    await yes;
    await p.t.settle();
    expect(p.cancels()).toEqual([['request', 'cancelPayment', { payment_hash: HASH }]]);
    expect([p.ways(), p.t.only('toast', 'plainToast')]).toEqual([ways, words]);
    expect(p.closed).toEqual(ways.length && ways[0][0] === 'removeRoute' ? [['pay-1', true]] : []);
    // The load's overlay, then the cancel's.
    const busy = [['busy', 'Loading...'], ['busyDone']];
    expect(p.t.only('busy', 'busyDone')).toEqual([...busy, ...busy]);
    // Left, a later Back of the browser goes on; kept, it asks again.
    const kept = ways.length === 0;
    expect([p.vm.backRequested(), p.vm.asking]).toEqual([kept, kept]);
    p.vm.dispose();
  });

  test('a cancel answered after the session ended leads nowhere', async () => {
    let answer!: (a: unknown) => void;
    const p = page({ cancel: () => new Promise((r) => (answer = r)) });
    p.vm.back();
    const yes = p.vm.answerExit(true);
    await p.t.settle();
    advanceSession();
    answer({ status: 'error', code: 409, message: PAID });
    await yes;
    await p.t.settle();
    expect([p.ways(), p.t.toasts()]).toEqual([[], []]);
    p.vm.dispose();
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
    ['"Go:my-order"', (vm) => vm.onMessage('Go:my-order'), [...ORDERS, 'pay-1']],
  ];
  test.each(signals)(
    'after %s the way out closes the paid cart, and every Back then asks nothing and cancels nothing',
    async (_signal, signal, way) => {
      for (const leave of [
        (vm: PaymentViewModel) => vm.back(),
        (vm: PaymentViewModel) => vm.backRequested(),
      ]) {
        const p = page();
        p.vm.onUrlChange(`${ORIGIN}/payment/${HASH}/`);
        signal(p.vm);
        await events();
        // Come back to the page (the order list was pushed over it) and leave it.
        leave(p.vm);
        p.vm.dispose();
        await p.t.settle();
        const closes = way[0] === 'pushOnRoot' && way.length === 3 ? [['removeRoute', 'pay-1']] : [];
        expect(p.ways()).toEqual([way, ...closes]);
        expect([p.vm.asking, p.cancels()]).toEqual([false, []]);
      }
    },
  );

  test('a signal while the question is open: "Yes" then closes the page and cancels nothing', async () => {
    const p = page();
    p.vm.onUrlChange(`${ORIGIN}/payment/${HASH}/`);
    p.vm.back();
    p.vm.onMessage('Go:my-order');
    await p.vm.answerExit(true);
    await p.t.settle();
    expect(p.cancels()).toEqual([]);
    expect(p.ways()).toEqual([
      [...ORDERS, 'pay-1'],
      ['removeRoute', 'pay-1'],
    ]);
    p.vm.dispose();
  });

  test('the signals count only from the shop host: from the gateway or elsewhere they do nothing', async () => {
    const p = page();
    p.vm.onUrlChange('https://pay.2c2p.com/checkout');
    p.vm.onMessage('Go:home');
    p.vm.onUrlChange('https://elsewhere.example/my-cart');
    await events();
    p.vm.back();
    expect(p.ways()).toEqual([]);
    expect(p.vm.asking).toBe(true);
    p.vm.dispose();
  });

  test.each([
    ['/my-cart', ['pushOnRoot', 'MyCartTabRoute {"route":"event"}']],
    ['/eshop', ['backTo', 'HomeRouteNative {"selectedIdx":2}']],
  ])(
    'two payment pages: the covered one reaching "%s" leaves the top one alone, and goes its way when shown again',
    async (path, way) => {
      const t = testDeps({ kv: { tokenLocal: 'tok', userId: '7' }, topRouteKey: 'pay-2' });
      const open = (key: string) => {
        const vm = new PaymentViewModel(checkout, key, t.deps, { origin: ORIGIN, delayMs: 0 });
        vm.start();
        return vm;
      };
      const covered = open('pay-1');
      const top = open('pay-2');
      covered.onUrlChange(`${ORIGIN}${path}`);
      covered.onMessage('Go:my-order');
      await events();
      expect(t.only('backTo', 'pushOnRoot', 'removeRoute')).toEqual([]);
      // The parent leaves the top page; the covered one is shown again and takes the way its web page asked.
      covered.shownAgain();
      covered.shownAgain();
      expect(t.only('backTo', 'pushOnRoot', 'removeRoute')).toEqual([way]);
      covered.dispose();
      top.dispose();
    },
  );

  test('a way kept while covered is dropped when the session ends meanwhile', async () => {
    const p = page({ top: 'pay-2' });
    p.vm.onUrlChange(`${ORIGIN}/my-cart`);
    await events();
    advanceSession();
    p.vm.shownAgain();
    expect(p.ways()).toEqual([]);
    p.vm.dispose();
  });

  test.each([
    [`${ORIGIN}/payment/x/`, true, []],
    ['https://pay.2c2p.com/checkout', true, []],
    ['https://outside.example/offer', false, ['https://outside.example/offer']],
  ])("only the shop's and the gateway's hosts load inside: %s", (address, inside, opened) => {
    const p = page();
    expect(p.vm.shouldLoad(address)).toBe(inside);
    expect(p.opened).toEqual(opened);
    p.vm.dispose();
  });
});
