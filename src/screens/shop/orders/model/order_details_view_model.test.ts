import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { CAPTURE_DELAY_MS, OrderDetailsViewModel, ProductInvoiceViewModel } from './order_details_view_model';
import { fakeOrderDevice } from './order_services.testutil';
import { REVIEW_KEY } from './review_prompt';

describe('the order details', () => {
  it('the first opening loads the line and the address and schedules the prompt; a later one only loads', async () => {
    const t = testDeps({ answers: { orderDetails: { data: { result: { reference: 'KDX1' } } } } });
    const { device, timers } = fakeOrderDevice();
    const first = new OrderDetailsViewModel('5001', t.deps, device);
    await first.start();
    expect([first.appState, first.orderLineDetails.data?.result?.reference]).toEqual([
      AppState.Success,
      'KDX1',
    ]);
    await t.kv.setString(REVIEW_KEY, 'stop');
    await new OrderDetailsViewModel('5002', t.deps, device).start();
    expect(timers).toHaveLength(1);
    expect(t.only('request').map((c) => c.slice(1))).toEqual([
      ['orderDetails', '5001'],
      ['getUserShippingAddress'],
      ['orderDetails', '5002'],
      ['getUserShippingAddress'],
    ]);
  });

  it('loads the line and the address, and "Invoice" opens the line\'s invoice', async () => {
    const t = testDeps();
    const vm = new OrderDetailsViewModel('5001', t.deps, fakeOrderDevice().device);
    await vm.retry();
    vm.openInvoice();
    expect(t.only('request', 'push').map((c) => (c[0] === 'push' ? c[1] : c.slice(1)))).toEqual([
      ['orderDetails', '5001'],
      ['getUserShippingAddress'],
      'ProductInvoiceRoute {"orderID":"5001"}',
    ]);
  });

  test.each([
    ['the details', undefined, OrderDetailsViewModel],
    ['the details', '', OrderDetailsViewModel],
    ['the invoice', undefined, ProductInvoiceViewModel],
  ])(
    '%s without a line id (%j) ask for nothing and show that the order is not found',
    async (_page, id, Page) => {
      const t = testDeps();
      const vm = new Page(id, t.deps, fakeOrderDevice().device);
      await vm.retry();
      if (vm instanceof OrderDetailsViewModel) vm.openInvoice();
      expect([vm.appState, vm.stateMessage, t.only('request', 'push')]).toEqual([
        AppState.Empty,
        'This order could not be found.',
        [],
      ]);
    },
  );

  test.each([
    ['a copy says so', true, [['200', 'Copy to Clipboard']]],
    ['a failed copy says nothing', false, []],
  ])('%s', async (_what, copies, toasts) => {
    const t = testDeps();
    const { device } = fakeOrderDevice();
    if (!copies) device.copy.mockRejectedValueOnce(new Error('denied'));
    await new OrderDetailsViewModel('5001', t.deps, device).copy('KDX1');
    expect([device.copy.mock.calls, t.toasts()]).toEqual([[['KDX1']], toasts]);
  });
  it('a copy that ends after the page went says nothing', async () => {
    const t = testDeps();
    const { device } = fakeOrderDevice();
    let copied!: () => void;
    device.copy.mockReturnValueOnce(new Promise<undefined>((r) => (copied = () => r(undefined))));
    const vm = new OrderDetailsViewModel('5001', t.deps, device);
    const copying = vm.copy('KDX1');
    vm.dispose();
    copied();
    await copying;
    expect(t.toasts()).toEqual([]);
  });
});

describe('the invoice', () => {
  test.each([
    ['saved', true, ['200', 'Saved to Gallery']],
    ['not saved', false, ['400', 'The invoice could not be saved']],
  ])(
    'the button goes while the invoice is %s after the pause, a second tap does nothing, and a toast says how it went',
    async (_what, saved, toast) => {
      const t = testDeps();
      const { device, timers } = fakeOrderDevice(saved);
      const vm = new ProductInvoiceViewModel(undefined, t.deps, device);
      const view = {} as never;
      const done = vm.save(() => view);
      void vm.save(() => view);
      expect([vm.saving, timers.map((x) => x[1])]).toEqual([true, [CAPTURE_DELAY_MS]]);
      expect(device.savePicture).not.toHaveBeenCalled();
      timers[0][0]();
      await done;
      expect(device.savePicture).toHaveBeenCalledTimes(1);
      expect(String((device.savePicture.mock.calls[0] as unknown[])[1])).toMatch(/^KDX_invoice/);
      expect([vm.saving, t.toasts()]).toEqual([false, [toast]]);
    },
  );

  it('a page gone before the save ended shows nothing', async () => {
    const t = testDeps();
    const { device, timers } = fakeOrderDevice();
    const vm = new ProductInvoiceViewModel('5001', t.deps, device);
    const done = vm.save(() => ({}) as never);
    vm.dispose();
    timers[0][0]();
    await done;
    expect(t.toasts()).toEqual([]);
  });
});
