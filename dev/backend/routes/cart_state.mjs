// The signed-in user's cart, checkout, payments and orders, kept per user for the run. Every amount is
// computed here in sen (whole numbers) from the cart's lines, so the cart, the checkout summary and the
// orders agree with each other.
//
// Seeds (test equipment):
// - the cart: four lines of two sellers (Little Sprout Baby Co. 501, Mama Bloom Essentials 502);
// - seller vouchers: 501 has "RM5 OFF" (min RM30) and "10% OFF" (min RM200, so it is refused at first);
//   502 has "RM3 OFF" without a minimum;
// - the checkout banner: a line above its product's stock (the nipple balm has 3 in stock) gives the banner
//   message, an empty message otherwise;
// - orders: twelve ordered lines in every state, the shipped and delivered ones with courier tracking;
// - payments: "/eshop/checkoutv2" opens one (its hash carries "+" and "/"); the stand-in's payment page
//   (`paymentPage`, served under "/dev/payment/<hash>/") pays it through "/eshop/stand_in_pay", which turns
//   the cart into new orders; "/eshop/cancel_payment" cancels it and the cart stays.
import crypto from 'node:crypto';

const CDN = 'https://cdn.example.my/cart';

export const SELLERS = {
  501: { id_seller: 501, seller_name: 'Little Sprout Baby Co.', seller_logo: `${CDN}/seller-little-sprout.png`, shipping: 800 },
  502: { id_seller: 502, seller_name: 'Mama Bloom Essentials', seller_logo: '', shipping: 650 },
};

/** Prices in sen; `sale` is the price after the shop's own discount. */
export const PRODUCTS = {
  1011: { name: 'Organic Cotton Romper', seller: 501, price: 4500, sale: 4050, reduction_type: 'percentage', attr: [2201, 'Size', '6-12M'], stock: 25 },
  1024: { name: 'Bamboo Muslin Swaddle Set', seller: 501, price: 5990, sale: 5990, reduction_type: '', stock: 40 },
  1037: { name: 'Soft Silicone Feeding Set', seller: 501, price: 3800, sale: 3420, reduction_type: 'percentage', attr: [2304, 'Colour', 'Mint'], stock: 18 },
  2045: { name: 'Crescent Nursing Pillow', seller: 502, price: 8900, sale: 8900, reduction_type: '', stock: 12 },
  2058: { name: 'Lanolin-Free Nipple Balm 30 ml', seller: 502, price: 2490, sale: 1990, reduction_type: 'amount', stock: 3 },
  2090: { name: 'Online Prenatal Yoga Class', seller: 502, price: 12000, sale: 12000, reduction_type: '', stock: 999, virtual: true },
  2102: { name: 'Baby Fair Starter Hamper', seller: 501, price: 15000, sale: 15000, reduction_type: '', stock: 50, event: true },
  28351: { name: 'Ergonomic Baby Carrier (Limited Edition)', seller: 502, price: 29900, sale: 26900, reduction_type: 'amount', stock: 2 },
};

const slug = (s) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const imageOf = (id) => `${CDN}/${slug(PRODUCTS[id]?.name ?? `product-${id}`)}.png`;

/** A product the stand-in does not list (one opened from another fixture) sells at RM 25.00 from seller 501. */
function productOf(id) {
  return PRODUCTS[id] ?? { name: `Kindora Product ${id}`, seller: 501, price: 2500, sale: 2500, reduction_type: '', stock: 99 };
}

export function money(sen) {
  const s = Math.round(sen);
  const neg = s < 0;
  const a = Math.abs(s);
  return `${neg ? '-' : ''}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

export const SELLER_VOUCHERS = {
  501: [
    { id_cart_rule: 9101, description: 'RM5 OFF! (min RM30)', minimum_amount: 3000, off: { amount: 500 } },
    { id_cart_rule: 9102, description: '10% OFF Little Sprout, capped at RM15 (min RM200)', minimum_amount: 20000, off: { percent: 10, cap: 1500 } },
  ],
  502: [{ id_cart_rule: 9201, description: 'RM3 OFF Mama Bloom', minimum_amount: 0, off: { amount: 300 } }],
};
const VOUCHER_BY_ID = Object.fromEntries(
  Object.entries(SELLER_VOUCHERS).flatMap(([seller, list]) => list.map((v) => [v.id_cart_rule, { ...v, seller: Number(seller) }])),
);

const ORDER_SEED = [
  [3001, 'KDXNQWRTY', 'payment_accepted', 1024, 1, '2026-12-20 10:12:40'],
  [3002, 'KDXPLMOKN', 'payment_accepted', 1037, 2, '2026-12-19 21:05:11'],
  [3003, 'KDXHBGVTF', 'shipped', 2045, 1, '2026-12-15 09:30:00'],
  [3004, 'KDXCDEXSW', 'delivered', 1011, 2, '2026-12-02 14:22:09'],
  [3005, 'KDXZAQWSX', 'preparing', 2058, 3, '2026-12-18 08:45:51'],
  [3006, 'KDXRFVTGB', 'delivered', 1024, 1, '2026-11-28 16:10:33'],
  [3007, 'KDXYHNUJM', 'cancelled', 2090, 1, '2026-11-21 11:00:00'],
  [3008, 'KDXIKOLPQ', 'refund', 1037, 1, '2026-11-15 19:40:27'],
  [3009, 'KDXWERTYU', 'shipped', 1011, 1, '2026-12-16 12:00:00'],
  [3010, 'KDXASDFGH', 'preparing', 2045, 1, '2026-12-19 07:30:00'],
  [3011, 'KDXZXCVBN', 'delivered', 2058, 2, '2026-11-30 10:10:10'],
  [3012, 'KDXQAZWSX', 'awaiting_payment', 1024, 1, '2026-12-21 09:00:00'],
];

function seedOrders() {
  return ORDER_SEED.map(([id_order, reference, state, product, qty, placed], i) => ({
    id_order,
    reference,
    state,
    product,
    attribute: productOf(product).attr?.[0] ?? 0,
    qty,
    placed,
    detail_id: String(5001 + i),
    discount: reference === 'KDXCDEXSW' ? 500 : 0,
    reviewed: state === 'delivered' && reference !== 'KDXCDEXSW' ? 0 : 1,
  }));
}

function userOf(ctx) {
  const key = String(ctx.session?.userId ?? 'guest');
  const all = ctx.state.feature('cart', () => ({ users: new Map(), payments: new Map(), nextOrder: 3100, nextDetail: 6001 }));
  if (!all.users.has(key)) {
    all.users.set(key, {
      lines: [
        { id_product: 1011, id_product_attribute: 2201, qty: 1 },
        { id_product: 1037, id_product_attribute: 2304, qty: 2 },
        { id_product: 2045, id_product_attribute: 0, qty: 1 },
        { id_product: 2058, id_product_attribute: 0, qty: 3 },
      ],
      applied: new Set(),
      orders: seedOrders(),
    });
  }
  return { user: all.users.get(key), all };
}

const lineSen = (l) => productOf(l.id_product).sale * l.qty;
const subtotal = (lines) => lines.reduce((s, l) => s + lineSen(l), 0);

function attributesOf(l) {
  const a = productOf(l.id_product).attr;
  return a && l.id_product_attribute === a[0] ? [{ public_name: a[1], attr_name: a[2] }] : [];
}

function cartLine(l) {
  const p = productOf(l.id_product);
  return {
    id_product: l.id_product,
    id_product_attribute: l.id_product_attribute,
    cart_quantity: l.qty,
    is_virtual: p.virtual ? 1 : 0,
    product_name: p.name,
    link_rewrite: slug(p.name),
    price: money(p.price),
    reduction_type: p.reduction_type,
    quantity_available: p.stock,
    manufacturer_name: SELLERS[p.seller].seller_name,
    imgSrc: imageOf(l.id_product),
    discount_value: money(p.price - p.sale),
    item_price_after_discount: money(p.sale),
    total_item_price_with_qty: money(lineSen(l)),
    attributes: attributesOf(l),
    isEventProduct: p.event ? 1 : 0,
  };
}

const ok = (data, message = 'success') => ({ status: 'success', message, code: 200, ...(data !== undefined ? { data } : {}) });
/** A refusal the way the backend sends most of them: HTTP 200 with an error envelope. */
const refused = (message, code = 422) => ({ status: 'error', message, code });

function findLine(user, id, attr) {
  return user.lines.find((l) => l.id_product === id && l.id_product_attribute === attr);
}

function bySeller(lines) {
  const groups = new Map();
  for (const l of lines) {
    const seller = productOf(l.id_product).seller;
    if (!groups.has(seller)) groups.set(seller, []);
    groups.get(seller).push(l);
  }
  return groups;
}

const FREE_SHIPPING_FROM = 15000;

function voucherOff(v, sellerSubtotal) {
  if (v.off.amount) return Math.min(v.off.amount, sellerSubtotal);
  return Math.min(Math.floor((sellerSubtotal * v.off.percent) / 100), v.off.cap);
}

/** The checkout summary of `user`'s cart, every figure from the lines. */
export function checkoutSummary(user) {
  const groups = bySeller(user.lines);
  let shipping = 0;
  let freeShipping = 0;
  let vouchers = 0;
  const result = [];
  for (const [seller, lines] of groups) {
    const s = SELLERS[seller];
    const sub = subtotal(lines);
    const physical = lines.some((l) => !productOf(l.id_product).virtual);
    const fee = physical ? s.shipping : 0;
    shipping += fee;
    if (physical && sub >= FREE_SHIPPING_FROM) freeShipping += fee;
    for (const id of user.applied) {
      const v = VOUCHER_BY_ID[id];
      if (v && v.seller === seller) vouchers += voucherOff(v, sub);
    }
    result.push({
      seller: { seller_logo: s.seller_logo, id_seller: seller, seller_name: s.seller_name },
      product: lines.map((l) => {
        const p = productOf(l.id_product);
        return {
          id_seller: seller,
          imgSrc: imageOf(l.id_product),
          product_name: p.name,
          id_product: l.id_product,
          price: money(p.price),
          reduction: money(p.price - p.sale),
          reduction_type: p.reduction_type,
          reduction_amount: money(p.price - p.sale),
          item_price_after_discount: money(p.sale),
          item_discount_value: money(p.price - p.sale),
          total_item_price_with_qty: money(lineSen(l)),
          id_product_attribute: l.id_product_attribute,
          color: '',
          cart_quantity: l.qty,
          quantity_available: p.stock,
          total_item_discount_value_with_qty: money((p.price - p.sale) * l.qty),
          attributes: attributesOf(l),
          is_virtual: p.virtual ? 1 : 0,
        };
      }),
      shipping: physical
        ? [{ id_seller: seller, total_weight: '1.200', seller_name: s.seller_name, product_shipping_name: 'Standard Delivery', product_shipping_price: money(fee) }]
        : [],
    });
  }
  const over = user.lines.find((l) => l.qty > productOf(l.id_product).stock);
  const sub = subtotal(user.lines);
  return {
    result,
    voucher: [],
    subtotal_price: money(sub),
    subtotal_shipping: money(shipping),
    subtotal_voucher: money(vouchers),
    subtotal_free_shipping: money(freeShipping),
    total_order_amount: money(sub + shipping - freeShipping - vouchers),
    message: over
      ? `${productOf(over.id_product).name}: only ${productOf(over.id_product).stock} left in stock.\\nPlease lower the quantity in your cart.`
      : '',
  };
}

function cartList(ctx) {
  const { user } = userOf(ctx);
  const size = Number(ctx.query.get('offset') ?? 10) || 10;
  const page = Number(ctx.query.get('page_no') ?? 1) || 1;
  const lines = user.lines.slice((page - 1) * size, page * size).map(cartLine);
  return ok({
    result: lines,
    page_no: String(page),
    total_pages: Math.ceil(user.lines.length / size),
    total_quantity: user.lines.reduce((s, l) => s + l.qty, 0),
    subtotal_without_shipping: money(subtotal(user.lines)),
    total_records: user.lines.length,
  });
}

function addToCart(ctx) {
  const { user } = userOf(ctx);
  const b = ctx.body ?? {};
  const id = Number(b.id_product);
  if (!Number.isInteger(id) || id <= 0) return refused('Product not found', 400);
  const p = productOf(id);
  const attr = Number(b.id_product_attribute ?? 0) || (b.op === 'down' || b.op === 'up' ? 0 : p.attr?.[0] ?? 0);
  const units = Math.max(1, Number(b.quantity ?? 1) || 1);
  let line = findLine(user, id, attr);
  if (b.op === 'down') {
    if (!line) return refused('This item is no longer in your cart', 404);
    line.qty -= units;
    if (line.qty <= 0) user.lines = user.lines.filter((l) => l !== line);
  } else {
    const limit = id === 28351 ? 2 : id === 38999 ? 1 : Infinity;
    if ((line?.qty ?? 0) + units > limit) return refused('Reached maximum quantity', 420);
    if (!line) {
      line = { id_product: id, id_product_attribute: attr, qty: 0 };
      user.lines.push(line);
    }
    line.qty += units;
  }
  const total = line && line.qty > 0 ? money(lineSen(line)) : '0.00';
  return ok(
    {
      addToCart: {
        status: 'success',
        message: b.op === 'down' ? 'Cart updated' : 'Added to cart',
        total_product_order: total,
        total_cart_amount: money(subtotal(user.lines)),
      },
    },
    b.op === 'up' || b.op === 'down' ? 'Cart updated' : 'Added to cart',
  );
}

function removeFromCart(ctx) {
  const { user } = userOf(ctx);
  const id = Number(ctx.query.get('id_product'));
  const attr = Number(ctx.query.get('id_product_attribute') ?? 0) || 0;
  const before = user.lines.length;
  user.lines = user.lines.filter((l) => !(l.id_product === id && l.id_product_attribute === attr));
  if (user.lines.length === before) return ctx.json(404, { status: 'error', message: 'This item is no longer in your cart', code: 404 });
  return { message: 'success' };
}

function addWishlist(ctx) {
  const { user } = userOf(ctx);
  const b = ctx.body ?? {};
  const id = Number(b.id_product);
  const attr = Number(b.id_product_attribute ?? 0) || 0;
  if (b.clear_cart) user.lines = user.lines.filter((l) => !(l.id_product === id && l.id_product_attribute === attr));
  return { message: 'Success add to wishlist' };
}

function badgeCount(ctx) {
  const { user } = userOf(ctx);
  const wish = ctx.fixture('getCount.json').data.wishlist_count;
  return ok({ wishlist_count: wish, cart_count: user.lines.length });
}

function sellerVouchers(ctx) {
  const { user } = userOf(ctx);
  const seller = Number(ctx.query.get('id_seller'));
  const list = SELLER_VOUCHERS[seller] ?? [];
  return ok({
    result: list.map((v) => ({
      id_cart_rule: v.id_cart_rule,
      id_customer: 0,
      date_from: '2026-12-01 00:00:00',
      date_to: '2027-01-31 23:59:59',
      description: v.description,
      quantity: 200,
      quantity_per_user: 1,
      priority: 1,
      partial_use: 0,
      code: '',
      minimum_amount: money(v.minimum_amount),
      minimum_amount_shipping: 0,
      product_restriction: 0,
      shop_restriction: 0,
      free_shipping: 0,
      reduction_percent: money((v.off.percent ?? 0) * 100),
      reduction_amount: money(v.off.amount ?? 0),
      date_add: '2026-11-25 10:00:00',
      reduction_cap: money(v.off.cap ?? 0),
      show_in_vouchers_page: 1,
      utm_campaign: '',
      status: user.applied.has(v.id_cart_rule) ? 'applied' : 'available',
    })),
  });
}

function applyVoucher(ctx) {
  const { user } = userOf(ctx);
  const v = VOUCHER_BY_ID[Number(ctx.body?.cart_rule_id)];
  if (!v) return refused('Voucher not found', 404);
  const sub = subtotal(bySeller(user.lines).get(v.seller) ?? []);
  if (sub === 0) return refused('Add an item of this seller to use the voucher');
  if (sub < v.minimum_amount) return refused(`Spend RM ${money(v.minimum_amount)} with this seller to use the voucher`);
  for (const id of [...user.applied]) if (VOUCHER_BY_ID[id]?.seller === v.seller) user.applied.delete(id);
  user.applied.add(v.id_cart_rule);
  return { status: 'success', message: 'Voucher applied', code: 200 };
}

function removeVoucher(ctx) {
  const { user } = userOf(ctx);
  const id = Number(ctx.body?.cart_rule_id);
  if (!user.applied.delete(id)) return refused('This voucher is not applied', 404);
  return { status: 'success', message: 'Voucher removed', code: 200 };
}

function clearVouchers(ctx) {
  userOf(ctx).user.applied.clear();
  return ok({ message: 'Cart rules cleared' });
}

function placeOrder(ctx) {
  const { user, all } = userOf(ctx);
  if (!ctx.query.get('id_delivery')) return refused('Please choose a delivery address', 400);
  if (user.lines.length === 0) return refused('Your cart is empty', 400);
  if (checkoutSummary(user).message !== '') return refused('Please update your cart before placing the order', 400);
  const hash = `KDX+${all.payments.size + 1}/${crypto.randomBytes(6).toString('hex')}`;
  all.payments.set(hash, { user, status: 'pending', summary: checkoutSummary(user) });
  return ok({ status: 'success', redirectForm: { data: { payload: hash, respCode: '00' }, message: 'Redirecting to payment', status: 'success' } });
}

function cancelPayment(ctx) {
  const { all } = userOf(ctx);
  const p = all.payments.get(String(ctx.body?.payment_hash ?? ''));
  if (!p) return refused('No such payment', 404);
  if (p.status === 'pending') p.status = 'cancelled';
  return ok({ message: 'Payment cancelled' });
}

/** The stand-in's payment gateway: pays a pending payment, turning its cart into new orders. */
function standInPay(ctx) {
  const { all } = userOf(ctx);
  const p = all.payments.get(String(ctx.body?.payment_hash ?? ''));
  if (!p || p.status !== 'pending') return refused('This payment is not pending', 409);
  p.status = 'paid';
  const reference = `KDX${crypto.randomBytes(3).toString('hex').toUpperCase()}`;
  const id_order = all.nextOrder++;
  const placed = new Date().toISOString().slice(0, 19).replace('T', ' ');
  for (const l of p.user.lines) {
    p.user.orders.unshift({
      id_order,
      reference,
      state: 'payment_accepted',
      product: l.id_product,
      attribute: l.id_product_attribute,
      qty: l.qty,
      placed,
      detail_id: String(all.nextDetail++),
      discount: 0,
      reviewed: 1,
    });
  }
  p.user.lines = [];
  p.user.applied.clear();
  return ok({ message: 'Payment received', reference });
}

function orderCard(o) {
  const p = productOf(o.product);
  const s = SELLERS[p.seller];
  const attr = p.attr && o.attribute === p.attr[0] ? p.attr : undefined;
  return {
    seller_logo: s.seller_logo,
    seller_name: s.seller_name,
    current_state: o.state,
    reference: o.reference,
    id_order: o.id_order,
    detail_id: o.detail_id,
    imgSrc: imageOf(o.product),
    product_name: p.name,
    id_product: o.product,
    price: money(p.price),
    reduction_type: p.reduction_type,
    item_price_after_discount: money(p.sale),
    discount_value: money(p.price - p.sale),
    total_item_price_with_qty: money(p.sale * o.qty),
    id_product_attribute: o.attribute,
    public_name: attr?.[1] ?? '',
    attr_name: attr?.[2] ?? '',
    color: '',
    product_quantity: o.qty,
    review_status: o.state === 'delivered' && !o.reviewed ? 1 : 0,
  };
}

function orderList(ctx) {
  const { user } = userOf(ctx);
  const size = Number(ctx.query.get('offset') ?? 10) || 10;
  const page = Number(ctx.query.get('page_no') ?? 1) || 1;
  const status = ctx.query.get('status') ?? 'all';
  const matching = user.orders.filter((o) => status === 'all' || o.state === status);
  return ok({
    result: matching.slice((page - 1) * size, page * size).map(orderCard),
    page_no: String(page),
    total_pages: Math.ceil(matching.length / size),
  });
}

const STATE_NAMES = {
  payment_accepted: 'Payment accepted',
  preparing: 'Processing in progress',
  shipped: 'Shipped',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
  refund: 'Refunded',
  awaiting_payment: 'Awaiting payment',
};

function tracking(o) {
  if (o.state !== 'shipped' && o.state !== 'delivered') return { consignmentNote: 'none', cnDetailStatusList: [] };
  const day = (n) => new Date(Date.parse(`${o.placed.slice(0, 10)}T00:00:00Z`) + n * 86400000).toISOString().slice(0, 10);
  const events = [
    ['Picked up', `${day(1)}T15:20:00Z`, 'Parcel picked up from the seller, Shah Alam'],
    ['In transit', `${day(1)}T22:05:00Z`, 'Arrived at the sorting hub, Kuala Lumpur'],
    ['Out for delivery', `${day(2)}T08:40:00Z`, 'With the courier for delivery today'],
  ];
  if (o.state === 'delivered') events.push(['Delivered', `${day(2)}T13:15:00Z`, 'Received by the customer']);
  const list = events.reverse().map(([status, at, detail]) => ({ consignmentNoteStatus: status, dateScan: at, statusDetail: detail }));
  return {
    consignmentNote: `MY${o.id_order}0${o.detail_id}`,
    latestConsignmentNoteStatus: list[0].consignmentNoteStatus,
    latestEnumStatus: o.state === 'delivered' ? 'delivered' : 'in_transit',
    cnDetailStatusList: list,
  };
}

function orderDetail(ctx) {
  const { user } = userOf(ctx);
  const o = user.orders.find((x) => x.detail_id === String(ctx.query.get('detail_id')));
  if (!o) return ctx.json(404, { status: 'error', message: 'Order not found', code: 404 });
  const p = productOf(o.product);
  const s = SELLERS[p.seller];
  const attr = p.attr && o.attribute === p.attr[0] ? p.attr : undefined;
  const shippingFee = p.virtual ? 0 : s.shipping;
  const history = ['payment_accepted', 'preparing', 'shipped', 'delivered'];
  const reached = history.includes(o.state) ? history.slice(0, history.indexOf(o.state) + 1) : [o.state];
  const track = tracking(o);
  return ok({
    result: {
      reference: o.reference,
      id_order: o.id_order,
      current_state: o.state,
      product_id: o.product,
      product_attribute_id: o.attribute,
      color: '',
      attr_name: attr?.[2] ?? '',
      type_name: attr?.[1] ?? '',
      product_quantity: o.qty,
      product_unit_price: money(p.price),
      product_name: p.name,
      imgSrc: imageOf(o.product),
      company_name: s.seller_name,
      seller_logo: s.seller_logo,
      reduction: money(p.price - p.sale),
      reduction_type: p.reduction_type,
      discount_value: money(p.price - p.sale),
      item_price_after_discount: money(p.sale),
      total_shipping_fee: money(shippingFee),
      total_discounts: money(o.discount),
      total_order_amount: money(p.sale * o.qty + shippingFee - o.discount),
      gdex_tracking_no: track.consignmentNote,
      place_on: o.placed,
      gdex_courier_status: track,
      order_history: reached.reverse().map((st) => ({ date_add: o.placed, state_name: STATE_NAMES[st] ?? st })),
      vouchers_used: o.discount
        ? [{ id_cart_rule: 9101, value: money(o.discount), value_tax_excl: money(o.discount), name: 'RM5 OFF', description: 'RM5 OFF! (min RM30)' }]
        : [],
    },
  });
}

export const routes = [
  { method: 'GET', path: '/eshop/get_cart_list', handler: cartList },
  { method: 'POST', path: '/eshop/add_to_cart', handler: addToCart },
  { method: 'POST', path: '/eshop/remove_from_cart', handler: removeFromCart },
  { method: 'POST', path: '/eshop/add_wishlist', handler: addWishlist },
  { method: 'GET', path: '/eshop/get_count_badge', handler: badgeCount },
  { method: 'GET', path: '/eshop/get_checkout_list', handler: (ctx) => ok(checkoutSummary(userOf(ctx).user)) },
  { method: 'GET', path: '/eshop/get_available_cartrule_v2', handler: sellerVouchers },
  { method: 'POST', path: '/eshop/apply_cartrule', handler: applyVoucher },
  { method: 'POST', path: '/eshop/remove_cartrule', handler: removeVoucher },
  { method: 'POST', path: '/eshop/clear_exist_cart_rule', handler: clearVouchers },
  { method: 'POST', path: '/eshop/checkoutv2', handler: placeOrder },
  { method: 'POST', path: '/eshop/cancel_payment', handler: cancelPayment },
  { method: 'POST', path: '/eshop/stand_in_pay', handler: standInPay },
  { method: 'GET', path: '/eshop/get_order_listing', handler: orderList },
  { method: 'GET', path: '/eshop/get_order_product_detail', handler: orderDetail },
];

/**
 * The shop host's payment page for `hash` (served at "/dev/payment/<hash>/"): pays through the stand-in's
 * gateway, then offers the ways back that the real page has: the shop and the cart by address, and the
 * "Print" channel's "Go:home" and "Go:my-order".
 */
export function paymentPage(hash) {
  const safe = String(hash).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title>
<link rel="stylesheet" href="/dev/page.css"></head>
<body>
<h1>Kindora Pay</h1>
<p>Payment reference</p>
<p id="hash">${safe}</p>
<p id="state">Choose how to pay.</p>
<button id="pay">Pay with online banking</button>
<a class="link" id="back-to-cart" href="/dev/my-cart">Back to my cart</a>
<div id="paid" hidden>
<a class="link" id="continue-shopping" href="/dev/eshop">Continue shopping</a>
<button id="go-home">Back to the shop</button>
<button id="go-orders">See my orders</button>
</div>
<script>
(function () {
  var hash = document.getElementById('hash').textContent;
  function send(m) {
    var ch = window.Print || { postMessage: function (x) { window.parent.postMessage({ channel: 'Print', message: String(x) }, '*'); } };
    ch.postMessage(m);
  }
  document.getElementById('go-home').onclick = function () { send('Go:home'); };
  document.getElementById('go-orders').onclick = function () { send('Go:my-order'); };
  document.getElementById('pay').onclick = function () {
    fetch('/api/eshop/stand_in_pay', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ payment_hash: hash }) })
      .then(function (r) { return r.json(); })
      .then(function (a) {
        document.getElementById('state').textContent = a.code === 200 ? 'Payment successful: ' + a.data.reference : a.message;
        if (a.code === 200) { document.getElementById('paid').hidden = false; document.getElementById('pay').hidden = true; }
      });
  };
})();
</script>
</body>
</html>
`;
}
