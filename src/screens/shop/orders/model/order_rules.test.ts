import { orderStateLabel } from '../../../../api/response/get_order_listing_response';
import { OrderStatus } from '../../../../router/order_status';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { ORDER_TABS, ordersBackTab, tabIndexOf } from './order_tabs';
import { REVIEW_DELAY_MS, REVIEW_KEY, scheduleReviewPrompt } from './review_prompt';
import { MyOrderViewModel, type MyOrderDeps } from './my_order_view_model';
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
  const request: MyOrderDeps['request'] = (p, c) =>
    p.then(
      (a) => {
        c?.onSuccess?.(a);
        return a;
      },
      (e: unknown) => {
        c?.onFailed?.(400, 'x');
        throw e;
      },
    );

  it('pages until an empty page, and asks again for a failed later page', async () => {
    const pages = [
      { data: { result: Array.from({ length: 10 }, (_, i) => ({ detail_id: String(i) })) } },
      'fail',
      { data: { result: [] } },
    ];
    const asked: [number, string][] = [];
    const api = {
      getOrderList: jest.fn(async (page: number, status: string) => {
        asked.push([page, status]);
        const next = pages.shift();
        if (next === 'fail') throw new Error('down');
        return next;
      }),
    } as unknown as MyOrderDeps['api'];
    const vm = new MyOrderViewModel('delivered', { api, request });
    await vm.load();
    expect([vm.orderList.length, vm.paging.isLoadMore]).toEqual([10, true]);
    await vm.loadMore();
    expect(vm.appState).toBe(AppState.Success);
    await vm.loadMore();
    expect(asked).toEqual([
      [1, 'delivered'],
      [2, 'delivered'],
      [2, 'delivered'],
    ]);
    expect(vm.paging.isLoadMore).toBe(false);
  });
});

describe('the review prompt', () => {
  it('asks once, 3 s after the first opening, and never again', () => {
    const store = new MemoryKeyValueStore();
    const timers: [() => void, number][] = [];
    const ask = jest.fn();
    const deps = { store: () => store, ask, later: (fn: () => void, ms: number) => timers.push([fn, ms]) };
    expect(scheduleReviewPrompt(deps)).toBe(true);
    expect(ask).not.toHaveBeenCalled();
    expect(timers[0][1]).toBe(REVIEW_DELAY_MS);
    timers[0][0]();
    expect([ask.mock.calls.length, store.getString(REVIEW_KEY)]).toEqual([1, 'stop']);
    expect(scheduleReviewPrompt(deps)).toBe(false);
  });
});
