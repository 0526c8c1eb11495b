import { orderStateLabel } from '../../../../api/response/get_order_listing_response';
import { OrderStatus } from '../../../../router/order_status';
import { ORDER_TABS, ordersBackTab, tabIndexOf } from './order_tabs';
import { REVIEW_DELAY_MS, REVIEW_KEY, scheduleReviewPrompt } from './review_prompt';
import { MyOrderViewModel } from './my_order_view_model';
import { fakeOrderDevice } from './order_services.testutil';
import { testDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';

describe('the order tabs and state labels', () => {
  test.each([
    [OrderStatus.all, 0, 'All', 'all'],
    [OrderStatus.paid, 1, 'Paid', 'payment_accepted'],
    [OrderStatus.processing, 2, 'Processing', 'preparing'],
    [OrderStatus.shipped, 3, 'Shipped', 'shipped'],
    [OrderStatus.delivered, 4, 'Delivered', 'delivered'],
    [OrderStatus.canceled, 5, 'Cancelled', 'cancelled'],
    [OrderStatus.error, 6, 'Return & Refund', 'refund'],
  ])('%s opens tab %i "%s", which asks for %p', (status, index, label, query) => {
    expect(tabIndexOf(status)).toBe(index);
    expect([ORDER_TABS[index].label, ORDER_TABS[index].query]).toEqual([label, query]);
    // The card label of the state the tab asks for is the tab's own text.
    if (query !== 'all') expect(orderStateLabel(query)).toBe(label);
  });

  test.each([['awaiting_payment'], [''], [undefined], ['Shipped']])('state %p has no label', (state) => {
    expect(orderStateLabel(state)).toBeUndefined();
  });

  test.each([
    ['noti', 3],
    [undefined, 4],
    ['profile', 4],
  ])('back from orders opened by %p goes to home tab %i', (route, tab) => {
    expect(ordersBackTab(route)).toBe(tab);
  });
});

describe('MyOrderViewModel', () => {
  it('pages until an empty page, and asks again for a failed later page', async () => {
    const pages = [
      { data: { result: Array.from({ length: 10 }, (_, i) => ({ detail_id: String(i) })) } },
      'fail',
      { data: { result: [] } },
    ];
    const t = testDeps({
      answers: {
        getOrderList: async () => {
          const next = pages.shift();
          if (next === 'fail') throw new Error('down');
          return next;
        },
      },
    });
    const vm = new MyOrderViewModel('delivered', t.deps);
    await vm.start();
    expect([vm.orderList.length, vm.orders.isLoadMore]).toEqual([10, true]);
    await vm.orders.next();
    expect(vm.appState).toBe(AppState.Success);
    await vm.orders.next();
    expect(t.only('request').map((c) => c.slice(2))).toEqual([
      [1, 'delivered'],
      [2, 'delivered'],
      [2, 'delivered'],
    ]);
    expect(vm.orders.isLoadMore).toBe(false);
  });

  it('shows an empty first page as a Success', async () => {
    const vm = new MyOrderViewModel(
      'paid',
      testDeps({ answers: { getOrderList: { data: { result: [] } } } }).deps,
    );
    await vm.start();
    expect([vm.appState, vm.orderList]).toEqual([AppState.Success, []]);
  });
});

describe('the review prompt', () => {
  it('asks once, 3 s after the first opening, and never again', () => {
    const t = testDeps();
    const { device, timers } = fakeOrderDevice();
    expect(scheduleReviewPrompt(t.deps.store, device)).toBe(true);
    expect(device.askReview).not.toHaveBeenCalled();
    expect(timers[0][1]).toBe(REVIEW_DELAY_MS);
    timers[0][0]();
    expect([device.askReview.mock.calls.length, t.kv.getString(REVIEW_KEY)]).toEqual([1, 'stop']);
    expect(scheduleReviewPrompt(t.deps.store, device)).toBe(false);
  });
});
