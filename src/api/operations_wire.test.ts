/** @jest-environment node */
// Every backend operation, called through `RestClient`, against the stand-in backend: the exact method,
// address (path and query), headers and body that arrive.
import { AddToCartBody } from './body/add_to_cart_body';
import { GetAddressBody } from './body/get_address_body';
import { GetEventSliderBody } from './body/getEventSlider_body';
import { GetEventSliderLoginBody } from './body/getEventSliderLogin_body';
import { GetProfileBody } from './body/get_profile_body';
import { GetYoutubeSliderBody } from './body/getYoutubeSlider_body';
import { createHttpClient, setAuthorization } from './http_client';
import { operationFamilies } from './operations';
import { isRestError, type UploadFile } from './rest_frame';
import { RestClient } from './rest_client';
import { startStandInBackend, type RecordedRequest, type StandInBackend } from './stand_in_backend.testutil';

const TOKEN = 'wire-test-token';

/** What the backend must receive. `json`: the exact body text of a JSON POST; `parts`: a multipart form. */
type Sent =
  | { get: true }
  | { json: unknown }
  | { parts: readonly (readonly [string, string | { file: string; bytes: number[] }])[] };
type Case = readonly [label: string, call: (c: RestClient) => Promise<unknown>, method: 'GET' | 'POST', url: string, sent: Sent];

const GET: Sent = { get: true };
const EMPTY: Sent = { json: {} };
const json = (body: unknown): Sent => ({ json: body });

const picture = (path: string, bytes: number[]): UploadFile => ({
  uri: path,
  blob: new Blob([Buffer.from(bytes)], { type: 'image/jpeg' }),
});

// ---- the cases, by family ----

const signIn: Case[] = [
  ['authLogin without a push token sends "firebase_token": null', (c) => c.authLogin({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' }), 'POST', '/api/auth/authenticate',
    json({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024', firebase_token: null })],
  ['authMobileLogin', (c) => c.authMobileLogin({ mobile: '60123456789', otp: '1234', firebase_token: 'fcm-1' }), 'POST', '/api/auth/mobile_no_login',
    json({ mobile: '60123456789', otp: '1234', firebase_token: 'fcm-1' })],
  ['googleSignIn', (c) => c.googleSignIn({ google_id: 'a@b.my', id_token: 'g.t' }), 'POST', '/api/auth/signup_login_google',
    json({ google_id: 'a@b.my', id_token: 'g.t' })],
  ['appleAuth with the names a credential lacks as the text "null"', (c) => c.appleAuth({ email: 'null', apple_id: 'code-1', first_name: 'null', last_name: 'null', firebase_token: 'fcm-1' }), 'POST', '/api/auth/signup_login_apple',
    json({ email: 'null', apple_id: 'code-1', first_name: 'null', last_name: 'null', firebase_token: 'fcm-1' })],
  ['authVerifyCode from the older verification page: "method" null', (c) => c.authVerifyCode({ mobile: '60123456789', type: 'verify' }), 'POST', '/api/auth/send_verification_code',
    json({ mobile: '60123456789', method: null, type: 'verify' })],
  ['registerMobileV2 by WhatsApp, "type" before "method"', (c) => c.registerMobileV2({ mobile: '60123456789', type: 'register', method: 'whatsapp' }), 'POST', '/api/auth/send_verification_code',
    json({ mobile: '60123456789', type: 'register', method: 'whatsapp' })],
  ['registerMobileV2 from the older sign-up pages: "method" null', (c) => c.registerMobileV2({ mobile: '6012345', type: 'register' }), 'POST', '/api/auth/send_verification_code',
    json({ mobile: '6012345', type: 'register', method: null })],
  ['verifyMobileCode', (c) => c.verifyMobileCode({ mobile: '60123456789', otp: '4321' }), 'POST', '/api/auth/verify_mobile_otp',
    json({ mobile: '60123456789', otp: '4321' })],
  ['registerUserV2', (c) => c.registerUserV2({ email: 'new@example.my' }), 'POST', '/api/auth/register_user_v2', json({ email: 'new@example.my' })],
  ['verifyEmailCode', (c) => c.verifyEmailCode({ email: 'new@example.my', verification_code: 'A1B2' }), 'POST', '/api/auth/verify_email_code',
    json({ email: 'new@example.my', verification_code: 'A1B2' })],
  ['fillCreatePersonalInfoV2 from the second-version page: code in "otp", "referral_id" null', (c) =>
    c.fillCreatePersonalInfoV2({ email: 'new@example.my', password: 'p', confirm_password: 'p', first_name: 'Zoë', last_name: 'Lim', mobile: '60123', otp: '9999' }),
  'POST', '/api/auth/fill_create_personal_info_v2',
  json({ email: 'new@example.my', password: 'p', confirm_password: 'p', first_name: 'Zoë', last_name: 'Lim', mobile: '60123', otp: '9999', referral_id: null })],
  ['fillCreatePersonalInfoMobile', (c) =>
    c.fillCreatePersonalInfoMobile({ email: 'm@example.my', password: 'p', confirm_password: 'p', first_name: 'A', last_name: 'B', mobile: '123456789', referral_id: 'REF7', verification_code: '1111' }),
  'POST', '/api/auth/fill_create_personal_info_mobile',
  json({ email: 'm@example.my', password: 'p', confirm_password: 'p', first_name: 'A', last_name: 'B', mobile: '123456789', referral_id: 'REF7', verification_code: '1111' })],
  ['resetPassword', (c) => c.resetPassword({ email: 'a@b.my', reset_from: 'kdrv2_app' }), 'POST', '/api/auth/forgot_password',
    json({ email: 'a@b.my', reset_from: 'kdrv2_app' })],
  ['changePassword with no stored guid sends 0', (c) => c.changePassword({ current_password: 'a', new_password: 'b', confirm_password: 'b', token: 't', guid: 0 }), 'POST', '/api/auth/update_user_password',
    json({ current_password: 'a', new_password: 'b', confirm_password: 'b', token: 't', guid: 0 })],
  ['accountRecover for a signed-out user: "token" null', (c) => c.accountRecover({ email: 'a@b.my' }), 'POST', '/api/auth/recover_account',
    json({ email: 'a@b.my', token: null })],
];

const kids = (n: number, prefix: string, values: (string | null)[]) =>
  Object.fromEntries([1, 2, 3, 4, 5, 6].slice(0, n).map((i) => [`${prefix}${i}`, values[i - 1] ?? null]));

const account: Case[] = [
  ['checkProfileProgress sends {} and no query', (c) => c.checkProfileProgress(), 'POST', '/api/auth/check_profile_progress', EMPTY],
  ['getProfile: a GET whose body object is never sent', (c) => c.getProfile(GetProfileBody.create({ userId: 20431 })), 'GET', '/api/auth/get_user_info', GET],
  ['updateProfile from the profile page: "married" null', (c) =>
    c.updateProfile({ first_name: 'Nurul', last_name: 'Aisyah', birthday: '01/02/1990', occupation: 'Engineer', race: 'Malay', annualIncomeRange: 'RM4,001 - RM6,000', selectedSocialTitle: 2, guid: 88213, token: 't' }),
  'POST', '/api/auth/update_user_info',
  json({ first_name: 'Nurul', last_name: 'Aisyah', birthday: '01/02/1990', occupation: 'Engineer', race: 'Malay', annualIncomeRange: 'RM4,001 - RM6,000', selectedSocialTitle: 2, guid: 88213, token: 't', married: null })],
  ['updateFamily for two children still sends all six, "edd" null when not pregnant', (c) =>
    c.updateFamily({
      device_type: 'mobile', kid_dob_1: '05/03/2020', kid_dob_2: '11/11/2022', kid_dob_3: '', kid_dob_4: '', kid_dob_5: '', kid_dob_6: '',
      kid_gender_1: 'Male', kid_gender_2: 'Female', kid_name_1: 'Adam', kid_name_2: 'Hana', kid_name_3: '', kid_name_4: '', kid_name_5: '', kid_name_6: '',
      married: 'Married', no_kids: 2, pregnant: 'No', maternalMilk: 'Anmum Lacta', kid_milkbrand_1: 'Dumex', guid: 0, token: 't',
    }),
  'POST', '/api/auth/update_family_info',
  json({
    device_type: 'mobile', edd: null,
    ...kids(6, 'kid_dob_', ['05/03/2020', '11/11/2022', '', '', '', '']),
    ...kids(6, 'kid_gender_', ['Male', 'Female']),
    ...kids(6, 'kid_name_', ['Adam', 'Hana', '', '', '', '']),
    married: 'Married', no_kids: 2, pregnant: 'No', maternalMilk: 'Anmum Lacta',
    ...kids(6, 'kid_milkbrand_', ['Dumex']),
    guid: 0, token: 't',
  })],
  ['getMobile', (c) => c.getMobile({ userId: 20431 }), 'POST', '/api/auth/get_user_mobile', json({ userId: 20431 })],
  ['updateMobile', (c) => c.updateMobile({ mobile: '60123456789', otp: '1234' }), 'POST', '/api/auth/update_mobile_no', json({ mobile: '60123456789', otp: '1234' })],
  ['getAddress: path and headers only', (c) => c.getAddress(GetAddressBody.create()), 'GET', '/api/auth/get_user_address', GET],
  ['getAddData', (c) => c.getAddData({ alias: 'Home', firstname: 'Nurul', id: '3182', lastname: 'Aisyah' }), 'POST', '/api/auth/get_address_by_param',
    json({ alias: 'Home', firstname: 'Nurul', id: '3182', lastname: 'Aisyah' })],
  ['createAddress "updateShipping": all 13 keys, nine null', (c) => c.createAddress({ id_address: 3190, type: 'updateShipping', billing_address: 1, shipping_address: 1 }), 'POST', '/api/auth/create_update_address',
    json({ id_address: 3190, type: 'updateShipping', address1: null, address2: null, address_label: null, billing_address: 1, first_name: null, last_name: null, postal_code: null, shipping_address: 1, state: null, phone_mobile: null, town_city: null })],
  ['uploadProfileImg: one file part', (c) => c.uploadProfileImg(picture('file:///data/user/0/cache/me.jpg', [7, 8])), 'POST', '/api/auth/upload_profile_img',
    { parts: [['file', { file: 'me.jpg', bytes: [7, 8] }]] }],
  ['uploadReviewImg: "type" before the file', (c) => c.uploadReviewImg(picture('file:///cache/IMG_0042.jpg', [1]), 'review'), 'POST', '/api/auth/upload_img',
    { parts: [['type', 'review'], ['file', { file: 'IMG_0042.jpg', bytes: [1] }]] }],
  ['uploadDoc for a user without a stored id: "user_id" 0, then the file', (c) => c.uploadDoc(picture('file:///cache/receipts/r 1.jpg', [1, 2, 3]), 0), 'POST', '/api/auth/uploadDocument',
    { parts: [['user_id', '0'], ['file', { file: 'r 1.jpg', bytes: [1, 2, 3] }]] }],
  ['logout without a stored guid sends 0', (c) => c.logout({ token: 't', guid: 0 }), 'POST', '/api/auth/logout', json({ token: 't', guid: 0 })],
  ['accountDelete', (c) => c.accountDelete({ guid: 88213, keyphase: 'DELETE', token: 't' }), 'POST', '/api/auth/delete_user_account',
    json({ guid: 88213, keyphase: 'DELETE', token: 't' })],
];

const eshopCatalogue: Case[] = [
  ['getHomeSliders', (c) => c.getHomeSliders(), 'GET', '/api/eshop/get_home_sliders', GET],
  ['getOfficialBrandStore', (c) => c.getOfficialBrandStore(), 'GET', '/api/eshop/get_official_brand_store', GET],
  ['getMoreStore with empty text sends the key', (c) => c.getMoreStore(''), 'GET', '/api/eshop/get_official_brand_store_by_more?search_brand=', GET],
  ['getMoreBrandList from the Shop tab: random true', (c) => c.getMoreBrandList(5, 1, '', '', true), 'GET', '/api/eshop/get_all_brand_stores_by_more?offset=5&page_no=1&search_brand=&start_brand=&random=true', GET],
  ['getMoreBrandList without a random flag leaves "random" out', (c) => c.getMoreBrandList(10, 2, 'pur', 'P'), 'GET', '/api/eshop/get_all_brand_stores_by_more?offset=10&page_no=2&search_brand=pur&start_brand=P', GET],
  ['getCategory', (c) => c.getCategory(), 'GET', '/api/eshop/get_category', GET],
  ['getCategoryByMore: `init` false travels as "search_brand"', (c) => c.getCategoryByMore({ parentCategoryId: 12, init: false }), 'GET', '/api/eshop/get_category_by_more?parent_category_id=12&search_brand=false', GET],
  ['getCategoryByMore with neither argument: bare path', (c) => c.getCategoryByMore(), 'GET', '/api/eshop/get_category_by_more', GET],
  ['getCategoryProducts: offset fixed at 10, text form-encoded', (c) => c.getCategoryProducts(34, 2, 'baby wipes'), 'GET', '/api/eshop/get_category_products?id_category=34&offset=10&page_no=2&search=baby+wipes', GET],
  ['getNewArrivalProducts: always 5 on page 1', (c) => c.getNewArrivalProducts(), 'GET', '/api/eshop/get_new_arrival_products?offset=5&page_no=1', GET],
  ['getMoreNewArrival without search text', (c) => c.getMoreNewArrival(3, null), 'GET', '/api/eshop/get_new_arrival_products?offset=10&page_no=3', GET],
  ['getBestPriceProducts', (c) => c.getBestPriceProducts(8, 1, ''), 'GET', '/api/eshop/get_best_price_products?offset=8&page_no=1&search=', GET],
  ['getExclusiveDeal', (c) => c.getExclusiveDeal(12, 1), 'GET', '/api/eshop/get_exclusive_deals?offset=12&page_no=1', GET],
  ['getBestSellProds: always 6 on page 1', (c) => c.getBestSellProds(), 'GET', '/api/eshop/get_best_sell_products?offset=6&page_no=1', GET],
  ['searchEshop: the search text is encoded, never spliced', (c) => c.searchEshop('Anmum & Co?=1', 2), 'GET', '/api/eshop/search_in_shop?search=Anmum+%26+Co%3F%3D1&offset=10&page_no=2', GET],
  ['getBrandProduct', (c) => c.getBrandProduct(7, 20, 1, ''), 'GET', '/api/eshop/get_brand_products?id_manufacturer=7&offset=20&page_no=1&search=', GET],
  ['getSellerListing by letter, no search text', (c) => c.getSellerListing(1, undefined, 'A'), 'GET', '/api/eshop/get_seller_listing?offset=10&page_no=1&start_seller=A', GET],
  ['getSellerDetail', (c) => c.getSellerDetail(501), 'GET', '/api/eshop/get_seller_detail?id_seller=501', GET],
  ['getSellerProds', (c) => c.getSellerProds('501', 2), 'GET', '/api/eshop/get_seller_products?id_seller=501&offset=10&page_no=2', GET],
  ['getMonthlySale', (c) => c.getMonthlySale(), 'GET', '/api/eshop/sale_mobile_monthly', GET],
  ['getMonthlySaleProduct: only the paging keys', (c) => c.getMonthlySaleProduct(4), 'GET', '/api/eshop/sale_mobile_monthly_by_category_id?offset=10&page_no=4', GET],
  ['getMoreMonthlySale', (c) => c.getMoreMonthlySale(1, 'Diapers & Wipes', 'category'), 'GET', '/api/eshop/sale_mobile_monthly_all?offset=10&page_no=1&value=Diapers+%26+Wipes&type=category', GET],
  ['getBrandSales', (c) => c.getBrandSales(), 'GET', '/api/eshop/sale_mobile_brand', GET],
  ['getProductById: a POST with its value in the query and the body {}', (c) => c.getProductById(1204), 'POST', '/api/eshop/get_product_detail_by_id?id_product=1204', EMPTY],
  ['getReviews from the rating-detail page: no product id', (c) => c.getReviews(null, 10, 2), 'GET', '/api/eshop/get_reviews?offset=10&page_no=2', GET],
  ['createUpdateReview without an image: "grade" sent, "img_url" left out', (c) => c.createUpdateReview(1204, 20431, 'Soft', 'Gentle on skin', 4, undefined), 'POST',
    '/api/eshop/create_update_review?id_product=1204&id_customer=20431&title=Soft&content=Gentle+on+skin&grade=4', EMPTY],
  ['createUpdateReview with only the grade', (c) => c.createUpdateReview(null, null, null, null, 5), 'POST', '/api/eshop/create_update_review?grade=5', EMPTY],
  ['getWishlistList', (c) => c.getWishlistList(), 'GET', '/api/eshop/get_wishlist_list', GET],
  ['getCount: "type" always "all"', (c) => c.getCount(), 'GET', '/api/eshop/get_count_badge?type=all', GET],
];

const eshopCart: Case[] = [
  ['getCartList: offset fixed at 10', (c) => c.getCartList(2), 'GET', '/api/eshop/get_cart_list?offset=10&page_no=2', GET],
  ['addToCart from a cart line: "id_attribute" null', (c) => c.addToCart(AddToCartBody.create({ id_product: 1204, quantity: 1, op: 'down', action: 'add', id_product_attribute: 0 })), 'POST', '/api/eshop/add_to_cart',
    json({ id_product: 1204, quantity: 1, op: 'down', action: 'add', id_attribute: null, id_product_attribute: 0 })],
  ['addToCart from the product page: the chosen attribute values', (c) => c.addToCart({ id_product: '1204', quantity: 3, op: 'up', action: 'add', id_attribute: [11, 25] }), 'POST', '/api/eshop/add_to_cart',
    json({ id_product: '1204', quantity: 3, op: 'up', action: 'add', id_attribute: [11, 25], id_product_attribute: null })],
  ['removeFromCart without an attribute combination: "action" always "delete"', (c) => c.removeFromCart(1204, null), 'POST', '/api/eshop/remove_from_cart?id_product=1204&action=delete', EMPTY],
  ['addWishlistNew from the product page: the last two keys null', (c) => c.addWishlistNew({ id_product: 1204, id_attribute: [11] }), 'POST', '/api/eshop/add_wishlist',
    json({ id_product: 1204, id_attribute: [11], id_product_attribute: null, clear_cart: null })],
  ['removeWishlist', (c) => c.removeWishlist(88), 'POST', '/api/eshop/remove_wishlist?id_product_wishlist=88', EMPTY],
  ['moveWishlistToCart with no rows sends []', (c) => c.moveWishlistToCart({ id_wishlist_product: [] }), 'POST', '/api/eshop/move_wishlist_to_cart', json({ id_wishlist_product: [] })],
  ['buyAgain', (c) => c.buyAgain(1), 'GET', '/api/eshop/get_buy_again_listing?offset=10&page_no=1', GET],
  ['getUserShippingAddress', (c) => c.getUserShippingAddress(), 'GET', '/api/eshop/get_user_shipping_address', GET],
  ['getAvailableCarrier: bare path, body {}', (c) => c.getAvailableCarrier(), 'POST', '/api/eshop/get_available_carrier', EMPTY],
  ['getCheckoutList', (c) => c.getCheckoutList(), 'GET', '/api/eshop/get_checkout_list', GET],
  ['checkout', (c) => c.checkout(3182), 'POST', '/api/eshop/checkoutv2?id_delivery=3182', EMPTY],
  ['checkout without an address id is still sent, bare', (c) => c.checkout(undefined), 'POST', '/api/eshop/checkoutv2', EMPTY],
  ['cancelPayment', (c) => c.cancelPayment({ payment_hash: '' }), 'POST', '/api/eshop/cancel_payment', json({ payment_hash: '' })],
  ['getOrderList', (c) => c.getOrderList(1, 'payment_accepted'), 'GET', '/api/eshop/get_order_listing?offset=10&page_no=1&status=payment_accepted', GET],
  ['orderDetails', (c) => c.orderDetails('D/55 21'), 'GET', '/api/eshop/get_order_product_detail?detail_id=D%2F55+21', GET],
  ['getProbList', (c) => c.getProbList(), 'GET', '/api/contact/get_contact_list', GET],
  ['getContactForm', (c) => c.getContactForm(), 'GET', '/api/contact/get_user_order', GET],
  ['getProductOrder', (c) => c.getProductOrder(7001), 'GET', '/api/contact/get_user_order_product?id_order=7001', GET],
  ['sendContactForm: absent image, product and order as null', (c) => c.sendContactForm({ message: 'Arrived damaged', id_contact: 4, from: 'a@b.my' }), 'POST', '/api/contact/submit_contact_form',
    json({ message: 'Arrived damaged', id_contact: 4, from: 'a@b.my', image_url: null, id_product: null, id_order: null })],
];

const vouchersRewards: Case[] = [
  ['getVoucherStts', (c) => c.getVoucherStts(), 'GET', '/api/eshop/get_voucher_claim_status?type=welcome_voucher', GET],
  ['claimVoucher', (c) => c.claimVoucher({ type: 'welcome_voucher' }), 'POST', '/api/eshop/claim_voucher', json({ type: 'welcome_voucher' })],
  ['getVoucherType: always 50 on page 1', (c) => c.getVoucherType(), 'GET', '/api/eshop/get_available_cartrule_by_type?offset=50&page_no=1', GET],
  ['getVoucherV2 without a seller: only the paging keys', (c) => c.getVoucherV2(50), 'GET', '/api/eshop/get_available_cartrule_v2?offset=50&page_no=1', GET],
  ['getVoucherV2 for a seller', (c) => c.getVoucherV2(20, 501), 'GET', '/api/eshop/get_available_cartrule_v2?offset=20&page_no=1&id_seller=501', GET],
  ['getNewVoucher', (c) => c.getNewVoucher('platform'), 'GET', '/api/eshop/get_all_vouchers?voucher_type=platform', GET],
  ['claimMyVoucher by typed code: "cart_rule_id" null', (c) => c.claimMyVoucher({ code: 'KDR10' }), 'POST', '/api/eshop/claim_cartrule', json({ cart_rule_id: null, code: 'KDR10' })],
  ['applyVoucher keeps the id as the list gave it', (c) => c.applyVoucher({ cart_rule_id: '77' }), 'POST', '/api/eshop/apply_cartrule', json({ cart_rule_id: '77' })],
  ['removeVoucher', (c) => c.removeVoucher({ cart_rule_id: 77 }), 'POST', '/api/eshop/remove_cartrule', json({ cart_rule_id: 77 })],
  ['deleteCartRule: a POST without values', (c) => c.deleteCartRule(), 'POST', '/api/eshop/clear_exist_cart_rule', EMPTY],
  ['getRewardPoints', (c) => c.getRewardPoints(), 'GET', '/api/reward/get_reward_point', GET],
  ['getRewards: always 15 on page 1', (c) => c.getRewards(), 'GET', '/api/reward/get_rewards?offset=15&page_no=1', GET],
  ['getRewardContent', (c) => c.getRewardContent(9), 'GET', '/api/reward/get_reward_content?reward_id=9', GET],
  ['redeemReward', (c) => c.redeemReward({ reward_id: 9 }), 'POST', '/api/reward/redeem_reward', json({ reward_id: 9 })],
  ['getRedeemRewards', (c) => c.getRedeemRewards(2), 'GET', '/api/reward/get_redeem_rewards?offset=10&page_no=2', GET],
  ['checkRedeemReward', (c) => c.checkRedeemReward({ reward_id: 9 }), 'POST', '/api/reward/check_redeem_reward', json({ reward_id: 9 })],
  ['useReward keeps a numeric password a number', (c) => c.useReward({ reward_id: 9, password: 4321 }), 'POST', '/api/reward/use_reward', json({ reward_id: 9, password: 4321 })],
  ['getCashVoucher', (c) => c.getCashVoucher(), 'GET', '/api/reward/reward_claim_json', GET],
  ['convertRewardsCash', (c) => c.convertRewardsCash({ option_id: 10 }), 'POST', '/api/reward/convert_reward_cashback', json({ option_id: 10 })],
  ['getRefLink for a user without a stored id: "user" 0', (c) => c.getRefLink(0), 'GET', '/api/eshop/get_invitation_link?user=0', GET],
  ['getRefHistory', (c) => c.getRefHistory(5, 1, 20431), 'GET', '/api/eshop/get_referral_history?offset=5&page_no=1&user=20431', GET],
];

const content: Case[] = [
  ['getArticlesNew', (c) => c.getArticlesNew(), 'GET', '/api/media/get_articles_v2', GET],
  ['getCategories', (c) => c.getCategories(), 'GET', '/api/media/get_categories', GET],
  ['getSubCategories', (c) => c.getSubCategories('Pregnancy', 14), 'GET', '/api/media/get_sub_categories?category=Pregnancy&category_id=14', GET],
  ['getAarticlesList with neither named argument: "articles_page" alone', (c) => c.getAarticlesList(1), 'GET', '/api/media/get_articles?articles_page=1', GET],
  ['getAarticlesList with both named arguments, in order', (c) => c.getAarticlesList(2, { articlesCategory: 'Latest Articles', articlesSearchPage: 'sleep' }), 'GET',
    '/api/media/get_articles?articles_page=2&articles_category=Latest+Articles&articles_search_page=sleep', GET],
  ['getAarticles_conceiving: one fixed key, no page', (c) => c.getAarticles_conceiving(), 'GET', '/api/media/get_articles?articles_category=vaccines', GET],
  ['getArticlesContent with an empty category sends "article_cat="', (c) => c.getArticlesContent(3381, ''), 'GET', '/api/media/get_articles_content?articles_id=3381&article_cat=', GET],
  ['updateReadCount for an article without id: "article_id" null', (c) => c.updateReadCount({}), 'POST', '/api/media/update_read_count', json({ article_id: null })],
  ['getYoutubeList', (c) => c.getYoutubeList(), 'GET', '/api/media/get_youtube_list', GET],
  ['getYoutubeVideos with an empty playlist id sends every key', (c) => c.getYoutubeVideos('', 1), 'GET', '/api/media/get_youtube_videos?playlist_id=&offset=10&page_no=1', GET],
  ['getYoutubeVideo: "offset" 10 and "page_no" 1 after the id', (c) => c.getYoutubeVideo('dQw4w9WgXcQ'), 'GET', '/api/media/get_youtube_video?video_id=dQw4w9WgXcQ&offset=10&page_no=1', GET],
  ['getYoutubeSlider: the bare path, no body', (c) => c.getYoutubeSlider(GetYoutubeSliderBody.create()), 'GET', '/api/media/get_recommended_youtube_video', GET],
  ['getRecommendedYoutubeVideo', (c) => c.getRecommendedYoutubeVideo(2, { videosSearch: 'tummy time' }), 'GET', '/api/media/get_recommended_youtube_video?videos_page=2&videos_search=tummy+time', GET],
  ['getRecipe from the home feed: page 0, empty list, no cook times', (c) => c.getRecipe(0, []), 'GET', '/api/media/get_recipe?page=0', GET],
  ['getRecipe: list-valued keys, one pair per item, brackets encoded', (c) => c.getRecipe(1, ['Breakfast', 'Main Dish', 'Snack'], { cooktime: ['15 mins'] }), 'GET',
    '/api/media/get_recipe?page=1&article_category%5B%5D=Breakfast&article_category%5B%5D=Main+Dish&article_category%5B%5D=Snack&cook_time%5B%5D=15+mins', GET],
  ['getRecipeContent', (c) => c.getRecipeContent(5120), 'GET', '/api/media/get_recipe_content?recipe_id=5120', GET],
  ['getRecipeFilterTerm', (c) => c.getRecipeFilterTerm(), 'GET', '/api/media/get_recipe_filter_term', GET],
  ['getFoodNutritionsIcons', (c) => c.getFoodNutritionsIcons('Toodler'), 'GET', '/api/home/get_food_nutritions_icons?category=Toodler', GET],
  ['getSearchPage for food: page from 0, "article_category" null', (c) => c.getSearchPage({ search: 'porridge', category: 'Food', page: 0 }), 'POST', '/api/home/get_search_page',
    json({ search: 'porridge', category: 'Food', page: 0, article_category: null })],
  ['getDynamicLink', (c) => c.getDynamicLink({ link: 'https://shop.example.my/product-detail/1204', meta_title: 'Wipes', meta_description: 'Soft', image_url: 'https://cdn.example.my/1.jpg' }), 'POST', '/api/link/get_dynamic_link',
    json({ link: 'https://shop.example.my/product-detail/1204', meta_title: 'Wipes', meta_description: 'Soft', image_url: 'https://cdn.example.my/1.jpg' })],
  ['getEventsHomePage', (c) => c.getEventsHomePage(), 'GET', '/api/webinar/get_event_details_v2', GET],
];

const podcastsNotifications: Case[] = [
  ['getAllPlaylist', (c) => c.getAllPlaylist(), 'GET', '/api/podcast/get_podcast_playlist', GET],
  ['getPodcastSeries', (c) => c.getPodcastSeries(12), 'GET', '/api/podcast/get_podcast_series?id_podcast_playlist=12', GET],
  ['getPodcastItem', (c) => c.getPodcastItem(12, 340), 'GET', '/api/podcast/get_podcast_item?id_podcast_playlist=12&id_podcast_item=340', GET],
  ['searchPodcast with absent text sends "type" alone', (c) => c.searchPodcast(null, 'playlist'), 'GET', '/api/podcast/get_podcast_search?type=playlist', GET],
  ['getNotificationList for the unread badge: 1, 1, 1 in order', (c) => c.getNotificationList(1, 1, 1), 'GET', '/api/notification/get_notification_list?offset=1&limit=1&page_no=1', GET],
  ['viewClickNoti without an id: "firebase_noti_id" null', (c) => c.viewClickNoti({ action: 'click' }), 'POST', '/api/notification/view_click_notification', json({ firebase_noti_id: null, action: 'click' })],
  ['getAppVersion', (c) => c.getAppVersion(), 'GET', '/api/version/get_app_version', GET],
  ['getAllVersion: pages of 10', (c) => c.getAllVersion(3), 'GET', '/api/version/get_app_version_by_pagination?offset=10&page_no=3', GET],
];

const vaccination: Case[] = [
  ['getBabyByList', (c) => c.getBabyByList(), 'GET', '/api/vaccine/get_baby_listing', GET],
  ['getBabyInfo with no id: bare path', (c) => c.getBabyInfo(), 'GET', '/api/vaccine/get_baby_info', GET],
  ['getBabyInfo for a stored slot', (c) => c.getBabyInfo(0), 'GET', '/api/vaccine/get_baby_info?baby_id=0', GET],
  ['getBabybyId', (c) => c.getBabybyId(311), 'GET', '/api/vaccine/get_baby_by_id?id=311', GET],
  ['getHospList', (c) => c.getHospList(), 'GET', '/api/vaccine/get_hospital_list', GET],
  ['addBaby without a photo: "file" "abc.png"', (c) => c.addBaby({ baby_name: 'Aisyah', baby_dob: '05/03/2024', baby_gender: 'Female', file: 'abc.png', delivery_method: 'C Section', birthday_place: 12 }), 'POST', '/api/vaccine/create_baby_info',
    json({ baby_name: 'Aisyah', baby_dob: '05/03/2024', baby_gender: 'Female', file: 'abc.png', delivery_method: 'C Section', birthday_place: 12 })],
  ['updateBaby: "id" first', (c) => c.updateBaby({ id: 311, baby_name: 'Aisyah', baby_dob: '05/03/2024', baby_gender: 'Female', file: 'b311.jpg', delivery_method: 'Natural Birth', birthday_place: '12' }), 'POST', '/api/vaccine/update_baby_info',
    json({ id: 311, baby_name: 'Aisyah', baby_dob: '05/03/2024', baby_gender: 'Female', file: 'b311.jpg', delivery_method: 'Natural Birth', birthday_place: '12' })],
  ['deleteBaby with an absent id: "id" null', (c) => c.deleteBaby({}), 'POST', '/api/vaccine/delete_baby_info', json({ id: null })],
  ['uploadBbyImage: one file part', (c) => c.uploadBbyImage(picture('file:///cache/cropped/baby.jpg', [9])), 'POST', '/api/vaccine/upload_baby_image',
    { parts: [['file', { file: 'baby.jpg', bytes: [9] }]] }],
  ['getVaccbyId', (c) => c.getVaccbyId(311), 'GET', '/api/vaccine/get_baby_vaccinations?baby_info_id=311', GET],
  ['getbabyvacc', (c) => c.getbabyvacc(311, 9001), 'GET', '/api/vaccine/get_vaccine_detail?baby_info_id=311&id=9001', GET],
  ['addvacc', (c) => c.addvacc({ vaccine_name: 'BCG', vaccine_date: '5/3/2024', description: 'At birth', stage: 'Newborn', baby_info_id: 311 }), 'POST', '/api/vaccine/create_baby_vaccinations',
    json({ vaccine_name: 'BCG', vaccine_date: '5/3/2024', description: 'At birth', stage: 'Newborn', baby_info_id: 311 })],
  ['updateVacc in its own key order', (c) => c.updateVacc({ id: 9001, vaccine_date: '5/3/2024', baby_weight: '3.2', baby_info_id: 311, baby_height: '', baby_head: '34', vaccine_name: 'BCG' }), 'POST', '/api/vaccine/update_baby_vaccinations',
    json({ vaccine_name: 'BCG', baby_head: '34', baby_height: '', baby_info_id: 311, baby_weight: '3.2', id: 9001, vaccine_date: '5/3/2024' })],
  ['updatestatus', (c) => c.updatestatus({ id: 9001, baby_info_id: 311, vaccine_status: 'done' }), 'POST', '/api/vaccine/update_baby_vaccinations_status',
    json({ id: 9001, baby_info_id: 311, vaccine_status: 'done' })],
];

const listsDoctors: Case[] = [
  ['getAllChecklist', (c) => c.getAllChecklist(), 'GET', '/api/list/get_all_checklist', GET],
  ['getCategoryByChecklist', (c) => c.getCategoryByChecklist(3), 'GET', '/api/list/get_checklist_category?id_checklist=3', GET],
  ['createChecklistItem', (c) => c.createChecklistItem({ id_checklist: '3', item_name: 'Nappy cream', id_checklist_category: 21 }), 'POST', '/api/list/create_checklist_item',
    json({ id_checklist: '3', item_name: 'Nappy cream', id_checklist_category: 21 })],
  ['updateChecklist for an item without ids: 0 for both', (c) => c.updateChecklist({ id_checklist_item: 0, id_checklist_category: 0, item_name: 'Bottles', item_status: 'check' }), 'POST', '/api/list/update_checklist_item',
    json({ id_checklist_item: 0, id_checklist_category: 0, item_name: 'Bottles', item_status: 'check' })],
  ['deleteChecklistItem: value in the query, body {}', (c) => c.deleteChecklistItem(501), 'POST', '/api/list/delete_checklist_item?id_checklist_item=501', EMPTY],
  ['getAllShoppingList', (c) => c.getAllShoppingList(), 'GET', '/api/checklist/get_all_shopping_list', GET],
  ['createShoppingList', (c) => c.createShoppingList({ shopping_list_name: 'Hospital bag' }), 'POST', '/api/checklist/create_shopping_list', json({ shopping_list_name: 'Hospital bag' })],
  ['getCategoryByShoppingList', (c) => c.getCategoryByShoppingList(8), 'GET', '/api/checklist/get_category_by_shopping_list?id_shopping_list=8', GET],
  ['getItemByShoppingCategory', (c) => c.getItemByShoppingCategory(31, 8), 'GET', '/api/checklist/get_item_by_shopping_category?id_shopping_category=31&id_shopping_list=8', GET],
  ['createShoppingItem without a list id: null', (c) => c.createShoppingItem({ item_name: 'Socks', id_shopping_category: 31 }), 'POST', '/api/checklist/create_shopping_item',
    json({ id_shopping_list: null, item_name: 'Socks', id_shopping_category: 31 })],
  ['updateShoppingItem', (c) => c.updateShoppingItem({ id_shopping_item: 77, id_shopping_category: 31, item_name: 'Socks', item_status: 'uncheck' }), 'POST', '/api/checklist/update_shopping_item',
    json({ id_shopping_item: 77, id_shopping_category: 31, item_name: 'Socks', item_status: 'uncheck' })],
  ['deleteShoppingItem with an absent id: bare path, body {}', (c) => c.deleteShoppingItem(undefined), 'POST', '/api/checklist/delete_shopping_item', EMPTY],
  ['getBabyName from the filter page: only "offset" and "page_no"', (c) => c.getBabyName(100, 1), 'GET', '/api/baby_name/get_baby_names?offset=100&page_no=1', GET],
  ['getBabyName from the search page: all eight keys, six empty', (c) => c.getBabyName(10, 2, 'ali', '', '', '', '', ''), 'GET',
    '/api/baby_name/get_baby_names?offset=10&page_no=2&search_name=ali&start_with=&end_with=&popularity=&gender=&languages=', GET],
  ['getListDepartment', (c) => c.getListDepartment(), 'GET', '/api/expertpanel/get_list_department', GET],
  ['getDepartmentDoctor', (c) => c.getDepartmentDoctor({ id_department: '4' }), 'POST', '/api/expertpanel/get_department_doctor', json({ id_department: '4' })],
  ['getDoctorDetail', (c) => c.getDoctorDetail({ id_doc: '77' }), 'POST', '/api/expertpanel/get_doctor_detail', json({ id_doc: '77' })],
  ['getNurtureWorksDoctor: the same JSON to its own path', (c) => c.getNurtureWorksDoctor({ id_doc: '77' }), 'POST', '/api/expertpanel/get_doctor_nurtureworks_topic', json({ id_doc: '77' })],
];

const eventsPregnancy: Case[] = [
  ['checkEvent for a user without a stored e-mail', (c) => c.checkEvent({ email: 'null', event_id: 126 }), 'POST', '/api/event/check_events_registration', json({ email: 'null', event_id: 126 })],
  ['checkEventVivIra', (c) => c.checkEventVivIra({ email: 'a@b.my', event_id: 100 }), 'POST', '/api/event/check_events_registration', json({ email: 'a@b.my', event_id: 100 })],
  ['checkEventSP', (c) => c.checkEventSP({ email: 'a@b.my', event_id: 93 }), 'POST', '/api/event/check_events_registration', json({ email: 'a@b.my', event_id: 93 })],
  ['getEventSlider: the query in the path as it stands, no body', (c) => c.getEventSlider(GetEventSliderBody.create({ eventType: 'program' })), 'GET', '/api/event/get_event_by_type?eventType=program', GET],
  ['getEventSliderLogin', (c) => c.getEventSliderLogin(GetEventSliderLoginBody.create()), 'GET', '/api/event/get_event_register?eventType=program', GET],
  ['getScanReceipt with no stored user id: "customer_id" 0', (c) => c.getScanReceipt(0), 'POST', '/api/event/get_receipt_scan?customer_id=0', EMPTY],
  ['submitReceipt: the amount with a fraction, all four always sent', (c) => c.submitReceipt('receipt_20431.jpg', 12, '05-03-2024', 'INV 0091'), 'POST',
    '/api/event/babyfair_receipt_scan?file=receipt_20431.jpg&receipt_amount=12.0&receipt_date=05-03-2024&receipt_number=INV+0091', EMPTY],
  ['submitReceipt with a fractional amount', (c) => c.submitReceipt('r.jpg', 12.5, '01-01-2025', ''), 'POST',
    '/api/event/babyfair_receipt_scan?file=r.jpg&receipt_amount=12.5&receipt_date=01-01-2025&receipt_number=', EMPTY],
  ['deleteReceipt', (c) => c.deleteReceipt(55), 'POST', '/api/event/delete_receipt?id=55', EMPTY],
  ['pregnancyEdd: a POST whose whole body is {}', (c) => c.pregnancyEdd(), 'POST', '/api/pregnancy/pregnancy_edd', EMPTY],
  ['pregnancyWeekDetail', (c) => c.pregnancyWeekDetail(14), 'POST', '/api/pregnancy/pregnancy_week_detail?week=14', EMPTY],
  ['pregnancyWeekDetail without a week leaves it out', (c) => c.pregnancyWeekDetail(null), 'POST', '/api/pregnancy/pregnancy_week_detail', EMPTY],
  ['getFeaturedArt', (c) => c.getFeaturedArt(14), 'GET', '/api/pregnancy/get_pregnancy_feature_content?week=14', GET],
];

const families: Record<keyof typeof operationFamilies, Case[]> = {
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
  expect(r.headers.authorization).toBe(`Bearer ${TOKEN}`);
  if ('get' in sent) {
    expect(r.body).toBe('');
    expect(r.headers['content-type']).toBeUndefined();
    return;
  }
  if ('json' in sent) {
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(r.body).toBe(JSON.stringify(sent.json));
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

describe('every backend operation on the wire', () => {
  let backend: StandInBackend;
  let rest: RestClient;

  beforeAll(async () => {
    backend = await startStandInBackend();
    const http = createHttpClient();
    http.defaults.adapter = 'http';
    setAuthorization(TOKEN, http);
    rest = new RestClient(http, backend.baseUrl);
  });
  afterAll(() => backend?.close());

  it('has a wire case for every operation of each family, and nothing else', () => {
    for (const [family, cases] of Object.entries(families)) {
      const tested = new Set(cases.map(([label]) => label.split(/[ :]/)[0]));
      expect([...tested].sort()).toEqual(Object.keys(operationFamilies[family as keyof typeof families]).sort());
    }
  });

  describe.each(Object.entries(families))('%s', (_family, cases) => {
    it.each(cases)('%s', async (_label, call, method, url, sent) => {
      await backend.reset();
      // The stand-in answers every operation: with its fixture, which the answer class reads, or with the
      // refusal envelope a check of the sample values earns (a wrong code, an unknown e-mail). A missing
      // route (404), a crashing one (500) or a fixture the reader refuses all fail here.
      const outcome = await call(rest).then(
        () => 'answered',
        (e: unknown) =>
          isRestError(e) && e.kind === 'status' && e.status === 400 && typeof e.body?.message === 'string'
            ? 'refused'
            : e,
      );
      expect(['answered', 'refused']).toContain(outcome);
      const requests = await backend.requests();
      expect(requests).toHaveLength(1);
      const [r] = requests;
      expect(r.method).toBe(method);
      expect(r.url).toBe(url);
      expectSent(r, sent);
    });
  });
});
