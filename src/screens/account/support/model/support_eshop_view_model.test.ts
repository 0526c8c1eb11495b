import { invoiceFileName } from '../../../shop/kit/invoice_name';
import { testDeps } from '../../../../base/test_deps.testutil';
import { TextController } from '../../../../widgets/text_controller';
import { limitMessage, supportBody, SupportEshopViewModel } from './support_eshop_view_model';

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
    // The sender's address goes without the blank a keyboard leaves after it.
    [
      { ...base, from: ' a@b.my ' },
      {
        message: 'Hi',
        id_contact: 4,
        from: 'a@b.my',
        image_url: undefined,
        id_product: undefined,
        id_order: undefined,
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
    ["Zoë's order didn't arrive?", "Zoë's order didn't arrive?"],
    ['我的订单还没到，请帮忙查一下。', '我的订单还没到，请帮忙查一下。'],
    ['line one\nline two', 'line one\nline two'],
    ['a'.repeat(151), 'a'.repeat(150)],
    // An emoji is two units: one that does not fit whole is left out, never cut in half.
    [`${'a'.repeat(149)}😀`, 'a'.repeat(149)],
    [`${'a'.repeat(148)}😀b`, `${'a'.repeat(148)}😀`],
  ])('the message %p is kept as %p', (typed, kept) => {
    expect(limitMessage(typed)).toBe(kept);
  });

  test.each([
    [new Date(2024, 2, 5, 14, 7, 9, 581), 'KDX_invoice2024-03-05 14:07:09.581'],
    [new Date(2026, 11, 31, 0, 0, 0, 5), 'KDX_invoice2026-12-31 00:00:00.005'],
    [new Date(Number.NaN), 'KDX_invoice'],
  ])('an invoice saved at %p is named %p', (at, name) => {
    expect(invoiceFileName(at)).toBe(name);
  });
});

describe('SupportEshopViewModel', () => {
  const setUp = (send: jest.Mock) => {
    const t = testDeps({
      answers: {
        getContactForm: { data: { order_references: [] } },
        getProbList: { data: { result: [{ id_contact: 1, name: 'Order' }] } },
        sendContactForm: send,
      },
    });
    const vm = new SupportEshopViewModel(t.deps);
    vm.context = { routeKey: 'support-1' };
    return { vm, t };
  };
  const form = { message: 'Hi', from: '', orderCleared: false };

  it('without orders asks for no products and sends', async () => {
    const { vm, t } = setUp(jest.fn(async () => ({ status: 'success', code: 200 })));
    await vm.start();
    expect(vm.hasOrders).toBe(false);
    expect(t.only('request').map((c) => c[1])).not.toContain('getProductOrder');
    expect(await vm.send(form)).toBe(true);
    expect(t.toasts()).toEqual([['200', 'Successfully Sent']]);
    expect(t.only('removeRoute')).toEqual([['removeRoute', 'support-1']]);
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
    const { vm, t } = setUp(send);
    await vm.start();
    expect(await vm.send(form)).toBe(false);
    expect(t.toasts()).toEqual(shown);
    expect(t.only('removeRoute')).toEqual([]);
  });

  // CONFIRM checks first: nothing is sent while the sender's address or the message is missing.
  test.each([
    ['every field empty', '', '', [true, true]],
    ['no message', 'aina@example.my', '  ', [false, true]],
    ['a sender that is not an address', 'aina@', 'Where is my parcel', [true, false]],
    ['both filled in', 'aina@example.my', 'Where is my parcel', [false, false]],
  ])('%s: marks the fields at fault beside one toast', (_what, sender, text, marks) => {
    const { vm, t } = setUp(jest.fn());
    const from = new TextController(sender);
    const message = new TextController(text);
    const passed = vm.checkFields({ from, message });
    expect([from.faulty, message.faulty]).toEqual(marks);
    expect(passed).toBe(!marks.includes(true));
    expect(t.toasts()).toEqual(passed ? [] : [['420', 'Fill the required field/s']]);
  });
});
