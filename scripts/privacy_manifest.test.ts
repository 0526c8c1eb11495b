// The data the app collects, as the stores are told: every name the app sends to the backend (the fields of
// the JSON bodies it posts, the query keys, the parts of its uploads, all read from the operation table) is
// classified below, the privacy manifest (`ios.privacyManifests` in app.json) declares exactly the data types
// of what is sent, and docs/store.md answers both stores' forms with them. A new field fails here until it is
// classified and, if it is data of a new type, declared.
import fs from 'node:fs';
import path from 'node:path';

import { operations } from '../src/api/operations';

/** The App Store's data types, each with its name on App Store Connect's form. */
const APP_STORE = {
  Name: 'Name',
  EmailAddress: 'Email Address',
  PhoneNumber: 'Phone Number',
  PhysicalAddress: 'Physical Address',
  UserID: 'User ID',
  DeviceID: 'Device ID',
  Health: 'Health',
  SensitiveInfo: 'Sensitive Info',
  OtherFinancialInfo: 'Other Financial Info',
  PurchaseHistory: 'Purchase History',
  ProductInteraction: 'Product Interaction',
  PhotosorVideos: 'Photos or Videos',
  CustomerSupport: 'Customer Support',
  OtherUserContent: 'Other User Content',
  OtherDataTypes: 'Other Data Types',
} as const;
type AppStoreType = keyof typeof APP_STORE;

interface Sent {
  /** What these names carry. */
  readonly what: string;
  /** Its App Store data types and its Play data types (none: not data about the user). */
  readonly appStore: readonly AppStoreType[];
  readonly play: readonly string[];
  readonly names: readonly string[];
}

const kids = (field: string) => [1, 2, 3, 4, 5, 6].map((i) => `kid_${field}_${i}`);

/** Every name the app sends, by what it carries. */
const SENT: readonly Sent[] = [
  {
    what: "the user's and the addressees' names",
    appStore: ['Name'],
    play: ['Name'],
    names: ['first_name', 'last_name', 'firstname', 'lastname'],
  },
  {
    what: 'e-mail addresses: sign-in, registration, event checks, the support form\'s reply address ("from")',
    appStore: ['EmailAddress'],
    play: ['Email address'],
    names: ['email', 'from'],
  },
  {
    what: 'mobile numbers: sign-in, registration, delivery addresses',
    appStore: ['PhoneNumber'],
    play: ['Phone number'],
    names: ['mobile', 'phone_mobile'],
  },
  {
    what: 'delivery addresses',
    appStore: ['PhysicalAddress'],
    play: ['Address'],
    names: ['address1', 'address2', 'town_city', 'state', 'postal_code', 'address_label', 'alias'],
  },
  {
    what: "the account's ids (the backend's, Google's, Apple's) and the referrer's",
    appStore: ['UserID'],
    play: ['User IDs'],
    names: [
      'guid',
      'userId',
      'user_id',
      'user',
      'id_customer',
      'customer_id',
      'google_id',
      'apple_id',
      'referral_id',
    ],
  },
  {
    what: 'the push token, sent at sign-in',
    appStore: ['DeviceID'],
    play: ['Device or other IDs'],
    names: ['firebase_token'],
  },
  {
    what: 'the profile: race',
    appStore: ['SensitiveInfo'],
    play: ['Race and ethnicity'],
    names: ['race'],
  },
  {
    what: 'the profile: annual income',
    appStore: ['OtherFinancialInfo'],
    play: ['Other financial info'],
    names: ['annualIncomeRange'],
  },
  {
    what: 'the profile and the family: birthday, occupation, social title, marital status',
    appStore: ['OtherDataTypes'],
    play: ['Other info'],
    names: ['birthday', 'occupation', 'selectedSocialTitle', 'married'],
  },
  {
    what: "the family and the baby profiles: the children's number, names, birth dates, sex and milk",
    appStore: ['OtherDataTypes'],
    play: ['Other info'],
    names: [
      'no_kids',
      ...kids('name'),
      ...kids('dob'),
      ...kids('gender'),
      ...kids('milkbrand'),
      'maternalMilk',
      'baby_name',
      'baby_dob',
      'baby_gender',
    ],
  },
  {
    what: 'pregnancy: whether the user is pregnant, the due date, the week of pregnancy',
    appStore: ['SensitiveInfo', 'Health'],
    play: ['Health info'],
    names: ['pregnant', 'edd', 'week'],
  },
  {
    what: "the children's births, growth and vaccinations",
    appStore: ['Health'],
    play: ['Health info'],
    names: [
      'delivery_method',
      'birthday_place',
      'baby_weight',
      'baby_height',
      'baby_head',
      'vaccine_name',
      'vaccine_date',
      'vaccine_status',
      'description',
      'stage',
    ],
  },
  {
    what: 'the cart, the wishlist, checkout, orders, vouchers, rewards and scanned receipts',
    appStore: ['PurchaseHistory'],
    play: ['Purchase history'],
    names: [
      'id_product',
      'id_product_attribute',
      'id_attribute',
      'quantity',
      'op',
      'action',
      'clear_cart',
      'id_wishlist_product',
      'id_product_wishlist',
      'id_delivery',
      'payment_hash',
      'id_order',
      'detail_id',
      'cart_rule_id',
      'code',
      'reward_id',
      'option_id',
      'receipt_amount',
      'receipt_date',
      'receipt_number',
    ],
  },
  {
    what: 'reading counts and notification taps, sent with the user\'s session ("action" is the tap)',
    appStore: ['ProductInteraction'],
    play: ['App interactions'],
    names: ['article_id', 'firebase_noti_id', 'action'],
  },
  {
    what: 'pictures the user chooses: profile, baby, review, support and receipt photos',
    appStore: ['PhotosorVideos'],
    play: ['Photos'],
    names: ['file', 'image_url', 'img_url'],
  },
  {
    what: 'questions to customer service',
    appStore: ['CustomerSupport'],
    play: ['Other in-app messages'],
    names: ['message', 'id_contact'],
  },
  {
    what: "product reviews and the user's own to-do and shopping lists",
    appStore: ['OtherUserContent'],
    play: ['Other user-generated content'],
    names: ['title', 'content', 'grade', 'item_name', 'item_status', 'shopping_list_name'],
  },
  {
    what: 'credentials and codes, checked and not kept as data about the user',
    appStore: [],
    play: [],
    names: [
      'password',
      'confirm_password',
      'current_password',
      'new_password',
      'otp',
      'verification_code',
      'id_token',
      'token',
      'keyphase',
      'method',
      'reset_from',
    ],
  },
  {
    what: "the request's own terms: pages, catalogue and content ids, filters, search words answered at once",
    appStore: [],
    play: [],
    names: [
      'offset',
      'page_no',
      'page',
      'limit',
      'type',
      'value',
      'random',
      'status',
      'device_type',
      'id',
      'id_address',
      'billing_address',
      'shipping_address',
      'baby_id',
      'baby_info_id',
      'id_category',
      'parent_category_id',
      'id_manufacturer',
      'id_seller',
      'search',
      'search_brand',
      'start_brand',
      'search_seller',
      'start_seller',
      'voucher_type',
      'category',
      'category_id',
      'articles_page',
      'articles_category',
      'articles_search_page',
      'articles_id',
      'article_cat',
      'article_category',
      'article_category[]',
      'cook_time[]',
      'recipe_id',
      'playlist_id',
      'video_id',
      'videos_page',
      'videos_search',
      'id_podcast_playlist',
      'id_podcast_item',
      'link',
      'meta_title',
      'meta_description',
      'id_checklist',
      'id_checklist_category',
      'id_checklist_item',
      'id_shopping_list',
      'id_shopping_category',
      'id_shopping_item',
      'search_name',
      'start_with',
      'end_with',
      'popularity',
      'gender',
      'languages',
      'id_department',
      'id_doc',
      'event_id',
    ],
  },
];

/** Every name the app sends, with the operations that send it (a GET's body object is never sent). */
function sentNames(): Map<string, string[]> {
  const sent = new Map<string, string[]>();
  for (const [operation, op] of Object.entries(operations)) {
    const fields =
      op.method === 'POST' ? Object.keys((op.bodyModel as { fields?: object })?.fields ?? {}) : [];
    const parts = op.multipartFields ? ['file', ...op.multipartFields] : [];
    for (const name of [...fields, ...op.queryKeys, ...parts])
      sent.set(name, [...(sent.get(name) ?? []), operation]);
  }
  return sent;
}

const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, '../app.json'), 'utf8')).expo.ios
  .privacyManifests;
const declared: Record<string, unknown>[] = manifest.NSPrivacyCollectedDataTypes;
const collected = [...new Set(SENT.flatMap((s) => s.appStore))];

describe('the data the app collects', () => {
  it('is known for every name the app sends, and for nothing it does not send', () => {
    const sent = sentNames();
    const known = new Set(SENT.flatMap((s) => s.names));
    expect({
      unknown: [...sent]
        .filter(([name]) => !known.has(name))
        .map(([name, ops]) => `${name} (${ops.join(', ')})`),
      neverSent: [...known].filter((name) => !sent.has(name)),
    }).toEqual({ unknown: [], neverSent: [] });
  });

  it('is declared in the privacy manifest, type by type: linked to the user, not tracking, for the app', () => {
    expect(declared.map((t) => t.NSPrivacyCollectedDataType).sort()).toEqual(
      collected.map((t) => `NSPrivacyCollectedDataType${t}`).sort(),
    );
    for (const t of declared)
      expect(t).toEqual({
        NSPrivacyCollectedDataType: t.NSPrivacyCollectedDataType,
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    expect(manifest.NSPrivacyTracking).toBe(false);
  });

  it("is answered in docs/store.md on both stores' forms", () => {
    const store = fs.readFileSync(path.join(__dirname, '../docs/store.md'), 'utf8');
    const section = (title: string) => store.split(`## ${title}`)[1]?.split('\n## ')[0] ?? '';
    const appPrivacy = section('App Store: App Privacy');
    const dataSafety = section('Google Play: Data safety').toLowerCase();
    expect({
      appStore: collected.map((t) => APP_STORE[t]).filter((label) => !appPrivacy.includes(`| ${label} |`)),
      play: [...new Set(SENT.flatMap((s) => s.play))].filter(
        (label) => !dataSafety.includes(label.toLowerCase()),
      ),
    }).toEqual({ appStore: [], play: [] });
  });
});
