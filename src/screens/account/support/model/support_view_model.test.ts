import { invoiceFileName } from '../../../shop/kit/invoice_name';
import { filterMessage, supportBody, SupportEshopViewModel, type SupportDeps } from './support_view_model';

describe('the support body', () => {
  const base = { message: 'Hi', from: 'a@b.my', orderCleared: false };
  test.each([
    [
      base,
      {
        message: 'Hi',
        id_contact: 4,
        from: 'a@b.my',
        image_url: undefined,
        id_product: undefined,
        id_order: undefined,
      },
    ],
    [
      { ...base, subjectId: 2, orderId: 3003, productId: 1020, imageUrl: 'support/x.png' },
      {
        message: 'Hi',
        id_contact: 2,
        from: 'a@b.my',
        image_url: 'support/x.png',
        id_product: 1020,
        id_order: 3003,
      },
    ],
    // An order chosen and then cleared: neither id is sent.
    [
      { ...base, orderId: 3003, productId: 1020, orderCleared: true },
      {
        message: 'Hi',
        id_contact: 4,
        from: 'a@b.my',
        image_url: undefined,
        id_product: undefined,
        id_order: undefined,
      },
    ],
  ])('%j → %j', (form, body) => {
    expect(supportBody(form)).toEqual(body);
  });

  test.each([
    ['Where is my parcel?!', 'Where is my parcel'],
    ['line one\nline two', 'line oneline two'],
    ['mail me@x.my, thanks.', 'mail me@x.my, thanks.'],
    ['é😀#', ''],
    ['a'.repeat(151), 'a'.repeat(150)],
  ])('the message %p is kept as %p', (typed, kept) => {
    expect(filterMessage(typed)).toBe(kept);
  });

  test.each([
    [new Date(2024, 2, 5, 14, 7, 9, 581), 'KDX_invoice2024-03-05 14:07:09.581'],
    [new Date(2026, 11, 31, 0, 0, 0, 5), 'KDX_invoice2026-12-31 00:00:00.005'],
  ])('an invoice saved at %p is named %p', (at, name) => {
    expect(invoiceFileName(at)).toBe(name);
  });
});

describe('SupportEshopViewModel', () => {
  const request: SupportDeps['request'] = (p, c) =>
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
  const setUp = (send: jest.Mock) => {
    const toasts: [string, string][] = [];
    const api = {
      getContactForm: jest.fn(async () => ({ data: { order_references: [] } })),
      getProbList: jest.fn(async () => ({ data: { result: [{ id_contact: 1, name: 'Order' }] } })),
      getProductOrder: jest.fn(async () => ({})),
      uploadReviewImg: jest.fn(),
      sendContactForm: send,
    } as unknown as SupportDeps['api'];
    const vm = new SupportEshopViewModel({
      api,
      request,
      toast: (c, m) => toasts.push([c, m]),
      overlay: { show: () => undefined, dismiss: () => undefined },
    });
    return { vm, api, toasts };
  };
  const form = { message: 'Hi', from: '', orderCleared: false };

  it('without orders asks for no products and sends', async () => {
    const { vm, api, toasts } = setUp(jest.fn(async () => ({ status: 'success', code: 200 })));
    await vm.load();
    expect(vm.hasOrders).toBe(false);
    expect(api.getProductOrder).not.toHaveBeenCalled();
    expect(await vm.send(form)).toBe(true);
    expect(toasts).toEqual([['200', 'Successfully Sent']]);
  });

  test.each([
    [
      'refused',
      jest.fn(async () => ({ status: 'error', code: 422, message: 'Please choose a subject' })),
      [['400', 'Please choose a subject']],
    ],
    [
      'failed',
      jest.fn(async () => Promise.reject(new Error('down'))),
      [['420', 'Fill the required field/s']],
    ],
  ])('a %s send keeps the page open and says why', async (_what, send, shown) => {
    const { vm, toasts } = setUp(send);
    await vm.load();
    expect(await vm.send(form)).toBe(false);
    expect(toasts).toEqual(shown);
  });
});
