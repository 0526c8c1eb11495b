// The app config: app.json, plus what depends on the build's settings (the environment of `expo`/`eas`):
//
// - the version (package.json's); the build numbers of both stores are kept by EAS (eas.json's
//   `appVersionSource: "remote"`), so the config sets none;
// - a release is every build that is not a development build (EAS_BUILD_PROFILE set and other than
//   "development": preview, production, staging or any other). A release is refused unless its backend
//   (EXPO_PUBLIC_BASE_URL, ending in "/api/") and its sleep-sound folder (EXPO_PUBLIC_SLEEP_SOUND_FOLDER) are
//   https addresses off the local network, every host setting it sets is one too (or, where the app makes
//   the https address itself, a bare host name off the local network), its store and support settings and
//   its Google client ids are set and are not the stand-in's placeholders, and no setting carries a value of
//   the stand-in; the checked settings are trimmed in the environment the bundler inlines them from, so that
//   the bundle holds them as they were checked. eas-cli's own readings of the config on the developer's
//   machine (`isEasCliReading`) are not checked: the settings are checked where the build runs. A release
//   bundle made without a profile (a local release run, Gradle or Xcode itself) is not checked here: the app
//   itself refuses to start with the stand-in's values or with an address setting it cannot read
//   (src/utils/config.ts);
// - in every build, EXPO_PUBLIC_APP_LINK_SCHEME, when set, is the native link scheme (app.json's "scheme"),
//   and EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, when set, is a client id, not an address;
// - the product's https host (the one whose links open pages, as src/utils/config.ts derives it): associated
//   domains on iOS and verified intent filters on Android, for the paths the app's link table opens;
// - the platform push configuration files (GOOGLE_SERVICES_JSON, GOOGLE_SERVICES_PLIST: paths, as EAS gives
//   file settings), with the push service's config plugins when one is given, and the push entitlement's
//   environment (production in a release). The push library's own Android values (its notification channel
//   and colour) come from firebase.json, which its build reads whatever the plugins;
// - the Google sign-in library's config plugin in every build: its pod is linked whether or not sign-in is
//   set up, and it resolves Google's SDKs through Swift Package Manager as the push library does (both through
//   one manager, so that the libraries they share are linked once). When the build sets
//   EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID it also registers the iOS client's reversed id as a URL scheme
//   ("<number>-<hash>.apps.googleusercontent.com" gives "com.googleusercontent.apps.<number>-<hash>"). Android
//   needs nothing in the app: its client is matched by the package name and the signing certificate;
// - dark status-bar icons on Android in the system's dark mode too (the app's pages are light);
// - in a release, the local-network entries of the development launcher and of the template
//   (plain http to the local network, for the development server) are taken out of Info.plist.
const pkg = require('./package.json');

/** Values only the stand-in backend has (dev/backend): no setting of a release build, nor its bundle, holds one. */
const STAND_IN_VALUES = [
  '127.0.0.1',
  ':8787',
  '240040', // the stand-in merchant's password
  'stand-in-web-client', // the stand-in's Google client id
  '/dev/gsi/',
  '/dev/embed/',
  '/dev/audio/',
];

/**
 * The store and support settings a release build must set (src/utils/config.ts): each with the placeholder
 * the app falls back to against the stand-in, which a release build refuses, and the form a real value has.
 */
const STORE_SETTINGS = [
  {
    name: 'EXPO_PUBLIC_APP_STORE_ID',
    what: "the App Store id of the app (the digits of its listing's address)",
    placeholder: '0000000000',
    form: /^\d{6,12}$/,
  },
  {
    name: 'EXPO_PUBLIC_SUPPORT_EMAIL',
    what: "the e-shop's customer-service e-mail address",
    placeholder: 'eshop.support@example.my',
    form: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  },
  {
    name: 'EXPO_PUBLIC_SUPPORT_PHONE',
    what: 'the customer-service number as dialled',
    placeholder: '+603-1234 5678',
    form: /^\+?\d[\d -]{5,20}$/,
  },
  {
    name: 'EXPO_PUBLIC_SUPPORT_PHONE_INTL',
    what: 'the customer-service number in international form ("+" and digits)',
    placeholder: '+60312345678',
    form: /^\+\d{6,15}$/,
  },
];

/**
 * The Google sign-in client ids (src/utils/config.ts): a release needs all three, since without the one a
 * platform needs its Google button answers "Google Sign In Not In Service". Each is the OAuth client's id as
 * Google's console writes it, "<project number>-<id>.apps.googleusercontent.com".
 */
const GOOGLE_CLIENT_SETTINGS = [
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID',
];
const GOOGLE_CLIENT_ID = /^\d+-[a-z0-9]+\.apps\.googleusercontent\.com$/i;

/** The path prefixes of the product host's links that open pages (LINK_TABLE in src/router/deep_link.ts). */
const PRODUCT_LINK_PATHS = [
  '/article-content',
  '/login',
  '/register',
  '/product-detail',
  '/sproutling-infopage',
  '/vivira-infopage',
  '/nurtureworks',
  '/voucher-page',
  '/recipe-content',
];

function httpsUrl(text) {
  if (!text) return undefined;
  try {
    const u = new URL(text);
    return u.protocol === 'https:' ? u : undefined;
  } catch {
    return undefined;
  }
}

/** An IPv4 address (its four numbers) of this machine, a private or shared network, or a link. */
function isLocalIpv4([a, b]) {
  return (
    a === 0 ||
    a === 10 || // private, the Android emulators' way to the machine they run on (10.0.2.2, 10.0.3.2) among it
    a === 127 || // loopback
    (a === 100 && b >= 64 && b <= 127) || // the carriers' shared network
    (a === 169 && b === 254) || // link-local
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/** An IPv6 address (as URL writes it, without brackets) of this machine, a private network or a link. */
function isLocalIpv6(address) {
  if (address === '::' || address === '::1') return true;
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(address);
  if (mapped) {
    const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
    return isLocalIpv4([high >> 8, high & 255, low >> 8, low & 255]);
  }
  const first = parseInt(address.split(':')[0] || '0', 16);
  return (first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80; // fc00::/7, fe80::/10
}

/**
 * A host of the local network, what only a development build talks to: this machine ("localhost",
 * loopback), the private, shared and link-local networks, the Android emulators' and the containers' ways to
 * the machine they run on (10.0.2.2, 10.0.3.2, host.docker.internal), a name without a dot and the names of
 * the local network (".local", ".lan", ".internal", ".home.arpa", ".localhost"). URL has already written the
 * numbers of an address in their one form ("0x7f.1" is "127.0.0.1"); a host written with a trailing dot
 * ("localhost.") is the same host.
 */
function isLocalHost(url) {
  const host = url.hostname.replace(/\.+$/, '').toLowerCase();
  if (host.startsWith('[')) return isLocalIpv6(host.slice(1, -1));
  const ipv4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (ipv4) return isLocalIpv4(ipv4.slice(1).map(Number));
  return !host.includes('.') || /\.(localhost|local|lan|internal|home\.arpa)$/.test(host);
}

/**
 * The host settings: every EXPO_PUBLIC_…_HOST, _BASE, _URL, _SCRIPT and _ORIGIN. Set in a release, each is an
 * https address off the local network, except those of HOST_NAME_SETTINGS.
 */
const HOST_SETTING = /^EXPO_PUBLIC_\w+_(HOST|BASE|URL|SCRIPT|ORIGIN)$/;

/**
 * The host settings that are bare host names ("m.kindora.example"), which the app puts into https addresses
 * itself (src/utils/config.ts): the verified links' host ("applinks:<host>"), the payment gateway's, the file
 * store's and the support channels'.
 */
const HOST_NAME_SETTINGS = [
  'EXPO_PUBLIC_PRODUCT_LINK_HOST',
  'EXPO_PUBLIC_PAYMENT_HOST',
  'EXPO_PUBLIC_PAYMENT_DEMO_HOST',
  'EXPO_PUBLIC_FILE_STORE_HOST',
  'EXPO_PUBLIC_SUPPORT_CHAT_HOST',
  'EXPO_PUBLIC_SUPPORT_MESSENGER_HOST',
];

/** A host name: dot-separated labels, the last one a name (no address, no port). */
const HOST_NAME = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]([a-z0-9-]*[a-z0-9])?$/i;

/** Whether a build of this profile is a release: every profile but development (a local run sets none). */
function isRelease(profile) {
  return Boolean(profile) && profile !== 'development';
}

const isSet = (flag) => /^(1|true)$/i.test(flag ?? '');

/**
 * eas-cli's own reading of the config on the developer's machine, before it queues a build: `eas build`
 * runs `expo config` first with only the profile's `env` from eas.json beside the shell's variables (to
 * learn the project id), then with the variables of the profile's EAS environment added, each time with
 * EXPO_NO_DOTENV=1 and never with EAS_BUILD, which only EAS's build machines set. The first reading cannot
 * hold the settings, and neither reading is what the build is made with (the build machine gets the EAS
 * environment and the profile's `env`, not the shell): a release's settings are checked where it is built,
 * on EAS's machines (EAS_BUILD) or by a local prebuild, export or `expo config` with the profile.
 * @param {Record<string, string | undefined>} env
 */
function isEasCliReading(env) {
  return isSet(env.EXPO_NO_DOTENV) && !isSet(env.EAS_BUILD);
}

/**
 * Why no build may be made with these settings, or undefined: the app's link scheme other than the native
 * one (the phone would hand the app links it does not take, and the app's own links would open nothing), an
 * iOS client id that is no client id (its reversed form becomes a URL scheme of the app).
 * @param {Record<string, string | undefined>} env
 * @param {string} scheme app.json's "scheme"
 */
function buildRefusal(env, scheme) {
  const linkScheme = env.EXPO_PUBLIC_APP_LINK_SCHEME;
  if (linkScheme !== undefined && linkScheme.toLowerCase() !== scheme.toLowerCase()) {
    return (
      `EXPO_PUBLIC_APP_LINK_SCHEME is "${linkScheme}", but the app's native link scheme is "${scheme}" ` +
      '(app.json\'s "scheme"): leave it unset or give it that scheme.'
    );
  }
  const iosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (iosClientId && !GOOGLE_CLIENT_ID.test(iosClientId.trim())) {
    return (
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be the iOS client\'s id, "<number>-<id>.apps.googleusercontent.com", ' +
      `not "${iosClientId}": its reversed form is the app's URL scheme for Google sign-in.`
    );
  }
  return undefined;
}

/**
 * The settings a release build with this environment checks, trimmed in the environment once checked: the
 * backend, the sleep sounds, the store settings, the Google client ids and every host setting it sets.
 * @param {Record<string, string | undefined>} env
 */
function checkedSettings(env) {
  const hosts = Object.keys(env).filter((name) => HOST_SETTING.test(name) && env[name] !== undefined);
  return [
    ...new Set([
      'EXPO_PUBLIC_BASE_URL',
      'EXPO_PUBLIC_SLEEP_SOUND_FOLDER',
      ...STORE_SETTINGS.map((s) => s.name),
      ...GOOGLE_CLIENT_SETTINGS,
      ...hosts,
    ]),
  ];
}

/**
 * Why a release may not have this host setting, or undefined when it may: set (even empty), an https
 * address off the local network, or for HOST_NAME_SETTINGS a bare host name off the local network.
 */
function hostRefusal(name, value, quoted) {
  const text = value.trim();
  if (HOST_NAME_SETTINGS.includes(name)) {
    if (HOST_NAME.test(text) && !isLocalHost(new URL(`https://${text}`))) return undefined;
    return (
      `A release build needs ${name} to be a bare host name off the local network, such as "m.kindora.example", ` +
      `not an address (it is ${quoted(value)}).`
    );
  }
  const address = httpsUrl(text);
  if (address && !isLocalHost(address)) return undefined;
  return `A release build needs ${name} to be an https address off the local network (it is ${quoted(value)}).`;
}

/**
 * Why a build that is not a development build may not be made with these settings, or undefined when it may.
 * @param {Record<string, string | undefined>} env
 */
function releaseRefusal(env) {
  const quoted = (v) => (v === undefined ? 'not set' : v.trim() ? `"${v}"` : 'empty');
  const backend = httpsUrl(env.EXPO_PUBLIC_BASE_URL);
  if (!backend || isLocalHost(backend) || !env.EXPO_PUBLIC_BASE_URL.trim().endsWith('/api/')) {
    return (
      'A release build needs EXPO_PUBLIC_BASE_URL, the backend\'s https address ending in "/api/" ' +
      `(it is ${quoted(env.EXPO_PUBLIC_BASE_URL)}).`
    );
  }
  const sounds = httpsUrl(env.EXPO_PUBLIC_SLEEP_SOUND_FOLDER);
  if (!sounds || isLocalHost(sounds)) {
    return (
      "A release build needs EXPO_PUBLIC_SLEEP_SOUND_FOLDER, the https address of the sleep sounds' folder " +
      `(it is ${quoted(env.EXPO_PUBLIC_SLEEP_SOUND_FOLDER)}).`
    );
  }
  for (const { name, what, placeholder, form } of STORE_SETTINGS) {
    const value = env[name]?.trim();
    if (!value || value === placeholder || !form.test(value)) {
      const why = value === placeholder ? "the stand-in's placeholder" : quoted(env[name]);
      return `A release build needs ${name}, ${what} (it is ${why}).`;
    }
  }
  const clients = GOOGLE_CLIENT_SETTINGS.filter((name) => !GOOGLE_CLIENT_ID.test(env[name]?.trim() ?? ''));
  if (clients.length) {
    return (
      'A release build needs its Google sign-in client ids, each "<number>-<id>.apps.googleusercontent.com": ' +
      `${clients.map((name) => `${name} (it is ${quoted(env[name])})`).join(', ')}.`
    );
  }
  for (const [name, value] of Object.entries(env)) {
    if (!HOST_SETTING.test(name) || value === undefined) continue;
    const refusal = hostRefusal(name, value, quoted);
    if (refusal) return refusal;
  }
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('EXPO_PUBLIC_') || !value) continue;
    const standIn = STAND_IN_VALUES.find((v) => value.includes(v));
    if (standIn) return `A release build may not carry the stand-in's "${standIn}" (in ${name}).`;
  }
  return undefined;
}

/**
 * The product's https host whose links open the app, as the app itself reads it (EXPO_PUBLIC_PRODUCT_LINK_HOST,
 * else the host of the mobile web host, the web host or the backend); undefined against the stand-in or a plain
 * http host.
 * @param {Record<string, string | undefined>} env
 */
function productLinkHost(env) {
  if (env.EXPO_PUBLIC_PRODUCT_LINK_HOST) return env.EXPO_PUBLIC_PRODUCT_LINK_HOST.toLowerCase();
  const address = env.EXPO_PUBLIC_MOBILE_WEB_HOST ?? env.EXPO_PUBLIC_WEB_HOST ?? env.EXPO_PUBLIC_BASE_URL;
  return httpsUrl(address)?.hostname.toLowerCase();
}

/** Takes the local-network entries out of Info.plist: only a development build talks to a development server. */
function withoutLocalNetwork(config) {
  const { withInfoPlist } = require('expo/config-plugins');
  return withInfoPlist(config, (c) => {
    delete c.modResults.NSLocalNetworkUsageDescription;
    const ats = c.modResults.NSAppTransportSecurity;
    if (ats && typeof ats === 'object') delete ats.NSAllowsLocalNetworking;
    const services = (c.modResults.NSBonjourServices ?? []).filter((s) => s !== '_expo._tcp');
    if (services.length) c.modResults.NSBonjourServices = services;
    else delete c.modResults.NSBonjourServices;
    return c;
  });
}

/**
 * Dark status-bar icons in the app's theme, in the system's dark mode too: the app's pages are light, and the
 * template's DayNight theme would draw white icons on them at night.
 */
function withDarkStatusBarIcons(config) {
  const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');
  return withAndroidStyles(config, (c) => {
    c.modResults = AndroidConfig.Styles.assignStylesValue(c.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return c;
  });
}

/**
 * @param {{ config: Record<string, any> }} context
 * @param {Record<string, string | undefined>} env
 */
function appConfig({ config }, env = process.env) {
  const profile = env.EAS_BUILD_PROFILE;
  const released = isRelease(profile);
  const checked = released && !isEasCliReading(env);
  const refusal = buildRefusal(env, config.scheme) ?? (checked ? releaseRefusal(env) : undefined);
  if (refusal) throw new Error(`${refusal} (build profile "${profile ?? 'none'}")`);
  // The bundler inlines EXPO_PUBLIC_ values from this environment: the bundle gets them as checked.
  if (checked) for (const name of checkedSettings(env)) env[name] = env[name].trim();

  const ios = { ...config.ios };
  const android = { ...config.android };

  const host = productLinkHost(env);
  if (host) {
    ios.associatedDomains = [`applinks:${host}`];
    android.intentFilters = [
      {
        action: 'VIEW',
        autoVerify: true,
        data: PRODUCT_LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ];
  }
  if (env.GOOGLE_SERVICES_JSON) android.googleServicesFile = env.GOOGLE_SERVICES_JSON;
  if (env.GOOGLE_SERVICES_PLIST) ios.googleServicesFile = env.GOOGLE_SERVICES_PLIST;

  const plugins = (config.plugins ?? []).map((p) =>
    Array.isArray(p) && p[0] === 'expo-notifications'
      ? [p[0], { ...p[1], mode: released ? 'production' : 'development' }]
      : p,
  );
  const iosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
  const signIn = { iosDependencyManager: 'spm' };
  if (iosClientId)
    signIn.iosUrlScheme = `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/i, '')}`;
  plugins.push(['@react-native-google-signin/google-signin', signIn]);
  // The push service's library: its config plugins copy the configuration files into the native projects
  // and start the service with the app. Without either file the app is built without them and its push
  // layer says push is unavailable; a platform built without its own file (the other one given) is refused
  // by the plugin, naming the missing file.
  if (env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST)
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (released) plugins.push(withoutLocalNetwork);

  const extra = { ...config.extra };
  if (env.EAS_PROJECT_ID) extra.eas = { ...extra.eas, projectId: env.EAS_PROJECT_ID };

  // Applied here rather than listed among the plugins, whose entries the tools read as package names.
  return withDarkStatusBarIcons({ ...config, version: pkg.version, ios, android, plugins, extra });
}

module.exports = (context) => appConfig(context);
module.exports.appConfig = appConfig;
module.exports.releaseRefusal = releaseRefusal;
module.exports.GOOGLE_CLIENT_SETTINGS = GOOGLE_CLIENT_SETTINGS;
module.exports.HOST_NAME_SETTINGS = HOST_NAME_SETTINGS;
module.exports.PRODUCT_LINK_PATHS = PRODUCT_LINK_PATHS;
module.exports.STAND_IN_VALUES = STAND_IN_VALUES;
module.exports.STORE_SETTINGS = STORE_SETTINGS;
