// The app config's build settings (app.config.js): the guard of release builds (backend, host, store,
// support and Google settings, the local network, the stand-in's values) as each of eas-cli's readings and
// the build itself evaluate it, the product host's links, the version and build numbers, the EAS builds'
// Node and CLI, and the stand-in's minimum version against the app's.
/* eslint-disable @typescript-eslint/no-require-imports -- the app config is CommonJS, read as the Expo tools read it */
import fs from 'node:fs';
import path from 'node:path';

import {
  appStoreUrl,
  playStoreUrl,
  supportEmail,
  supportPhoneDial,
  supportPhoneIntl,
} from '../src/utils/config';
import { LINK_TABLE } from '../src/router/deep_link';

type Env = Record<string, string | undefined>;
type Config = Record<string, any>;
const appConfigModule = require('../app.config.js') as {
  appConfig: (context: { config: Config }, env: Env) => Config;
  GOOGLE_CLIENT_SETTINGS: string[];
  HOST_NAME_SETTINGS: string[];
  PRODUCT_LINK_PATHS: string[];
  STORE_SETTINGS: { name: string; placeholder: string; form: RegExp }[];
};
const { appConfig, GOOGLE_CLIENT_SETTINGS, HOST_NAME_SETTINGS, PRODUCT_LINK_PATHS, STORE_SETTINGS } =
  appConfigModule;
const base = (require('../app.json') as { expo: Config }).expo;
const pkg = require('../package.json') as { version: string };

const HTTPS = {
  EXPO_PUBLIC_BASE_URL: 'https://api.kindora.example/api/',
  EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'https://files.kindora.example/sleep',
};
/** What a release build sets besides its hosts: the store listing and the support channels. */
const STORE = {
  EXPO_PUBLIC_APP_STORE_ID: '6470012345',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'care@kindora.example',
  EXPO_PUBLIC_SUPPORT_PHONE: '+603-7712 4400',
  EXPO_PUBLIC_SUPPORT_PHONE_INTL: '+60377124400',
};
/** The deployment's Google sign-in clients (invented ids of the form Google gives them). */
const GOOGLE = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID:
    '801234567890-w3bcl13nt0a1b2c3d4e5f6g7h8i9j0k1.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID:
    '801234567890-i0scl13nt0a1b2c3d4e5f6g7h8i9j0k1.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID:
    '801234567890-andr01dc1a1b2c3d4e5f6g7h8i9j0k1.apps.googleusercontent.com',
};
const RELEASE = { ...HTTPS, ...STORE, ...GOOGLE };
const configFor = (env: Env) => appConfig({ config: structuredClone(base) }, env);

/** Every EXPO_PUBLIC_… setting that a file of src/ reads. */
const read = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return read(file);
    if (!/\.tsx?$/.test(e.name) || /\.test\.tsx?$/.test(e.name)) return [];
    return [...fs.readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]);
  });
const settingsRead = [...new Set(read(path.join(__dirname, '../src')))].sort();

describe('a build that is not a development build', () => {
  const refusals: [string, Env, RegExp][] = [
    ['without a backend', { ...RELEASE, EXPO_PUBLIC_BASE_URL: undefined }, /EXPO_PUBLIC_BASE_URL.*not set/],
    ['with an empty backend', { ...RELEASE, EXPO_PUBLIC_BASE_URL: '' }, /EXPO_PUBLIC_BASE_URL.*empty/],
    [
      'with a plain http backend',
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'http://api.kindora.example/api/' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'with the stand-in on loopback',
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787/api/' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'with an https backend on this machine',
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'https://localhost/api/' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'with a backend that is no address',
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'api.kindora.example' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'with a backend that does not end in "/api/"',
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'https://api.kindora.example/' },
      /EXPO_PUBLIC_BASE_URL.*"\/api\/"/,
    ],
    [
      'with this machine written with a trailing dot',
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'https://localhost./api/' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'with sleep sounds on this machine written with a trailing dot',
      { ...RELEASE, EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'https://LOCALHOST../sleep' },
      /EXPO_PUBLIC_SLEEP_SOUND_FOLDER/,
    ],
    [
      'without the sleep sounds',
      { ...RELEASE, EXPO_PUBLIC_SLEEP_SOUND_FOLDER: undefined },
      /EXPO_PUBLIC_SLEEP_SOUND_FOLDER/,
    ],
    [
      'with empty sleep sounds',
      { ...RELEASE, EXPO_PUBLIC_SLEEP_SOUND_FOLDER: '  ' },
      /EXPO_PUBLIC_SLEEP_SOUND_FOLDER.*empty/,
    ],
    [
      "with the stand-in's sleep sounds",
      { ...RELEASE, EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'http://127.0.0.1:8787/dev/audio/sleep' },
      /EXPO_PUBLIC_SLEEP_SOUND_FOLDER/,
    ],
    [
      'without the App Store id',
      { ...RELEASE, EXPO_PUBLIC_APP_STORE_ID: undefined },
      /EXPO_PUBLIC_APP_STORE_ID/,
    ],
    [
      "with the stand-in's App Store id",
      { ...RELEASE, EXPO_PUBLIC_APP_STORE_ID: '0000000000' },
      /EXPO_PUBLIC_APP_STORE_ID.*placeholder/,
    ],
    [
      'with an App Store address instead of its id',
      { ...RELEASE, EXPO_PUBLIC_APP_STORE_ID: 'https://apps.apple.com/app/id6470012345' },
      /EXPO_PUBLIC_APP_STORE_ID/,
    ],
    [
      "with the stand-in's support e-mail",
      { ...RELEASE, EXPO_PUBLIC_SUPPORT_EMAIL: 'eshop.support@example.my' },
      /EXPO_PUBLIC_SUPPORT_EMAIL.*placeholder/,
    ],
    [
      'without a support number',
      { ...RELEASE, EXPO_PUBLIC_SUPPORT_PHONE: '' },
      /EXPO_PUBLIC_SUPPORT_PHONE\b/,
    ],
    [
      "with the stand-in's support number",
      { ...RELEASE, EXPO_PUBLIC_SUPPORT_PHONE_INTL: '+60312345678' },
      /EXPO_PUBLIC_SUPPORT_PHONE_INTL.*placeholder/,
    ],
    [
      'with a web host on this machine',
      { ...RELEASE, EXPO_PUBLIC_WEB_HOST: 'http://localhost:3000' },
      /EXPO_PUBLIC_WEB_HOST.*https address off the local network/,
    ],
    [
      'with an https web host on this machine',
      { ...RELEASE, EXPO_PUBLIC_WEB_HOST: 'https://shop.localhost' },
      /EXPO_PUBLIC_WEB_HOST/,
    ],
    [
      'with a plain http mobile web host',
      { ...RELEASE, EXPO_PUBLIC_MOBILE_WEB_HOST: 'http://m.kindora.example' },
      /EXPO_PUBLIC_MOBILE_WEB_HOST/,
    ],
    [
      'with a plain http content host',
      { ...RELEASE, EXPO_PUBLIC_CONTENT_HOST: 'http://cdn.kindora.example' },
      /EXPO_PUBLIC_CONTENT_HOST/,
    ],
    [
      'with an empty web host',
      { ...RELEASE, EXPO_PUBLIC_WEB_HOST: ' ' },
      /EXPO_PUBLIC_WEB_HOST.*\(it is empty\)/,
    ],
    [
      'with the link host given as an address',
      { ...RELEASE, EXPO_PUBLIC_PRODUCT_LINK_HOST: 'https://m.kindora.example' },
      /EXPO_PUBLIC_PRODUCT_LINK_HOST.*bare host name.*"https:\/\/m\.kindora\.example"/,
    ],
    [
      'with a link host and port',
      { ...RELEASE, EXPO_PUBLIC_PRODUCT_LINK_HOST: 'm.kindora.example:443' },
      /EXPO_PUBLIC_PRODUCT_LINK_HOST/,
    ],
    [
      'with a link host on this machine',
      { ...RELEASE, EXPO_PUBLIC_PRODUCT_LINK_HOST: 'app.localhost' },
      /EXPO_PUBLIC_PRODUCT_LINK_HOST/,
    ],
    [
      "with the stand-in's merchant password",
      { ...RELEASE, EXPO_PUBLIC_AUTO_USE_REWARD_PASSWORD: '240040' },
      /"240040".*EXPO_PUBLIC_AUTO_USE_REWARD_PASSWORD/,
    ],
    [
      "with the stand-in's Google client",
      { ...RELEASE, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'stand-in-web-client.apps.kindora.test' },
      /EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID/,
    ],
    [
      'without the Google web client, which every platform signs in for',
      { ...RELEASE, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: undefined },
      /client ids, [^:]*: EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID \(it is not set\)\. \(build/,
    ],
    [
      'with an empty Google Android client',
      { ...RELEASE, EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: '' },
      /EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID \(it is empty\)/,
    ],
    [
      'without any Google client, naming all three',
      {
        ...RELEASE,
        EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: undefined,
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: undefined,
        EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: undefined,
      },
      /_WEB_CLIENT_ID \(it is not set\), EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID \(it is not set\), EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID/,
    ],
    [
      'with the Google iOS client given as an address',
      { ...RELEASE, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'https://x' },
      /EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.*"https:\/\/x"/,
    ],
    [
      "with the Google Android client given as the console's address of it",
      {
        ...RELEASE,
        EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: `https://console.cloud.google.com/auth/clients/${GOOGLE.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID}`,
      },
      /EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID/,
    ],
    [
      'with a link scheme other than the native one',
      { ...RELEASE, EXPO_PUBLIC_APP_LINK_SCHEME: 'kindora-staging' },
      /EXPO_PUBLIC_APP_LINK_SCHEME is "kindora-staging".*native link scheme is "kindora"/,
    ],
    [
      'with an empty link scheme',
      { ...RELEASE, EXPO_PUBLIC_APP_LINK_SCHEME: '' },
      /EXPO_PUBLIC_APP_LINK_SCHEME/,
    ],
  ];
  const profiles = ['production', 'preview', 'staging'];

  it.each(
    profiles.flatMap((profile) => refusals.map(([what, env, message]) => [profile, what, env, message])),
  )('is refused (%s) %s', (profile, _, env, message) => {
    expect(() => configFor({ ...(env as Env), EAS_BUILD_PROFILE: profile as string })).toThrow(
      message as RegExp,
    );
  });

  it.each<[string | undefined, string]>([
    ['production', 'production'],
    ['preview', 'production'],
    ['staging', 'production'],
    ['development', 'development'],
    [undefined, 'development'],
  ])('of profile %s gets the %s push entitlement', (profile, mode) => {
    const config = configFor({ ...RELEASE, EAS_BUILD_PROFILE: profile });
    expect(config.plugins).toContainEqual(['expo-notifications', expect.objectContaining({ mode })]);
  });

  it.each([undefined, 'development'])('is the only kind that needs them (profile %s)', (profile) => {
    expect(() => configFor({ EAS_BUILD_PROFILE: profile })).not.toThrow();
  });

  describe('refuses the hosts of the local network, which only a development build talks to', () => {
    const release = (env: Env) => () => configFor({ ...RELEASE, ...env, EAS_BUILD_PROFILE: 'production' });
    it.each<[string, string]>([
      ['a private address', '192.168.1.5'],
      ['a private address', '10.20.30.40'],
      ['a private address', '172.16.0.1'],
      ['a private address', '172.31.255.254'],
      ["the carriers' shared network", '100.64.0.1'],
      ["a loopback address besides the stand-in's", '127.0.0.2'],
      ['a loopback address written in hexadecimal', '0x7f.1'],
      ['a link-local address', '169.254.169.254'],
      ["the Android emulator's way to this machine", '10.0.2.2'],
      ["the other Android emulator's way to this machine", '10.0.3.2'],
      ["a container's way to the machine", 'host.docker.internal'],
      ['a local-network name', 'printer.local'],
      ['a home-network name', 'nas.home.arpa'],
      ['a name without a dot', 'backend'],
      ['IPv6 loopback', '[::1]'],
      ['an IPv6 unique local address', '[fd12:3456::1]'],
      ['an IPv6 link-local address', '[fe80::1]'],
      ['a private address mapped into IPv6', '[::ffff:192.168.1.5]'],
    ])('%s (%s) as the backend, a web host and the link host', (_, host) => {
      expect(release({ EXPO_PUBLIC_BASE_URL: `https://${host}/api/` })).toThrow(
        /EXPO_PUBLIC_BASE_URL.*https address/,
      );
      expect(release({ EXPO_PUBLIC_WEB_HOST: `https://${host}` })).toThrow(
        /EXPO_PUBLIC_WEB_HOST.*off the local network/,
      );
      expect(release({ EXPO_PUBLIC_PRODUCT_LINK_HOST: host })).toThrow(/EXPO_PUBLIC_PRODUCT_LINK_HOST/);
    });

    it.each([
      '172.32.0.1',
      '192.169.0.1',
      '11.0.0.1',
      '100.128.0.1',
      '[2001:db8::1]',
      'local.kindora.example',
      'internal-api.kindora.example',
    ])('and takes the public host %s', (host) => {
      expect(release({ EXPO_PUBLIC_BASE_URL: `https://${host}/api/` })).not.toThrow();
      expect(release({ EXPO_PUBLIC_WEB_HOST: `https://${host}` })).not.toThrow();
    });
  });

  it('hands the bundler the settings as it checked them, trimmed', () => {
    const hosts = {
      EXPO_PUBLIC_WEB_HOST: 'https://www.kindora.example',
      EXPO_PUBLIC_PRODUCT_LINK_HOST: 'm.kindora.example',
    };
    const checked = { ...RELEASE, ...hosts };
    const pasted = Object.fromEntries(Object.entries(checked).map(([k, v]) => [k, ` ${v}\n`]));
    const unchecked = { EXPO_PUBLIC_SUPPORT_MESSENGER_HANDLE: ' kept as given ' };
    const env: Env = { ...pasted, ...unchecked, EAS_BUILD_PROFILE: 'staging' };
    const config = configFor(env);
    expect(env).toEqual({ ...checked, ...unchecked, EAS_BUILD_PROFILE: 'staging' });
    expect(config.ios.associatedDomains).toEqual(['applinks:m.kindora.example']);
  });

  describe('checks every host setting the app reads', () => {
    const hostSettings = settingsRead.filter((name) => /_(HOST|BASE|URL|SCRIPT|ORIGIN)$/.test(name)).sort();
    /** Each setting in the form the app reads it: a bare host name or an https address. */
    const good = (name: string) =>
      HOST_NAME_SETTINGS.includes(name) ? 'x.kindora.example' : 'https://x.kindora.example/api/';
    const release = (name: string, value: string) =>
      configFor({ ...RELEASE, [name]: value, EAS_BUILD_PROFILE: 'production' });

    it('among them the bare host names, each read by the app', () => {
      expect(hostSettings).toEqual(expect.arrayContaining(HOST_NAME_SETTINGS));
      expect(hostSettings).toEqual(
        expect.arrayContaining(['EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_CONTENT_HOST']),
      );
    });

    it.each(hostSettings)(
      '%s: taken in its own form, refused over http, on this machine or in the other form',
      (name) => {
        expect(() => release(name, good(name))).not.toThrow();
        const wrong = [
          'http://x.kindora.example/api/',
          HOST_NAME_SETTINGS.includes(name) ? 'localhost' : 'https://127.0.0.1/api/',
          HOST_NAME_SETTINGS.includes(name) ? 'https://x.kindora.example' : 'x.kindora.example',
        ];
        for (const value of wrong) expect(() => release(name, value)).toThrow(name);
      },
    );
  });

  it('needs every Google client id the app reads, and those the app reads', () => {
    expect(settingsRead.filter((name) => /^EXPO_PUBLIC_GOOGLE_\w+_CLIENT_ID$/.test(name))).toEqual(
      [...GOOGLE_CLIENT_SETTINGS].sort(),
    );
  });

  it('refuses exactly the placeholders the app falls back to against the stand-in', () => {
    const placeholders = Object.fromEntries(STORE_SETTINGS.map((s) => [s.name, s.placeholder]));
    expect({
      appStore: appStoreUrl,
      email: supportEmail,
      dial: supportPhoneDial,
      intl: supportPhoneIntl,
    }).toEqual({
      appStore: `https://apps.apple.com/app/id${placeholders.EXPO_PUBLIC_APP_STORE_ID}`,
      email: placeholders.EXPO_PUBLIC_SUPPORT_EMAIL,
      dial: placeholders.EXPO_PUBLIC_SUPPORT_PHONE,
      intl: placeholders.EXPO_PUBLIC_SUPPORT_PHONE_INTL,
    });
    for (const { form, placeholder } of STORE_SETTINGS) expect(placeholder).toMatch(form);
  });

  it("sends the update page to the Play listing of the app's own package", () => {
    expect(playStoreUrl).toBe(`https://play.google.com/store/apps/details?id=${base.android.package}`);
  });
});

describe('the product host', () => {
  it.each<[string, Env, string | undefined]>([
    [
      'the mobile web host',
      { ...HTTPS, EXPO_PUBLIC_MOBILE_WEB_HOST: 'https://M.Kindora.example' },
      'm.kindora.example',
    ],
    [
      'the link host setting',
      { ...HTTPS, EXPO_PUBLIC_PRODUCT_LINK_HOST: 'shop.kindora.example' },
      'shop.kindora.example',
    ],
    ['the backend alone', HTTPS, 'api.kindora.example'],
    ['the stand-in', {}, undefined],
    ['a plain http backend', { EXPO_PUBLIC_BASE_URL: 'http://192.168.1.5:8787/api/' }, undefined],
  ])('from %s opens the app', (_, env, host) => {
    const config = configFor(env);
    if (!host) {
      expect(config.ios.associatedDomains).toBeUndefined();
      expect(config.android.intentFilters).toBeUndefined();
      return;
    }
    expect(config.ios.associatedDomains).toEqual([`applinks:${host}`]);
    const [filter] = config.android.intentFilters;
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(filter.data).toContainEqual({ scheme: 'https', host, pathPrefix: '/product-detail' });
  });

  it("lets the phone open every path of the app's link table", () => {
    const paths = LINK_TABLE.map((row) => ('equals' in row.test ? row.test.equals : row.test.contains));
    expect(paths.filter((p) => !PRODUCT_LINK_PATHS.some((prefix) => p.startsWith(prefix)))).toEqual([]);
  });
});

describe('the native libraries', () => {
  const signIn = (config: Config) =>
    config.plugins.find(
      (p: unknown) => Array.isArray(p) && p[0] === '@react-native-google-signin/google-signin',
    );

  it.each<[string, Env, Config]>([
    ['without a client id', {}, { iosDependencyManager: 'spm' }],
    [
      'with the iOS client id',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com' },
      { iosDependencyManager: 'spm', iosUrlScheme: 'com.googleusercontent.apps.1234-abcd' },
    ],
  ])(
    "link Google sign-in's SDKs through Swift Package Manager, as the push library does, %s",
    (_, env, options) => {
      expect(signIn(configFor(env))).toEqual(['@react-native-google-signin/google-signin', options]);
    },
  );

  it.each<[string, Env, RegExp | undefined]>([
    [
      'an iOS client given as an address (it would be the URL scheme "com.googleusercontent.apps.https://x")',
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'https://x' },
      /EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.*"https:\/\/x"/,
    ],
    [
      'a link scheme the phone does not open the app for',
      { EXPO_PUBLIC_APP_LINK_SCHEME: 'kindora-dev' },
      /EXPO_PUBLIC_APP_LINK_SCHEME is "kindora-dev"/,
    ],
    ['the native link scheme, in any letter case', { EXPO_PUBLIC_APP_LINK_SCHEME: 'Kindora' }, undefined],
  ])('refuse, in a development build too, %s', (_, env, refusal) => {
    const development = () => configFor({ ...env, EAS_BUILD_PROFILE: 'development' });
    if (refusal) expect(development).toThrow(refusal);
    else expect(development).not.toThrow();
  });

  it("give the push library's Android build the app's one notification channel and its colour", () => {
    const { NOTIFICATION_CHANNEL } = require('../src/platform/push_messaging') as {
      NOTIFICATION_CHANNEL: string;
    };
    const firebase = JSON.parse(fs.readFileSync(path.join(__dirname, '../firebase.json'), 'utf8'));
    const notifications = base.plugins.find(
      (p: unknown) => Array.isArray(p) && p[0] === 'expo-notifications',
    );
    expect({
      created: NOTIFICATION_CHANNEL,
      app: notifications[1].defaultChannel,
      library: firebase['react-native'].messaging_android_notification_channel_id,
      // expo-notifications writes the app's colour as this resource
      libraryColour: firebase['react-native'].messaging_android_notification_color,
    }).toEqual({
      created: 'default',
      app: 'default',
      library: 'default',
      libraryColour: '@color/notification_icon_color',
    });
  });
});

describe('versions', () => {
  it("take package.json's version, and leave the build numbers to EAS, which raises them for every store build", () => {
    const eas = require('../eas.json') as {
      cli: { appVersionSource: string };
      build: Record<string, { distribution?: string; autoIncrement?: boolean }>;
    };
    const config = configFor({ ...RELEASE, EAS_BUILD_PROFILE: 'production' });
    expect({
      version: config.version,
      // A number here would be ignored by a remote source, yet still shown to the app as its build number.
      buildNumbers: [config.ios.buildNumber, config.android.versionCode],
      source: eas.cli.appVersionSource,
      storeBuildsRaised: Object.values(eas.build)
        .filter((profile) => profile.distribution === 'store')
        .map((profile) => profile.autoIncrement),
    }).toEqual({
      version: pkg.version,
      buildNumbers: [undefined, undefined],
      source: 'remote',
      storeBuildsRaised: [true],
    });
  });

  it("keep the stand-in's minimum version below the app's, so that a build against it opens no update page", () => {
    const fixture = path.join(__dirname, '../dev/backend/fixtures/getAppVersion.json');
    const minimum: string = JSON.parse(fs.readFileSync(fixture, 'utf8')).data.mandatory.version_code;
    const parts = (v: string) => v.split('.').map(Number);
    const [a, b] = [parts(pkg.version), parts(minimum)];
    const order = a.map((x, i) => x - (b[i] ?? 0)).find((d) => d !== 0) ?? 0;
    expect({ app: pkg.version, minimum, below: order > 0 }).toMatchObject({ below: true });
  });
});

describe('the EAS builds', () => {
  type Version = [number, number, number];
  const parse = (v: string): Version => v.split('.').map(Number) as Version;
  const compare = (a: Version, b: Version) => a.map((x, i) => x - b[i]).find((d) => d !== 0) ?? 0;
  /** Whether `version` lies in an npm range of the forms the engines use: "^x.y.z", ">=x.y.z", joined by "||". */
  const satisfies = (version: string, range: string) =>
    range.split('||').some((alternative) =>
      alternative
        .replace(/(>=)\s+/g, '$1')
        .trim()
        .split(/\s+/)
        .every((comparator) => {
          const [, op, bound] = /^(\^|>=)?(\d+\.\d+\.\d+)$/.exec(comparator) ?? [];
          if (!bound) throw new Error(`a range this test does not read: ${comparator}`);
          const [v, b] = [parse(version), parse(bound)];
          if (op === '>=') return compare(v, b) >= 0;
          if (op === '^') return v[0] === b[0] && compare(v, b) >= 0;
          return compare(v, b) === 0;
        }),
    );

  it('each run on the Node the project pins, which the SDK supports', () => {
    const eas = require('../eas.json') as { build: Record<string, { node?: string }> };
    const lock = require('../package-lock.json') as { packages: Record<string, { version: string }> };
    const devDependencies = (require('../package.json') as { devDependencies: Record<string, string> })
      .devDependencies;
    const pinned = lock.packages['node_modules/node'].version;
    const engines = ['expo', 'react-native'].map(
      (name) => (require(`${name}/package.json`) as { engines: { node: string } }).engines.node,
    );
    expect(Object.values(eas.build).map((profile) => profile.node)).toEqual(
      Object.keys(eas.build).map(() => pinned),
    );
    expect([devDependencies.node, ...engines].filter((range) => !satisfies(pinned, range))).toEqual([]);
  });

  it("are started only by the pinned build tool's range, which the locked version lies in", () => {
    const eas = require('../eas.json') as { cli: { version: string } };
    const lock = require('../package-lock.json') as { packages: Record<string, { version: string }> };
    const devDependencies = (require('../package.json') as { devDependencies: Record<string, string> })
      .devDependencies;
    const locked = lock.packages['node_modules/eas-cli'].version;
    expect({ range: eas.cli.version, locked: satisfies(locked, eas.cli.version) }).toEqual({
      range: devDependencies['eas-cli'],
      locked: true,
    });
    // The range of the last major version before the pinned one is refused.
    expect(satisfies(`${Number(locked.split('.')[0]) - 1}.99.0`, eas.cli.version)).toBe(false);
  });
});

describe("eas build's readings of the config, and the build it queues", () => {
  /**
   * eas-cli's own steps, run as `eas build` runs them: `evaluateConfigWithEnvVarsAsync` reads the config
   * through `getPrivateExpoConfigAsync` (which spawns `expo config` in the project with the shell's
   * variables, the step's `env` over them and EXPO_NO_DOTENV=1), first with the profile's `env` from
   * eas.json alone, then with the variables of the profile's EAS environment beside it. Only the query for
   * those variables is replaced: it answers with `environment`.
   */
  const easCli = {
    evaluate: require('eas-cli/build/build/evaluateConfigWithEnvVarsAsync') as {
      evaluateConfigWithEnvVarsAsync: (options: object) => Promise<{ env: Env; exp: Config }>;
    },
    expoConfig: require('eas-cli/build/project/expoConfig') as {
      getPrivateExpoConfigAsync: (dir: string, options: { env?: Env }) => Promise<Config>;
    },
    query: require('eas-cli/build/graphql/queries/EnvironmentVariablesQuery').EnvironmentVariablesQuery as {
      byAppIdWithSensitiveAsync: (
        client: unknown,
        query: { environment: string },
      ) => Promise<{ name: string; value: string | undefined }[]>;
    },
  };
  const root = path.join(__dirname, '..');
  const profiles = (require('../eas.json') as { build: Record<string, { env?: Env; environment?: string }> })
    .build;

  /** The machine's own variables, without any setting of the app or of a build, and these. */
  const machine: Env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(EXPO_PUBLIC_|EAS_|GOOGLE_SERVICES_)/.test(name) && name !== 'EXPO_NO_DOTENV',
    ),
  );
  const machineWith = (shell: Env = {}) =>
    ({ ...machine, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...shell }) as unknown as NodeJS.ProcessEnv;
  const saved = process.env;
  const asked: { environment: string }[] = [];
  let environment: Env = {};
  beforeEach(() => {
    process.env = machineWith();
    asked.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(easCli.query, 'byAppIdWithSensitiveAsync').mockImplementation(async (_client, query) => {
      asked.push(query);
      return Object.entries(environment).map(([name, value]) => ({ name, value }));
    });
  });
  afterEach(() => {
    process.env = saved;
    jest.restoreAllMocks();
  });

  /** The refusal `expo config` printed, or undefined when it gave the config. */
  const refusal = async (read: Promise<unknown>): Promise<string | undefined> =>
    read.then(
      () => undefined,
      (e: { stderr?: string; message: string }) =>
        /A release build[^\n]*/.exec(e.stderr ?? '')?.[0] ?? e.message,
    );

  /** `eas build --profile <name>` on the developer's machine, with this shell and this EAS environment. */
  async function queue(name: string, shell: Env, easEnvironment: Env) {
    process.env = machineWith(shell);
    environment = easEnvironment;
    asked.length = 0;
    const readings: Env[] = [];
    const getProjectConfig = async (options: { env?: Env }) => {
      readings.push({ ...options.env });
      const exp = await easCli.expoConfig.getPrivateExpoConfigAsync(root, options);
      return { exp, projectId: '00000000-0000-4000-8000-000000000000' };
    };
    const refused = await refusal(
      easCli.evaluate.evaluateConfigWithEnvVarsAsync({
        buildProfile: profiles[name],
        buildProfileName: name,
        graphqlClient: {},
        getProjectConfig,
        opts: { env: profiles[name].env },
      }),
    );
    return { readings, refused };
  }

  /** The build on EAS's machine: the EAS environment and the profile's `env`, with EAS's own variables. */
  const build = (name: string, easEnvironment: Env) => {
    process.env = machineWith();
    const env = { ...easEnvironment, ...profiles[name].env, EAS_BUILD: 'true', EAS_BUILD_PROFILE: name };
    return refusal(easCli.expoConfig.getPrivateExpoConfigAsync(root, { env }));
  };

  /** A developer's shell set up for a development build against the stand-in on the local network. */
  const developerShell = { EXPO_PUBLIC_BASE_URL: 'http://192.168.1.5:8787/api/' };

  it.each(Object.keys(profiles))(
    'reach the build of profile %s: both readings pass, without settings or with the wrong ones in the shell',
    async (name) => {
      for (const shell of [{}, developerShell]) {
        const { readings, refused } = await queue(name, shell, {});
        expect({ refused, readings, asked }).toEqual({
          refused: undefined,
          // The profile's env alone, then the EAS environment (empty here) beside it.
          readings: [profiles[name].env, profiles[name].env],
          asked: [expect.objectContaining({ environment: profiles[name].environment })],
        });
      }
    },
    60_000,
  );

  it.each(Object.keys(profiles).filter((name) => name !== 'development'))(
    'build profile %s only with its settings: refused without them, with an http web host, and taken with them',
    async (name) => {
      const queued = await queue(name, developerShell, RELEASE);
      expect(queued.readings[1]).toEqual({ ...RELEASE, ...profiles[name].env });
      expect({
        queued: queued.refused,
        without: await build(name, {}),
        settings: await build(name, RELEASE),
        httpWebHost: await build(name, { ...RELEASE, EXPO_PUBLIC_WEB_HOST: 'http://www.kindora.example' }),
      }).toEqual({
        queued: undefined,
        without: expect.stringMatching(/EXPO_PUBLIC_BASE_URL.*not set/),
        settings: undefined,
        httpWebHost: expect.stringMatching(/EXPO_PUBLIC_WEB_HOST/),
      });
    },
    60_000,
  );

  it('refuse a local prebuild of a release profile without its settings, as the build would be', () => {
    expect(() => configFor({ EAS_BUILD_PROFILE: 'production' })).toThrow(/EXPO_PUBLIC_BASE_URL.*not set/);
  });
});
