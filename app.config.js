// The app config: app.json, plus what depends on the build's settings (the environment of `expo`/`eas`):
//
// - the version (package.json's) and the build number below, for both stores;
// - a release is every build that is not a development build (EAS_BUILD_PROFILE set and other than
//   "development": preview, production, staging or any other). A release is refused unless its backend
//   (EXPO_PUBLIC_BASE_URL, ending in "/api/") and its sleep-sound folder (EXPO_PUBLIC_SLEEP_SOUND_FOLDER) are
//   https addresses off this machine, every host setting it sets is one too (or, where the app makes the
//   https address itself, a bare host name off this machine), its store and support settings are set and are
//   not the stand-in's placeholders, and no setting carries a value of the stand-in; the checked settings are
//   trimmed in the environment the bundler inlines them from, so that the bundle holds them as they were
//   checked. A release bundle made without a profile (a local release run, Gradle or Xcode itself) is not
//   checked here: the app itself refuses to start with the stand-in's values (src/utils/config.ts);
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

/** The build number of both stores (iOS CFBundleVersion, Android versionCode): one more for every upload. */
const BUILD_NUMBER = 1;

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

/**
 * This machine (or, from the Android emulator, the machine it runs on): what only a development build talks to.
 * A host written with a trailing dot ("localhost.") is the same host.
 */
function isLoopback(url) {
  const host = url.hostname.replace(/\.+$/, '');
  return /^(localhost|.+\.localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0|10\.0\.2\.2)$/i.test(host);
}

/**
 * The host settings: every EXPO_PUBLIC_…_HOST, _BASE, _URL, _SCRIPT and _ORIGIN. Set in a release, each is an
 * https address off this machine, except those of HOST_NAME_SETTINGS.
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

/** A host name of the public network: dot-separated labels, the last one a name (no address, no port). */
const HOST_NAME = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]([a-z0-9-]*[a-z0-9])?$/i;

/** Whether a build of this profile is a release: every profile but development (a local run sets none). */
function isRelease(profile) {
  return Boolean(profile) && profile !== 'development';
}

/**
 * The settings a release build with this environment checks, trimmed in the environment once checked: the
 * backend, the sleep sounds, the store settings and every host setting it sets.
 * @param {Record<string, string | undefined>} env
 */
function checkedSettings(env) {
  const hosts = Object.keys(env).filter((name) => HOST_SETTING.test(name) && env[name] !== undefined);
  return [
    ...new Set([
      'EXPO_PUBLIC_BASE_URL',
      'EXPO_PUBLIC_SLEEP_SOUND_FOLDER',
      ...STORE_SETTINGS.map((s) => s.name),
      ...hosts,
    ]),
  ];
}

/**
 * Why a release may not have this host setting, or undefined when it may: set (even empty), an https
 * address off this machine, or for HOST_NAME_SETTINGS a bare host name off this machine.
 */
function hostRefusal(name, value, quoted) {
  const text = value.trim();
  if (HOST_NAME_SETTINGS.includes(name)) {
    if (HOST_NAME.test(text) && !isLoopback(new URL(`https://${text}`))) return undefined;
    return (
      `A release build needs ${name} to be a bare host name off this machine, such as "m.kindora.example", ` +
      `not an address (it is ${quoted(value)}).`
    );
  }
  const address = httpsUrl(text);
  if (address && !isLoopback(address)) return undefined;
  return `A release build needs ${name} to be an https address off this machine (it is ${quoted(value)}).`;
}

/**
 * Why a build that is not a development build may not be made with these settings, or undefined when it may.
 * @param {Record<string, string | undefined>} env
 */
function releaseRefusal(env) {
  const quoted = (v) => (v === undefined ? 'not set' : v.trim() ? `"${v}"` : 'empty');
  const backend = httpsUrl(env.EXPO_PUBLIC_BASE_URL);
  if (!backend || isLoopback(backend) || !env.EXPO_PUBLIC_BASE_URL.trim().endsWith('/api/')) {
    return (
      'A release build needs EXPO_PUBLIC_BASE_URL, the backend\'s https address ending in "/api/" ' +
      `(it is ${quoted(env.EXPO_PUBLIC_BASE_URL)}).`
    );
  }
  const sounds = httpsUrl(env.EXPO_PUBLIC_SLEEP_SOUND_FOLDER);
  if (!sounds || isLoopback(sounds)) {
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
  if (released) {
    const refusal = releaseRefusal(env);
    if (refusal) throw new Error(`${refusal} (build profile "${profile}")`);
    // The bundler inlines EXPO_PUBLIC_ values from this environment: the bundle gets them as checked.
    for (const name of checkedSettings(env)) env[name] = env[name].trim();
  }

  const ios = { ...config.ios, buildNumber: String(BUILD_NUMBER) };
  const android = { ...config.android, versionCode: BUILD_NUMBER };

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
  const iosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  const signIn = { iosDependencyManager: 'spm' };
  if (iosClientId)
    signIn.iosUrlScheme = `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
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
module.exports.HOST_NAME_SETTINGS = HOST_NAME_SETTINGS;
module.exports.PRODUCT_LINK_PATHS = PRODUCT_LINK_PATHS;
module.exports.STAND_IN_VALUES = STAND_IN_VALUES;
module.exports.STORE_SETTINGS = STORE_SETTINGS;
