// Vouchers, points, rewards, receipts and referrals, kept per user for the run: a sample user
// (fixtures/sample_users.json) starts with 2,500 points, two vouchers collected, four redeemed rewards, one
// receipt of their own and thirteen invited friends; an account registered during the run starts with none.
// Claims mark a voucher collected; the welcome voucher of the home page's offer (RM 25 off, no minimum), once
// claimed, is one of the user's vouchers (the wallet, the voucher centre and the checkout's picker list it),
// is applied to the cart, and cannot be claimed again; a free-shipping voucher takes the delivery off; applying a voucher needs its minimum spend in the cart, and one applied goes when the cart falls below
// it (cart_state.mjs); a paid order uses its vouchers up: they leave the wallet and the checkout's picker and
// are not applied again (the voucher centre still shows them claimed); redeeming spends points and adds a redeemed reward, a use needs
// the merchant password (reward 40 takes the automatic-use password), a conversion spends the points its
// option costs (fixtures/getCashVoucher.json); receipts are uploaded, submitted and deleted, the invitation
// link is the user's own, and the referral history pages by "page_no".

import {
  applySellerVoucher,
  isCatalogueSeller,
  isSellerVoucher,
  removeSellerVoucher,
  sellerVouchers,
  cartSubtotalSen,
} from './cart_state.mjs';
import { startsWithSampleData, userKey } from './_accounts.mjs';
import { registeredUser } from './sign_in.mjs';

export const MERCHANT_PASSWORD = '1234';
/** The welcome voucher of the home page's offer ("/eshop/claim_voucher", fixtures/claimVoucher.json). */
export const WELCOME_VOUCHER = 88;
export const AUTO_USE_PASSWORD = 240040;
export const AUTO_USE_REWARD = 40;

const ok = (data, extra = {}) => ({
  status: 'success',
  message: 'success',
  code: 200,
  ...extra,
  ...(data === undefined ? {} : { data }),
});
const refuse = (ctx, message) => ctx.json(400, { status: 'error', message, code: 400 });

/** A voucher of the voucher centre; `off` says what it takes off: an amount, a percentage or the delivery. */
function voucher(id, description, minimum, status, code, kind, off = { amount: '10.00' }) {
  return {
    id_cart_rule: id,
    id_customer: 0,
    date_from: '2026-12-01 00:00:00',
    date_to: '2027-01-31 23:59:59',
    description,
    quantity: 500,
    quantity_per_user: 1,
    priority: 1,
    partial_use: 0,
    code,
    minimum_amount: minimum,
    minimum_amount_shipping: 0,
    product_restriction: 0,
    shop_restriction: 0,
    free_shipping: off.delivery ? 1 : 0,
    reduction_percent: off.percent ?? '0.00',
    reduction_amount: off.amount ?? '0.00',
    date_add: '2026-11-25 10:00:00',
    reduction_cap: '0.00',
    show_in_vouchers_page: 1,
    utm_campaign: 'year-end',
    status,
    kind,
  };
}

function reward(id, name, status, end = '2027-03-31 23:59:59') {
  return {
    rd_id: id,
    rd_name: name,
    rd_seller_id: 0,
    rd_vendor: 'Little Sprouts Partners',
    rd_image: `https://cdn.example.my/rewards/reward-${id}.png`,
    rd_category: 'Family',
    rd_original_price: '20.00',
    rd_reward_price: '0.00',
    rd_redemption_code: '',
    rd_redemption_code_type: 'password',
    rd_location: 'All partner outlets',
    rd_description: `<p>${name} at any partner outlet.</p>`,
    rd_terms_condition: '<ul><li>One redemption per account.</li><li>Not exchangeable for cash.</li></ul>',
    rd_howto:
      '<ol><li>Tap <b>Use Now</b> at the counter.</li><li>Hand your phone to the staff to key in the merchant password.</li></ol>',
    rd_start_date: '2026-12-01 00:00:00',
    rd_end_date: end,
    rd_points: 500,
    rd_sort: 1,
    rd_limited_set: 0,
    status,
  };
}

/**
 * The vouchers of the voucher centre, the same for everyone; the welcome voucher shows once claimed. What
 * each takes off is what its description says.
 */
const VOUCHERS = [
  voucher(51, 'RM10 off your Kindora order above RM100', '100.00', 'available', 'KDX10', 'platform'),
  voucher(52, 'Free shipping, no minimum (West Malaysia)', '0.00', 'applied', 'SHIPFREE', 'platform', {
    delivery: true,
  }),
  voucher(61, 'Baby Fair special: RM5 off diapers', '30.00', 'available', 'FAIR5', 'event', {
    amount: '5.00',
  }),
  voucher(62, 'Weekend event 8% off*', '50.00', 'expired', 'WEEKEND8', 'event', { percent: '8.00' }),
  voucher(71, "Little Nest store's RM8 off", '40.00', 'available', 'NEST8', 'seller', { amount: '8.00' }),
  voucher(72, 'Sunny Days store 5% off', '0.00', 'applied', 'SUNNY5', 'seller', { percent: '5.00' }),
  {
    ...voucher(
      WELCOME_VOUCHER,
      'Welcome gift: RM25 off your first order',
      '0.00',
      'available',
      'WELCOME25',
      'platform',
      { amount: '25.00' },
    ),
    welcome: true,
  },
];

/** The reward catalogue, the same for everyone. */
const CATALOGUE = [
  reward(401, 'Free Newborn Photo Session', 'can_redeem'),
  reward(402, 'RM15 Baby Spa Voucher', 'can_redeem'),
  reward(403, 'Kids Play Zone Pass', 'can_redeem', ''),
];

/** A sample user's wallet: 2,500 points, two vouchers collected, four rewards, a receipt, thirteen friends. */
function sampleWallet(userId) {
  return {
    points: 2500,
    claimed: new Set([52, 72]),
    applied: new Set(),
    used: new Set(),
    redeemed: [
      reward(AUTO_USE_REWARD, 'Family Cafe Hot Chocolate', 'can_redeem'),
      reward(402, 'RM15 Baby Spa Voucher', 'can_redeem'),
      reward(404, 'Toy Library Day Pass', 'used'),
      reward(405, 'Swim Class Trial', 'expired', '2025-06-30 23:59:59'),
    ],
    receipts: [
      {
        id_claim: 4410 + (userId % 100),
        id_customer: userId,
        receipt_number: `INV-00${982341 + (userId % 100)}`,
        amount: 156.8,
        date_receipt: '2025-06-01',
        receipt_pic: `https://cdn.example.my/receipts/receipt-${4410 + (userId % 100)}.png`,
        status: 'approved',
        date_add: '2025-06-01 14:22:10',
        date: '01/06/2025',
      },
    ],
    friends: Array.from({ length: 13 }, (_, i) => ({
      id_sponsor: userId,
      firstname: ['Siti', 'aina', 'Mei', 'Ravi', 'Nurul', 'Tan', 'Farah'][i % 7],
      lastname: [' Hajar', 'Rahim', 'Lin', 'Kumar', 'Izzah', 'Wei', 'Aziz'][i % 7],
      email: `friend${i + 1}@example.my`,
      credits: 10,
      date_used: `2026-11-${String(20 - i).padStart(2, '0')} ${String((9 + i) % 24).padStart(2, '0')}:05:09`,
    })),
  };
}

/** A new account's wallet: no points, vouchers, rewards, receipts or friends. */
const newWallet = () => ({
  points: 0,
  claimed: new Set(),
  applied: new Set(),
  used: new Set(),
  redeemed: [],
  receipts: [],
  friends: [],
});

/** A wallet with the vouchers and rewards everyone sees; the welcome voucher is listed once claimed. */
function wallet(fields) {
  return {
    ...fields,
    catalogue: CATALOGUE,
    get vouchers() {
      return VOUCHERS.filter((v) => !v.welcome || this.claimed.has(v.id_cart_rule));
    },
  };
}

/** The request's user's wallet, kept for the run. */
function state(ctx) {
  const all = ctx.state.feature('vouchers', () => ({ users: new Map(), nextClaim: 4500 }));
  const key = userKey(ctx);
  if (!all.users.has(key))
    all.users.set(key, wallet(startsWithSampleData(ctx) ? sampleWallet(ctx.session.userId) : newWallet()));
  return all.users.get(key);
}
const nextClaim = (ctx) => ctx.state.feature('vouchers').nextClaim++;

/** A decimal text ("100.00") in sen. */
const senOf = (text) => Math.round(Number.parseFloat(String(text ?? '0')) * 100) || 0;
const int = (v) => (v === undefined || v === null ? undefined : Number(v));
const statusFor = (s, v, forCheckout) =>
  forCheckout
    ? s.applied.has(v.id_cart_rule)
      ? 'applied'
      : v.status === 'expired'
        ? 'expired'
        : 'available'
    : s.claimed.has(v.id_cart_rule)
      ? 'applied'
      : v.status === 'expired'
        ? 'expired'
        : 'available';
const strip = ({ kind: _kind, welcome: _welcome, ...v }) => v;

/** The platform vouchers applied to the cart, for the checkout summary (cart_state.mjs). */
export const appliedPlatformVouchers = (ctx) => {
  const s = state(ctx);
  return s.vouchers.filter((v) => v.kind === 'platform' && s.applied.has(v.id_cart_rule)).map(strip);
};
/** Clearing the cart's vouchers (leaving checkout) takes these off too. */
export const clearAppliedVouchers = (ctx) => state(ctx).applied.clear();
/** The cart fell to `subtotalSen`: the applied platform vouchers whose minimum spend it misses go. */
export function dropPlatformVouchersBelow(ctx, subtotalSen) {
  const s = state(ctx);
  for (const v of s.vouchers) if (senOf(v.minimum_amount) > subtotalSen) s.applied.delete(v.id_cart_rule);
}
/** A paid order used `vouchers` (as `appliedPlatformVouchers` listed them) up. */
export function spendPlatformVouchers(ctx, vouchers) {
  const s = state(ctx);
  for (const v of vouchers) {
    s.applied.delete(v.id_cart_rule);
    s.used.add(v.id_cart_rule);
  }
}

export const routes = [
  {
    method: 'GET',
    path: '/eshop/get_voucher_claim_status',
    handler: (ctx) => ok({ claimed: state(ctx).claimed.has(WELCOME_VOUCHER) }),
  },
  {
    method: 'POST',
    path: '/eshop/claim_voucher',
    handler: (ctx) => {
      const s = state(ctx);
      if (ctx.body?.type !== 'welcome_voucher') return refuse(ctx, 'This voucher code is not valid.');
      if (s.claimed.has(WELCOME_VOUCHER)) return refuse(ctx, 'Welcome voucher had been claimed');
      // The home page's offer puts it in the cart: the checkout takes it off until it is removed or used.
      s.claimed.add(WELCOME_VOUCHER);
      s.applied.add(WELCOME_VOUCHER);
      return ctx.fixture('claimVoucher.json');
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_available_cartrule_by_type',
    handler: (ctx) => {
      const s = state(ctx);
      const of = (kind) =>
        s.vouchers.filter((v) => v.kind === kind).map((v) => strip({ ...v, status: statusFor(s, v, false) }));
      return ok({
        result: {
          platform_voucher: of('platform'),
          event_voucher: of('event'),
          seller_voucher: of('seller'),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_all_vouchers',
    handler: (ctx) => {
      const s = state(ctx);
      const type = ctx.query.get('voucher_type');
      const mine = s.vouchers.filter(
        (v) =>
          s.claimed.has(v.id_cart_rule) && !s.used.has(v.id_cart_rule) && (type === 'all' || v.kind === type),
      );
      return ok({
        voucher: mine.map((v) =>
          strip({ ...v, status: s.applied.has(v.id_cart_rule) ? 'applied' : 'available' }),
        ),
      });
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_available_cartrule_v2',
    handler: (ctx) => {
      const s = state(ctx);
      const seller = ctx.query.get('id_seller');
      // A seller of the catalogue: the checkout's seller-voucher sheet (cart_state.mjs).
      if (isCatalogueSeller(seller)) return sellerVouchers(ctx);
      const list = s.vouchers.filter(
        (v) =>
          (seller ? v.kind === 'seller' : v.kind !== 'seller') &&
          v.status !== 'expired' &&
          !s.used.has(v.id_cart_rule),
      );
      return ok({ result: list.map((v) => strip({ ...v, status: statusFor(s, v, true) })) });
    },
  },
  {
    method: 'POST',
    path: '/eshop/claim_cartrule',
    handler: (ctx) => {
      const s = state(ctx);
      const id = int(ctx.body?.cart_rule_id);
      const code = ctx.body?.code;
      const v =
        id !== undefined
          ? s.vouchers.find((x) => x.id_cart_rule === id)
          : s.vouchers.find((x) => x.code === code);
      if (!v || v.status === 'expired') return refuse(ctx, 'This voucher code is not valid.');
      if (s.claimed.has(v.id_cart_rule)) return refuse(ctx, 'You have already claimed this voucher.');
      s.claimed.add(v.id_cart_rule);
      return ok({ message: 'Voucher claimed. You can use it at checkout.' });
    },
  },
  {
    method: 'POST',
    path: '/eshop/apply_cartrule',
    handler: (ctx) => {
      const s = state(ctx);
      const id = int(ctx.body?.cart_rule_id);
      if (isSellerVoucher(id)) return applySellerVoucher(ctx);
      const v = s.vouchers.find((x) => x.id_cart_rule === id);
      if (!v || v.status === 'expired') return refuse(ctx, 'This voucher cannot be applied.');
      if (s.used.has(id)) return refuse(ctx, 'This voucher has already been used.');
      const minimum = senOf(v.minimum_amount);
      if (minimum > 0 && cartSubtotalSen(ctx) < minimum)
        return refuse(ctx, `Spend RM ${v.minimum_amount} in your cart to use this voucher.`);
      s.claimed.add(id);
      s.applied.add(id);
      return ok(undefined, { message: 'Voucher applied' });
    },
  },
  {
    method: 'POST',
    path: '/eshop/remove_cartrule',
    handler: (ctx) => {
      const s = state(ctx);
      if (isSellerVoucher(int(ctx.body?.cart_rule_id))) return removeSellerVoucher(ctx);
      s.applied.delete(int(ctx.body?.cart_rule_id));
      return ok(undefined, { message: 'Voucher removed' });
    },
  },
  {
    method: 'GET',
    path: '/reward/get_reward_point',
    handler: (ctx) => ok({ total_points: state(ctx).points }),
  },
  {
    method: 'GET',
    path: '/reward/get_rewards',
    handler: () => {
      const list = CATALOGUE;
      return ok({ rewards: list, total_pages: 1, total_rewards: list.length, page_no: '1', offset: '15' });
    },
  },
  {
    method: 'GET',
    path: '/reward/get_reward_content',
    handler: (ctx) => {
      // Anyone reads the catalogue's rewards; a signed-in user their redeemed ones too.
      const id = int(ctx.query.get('reward_id'));
      const r = [...CATALOGUE, ...(ctx.session ? state(ctx).redeemed : [])].find((x) => x.rd_id === id);
      return r ? ok({ reward: r }) : refuse(ctx, 'Reward not found');
    },
  },
  {
    method: 'POST',
    path: '/reward/redeem_reward',
    handler: (ctx) => {
      const s = state(ctx);
      const r = s.catalogue.find((x) => x.rd_id === int(ctx.body?.reward_id));
      if (!r) return refuse(ctx, 'Reward not found');
      if (s.points < r.rd_points) return refuse(ctx, 'Not enough points');
      s.points -= r.rd_points;
      s.redeemed.unshift({ ...r, status: 'can_redeem' });
      return ok(undefined, { message: 'Reward redeemed' });
    },
  },
  {
    method: 'GET',
    path: '/reward/get_redeem_rewards',
    handler: (ctx) => {
      const list = state(ctx).redeemed;
      const page = Math.max(1, Number.parseInt(ctx.query.get('page_no'), 10) || 1);
      const size = Math.max(1, Number.parseInt(ctx.query.get('offset'), 10) || 10);
      return ok({
        rewards: list.slice((page - 1) * size, page * size),
        total_pages: Math.ceil(list.length / size),
        total_rewards: list.length,
        page_no: String(page),
        offset: String(size),
      });
    },
  },
  {
    method: 'POST',
    path: '/reward/check_redeem_reward',
    handler: (ctx) => {
      const r = state(ctx).redeemed.find((x) => x.rd_id === int(ctx.body?.reward_id));
      if (!r || r.status !== 'can_redeem') return refuse(ctx, 'This reward cannot be used.');
      return ok({ result: true });
    },
  },
  {
    method: 'POST',
    path: '/reward/use_reward',
    handler: (ctx) => {
      const r = state(ctx).redeemed.find(
        (x) => x.rd_id === int(ctx.body?.reward_id) && x.status === 'can_redeem',
      );
      if (!r) return refuse(ctx, 'This reward cannot be used.');
      const password = ctx.body?.password;
      const right =
        r.rd_id === AUTO_USE_REWARD ? password === AUTO_USE_PASSWORD : password === MERCHANT_PASSWORD;
      if (!right) return refuse(ctx, 'Wrong merchant password');
      r.status = 'used';
      return ok(undefined, { message: 'Reward used' });
    },
  },
  {
    method: 'POST',
    path: '/reward/convert_reward_cashback',
    handler: (ctx) => {
      const s = state(ctx);
      const value = int(ctx.body?.option_id);
      // What an option costs is what the option list says (fixtures/getCashVoucher.json).
      const option = ctx.fixture('getCashVoucher.json').data.find((o) => o.value_cash === value);
      if (!option) return refuse(ctx, 'This option is not available.');
      const cost = option.points_required;
      if (s.points < cost) return refuse(ctx, 'Not enough points');
      s.points -= cost;
      return ok({ voucher_code: `CASH${value}` }, { message: 'Successfully Convert' });
    },
  },
  {
    method: 'POST',
    path: '/event/get_receipt_scan',
    handler: (ctx) => ok({ result: state(ctx).receipts }),
  },
  {
    method: 'POST',
    path: '/event/babyfair_receipt_scan',
    handler: (ctx) => {
      const s = state(ctx);
      const q = ctx.query;
      const amount = Number(q.get('receipt_amount'));
      if (!q.get('file') || !Number.isFinite(amount) || !q.get('receipt_number'))
        return refuse(ctx, 'Fill the required field/s');
      const [d, m, y] = String(q.get('receipt_date') ?? '').split('-');
      s.receipts.unshift({
        id_claim: nextClaim(ctx),
        id_customer: ctx.session.userId,
        receipt_number: q.get('receipt_number'),
        amount,
        date_receipt: `${y}-${m}-${d}`,
        receipt_pic: q.get('file'),
        status: 'pending',
        date_add: '2026-12-26 10:00:00',
        date: `${d}/${m}/${y}`,
      });
      return ok(undefined, { message: 'Successfully Added' });
    },
  },
  {
    method: 'POST',
    path: '/event/delete_receipt',
    handler: (ctx) => {
      const s = state(ctx);
      const id = int(ctx.query.get('id'));
      if (!s.receipts.some((r) => r.id_claim === id)) return refuse(ctx, 'Fail to Delete');
      s.receipts = s.receipts.filter((r) => r.id_claim !== id);
      return ok(undefined, { message: 'Delete Successfully' });
    },
  },
  {
    // The user's own invitation: a code of their initials and their id.
    method: 'GET',
    path: '/eshop/get_invitation_link',
    handler: (ctx) => {
      const u = registeredUser(ctx);
      const initial = (name) => (typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '');
      const code = `${initial(u?.firstname) + initial(u?.lastname) || 'KD'}${ctx.session.userId}`;
      const answer = ctx.fixture('getRefLink.json');
      const { mobile } = answer.data.result;
      return {
        ...answer,
        data: {
          result: {
            mobile: {
              ...mobile,
              shortLink: `https://kdx.example.my/r/${code}`,
              previewLink: `https://kdx.example.my/r/${code}?d=1`,
            },
            web: `https://www.example.my/register?referral=${code}`,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/eshop/get_referral_history',
    handler: (ctx) => {
      const list = state(ctx).friends;
      const page = Math.max(1, Number.parseInt(ctx.query.get('page_no'), 10) || 1);
      const size = Math.max(1, Number.parseInt(ctx.query.get('offset'), 10) || 10);
      return ok({ result: list.slice((page - 1) * size, page * size) });
    },
  },
];
