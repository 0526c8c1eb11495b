import { reaction } from 'mobx';

import { AppState } from '../../../../base/base_model';
import type { GetCartListResponse, ResultBean } from '../../../../api/response/get_cart_list_response';
import { testDeps } from '../../../../base/test_deps.testutil';
import { HomeRouteNative } from '../../../../router/routes';
import { MyCartListViewModel } from './my_cart_list_view_model';
import { MyCartHistoryViewModel } from './my_cart_history_view_model';
import { TabHostModel } from '../../kit/tab_host_model';
import { cartBackTab, canDecrease, canIncrease, lineKey, morePagesAfter, quantityOf } from './cart_rules';

const line = (id: number, attr: number, qty: number, total: string): ResultBean => ({
  id_product: id,
  id_product_attribute: attr,
  cart_quantity: qty,
  total_item_price_with_qty: total,
});

function setUp(pages: GetCartListResponse[], overrides: Record<string, unknown> = {}) {
  let page = 0;
  const t = testDeps({
    kv: { cart: '4', wish: '2' },
    answers: {
      getCartList: () => pages[Math.min(page++, pages.length - 1)],
      getUserShippingAddress: { data: { result: { id_address: 7, firstname: 'A' } } },
      addToCart: {
        code: 200,
        status: 'success',
        message: 'Cart updated',
        data: { addToCart: { total_product_order: '9.00', total_cart_amount: '99.00' } },
      },
      removeFromCart: { message: 'success' },
      addWishlistNew: { message: 'Success add to wishlist' },
      getCount: { data: { cart_count: 1, wishlist_count: undefined } },
      deleteCartRule: { code: 200, status: 'success' },
      ...overrides,
    },
  });
  const vm = new MyCartListViewModel(t.deps);
  /** The requests of one operation, by their arguments. */
  const asked = (op: string) => t.only('request').filter((c) => c[1] === op);
  return { vm, t, asked };
}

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
    await vm.start();
    expect(vm.list.hasMore).toBe(true);
    await vm.list.next();
    expect(vm.cartList).toHaveLength(12);
    expect(vm.list.hasMore).toBe(false);

    await vm.step(vm.cartList[11], 'up');
    expect(vm.cartList[11].cart_quantity).toBe(3);
    expect(vm.lineAmount(vm.cartList[11])).toBe('RM 9.00');
    // The same product in its other variation keeps its own amount.
    expect(vm.lineAmount(vm.cartList[10])).toBe('RM 5.00');
    expect(vm.totalAmount).toBe('RM 99.00');
    expect(lineKey(vm.cartList[11])).toBe('200:6');
  });

  it('changes nothing on a refused step, and refuses "+" past a limit without asking', async () => {
    const { vm, t, asked } = setUp([cartOf([line(28351, 0, 2, '538.00'), line(5, 0, 1, '5.00')])], {
      addToCart: { code: 420, status: 'error', message: 'Out of stock' },
    });
    await vm.start();
    await vm.step(vm.cartList[0], 'up');
    expect(asked('addToCart')).toEqual([]);
    await vm.step(vm.cartList[1], 'up');
    expect(vm.cartList[1].cart_quantity).toBe(1);
    expect(vm.lineTotals.size).toBe(0);
    expect(t.toasts()).toEqual([
      ['420', 'Reached maximum quantity'],
      ['400', 'Out of stock'],
    ]);
  });

  it('sends no step for a line whose quantity cannot be read', async () => {
    const { vm, asked } = setUp([
      cartOf([
        { ...line(1, 0, 1, '1.00'), cart_quantity: '0x1F' },
        { ...line(2, 0, 1, '1.00'), cart_quantity: -5 },
        { ...line(3, 0, 1, '1.00'), cart_quantity: 1.5 },
      ] as never),
    ]);
    await vm.start();
    for (const l of vm.cartList) {
      await vm.step(l, 'up');
      await vm.step(l, 'down');
    }
    expect(asked('addToCart')).toEqual([]);
    expect(vm.cartList.map((l) => l.cart_quantity)).toEqual(['0x1F', -5, 1.5]);
  });

  it('after a removal drops the local totals, reloads page 1 quietly and refreshes the badges from numbers only', async () => {
    const { vm, t, asked } = setUp([
      cartOf([line(1, 0, 1, '1.00'), line(2, 0, 1, '2.00')]),
      cartOf([line(2, 0, 1, '2.00')]),
    ]);
    await vm.start();
    await vm.step(vm.cartList[0], 'up');
    expect(vm.totalAmount).toBe('RM 99.00');
    const states: AppState[] = [];
    const watch = reaction(
      () => vm.appState,
      (s) => states.push(s),
    );
    await vm.remove(vm.cartList[0]);
    await t.settle();
    watch();
    expect(vm.cartTotal).toBeUndefined();
    expect(vm.totalAmount).toBe('RM 30.00');
    expect(vm.appState).toBe(AppState.Success);
    expect(states).toEqual([]);
    expect(vm.cartList.map((l) => l.id_product)).toEqual([2]);
    expect(asked('getCartList')).toEqual([
      ['request', 'getCartList', 1],
      ['request', 'getCartList', 1],
    ]);
    // "cart_count" 1 is written; the absent "wishlist_count" leaves the stored count alone.
    expect([t.kv.getString('cart'), t.kv.getString('wish')]).toEqual(['1', '2']);
    expect(t.toasts()).toContainEqual(['200', 'Deleted from cart']);
  });

  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    [
      'both totals',
      { total_product_order: '0.30000000000000004', total_cart_amount: '40.5' },
      'RM 0.30',
      'RM 40.50',
    ],
    ['no line total', { total_cart_amount: '40.50' }, undefined, 'RM 40.50'],
    ['no cart total', { total_product_order: '27.80' }, 'RM 27.80', undefined],
    ['empty totals', { total_product_order: '', total_cart_amount: '' }, undefined, undefined],
    ['totals as records', { total_product_order: { v: 1 }, total_cart_amount: ['1'] }, undefined, undefined],
  ])(
    'after "+" answered with %s the amounts are the backend\'s, and a missing one is never made up',
    async (_what, reply, lineShown, totalShown) => {
      // The first page again is held until the test lets it come.
      let release: (page: GetCartListResponse) => void = () => undefined;
      const pages: (GetCartListResponse | Promise<GetCartListResponse>)[] = [
        cartOf([line(1, 0, 1, '13.90')]),
        new Promise((r) => (release = r)),
      ];
      const { vm, t, asked } = setUp([], {
        getCartList: () => pages.shift(),
        addToCart: { code: 200, status: 'success', data: { addToCart: reply } },
      });
      await vm.start();
      await vm.step(vm.cartList[0], 'up');
      // Two units: neither "RM 0.00" nor the one unit's "RM 13.90" while a figure is missing.
      expect([vm.cartList[0].cart_quantity, vm.lineAmount(vm.cartList[0]), vm.totalAmount]).toEqual([
        2,
        lineShown,
        totalShown,
      ]);
      const complete = lineShown !== undefined && totalShown !== undefined;
      // A missing figure brings the first page again, whose own figures then show.
      expect(asked('getCartList')).toHaveLength(complete ? 1 : 2);
      release(cartOf([line(1, 0, 2, '27.80')], { subtotal_without_shipping: '27.80' }));
      await t.settle();
      if (!complete)
        expect([vm.lineAmount(vm.cartList[0]), vm.totalAmount]).toEqual(['RM 27.80', 'RM 27.80']);
    },
  );

  it("writes the list's own amounts with two decimals, 0 for a cart without a subtotal", async () => {
    const { vm } = setUp([cartOf([line(1, 0, 1, '40.5')], { subtotal_without_shipping: undefined })]);
    await vm.start();
    expect([vm.lineAmount(vm.cartList[0]), vm.totalAmount]).toEqual(['RM 40.50', 'RM 0.00']);
  });

  it('"−" to 0 removes the line; an event product never moves to the wishlist', async () => {
    const event = { ...line(3, 0, 1, '3.00'), isEventProduct: 1 };
    const { vm, t, asked } = setUp([cartOf([line(1, 0, 1, '1.00'), event]), cartOf([event])]);
    await vm.start();
    await vm.step(vm.cartList[0], 'down');
    expect(vm.cartList.map((l) => l.id_product)).toEqual([3]);
    await t.settle();
    expect(asked('getCartList')).toHaveLength(2);
    await vm.moveToWishlist(vm.cartList[0]);
    expect(asked('addWishlistNew')).toEqual([]);
    expect(t.toasts()).toContainEqual(['420', 'Unable to move event product to wishlist']);
  });

  it('opens the checkout only after the vouchers were cleared, and not when the clearing is refused or the cart is empty', async () => {
    const ok = setUp([cartOf([line(1, 0, 1, '1.00')])]);
    await ok.vm.start();
    await ok.vm.checkout();
    expect(ok.t.only('request', 'push').slice(-2)).toEqual([
      ['request', 'deleteCartRule'],
      ['push', 'CheckoutListRoute {}'],
    ]);

    const refused = setUp([cartOf([line(1, 0, 1, '1.00')])], {
      deleteCartRule: { code: 500, message: 'Busy' },
    });
    await refused.vm.start();
    await refused.vm.checkout();
    expect(refused.t.only('push')).toEqual([]);

    const empty = setUp([cartOf([], { total_records: 0 })]);
    await empty.vm.start();
    await empty.vm.checkout();
    expect(empty.asked('deleteCartRule')).toEqual([]);
    expect(empty.t.toasts()).toEqual([['', 'Please add item to your cart list']]);
  });

  it('shows the missing-address notice only when the address request fails; a failed first page offers Try Again', async () => {
    const { vm, t } = setUp([cartOf([])], {
      getUserShippingAddress: new Error('no address'),
      getCartList: new Error('down'),
    });
    await vm.start();
    expect(vm.addressMissing).toBe(true);
    expect(vm.appState).toBe(AppState.Failed);
    vm.openAddressBook();
    expect(t.only('push')).toEqual([['push', 'AddressScreenRoute {}']]);
  });
});

describe('MyCartHistoryViewModel', () => {
  const products = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, post_title: `P${from + i}` }));

  it('pages until a page comes back without products, and opens a product by the integer part of its id', async () => {
    const pages = [products(1, 10), products(11, 10), products(21, 10), []];
    const t = testDeps({ answers: { buyAgain: (page: number) => ({ data: { result: pages[page - 1] } }) } });
    const vm = new MyCartHistoryViewModel(t.deps);
    await vm.start();
    for (let i = 0; i < 5; i++) await vm.list.next();
    expect(t.only('request').map((c) => c[2])).toEqual([1, 2, 3, 4]);
    expect([vm.appState, vm.buyAgainList.length, vm.list.hasMore]).toEqual([AppState.Success, 30, false]);
    vm.openProduct({ id: 1005.7 } as never);
    vm.openProduct({ id: 'x' } as never);
    expect(t.only('push')).toEqual([['push', 'ProductDetailRoute {"id":1005}']]);
  });

  it('an empty first page is a success with nothing to show, and asks for no more', async () => {
    const t = testDeps({ answers: { buyAgain: { data: { result: [] } } } });
    const vm = new MyCartHistoryViewModel(t.deps);
    await vm.start();
    expect(vm.list.rowBuilt(0, 0)).toBe(false);
    expect([vm.appState, vm.buyAgainList, t.only('request')]).toEqual([
      AppState.Success,
      [],
      [['request', 'buyAgain', 1]],
    ]);
  });
});

describe('the My Cart frame', () => {
  test.each<[string | undefined, number | undefined]>([
    ['event', 0],
    ['cart', 2],
    ['other', undefined],
    [undefined, undefined],
  ])('opened with route %p, Back leads to home tab %p (none: the page closes)', (route, tab) => {
    expect(cartBackTab(route)).toBe(tab);
  });

  test('the frame starts on "All" and closes or goes back to a home tab', () => {
    const t = testDeps();
    const vm = new TabHostModel(0, t.deps);
    vm.select(1);
    vm.close();
    vm.backTo(new HomeRouteNative({ selectedIdx: 2 }));
    expect([vm.tab, t.only('pop', 'backTo')]).toEqual([
      1,
      [['pop'], ['backTo', 'HomeRouteNative {"selectedIdx":2}']],
    ]);
  });
});
