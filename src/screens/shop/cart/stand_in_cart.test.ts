/** @jest-environment node */
// The stand-in's cart, checkout, payments and orders through the app's own client: its answers are read by
// the answer classes, the cart's totals agree with its lines and with the checkout summary, vouchers and the
// stock banner change the summary, and a paid checkout becomes orders.
import { createHttpClient } from '../../../api/http_client';
import { isRestError } from '../../../api/rest_frame';
import { RestClient } from '../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../api/stand_in_backend.testutil';
import { parseDecimal } from '../../../utils/price';

let backend: StandInBackend;
let api: RestClient;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  await backend.reset();
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  api = new RestClient(http, backend.baseUrl);
  const login = await api.authLogin({ email: 'daniel.tan@example.my', password: 'Sunrise!88' });
  http.defaults.headers.common.authorization = `Bearer ${String(login.data?.tokenLocal)}`;
});

const step = (id: number, op: 'up' | 'down', attr = 0) =>
  api.addToCart({ id_product: id, quantity: 1, op, action: 'add', id_product_attribute: attr });
/** What the product page sends: the chosen values, no line id. */
const addFromProductPage = (id: number, quantity = 1, values: number[] = []) =>
  api.addToCart({ id_product: id, quantity, op: 'up', action: 'add', id_attribute: values });

/** A decimal text in sen, so that sums are exact. */
const sen = (v: unknown) => {
  const d = parseDecimal(v);
  if (!d) throw new Error(`not an amount: ${String(v)}`);
  return (d.negative ? -1 : 1) * (Number(d.whole) * 100 + Number((d.fraction + '00').slice(0, 2)));
};

async function summary() {
  const data = (await api.getCheckoutList()).data!;
  const lines = (data.result ?? []).flatMap((b) => b.product ?? []);
  const fees = (data.result ?? [])
    .flatMap((b) => b.shipping ?? [])
    .reduce((s, f) => s + sen(f.product_shipping_price), 0);
  return { data, lines, fees };
}

describe('stand-in cart', () => {
  it('holds the lines the product pages put in, whose totals agree with the cart and with the checkout summary', async () => {
    await addFromProductPage(1012);
    await addFromProductPage(1011, 1, [10112, 10115]);
    const cart = (await api.getCartList(1)).data!;
    const lines = cart.result ?? [];
    expect(lines.map((l) => [l.id_product, l.cart_quantity])).toEqual([
      [1005, 1],
      [1008, 2],
      [1012, 1],
      [1011, 1],
    ]);
    expect(lines[3].attributes).toEqual([
      { public_name: 'Size', attr_name: '6-12M' },
      { public_name: 'Colour', attr_name: 'Oat' },
    ]);
    expect(cart.total_records).toBe(4);
    for (const l of lines)
      expect(sen(l.total_item_price_with_qty)).toBe(
        sen(l.item_price_after_discount) * (l.cart_quantity as number),
      );
    const sum = lines.reduce((s, l) => s + sen(l.total_item_price_with_qty), 0);
    expect(sen(cart.subtotal_without_shipping)).toBe(sum);

    const { data, fees } = await summary();
    expect(data.result?.map((b) => b.seller?.seller_name)).toEqual([
      'Sunbeam Mums Sdn Bhd',
      'Oakleaf Baby Co',
    ]);
    expect(sen(data.subtotal_price)).toBe(sum);
    expect(sen(data.subtotal_shipping)).toBe(fees);
    // Sunbeam's lines pass RM 150: its delivery is free.
    expect(data.subtotal_free_shipping).toBe('8.00');
    expect(data.message).toBe('');
    expect(sen(data.total_order_amount)).toBe(
      sum + fees - sen(data.subtotal_free_shipping) - sen(data.subtotal_voucher),
    );
  });

  it('changes a line one unit at a time with the new totals, refuses past the stock, and bans more than five at checkout', async () => {
    const up = (await step(1008, 'up')).data!.addToCart!;
    expect(up.total_product_order).toBe('204.00');
    expect(up.total_cart_amount).toBe((await api.getCartList(1)).data!.subtotal_without_shipping);
    for (let i = 0; i < 3; i++) await step(1008, 'up');
    const { data } = await summary();
    expect(data.message).toMatch(/at most 5 per order\.\\nPlease lower/);
    expect((await api.checkout(301)).code).not.toBe(200);

    await addFromProductPage(1015);
    const nursing = (await api.getCartList(1)).data!.result!.find((l) => l.id_product === 1015)!;
    const stock = nursing.quantity_available as number;
    for (let i = 1; i < stock; i++) await step(1015, 'up');
    const past = await step(1015, 'up');
    expect([past.status, past.code, past.message]).toEqual(['error', 420, `Only ${stock} left in stock.`]);

    await step(1005, 'down');
    expect((await api.getCartList(1)).data!.result?.some((l) => l.id_product === 1005)).toBe(false);
  });

  it('applies a seller voucher only above its minimum, and the summary takes it off', async () => {
    await addFromProductPage(1012);
    const vouchers = (await api.getVoucherV2(20, 17)).data!.result!;
    expect(vouchers.map((v) => [v.id_cart_rule, v.status])).toEqual([
      [87, 'available'],
      [97, 'available'],
    ]);
    const refused = await api.applyVoucher({ cart_rule_id: 87 });
    expect([refused.status, refused.message]).toEqual([
      'error',
      'Spend RM 50.00 with this seller to use the voucher',
    ]);
    expect((await api.applyVoucher({ cart_rule_id: 91 })).code).toBe(200);
    expect((await api.applyVoucher({ cart_rule_id: 97 })).code).toBe(200);
    const { data } = await summary();
    expect([data.subtotal_voucher, data.subtotal_free_shipping]).toEqual(['5.00', '16.00']);
    expect((await api.getVoucherV2(20, 21)).data!.result![0].status).toBe('applied');
    await api.removeVoucher({ cart_rule_id: 91 });
    expect((await summary()).data.subtotal_voucher).toBe('0.00');
    await api.deleteCartRule();
    expect((await summary()).data.subtotal_free_shipping).toBe('8.00');
  });

  it('places the order, cancels or pays it; a paid one empties the cart into new orders', async () => {
    const missing = await api.checkout(undefined);
    expect(missing.status).toBe('error');
    const placed = await api.checkout(301);
    const hash = placed.data!.redirectForm!.data!.payload as string;
    expect(hash).toMatch(/^KDX\+\d+\/[0-9a-f]+$/);
    expect((await api.cancelPayment({ payment_hash: hash })).code).toBe(200);
    expect((await api.getCartList(1)).data!.total_records).toBe(2);

    const again = (await api.checkout(301)).data!.redirectForm!.data!.payload as string;
    const http = createHttpClient();
    http.defaults.adapter = 'http';
    const paid = (await http.post(`${backend.baseUrl}eshop/stand_in_pay`, { payment_hash: again })).data as {
      code: number;
      data: { reference: string };
    };
    expect(paid.code).toBe(200);
    expect((await api.getCartList(1)).data!.total_records).toBe(0);
    expect((await api.getCount()).data!.cart_count).toBe(0);
    const fresh = (await api.getOrderList(1, 'payment_accepted')).data!.result!;
    expect(fresh.filter((o) => o.reference === paid.data.reference)).toHaveLength(2);
  });
});

describe('stand-in orders', () => {
  it('lists twelve lines over two pages, filters by state, and details every line', async () => {
    const first = (await api.getOrderList(1, 'all')).data!;
    const second = (await api.getOrderList(2, 'all')).data!;
    expect([first.result?.length, second.result?.length, first.total_pages]).toEqual([10, 2, 2]);
    expect((await api.getOrderList(3, 'all')).data!.result).toEqual([]);
    for (const [state, n] of [
      ['payment_accepted', 2],
      ['preparing', 2],
      ['shipped', 2],
      ['delivered', 3],
      ['cancelled', 1],
      ['refund', 1],
    ] as const) {
      const lines = (await api.getOrderList(1, state)).data!.result!;
      expect([state, lines.length]).toEqual([state, n]);
      expect(lines.every((l) => l.current_state === state)).toBe(true);
    }
    for (const line of [...(first.result ?? []), ...(second.result ?? [])]) {
      const d = (await api.orderDetails(line.detail_id as string)).data!.result!;
      expect(d.reference).toBe(line.reference);
      const tracked = d.current_state === 'shipped' || d.current_state === 'delivered';
      expect(d.gdex_courier_status?.consignmentNote === 'none').toBe(!tracked);
      if (tracked) expect(d.gdex_courier_status?.cnDetailStatusList?.length).toBeGreaterThanOrEqual(3);
      const qty = d.product_quantity ?? 0;
      expect(sen(d.total_order_amount)).toBe(
        sen(d.item_price_after_discount) * qty + sen(d.total_shipping_fee) - sen(d.total_discounts),
      );
    }
  });

  it('lists each product bought before once for "Buy Again", and its pages end', async () => {
    const first = (await api.buyAgain(1)).data!.result!;
    const ids = first.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.length).toBeGreaterThan(0);
    expect((await api.buyAgain(2)).data!.result).toEqual([]);
  });

  it('answers an unknown line with a JSON refusal', async () => {
    const err = await api.orderDetails('999999').then(
      () => undefined,
      (e: unknown) => (isRestError(e) ? e.status : e),
    );
    expect(err).toBe(404);
  });
});
