// The signed-in user's cart at checkout, the payments and the orders, kept per user for the run. The cart's
// lines are the e-shop front's (shop_state.mjs: what the product page puts in) and its products those of
// the stand-in catalogue (../shop_catalogue.mjs); every amount is computed here in sen from the lines, so
// the cart, the checkout summary and the orders agree with each other and with the product pages.
//
// Rules of the stand-in (test equipment):
// - a line changes one unit at a time ("op" "up" / "down"), up to its stock; a line is one product in one
//   choice of variation values, known to the app by a number of its own ("id_product_attribute");
// - delivery: RM 8.00 per seller (RM 6.50 for seller 30), free from RM 150 of that seller's lines, as the
//   product pages say (../shop_catalogue.mjs: `deliveryOf`);
// - seller vouchers, the ones the product pages and the seller's shop page list (`sellerVoucherRules`):
//   70 + seller "RM 5 off" (min RM 50) and 80 + seller "Free delivery" (no minimum); one per seller at a
//   time; a voucher (a seller's or a platform one) is dropped when the cart, for a seller voucher that
//   seller's lines, falls below its minimum; a platform free-shipping voucher waives every seller's
//   delivery, the others take their amount off the goods;
// - a payment places one order per seller (its own "id_order" and "reference"), holding that seller's lines;
//   each order records what it was paid with: its delivery, each voucher and waived delivery taken off
//   ("vouchers_used", whose values add up to "total_discounts"; a platform voucher's amount is shared among
//   the sellers' orders by their goods) and its amount ("total_order_amount": its goods and delivery less
//   its discounts); the sellers' orders add up to the checkout's total. The vouchers it used are used up
//   (quantity_per_user 1): they leave the user's lists and cannot be applied again;
// - order times ("place_on", the history's "date_add") are the backend's local time in Kuala Lumpur,
//   without a zone;
// - the checkout banner: more than five units of one product in the cart; the order cannot be placed then;
// - orders: each sample user's own ordered lines in every state (Daniel Tan twelve, Nurul Aisyah six), the
//   shipped and delivered ones with courier tracking;
// - payments: "/eshop/checkoutv2" opens one (its hash carries "+" and "/"); the stand-in's payment page
//   (`paymentPage`, served under "/dev/payment/<hash>/") pays it through "/eshop/stand_in_pay", which turns
//   the cart into new orders; "/eshop/cancel_payment" cancels it and the cart stays (a paid one it refuses).
import crypto from 'node:crypto';

import {
  FREE_DELIVERY_FROM,
  SELLERS as SHOP_SELLERS,
  deliveryOf,
  productById,
  sellerVoucherRecord,
  sellerVoucherRules,
  variantExtra,
} from '../shop_catalogue.mjs';
import { startsWithSampleData, userKey } from './_accounts.mjs';
import { shopOf } from './shop_state.mjs';
import {
  appliedPlatformVouchers,
  clearAppliedVouchers,
  dropPlatformVouchersBelow,
  spendPlatformVouchers,
} from './voucher_state.mjs';

const CDN = 'https://cdn.example.my/shop';
const PER_ORDER_LIMIT = 5;

export function money(sen) {
  const s = Math.round(sen);
  const a = Math.abs(s);
  return `${s < 0 ? '-' : ''}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/** A decimal text ("10.00") in sen. */
const senOf = (text) => Math.round(Number.parseFloat(String(text ?? '0')) * 100) || 0;
const imageOf = (p) => `${CDN}/p/${p.slug}.png`;

/** The values chosen in a cart key "1011:10112,10115". */
function valuesOf(p, key) {
  const ids = key.split(':')[1].split(',').filter(Boolean).map(Number);
  return p.groups.map((g) => g.find((v) => ids.includes(v.id))).filter(Boolean);
}

/** The number the app knows a line's variation by: 0 without values, else the first value id × 100 + count. */
function attributeIdOf(key) {
  const ids = key.split(':')[1].split(',').filter(Boolean).map(Number);
  return ids.length === 0 ? 0 : ids.reduce((h, v) => (h * 31 + v) % 2000000000, 7);
}

/** The cart's lines, in the order they were put in. */
function linesOf(ctx) {
  const shop = shopOf(ctx);
  return [...shop.cart.entries()]
    .map(([key, qty]) => {
      const p = productById(Number(key.split(':')[0]));
      return p ? { key, p, qty, attr: attributeIdOf(key), values: valuesOf(p, key) } : undefined;
    })
    .filter(Boolean);
}

function findLine(ctx, id, attr) {
  return linesOf(ctx).find((l) => l.p.id === id && l.attr === (Number(attr) || 0));
}

/** Takes a line out of the cart (the wishlist's "clear_cart" and the cart's "Delete"); true when it was there. */
export function dropCartLine(ctx, id, attr) {
  const line = findLine(ctx, Number(id), attr);
  if (!line) return false;
  shopOf(ctx).cart.delete(line.key);
  dropUnmetVouchers(ctx);
  return true;
}

/** After the cart went down: the vouchers whose minimum it, or their seller's lines, no longer reach go. */
function dropUnmetVouchers(ctx) {
  const lines = linesOf(ctx);
  const groups = bySeller(lines);
  const { user } = stateOf(ctx);
  for (const id of [...user.applied]) {
    const v = voucherById(id);
    const sub = subtotal(groups.get(v?.seller) ?? []);
    if (!v || sub === 0 || sub < v.minimum_amount) user.applied.delete(id);
  }
  dropPlatformVouchersBelow(ctx, subtotal(lines));
}

/** A line's unit price after the reduction: the product's plus its chosen values' extra. */
const unitSen = (l) => l.p.after + variantExtra(l.p, l.values);
const lineSen = (l) => unitSen(l) * l.qty;
const subtotal = (lines) => lines.reduce((s, l) => s + lineSen(l), 0);
const attributesOf = (l) => l.values.map((v) => ({ public_name: v.label, attr_name: v.name }));
const stockOf = (l) => Math.min(l.p.stock, ...l.values.map((v) => v.qty));

function cartLine(l) {
  const p = l.p;
  return {
    id_product: p.id,
    id_product_attribute: l.attr,
    cart_quantity: l.qty,
    is_virtual: 0,
    product_name: p.name,
    link_rewrite: p.slug,
    price: money(p.price + variantExtra(p, l.values)),
    reduction_type: p.reduction.type,
    quantity_available: stockOf(l),
    manufacturer_name: p.brand.name,
    imgSrc: imageOf(p),
    discount_value: money(p.price - p.after),
    item_price_after_discount: money(unitSen(l)),
    total_item_price_with_qty: money(lineSen(l)),
    attributes: attributesOf(l),
    isEventProduct: 0,
  };
}

const ok = (data, message = 'success') => ({
  status: 'success',
  message,
  code: 200,
  ...(data !== undefined ? { data } : {}),
});
/** A refusal the way the backend sends most of them: HTTP 200 with an error envelope. */
const refused = (message, code = 422) => ({ status: 'error', message, code });

function bySeller(lines) {
  const groups = new Map();
  for (const l of lines) {
    const seller = l.p.seller.id_seller;
    if (!groups.has(seller)) groups.set(seller, []);
    groups.get(seller).push(l);
  }
  return groups;
}

/** Whether `seller` (a query value) is a seller of the catalogue, whose vouchers this file keeps. */
export const isCatalogueSeller = (seller) =>
  seller !== null && seller !== undefined && Object.hasOwn(SHOP_SELLERS, String(seller));
export const isSellerVoucher = (id) => voucherById(id) !== undefined;

const voucherById = (id) =>
  Object.keys(SHOP_SELLERS)
    .flatMap((seller) => sellerVoucherRules(Number(seller)))
    .find((v) => v.id_cart_rule === id);

/** What the stand-in keeps of the shop for everyone: each user's part, the payments, the next numbers. */
const shopWide = (ctx) =>
  ctx.state.feature('cart', () => ({
    users: new Map(),
    payments: new Map(),
    nextOrder: 3100,
    nextDetail: 6001,
  }));

function stateOf(ctx) {
  const key = userKey(ctx);
  const all = shopWide(ctx);
  if (!all.users.has(key))
    all.users.set(key, {
      applied: new Set(),
      used: new Set(),
      orders: startsWithSampleData(ctx) ? seedOrders(ctx.session.userId) : [],
    });
  return { user: all.users.get(key), all };
}

/**
 * What `lines` cost with the seller vouchers `sellerVoucherIds` and the platform vouchers `platform` (as
 * voucher_state.mjs lists them), in sen, for each seller (`sellers`, by seller id: what that seller's order
 * is paid with) and for the whole cart (the sums): the goods, the delivery, what is taken off (each voucher,
 * and each seller's waived delivery: by a free-delivery voucher, else from RM 150 of that seller's lines) and
 * what is left to pay.
 */
function billOf(lines, sellerVoucherIds, platform) {
  const sellers = new Map();
  for (const [sellerId, group] of bySeller(lines)) {
    const part = {
      sub: subtotal(group),
      shipping: deliveryOf(sellerId),
      freeShipping: 0,
      vouchers: 0,
      taken: [],
    };
    let waiver;
    for (const id of sellerVoucherIds) {
      const v = voucherById(id);
      if (!v || v.seller !== sellerId) continue;
      if (v.freeShipping) waiver = v;
      else {
        const off = Math.min(v.off, part.sub);
        part.vouchers += off;
        part.taken.push({ ...v, sen: off });
      }
    }
    if (!waiver && part.sub >= FREE_DELIVERY_FROM) {
      waiver = {
        id_cart_rule: 0,
        name: 'Free delivery',
        description: `Free delivery from RM ${money(FREE_DELIVERY_FROM)} at ${SHOP_SELLERS[sellerId].company}`,
      };
    }
    if (waiver) {
      part.freeShipping += part.shipping;
      part.taken.push({ ...waiver, sen: part.shipping });
    }
    sellers.set(sellerId, part);
  }
  const parts = [...sellers.values()];
  // The platform vouchers: a free-shipping one waives each seller's delivery not waived yet, no more
  // (nothing when none is left); the others take their amount off what is left of the goods, shared among
  // the sellers' orders by what is left of each one's goods (the last one takes what rounding leaves).
  for (const v of platform) {
    const taken = (part, sen) => {
      if (sen > 0)
        part.taken.push({ id_cart_rule: v.id_cart_rule, name: v.code, description: v.description, sen });
    };
    if (v.free_shipping === 1) {
      for (const part of parts) {
        const off = part.shipping - part.freeShipping;
        part.freeShipping += off;
        taken(part, off);
      }
      continue;
    }
    const left = parts.map((part) => part.sub - part.vouchers);
    const goodsLeft = left.reduce((a, b) => a + b, 0);
    const off = Math.min(senOf(v.reduction_amount), goodsLeft);
    if (off === 0) continue;
    let shared = 0;
    parts.forEach((part, i) => {
      const share =
        i === parts.length - 1 ? off - shared : Math.min(left[i], Math.floor((off * left[i]) / goodsLeft));
      shared += share;
      part.vouchers += share;
      taken(part, share);
    });
  }
  for (const part of parts) part.total = part.sub + part.shipping - part.freeShipping - part.vouchers;
  const sum = (key) => parts.reduce((a, part) => a + part[key], 0);
  return {
    sub: sum('sub'),
    shipping: sum('shipping'),
    freeShipping: sum('freeShipping'),
    vouchers: sum('vouchers'),
    total: sum('total'),
    sellers,
  };
}

/** The checkout summary of the cart, every figure from the lines. */
export function checkoutSummary(ctx) {
  const lines = linesOf(ctx);
  const { user } = stateOf(ctx);
  const platform = lines.length > 0 ? appliedPlatformVouchers(ctx) : [];
  const bill = billOf(lines, user.applied, platform);
  const result = [];
  for (const [sellerId, group] of bySeller(lines)) {
    const seller = SHOP_SELLERS[sellerId];
    const fee = deliveryOf(sellerId);
    result.push({
      seller: { seller_logo: seller.logo, id_seller: sellerId, seller_name: seller.company },
      product: group.map((l) => ({
        id_seller: sellerId,
        imgSrc: imageOf(l.p),
        product_name: l.p.name,
        id_product: l.p.id,
        price: money(l.p.price + variantExtra(l.p, l.values)),
        reduction: money(l.p.price - l.p.after),
        reduction_type: l.p.reduction.type,
        reduction_amount: money(l.p.price - l.p.after),
        item_price_after_discount: money(unitSen(l)),
        item_discount_value: money(l.p.price - l.p.after),
        total_item_price_with_qty: money(lineSen(l)),
        id_product_attribute: l.attr,
        color: '',
        cart_quantity: l.qty,
        quantity_available: stockOf(l),
        total_item_discount_value_with_qty: money((l.p.price - l.p.after) * l.qty),
        attributes: attributesOf(l),
        is_virtual: 0,
      })),
      shipping: [
        {
          id_seller: sellerId,
          total_weight: '1.200',
          seller_name: seller.company,
          product_shipping_name: 'Standard Delivery',
          product_shipping_price: money(fee),
        },
      ],
    });
  }
  const units = new Map();
  for (const l of lines) units.set(l.p, (units.get(l.p) ?? 0) + l.qty);
  const over = [...units.entries()].find(([, n]) => n > PER_ORDER_LIMIT);
  return {
    result,
    voucher: platform.map((v) => ({
      id_cart_rule: v.id_cart_rule,
      description: v.description,
      code: v.code,
      minimum_amount: v.minimum_amount,
      reduction_amount: v.reduction_amount,
    })),
    subtotal_price: money(bill.sub),
    subtotal_shipping: money(bill.shipping),
    subtotal_voucher: money(bill.vouchers),
    subtotal_free_shipping: money(bill.freeShipping),
    total_order_amount: money(bill.total),
    message: over
      ? `${over[0].name}: at most ${PER_ORDER_LIMIT} per order.\\nPlease lower the quantity in your cart.`
      : '',
  };
}

function cartList(ctx) {
  const lines = linesOf(ctx);
  const size = Number(ctx.query.get('offset') ?? 10) || 10;
  const page = Number(ctx.query.get('page_no') ?? 1) || 1;
  return ok({
    result: lines.slice((page - 1) * size, page * size).map(cartLine),
    page_no: String(page),
    total_pages: Math.ceil(lines.length / size),
    total_quantity: lines.reduce((s, l) => s + l.qty, 0),
    subtotal_without_shipping: money(subtotal(lines)),
    total_records: lines.length,
  });
}

/** What the cart's lines cost, in sen (a platform voucher's minimum spend is checked against it). */
export const cartSubtotalSen = (ctx) => subtotal(linesOf(ctx));

/** The cart's "+" and "−" ("op" "up" or "down"); the product page's adding stays with the e-shop front. */
export function stepCartLine(ctx) {
  const b = ctx.body ?? {};
  const line = findLine(ctx, Number(b.id_product), b.id_product_attribute);
  if (!line) return refused('This item is no longer in your cart', 404);
  const shop = shopOf(ctx);
  if (b.op === 'up') {
    if (line.qty + 1 > stockOf(line)) return refused(`Only ${stockOf(line)} left in stock.`, 420);
    shop.cart.set(line.key, line.qty + 1);
  } else if (line.qty <= 1) {
    shop.cart.delete(line.key);
  } else {
    shop.cart.set(line.key, line.qty - 1);
  }
  if (b.op !== 'up') dropUnmetVouchers(ctx);
  const now = findLine(ctx, line.p.id, line.attr);
  return ok(
    {
      addToCart: {
        status: 'success',
        message: 'Cart updated',
        total_product_order: now ? money(lineSen(now)) : '0.00',
        total_cart_amount: money(subtotal(linesOf(ctx))),
      },
    },
    'Cart updated',
  );
}

function removeFromCart(ctx) {
  if (!dropCartLine(ctx, ctx.query.get('id_product'), ctx.query.get('id_product_attribute'))) {
    return ctx.json(404, { status: 'error', message: 'This item is no longer in your cart', code: 404 });
  }
  return { message: 'success' };
}

export function sellerVouchers(ctx) {
  const { user } = stateOf(ctx);
  const unused = sellerVoucherRules(Number(ctx.query.get('id_seller'))).filter(
    (v) => !user.used.has(v.id_cart_rule),
  );
  return ok({
    result: unused.map((v) =>
      sellerVoucherRecord(v, user.applied.has(v.id_cart_rule) ? 'applied' : 'available'),
    ),
  });
}

export function applySellerVoucher(ctx) {
  const { user } = stateOf(ctx);
  const v = voucherById(Number(ctx.body?.cart_rule_id));
  if (!v) return refused('Voucher not found', 404);
  if (user.used.has(v.id_cart_rule)) return refused('This voucher has already been used.');
  const sub = subtotal(bySeller(linesOf(ctx)).get(v.seller) ?? []);
  if (sub === 0) return refused('Add an item of this seller to use the voucher');
  if (sub < v.minimum_amount)
    return refused(`Spend RM ${money(v.minimum_amount)} with this seller to use the voucher`);
  for (const id of [...user.applied]) if (voucherById(id)?.seller === v.seller) user.applied.delete(id);
  user.applied.add(v.id_cart_rule);
  return { status: 'success', message: 'Voucher applied', code: 200 };
}

export function removeSellerVoucher(ctx) {
  const { user } = stateOf(ctx);
  if (!user.applied.delete(Number(ctx.body?.cart_rule_id)))
    return refused('This voucher is not applied', 404);
  return { status: 'success', message: 'Voucher removed', code: 200 };
}

function clearVouchers(ctx) {
  stateOf(ctx).user.applied.clear();
  clearAppliedVouchers(ctx);
  return ok({ message: 'Cart rules cleared' });
}

function placeOrder(ctx) {
  const { all } = stateOf(ctx);
  if (!ctx.query.get('id_delivery')) return refused('Please choose a delivery address', 400);
  const lines = linesOf(ctx);
  if (lines.length === 0) return refused('Your cart is empty', 400);
  const summary = checkoutSummary(ctx);
  if (summary.message !== '') return refused('Please update your cart before placing the order', 400);
  const hash = `KDX+${all.payments.size + 1}/${crypto.randomBytes(6).toString('hex')}`;
  // A cart is paid once: a new payment replaces the user's earlier ones that are still pending.
  for (const p of all.payments.values()) {
    if (p.status === 'pending' && p.ctx.session?.userId === ctx.session?.userId) p.status = 'replaced';
  }
  all.payments.set(hash, {
    ctx: { state: ctx.state, session: ctx.session },
    status: 'pending',
    amount: summary.total_order_amount,
  });
  return ok({
    status: 'success',
    redirectForm: {
      data: { payload: hash, respCode: '00' },
      message: 'Redirecting to payment',
      status: 'success',
    },
  });
}

function cancelPayment(ctx) {
  const { all } = stateOf(ctx);
  const p = all.payments.get(String(ctx.body?.payment_hash ?? ''));
  // Another user's payment is not theirs to cancel, nor to know of.
  if (!p || p.ctx.session?.userId !== ctx.session.userId) return refused('No such payment', 404);
  // A paid payment stays paid, as the backend's does: its orders are placed.
  if (p.status === 'paid') return refused('This payment has been paid and cannot be cancelled', 409);
  if (p.status === 'pending') p.status = 'cancelled';
  return ok({ message: 'Payment cancelled' });
}

/** The stand-in's payment gateway: pays a pending payment, turning its user's cart into new orders. */
function standInPay(ctx) {
  const all = shopWide(ctx);
  const p = all.payments.get(String(ctx.body?.payment_hash ?? ''));
  if (!p || p.status !== 'pending') return refused('This payment is not pending', 409);
  const owner = p.ctx;
  const lines = linesOf(owner);
  if (lines.length === 0) return refused('This payment is not pending', 409);
  p.status = 'paid';
  const { user } = stateOf(owner);
  const platform = appliedPlatformVouchers(owner);
  const bill = billOf(lines, user.applied, platform);
  const placed = backendTime(new Date());
  const references = [];
  // One order per seller, of that seller's lines and paid with what its part of the bill says.
  for (const [sellerId, group] of bySeller(lines)) {
    const reference = `KDX${crypto.randomBytes(3).toString('hex').toUpperCase()}`;
    const id_order = all.nextOrder++;
    const figures = orderFigures(bill.sellers.get(sellerId));
    references.push(reference);
    for (const l of [...group].reverse()) {
      user.orders.unshift({
        id_order,
        reference,
        state: 'payment_accepted',
        product: l.p.id,
        values: l.values,
        qty: l.qty,
        placed,
        detail_id: String(all.nextDetail++),
        figures,
        reviewed: 1,
      });
    }
  }
  shopOf(owner).cart.clear();
  // The order used its vouchers up.
  for (const id of user.applied) user.used.add(id);
  user.applied.clear();
  spendPlatformVouchers(owner, platform);
  return ok({ message: 'Payment received', reference: references.join(', ') });
}

/**
 * `at` as the backend writes a time: its local wall clock in Kuala Lumpur (UTC+08:00 all year), without a
 * zone ("2026-12-28 17:48:24").
 */
function backendTime(at) {
  return new Date(at.getTime() + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ');
}

/** An order's figures as its detail shows them, from its seller's part of the bill it was paid by. */
function orderFigures(part) {
  return {
    goods: money(part.sub),
    shipping: money(part.shipping),
    discounts: money(part.freeShipping + part.vouchers),
    total: money(part.total),
    vouchers: part.taken.map((t) => ({
      id_cart_rule: t.id_cart_rule,
      value: money(t.sen),
      value_tax_excl: money(t.sen),
      name: t.name,
      description: t.description,
    })),
  };
}

/**
 * Each sample user's orders, one line each: [id_order, reference, state, product, value ids, quantity, placed,
 * { voucher: the seller's "RM 5 off" was used, reviewed: a delivered line already reviewed }].
 */
const ORDER_SEEDS = {
  // Daniel Tan
  20457: [
    [3001, 'KDXNQWRTY', 'payment_accepted', 1001, [10011], 1, '2026-12-20 10:12:40'],
    [3002, 'KDXPLMOKN', 'payment_accepted', 1012, [], 2, '2026-12-19 21:05:11'],
    [3003, 'KDXHBGVTF', 'shipped', 1020, [], 1, '2026-12-15 09:30:00'],
    [
      3004,
      'KDXCDEXSW',
      'delivered',
      1011,
      [10112, 10115],
      2,
      '2026-12-02 14:22:09',
      { voucher: true, reviewed: true },
    ],
    [3005, 'KDXZAQWSX', 'preparing', 1005, [], 3, '2026-12-18 08:45:51'],
    [3006, 'KDXRFVTGB', 'delivered', 1002, [10020], 1, '2026-11-28 16:10:33'],
    [3007, 'KDXYHNUJM', 'cancelled', 1015, [], 1, '2026-11-21 11:00:00'],
    [3008, 'KDXIKOLPQ', 'refund', 1014, [], 1, '2026-11-15 19:40:27'],
    [3009, 'KDXWERTYU', 'shipped', 1008, [], 1, '2026-12-16 12:00:00'],
    [3010, 'KDXASDFGH', 'preparing', 1003, [10031], 1, '2026-12-19 07:30:00'],
    [3011, 'KDXZXCVBN', 'delivered', 1005, [], 2, '2026-11-30 10:10:10'],
    [3012, 'KDXQAZWSX', 'awaiting_payment', 1012, [], 1, '2026-12-21 09:00:00'],
  ],
  // Nurul Aisyah
  20431: [
    [2901, 'KDXLKJHGF', 'payment_accepted', 1032, [], 2, '2026-12-20 08:15:00'],
    [2902, 'KDXMNBVCX', 'shipped', 1039, [10396], 1, '2026-12-14 19:42:10'],
    [2903, 'KDXPOIUYT', 'preparing', 1027, [], 1, '2026-12-18 12:05:33'],
    [
      2904,
      'KDXTGBYHN',
      'delivered',
      1021,
      [10211],
      1,
      '2026-12-01 09:20:00',
      { voucher: true, reviewed: true },
    ],
    [2905, 'KDXUJMIKO', 'delivered', 1044, [], 1, '2026-11-26 21:30:45'],
    [2906, 'KDXEDCRFV', 'cancelled', 1030, [], 1, '2026-11-19 10:00:00'],
  ],
};

/** The user's sample orders, with the figures the checkout's rules give them. */
function seedOrders(userId) {
  const first = { 20457: 5001, 20431: 5101 }[userId];
  return (ORDER_SEEDS[userId] ?? []).map(
    ([id_order, reference, state, product, valueIds, qty, placed, seed = {}], i) => {
      const p = productById(product);
      const values = p.groups.map((g) => g.find((v) => valueIds.includes(v.id))).filter(Boolean);
      const vouchers = seed.voucher ? [70 + p.seller.id_seller] : [];
      return {
        id_order,
        reference,
        state,
        product,
        values,
        qty,
        placed,
        detail_id: String(first + i),
        figures: orderFigures(billOf([{ p, values, qty }], vouchers, []).sellers.get(p.seller.id_seller)),
        reviewed: state === 'delivered' && !seed.reviewed ? 0 : 1,
      };
    },
  );
}

/** The reference of the request's user's first order in `orderState` (in the order list's order), if any. */
export const orderReferenceIn = (ctx, orderState) =>
  stateOf(ctx).user.orders.find((o) => o.state === orderState)?.reference;

/** An ordered line's unit price after the reduction, and its amount, in sen. */
const unitSenOf = (o) => {
  const p = productById(o.product);
  return p.after + variantExtra(p, o.values);
};
const lineSenOf = (o) => unitSenOf(o) * o.qty;

const orderAttr = (o) =>
  o.values.length === 0 ? 0 : attributeIdOf(`${o.product}:${o.values.map((v) => v.id).join(',')}`);

function orderCard(o) {
  const p = productById(o.product);
  return {
    seller_logo: p.seller.logo,
    seller_name: p.seller.company,
    current_state: o.state,
    reference: o.reference,
    id_order: o.id_order,
    detail_id: o.detail_id,
    imgSrc: imageOf(p),
    product_name: p.name,
    id_product: o.product,
    price: money(p.price + variantExtra(p, o.values)),
    reduction_type: p.reduction.type,
    item_price_after_discount: money(unitSenOf(o)),
    discount_value: money(p.price - p.after),
    total_item_price_with_qty: money(lineSenOf(o)),
    id_product_attribute: orderAttr(o),
    public_name: o.values.map((v) => v.label).join(' / '),
    attr_name: o.values.map((v) => v.name).join(' / '),
    color: '',
    product_quantity: o.qty,
    review_status: o.state === 'delivered' && !o.reviewed ? 1 : 0,
  };
}

function orderList(ctx) {
  const { user } = stateOf(ctx);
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
  if (o.state !== 'shipped' && o.state !== 'delivered')
    return { consignmentNote: 'none', cnDetailStatusList: [] };
  const day = (n) =>
    new Date(Date.parse(`${o.placed.slice(0, 10)}T00:00:00Z`) + n * 86400000).toISOString().slice(0, 10);
  const events = [
    ['Picked up', `${day(1)}T15:20:00Z`, 'Parcel picked up from the seller, Shah Alam'],
    ['In transit', `${day(1)}T22:05:00Z`, 'Arrived at the sorting hub, Kuala Lumpur'],
    ['Out for delivery', `${day(2)}T08:40:00Z`, 'With the courier for delivery today'],
  ];
  if (o.state === 'delivered') events.push(['Delivered', `${day(2)}T13:15:00Z`, 'Received by the customer']);
  const list = events
    .reverse()
    .map(([status, at, detail]) => ({ consignmentNoteStatus: status, dateScan: at, statusDetail: detail }));
  return {
    consignmentNote: `MY${o.id_order}0${o.detail_id}`,
    latestConsignmentNoteStatus: list[0].consignmentNoteStatus,
    latestEnumStatus: o.state === 'delivered' ? 'delivered' : 'in_transit',
    cnDetailStatusList: list,
  };
}

function orderDetail(ctx) {
  const { user } = stateOf(ctx);
  const o = user.orders.find((x) => x.detail_id === String(ctx.query.get('detail_id')));
  if (!o) return ctx.json(404, { status: 'error', message: 'Order not found', code: 404 });
  const p = productById(o.product);
  const history = ['payment_accepted', 'preparing', 'shipped', 'delivered'];
  const reached = history.includes(o.state) ? history.slice(0, history.indexOf(o.state) + 1) : [o.state];
  const track = tracking(o);
  return ok({
    result: {
      reference: o.reference,
      id_order: o.id_order,
      current_state: o.state,
      product_id: o.product,
      product_attribute_id: orderAttr(o),
      color: '',
      attr_name: o.values.map((v) => v.name).join(' / '),
      type_name: o.values.map((v) => v.label).join(' / '),
      product_quantity: o.qty,
      product_unit_price: money(p.price + variantExtra(p, o.values)),
      product_name: p.name,
      imgSrc: imageOf(p),
      company_name: p.seller.company,
      seller_logo: p.seller.logo,
      reduction: money(p.price - p.after),
      reduction_type: p.reduction.type,
      discount_value: money(p.price - p.after),
      item_price_after_discount: money(unitSenOf(o)),
      // The order this line is part of: its lines (this one among them) and its goods, which with its
      // delivery and less its discounts make its amount.
      order_products: user.orders
        .filter((x) => x.id_order === o.id_order)
        .map((x) => ({
          detail_id: x.detail_id,
          product_name: productById(x.product).name,
          product_quantity: x.qty,
          item_price_after_discount: money(unitSenOf(x)),
          total_item_price_with_qty: money(lineSenOf(x)),
        })),
      total_products: o.figures.goods,
      total_shipping_fee: o.figures.shipping,
      total_discounts: o.figures.discounts,
      total_order_amount: o.figures.total,
      gdex_tracking_no: track.consignmentNote,
      place_on: o.placed,
      gdex_courier_status: track,
      order_history: reached
        .reverse()
        .map((st) => ({ date_add: o.placed, state_name: STATE_NAMES[st] ?? st })),
      vouchers_used: o.figures.vouchers.map((v) => ({ ...v })),
    },
  });
}

/** The states of an order that has not been completed yet (delivered, cancelled and refunded ones have). */
const OPEN_STATES = new Set(['awaiting_payment', 'payment_accepted', 'preparing', 'shipped']);

/** Whether the signed-in user has an order still open: the account cannot be deleted then. */
export const hasPendingOrder = (ctx) => stateOf(ctx).user.orders.some((o) => OPEN_STATES.has(o.state));

/** "Buy Again": each product of the user's orders once, newest first, ten per page. */
function buyAgain(ctx) {
  const { user } = stateOf(ctx);
  const size = Number(ctx.query.get('offset') ?? 10) || 10;
  const page = Number(ctx.query.get('page_no') ?? 1) || 1;
  const ids = [...new Set(user.orders.filter((o) => o.state !== 'awaiting_payment').map((o) => o.product))];
  const items = ids.map((id) => {
    const p = productById(id);
    return {
      id,
      price: money(p.after),
      post_title: p.name,
      imgId: String(id),
      link_rewrite: p.slug,
      imgSrc: imageOf(p),
      manufacturer_name: p.brand.name,
      out_of_stock: 2,
      quantity: p.stock,
    };
  });
  return ok({
    result: items.slice((page - 1) * size, page * size),
    total_pages: Math.ceil(items.length / size),
    page_no: String(page),
    offset: String(size),
  });
}

/** The support form's orders and their products: the user's own orders, as the order list shows them. */
function supportOrders(ctx) {
  const { user } = stateOf(ctx);
  const seen = new Map();
  for (const o of user.orders)
    if (!seen.has(o.id_order)) seen.set(o.id_order, { reference: o.reference, id_order: o.id_order });
  return ok({ order_references: [...seen.values()] });
}

function supportOrderProducts(ctx) {
  const { user } = stateOf(ctx);
  const id = Number(ctx.query.get('id_order'));
  const lines = user.orders.filter((o) => o.id_order === id);
  return ok({
    products: lines.map((o) => ({
      product_id: o.product,
      name: productById(o.product).name,
      reference: `KD-${o.product}`,
    })),
  });
}

export const routes = [
  { method: 'GET', path: '/eshop/get_cart_list', handler: cartList },
  { method: 'POST', path: '/eshop/remove_from_cart', handler: removeFromCart },
  { method: 'GET', path: '/eshop/get_checkout_list', handler: (ctx) => ok(checkoutSummary(ctx)) },
  { method: 'POST', path: '/eshop/clear_exist_cart_rule', handler: clearVouchers },
  { method: 'POST', path: '/eshop/checkoutv2', handler: placeOrder },
  { method: 'POST', path: '/eshop/cancel_payment', handler: cancelPayment },
  { method: 'POST', path: '/eshop/stand_in_pay', handler: standInPay },
  { method: 'GET', path: '/eshop/get_order_listing', handler: orderList },
  { method: 'GET', path: '/eshop/get_order_product_detail', handler: orderDetail },
  { method: 'GET', path: '/eshop/get_buy_again_listing', handler: buyAgain },
  { method: 'GET', path: '/contact/get_user_order', handler: supportOrders },
  { method: 'GET', path: '/contact/get_user_order_product', handler: supportOrderProducts },
];

/**
 * The shop host's payment page for `hash` (served at "/dev/payment/<hash>/"): the amount to pay (what the
 * checkout asked for when the order was placed), paid through the stand-in's gateway; then the ways back
 * that the real page has: the shop and the cart by address, and the "Print" channel's "Go:home" and
 * "Go:my-order". A payment the stand-in does not know has nothing to pay.
 */
export function paymentPage(hash, state) {
  const escape = (t) => String(t).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const safe = escape(hash);
  const payment = shopWide({ state }).payments.get(String(hash));
  const amount = payment ? `<p>Amount to pay</p>\n<p id="amount">RM ${escape(payment.amount)}</p>` : '';
  const known = payment ? 'Choose how to pay.' : 'No such payment.';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title>
<link rel="stylesheet" href="/dev/page.css"></head>
<body>
<h1>Kindora Pay</h1>
<p>Payment reference</p>
<p id="hash">${safe}</p>
${amount}
<p id="state">${known}</p>
<button id="pay"${payment ? '' : ' hidden'}>Pay with online banking</button>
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
  var pay = document.getElementById('pay');
  pay.onclick = function () {
    // One payment per tap: the button waits for the answer, and goes once the payment is made.
    if (pay.disabled) return;
    pay.disabled = true;
    fetch('/api/eshop/stand_in_pay', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ payment_hash: hash }) })
      .then(function (r) { return r.json(); })
      .then(function (a) {
        document.getElementById('state').textContent = a.code === 200 ? 'Payment successful: ' + a.data.reference : a.message;
        if (a.code === 200) { document.getElementById('paid').hidden = false; pay.hidden = true; }
        else if (a.code === 409) pay.hidden = true;
        else pay.disabled = false;
      }, function () { pay.disabled = false; });
  };
})();
</script>
</body>
</html>
`;
}
