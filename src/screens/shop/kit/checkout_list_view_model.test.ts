/*
 * Drives CheckoutListViewModel against scripted backend answers and checks which requests, page
 * openings and toasts it causes and which state it ends in. Each test builds its own view model
 * and call record through setUp, runs a public method, then compares what was recorded. A payment
 * page stays open until the test closes it, so the time before and after closing can be checked
 * apart. Work that the view model starts without awaiting, such as the reload after payment and
 * the sellers' voucher lists, is let finish with settle before its results are read.
 */
import { reaction } from 'mobx';

import { RestError } from '../../../api/rest_frame';
import { AppState } from '../../../base/base_model';
import { testDeps } from '../../../base/test_deps.testutil';
import { advanceSession } from '../../../utils/session_generation';
import { CheckoutListViewModel } from './checkout_list_view_model';

// The view model imports openFunnelStep, so the real profile funnel would be loaded with it. The
// bare mock returns undefined, while openAddressStep chains catch onto the result: a test of that
// method needs a mock that returns a promise.
jest.mock('../../account/kit/profile_funnel', () => ({ openFunnelStep: jest.fn() }));

/**
 * The smallest summary that can be paid: one block with a product line and a message that is
 * exactly ''. Its seller id also causes a getVoucherV2 request after the summary arrives, so
 * request checks pick out operations by name.
 */
const SUMMARY = {
  data: { result: [{ product: [{ id_seller: 501 }] }], message: '', total_order_amount: '10.00' },
};

/**
 * Answers are keyed by operation name, and an override replaces the whole default answer; nothing
 * is merged inside it. A test that changes one field of the summary has to spread SUMMARY.data
 * itself.
 */
function setUp(answers: Record<string, unknown> = {}) {
  // Does nothing until a page is pushed, because only the push creates the promise it resolves.
  // Closing before placeOrder therefore has no effect.
  let closePayment: () => void = () => undefined;
  const t = testDeps({
    answers: {
      getCheckoutList: SUMMARY,
      getUserShippingAddress: { data: { result: { id_address: 301 } } },
      checkout: { code: 200, status: 'success', data: { redirectForm: { data: { payload: 'h+1' } } } },
      applyVoucher: { code: 200, status: 'success', message: 'ok' },
      removeVoucher: { code: 200, status: 'success', message: 'ok' },
      ...answers,
    },
    // The payment page stays open until the test closes it.
    pushResult: () =>
      new Promise((resolve) => {
        closePayment = () => resolve(undefined);
      }),
  });
  const vm = new CheckoutListViewModel(t.deps);
  /** The requests of one operation, each as its arguments. */
  const asked = (op: string) =>
    t
      .only('request')
      .filter((c) => c[1] === op)
      .map((c) => c.slice(2));
  // The wrapper reads closePayment when close is called. Handing out the variable itself would fix
  // it to the initial no-op, and the payment page would never close.
  return { vm, t, asked, close: () => closePayment() };
}

describe('CheckoutListViewModel', () => {
  it('places the order only with an empty message and its own address id, one tap at a time', async () => {
    // The address request succeeds but holds no id, so deliveryAddressId is undefined and
    // placeOrder returns before it asks for anything.
    const { vm, t, asked } = setUp({ getUserShippingAddress: { data: {} } });
    await vm.load();
    expect(vm.canPlaceOrder).toBe(false);
    await vm.placeOrder();
    expect(asked('checkout')).toEqual([]);

    const ready = setUp();
    await ready.vm.load();
    expect(ready.vm.canPlaceOrder).toBe(true);
    const first = ready.vm.placeOrder();
    // Called without awaiting the first, as a double tap would be. The first order is still under
    // way, so this one must send nothing; awaiting in between would test two separate orders
    // instead.
    const second = ready.vm.placeOrder();
    await Promise.all([first, second]);
    expect(ready.asked('checkout')).toEqual([[301]]);
    // The recorded route is its name, a space and its arguments. Only the name is compared, since
    // the arguments carry the whole checkout answer.
    expect(ready.t.only('push').map((c) => String(c[1]).split(' ')[0])).toEqual(['PaymentWebviewRoute']);
    expect(t.only('push')).toHaveLength(0);
  });

  it('reloads the summary once the payment page has closed, so an old summary places no second order', async () => {
    const { vm, t, asked, close } = setUp();
    await vm.load();
    // Resolves although the payment page is still open: placeOrder starts the wait for its closing
    // as separate work. If it awaited the closing, this line would hang.
    await vm.placeOrder();
    expect(asked('getCheckoutList')).toHaveLength(1);
    close();
    // The reload follows the closed page's promise and nobody awaits it here, so the count is
    // right only after settling: one summary from load, one from the reload.
    await t.settle();
    expect(asked('getCheckoutList')).toHaveLength(2);
  });

  it('reloads nothing when the payment page closes after the checkout or its session has gone', async () => {
    // Two ways for the waiting reload to lose its ground: the view model is disposed, or the
    // session generation moves on while the view model still exists. Either must happen before
    // close, or the reload would rightly run.
    for (const end of [(vm: CheckoutListViewModel) => vm.dispose(), () => advanceSession()]) {
      const { vm, t, asked, close } = setUp();
      await vm.load();
      await vm.placeOrder();
      end(vm);
      close();
      await t.settle();
      expect(asked('getCheckoutList')).toHaveLength(1);
      vm.dispose();
    }
  });

  it('opens no payment page for a refused order', async () => {
    const { vm, t } = setUp({ checkout: { code: 400, status: 'error', message: 'Cart changed' } });
    await vm.load();
    await vm.placeOrder();
    expect(t.only('push')).toEqual([]);
    // placeOrder shows no toast for a refusal; the message comes from the request layer. The state
    // stays Success, so the summary remains on screen and the order can be tried again.
    expect(t.toasts()).toEqual([['400', 'Cart changed']]);
    expect(vm.appState).toBe(AppState.Success);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a negative voucher discount', { subtotal_voucher: '-5.00' }],
    ['a negative amount to pay', { total_order_amount: '-12.40' }],
    ['a negative shipping discount', { subtotal_free_shipping: -8 }],
  ])(
    'takes a summary with %s for a broken answer: its failed state, nothing payable',
    async (_what, broken) => {
      // The broken field is laid over an otherwise payable summary, with its product line and
      // empty message kept, so the negative amount alone must cause the failure. Amounts count as
      // strings ('-5.00') and as numbers (-8).
      const { vm, t, asked } = setUp({
        getCheckoutList: { data: { ...SUMMARY.data, ...broken } },
      });
      await vm.load();
      expect([vm.appState, vm.stateMessage]).toEqual([
        AppState.Failed,
        'This order summary cannot be paid: its amounts are not right. Please try again later.',
      ]);
      expect(vm.canPlaceOrder).toBe(false);
      await vm.placeOrder();
      expect(asked('checkout')).toEqual([]);
      // Shown again (after the voucher picker), a summary that has come right is payable again.
      t.answers.getCheckoutList = SUMMARY;
      // The state is Failed here, so shownAgain takes the path of the whole load, not the quiet
      // reload.
      await vm.shownAgain();
      expect([vm.appState, vm.canPlaceOrder]).toEqual([AppState.Success, true]);
    },
  );

  it('refuses "Place Order" for a summary without sellers', async () => {
    const { vm, t, asked } = setUp({ getCheckoutList: { data: { result: [], message: '' } } });
    await vm.load();
    await vm.placeOrder();
    expect(asked('checkout')).toEqual([]);
    // The empty seller list is checked before canPlaceOrder, which is false here too. In the other
    // order the tap would be ignored without a word.
    expect(t.toasts()).toEqual([['', 'Please add item to your cart list']]);
  });

  it('waits for a voucher answer before reloading the summary; a refusal keeps it and says why', async () => {
    const { vm, t, asked } = setUp();
    await vm.load();
    expect(await vm.applyVoucher(9101)).toBe(true);
    expect(asked('applyVoucher')).toEqual([[{ cart_rule_id: 9101 }]]);
    // No settle is needed: applyVoucher resolves only after the quiet reload, so the second
    // summary has already been asked for. Removing uses the same 'voucher' slot, so it must start
    // after applying has ended.
    expect(asked('getCheckoutList')).toHaveLength(2);
    expect(await vm.removeVoucher(9101)).toBe(true);
    expect(asked('getCheckoutList')).toHaveLength(3);
    expect(t.toasts()).toEqual([
      ['200', 'Voucher applied'],
      ['200', 'Voucher removed'],
    ]);

    const refused = setUp({ applyVoucher: { status: 'error', code: 422, message: 'Spend RM 30.00' } });
    await refused.vm.load();
    expect(await refused.vm.applyVoucher(9102)).toBe(false);
    expect(refused.asked('getCheckoutList')).toHaveLength(1);
    // The toast is headed '400' although the refusal carries 422. changeVoucher returns false
    // before its own toast and reload, which leaves the one summary request made by load.
    expect(refused.t.toasts()).toEqual([['400', 'Spend RM 30.00']]);
    expect(refused.vm.appState).toBe(AppState.Success);
  });

  it('shows the missing-address notice when the address fails, and the order pages end loading with the details', async () => {
    // Each half of load handles its own failure, so a failed address neither rejects load nor
    // keeps the summary from reaching Success.
    const { vm } = setUp({ getUserShippingAddress: new Error('none') });
    await vm.load();
    expect([vm.appState, vm.addressMissing]).toEqual([AppState.Success, true]);

    const order = setUp({ orderDetails: { data: { result: { reference: 'KDX1' } } } });
    await order.vm.loadOrder('5001');
    expect(order.asked('orderDetails')).toEqual([['5001']]);
    expect(order.vm.appState).toBe(AppState.Success);
    expect(order.vm.orderLineDetails.data?.result).toEqual({ reference: 'KDX1' });
  });
});

describe('a cart that is empty', () => {
  const EMPTY = { data: { result: [], message: '', total_order_amount: '0.00' } };

  test.each<[string, (f: ReturnType<typeof setUp>) => Promise<unknown>]>([
    [
      'after paying, once the payment page has closed',
      async (f) => {
        await f.vm.placeOrder();
        // Swapped while the payment page is still open: the reload after closing is the first
        // request to see the empty cart.
        f.t.answers.getCheckoutList = EMPTY;
        f.close();
      },
    ],
    [
      'when the page is on top again (Back from the orders)',
      (f) => {
        f.t.answers.getCheckoutList = EMPTY;
        return f.vm.shownAgain();
      },
    ],
  ])('%s is the empty state and places no order', async (_what, meanwhile) => {
    const f = setUp();
    await f.vm.load();
    await meanwhile(f);
    await f.t.settle();
    expect([f.vm.appState, f.vm.stateMessage, f.vm.canPlaceOrder]).toEqual([
      AppState.Empty,
      'Your cart is empty',
      false,
    ]);
    // The case that pays has already sent one checkout and the other none, so the last tap is
    // checked against this count and not against zero.
    const placed = f.asked('checkout').length;
    await f.vm.placeOrder();
    expect(f.asked('checkout')).toHaveLength(placed);
  });

  test('opened on an empty cart (a voucher\'s "Use") it is the empty state from the start', async () => {
    const f = setUp({ getCheckoutList: EMPTY });
    await f.vm.load();
    expect([f.vm.appState, f.vm.canPlaceOrder]).toEqual([AppState.Empty, false]);
  });

  // Any summary without a product line has nothing to pay for, not only an empty seller list.
  test.each<[string, unknown]>([
    ['"data" null', { data: null }],
    ['no "data"', { status: 'success', code: 200 }],
    ['no "result"', { data: { message: '', total_order_amount: '0.00' } }],
    ['"result" null', { data: { result: null, message: '' } }],
    [
      'a seller block without products',
      { data: { result: [{ seller: { seller_name: 'S' } }], message: '' } },
    ],
    ['only empty product lists', { data: { result: [{ product: [] }, { product: [] }], message: '' } }],
  ])('a summary with %s is the empty state', async (_what, summary) => {
    const f = setUp({ getCheckoutList: summary });
    await f.vm.load();
    // The first two rows give isBrokenSummary no data at all. It has to let them pass as not
    // broken, because it is asked before isEmptyCart and would otherwise turn them into the failed
    // state.
    expect([f.vm.appState, f.vm.canPlaceOrder]).toEqual([AppState.Empty, false]);
  });
});

describe('a checkout without a delivery address', () => {
  test('says an address is needed instead of a silent grey "Place Order", and follows the one added meanwhile', async () => {
    const { vm, t, asked } = setUp({ getUserShippingAddress: { status: 'success', code: 200, data: {} } });
    // Read before any answer has come: the address is unknown then, not absent, so the notice must
    // not show while the page loads.
    const before = vm.needsAddress;
    await vm.load();
    expect([before, vm.appState, vm.needsAddress, vm.canPlaceOrder]).toEqual([
      false,
      AppState.Success,
      true,
      false,
    ]);
    vm.openAddressBook();
    expect(t.only('push')).toEqual([['push', 'AddressScreenRoute {}']]);

    // Back from the address book with an address saved there.
    t.answers.getUserShippingAddress = { data: { result: { id_address: 302 } } };
    await vm.shownAgain();
    expect([vm.needsAddress, vm.canPlaceOrder]).toEqual([false, true]);
    await vm.placeOrder();
    expect(asked('checkout')).toEqual([[302]]);
  });

  test('is not what a failed address request shows (its own notice), nor what a known address shows', async () => {
    const failed = setUp({ getUserShippingAddress: new Error('offline') });
    await failed.vm.load();
    // The two notices exclude each other: needsAddress requires that the address request did not
    // fail.
    expect([failed.vm.addressMissing, failed.vm.needsAddress]).toEqual([true, false]);
    const known = setUp();
    await known.vm.load();
    expect(known.vm.needsAddress).toBe(false);
  });
});

describe("an ordered line's details", () => {
  const http = (code: number, json?: object) =>
    new RestError('status', `HTTP ${code}`, {
      answer: { status: code, headers: {}, text: json ? JSON.stringify(json) : '', json: json as never },
    });

  // Only the line's record is a success; a missing one is never drawn as one. The state view shows the
  // backend's words where it gave some, else the page's own not-found text (or "Connection Failed").
  const NOT_FOUND = 'This order could not be found.';
  // Empty means the backend answered that there is no such order, Failed that no usable answer
  // came. The 200 refusal carries a record on purpose: isRefusal is checked first, so that record
  // must not be shown.
  test.each<[string, unknown, AppState, string | undefined]>([
    [
      'the record',
      { status: 'success', code: 200, data: { result: { reference: 'KDX1' } } },
      AppState.Success,
      undefined,
    ],
    ['an answer without the record', { status: 'success', code: 200, data: {} }, AppState.Empty, NOT_FOUND],
    ['an answer without "data"', {}, AppState.Empty, NOT_FOUND],
    [
      'a refusal in a 200 answer, in its words',
      { status: 'error', code: 404, message: 'Order not found', data: { result: { reference: 'KDX1' } } },
      AppState.Empty,
      'Order not found',
    ],
    ['a refusal without words', { status: 'error', code: 404 }, AppState.Empty, NOT_FOUND],
    [
      'an HTTP refusal in its words',
      http(404, { status: 'error', code: 404, message: 'Order not found' }),
      AppState.Empty,
      'Order not found',
    ],
    ['a failure without words', new Error('offline'), AppState.Failed, undefined],
    ['an HTTP failure without a body', http(502), AppState.Failed, undefined],
  ])('%s', async (_what, answer, state, said) => {
    const f = setUp({ orderDetails: () => (answer instanceof Error ? Promise.reject(answer) : answer) });
    await f.vm.loadOrder('5001');
    expect([f.vm.appState, f.vm.stateMessage]).toEqual([state, said]);
    // The answer is stored only when it holds a record, so the details keep their initial empty
    // object in the other cases.
    if (state !== AppState.Success) expect(f.vm.orderLineDetails).toEqual({});
  });
});

describe("a seller's vouchers go through the request rules", () => {
  const status = (code: number, json?: object) =>
    new RestError('status', `HTTP ${code}`, {
      answer: { status: code, headers: {}, text: json ? JSON.stringify(json) : '', json: json as never },
    });

  test.each<[string, RestError, unknown[][]]>([
    ['a 401 returns to the e-mail login', status(401), [['toEmailLogin']]],
    [
      'a "code" 411 ends the session',
      status(400, { code: 411, message: 'Session ended' }),
      [['toHomeShell'], ['toast', '400', 'Session ended']],
    ],
    [
      'a refusal shows its message',
      status(422, { code: 422, message: 'Seller closed' }),
      [['toast', '400', 'Seller closed']],
    ],
  ])('%s', async (_what, failure, calls) => {
    const f = setUp({ getVoucherV2: () => Promise.reject(failure) });
    // The failure is swallowed into undefined for the caller, while the request layer still acts
    // on it. Called without load, it counts as a user's action, so a refusal is shown.
    expect(await f.vm.sellerVouchers(501)).toBeUndefined();
    await f.t.settle();
    expect(f.t.only('toEmailLogin', 'toHomeShell', 'toast')).toEqual(calls);
  });
});

describe('the vouchers applied to each seller block', () => {
  // The third block has no product and so yields no seller id; two voucher lists are asked for,
  // not three.
  const twoSellers = {
    data: {
      result: [{ product: [{ id_seller: 501 }] }, { product: [{ id_seller: 502 }] }, { product: [] }],
      message: '',
    },
  };
  const list = (...entries: object[]) => ({ data: { result: entries } });

  test('follow each summary: applied codes by seller (the description when a code is missing), none dropped on a failed list', async () => {
    const lists: Record<number, unknown> = {
      501: list({ status: 'applied', code: 'SAVE5-501' }, { status: 'available', code: 'SHIP-501' }),
      502: list({ status: 'applied', code: '', description: 'Free delivery!' }),
    };
    // Looks up lists at each call, so changing or deleting an entry between two summaries changes
    // the next answer. A deleted entry throws, which stands for a failed request.
    const getVoucherV2 = (_size: number, seller: number) => {
      const l = lists[seller];
      if (l === undefined) throw new Error('offline');
      return l;
    };
    const { vm, t, asked } = setUp({ getCheckoutList: twoSellers, getVoucherV2 });
    await vm.initApi();
    await t.settle();
    expect(asked('getVoucherV2')).toEqual([
      [20, 501],
      [20, 502],
    ]);
    // Seller 501 keeps only the applied entry. Seller 502 has an empty code, so its description is
    // used, and plainVoucherText turns 'Free delivery!' into 'Free delivery'.
    expect([...vm.sellerApplied]).toEqual([
      [501, ['SAVE5-501']],
      [502, ['Free delivery']],
    ]);

    // Removed at 501; 502's list fails this time and keeps what it showed.
    lists[501] = list({ status: 'available', code: 'SAVE5-501' });
    delete lists[502];
    await vm.initApi(true);
    await t.settle();
    // An answered list with nothing applied removes seller 501 from the map altogether; a failed
    // list copies the earlier entry of 502.
    expect([...vm.sellerApplied]).toEqual([[502, ['Free delivery']]]);
  });
});

test.each<[string, unknown, string[], AppState[]]>([
  [
    'a shown summary reloads quietly, with the address (one may have been added meanwhile)',
    SUMMARY,
    ['getCheckoutList', 'getUserShippingAddress'],
    [],
  ],
  [
    'a failed one loads it all again',
    new Error('offline'),
    ['getCheckoutList', 'getUserShippingAddress'],
    [AppState.Loading, AppState.Failed],
  ],
])('shown again: %s', async (_what, first, asked, states) => {
  const { vm, t } = setUp({ getCheckoutList: first });
  await vm.load();
  // Drops the calls of the first load, so only those of shownAgain are compared.
  t.calls.length = 0;
  const seen: AppState[] = [];
  // A reaction reports changes and not the starting value, so a quiet reload from Success to
  // Success leaves the list empty.
  const stop = reaction(
    () => vm.appState,
    (s) => seen.push(s),
  );
  await vm.shownAgain();
  stop();
  const summaryAndAddress = t
    .only('request')
    .map((c) => String(c[1]))
    .filter((op) => op !== 'getVoucherV2');
  expect(summaryAndAddress).toEqual(asked);
  expect(seen).toEqual(states);
});

describe('where the checkout leads', () => {
  test.each<[string, (vm: CheckoutListViewModel) => void, unknown[][]]>([
    [
      '"Yes" to leaving clears the vouchers and returns to the cart tagged "cart"',
      (vm) => vm.exitToCart(),
      [
        ['request', 'deleteCartRule'],
        ['backTo', 'MyCartTabRoute {"route":"cart"}'],
      ],
    ],
    [
      'the missing-address button opens the address book',
      (vm) => vm.openAddressBook(),
      [['push', 'AddressScreenRoute {}']],
    ],
    [
      'the platform-voucher row opens the picker',
      (vm) => vm.openPlatformVouchers(),
      [['push', 'ShopClaimVoucherApplyRoute {}']],
    ],
  ])('%s', async (_what, act, calls) => {
    const { vm, t } = setUp();
    act(vm);
    await t.settle();
    // Nothing was loaded beforehand: these actions need no summary. The three kinds of call are
    // compared together, so their order counts as well: the vouchers are cleared before the cart
    // comes back.
    expect(t.only('request', 'push', 'backTo')).toEqual(calls);
  });
});
