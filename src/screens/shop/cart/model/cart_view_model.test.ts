/*
 * Checks the cart rules with tables of cases and `MyCartListViewModel` against hand-made fakes.
 * `setUp` builds a view model whose server answers come from a given list and whose toasts, badge
 * counts, opened routes and call order are recorded in arrays. The tests act on the view model,
 * then compare its state and those arrays. Each call of `setUp` starts afresh, so no test depends
 * on another.
 */
import { AppState } from '../../../../base/base_model';
import type { GetCartListResponse, ResultBean } from '../../../../api/response/get_cart_list_response';
import { MyCartListViewModel, type CartDeps } from './cart_view_model';
import { canDecrease, canIncrease, lineKey, morePagesAfter, quantityOf } from './cart_rules';

/**
 * Runs the callback before the promise settles, and rejects again after `onFailed`, so the view
 * model meets both signals of a failure. Whatever the error was, it reports code 400 and "failed".
 */
const request: CartDeps['request'] = (p, c) =>
  p.then(
    (a) => {
      c?.onSuccess?.(a);
      return a;
    },
    (e: unknown) => {
      c?.onFailed?.(400, 'failed');
      throw e;
    },
  );

const line = (id: number, attr: number, qty: number, total: string): ResultBean => ({
  id_product: id,
  id_product_attribute: attr,
  cart_quantity: qty,
  total_item_price_with_qty: total,
});

/**
 * `pages` are the cart answers in the order they are asked for, and `overrides` replaces single
 * API methods, for instance with one that refuses.
 */
function setUp(pages: GetCartListResponse[], overrides: Partial<CartDeps['api']> = {}) {
  const toasts: [string, string][] = [];
  const counts: [string, unknown][] = [];
  const pushed: string[] = [];
  const calls: string[] = [];
  let page = 0;
  const api = {
    getCartList: jest.fn(async (n: number) => {
      calls.push(`list ${n}`);
      // Goes by the count of calls, not by the page asked for, and repeats the last answer: with
      // two entries, calls 1, 2 and 3 get entries 0, 1 and 1. A reload of page 1 can thus return a
      // changed cart.
      return pages[Math.min(page++, pages.length - 1)];
    }),
    getUserShippingAddress: jest.fn(async () => ({ data: { result: { id_address: 7, firstname: 'A' } } })),
    addToCart: jest.fn(async () => ({
      code: 200,
      status: 'success',
      message: 'Cart updated',
      data: { addToCart: { total_product_order: '9.00', total_cart_amount: '99.00' } },
    })),
    removeFromCart: jest.fn(async () => ({ message: 'success' })),
    addWishlistNew: jest.fn(async () => ({ message: 'Success add to wishlist' })),
    getCount: jest.fn(async () => ({ data: { cart_count: 1, wishlist_count: undefined } })),
    deleteCartRule: jest.fn(async () => {
      // Shares one array with the opened routes, which lets a test compare the order of the two.
      calls.push('clear');
      return { code: 200, status: 'success' };
    }),
    ...overrides,
  } as unknown as CartDeps['api'];
  const vm = new MyCartListViewModel({
    api,
    request,
    toast: (c, m) => toasts.push([c, m]),
    writeCount: async (k, v) => {
      counts.push([k, v]);
    },
    dialog: { show: () => undefined, dismiss: () => undefined },
    router: {
      push: async (r) => {
        pushed.push(r.routeName);
        calls.push(`push ${r.routeName}`);
        return undefined;
      },
    },
  });
  return { vm, api, toasts, counts, pushed, calls };
}

/**
 * `extra` is spread last, so a test can override the defaults, such as `total_pages: 2`.
 */
const cartOf = (lines: ResultBean[], extra: object = {}): GetCartListResponse => ({
  data: {
    result: lines,
    total_records: lines.length,
    subtotal_without_shipping: '30.00',
    total_pages: 1,
    ...extra,
  },
});

describe('the cart’s client limits', () => {
  // One unit below the limit still allows "+", the limit itself does not. Product 1011 has no
  // limit, and an absent quantity counts as 0.
  test.each([
    [28351, 1, true],
    [28351, 2, false],
    [38999, 0, true],
    [38999, 1, false],
    [1011, 99, true],
    [1011, undefined, true],
  ])('product %p at quantity %p: "+" allowed %p', (id, qty, ok) => {
    expect(canIncrease({ id_product: id, cart_quantity: qty })).toBe(ok);
  });

  // After the description come the raw quantity, the value read, and whether "+" and "−" act. Zero
  // allows only "+"; an unreadable value allows neither.
  test.each<[string, unknown, number | undefined, boolean, boolean]>([
    ['a number', 3, 3, true, true],
    ['digits', ' 3 ', 3, true, true],
    ['zero', '0', 0, true, false],
    ['absent', undefined, 0, true, false],
    ['a hexadecimal text', '0x1F', undefined, false, false],
    ['an exponent', '1e1', undefined, false, false],
    ['a negative number', -5, undefined, false, false],
    ['a negative text', '-5', undefined, false, false],
    ['a fraction', 1.5, undefined, false, false],
    ['a fraction text', '2.5', undefined, false, false],
    ['a record', { n: 1 }, undefined, false, false],
    ['the empty text', '', undefined, false, false],
  ])('a quantity sent as %s reads as %p; "+" %p, "−" %p', (_what, qty, read, up, down) => {
    const l = { id_product: 1011, cart_quantity: qty } as Parameters<typeof quantityOf>[0];
    expect(quantityOf(l)).toBe(read);
    expect(canIncrease(l as never)).toBe(up);
    expect(canDecrease(l)).toBe(down);
  });

  // Without `total_pages` a page with lines promises another, as in the third case; an empty or
  // absent page ends the paging.
  test.each([
    [1, { result: [line(1, 0, 1, '1')], total_pages: 3 }, true],
    [3, { result: [line(1, 0, 1, '1')], total_pages: 3 }, false],
    [2, { result: [line(1, 0, 1, '1')] }, true],
    [1, { result: [] }, false],
    [1, undefined, false],
  ])('after page %p of %j more follow: %p', (page, data, more) => {
    expect(morePagesAfter(page, data)).toBe(more);
  });
});

describe('MyCartListViewModel', () => {
  it('pages past the first ten lines and keeps each line’s total by line, not by position', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => line(100 + i, 0, 1, `${i}.00`));
    const { vm } = setUp([
      cartOf(ten, { total_pages: 2, total_records: 12 }),
      cartOf([line(200, 5, 1, '5.00'), line(200, 6, 2, '6.00')], { total_pages: 2 }),
    ]);
    await vm.load();
    expect(vm.paging.isLoadMore).toBe(true);
    await vm.loadMore();
    expect(vm.cartList).toHaveLength(12);
    expect(vm.paging.isLoadMore).toBe(false);

    // Index 11 is variation 6 of product 200, index 10 its variation 5. The fake answers 9.00 for
    // the stepped line, so totals kept by product id alone would show 9.00 on both.
    await vm.step(vm.cartList[11], 'up');
    expect(vm.cartList[11].cart_quantity).toBe(3);
    expect(vm.lineAmount(vm.cartList[11])).toBe('9.00');
    // The same product in its other variation keeps its own amount.
    expect(vm.lineAmount(vm.cartList[10])).toBe('5.00');
    expect(vm.totalAmount).toBe('99.00');
    expect(lineKey(vm.cartList[11])).toBe('200:6');
  });

  it('changes nothing on a refused step, and refuses "+" past a limit without asking', async () => {
    // The first line already holds its limit of 2 and is refused on the device with code 420. The
    // second reaches the server, whose refusal comes as a resolved answer with `code: 420` and is
    // shown under 400.
    const { vm, api, toasts } = setUp([cartOf([line(28351, 0, 2, '538.00'), line(5, 0, 1, '5.00')])], {
      addToCart: jest.fn(async () => ({ code: 420, status: 'error', message: 'Out of stock' })),
    } as never);
    await vm.load();
    await vm.step(vm.cartList[0], 'up');
    expect(api.addToCart).not.toHaveBeenCalled();
    await vm.step(vm.cartList[1], 'up');
    expect(vm.cartList[1].cart_quantity).toBe(1);
    expect(vm.lineTotals.size).toBe(0);
    expect(toasts).toEqual([
      ['420', 'Reached maximum quantity'],
      ['400', 'Out of stock'],
    ]);
  });

  it('sends no step for a line whose quantity cannot be read', async () => {
    const { vm, api } = setUp([
      cartOf([
        { ...line(1, 0, 1, '1.00'), cart_quantity: '0x1F' },
        { ...line(2, 0, 1, '1.00'), cart_quantity: -5 },
        { ...line(3, 0, 1, '1.00'), cart_quantity: 1.5 },
      ] as never),
    ]);
    await vm.load();
    for (const l of vm.cartList) {
      await vm.step(l, 'up');
      await vm.step(l, 'down');
    }
    expect(api.addToCart).not.toHaveBeenCalled();
    // The values stay exactly as the server sent them; none is turned into 0 or rounded.
    expect(vm.cartList.map((l) => l.cart_quantity)).toEqual(['0x1F', -5, 1.5]);
  });

  it('after a removal drops the local totals, reloads page 1 quietly and refreshes the badges from numbers only', async () => {
    const { vm, counts, toasts, calls } = setUp([
      cartOf([line(1, 0, 1, '1.00'), line(2, 0, 1, '2.00')]),
      cartOf([line(2, 0, 1, '2.00')]),
    ]);
    await vm.load();
    await vm.step(vm.cartList[0], 'up');
    // Shows that a local total exists before the removal; otherwise the later check for undefined
    // would prove nothing.
    expect(vm.cartTotal).toBe('99.00');
    await vm.remove(vm.cartList[0]);
    // A zero timeout runs after the promise callbacks already queued, which gives work that
    // `remove` started without waiting for it time to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.cartTotal).toBeUndefined();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.cartList.map((l) => l.id_product)).toEqual([2]);
    expect(calls.filter((c) => c === 'list 1')).toHaveLength(2);
    // The fake count has no wishlist number, and that undefined is handed to `writeCount` as it
    // is.
    expect(counts).toEqual([
      ['cart', 1],
      ['wish', undefined],
    ]);
    expect(toasts).toContainEqual(['200', 'Deleted from cart']);
  });

  it('"−" to 0 removes the line; an event product never moves to the wishlist', async () => {
    const event = { ...line(3, 0, 1, '3.00'), isEventProduct: 1 };
    const { vm, api, toasts, calls } = setUp([cartOf([line(1, 0, 1, '1.00'), event]), cartOf([event])]);
    await vm.load();
    // The line holds 1 unit, so "−" leads to 0 and the line is removed; the reload then gets the
    // second answer, which holds only the event product.
    await vm.step(vm.cartList[0], 'down');
    expect(vm.cartList.map((l) => l.id_product)).toEqual([3]);
    expect(calls.filter((c) => c === 'list 1')).toHaveLength(2);
    await vm.moveToWishlist(vm.cartList[0]);
    expect(api.addWishlistNew).not.toHaveBeenCalled();
    expect(toasts).toContainEqual(['420', 'Unable to move event product to wishlist']);
  });

  it('opens the checkout only after the vouchers were cleared, and not when the clearing is refused or the cart is empty', async () => {
    const ok = setUp([cartOf([line(1, 0, 1, '1.00')])]);
    await ok.vm.load();
    await ok.vm.checkout();
    // The last two entries leave out the earlier cart request and prove the order: clear first,
    // then open.
    expect(ok.calls.slice(-2)).toEqual(['clear', 'push CheckoutListRoute']);

    // This refusal is a resolved answer with code 500, not a rejection, so the view model has to
    // look at the code before opening the checkout.
    const refused = setUp([cartOf([line(1, 0, 1, '1.00')])], {
      deleteCartRule: jest.fn(async () => ({ code: 500, message: 'Busy' })),
    } as never);
    await refused.vm.load();
    await refused.vm.checkout();
    expect(refused.pushed).toEqual([]);

    const empty = setUp([cartOf([], { total_records: 0 })]);
    await empty.vm.load();
    await empty.vm.checkout();
    expect(empty.api.deleteCartRule).not.toHaveBeenCalled();
    expect(empty.toasts).toEqual([['', 'Please add item to your cart list']]);
  });

  it('shows the missing-address notice only when the address request fails; a failed first page offers Try Again', async () => {
    // Both requests reject, and each leaves its own mark: the address failure sets the notice, the
    // list failure sets the page state.
    const { vm } = setUp([cartOf([])], {
      getUserShippingAddress: jest.fn(async () => Promise.reject(new Error('no address'))),
      getCartList: jest.fn(async () => Promise.reject(new Error('down'))),
    } as never);
    await vm.load();
    expect(vm.addressMissing).toBe(true);
    expect(vm.appState).toBe(AppState.Failed);
  });
});
