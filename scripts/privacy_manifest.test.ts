// The data the app collects, as the stores are told: every name the app sends to the backend (the fields of
// the JSON bodies it posts, the query keys, the parts of its uploads, all read from the operation table) is
// classified below with the uses the privacy policy the app shows gives it (src/language/en_us_legal.ts);
// the privacy manifest (`ios.privacyManifests` in app.json) declares exactly the data types of what is sent,
// each for the purposes of those uses, and docs/store.md answers both stores' forms with the same types,
// purposes and required answers, naming none of them among what is not collected. Health and pregnancy data
// (and the sensitive type it shares with race) serve the app's functions only (App Store 5.1.3). Whether the
// backend keeps a kind of data decides both stores' answer for it at once: kept, it is collected on both;
// answered and forgotten, Apple counts it as not collected and Play as processed ephemerally. A new field
// fails here until it is classified and, if it is data of a new type, declared. The other forms' answers in
// docs/store.md are held to the same data: Play's Health apps declaration names a feature for each kind of
// health data sent, and the privacy policy's address and the age rating's medical questions are answered.
import fs from 'node:fs';
import path from 'node:path';

import { operations } from '../src/api/operations';
import { enLegal } from '../src/language/en_us_legal';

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

/** The App Store's purposes: the privacy manifest's key, and the name on App Store Connect's form. */
const PURPOSES = {
  AppFunctionality: 'App Functionality',
  Analytics: 'Analytics',
  ProductPersonalization: 'Product Personalization',
  DeveloperAdvertising: "Developer's Advertising or Marketing",
} as const;
type Purpose = keyof typeof PURPOSES;

/**
 * The uses the privacy policy gives the data, each with the policy's paragraph that names it (and the word
 * that shows it there) and its purposes on the App Store's form and on Play's.
 */
const USES = {
  provide: {
    policy: ['legal_privacy_2_1', 'provide'],
    appStore: ['AppFunctionality'],
    play: ['App functionality'],
  },
  account: {
    policy: ['legal_privacy_1_2', 'sign up'],
    appStore: ['AppFunctionality'],
    play: ['Account management'],
  },
  improve: { policy: ['legal_privacy_2_1', 'improve'], appStore: ['Analytics'], play: ['Analytics'] },
  personalise: {
    policy: ['legal_privacy_2_2', 'content and advertising that suit your family'],
    appStore: ['ProductPersonalization'],
    play: ['Personalization'],
  },
  advertise: {
    policy: ['legal_privacy_2_2', 'advertising'],
    appStore: ['DeveloperAdvertising'],
    play: ['Advertising or marketing'],
  },
  market: {
    policy: ['legal_privacy_2_4', 'updates, offers and marketing material'],
    appStore: ['DeveloperAdvertising'],
    play: ['Developer communications', 'Advertising or marketing'],
  },
} as const satisfies Record<
  string,
  { policy: [keyof typeof enLegal, string]; appStore: readonly Purpose[]; play: readonly string[] }
>;
type Use = keyof typeof USES;

interface Sent {
  /** What these names carry. */
  readonly what: string;
  /** Its App Store data types and its Play data types (none: not data about the user). */
  readonly appStore: readonly AppStoreType[];
  readonly play: readonly string[];
  /** What the policy lets the data serve. */
  readonly uses: readonly Use[];
  /** The user may leave it out and still use the app (Play's "optional"); else the form asks for it. */
  readonly optional?: true;
  /**
   * The backend answers with it and keeps none of it: Apple counts it as not collected, Play as collected and
   * "processed ephemerally".
   */
  readonly ephemeral?: true;
  /** Health data: the features of Play's Health apps declaration that it serves. */
  readonly healthApps?: readonly string[];
  readonly names: readonly string[];
}

/** The uses of the data the profile and family forms ask for: what "content and advertising that suit your family" is made of. */
const FAMILY: readonly Use[] = ['provide', 'personalise', 'advertise'];
/** The uses of the contact data: the account, and the updates, offers and marketing material. */
const CONTACT: readonly Use[] = ['provide', 'account', 'market'];
/** Health, pregnancy and other sensitive data: the app's functions only (App Store 5.1.3). */
const HEALTH: readonly Use[] = ['provide'];

const kids = (field: string) => [1, 2, 3, 4, 5, 6].map((i) => `kid_${field}_${i}`);

/** Every name the app sends, by what it carries. */
const SENT: readonly Sent[] = [
  {
    what: "the user's and the addressees' names",
    appStore: ['Name'],
    play: ['Name'],
    uses: CONTACT,
    names: ['first_name', 'last_name', 'firstname', 'lastname'],
  },
  {
    what: 'e-mail addresses: sign-in, registration, event checks, the support form\'s reply address ("from")',
    appStore: ['EmailAddress'],
    play: ['Email address'],
    uses: CONTACT,
    names: ['email', 'from'],
  },
  {
    what: 'mobile numbers: sign-in, registration, delivery addresses',
    appStore: ['PhoneNumber'],
    play: ['Phone number'],
    uses: CONTACT,
    names: ['mobile', 'phone_mobile'],
  },
  {
    what: 'delivery addresses',
    appStore: ['PhysicalAddress'],
    play: ['Address'],
    uses: ['provide'],
    names: ['address1', 'address2', 'town_city', 'state', 'postal_code', 'address_label', 'alias'],
  },
  {
    what: "the account's ids (the backend's, Google's, Apple's) and the referrer's",
    appStore: ['UserID'],
    play: ['User IDs'],
    uses: ['provide', 'account'],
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
    uses: ['provide', 'market'],
    names: ['firebase_token'],
  },
  {
    what: 'the profile: race',
    appStore: ['SensitiveInfo'],
    play: ['Race and ethnicity'],
    uses: HEALTH,
    names: ['race'],
  },
  {
    what: 'the profile: annual income',
    appStore: ['OtherFinancialInfo'],
    play: ['Other financial info'],
    uses: FAMILY,
    names: ['annualIncomeRange'],
  },
  {
    what: 'the profile and the family: birthday, occupation, social title, marital status',
    appStore: ['OtherDataTypes'],
    play: ['Other info'],
    uses: FAMILY,
    names: ['birthday', 'occupation', 'selectedSocialTitle', 'married'],
  },
  {
    what: "the family and the baby profiles: the children's number, names, birth dates, sex and milk",
    appStore: ['OtherDataTypes'],
    play: ['Other info'],
    uses: FAMILY,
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
    uses: HEALTH,
    names: ['pregnant', 'edd', 'week'],
  },
  {
    what: "the children's births, growth and vaccinations",
    appStore: ['Health'],
    play: ['Health info'],
    healthApps: ['Activity and fitness', 'Disease prevention and public health'],
    uses: HEALTH,
    optional: true,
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
    uses: ['provide', 'personalise', 'advertise'],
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
    uses: ['provide', 'improve', 'personalise'],
    names: ['article_id', 'firebase_noti_id', 'action'],
  },
  {
    what:
      "search words: the shop's, a category's, a brand's and the deals' searches, the brand, seller and " +
      "article searches, the video and podcast searches, the baby-name search (and the shop's type-ahead, " +
      'which asks the web host outside the operation table)',
    appStore: ['SearchHistory'],
    play: ['In-app search history'],
    // The backend's log keeps the addresses asked for (the policy's "Log data"), search words among them.
    uses: ['provide'],
    optional: true,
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
    uses: ['provide'],
    optional: true,
    names: ['file', 'image_url', 'img_url'],
  },
  {
    what: 'questions to customer service',
    appStore: ['CustomerSupport'],
    play: ['Other in-app messages'],
    uses: ['provide'],
    optional: true,
    names: ['message', 'id_contact'],
  },
  {
    what: "product reviews and the user's own to-do and shopping lists",
    appStore: ['OtherUserContent'],
    play: ['Other user-generated content'],
    uses: ['provide'],
    optional: true,
    names: ['title', 'content', 'grade', 'item_name', 'item_status', 'shopping_list_name'],
  },
  {
    what: 'credentials and codes, checked and not kept as data about the user',
    appStore: [],
    play: [],
    uses: [],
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
    uses: [],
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
/** The data Apple counts as collected: everything sent about the user that the backend keeps. */
const kept = SENT.filter((s) => !s.ephemeral);
const collected = [...new Set(kept.flatMap((s) => s.appStore))];

/** The purposes of each store's data type: those of every use of every kind of data sent as that type. */
function purposesOf(store: 'appStore' | 'play', type: string): string[] {
  const uses = SENT.filter((s) => (s.appStore as readonly string[]).concat(s.play).includes(type)).flatMap(
    (s) => s.uses,
  );
  const purposes = uses.flatMap((use) => USES[use][store] as readonly string[]);
  return [...new Set(store === 'appStore' ? purposes.map((p) => PURPOSES[p as Purpose]) : purposes)].sort();
}

const store = fs.readFileSync(path.join(__dirname, '../docs/store.md'), 'utf8');
const section = (title: string) => store.split(`## ${title}`)[1]?.split('\n## ')[0] ?? '';
/** The rows of the first table of a section, by the cell of the column named `key`, each by its columns' names. */
function tableRows(text: string, key: string): Map<string, Record<string, string>> {
  const lines = text.split('\n').filter((l) => l.startsWith('|'));
  const cells = (line: string) =>
    line
      .slice(1, -1)
      .split('|')
      .map((c) => c.trim());
  const [head, , ...body] = lines.map(cells);
  const rows = body.map((row) => Object.fromEntries((head ?? []).map((name, i) => [name, row[i] ?? ''])));
  return new Map(rows.map((row) => [row[key].toLowerCase(), row]));
}
const list = (cell: string | undefined) =>
  (cell ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
    .sort();
/** The paragraph or list item that begins "Not collected:". */
const notCollected = (text: string) => /not collected:([^\n]*(\n[^\n|-][^\n]*)*)/i.exec(text)?.[1] ?? '';
const named = (text: string, label: string) =>
  new RegExp(`\\b${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'i').test(text);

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

  it('is used as the privacy policy says, for every use the policy names', () => {
    const unnamed = Object.entries(USES)
      .filter(([, { policy }]) => !enLegal[policy[0]].includes(policy[1]))
      .map(([use]) => use);
    const declaredUses = new Set(SENT.flatMap((s) => s.uses));
    expect({
      unnamed,
      undeclared: Object.keys(USES).filter((use) => !declaredUses.has(use as Use)),
      dataWithoutUse: SENT.filter((s) => s.appStore.length && !s.uses.length).map((s) => s.what),
    }).toEqual({ unnamed: [], undeclared: [], dataWithoutUse: [] });
  });

  it('keeps health and pregnancy data, and the sensitive type they share, to the app functions (App Store 5.1.3)', () => {
    const health = SENT.filter(
      (s) =>
        s.appStore.includes('Health') ||
        s.appStore.includes('SensitiveInfo') ||
        s.play.includes('Health info'),
    );
    expect(health.map((s) => s.what)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^pregnancy/), expect.stringMatching(/births, growth/)]),
    );
    const appStore = [...new Set(health.flatMap((s) => s.appStore))];
    const play = [...new Set(health.flatMap((s) => s.play))];
    expect({
      appStore: Object.fromEntries(appStore.map((t) => [t, purposesOf('appStore', t)])),
      play: Object.fromEntries(play.map((t) => [t, purposesOf('play', t)])),
    }).toEqual({
      appStore: Object.fromEntries(appStore.map((t) => [t, ['App Functionality']])),
      play: Object.fromEntries(play.map((t) => [t, ['App functionality']])),
    });
  });

  it('is declared in the privacy manifest, type by type: linked to the user, not tracking, for its uses', () => {
    expect(declared.map((t) => t.NSPrivacyCollectedDataType).sort()).toEqual(
      collected.map((t) => `NSPrivacyCollectedDataType${t}`).sort(),
    );
    const keyOf = Object.fromEntries(
      Object.entries(PURPOSES).map(([key, label]) => [label, `NSPrivacyCollectedDataTypePurpose${key}`]),
    );
    for (const t of declared) {
      const type = String(t.NSPrivacyCollectedDataType).replace('NSPrivacyCollectedDataType', '');
      expect(t).toEqual({
        NSPrivacyCollectedDataType: t.NSPrivacyCollectedDataType,
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: expect.any(Array),
      });
      expect({ type, purposes: [...(t.NSPrivacyCollectedDataTypePurposes as string[])].sort() }).toEqual({
        type,
        purposes: purposesOf('appStore', type)
          .map((label) => keyOf[label])
          .sort(),
      });
    }
    expect(manifest.NSPrivacyTracking).toBe(false);
  });

  it("is answered in docs/store.md on the App Store's form: each type with its purposes, none as not collected", () => {
    const appPrivacy = section('App Store: App Privacy');
    const rows = tableRows(appPrivacy, 'data type');
    const answered = collected.map((t) => [
      APP_STORE[t],
      list(rows.get(APP_STORE[t].toLowerCase())?.purposes),
    ]);
    expect({
      answered: Object.fromEntries(answered),
      extra: [...rows.keys()].filter((label) => !collected.some((t) => APP_STORE[t].toLowerCase() === label)),
      notCollected: collected
        .map((t) => APP_STORE[t])
        .filter((label) => named(notCollected(appPrivacy), label)),
    }).toEqual({
      answered: Object.fromEntries(collected.map((t) => [APP_STORE[t], purposesOf('appStore', t)])),
      extra: [],
      notCollected: [],
    });
  });

  it("is answered in docs/store.md on Play's Data safety form: each type required or optional, with its purposes", () => {
    const dataSafety = section('Google Play: Data safety');
    const rows = tableRows(dataSafety, 'data type');
    const playTypes = [...new Set(SENT.flatMap((s) => s.play))];
    const answer = (label: string) => {
      const row = rows.get(label.toLowerCase());
      return row && { ...row, purposes: list(row.purposes).join(', ') };
    };
    const expected = (label: string) => {
      const kinds = SENT.filter((s) => s.play.includes(label));
      return expect.objectContaining({
        // Required as soon as one kind of the type is asked for.
        collection: kinds.every((s) => s.optional) ? 'optional' : 'required',
        'processed ephemerally': kinds.every((s) => s.ephemeral) ? 'yes' : 'no',
        purposes: purposesOf('play', label).join(', '),
      });
    };
    expect(Object.fromEntries(playTypes.map((label) => [label, answer(label)]))).toEqual(
      Object.fromEntries(playTypes.map((label) => [label, expected(label)])),
    );
    expect(playTypes.filter((label) => named(notCollected(dataSafety), label))).toEqual([]);
  });
});

describe("docs/store.md's answers to the other forms a first submission waits on", () => {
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
