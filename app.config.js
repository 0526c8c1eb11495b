// The app config: app.json, plus what depends on the build's settings (the environment of `expo`/`eas`):
//
// - the version (package.json's) and the build number below, for both stores;
// - a production build (EAS_BUILD_PROFILE=production) is refused unless its backend (EXPO_PUBLIC_BASE_URL) and
//   its sleep-sound folder (EXPO_PUBLIC_SLEEP_SOUND_FOLDER) are https addresses: without them the app would
//   talk to the stand-in backend;
// - the product's https host (the one whose links open pages, as src/utils/config.ts derives it): associated
//   domains on iOS and verified intent filters on Android, for the paths the app's link table opens;
// - the platform push configuration files (GOOGLE_SERVICES_JSON, GOOGLE_SERVICES_PLIST: paths, as EAS gives
//   file settings), with the push service's config plugins when one is given, and the push entitlement's
//   environment;
// - the Google sign-in library's config plugin, when the build sets EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: it
//   registers the iOS client's reversed id as a URL scheme ("<number>-<hash>.apps.googleusercontent.com" gives
//   "com.googleusercontent.apps.<number>-<hash>"). Android needs nothing in the app: its client is matched by
//   the package name and the signing certificate;
// - outside development builds, the local-network entries of the development launcher and of the template
//   (plain http to the local network, for the development server) are taken out of Info.plist.
const pkg = require('./package.json');

/** The build number of both stores (iOS CFBundleVersion, Android versionCode): one more for every upload. */
const BUILD_NUMBER = 1;

/** The path prefixes of the product host's links that open pages (LINK_TABLE in src/utils/deep_link.ts). */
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
 * Why a production build may not be made with these settings, or undefined when it may.
 * @param {Record<string, string | undefined>} env
 */
function productionRefusal(env) {
  if (!httpsUrl(env.EXPO_PUBLIC_BASE_URL)) {
    return (
      'A production build needs EXPO_PUBLIC_BASE_URL, the backend\'s https address ending in "/api/" ' +
      `(it is ${env.EXPO_PUBLIC_BASE_URL ? `"${env.EXPO_PUBLIC_BASE_URL}"` : 'not set'}).`
    );
  }
  if (!httpsUrl(env.EXPO_PUBLIC_SLEEP_SOUND_FOLDER)) {
    return "A production build needs EXPO_PUBLIC_SLEEP_SOUND_FOLDER, the https address of the sleep sounds' folder.";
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
 * @param {{ config: Record<string, any> }} context
 * @param {Record<string, string | undefined>} env
 */
function appConfig({ config }, env = process.env) {
  const profile = env.EAS_BUILD_PROFILE;
  if (profile === 'production') {
    const refusal = productionRefusal(env);
    if (refusal) throw new Error(refusal);
  }
  const released = profile === 'production' || profile === 'preview';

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
  if (iosClientId) {
    const iosUrlScheme = `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  // The push service's library: its config plugins copy the configuration files into the native projects
  // and start the service with the app. Without either file the app is built without them and its push
  // layer says push is unavailable; a platform built without its own file (the other one given) is refused
  // by the plugin, naming the missing file.
  if (env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST)
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (profile && profile !== 'development') plugins.push(withoutLocalNetwork);

  const extra = { ...config.extra };
  if (env.EAS_PROJECT_ID) extra.eas = { ...extra.eas, projectId: env.EAS_PROJECT_ID };

  return { ...config, version: pkg.version, ios, android, plugins, extra };
}

module.exports = (context) => appConfig(context);
module.exports.appConfig = appConfig;
module.exports.productionRefusal = productionRefusal;
module.exports.PRODUCT_LINK_PATHS = PRODUCT_LINK_PATHS;
