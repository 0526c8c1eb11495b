// The data the app collects, as the stores are told: every name the app sends to the backend (the fields of
// the JSON bodies it posts, the query keys, the parts of its uploads, all read from the operation table) is
// classified below, the privacy manifest (`ios.privacyManifests` in app.json) declares exactly the data types
// of what is sent, and docs/store.md answers both stores' forms with them, naming none of them among what is
// not collected. Data the backend answers at once and keeps no longer (search words) is collected all the
// same for Play, which asks to tick "processed ephemerally" for it. A new field fails here until it is
// classified and, if it is data of a new type, declared. The other forms' answers in docs/store.md are held
// to the same data: Play's Health apps declaration names a feature for each kind of health data sent, and
// the privacy policy's address and the age rating's medical questions are answered.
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
  SearchHistory: 'Search History',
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
  /** Play's "processed ephemerally": used only to answer the request, kept no longer by the app. */
  readonly ephemeral?: true;
  /** Health data: the features of Play's Health apps declaration that it serves. */
  readonly healthApps?: readonly string[];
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
    healthApps: ['Reproductive and sexual health'],
    names: ['pregnant', 'edd', 'week'],
  },
  {
    what: "the children's births, growth and vaccinations",
    appStore: ['Health'],
    play: ['Health info'],
    healthApps: ['Activity and fitness', 'Disease prevention and public health'],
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
    what:
      "search words: the shop's, a category's, a brand's and the deals' searches, the brand, seller and " +
      "article searches, the video and podcast searches, the baby-name search (and the shop's type-ahead, " +
      'which asks the web host outside the operation table)',
    appStore: ['SearchHistory'],
    play: ['In-app search history'],
    ephemeral: true,
    names: [
      'search',
      'search_brand',
      'search_seller',
      'articles_search_page',
      'videos_search',
      'search_name',
    ],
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
    what: "the request's own terms: pages, catalogue and content ids, filters",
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
      'start_brand',
      'start_seller',
      'voucher_type',
      'category',
      'category_id',
      'articles_page',
      'articles_category',
      'articles_id',
      'article_cat',
      'article_category',
      'article_category[]',
      'cook_time[]',
      'recipe_id',
      'playlist_id',
      'video_id',
      'videos_page',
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

  it("is answered in docs/store.md on both stores' forms, and none of it as not collected", () => {
    const store = fs.readFileSync(path.join(__dirname, '../docs/store.md'), 'utf8');
    const section = (title: string) => store.split(`## ${title}`)[1]?.split('\n## ')[0] ?? '';
    const appPrivacy = section('App Store: App Privacy');
    const dataSafety = section('Google Play: Data safety').toLowerCase();
    const appStoreLabels = collected.map((t) => APP_STORE[t]);
    const playLabels = [...new Set(SENT.flatMap((s) => s.play))].map((label) => label.toLowerCase());
    /** The paragraph or list item that begins "Not collected:". */
    const notCollected = (text: string) => /not collected:([^\n]*(\n[^\n-][^\n]*)*)/i.exec(text)?.[1] ?? '';
    const named = (text: string, label: string) =>
      new RegExp(`\\b${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'i').test(text);
    expect({
      appStore: appStoreLabels.filter((label) => !appPrivacy.includes(`| ${label} |`)),
      play: playLabels.filter((label) => !dataSafety.includes(label)),
      appStoreNotCollected: appStoreLabels.filter((label) => named(notCollected(appPrivacy), label)),
      playNotCollected: playLabels.filter((label) => named(notCollected(dataSafety), label)),
    }).toEqual({ appStore: [], play: [], appStoreNotCollected: [], playNotCollected: [] });
  });

  it('that Play counts as processed ephemerally is answered so in its item of the Data safety form', () => {
    const store = fs.readFileSync(path.join(__dirname, '../docs/store.md'), 'utf8');
    const section = store.split('## Google Play: Data safety')[1]?.split('\n## ')[0] ?? '';
    // Each list item with the lines it wraps onto.
    const items = section.toLowerCase().split(/\n(?=\s*- )/);
    const ephemeral = SENT.filter((s) => s.ephemeral).flatMap((s) => s.play);
    expect(ephemeral).not.toEqual([]);
    expect(
      ephemeral.filter(
        (label) =>
          !items.some((item) => item.includes(label.toLowerCase()) && item.includes('processed ephemerally')),
      ),
    ).toEqual([]);
  });
});

describe("docs/store.md's answers to the other forms a first submission waits on", () => {
  const store = fs.readFileSync(path.join(__dirname, '../docs/store.md'), 'utf8');
  const section = (title: string) => store.split(`## ${title}`)[1]?.split('\n## ')[0] ?? '';

  it("declare on Play's Health apps form a feature for every kind of health data the app sends", () => {
    const health = SENT.filter((s) => s.appStore.includes('Health'));
    const rows = section('Google Play: Health apps declaration');
    expect({
      withoutFeature: health.filter((s) => !s.healthApps?.length).map((s) => s.what),
      notDeclared: health
        .flatMap((s) => s.healthApps ?? [])
        .filter((f) => !new RegExp(`^\\| [^|]*${f} \\|`, 'm').test(rows)),
    }).toEqual({ withoutFeature: [], notDeclared: [] });
  });

  it.each<[string, string, RegExp[]]>([
    [
      "the privacy policy's https address, and where each store takes it",
      "The privacy policy's public address",
      [
        /https:\/\//,
        /Play Console, "Policy" → "App content" → "Privacy policy"/,
        /App Store Connect, .*"Privacy Policy URL"/,
      ],
    ],
    [
      "the age rating's medical and health questions, answered as the content is",
      'Target audience and content',
      [
        /"Medical or Treatment\s+Information": \*\*(infrequent|frequent)\*\*/,
        /"Health or Wellness Topics":\s+\*\*yes\*\*/,
      ],
    ],
  ])('give %s', (_, title, answers) => {
    const text = section(title);
    expect(answers.filter((a) => !a.test(text))).toEqual([]);
  });
});
