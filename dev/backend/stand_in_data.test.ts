/** @jest-environment node */
// The stand-in's data agree with each other: a new account starts empty, a child is one record for the
// profile and the vaccination tracker, the cart's address is the book's, a choice costs the same on the
// sheet, in the cart and in the order, a payment is paid once, a payment places one order per seller whose
// figures add up to what was paid, a seller's delivery and vouchers are the same on every page; and it keeps
// the backend's rules: a voucher's minimum spend (a seller's voucher, its seller's lines), the welcome voucher
// once claimed, a voucher used up by the order that paid with it, a payment cancelled only by its user, a
// registered number's sign-in code and its verification, no deletion with pending orders, the pregnancy week
// from the user's own due date. Each sample user's records are their own, and what one answer says another
// does not contradict. The account rules are in stand_in_accounts.test.ts, the session rule in
// stand_in_sessions.test.ts.
import {
  addToCart,
  call,
  DANIEL,
  newAccount,
  NURUL,
  sampleSession,
  runStandIn,
  standInPage,
  type Json,
} from './stand_in_calls.testutil';

// Registers the start, reset and close hooks at the top level, so they surround the tests of this
// file alone. The reset before each test is what lets a test spend points, place orders or delete
// an account while the next one still counts from the sample figures, such as 2500 points.
runStandIn();

/** What the rewards, vouchers, receipts and referral pages show the user of `t`. */
async function wallet(t: string) {
  // The calls run one after another, and an answer without data makes the helper throw instead of
  // reading as an empty wallet. Receipts give one owner id per receipt, so [20457] means exactly
  // one receipt of that user; friends are reduced to distinct sponsor ids, so [20457] may stand
  // for several rows.
  return {
    points: (await call(t, 'GET', '/reward/get_reward_point')).data.total_points,
    vouchers: (await call(t, 'GET', '/eshop/get_all_vouchers?voucher_type=all')).data.voucher.length,
    rewards: (await call(t, 'GET', '/reward/get_redeem_rewards?offset=10&page_no=1')).data.total_rewards,
    receipts: ((await call(t, 'POST', '/event/get_receipt_scan')).data.result as Json[]).map(
      (r) => r.id_customer,
    ),
    friends: ((await call(t, 'GET', '/eshop/get_referral_history?offset=5&page_no=1')).data.result as Json[])
      .map((f) => f.id_sponsor)
      .filter((id, i, all) => all.indexOf(id) === i),
  };
}

/** The programmes the user of `t` has joined, as the programme list and as the registration checks say. */
async function programmes(t: string) {
  // Keeps the list's own order, and the expectations compare arrays in order, so [126, 93] also
  // says that 126 is listed before 93.
  const listed = ((await call(t, 'GET', '/event/get_event_register')).data.events as Json[])
    .filter((e) => e.registered === 1)
    .map((e) => e.event_id);
  const checked: number[] = [];
  // Asks about three fixed ids, so a programme with another id could show in `listed` but not in
  // `checked`. The body is the same for each user, e-mail 'x' included, so the different answers
  // expected for the two sample users have to come from the session token.
  for (const id of [126, 100, 93]) {
    const check = await call(t, 'POST', '/event/check_events_registration', { email: 'x', event_id: id });
    if (check.data.result.exist === 1) checked.push(id);
  }
  return { listed, checked };
}

/** A decimal text in sen. */
const sen = (text: unknown) => Math.round(Number(text) * 100);

/**
 * The orders of the user of `t` that the order list's first page shows, newest first, as each line's details
 * show them; each one's figures are checked to add up on the way: one seller and one reference per order,
 * every line's details naming the order's lines (the order list's) and the same figures, its lines' amounts
 * making its goods, its goods and delivery less its discounts making its amount, and its vouchers making its
 * discounts.
 */
async function placedOrders(t: string) {
  // The list has one row per product line, not per order. If the page ended in the middle of an
  // order, the comparison of its line ids with the details below would fail, so this helper suits
  // users with few orders.
  const lines = (await call(t, 'GET', '/eshop/get_order_listing?offset=10&page_no=1')).data.result as Json[];
  // A Map keeps the order in which keys were first set, which carries the list's newest-first
  // order over to the result. A plain object would sort these numeric ids in ascending order.
  const byOrder = new Map<number, { lines: Json[]; details: Json[] }>();
  for (const line of lines) {
    const d = (await call(t, 'GET', `/eshop/get_order_product_detail?detail_id=${line.detail_id}`)).data
      .result as Json;
    // The first line of an order creates its entry and later lines find it. `lines` and `details`
    // are pushed together, so they stay in step, and storing the same object again changes
    // nothing.
    const order = byOrder.get(line.id_order) ?? { lines: [], details: [] };
    order.lines.push(line);
    order.details.push(d);
    byOrder.set(line.id_order, order);
  }
  const orders = [...byOrder.values()].map(({ lines: own, details }) => {
    // The first line's details stand for the whole order. An entry is made only when a line is
    // found, so there is at least one. `figures` picks the fields that belong to the order; those
    // that differ from line to line stay out of the comparison.
    const [d] = details;
    const figures = (x: Json) => [
      x.reference,
      x.company_name,
      x.total_products,
      x.total_shipping_fee,
      x.total_discounts,
      x.total_order_amount,
      x.vouchers_used,
      x.order_products,
    ];
    for (const x of details) expect(figures(x)).toEqual(figures(d));
    expect(own.map((l) => [l.reference, l.seller_name])).toEqual(
      own.map(() => [d.reference, d.company_name]),
    );
    // Compares in order as well as by content: the details have to name the same lines in the same
    // sequence as the order list does.
    expect((d.order_products as Json[]).map((l) => l.detail_id)).toEqual(own.map((l) => l.detail_id));
    // Works in whole sen, so the product is exact. Two units at RM 39.90 give 3990 * 2 = 7980, the
    // same as sen('79.80'), where decimal arithmetic could leave a tiny remainder.
    for (const l of d.order_products as Json[])
      expect(sen(l.total_item_price_with_qty)).toBe(sen(l.item_price_after_discount) * l.product_quantity);
    // Each text is turned into sen before it is added, so rounding errors do not build up. An
    // empty list sums to 0, which means an order without vouchers has to show discounts of zero.
    const sum = (list: Json[], key: string) => list.reduce((a, x) => a + sen(x[key]), 0);
    expect(sum(d.order_products, 'total_item_price_with_qty')).toBe(sen(d.total_products));
    // For example, goods of RM 308.00 with delivery of 8.00 and discounts of 28.75 give 30800 +
    // 800 - 2875 = 28725 sen, the order's RM 287.25.
    expect(sen(d.total_products) + sen(d.total_shipping_fee) - sen(d.total_discounts)).toBe(
      sen(d.total_order_amount),
    );
    // Waived delivery counts as a discount here and so needs its own entry among the vouchers:
    // 'Free delivery' 8.00 and a voucher share of 20.75 make the 28.75 of the example above.
    expect(sum(d.vouchers_used, 'value')).toBe(sen(d.total_discounts));
    return {
      seller: d.company_name as string,
      lines: own.length,
      shipping: d.total_shipping_fee as string,
      discounts: d.total_discounts as string,
      amount: d.total_order_amount as string,
      vouchers: (d.vouchers_used as Json[]).map((v) => [v.name, v.value]),
      placed: d.place_on as string,
    };
  });
  // Holds when the page shows at most one order per seller, as after a single payment. A user who
  // has paid the same seller twice would fail here although both orders are right, so use this
  // helper after one payment of a new account.
  expect(new Set(orders.map((o) => o.seller)).size).toBe(orders.length);
  return orders;
}

/** The records of the user of `t` that are theirs alone. */
async function ownRecords(t: string) {
  const info = (await call(t, 'GET', '/auth/get_user_info')).data;
  const book = (await call(t, 'GET', '/auth/get_user_address')).data.user_address as Json[];
  const orders = (await call(t, 'GET', '/eshop/get_order_listing?offset=50&page_no=1')).data.result as Json[];
  const notices = (await call(t, 'GET', '/notification/get_notification_list?offset=50&limit=50&page_no=1'))
    .data.fire_notification_list as Json[];
  // Names, references and owner ids pass through a Set because one recipient can have several
  // addresses and one order several lines; the first appearance decides the place. Children are
  // not reduced, so a baby listed twice would show up in the comparison.
  return {
    name: `${info.user.firstname} ${info.user.lastname}`,
    children: ((await call(t, 'GET', '/vaccine/get_baby_listing')).data.result as Json[]).map(
      (b) => b.baby_name,
    ),
    recipients: [...new Set(book.map((a) => `${a.firstname} ${a.lastname}`))],
    orders: [...new Set(orders.map((o) => o.reference))],
    invitation: (await call(t, 'GET', '/eshop/get_invitation_link?user=0')).data.result.web,
    programmes: await programmes(t),
    notified: [...new Set(notices.map((n) => n.id_user))],
  };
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
    // With an empty address book the answer carries no `result` at all, neither null nor an empty
    // object.
    expect((await call(t, 'GET', '/eshop/get_user_shipping_address')).data.result).toBeUndefined();
    expect(await programmes(t)).toEqual({ listed: [], checked: [] });
    expect((await call(t, 'GET', '/checklist/get_all_shopping_list')).data.result).toEqual([]);
    const todo = (await call(t, 'GET', '/list/get_checklist_category?id_checklist=1')).data.result as Json[];
    // The checklist itself may hold ready-made items for a new account. What must not be there is
    // a trace of a user: an item that is ticked, or one flagged as added by the user.
    expect(
      todo.flatMap((c) => c.item).filter((i) => i.item_status !== 'uncheck' || i.flag === 'user'),
    ).toEqual([]);
    // Read after the new account was created and found empty, so it also shows that the sample
    // user's cart of three lives beside it and is not cleared or shared.
    const sample = await sampleSession(DANIEL);
    expect((await call(sample, 'GET', '/eshop/get_count_badge')).data.cart_count).toBe(3);
  });

  test("the profile's children are the tracker's babies, both ways", async () => {
    const t = await sampleSession(DANIEL);
    // Reads both sides afresh at each call, since the test changes them in between. The profile
    // has numbered name slots, and the unused ones hold '' and are dropped; the pattern accepts a
    // single digit after "childname".
    const names = async () => ({
      profile: Object.entries((await call(t, 'GET', '/auth/get_user_info')).data.user_additional_info)
        .filter(([k, v]) => /^childname\d$/.test(k) && v !== '')
        .map(([, v]) => v),
      tracker: (await call(t, 'GET', '/vaccine/get_baby_listing')).data.result.map((b: Json) => b.baby_name),
    });
    expect(await names()).toEqual({
      profile: ['Ethan Tan', 'Chloe Tan'],
      tracker: ['Ethan Tan', 'Chloe Tan'],
    });
    const info = (await call(t, 'GET', '/auth/get_user_info')).data.user_additional_info;
    const ethan = (await call(t, 'GET', '/vaccine/get_baby_listing')).data.result[0];
    // The two sides write dates differently: the profile's 02/03/2026, split at the slashes,
    // reversed and joined with hyphens, is the tracker's 2026-03-02.
    expect(info.childbirthyear1.split('/').reverse().join('-')).toBe(ethan.baby_dob);

    // Goes from profile to tracker. The first two children are sent by name without a birth date,
    // and they have to remain the same babies in the same places, with the third added after them.
    await call(t, 'POST', '/auth/update_family_info', {
      married: 'Married',
      pregnant: 'No',
      maternalMilk: 'Fresh Milk',
      no_kids: 3,
      kid_name_1: 'Ethan Tan',
      kid_name_2: 'Chloe Tan',
      kid_name_3: 'Nur Iman',
      kid_dob_3: '02/03/2026',
      kid_gender_3: 'Female',
    });
    expect((await names()).tracker).toEqual(['Ethan Tan', 'Chloe Tan', 'Nur Iman']);
    // Goes the other way, from tracker to profile, and relies on the three children saved just
    // before: the new baby has to land in the fourth name slot. This call takes the birth date as
    // year-month-day, unlike the family form.
    await call(t, 'POST', '/vaccine/create_baby_info', {
      baby_name: 'Zara',
      baby_dob: '2026-08-01',
      baby_gender: 'Female',
      file: 'abc.png',
      delivery_method: 'C Section',
      birthday_place: 17,
    });
    expect((await names()).profile).toEqual(['Ethan Tan', 'Chloe Tan', 'Nur Iman', 'Zara']);
  });

  test("the cart's address is the book's default one", async () => {
    const t = await sampleSession(DANIEL);
    const book = (await call(t, 'GET', '/auth/get_user_address')).data.user_address;
    const shipping = (await call(t, 'GET', '/eshop/get_user_shipping_address')).data.result;
    // Compares the whole address record and not just its id, so a field that differs between the
    // cart's answer and the book's fails the test.
    expect(shipping).toEqual(book.find((a: Json) => a.default_shipping === 1));
  });

  test('a choice costs the same on the sheet, in the cart and in the order; a payment is paid once', async () => {
    const t = await sampleSession(DANIEL);
    const detail = (await call(t, 'POST', '/eshop/get_product_detail_by_id?id_product=1003')).data;
    const values = detail.attribute[0].value as Json[];
    const large = values.find((v) => v.attr_name === 'L')!;
    // Makes sure that size L has a price of its own. If it cost the same as the first value, the
    // checks below would pass even when the cart ignored the choice.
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
    // The checkout groups its lines by seller, so the groups are flattened before the product is
    // looked up.
    const checkout = (await call(t, 'GET', '/eshop/get_checkout_list')).data.result.flatMap(
      (s: Json) => s.product,
    );
    expect(checkout.find((l: Json) => l.id_product === 1003).item_price_after_discount).toBe(
      large.attribute_price,
    );

    const first = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=3182')).data.redirectForm.data
      .payload;
    // A second checkout of the same cart takes the place of the first, whose payment can then no
    // longer be paid.
    const second = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=3182')).data.redirectForm.data
      .payload;
    const pay = (hash: string) => call(undefined, 'POST', '/eshop/stand_in_pay', { payment_hash: hash });
    // The superseded payment is tried while neither has been paid, so its 409 comes from the newer
    // checkout. The last call repeats the successful payment and gets 409 because that one is
    // already paid.
    expect((await pay(first)).code).toBe(409);
    expect((await pay(second)).code).toBe(200);
    expect((await pay(second)).code).toBe(409);
    const orders = (await call(t, 'GET', '/eshop/get_order_listing?offset=50&page_no=1')).data;
    // Searches the answer as text, from the product's id up to the next closing brace. This finds
    // the price only while it follows `id_product` in the same object with no nested object
    // between them; a change of field order would break the test.
    const ordered = JSON.stringify(orders).match(/"id_product":1003[^}]*/g) ?? [];
    expect(ordered.some((o) => o.includes(`"item_price_after_discount":"${large.attribute_price}"`))).toBe(
      true,
    );
  });

  test("a new account's wallet is empty; each sample user's is their own", async () => {
    expect(await wallet(await newAccount())).toEqual({
      points: 0,
      vouchers: 0,
      rewards: 0,
      receipts: [],
      friends: [],
    });
    expect(await wallet(await sampleSession(DANIEL))).toEqual({
      points: 2500,
      vouchers: 2,
      rewards: 4,
      receipts: [20457],
      friends: [20457],
    });
    // One user's spending leaves another's points alone.
    const nurul = await sampleSession(NURUL);
    // The reward costs 500 points, taking this user from 2500 to 2000. Both sample users start
    // with the same balance, so a shared counter would show as 2000 for the other one below.
    await call(nurul, 'POST', '/reward/redeem_reward', { reward_id: 401 });
    expect((await wallet(nurul)).points).toBe(2000);
    expect((await wallet(await sampleSession(DANIEL))).points).toBe(2500);
  });

  test('a conversion costs the points its option lists', async () => {
    const t = await sampleSession(NURUL);
    const options = (await call(t, 'GET', '/reward/reward_claim_json')).data as Json[];
    // The option is found by its cash value while the conversion names it by `option_id`; both are
    // 25. The cost is read from the list, so the test follows a change of the price but still
    // needs the starting balance of 2500.
    const option = options.find((o) => o.value_cash === 25)!;
    expect((await call(t, 'POST', '/reward/convert_reward_cashback', { option_id: 25 })).code).toBe(200);
    expect((await wallet(t)).points).toBe(2500 - option.points_required);
  });

  test('a voucher applies only from its minimum spend, and the checkout drops it when the cart falls below', async () => {
    const t = await newAccount();
    await call(t, 'POST', '/eshop/claim_cartrule', { cart_rule_id: 51 });
    const apply = () => call(t, 'POST', '/eshop/apply_cartrule', { cart_rule_id: 51 });
    // RM 27.90 alone is below the voucher's RM 100.00, so the attempt is refused, and the checkout
    // read afterwards shows that the refusal left no discount behind.
    await addToCart(t, 1005);
    const refused = await apply();
    expect([refused.code, refused.message]).toEqual([
      400,
      'Spend RM 100.00 in your cart to use this voucher.',
    ]);
    expect((await call(t, 'GET', '/eshop/get_checkout_list')).data.subtotal_voucher).toBe('0.00');

    await addToCart(t, 1010);
    expect((await apply()).code).toBe(200);
    const summary = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
    expect([summary.subtotal_voucher, summary.voucher.map((v: Json) => v.id_cart_rule)]).toEqual([
      '10.00',
      [51],
    ]);

    // Takes the cart back to RM 27.90. The voucher has to disappear from the list as well as count
    // for nothing, without any call that removes it.
    await call(t, 'POST', '/eshop/remove_from_cart?id_product=1010&id_product_attribute=0');
    const after = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
    expect([after.subtotal_voucher, after.voucher]).toEqual(['0.00', []]);
  });

  test('the welcome voucher, once claimed, is in My Vouchers and the picker, and is not claimed twice', async () => {
    const t = await newAccount();
    const status = async () =>
      (await call(t, 'GET', '/eshop/get_voucher_claim_status?type=welcome_voucher')).data.claimed;
    const mine = async () =>
      ((await call(t, 'GET', '/eshop/get_all_vouchers?voucher_type=all')).data.voucher as Json[]).map(
        (v) => v.code,
      );
    const picker = async () =>
      ((await call(t, 'GET', '/eshop/get_available_cartrule_v2?offset=50')).data.result as Json[]).map(
        (v) => v.code,
      );
    // My Vouchers is compared exactly, since a new account has none. The picker may offer other
    // vouchers before the claim, so there only the presence of this one code is tested.
    expect([await status(), await mine(), await picker()]).toEqual([
      false,
      [],
      expect.not.arrayContaining(['WELCOME25']),
    ]);

    const claim = () => call(t, 'POST', '/eshop/claim_voucher', { type: 'welcome_voucher' });
    expect((await claim()).code).toBe(200);
    expect([await status(), await mine(), await picker()]).toEqual([
      true,
      ['WELCOME25'],
      expect.arrayContaining(['WELCOME25']),
    ]);
    // As the home page's strip says: RM 25 off, in the cart.
    await addToCart(t, 1005); // RM 27.90
    // No apply call comes before this: claiming is enough to put the voucher in the cart. The
    // goods cost RM 27.90, more than the voucher is worth, so the full RM 25.00 comes off.
    const summary = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
    expect([summary.voucher.map((v: Json) => v.code), summary.subtotal_voucher]).toEqual([
      ['WELCOME25'],
      '25.00',
    ]);
    expect(await claim()).toMatchObject({ status: 'error', message: 'Welcome voucher had been claimed' });
    // Another user's offer is still open.
    const other = await sampleSession(DANIEL);
    expect(
      (await call(other, 'GET', '/eshop/get_voucher_claim_status?type=welcome_voucher')).data.claimed,
    ).toBe(false);
  });

  test('a paid order records what it was paid with, and the vouchers it used are used up', async () => {
    const t = await newAccount();
    await addToCart(t, 1020); // Oakleaf Baby Co, RM 308.00: its delivery is free
    await addToCart(t, 1008); // Sunbeam Mums, RM 68.00
    await call(t, 'POST', '/eshop/claim_voucher', { type: 'welcome_voucher' });
    // Voucher 88 is the welcome voucher, which claiming has already put in the cart; applying it
    // again still answers 200. Voucher 91 is the seller's RM 5, and the two together make the
    // 30.00 below.
    expect((await call(t, 'POST', '/eshop/apply_cartrule', { cart_rule_id: 88 })).code).toBe(200);
    expect((await call(t, 'POST', '/eshop/apply_cartrule', { cart_rule_id: 91 })).code).toBe(200);
    const summary = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
    // Delivery is shown in full, 8.00 for each of the two sellers, and the waived 8.00 stands in a
    // figure of its own. The voucher figure leaves the waived delivery out, although the placed
    // order counts it among its discounts.
    expect([summary.subtotal_shipping, summary.subtotal_free_shipping, summary.subtotal_voucher]).toEqual([
      '16.00',
      '8.00',
      '30.00',
    ]);

    const hash = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=1')).data.redirectForm.data.payload;
    // The RM 25 is split in proportion to the goods, 371.00 in total: 25 * 308 / 371 rounds to
    // 20.75 and 25 * 63 / 371 to 4.25, which make 25.00 again. The seller's RM 5 stays with its
    // own seller and comes off before the split.
    expect((await call(undefined, 'POST', '/eshop/stand_in_pay', { payment_hash: hash })).code).toBe(200);
    // One order per seller (the later one on top), each paid with its own delivery and vouchers; the welcome
    // voucher's RM 25 is shared by the sellers' goods (RM 308.00, and RM 63.00 after the seller's RM 5).
    expect(await placedOrders(t)).toMatchObject([
      {
        seller: 'Sunbeam Mums Sdn Bhd',
        lines: 1,
        shipping: '8.00',
        discounts: '9.25',
        amount: '66.75',
        vouchers: [
          ['RM 5 off', '5.00'],
          ['WELCOME25', '4.25'],
        ],
      },
      {
        seller: 'Oakleaf Baby Co',
        lines: 1,
        shipping: '8.00',
        discounts: '28.75',
        amount: '287.25',
        vouchers: [
          ['Free delivery', '8.00'],
          ['WELCOME25', '20.75'],
        ],
      },
    ]);
    // Goods of 376.00 and delivery of 16.00, less 8.00 waived and 30.00 in vouchers, make 354.00,
    // which is 287.25 and 66.75 together.
    expect(sen('287.25') + sen('66.75')).toBe(sen(summary.total_order_amount));

    // The next order starts without them, and they cannot be applied again.
    await addToCart(t, 1005);
    const next = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
    expect([next.subtotal_voucher, next.voucher]).toEqual(['0.00', []]);
    // The cart now holds RM 27.90 of this seller's goods, below the RM 50.00 that voucher 91 asks
    // for. The expected message is still the one about use, so a used voucher has to be recognised
    // before the minimum spend is looked at.
    for (const id of [88, 91])
      expect(await call(t, 'POST', '/eshop/apply_cartrule', { cart_rule_id: id })).toMatchObject({
        status: 'error',
        message: 'This voucher has already been used.',
      });
    const codes = async (path: string, key: string) =>
      ((await call(t, 'GET', path)).data[key] as Json[]).map((v) => v.id_cart_rule);
    expect(await codes('/eshop/get_all_vouchers?voucher_type=all', 'voucher')).not.toContain(88);
    expect(await codes('/eshop/get_available_cartrule_v2?offset=50', 'result')).not.toContain(88);
    // This seller offers 91 and 101 to a user who has used neither; after the order, 101 is what
    // remains.
    expect(await codes('/eshop/get_available_cartrule_v2?offset=50&id_seller=21', 'result')).toEqual([101]);
    expect((await call(t, 'POST', '/eshop/claim_voucher', { type: 'welcome_voucher' })).status).toBe('error');
  });

  // Both rows start above the RM 50.00 minimum and end at RM 30.00, by different routes: 30.00 +
  // 68.00 loses the second product, and two units at 30.00 lose one. Removing a line and lowering
  // a quantity are separate calls, and each has to check the vouchers again.
  test.each([
    [
      'its line is removed',
      [1014, 1008],
      (t: string) => call(t, 'POST', '/eshop/remove_from_cart?id_product=1008&id_product_attribute=0'),
    ],
    [
      'a unit is taken off',
      [1014, 1014],
      (t: string) =>
        call(t, 'POST', '/eshop/add_to_cart', {
          id_product: 1014,
          quantity: 1,
          op: 'down',
          action: 'add',
          id_product_attribute: 0,
        }),
    ],
  ])(
    "a seller voucher is dropped when %s and the seller's lines fall below its minimum",
    async (_how, products, lower) => {
      const t = await newAccount();
      for (const id of products) await addToCart(t, id);
      expect((await call(t, 'POST', '/eshop/apply_cartrule', { cart_rule_id: 91 })).code).toBe(200);
      expect((await call(t, 'GET', '/eshop/get_checkout_list')).data.subtotal_voucher).toBe('5.00');

      await lower(t); // RM 30.00 left, under the voucher's RM 50.00
      // Pairs each voucher with its status, because a dropped voucher must stay on offer: it reads
      // 'available' again and is neither used up nor missing from the sheet.
      const sheet = async () =>
        (
          (await call(t, 'GET', '/eshop/get_available_cartrule_v2?offset=50&id_seller=21')).data
            .result as Json[]
        ).map((v) => [v.id_cart_rule, v.status]);
      expect((await call(t, 'GET', '/eshop/get_checkout_list')).data.subtotal_voucher).toBe('0.00');
      expect(await sheet()).toEqual([
        [91, 'available'],
        [101, 'available'],
      ]);
      // Back above the minimum, it is not applied again by itself.
      await addToCart(t, 1008);
      // The seller's lines are back at 30.00 + 68.00 = 98.00, well over the minimum, yet the
      // discount stays at zero until the user applies the voucher again.
      expect((await call(t, 'GET', '/eshop/get_checkout_list')).data.subtotal_voucher).toBe('0.00');
    },
  );

  test("only the payment's own user cancels it", async () => {
    const daniel = await sampleSession(DANIEL);
    // Uses the sample user's ready-filled cart, so nothing has to be added before the checkout.
    const hash = (await call(daniel, 'POST', '/eshop/checkoutv2?id_delivery=3182')).data.redirectForm.data
      .payload;
    const cancel = (t: string) => call(t, 'POST', '/eshop/cancel_payment', { payment_hash: hash });
    expect(await cancel(await sampleSession(NURUL))).toMatchObject({
      status: 'error',
      message: 'No such payment',
    });
    expect(await cancel(await newAccount())).toMatchObject({ status: 'error', message: 'No such payment' });
    // Comes after the two refused attempts, so the 200 also shows that those left the payment
    // open. Once cancelled, it can no longer be paid, hence the 409 that follows.
    expect((await cancel(daniel)).code).toBe(200);
    expect((await call(undefined, 'POST', '/eshop/stand_in_pay', { payment_hash: hash })).code).toBe(409);
  });

  test('a paid payment is not cancelled: the refusal leaves its orders placed', async () => {
    const t = await newAccount();
    await addToCart(t, 1005);
    const hash = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=3182')).data.redirectForm.data.payload;
    expect((await call(undefined, 'POST', '/eshop/stand_in_pay', { payment_hash: hash })).code).toBe(200);
    const orders = async () => (await call(t, 'GET', '/eshop/get_order_listing?offset=10&page_no=1')).data;
    const placed = await orders();
    expect(await call(t, 'POST', '/eshop/cancel_payment', { payment_hash: hash })).toMatchObject({
      status: 'error',
      code: 409,
    });
    // Compares the complete list answer from before and after the refused cancellation, so a
    // changed state or figure is noticed as well as a missing order.
    expect(await orders()).toEqual(placed);
  });

  test.each([
    [
      'e-mail first, the number checked by the sign-up code',
      () => newAccount({ mobile: '0134567890', otp: '123456' }),
    ],
    [
      'mobile first, the number checked before the details',
      async () => {
        // Has to come before the details are sent: in this route the number is checked on its own,
        // without a session, and the registration that follows relies on it. The first row sends
        // number and code along with the details instead.
        await call(undefined, 'POST', '/auth/verify_mobile_otp', { mobile: '0134567890', otp: '123456' });
        const a = await call(undefined, 'POST', '/auth/fill_create_personal_info_mobile', {
          email: 'mobile.parent@example.my',
          password: 'Fresh#2026',
          confirm_password: 'Fresh#2026',
          first_name: 'Farah',
          last_name: 'Aziz',
          mobile: '0134567890',
          verification_code: '1234',
        });
        return a.data.tokenLocal as string;
      },
    ],
  ])('a number registered %s is verified and signs in with its code', async (_how, register) => {
    const t = await register();
    // The number is stored with 60 in place of its leading 0, so 0134567890 becomes 60134567890.
    // The sign-in below still sends the local form, so both spellings have to lead to the same
    // account.
    expect((await call(t, 'POST', '/auth/get_user_mobile', {})).data.user_info).toEqual({
      mobile_no: '60134567890',
      phoneVerified: 1,
    });
    const login = await call(undefined, 'POST', '/auth/mobile_no_login', {
      mobile: '0134567890',
      otp: '123456',
    });
    expect([login.code, login.data?.userId]).toEqual([200, expect.any(Number)]);
    const wrong = await call(undefined, 'POST', '/auth/mobile_no_login', {
      mobile: '0134567890',
      otp: '000000',
    });
    expect(wrong.message).toBe('Invalid verification code.');
  });

  test('an account with a pending order cannot be deleted; one without can', async () => {
    const remove = (t: string) =>
      call(t, 'POST', '/auth/delete_user_account', { guid: 1, keyphase: 'DELETE', token: 't' });
    // This sample user has a pending order from the start, so the test need not place one.
    const sample = await sampleSession(NURUL);
    expect(await remove(sample)).toMatchObject({
      code: 400,
      message: 'Your account cannot be deleted while you have pending orders.',
    });
    // The session still answers after the refusal, so the account was left in place and not partly
    // removed.
    expect((await call(sample, 'GET', '/reward/get_reward_point')).code).toBe(200);
    expect((await remove(await newAccount())).code).toBe(200);
  });

  test("each sample user's records are their own", async () => {
    const nurul = await ownRecords(await sampleSession(NURUL));
    const daniel = await ownRecords(await sampleSession(DANIEL));
    // Within a partial match, arrays still have to agree in length and order, so `recipients: []`
    // really means an empty address book. Order references are left out here and compared between
    // the users at the end.
    expect(nurul).toMatchObject({
      name: 'Nurul Aisyah',
      children: ['Adam Haris', 'Aleesya Sofea', 'Imran Zafri'],
      recipients: [],
      invitation: 'https://www.example.my/register?referral=NA20431',
      programmes: { listed: [126, 93], checked: [126, 93] },
      notified: [20431],
    });
    expect(daniel).toMatchObject({
      name: 'Daniel Tan',
      children: ['Ethan Tan', 'Chloe Tan'],
      recipients: ['Daniel Tan', 'Lim Siew Ling'],
      invitation: 'https://www.example.my/register?referral=DT20457',
      programmes: { listed: [93], checked: [93] },
      notified: [20457],
    });
    // Two users may well buy the same products, so the orders are told apart by reference: none
    // may appear in both lists.
    expect(nurul.orders.filter((ref) => daniel.orders.includes(ref))).toEqual([]);
  });

  // The four figures are delivery, waived delivery, voucher amount and total. With two sellers,
  // 27.90 + 44.25 + 16.00 - 16.00 = 72.15. In the last row the goods have already earned free
  // delivery, so the order names 'Free delivery' and not the voucher, and the 8.00 is taken off
  // once.
  test.each([
    [
      'takes the delivery off, no more',
      [1005],
      ['8.00', '8.00', '0.00', '27.90'],
      [{ amount: '27.90', vouchers: [['SHIPFREE', '8.00']] }],
    ],
    [
      "takes every seller's delivery off",
      [1005, 1004],
      ['16.00', '16.00', '0.00', '72.15'],
      [
        { amount: '44.25', vouchers: [['SHIPFREE', '8.00']] },
        { amount: '27.90', vouchers: [['SHIPFREE', '8.00']] },
      ],
    ],
    [
      'adds nothing where the delivery is free already',
      [1020],
      ['8.00', '8.00', '0.00', '308.00'],
      [{ amount: '308.00', vouchers: [['Free delivery', '8.00']] }],
    ],
  ])('the free-shipping voucher %s', async (_what, products, figures, orders) => {
    const t = await newAccount();
    for (const id of products) await addToCart(t, id);
    await call(t, 'POST', '/eshop/claim_cartrule', { cart_rule_id: 52 });
    expect((await call(t, 'POST', '/eshop/apply_cartrule', { cart_rule_id: 52 })).code).toBe(200);
    const summary = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
    expect([
      summary.subtotal_shipping,
      summary.subtotal_free_shipping,
      summary.subtotal_voucher,
      summary.total_order_amount,
    ]).toEqual(figures);

    // The payment is left open until its page has been read, and the hash is encoded because it
    // becomes part of that page's path.
    const hash = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=1')).data.redirectForm.data.payload;
    // The payment page asks for what the checkout said.
    const payment = await standInPage(`/dev/payment/${encodeURIComponent(hash)}/`);
    expect(payment.text).toContain(`<p id="amount">RM ${figures[3]}</p>`);
    await call(undefined, 'POST', '/eshop/stand_in_pay', { payment_hash: hash });
    expect(await placedOrders(t)).toMatchObject(orders);
  });

  test("a payment of three sellers' lines places three orders, each of its own lines, which add up to it", async () => {
    const t = await newAccount();
    for (const id of [1020, 1012, 1006, 1005]) await addToCart(t, id);
    // The second unit raises the quantity of the existing line, so this seller's order has two
    // lines for three units: 308.00 + 2 * 39.90 = 387.80.
    await addToCart(t, 1012);
    const summary = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
    const hash = (await call(t, 'POST', '/eshop/checkoutv2?id_delivery=1')).data.redirectForm.data.payload;
    const before = Date.now();
    await call(undefined, 'POST', '/eshop/stand_in_pay', { payment_hash: hash });
    const orders = await placedOrders(t);
    // Newest first: the last seller's order on top; each seller's delivery is its own (RM 6.50 at seller 30).
    expect(orders.map((o) => [o.seller, o.lines, o.shipping, o.discounts, o.amount])).toEqual([
      ['Sunbeam Mums Sdn Bhd', 1, '8.00', '0.00', '35.90'],
      ['bloom and burp trading', 1, '6.50', '0.00', '76.40'],
      ['Oakleaf Baby Co', 2, '8.00', '8.00', '387.80'],
    ]);
    // 35.90 + 76.40 + 387.80 = 500.10: splitting the payment among the sellers must neither lose
    // nor add a sen.
    expect(orders.reduce((a, o) => a + sen(o.amount), 0)).toBe(sen(summary.total_order_amount));
    // Placed now, written as the backend's clock in Kuala Lumpur shows it, without a zone.
    const kl = (ms: number) => new Date(ms + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');
    for (const o of orders) {
      expect(o.placed).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Compared to the minute, against the time before the payment and the time now, so a minute
      // that turns during the calls does not fail the test. Adding eight hours and reading the
      // result as UTC gives the local clock, so 16:30 UTC becomes 00:30 of the next day.
      expect([kl(before), kl(Date.now())]).toContain(o.placed.slice(0, 16));
    }
  });

  test("a seller's delivery and vouchers are the same on its product pages, its shop page and at checkout", async () => {
    const t = await newAccount();
    const page = async (id: number) =>
      (await call(t, 'POST', `/eshop/get_product_detail_by_id?id_product=${id}`)).data;
    // The fields that describe the offer itself. Other fields may differ from page to page without
    // failing the comparison.
    const kept = (v: Json) => [
      v.id_cart_rule,
      v.code,
      v.description,
      v.minimum_amount,
      v.reduction_amount,
      v.date_to,
    ];
    // The flag tells whether one unit stays below the RM 150 from which delivery is free. Seller
    // 17 appears on both sides of that limit, with goods of 39.90 and of 308.00.
    for (const [product, seller, cheap] of [
      [1006, 30, true],
      [1012, 17, true],
      [1020, 17, false],
      [1005, 21, true],
    ] as const) {
      const detail = await page(product);
      await addToCart(t, product);
      const summary = (await call(t, 'GET', '/eshop/get_checkout_list')).data;
      const fee = (summary.result as Json[]).find((s) => s.seller.id_seller === seller)!.shipping[0];
      // The page says what the checkout charges: the seller's fee, or nothing from RM 150, where the checkout
      // waives it.
      expect([product, detail.product_detail.product_carrier.carrier_price]).toEqual([
        product,
        cheap ? fee.product_shipping_price : '0.00',
      ]);
      // Cheap goods have nothing waived; for the dear ones the waived amount equals the whole fee,
      // which the checkout still lists.
      expect(summary.subtotal_free_shipping).toBe(cheap ? '0.00' : fee.product_shipping_price);
      // The cart has to be empty again before the next product. If the RM 308.00 product stayed in
      // it, the next round would still show 8.00 of waived delivery where 0.00 is expected.
      await call(t, 'POST', `/eshop/remove_from_cart?id_product=${product}&id_product_attribute=0`);

      const shop = (await call(t, 'GET', `/eshop/get_seller_detail?id_seller=${seller}`)).data;
      // The product goes back into the cart because the voucher sheet is read with the seller's
      // goods in it, whereas the shop page was read with an empty cart. The offers have to be the
      // same in both situations.
      await addToCart(t, product);
      const sheet = (await call(t, 'GET', `/eshop/get_available_cartrule_v2?offset=50&id_seller=${seller}`))
        .data.result as Json[];
      await call(t, 'POST', `/eshop/remove_from_cart?id_product=${product}&id_product_attribute=0`);
      expect(detail.seller_vouchers.map(kept)).toEqual(shop.seller_vouchers.map(kept));
      expect(detail.seller_vouchers.map(kept)).toEqual(sheet.map(kept));
    }
  });

  test('what one answer says, the others do not contradict: notifications, articles, pictures', async () => {
    // An order's notification names one of the user's own orders, in the state its title says.
    for (const user of [NURUL, DANIEL]) {
      const t = await sampleSession(user);
      const orders = (await call(t, 'GET', '/eshop/get_order_listing?offset=50&page_no=1')).data
        .result as Json[];
      const notices = (
        await call(t, 'GET', '/notification/get_notification_list?offset=50&limit=50&page_no=1')
      ).data.fire_notification_list as Json[];
      const told = notices
        .filter((n) => n.notification_type === 'order')
        .map((n) => {
          // Expects an order notice's title to end in one of these two words and its description
          // to name the order after a "#"; any other wording makes the test throw.
          const said = /(shipped|delivered)$/.exec(n.title)![1];
          const ref = /#(\w+)/.exec(n.description)![1];
          const order = orders.find((o) => o.reference === ref);
          return [
            said,
            n.description.includes(said === 'shipped' ? 'on its way' : 'delivered'),
            order?.current_state,
          ];
        });
      // Without this check, a user with no order notices would pass the loop below untested. An
      // order that is not the user's own is not found, so its state is undefined and the
      // comparison fails.
      expect(told.length).toBeGreaterThan(0);
      for (const [said, described, state] of told) expect([described, state]).toEqual([true, said]);
    }

    // An article of the home feed is one record: the library shows it with the same id and author.
    const feed = (await call(undefined, 'GET', '/media/get_articles_v2')).data;
    for (const card of [...feed.articles, ...feed.articlesCat] as Json[]) {
      const found = (
        await call(
          undefined,
          'GET',
          `/media/get_articles?articles_page=1&articles_search_page=${encodeURIComponent(card.post_title)}`,
        )
      ).data.articles as Json[];
      // The search may return other articles too, so only those with exactly the card's title are
      // compared. The article is then also opened by its id, which ties the id to the same title
      // and author.
      for (const a of found.filter((x) => x.post_title === card.post_title))
        expect([a.ID, a.post_author]).toEqual([card.ID, card.post_author]);
      const opened = (
        await call(undefined, 'GET', `/media/get_articles_content?articles_id=${card.ID}&article_cat=`)
      ).data.articles_content[1];
      expect([opened.post_title, opened.post_author]).toEqual([card.post_title, card.post_author]);
    }

    // The tracker's default baby picture is on the web host.
    const picture = await standInPage('/icons/home/tools/new-mom.svg');
    expect([picture.status, picture.type, picture.text.startsWith('<svg')]).toEqual([
      200,
      'image/svg+xml',
      true,
    ]);
  });

  test("the pregnancy week is counted from the user's own due date", async () => {
    // The answer has two shapes: without a due date `data.edd` itself is 'not_available', and with
    // one the figures stand under `data.result`. That is why the expectations read it at different
    // depths.
    const edd = async (t: string) => (await call(t, 'POST', '/pregnancy/pregnancy_edd')).data;
    const t = await newAccount();
    expect((await edd(t)).edd).toBe('not_available');

    // Due in ten weeks: week 30 of 40.
    const due = new Date(Date.now() + 70 * 86400000);
    // Day, month and year are taken in UTC to agree with the ISO date compared below; local fields
    // could name the neighbouring day around midnight.
    const text = [due.getUTCDate(), due.getUTCMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
    await call(t, 'POST', '/auth/update_family_info', {
      married: 'Married',
      pregnant: 'Yes-1',
      edd: `${text}/${due.getUTCFullYear()}`,
      maternalMilk: 'Fresh Milk',
      no_kids: 0,
    });
    // Seventy days are ten weeks, and 40 - 10 = 30. The due date is set from today's date, so
    // these figures hold whenever the test runs.
    expect((await edd(t)).result).toMatchObject({
      edd: due.toISOString().slice(0, 10),
      current_weeks: 30,
      remaining_days: 70,
    });
    expect((await call(t, 'POST', '/pregnancy/pregnancy_week_detail')).data.result[0].week).toBe(30);

    // The first sample user is in week 20 on whatever day the test runs, so her due date has to
    // move with the current date. The second has none and gets the same answer as a new account.
    expect([
      (await edd(await sampleSession(NURUL))).result.current_weeks,
      (await edd(await sampleSession(DANIEL))).edd,
    ]).toEqual([20, 'not_available']);
  });
});
