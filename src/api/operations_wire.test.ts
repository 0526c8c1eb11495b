/** @jest-environment node */
// Every backend operation, called through `RestClient`, against the stand-in backend: the exact method,
// address (path and query), headers and body that arrive. Two sources of expectations:
// - the operation table itself: each entry is called with sample values for its arguments, and what must
//   arrive (method, path, query keys in declared order with the fixed values, the kind of body) is read from
//   the entry's declaration, so that no operation is declared twice;
// - hand-checked cases: exact addresses and body texts worked out by hand for the cases the table cannot
//   speak for (encodings, absent and empty values, body key order and nulls, multipart parts).
import { AddToCartBody } from './body/add_to_cart_body';
import { GetAddressBody } from './body/get_address_body';
import { GetEventSliderBody } from './body/get_event_slider_body';
import { GetProfileBody } from './body/get_profile_body';
import { GetYoutubeSliderBody } from './body/get_youtube_slider_body';
import { createHttpClient, setAuthorization } from './http_client';
import { operationFamilies, operations, type OperationShape } from './operations';
import { isRestError, type UploadFile } from './rest_frame';
import { RestClient } from './rest_client';
import { startStandInBackend, type RecordedRequest, type StandInBackend } from './stand_in_backend.testutil';

/** The session every call is sent with: a sample user's, signed in afresh for each case. */
let token = '';

/**
 * What the backend must receive. `json`: the exact body text of a JSON POST; `jsonObject`: some JSON object;
 * `parts`: a multipart form.
 */
type Sent =
  | { get: true }
  | { json: unknown }
  | { jsonObject: true }
  | { parts: readonly (readonly [string, string | { file: string; bytes: number[] }])[] };
/** A hand-checked case; its label starts with the operation's name, whose table entry gives the method. */
type Case = readonly [label: string, call: (c: RestClient) => Promise<unknown>, url: string, sent: Sent];

const GET: Sent = { get: true };
const EMPTY: Sent = { json: {} };
const json = (body: unknown): Sent => ({ json: body });

const picture = (path: string, bytes: number[]): UploadFile => ({
  uri: path,
  blob: new Blob([Buffer.from(bytes)], { type: 'image/jpeg' }),
});

// ---- what the table says ----

interface Param {
  kind: 'arg' | 'named';
  name?: string;
  format?: (v: unknown) => unknown;
}
type Entry = OperationShape & {
  request: (...args: unknown[]) => unknown;
  bodyModel?: { create(): unknown };
};
const isParam = (p: unknown): p is Param => typeof p === 'object' && p !== null && 'kind' in p;

/** Sample arguments for an entry and what its declaration says must then arrive. */
function fromTable(op: Entry): { args: unknown[]; url: string; sent: Sent } {
  if (op.multipartFields) {
    const values = op.multipartFields.map((_, i) => `part ${i + 1}`);
    return {
      args: [picture('file:///cache/sample.jpg', [1, 2]), ...values],
      url: `/api${op.path}`,
      sent: {
        parts: [
          ...op.multipartFields.map((k, i) => [k, values[i]] as const),
          ['file', { file: 'sample.jpg', bytes: [1, 2] }],
        ],
      },
    };
  }
  if (op.bodyModel) {
    return {
      args: [op.bodyModel.create()],
      url: `/api${op.path}`,
      sent: op.method === 'GET' ? GET : { jsonObject: true },
    };
  }
  // Positional values alternate between numbers and texts with a space (encoded as "+"); named values are texts
  // with an "&" (encoded).
  const positional: unknown[] = [];
  const options: Record<string, unknown> = {};
  const expected = new URLSearchParams();
  for (const [key, p] of op.query) {
    if (!isParam(p)) {
      expected.append(key, String(p));
    } else if (p.kind === 'named') {
      const v = `${p.name} & more`;
      options[p.name!] = v;
      expected.append(key, v);
    } else {
      const v = positional.length % 2 === 0 ? 100 + positional.length : `text ${positional.length}`;
      positional.push(v);
      expected.append(key, String(p.format ? p.format(v) : v));
    }
  }
  const args = Object.keys(options).length ? [...positional, options] : positional;
  const q = expected.toString();
  return { args, url: `/api${op.path}${q ? `?${q}` : ''}`, sent: op.method === 'GET' ? GET : EMPTY };
}

const tableCases = Object.entries(operationFamilies).map(
  ([family, ops]) => [family, Object.entries(ops as unknown as Record<string, Entry>)] as const,
);

// ---- the hand-checked cases, by family ----

const signIn: Case[] = [
  [
    'authLogin without a push token sends "firebase_token": null',
    (c) => c.authLogin({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' }),
    '/api/auth/authenticate',
    json({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024', firebase_token: null }),
  ],
  [
    'authMobileLogin',
    (c) => c.authMobileLogin({ mobile: '60123456789', otp: '1234', firebase_token: 'fcm-1' }),
    '/api/auth/mobile_no_login',
    json({ mobile: '60123456789', otp: '1234', firebase_token: 'fcm-1' }),
  ],
  [
    'googleSignIn',
    (c) => c.googleSignIn({ google_id: 'a@b.my', id_token: 'g.t' }),
    '/api/auth/signup_login_google',
    json({ google_id: 'a@b.my', id_token: 'g.t' }),
  ],
  [
    'appleAuth with the names a credential lacks as the text "null"',
    (c) =>
      c.appleAuth({
        email: 'null',
        apple_id: 'code-1',
        first_name: 'null',
        last_name: 'null',
        firebase_token: 'fcm-1',
      }),
    '/api/auth/signup_login_apple',
    json({
      email: 'null',
      apple_id: 'code-1',
      first_name: 'null',
      last_name: 'null',
      firebase_token: 'fcm-1',
    }),
  ],
  [
    'authVerifyCode from the older verification page: "method" null',
    (c) => c.authVerifyCode({ mobile: '60123456789', type: 'verify' }),
    '/api/auth/send_verification_code',
    json({ mobile: '60123456789', method: null, type: 'verify' }),
  ],
  [
    'registerMobileV2 by WhatsApp, "type" before "method"',
    (c) => c.registerMobileV2({ mobile: '60123456789', type: 'register', method: 'whatsapp' }),
    '/api/auth/send_verification_code',
    json({ mobile: '60123456789', type: 'register', method: 'whatsapp' }),
  ],
  [
    'registerMobileV2 from the older sign-up pages: "method" null',
    (c) => c.registerMobileV2({ mobile: '6012345', type: 'register' }),
    '/api/auth/send_verification_code',
    json({ mobile: '6012345', type: 'register', method: null }),
  ],
  [
    'verifyMobileCode',
    (c) => c.verifyMobileCode({ mobile: '60123456789', otp: '4321' }),
    '/api/auth/verify_mobile_otp',
    json({ mobile: '60123456789', otp: '4321' }),
  ],
  [
    'registerUserV2',
    (c) => c.registerUserV2({ email: 'new@example.my' }),
    '/api/auth/register_user_v2',
    json({ email: 'new@example.my' }),
  ],
  [
    'verifyEmailCode',
    (c) => c.verifyEmailCode({ email: 'new@example.my', verification_code: 'A1B2' }),
    '/api/auth/verify_email_code',
    json({ email: 'new@example.my', verification_code: 'A1B2' }),
  ],
  [
    'fillCreatePersonalInfoV2 from the second-version page: code in "otp", "referral_id" null',
    (c) =>
      c.fillCreatePersonalInfoV2({
        email: 'new@example.my',
        password: 'p',
        confirm_password: 'p',
        first_name: 'Zoë',
        last_name: 'Lim',
        mobile: '60123',
        otp: '9999',
      }),
    '/api/auth/fill_create_personal_info_v2',
    json({
      email: 'new@example.my',
      password: 'p',
      confirm_password: 'p',
      first_name: 'Zoë',
      last_name: 'Lim',
      mobile: '60123',
      otp: '9999',
      referral_id: null,
    }),
  ],
  [
    'fillCreatePersonalInfoMobile',
    (c) =>
      c.fillCreatePersonalInfoMobile({
        email: 'm@example.my',
        password: 'p',
        confirm_password: 'p',
        first_name: 'A',
        last_name: 'B',
        mobile: '123456789',
        referral_id: 'REF7',
        verification_code: '1111',
      }),
    '/api/auth/fill_create_personal_info_mobile',
    json({
      email: 'm@example.my',
      password: 'p',
      confirm_password: 'p',
      first_name: 'A',
      last_name: 'B',
      mobile: '123456789',
      referral_id: 'REF7',
      verification_code: '1111',
    }),
  ],
  [
    'resetPassword',
    (c) => c.resetPassword({ email: 'a@b.my', reset_from: 'kdrv2_app' }),
    '/api/auth/forgot_password',
    json({ email: 'a@b.my', reset_from: 'kdrv2_app' }),
  ],
  [
    'changePassword with no stored guid sends 0',
    (c) =>
      c.changePassword({
        current_password: 'a',
        new_password: 'b',
        confirm_password: 'b',
        token: 't',
        guid: 0,
      }),
    '/api/auth/update_user_password',
    json({ current_password: 'a', new_password: 'b', confirm_password: 'b', token: 't', guid: 0 }),
  ],
  [
    'accountRecover for a signed-out user: "token" null',
    (c) => c.accountRecover({ email: 'a@b.my' }),
    '/api/auth/recover_account',
    json({ email: 'a@b.my', token: null }),
  ],
];

const kids = (n: number, prefix: string, values: (string | null)[]) =>
  Object.fromEntries([1, 2, 3, 4, 5, 6].slice(0, n).map((i) => [`${prefix}${i}`, values[i - 1] ?? null]));

const account: Case[] = [
  [
    'checkProfileProgress sends {} and no query',
    (c) => c.checkProfileProgress(),
    '/api/auth/check_profile_progress',
    EMPTY,
  ],
  [
    'getProfile: a GET whose body object is never sent',
    (c) => c.getProfile(GetProfileBody.create({ userId: 20431 })),
    '/api/auth/get_user_info',
    GET,
  ],
  [
    'updateProfile from the profile page: "married" null',
    (c) =>
      c.updateProfile({
        first_name: 'Nurul',
        last_name: 'Aisyah',
        birthday: '01/02/1990',
        occupation: 'Engineer',
        race: 'Malay',
        annualIncomeRange: 'RM4,001 - RM6,000',
        selectedSocialTitle: 2,
        guid: 88213,
        token: 't',
      }),
    '/api/auth/update_user_info',
    json({
      first_name: 'Nurul',
      last_name: 'Aisyah',
      birthday: '01/02/1990',
      occupation: 'Engineer',
      race: 'Malay',
      annualIncomeRange: 'RM4,001 - RM6,000',
      selectedSocialTitle: 2,
      guid: 88213,
      token: 't',
      married: null,
    }),
  ],
  [
    'updateFamily for two children still sends all six, "edd" null when not pregnant',
    (c) =>
      c.updateFamily({
        device_type: 'mobile',
        kid_dob_1: '05/03/2020',
        kid_dob_2: '11/11/2022',
        kid_dob_3: '',
        kid_dob_4: '',
        kid_dob_5: '',
        kid_dob_6: '',
        kid_gender_1: 'Male',
        kid_gender_2: 'Female',
        kid_name_1: 'Adam',
        kid_name_2: 'Hana',
        kid_name_3: '',
        kid_name_4: '',
        kid_name_5: '',
        kid_name_6: '',
        married: 'Married',
        no_kids: 2,
        pregnant: 'No',
        maternalMilk: 'Anmum Lacta',
        kid_milkbrand_1: 'Dumex',
        guid: 0,
        token: 't',
      }),
    '/api/auth/update_family_info',
    json({
      device_type: 'mobile',
      edd: null,
      ...kids(6, 'kid_dob_', ['05/03/2020', '11/11/2022', '', '', '', '']),
      ...kids(6, 'kid_gender_', ['Male', 'Female']),
      ...kids(6, 'kid_name_', ['Adam', 'Hana', '', '', '', '']),
      married: 'Married',
      no_kids: 2,
      pregnant: 'No',
      maternalMilk: 'Anmum Lacta',
      ...kids(6, 'kid_milkbrand_', ['Dumex']),
      guid: 0,
      token: 't',
    }),
  ],
  ['getMobile', (c) => c.getMobile({ userId: 20431 }), '/api/auth/get_user_mobile', json({ userId: 20431 })],
  [
    'updateMobile',
    (c) => c.updateMobile({ mobile: '60123456789', otp: '1234' }),
    '/api/auth/update_mobile_no',
    json({ mobile: '60123456789', otp: '1234' }),
  ],
  [
    'getAddress: path and headers only',
    (c) => c.getAddress(GetAddressBody.create()),
    '/api/auth/get_user_address',
    GET,
  ],
  [
    'getAddData',
    (c) => c.getAddData({ alias: 'Home', firstname: 'Nurul', id: '3182', lastname: 'Aisyah' }),
    '/api/auth/get_address_by_param',
    json({ alias: 'Home', firstname: 'Nurul', id: '3182', lastname: 'Aisyah' }),
  ],
  [
    'createAddress "updateShipping": all 13 keys, nine null',
    (c) =>
      c.createAddress({ id_address: 3190, type: 'updateShipping', billing_address: 1, shipping_address: 1 }),
    '/api/auth/create_update_address',
    json({
      id_address: 3190,
      type: 'updateShipping',
      address1: null,
      address2: null,
      address_label: null,
      billing_address: 1,
      first_name: null,
      last_name: null,
      postal_code: null,
      shipping_address: 1,
      state: null,
      phone_mobile: null,
      town_city: null,
    }),
  ],
  [
    'uploadProfileImg: one file part',
    (c) => c.uploadProfileImg(picture('file:///data/user/0/cache/me.jpg', [7, 8])),
    '/api/auth/upload_profile_img',
    { parts: [['file', { file: 'me.jpg', bytes: [7, 8] }]] },
  ],
  [
    'uploadReviewImg: "type" before the file',
    (c) => c.uploadReviewImg(picture('file:///cache/IMG_0042.jpg', [1]), 'review'),
    '/api/auth/upload_img',
    {
      parts: [
        ['type', 'review'],
        ['file', { file: 'IMG_0042.jpg', bytes: [1] }],
      ],
    },
  ],
  [
    'uploadDoc for a user without a stored id: "user_id" 0, then the file',
    (c) => c.uploadDoc(picture('file:///cache/receipts/r 1.jpg', [1, 2, 3]), 0),
    '/api/auth/uploadDocument',
    {
      parts: [
        ['user_id', '0'],
        ['file', { file: 'r 1.jpg', bytes: [1, 2, 3] }],
      ],
    },
  ],
  [
    'logout without a stored guid sends 0',
    (c) => c.logout({ token: 't', guid: 0 }),
    '/api/auth/logout',
    json({ token: 't', guid: 0 }),
  ],
  [
    'accountDelete',
    (c) => c.accountDelete({ guid: 88213, keyphase: 'DELETE', token: 't' }),
    '/api/auth/delete_user_account',
    json({ guid: 88213, keyphase: 'DELETE', token: 't' }),
  ],
];

const eshopCatalogue: Case[] = [
  [
    'getMoreStore with empty text sends the key',
    (c) => c.getMoreStore(''),
    '/api/eshop/get_official_brand_store_by_more?search_brand=',
    GET,
  ],
  [
    'getMoreBrandList from the Shop tab: random true',
    (c) => c.getMoreBrandList(5, 1, '', '', true),
    '/api/eshop/get_all_brand_stores_by_more?offset=5&page_no=1&search_brand=&start_brand=&random=true',
    GET,
  ],
  [
    'getMoreBrandList without a random flag leaves "random" out',
    (c) => c.getMoreBrandList(10, 2, 'pur', 'P'),
    '/api/eshop/get_all_brand_stores_by_more?offset=10&page_no=2&search_brand=pur&start_brand=P',
    GET,
  ],
  [
    'getCategoryByMore: `init` false travels as "search_brand"',
    (c) => c.getCategoryByMore({ parentCategoryId: 12, init: false }),
    '/api/eshop/get_category_by_more?parent_category_id=12&search_brand=false',
    GET,
  ],
  [
    'getCategoryByMore with neither argument: bare path',
    (c) => c.getCategoryByMore(),
    '/api/eshop/get_category_by_more',
    GET,
  ],
  [
    'getCategoryProducts: offset fixed at 10, text form-encoded',
    (c) => c.getCategoryProducts(34, 2, 'baby wipes'),
    '/api/eshop/get_category_products?id_category=34&offset=10&page_no=2&search=baby+wipes',
    GET,
  ],
  [
    'getNewArrivalProducts: always 5 on page 1',
    (c) => c.getNewArrivalProducts(),
    '/api/eshop/get_new_arrival_products?offset=5&page_no=1',
    GET,
  ],
  [
    'getMoreNewArrival without search text',
    (c) => c.getMoreNewArrival(3, null),
    '/api/eshop/get_new_arrival_products?offset=10&page_no=3',
    GET,
  ],
  [
    'getBestSellProds: always 6 on page 1',
    (c) => c.getBestSellProds(),
    '/api/eshop/get_best_sell_products?offset=6&page_no=1',
    GET,
  ],
  [
    'searchEshop: the search text is encoded, never spliced',
    (c) => c.searchEshop('Anmum & Co?=1', 2),
    '/api/eshop/search_in_shop?search=Anmum+%26+Co%3F%3D1&offset=10&page_no=2',
    GET,
  ],
  [
    'getSellerListing by letter, no search text',
    (c) => c.getSellerListing(1, undefined, 'A'),
    '/api/eshop/get_seller_listing?offset=10&page_no=1&start_seller=A',
    GET,
  ],
  [
    'getMonthlySaleProduct: only the paging keys',
    (c) => c.getMonthlySaleProduct(4),
    '/api/eshop/sale_mobile_monthly_by_category_id?offset=10&page_no=4',
    GET,
  ],
  [
    'getMoreMonthlySale: an "&" in a value is encoded',
    (c) => c.getMoreMonthlySale(1, 'Diapers & Wipes', 'category'),
    '/api/eshop/sale_mobile_monthly_all?offset=10&page_no=1&value=Diapers+%26+Wipes&type=category',
    GET,
  ],
  [
    'getProductById: a POST with its value in the query and the body {}',
    (c) => c.getProductById(1204),
    '/api/eshop/get_product_detail_by_id?id_product=1204',
    EMPTY,
  ],
  [
    'getReviews from the rating-detail page: no product id',
    (c) => c.getReviews(null, 10, 2),
    '/api/eshop/get_reviews?offset=10&page_no=2',
    GET,
  ],
  [
    'createUpdateReview without an image: "grade" sent, "img_url" left out',
    (c) => c.createUpdateReview(1204, 20431, 'Soft', 'Gentle on skin', 4, undefined),
    '/api/eshop/create_update_review?id_product=1204&id_customer=20431&title=Soft&content=Gentle+on+skin&grade=4',
    EMPTY,
  ],
  [
    'createUpdateReview with only the grade',
    (c) => c.createUpdateReview(null, null, null, null, 5),
    '/api/eshop/create_update_review?grade=5',
    EMPTY,
  ],
  ['getCount: "type" always "all"', (c) => c.getCount(), '/api/eshop/get_count_badge?type=all', GET],
];

const eshopCart: Case[] = [
  [
    'getCartList: offset fixed at 10',
    (c) => c.getCartList(2),
    '/api/eshop/get_cart_list?offset=10&page_no=2',
    GET,
  ],
  [
    'addToCart from a cart line: "id_attribute" null',
    (c) =>
      c.addToCart(
        AddToCartBody.create({
          id_product: 1204,
          quantity: 1,
          op: 'down',
          action: 'add',
          id_product_attribute: 0,
        }),
      ),
    '/api/eshop/add_to_cart',
    json({
      id_product: 1204,
      quantity: 1,
      op: 'down',
      action: 'add',
      id_attribute: null,
      id_product_attribute: 0,
    }),
  ],
  [
    'addToCart from the product page: the chosen attribute values',
    (c) => c.addToCart({ id_product: '1204', quantity: 3, op: 'up', action: 'add', id_attribute: [11, 25] }),
    '/api/eshop/add_to_cart',
    json({
      id_product: '1204',
      quantity: 3,
      op: 'up',
      action: 'add',
      id_attribute: [11, 25],
      id_product_attribute: null,
    }),
  ],
  [
    'removeFromCart without an attribute combination: "action" always "delete"',
    (c) => c.removeFromCart(1204, null),
    '/api/eshop/remove_from_cart?id_product=1204&action=delete',
    EMPTY,
  ],
  [
    'addWishlistNew from the product page: the last two keys null',
    (c) => c.addWishlistNew({ id_product: 1204, id_attribute: [11] }),
    '/api/eshop/add_wishlist',
    json({ id_product: 1204, id_attribute: [11], id_product_attribute: null, clear_cart: null }),
  ],
  [
    'moveWishlistToCart with no rows sends []',
    (c) => c.moveWishlistToCart({ id_wishlist_product: [] }),
    '/api/eshop/move_wishlist_to_cart',
    json({ id_wishlist_product: [] }),
  ],
  [
    'getAvailableCarrier: bare path, body {}',
    (c) => c.getAvailableCarrier(),
    '/api/eshop/get_available_carrier',
    EMPTY,
  ],
  [
    'checkout without an address id is still sent, bare',
    (c) => c.checkout(undefined),
    '/api/eshop/checkoutv2',
    EMPTY,
  ],
  [
    'cancelPayment',
    (c) => c.cancelPayment({ payment_hash: '' }),
    '/api/eshop/cancel_payment',
    json({ payment_hash: '' }),
  ],
  [
    'orderDetails: a "/" in an id is encoded',
    (c) => c.orderDetails('D/55 21'),
    '/api/eshop/get_order_product_detail?detail_id=D%2F55+21',
    GET,
  ],
  [
    'sendContactForm: absent image, product and order as null',
    (c) => c.sendContactForm({ message: 'Arrived damaged', id_contact: 4, from: 'a@b.my' }),
    '/api/contact/submit_contact_form',
    json({
      message: 'Arrived damaged',
      id_contact: 4,
      from: 'a@b.my',
      image_url: null,
      id_product: null,
      id_order: null,
    }),
  ],
];

const vouchersRewards: Case[] = [
  [
    'claimVoucher',
    (c) => c.claimVoucher({ type: 'welcome_voucher' }),
    '/api/eshop/claim_voucher',
    json({ type: 'welcome_voucher' }),
  ],
  [
    'getVoucherType: always 50 on page 1',
    (c) => c.getVoucherType(),
    '/api/eshop/get_available_cartrule_by_type?offset=50&page_no=1',
    GET,
  ],
  [
    'getVoucherV2 without a seller: only the paging keys',
    (c) => c.getVoucherV2(50),
    '/api/eshop/get_available_cartrule_v2?offset=50&page_no=1',
    GET,
  ],
  [
    'getVoucherV2 for a seller',
    (c) => c.getVoucherV2(20, 501),
    '/api/eshop/get_available_cartrule_v2?offset=20&page_no=1&id_seller=501',
    GET,
  ],
  [
    'claimMyVoucher by typed code: "cart_rule_id" null',
    (c) => c.claimMyVoucher({ code: 'KDR10' }),
    '/api/eshop/claim_cartrule',
    json({ cart_rule_id: null, code: 'KDR10' }),
  ],
  [
    'applyVoucher keeps the id as the list gave it',
    (c) => c.applyVoucher({ cart_rule_id: '77' }),
    '/api/eshop/apply_cartrule',
    json({ cart_rule_id: '77' }),
  ],
  [
    'removeVoucher',
    (c) => c.removeVoucher({ cart_rule_id: 77 }),
    '/api/eshop/remove_cartrule',
    json({ cart_rule_id: 77 }),
  ],
  [
    'deleteCartRule: a POST without values',
    (c) => c.deleteCartRule(),
    '/api/eshop/clear_exist_cart_rule',
    EMPTY,
  ],
  [
    'getRewards: always 15 on page 1',
    (c) => c.getRewards(),
    '/api/reward/get_rewards?offset=15&page_no=1',
    GET,
  ],
  [
    'redeemReward',
    (c) => c.redeemReward({ reward_id: 9 }),
    '/api/reward/redeem_reward',
    json({ reward_id: 9 }),
  ],
  [
    'checkRedeemReward',
    (c) => c.checkRedeemReward({ reward_id: 9 }),
    '/api/reward/check_redeem_reward',
    json({ reward_id: 9 }),
  ],
  [
    'useReward keeps a numeric password a number',
    (c) => c.useReward({ reward_id: 9, password: 4321 }),
    '/api/reward/use_reward',
    json({ reward_id: 9, password: 4321 }),
  ],
  [
    'convertRewardsCash',
    (c) => c.convertRewardsCash({ option_id: 10 }),
    '/api/reward/convert_reward_cashback',
    json({ option_id: 10 }),
  ],
  [
    'getRefLink for a user without a stored id: "user" 0',
    (c) => c.getRefLink(0),
    '/api/eshop/get_invitation_link?user=0',
    GET,
  ],
];

const content: Case[] = [
  [
    'getAarticlesList with neither named argument: "articles_page" alone',
    (c) => c.getAarticlesList(1),
    '/api/media/get_articles?articles_page=1',
    GET,
  ],
  [
    'getAarticlesList with both named arguments, in order',
    (c) => c.getAarticlesList(2, { articlesCategory: 'Latest Articles', articlesSearchPage: 'sleep' }),
    '/api/media/get_articles?articles_page=2&articles_category=Latest+Articles&articles_search_page=sleep',
    GET,
  ],
  [
    'getAarticles_conceiving: one fixed key, no page',
    (c) => c.getAarticles_conceiving(),
    '/api/media/get_articles?articles_category=vaccines',
    GET,
  ],
  [
    'getArticlesContent with an empty category sends "article_cat="',
    (c) => c.getArticlesContent(3381, ''),
    '/api/media/get_articles_content?articles_id=3381&article_cat=',
    GET,
  ],
  [
    'updateReadCount for an article without id: "article_id" null',
    (c) => c.updateReadCount({}),
    '/api/media/update_read_count',
    json({ article_id: null }),
  ],
  [
    'getYoutubeVideos with an empty playlist id sends every key',
    (c) => c.getYoutubeVideos('', 1),
    '/api/media/get_youtube_videos?playlist_id=&offset=10&page_no=1',
    GET,
  ],
  [
    'getYoutubeVideo: "offset" 10 and "page_no" 1 after the id',
    (c) => c.getYoutubeVideo('dQw4w9WgXcQ'),
    '/api/media/get_youtube_video?video_id=dQw4w9WgXcQ&offset=10&page_no=1',
    GET,
  ],
  [
    'getYoutubeSlider: the bare path, no body',
    (c) => c.getYoutubeSlider(GetYoutubeSliderBody.create()),
    '/api/media/get_recommended_youtube_video',
    GET,
  ],
  [
    'getRecipe from the home feed: page 0, empty list, no cook times',
    (c) => c.getRecipe(0, []),
    '/api/media/get_recipe?page=0',
    GET,
  ],
  [
    'getRecipe: list-valued keys, one pair per item, brackets encoded',
    (c) => c.getRecipe(1, ['Breakfast', 'Main Dish', 'Snack'], { cooktime: ['15 mins'] }),
    '/api/media/get_recipe?page=1&article_category%5B%5D=Breakfast&article_category%5B%5D=Main+Dish&article_category%5B%5D=Snack&cook_time%5B%5D=15+mins',
    GET,
  ],
  [
    'getSearchPage for food: page from 0, "article_category" null',
    (c) => c.getSearchPage({ search: 'porridge', category: 'Food', page: 0 }),
    '/api/home/get_search_page',
    json({ search: 'porridge', category: 'Food', page: 0, article_category: null }),
  ],
  [
    'getDynamicLink',
    (c) =>
      c.getDynamicLink({
        link: 'https://shop.example.my/product-detail/1204',
        meta_title: 'Wipes',
        meta_description: 'Soft',
        image_url: 'https://cdn.example.my/1.jpg',
      }),
    '/api/link/get_dynamic_link',
    json({
      link: 'https://shop.example.my/product-detail/1204',
      meta_title: 'Wipes',
      meta_description: 'Soft',
      image_url: 'https://cdn.example.my/1.jpg',
    }),
  ],
];

const podcastsNotifications: Case[] = [
  [
    'searchPodcast with absent text sends "type" alone',
    (c) => c.searchPodcast(null, 'playlist'),
    '/api/podcast/get_podcast_search?type=playlist',
    GET,
  ],
  [
    'getNotificationList for the unread badge: 1, 1, 1 in order',
    (c) => c.getNotificationList(1, 1, 1),
    '/api/notification/get_notification_list?offset=1&limit=1&page_no=1',
    GET,
  ],
  [
    'viewClickNoti without an id: "firebase_noti_id" null',
    (c) => c.viewClickNoti({ action: 'click' }),
    '/api/notification/view_click_notification',
    json({ firebase_noti_id: null, action: 'click' }),
  ],
  [
    'getAllVersion: pages of 10',
    (c) => c.getAllVersion(3),
    '/api/version/get_app_version_by_pagination?offset=10&page_no=3',
    GET,
  ],
];

const vaccination: Case[] = [
  ['getBabyInfo with no id: bare path', (c) => c.getBabyInfo(), '/api/vaccine/get_baby_info', GET],
  ['getBabyInfo for a stored slot', (c) => c.getBabyInfo(0), '/api/vaccine/get_baby_info?baby_id=0', GET],
  [
    'addBaby without a photo: "file" "abc.png"',
    (c) =>
      c.addBaby({
        baby_name: 'Aisyah',
        baby_dob: '05/03/2024',
        baby_gender: 'Female',
        file: 'abc.png',
        delivery_method: 'C Section',
        birthday_place: 12,
      }),
    '/api/vaccine/create_baby_info',
    json({
      baby_name: 'Aisyah',
      baby_dob: '05/03/2024',
      baby_gender: 'Female',
      file: 'abc.png',
      delivery_method: 'C Section',
      birthday_place: 12,
    }),
  ],
  [
    'updateBaby: "id" first',
    (c) =>
      c.updateBaby({
        id: 311,
        baby_name: 'Aisyah',
        baby_dob: '05/03/2024',
        baby_gender: 'Female',
        file: 'b311.jpg',
        delivery_method: 'Natural Birth',
        birthday_place: '12',
      }),
    '/api/vaccine/update_baby_info',
    json({
      id: 311,
      baby_name: 'Aisyah',
      baby_dob: '05/03/2024',
      baby_gender: 'Female',
      file: 'b311.jpg',
      delivery_method: 'Natural Birth',
      birthday_place: '12',
    }),
  ],
  [
    'deleteBaby with an absent id: "id" null',
    (c) => c.deleteBaby({}),
    '/api/vaccine/delete_baby_info',
    json({ id: null }),
  ],
  [
    'uploadBbyImage: one file part',
    (c) => c.uploadBbyImage(picture('file:///cache/cropped/baby.jpg', [9])),
    '/api/vaccine/upload_baby_image',
    { parts: [['file', { file: 'baby.jpg', bytes: [9] }]] },
  ],
  [
    'addvacc',
    (c) =>
      c.addvacc({
        vaccine_name: 'BCG',
        vaccine_date: '5/3/2024',
        description: 'At birth',
        stage: 'Newborn',
        baby_info_id: 311,
      }),
    '/api/vaccine/create_baby_vaccinations',
    json({
      vaccine_name: 'BCG',
      vaccine_date: '5/3/2024',
      description: 'At birth',
      stage: 'Newborn',
      baby_info_id: 311,
    }),
  ],
  [
    'updateVacc in its own key order',
    (c) =>
      c.updateVacc({
        id: 9001,
        vaccine_date: '5/3/2024',
        baby_weight: '3.2',
        baby_info_id: 311,
        baby_height: '',
        baby_head: '34',
        vaccine_name: 'BCG',
      }),
    '/api/vaccine/update_baby_vaccinations',
    json({
      vaccine_name: 'BCG',
      baby_head: '34',
      baby_height: '',
      baby_info_id: 311,
      baby_weight: '3.2',
      id: 9001,
      vaccine_date: '5/3/2024',
    }),
  ],
  [
    'updatestatus',
    (c) => c.updatestatus({ id: 9001, baby_info_id: 311, vaccine_status: 'done' }),
    '/api/vaccine/update_baby_vaccinations_status',
    json({ id: 9001, baby_info_id: 311, vaccine_status: 'done' }),
  ],
];

const listsDoctors: Case[] = [
  [
    'createChecklistItem',
    (c) => c.createChecklistItem({ id_checklist: '3', item_name: 'Nappy cream', id_checklist_category: 21 }),
    '/api/list/create_checklist_item',
    json({ id_checklist: '3', item_name: 'Nappy cream', id_checklist_category: 21 }),
  ],
  [
    'updateChecklist for an item without ids: 0 for both',
    (c) =>
      c.updateChecklist({
        id_checklist_item: 0,
        id_checklist_category: 0,
        item_name: 'Bottles',
        item_status: 'check',
      }),
    '/api/list/update_checklist_item',
    json({ id_checklist_item: 0, id_checklist_category: 0, item_name: 'Bottles', item_status: 'check' }),
  ],
  [
    'deleteChecklistItem: value in the query, body {}',
    (c) => c.deleteChecklistItem(501),
    '/api/list/delete_checklist_item?id_checklist_item=501',
    EMPTY,
  ],
  [
    'createShoppingList',
    (c) => c.createShoppingList({ shopping_list_name: 'Hospital bag' }),
    '/api/checklist/create_shopping_list',
    json({ shopping_list_name: 'Hospital bag' }),
  ],
  [
    'createShoppingItem without a list id: null',
    (c) => c.createShoppingItem({ item_name: 'Socks', id_shopping_category: 31 }),
    '/api/checklist/create_shopping_item',
    json({ id_shopping_list: null, item_name: 'Socks', id_shopping_category: 31 }),
  ],
  [
    'updateShoppingItem',
    (c) =>
      c.updateShoppingItem({
        id_shopping_item: 77,
        id_shopping_category: 31,
        item_name: 'Socks',
        item_status: 'uncheck',
      }),
    '/api/checklist/update_shopping_item',
    json({ id_shopping_item: 77, id_shopping_category: 31, item_name: 'Socks', item_status: 'uncheck' }),
  ],
  [
    'deleteShoppingItem with an absent id: bare path, body {}',
    (c) => c.deleteShoppingItem(undefined),
    '/api/checklist/delete_shopping_item',
    EMPTY,
  ],
  [
    'getBabyName from the filter page: only "offset" and "page_no"',
    (c) => c.getBabyName(100, 1),
    '/api/baby_name/get_baby_names?offset=100&page_no=1',
    GET,
  ],
  [
    'getBabyName from the search page: all eight keys, six empty',
    (c) => c.getBabyName(10, 2, 'ali', '', '', '', '', ''),
    '/api/baby_name/get_baby_names?offset=10&page_no=2&search_name=ali&start_with=&end_with=&popularity=&gender=&languages=',
    GET,
  ],
  [
    'getDepartmentDoctor',
    (c) => c.getDepartmentDoctor({ id_department: '4' }),
    '/api/expertpanel/get_department_doctor',
    json({ id_department: '4' }),
  ],
  [
    'getDoctorDetail',
    (c) => c.getDoctorDetail({ id_doc: '77' }),
    '/api/expertpanel/get_doctor_detail',
    json({ id_doc: '77' }),
  ],
  [
    'getNurtureWorksDoctor: the same JSON to its own path',
    (c) => c.getNurtureWorksDoctor({ id_doc: '77' }),
    '/api/expertpanel/get_doctor_nurtureworks_topic',
    json({ id_doc: '77' }),
  ],
];

const eventsPregnancy: Case[] = [
  [
    'checkEvent for a user without a stored e-mail',
    (c) => c.checkEvent({ email: 'null', event_id: 126 }),
    '/api/event/check_events_registration',
    json({ email: 'null', event_id: 126 }),
  ],
  [
    'checkEventVivIra',
    (c) => c.checkEventVivIra({ email: 'a@b.my', event_id: 100 }),
    '/api/event/check_events_registration',
    json({ email: 'a@b.my', event_id: 100 }),
  ],
  [
    'checkEventSP',
    (c) => c.checkEventSP({ email: 'a@b.my', event_id: 93 }),
    '/api/event/check_events_registration',
    json({ email: 'a@b.my', event_id: 93 }),
  ],
  [
    'getEventSlider: the query in the path as it stands, no body',
    (c) => c.getEventSlider(GetEventSliderBody.create({ eventType: 'program' })),
    '/api/event/get_event_by_type?eventType=program',
    GET,
  ],
  [
    'getScanReceipt with no stored user id: "customer_id" 0',
    (c) => c.getScanReceipt(0),
    '/api/event/get_receipt_scan?customer_id=0',
    EMPTY,
  ],
  [
    'submitReceipt: the amount with a fraction, all four always sent',
    (c) => c.submitReceipt('receipt_20431.jpg', 12, '05-03-2024', 'INV 0091'),
    '/api/event/babyfair_receipt_scan?file=receipt_20431.jpg&receipt_amount=12.0&receipt_date=05-03-2024&receipt_number=INV+0091',
    EMPTY,
  ],
  [
    'submitReceipt with a fractional amount',
    (c) => c.submitReceipt('r.jpg', 12.5, '01-01-2025', ''),
    '/api/event/babyfair_receipt_scan?file=r.jpg&receipt_amount=12.5&receipt_date=01-01-2025&receipt_number=',
    EMPTY,
  ],
  [
    'pregnancyEdd: a POST whose whole body is {}',
    (c) => c.pregnancyEdd(),
    '/api/pregnancy/pregnancy_edd',
    EMPTY,
  ],
  [
    'pregnancyWeekDetail without a week leaves it out',
    (c) => c.pregnancyWeekDetail(null),
    '/api/pregnancy/pregnancy_week_detail',
    EMPTY,
  ],
];

const handChecked: Record<keyof typeof operationFamilies, Case[]> = {
  'sign-in and registration': signIn,
  'profile, address and account': account,
  'e-shop catalogue and product': eshopCatalogue,
  'cart, checkout, orders and support': eshopCart,
  'vouchers, rewards and points': vouchersRewards,
  'articles, videos, recipes, home and links': content,
  'podcasts, notifications and versions': podcastsNotifications,
  'vaccination and babies': vaccination,
  'to-do lists, shopping lists, baby names and doctors': listsDoctors,
  'events and pregnancy': eventsPregnancy,
};

// ---- checking what arrived ----

function expectSent(r: RecordedRequest, sent: Sent) {
  expect(r.headers.authorization).toBe(`Bearer ${token}`);
  if ('get' in sent) {
    expect(r.body).toBe('');
    expect(r.headers['content-type']).toBeUndefined();
    return;
  }
  if ('json' in sent || 'jsonObject' in sent) {
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    if ('json' in sent) expect(r.body).toBe(JSON.stringify(sent.json));
    else expect(JSON.parse(r.body)).toEqual(expect.any(Object));
    expect(Number(r.headers['content-length'])).toBe(Buffer.byteLength(r.body));
    return;
  }
  const raw = Buffer.from(r.bodyBase64, 'base64');
  expect(Number(r.headers['content-length'])).toBe(raw.length);
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(r.headers['content-type']))?.[1];
  expect(boundary).toBeTruthy();
  const parts = raw
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((p) => {
      const [head, ...rest] = p.replace(/^\r\n/, '').split('\r\n\r\n');
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      return file === undefined ? [name, value] : [name, { file, bytes: [...Buffer.from(value, 'latin1')] }];
    });
  expect(parts).toEqual(sent.parts);
}

/** Answered, or refused with the error envelope a check of the sample values earns; anything else fails. */
async function outcomeOf(call: Promise<unknown>): Promise<unknown> {
  // The stand-in answers every operation: with its fixture, which the answer class reads, or with the refusal
  // envelope (a wrong code, an unknown e-mail, a record the sample id does not name). A missing route (404
  // "No such operation"), a crashing one (500) or a fixture the reader refuses all fail here.
  return call.then(
    () => 'answered',
    (e: unknown) =>
      isRestError(e) &&
      e.kind === 'status' &&
      (e.status === 400 || e.status === 404) &&
      typeof e.body?.message === 'string' &&
      !e.body.message.startsWith('No such operation')
        ? 'refused'
        : e,
  );
}

describe('every backend operation on the wire', () => {
  let backend: StandInBackend;
  let http: ReturnType<typeof createHttpClient>;
  let rest: RestClient;

  beforeAll(async () => {
    backend = await startStandInBackend();
    http = createHttpClient();
    http.defaults.adapter = 'http';
    rest = new RestClient(http, backend.baseUrl);
  });
  afterAll(() => backend?.close());

  /** What the one request of `call` sent, with a live session (the stand-in refuses most operations without). */
  async function sentOnce(call: (c: RestClient) => Promise<unknown>): Promise<RecordedRequest> {
    setAuthorization(undefined, http);
    const login = await rest.authLogin({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' });
    token = String(login.data?.tokenLocal);
    setAuthorization(token, http);
    await backend.reset();
    expect(['answered', 'refused']).toContain(await outcomeOf(call(rest)));
    const requests = await backend.requests();
    expect(requests).toHaveLength(1);
    return requests[0];
  }

  describe.each(tableCases)('as the table declares: %s', (_family, entries) => {
    it.each(entries)('%s', async (name, op) => {
      const { args, url, sent } = fromTable(op);
      const r = await sentOnce((c) =>
        (c[name as keyof RestClient] as (...a: unknown[]) => Promise<unknown>)(...args),
      );
      expect(r.method).toBe(op.method);
      expect(r.url).toBe(url);
      expectSent(r, sent);
    });
  });

  it('names an operation of the table in every hand-checked case', () => {
    for (const [family, cases] of Object.entries(handChecked)) {
      const names = Object.keys(operationFamilies[family as keyof typeof handChecked]);
      for (const [label] of cases) expect(names).toContain(label.split(/[ :]/)[0]);
    }
  });

  describe.each(Object.entries(handChecked))('hand-checked: %s', (_family, cases) => {
    it.each(cases)('%s', async (label, call, url, sent) => {
      const r = await sentOnce(call);
      expect(r.method).toBe(operations[label.split(/[ :]/)[0] as keyof typeof operations].method);
      expect(r.url).toBe(url);
      expectSent(r, sent);
    });
  });
});
