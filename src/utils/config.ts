/**
 * Build-time settings, from the build's environment (EXPO_PUBLIC_…).
 *
 * - `baseUrl`: the backend's REST address, ending in "/api/". In the web build it defaults to the page's own
 *   origin (the stand-in backend serves the app and the API together); elsewhere to the stand-in on loopback.
 * - `webHost`: the product's web host (programme pages, the shop's type-ahead), by default the backend's host.
 */
function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:/.test(loc.origin) ? loc.origin : undefined;
}

const defaultOrigin = pageOrigin() ?? 'http://127.0.0.1:8787';

export const baseUrl: string = process.env.EXPO_PUBLIC_BASE_URL ?? `${defaultOrigin}/api/`;

export const webHost: string = process.env.EXPO_PUBLIC_WEB_HOST ?? new URL(baseUrl).origin;

// ----- App account: the store listings the update-app page sends an outdated app to -----------------------

/** The app's Play Store listing (the web address the store app also opens). */
export const playStoreUrl: string =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=my.kindora.app';
/** The app's App Store listing. */
export const appStoreUrl: string = process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/id0000000000';
// Profile and account data: the web shop's host, under which the privacy text links the baby-diapers page.
export const webShopHost: string = process.env.EXPO_PUBLIC_WEB_SHOP_HOST ?? webHost;
// To-do lists and the doctor directory: the education portal linked from to-do items, and the web addresses of
// the navigation app and the map search that "Get Direction" opens.
export const educationPortal: string = process.env.EXPO_PUBLIC_EDUCATION_PORTAL ?? 'https://www.moe.gov.my';
export const wazeHost: string = process.env.EXPO_PUBLIC_WAZE_HOST ?? 'https://waze.com';
export const mapsHost: string = process.env.EXPO_PUBLIC_MAPS_HOST ?? 'https://www.google.com';

// ----- Podcasts and sleep sounds: the folder the baby-sleep sounds stream from ------------------------------

/** The object-store folder of the baby-sleep sounds (the stand-in serves its own under "/dev/audio/sleep"). */
export const sleepSoundFolder: string =
  process.env.EXPO_PUBLIC_SLEEP_SOUND_FOLDER ?? `${new URL(baseUrl).origin}/dev/audio/sleep`;
// ----- Learn: videos -----------------------------------------------------------------------------------------
/**
 * The video site's embedded player: `videoEmbedBase` is its embed page's address before the video id (the
 * site's normal host, not the privacy-enhanced one); `videoSiteOrigin` is the origin told to the player. In
 * development both are the stand-in's, which serves a player page of its own under "/dev/embed/".
 */
export const videoEmbedBase: string = process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE ?? new URL('/dev/embed/', webHost).toString();
export const videoSiteOrigin: string = process.env.EXPO_PUBLIC_VIDEO_SITE_ORIGIN ?? new URL(videoEmbedBase).origin;
/** The product's mobile web host, where shared video links lead ("/video-content/<id>"). */
export const mobileWebHost: string = process.env.EXPO_PUBLIC_MOBILE_WEB_HOST ?? webHost;
// ----- Cart, checkout, payment and orders: the video site the payment page may not open, the app's store
// identifier for the order pages' review prompt, and the e-shop support channels -------------------------------
/** Addresses beginning with this (the public video site) are refused inside the payment page. */
export const paymentRefusedPrefix: string = process.env.EXPO_PUBLIC_PAYMENT_REFUSED_PREFIX ?? 'https://www.youtube.com/';
/** The app's store identifier, asked for by the review prompt of the order details. */
export const appStoreId: string = process.env.EXPO_PUBLIC_APP_STORE_ID ?? 'my.kindora.app';
/** The e-shop's customer-service e-mail address, shown on the support form. */
export const supportEmail: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'eshop.support@example.my';
/** The customer-service number as dialled, and in international form for the messaging app's chat link. */
export const supportPhoneDial: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '+603-1234 5678';
export const supportPhoneIntl: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE_INTL ?? '+60312345678';
/** The hosts of the messaging app's click-to-chat link and of the social messenger's short links. */
export const supportChatHost: string = process.env.EXPO_PUBLIC_SUPPORT_CHAT_HOST ?? 'wa.me';
export const supportMessengerHost: string = process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_HOST ?? 'm.me';
/** The shop's page handle on the social messenger. */
export const supportMessengerHandle: string = process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_HANDLE ?? 'kindora.eshop';
