/** @jest-environment node */
// The stand-in's data agree with each other: a new account starts empty, a child is one record for the
// profile and the vaccination tracker, the cart's address is the book's, a choice costs the same on the
// sheet, in the cart and in the order, and a payment is paid once.
import { createHttpClient } from '../../src/api/http_client';
import { startStandInBackend, type StandInBackend } from '../../src/api/stand_in_backend.testutil';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
beforeEach(() => backend.reset());

type Json = Record<string, any>;

async function call(token: string | undefined, method: string, path: string, body?: unknown): Promise<Json> {
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  const r = await http.request({
    method,
    url: `${backend.origin}/api${path}`,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    data: body === undefined ? undefined : JSON.stringify(body),
    responseType: 'text',
    validateStatus: () => true,
  });
  return JSON.parse(String(r.data)) as Json;
}

const signIn = async (email: string, password: string) =>
  (await call(undefined, 'POST', '/auth/authenticate', { email, password })).data.tokenLocal as string;

async function newAccount(): Promise<string> {
  const a = await call(undefined, 'POST', '/auth/fill_create_personal_info_v2', {
    email: 'new.parent@example.my',
    password: 'Fresh#2026',
    confirm_password: 'Fresh#2026',
    first_name: 'Siti',
    last_name: 'Hajar',
  });
  return a.data.tokenLocal as string;
}

describe('stand-in data', () => {
  test('a new account starts with its own name and nothing else', async () => {
    const t = await newAccount();
    const info = (await call(t, 'GET', '/auth/get_user_info')).data;
    expect([info.user.firstname, info.user.lastname]).toEqual(['Siti', 'Hajar']);
    expect([info.user_additional_info.childno, info.user_additional_info.childname1]).toEqual([0, '']);
    expect((await call(t, 'GET', '/auth/get_user_address')).data.user_address).toEqual([]);
    expect((await call(t, 'GET', '/vaccine/get_baby_listing')).data.result).toEqual([]);
    expect((await call(t, 'GET', '/eshop/get_cart_list?offset=10&page_no=1')).data.result).toEqual([]);
    expect((await call(t, 'GET', '/eshop/get_count_badge')).data).toEqual({
      wishlist_count: 0,
      cart_count: 0,
    });
    expect((await call(t, 'GET', '/eshop/get_user_shipping_address')).data.result).toBeUndefined();
    const sample = await signIn('daniel.tan@example.my', 'Sunrise!88');
    expect((await call(sample, 'GET', '/eshop/get_count_badge')).data.cart_count).toBe(3);
  });

  test("the profile's children are the tracker's babies, both ways", async () => {
    const t = await signIn('daniel.tan@example.my', 'Sunrise!88');
    const names = async () => ({
      profile: Object.entries((await call(t, 'GET', '/auth/get_user_info')).data.user_additional_info)
        .filter(([k, v]) => /^childname\d$/.test(k) && v !== '')
        .map(([, v]) => v),
      tracker: (await call(t, 'GET', '/vaccine/get_baby_listing')).data.result.map((b: Json) => b.baby_name),
    });
    expect(await names()).toEqual({
      profile: ['Adam Haris', 'Aleesya Sofea'],
      tracker: ['Adam Haris', 'Aleesya Sofea'],
    });
    const info = (await call(t, 'GET', '/auth/get_user_info')).data.user_additional_info;
    const adam = (await call(t, 'GET', '/vaccine/get_baby_listing')).data.result[0];
    expect(info.childbirthyear1.split('/').reverse().join('-')).toBe(adam.baby_dob);

    await call(t, 'POST', '/auth/update_family_info', {
      married: 'Married',
      pregnant: 'No',
      maternalMilk: 'Fresh Milk',
      no_kids: 3,
      kid_name_1: 'Adam Haris',
      kid_name_2: 'Aleesya Sofea',
      kid_name_3: 'Nur Iman',
      kid_dob_3: '02/03/2026',
      kid_gender_3: 'Female',
    });
    expect((await names()).tracker).toEqual(['Adam Haris', 'Aleesya Sofea', 'Nur Iman']);
    await call(t, 'POST', '/vaccine/create_baby_info', {
      baby_name: 'Zara',
      baby_dob: '2026-08-01',
      baby_gender: 'Female',
      file: 'abc.png',
      delivery_method: 'C Section',
      birthday_place: 17,
    });
    expect((await names()).profile).toEqual(['Adam Haris', 'Aleesya Sofea', 'Nur Iman', 'Zara']);
  });

  test("the cart's address is the book's default one", async () => {
    const t = await signIn('daniel.tan@example.my', 'Sunrise!88');
    const book = (await call(t, 'GET', '/auth/get_user_address')).data.user_address;
    const shipping = (await call(t, 'GET', '/eshop/get_user_shipping_address')).data.result;
    expect(shipping).toEqual(book.find((a: Json) => a.default_shipping === 1));
  });

  test('a choice costs the same on the sheet, in the cart and in the order; a payment is paid once', async () => {
    const t = await signIn('daniel.tan@example.my', 'Sunrise!88');
    const detail = (await call(t, 'POST', '/eshop/get_product_detail_by_id?id_product=1003')).data;
    const values = detail.attribute[0].value as Json[];
    const large = values.find((v) => v.attr_name === 'L')!;
    expect(large.attribute_price).not.toBe(values[0].attribute_price);
    await call(t, 'POST', '/eshop/add_to_cart', {
      id_product: 1003,
      quantity: 1,
      op: 'up',
      action: 'add',
      id_attribute: [large.id_attribute],
    });
    const line = (await call(t, 'GET', '/eshop/get_cart_list?offset=10&page_no=1')).data.result.find(
      (l: Json) => l.id_product === 1003,
    );
    expect(line.item_price_after_discount).toBe(large.attribute_price);
    const checkout = (await call(t, 'GET', '/eshop/get_checkout_list')).data.result.flatMap(
      (s: Json) => s.product,
    );
    expect(checkout.find((l: Json) => l.id_product === 1003).item_price_after_discount).toBe(
      large.attribute_price,
    );

    const first = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=3182')).data.redirectForm.data
      .payload;
    const second = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=3182')).data.redirectForm.data
      .payload;
    const pay = (hash: string) => call(undefined, 'POST', '/eshop/stand_in_pay', { payment_hash: hash });
    expect((await pay(first)).code).toBe(409);
    expect((await pay(second)).code).toBe(200);
    expect((await pay(second)).code).toBe(409);
    const orders = (await call(t, 'GET', '/eshop/get_order_listing?offset=50&page_no=1')).data;
    const ordered = JSON.stringify(orders).match(/"id_product":1003[^}]*/g) ?? [];
    expect(ordered.some((o) => o.includes(`"item_price_after_discount":"${large.attribute_price}"`))).toBe(
      true,
    );
  });
});
