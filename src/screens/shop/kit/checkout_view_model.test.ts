import { AppState } from '../../../base/base_model';
import { CheckoutListViewModel, type CheckoutDeps } from './checkout_view_model';

jest.mock('../../account/kit/profile_funnel', () => ({ openFunnelStep: jest.fn() }));

const request: CheckoutDeps['request'] = (p, c) =>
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

const SUMMARY = {
  data: { result: [{ product: [{ id_seller: 501 }] }], message: '', total_order_amount: '10.00' },
};

function setUp(api: Partial<Record<keyof CheckoutDeps['api'], jest.Mock>> = {}) {
  const toasts: [string, string][] = [];
  let closePayment: () => void = () => undefined;
  const pushed: unknown[] = [];
  const deps: Partial<CheckoutDeps> = {
    api: {
      getCheckoutList: jest.fn(async () => SUMMARY),
      getUserShippingAddress: jest.fn(async () => ({ data: { result: { id_address: 301 } } })),
      checkout: jest.fn(async () => ({
        code: 200,
        status: 'success',
        data: { redirectForm: { data: { payload: 'h+1' } } },
      })),
      applyVoucher: jest.fn(async () => ({ code: 200, status: 'success', message: 'ok' })),
      removeVoucher: jest.fn(async () => ({ code: 200, status: 'success', message: 'ok' })),
      ...api,
    } as unknown as CheckoutDeps['api'],
    request,
    toast: (c, m) => toasts.push([c, m]),
    dialog: { show: () => undefined, dismiss: () => undefined },
    router: {
      push: (r) => {
        pushed.push(r);
        return new Promise((resolve) => {
          closePayment = () => resolve(undefined);
        });
      },
    },
  };
  const vm = new CheckoutListViewModel(deps);
  return {
    vm,
    api: deps.api as unknown as Record<string, jest.Mock>,
    toasts,
    pushed,
    close: () => closePayment(),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CheckoutListViewModel', () => {
  it('places the order only with an empty message and its own address id, one tap at a time', async () => {
    const { vm, api, pushed } = setUp({ getUserShippingAddress: jest.fn(async () => ({ data: {} })) });
    await vm.load();
    expect(vm.canPlaceOrder).toBe(false);
    await vm.placeOrder();
    expect(api.checkout).not.toHaveBeenCalled();

    const ready = setUp();
    await ready.vm.load();
    expect(ready.vm.canPlaceOrder).toBe(true);
    const first = ready.vm.placeOrder();
    const second = ready.vm.placeOrder();
    await Promise.all([first, second]);
    expect(ready.api.checkout).toHaveBeenCalledTimes(1);
    expect(ready.api.checkout).toHaveBeenCalledWith(301);
    expect(ready.pushed).toHaveLength(1);
    expect(pushed).toHaveLength(0);
  });

  it('reloads the summary once the payment page has closed, so an old summary places no second order', async () => {
    const { vm, api, close } = setUp();
    await vm.load();
    await vm.placeOrder();
    expect(api.getCheckoutList).toHaveBeenCalledTimes(1);
    close();
    await flush();
    expect(api.getCheckoutList).toHaveBeenCalledTimes(2);
  });

  it('opens no payment page for a refused order', async () => {
    const { vm, pushed, toasts } = setUp({
      checkout: jest.fn(async () => ({ code: 400, status: 'error', message: 'Cart changed' })),
    });
    await vm.load();
    await vm.placeOrder();
    expect(pushed).toEqual([]);
    expect(toasts).toEqual([['400', 'Cart changed']]);
    expect(vm.appState).toBe(AppState.Success);
  });

  it('refuses "Place Order" for a summary without sellers', async () => {
    const { vm, api, toasts } = setUp({
      getCheckoutList: jest.fn(async () => ({ data: { result: [], message: '' } })),
    });
    await vm.load();
    await vm.placeOrder();
    expect(api.checkout).not.toHaveBeenCalled();
    expect(toasts).toEqual([['', 'Please add item to your cart list']]);
  });

  it('waits for a voucher answer before reloading the summary; a refusal keeps it and says why', async () => {
    const { vm, api, toasts } = setUp();
    await vm.load();
    expect(await vm.applyVoucher(9101)).toBe(true);
    expect(api.applyVoucher).toHaveBeenCalledWith({ cart_rule_id: 9101 });
    expect(api.getCheckoutList).toHaveBeenCalledTimes(2);
    expect(await vm.removeVoucher(9101)).toBe(true);
    expect(api.getCheckoutList).toHaveBeenCalledTimes(3);
    expect(toasts).toEqual([
      ['200', 'Voucher applied'],
      ['200', 'Voucher removed'],
    ]);

    const refused = setUp({
      applyVoucher: jest.fn(async () => ({ status: 'error', code: 422, message: 'Spend RM 30.00' })),
    });
    await refused.vm.load();
    expect(await refused.vm.applyVoucher(9102)).toBe(false);
    expect(refused.api.getCheckoutList).toHaveBeenCalledTimes(1);
    expect(refused.toasts).toEqual([['400', 'Spend RM 30.00']]);
    expect(refused.vm.appState).toBe(AppState.Success);
  });

  it('shows the missing-address notice when the address fails, and the order pages end loading with the details', async () => {
    const { vm } = setUp({ getUserShippingAddress: jest.fn(async () => Promise.reject(new Error('none'))) });
    await vm.load();
    expect([vm.appState, vm.addressMissing]).toEqual([AppState.Success, true]);

    const order = setUp({ orderDetails: jest.fn(async () => ({ data: { result: { reference: 'KDX1' } } })) });
    await order.vm.loadOrder('5001');
    expect(order.api.orderDetails).toHaveBeenCalledWith('5001');
    expect(order.vm.appState).toBe(AppState.Success);
  });
});

describe('the vouchers applied to each seller block', () => {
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
    const getVoucherV2 = jest.fn(async (_size: number, seller: number) => {
      const l = lists[seller];
      if (l === undefined) throw new Error('offline');
      return l;
    });
    const { vm } = setUp({ getCheckoutList: jest.fn(async () => twoSellers), getVoucherV2 });
    await vm.initApi();
    await flush();
    expect(getVoucherV2.mock.calls.map((c) => c[1])).toEqual([501, 502]);
    expect([...vm.sellerApplied]).toEqual([
      [501, ['SAVE5-501']],
      [502, ['Free delivery']],
    ]);

    // Removed at 501; 502's list fails this time and keeps what it showed.
    lists[501] = list({ status: 'available', code: 'SAVE5-501' });
    delete lists[502];
    await vm.initApi(true);
    await flush();
    expect([...vm.sellerApplied]).toEqual([[502, ['Free delivery']]]);
  });
});
