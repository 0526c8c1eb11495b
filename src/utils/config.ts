/**
 * Build-time settings, from the build's environment (EXPO_PUBLIC_…).
 *
 * - `baseUrl`: the backend's REST address, ending in "/api/". In the web build it defaults to the page's own
 *   origin (the stand-in backend serves the app and the API together); elsewhere to the stand-in on loopback.
 * - `webHost`: the product's web host (programme pages, the shop's type-ahead), by default the backend's host.
 *
 * The stand-in's own values (its loopback address, its merchant password, its Google client, its "/dev/"
 * pages) are chosen only under `standIn`, a test of the inlined backend setting alone: in a build with the
 * backend set, the bundler folds it to false and drops those values from the bundle (scripts/test.sh checks
 * the Android bundle built with production settings for them).
 */
function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:/.test(loc.origin) ? loc.origin : undefined;
}

/** No backend address was set at build time: the app talks to the stand-in backend of dev/backend. */
const standIn = process.env.EXPO_PUBLIC_BASE_URL === undefined;
const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * The origin and the host name of an address setting; empty when the setting is no address (set empty, or
 * written without its scheme). Nothing here may fail while the module is evaluated: such a build starts with
 * the start-up failure naming the setting (`unusableSettings`), which needs this module to have loaded.
 */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
}
/** A path on a host setting's origin; empty when the setting is no address. */
function addressOn(path: string, host: string): string {
  try {
    return new URL(path, host).toString();
  } catch {
    return '';
  }
}

export const baseUrl: string = standIn
  ? `${pageOrigin() ?? 'http://127.0.0.1:8787'}/api/`
  : (process.env.EXPO_PUBLIC_BASE_URL as string);
/** The backend's host name. */
export const backendHost: string = hostNameOf(baseUrl);

export const webHost: string = process.env.EXPO_PUBLIC_WEB_HOST ?? originOf(baseUrl);

// ----- App account: the store listings the update-app page sends an outdated app to -----------------------

/**
 * The app's Play Store listing (the web address the store app also opens): the listing of its Android
 * package, app.json's `android.package`.
 */
export const playStoreUrl = 'https://play.google.com/store/apps/details?id=com.kindora.app';
/**
 * The app's App Store listing, from the digits of its App Store id. The stand-in's placeholder id is a
 * development default: a release build is refused without the setting (app.config.js).
 */
export const appStoreUrl = `https://apps.apple.com/app/id${process.env.EXPO_PUBLIC_APP_STORE_ID ?? '0000000000'}`;
// Profile and account data: the web shop's host, under which the privacy text links the baby-diapers page.
export const webShopHost: string = process.env.EXPO_PUBLIC_WEB_SHOP_HOST ?? webHost;
// To-do lists and the doctor directory: the education portal linked from to-do items, and the web addresses of
// the navigation app and the map search that "Get Direction" opens.
export const educationPortal: string = process.env.EXPO_PUBLIC_EDUCATION_PORTAL ?? 'https://www.moe.gov.my';
export const wazeHost: string = process.env.EXPO_PUBLIC_WAZE_HOST ?? 'https://waze.com';
export const mapsHost: string = process.env.EXPO_PUBLIC_MAPS_HOST ?? 'https://www.google.com';

// ----- Podcasts and sleep sounds: the folder the baby-sleep sounds stream from ------------------------------

/**
 * The object-store folder of the baby-sleep sounds (the stand-in serves its own under "/dev/audio/sleep"). A
 * setting of the deployment; a production build is refused without it (app.config.js).
 */
export const sleepSoundFolder: string =
  process.env.EXPO_PUBLIC_SLEEP_SOUND_FOLDER ?? (standIn ? `${originOf(baseUrl)}/dev/audio/sleep` : '');
// ----- Learn: videos -----------------------------------------------------------------------------------------
/**
 * The video site's embedded player: `videoEmbedBase` is its embed page's address before the video id (the
 * site's normal host, not the privacy-enhanced one); `videoSiteOrigin` is the origin told to the player. Against
 * the stand-in both are the stand-in's, which serves a player page of its own under "/dev/embed/".
 */
export const videoEmbedBase: string =
  process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE ??
  (standIn ? addressOn('/dev/embed/', webHost) : 'https://www.youtube.com/embed/');
export const videoSiteOrigin: string = process.env.EXPO_PUBLIC_VIDEO_SITE_ORIGIN ?? originOf(videoEmbedBase);
/** The product's mobile web host, where shared video links lead ("/video-content/<id>"). */
export const mobileWebHost: string = process.env.EXPO_PUBLIC_MOBILE_WEB_HOST ?? webHost;
// ----- Cart, checkout, payment and orders: the video site the payment page may not open, the app's store
// identifier for the order pages' review prompt, and the e-shop support channels -------------------------------
/** Addresses beginning with this (the public video site) are refused inside the payment page. */
export const paymentRefusedPrefix: string =
  process.env.EXPO_PUBLIC_PAYMENT_REFUSED_PREFIX ?? 'https://www.youtube.com/';
/**
 * The e-shop's customer-service e-mail address, shown on the support form. This and the numbers below fall
 * back to the stand-in's placeholders in development; a release build is refused without them (app.config.js).
 */
export const supportEmail: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'eshop.support@example.my';
/** The customer-service number as dialled, and in international form for the messaging app's chat link. */
export const supportPhoneDial: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '+603-1234 5678';
export const supportPhoneIntl: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE_INTL ?? '+60312345678';
/** The hosts of the messaging app's click-to-chat link and of the social messenger's short links. */
export const supportChatHost: string = process.env.EXPO_PUBLIC_SUPPORT_CHAT_HOST ?? 'wa.me';
export const supportMessengerHost: string = process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_HOST ?? 'm.me';
/** The shop's page handle on the social messenger. */
export const supportMessengerHandle: string =
  process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_HANDLE ?? 'kindora.eshop';

// ----- Vouchers, points and referrals ----------------------------------------------------------------------

/**
 * The stand-in's test values apply: no backend set, or, in a development build only, a backend on this
 * machine's loopback address.
 */
const standInValues = standIn || (isDevelopment && /^(127\.0\.0\.1|localhost)$/.test(backendHost));

/** The one reward the merchant uses without the password dialog. */
export const autoUseRewardId: number = Number(process.env.EXPO_PUBLIC_AUTO_USE_REWARD_ID ?? 40);
/**
 * The merchant password sent for that reward, a whole number. A setting of the deployment; only a build
 * that talks to the local stand-in falls back to the stand-in's own test value.
 */
export const autoUseRewardPassword: number | undefined = (() => {
  const v = process.env.EXPO_PUBLIC_AUTO_USE_REWARD_PASSWORD ?? (standInValues ? '240040' : undefined);
  return v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined;
})();
/** The host of the pictures that share links show. */
export const contentHost: string = process.env.EXPO_PUBLIC_CONTENT_HOST ?? originOf(baseUrl);
// ----- Hardening and Google sign-in: answer sizes, trusted web hosts, deep links, the Google client ids -------

function wholeNumberSetting(text: string | undefined, fallback: number): number {
  const n = text === undefined ? NaN : Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** The largest answer body read, in bytes; a longer one is cut off while it arrives and fails as a transport failure. */
export const maxAnswerBytes: number = wholeNumberSetting(
  process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES,
  32 * 1024 * 1024,
);
/** The longest text argument a deep link may carry (a referral code, a category); a longer link does nothing. */
export const maxLinkTextLength: number = wholeNumberSetting(process.env.EXPO_PUBLIC_MAX_LINK_TEXT_LENGTH, 64);
/** The app's own link scheme (the "scheme" of the app config). */
export const appLinkScheme: string = (process.env.EXPO_PUBLIC_APP_LINK_SCHEME ?? 'kindora').toLowerCase();
/** The product's web host whose https links open the app's pages ("/product-detail/12"). */
export const productLinkHost: string = (
  process.env.EXPO_PUBLIC_PRODUCT_LINK_HOST ?? hostNameOf(mobileWebHost)
).toLowerCase();
/** The payment gateway's live and demonstration hosts; their subdomains count too. */
export const paymentGatewayHost: string = (process.env.EXPO_PUBLIC_PAYMENT_HOST ?? '2c2p.com').toLowerCase();
export const paymentDemoHost: string = (
  process.env.EXPO_PUBLIC_PAYMENT_DEMO_HOST ?? 'demo2.2c2p.com'
).toLowerCase();
/**
 * The file store and the product's own bucket in it: web views show the bucket's pages (path-style
 * "https://<store>/<bucket>/…" or "https://<bucket>.<store>/…"), never another bucket of the same store.
 */
export const fileStoreHost: string = hostNameOf(
  `https://${process.env.EXPO_PUBLIC_FILE_STORE_HOST ?? 's3.amazonaws.com'}`,
);
export const fileStoreBucket: string = (
  process.env.EXPO_PUBLIC_FILE_STORE_BUCKET ?? 'kindora-assets'
).toLowerCase();
/** The product's staging web host and a further web host of the product, shown inside the tracker web views. */
export const stagingWebHost: string = hostNameOf(process.env.EXPO_PUBLIC_STAGING_WEB_HOST ?? webHost);
export const extraWebHost: string = hostNameOf(process.env.EXPO_PUBLIC_EXTRA_WEB_HOST ?? webHost);
/**
 * Origins that web views and links may reach over plain http: only the stand-in backend's, in a development
 * build or on this machine's loopback address. Everything else must be https on the default port.
 */
export const devHttpOrigins: readonly string[] = [baseUrl, webHost]
  .filter((a) => originOf(a))
  .map((a) => new URL(a))
  .filter(
    (u) =>
      u.protocol === 'http:' &&
      (isDevelopment || /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(u.hostname)),
  )
  .map((u) => u.origin);

/**
 * Google sign-in: the OAuth client ids of the deployment. The ID token is asked for the web client id on every
 * platform; iOS also needs its own client id and Android its client id registered with the app's signature.
 * Without the id a platform needs, Google sign-in answers "Google Sign In Not In Service". Against the
 * stand-in backend the web build uses the stand-in's client id and its identity script.
 */
export const googleWebClientId: string | undefined =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
  (standIn ? 'stand-in-web-client.apps.kindora.test' : undefined);
export const googleIosClientId: string | undefined =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined;
export const googleAndroidClientId: string | undefined =
  process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || undefined;
/** The Google Identity Services script of the web build, loaded when the Google button is first pressed. */
export const googleIdentityScript: string =
  process.env.EXPO_PUBLIC_GOOGLE_IDENTITY_SCRIPT ??
  (standIn ? addressOn('/dev/gsi/client.js', webHost) : 'https://accounts.google.com/gsi/client');

// ----- Start-up: settings a build may not start with ---------------------------------------------------------

type Setting = readonly [name: string, value: string | undefined];

/**
 * The address settings: the backend as the app resolved it (the stand-in when none was set), and each other
 * one as it was set (unset, it follows the backend or the web host, and so the setting it follows).
 */
const ADDRESS_SETTINGS: readonly Setting[] = [
  ['EXPO_PUBLIC_BASE_URL', baseUrl],
  ['EXPO_PUBLIC_WEB_HOST', process.env.EXPO_PUBLIC_WEB_HOST],
  ['EXPO_PUBLIC_MOBILE_WEB_HOST', process.env.EXPO_PUBLIC_MOBILE_WEB_HOST],
  ['EXPO_PUBLIC_WEB_SHOP_HOST', process.env.EXPO_PUBLIC_WEB_SHOP_HOST],
  ['EXPO_PUBLIC_CONTENT_HOST', process.env.EXPO_PUBLIC_CONTENT_HOST],
  ['EXPO_PUBLIC_SLEEP_SOUND_FOLDER', process.env.EXPO_PUBLIC_SLEEP_SOUND_FOLDER],
  ['EXPO_PUBLIC_VIDEO_EMBED_BASE', process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE],
  ['EXPO_PUBLIC_VIDEO_SITE_ORIGIN', process.env.EXPO_PUBLIC_VIDEO_SITE_ORIGIN],
  ['EXPO_PUBLIC_GOOGLE_IDENTITY_SCRIPT', process.env.EXPO_PUBLIC_GOOGLE_IDENTITY_SCRIPT],
  ['EXPO_PUBLIC_STAGING_WEB_HOST', process.env.EXPO_PUBLIC_STAGING_WEB_HOST],
  ['EXPO_PUBLIC_EXTRA_WEB_HOST', process.env.EXPO_PUBLIC_EXTRA_WEB_HOST],
  ['EXPO_PUBLIC_EDUCATION_PORTAL', process.env.EXPO_PUBLIC_EDUCATION_PORTAL],
  ['EXPO_PUBLIC_WAZE_HOST', process.env.EXPO_PUBLIC_WAZE_HOST],
  ['EXPO_PUBLIC_MAPS_HOST', process.env.EXPO_PUBLIC_MAPS_HOST],
  ['EXPO_PUBLIC_PAYMENT_REFUSED_PREFIX', process.env.EXPO_PUBLIC_PAYMENT_REFUSED_PREFIX],
];

/** The settings the app reads as bare host names ("m.kindora.example"), each as it was set. */
const HOST_NAME_SETTINGS: readonly Setting[] = [
  ['EXPO_PUBLIC_PRODUCT_LINK_HOST', process.env.EXPO_PUBLIC_PRODUCT_LINK_HOST],
  ['EXPO_PUBLIC_PAYMENT_HOST', process.env.EXPO_PUBLIC_PAYMENT_HOST],
  ['EXPO_PUBLIC_PAYMENT_DEMO_HOST', process.env.EXPO_PUBLIC_PAYMENT_DEMO_HOST],
  ['EXPO_PUBLIC_FILE_STORE_HOST', process.env.EXPO_PUBLIC_FILE_STORE_HOST],
  ['EXPO_PUBLIC_SUPPORT_CHAT_HOST', process.env.EXPO_PUBLIC_SUPPORT_CHAT_HOST],
  ['EXPO_PUBLIC_SUPPORT_MESSENGER_HOST', process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_HOST],
];

/** An http or https address as the app reads it: nothing around it, its scheme written. */
function isWebAddress(text: string): boolean {
  if (text !== text.trim()) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A bare host name: dot-separated labels of letters, digits and hyphens (no scheme, port or path). */
const HOST_NAME = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)*[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;

/**
 * The settings this build was made with that the app cannot read: an address setting set to no http(s)
 * address (empty, blank, written without its scheme or with spaces around it) or a host-name setting set to
 * no host name. Such a build starts nothing and shows the start-up failure naming them, on every platform
 * and in every kind of build: nothing could reach the backend or the pages those settings name. A release
 * made with EAS or with a build profile is refused such settings before it is built (app.config.js); one
 * made without a profile (a local release run, Gradle or Xcode itself) carries them as its environment had
 * them.
 */
export function unusableSettings(): readonly string[] {
  return [
    ...ADDRESS_SETTINGS.filter(([, value]) => value !== undefined && !isWebAddress(value)),
    ...HOST_NAME_SETTINGS.filter(([, value]) => value !== undefined && !HOST_NAME.test(value)),
  ].map(([name]) => name);
}

/**
 * An address of the stand-in: on this machine (a phone's own loopback, or the Android emulator's way to the
 * machine it runs on) or on the stand-in's port.
 */
function isStandInAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.replace(/\.+$/, '').toLowerCase();
  return (
    /^(localhost|.+\.localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0|10\.0\.2\.2)$/.test(host) ||
    url.port === '8787'
  );
}

/**
 * The settings with which a phone's release build (not `__DEV__`) refuses to start, showing why instead of
 * talking to the stand-in: the address settings that are the stand-in's, the backend above all (no backend
 * set: the stand-in on loopback). The build tools refuse such settings for an EAS release (app.config.js), but
 * a release bundle made without a build profile (a local release run, Gradle or Xcode itself) carries whatever
 * its environment had, the stand-in's addresses when nothing was set. Empty for a development build, and on
 * the web, whose build against the stand-in is the stand-in's own page (`npm start` and the browser flows):
 * there the backend is the page's origin.
 */
export function standInSettingsOfRelease(
  os: string,
  development: boolean = isDevelopment,
): readonly string[] {
  if (development || (os !== 'android' && os !== 'ios')) return [];
  return ADDRESS_SETTINGS.filter(([, address]) => isStandInAddress(address)).map(([name]) => name);
}
