// The app config's build settings (app.config.js): the guard of release builds (backend, host, store and
// support settings, the stand-in's values), the product host's links, the version and build numbers, the
// Node of the EAS builds, and the stand-in's minimum version against the app's.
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
  HOST_NAME_SETTINGS: string[];
  PRODUCT_LINK_PATHS: string[];
  STORE_SETTINGS: { name: string; placeholder: string; form: RegExp }[];
};
const { appConfig, HOST_NAME_SETTINGS, PRODUCT_LINK_PATHS, STORE_SETTINGS } = appConfigModule;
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
const RELEASE = { ...HTTPS, ...STORE };
const configFor = (env: Env) => appConfig({ config: structuredClone(base) }, env);

describe('a build that is not a development build', () => {
  const refusals: [string, Env, RegExp][] = [
    ['without a backend', { ...RELEASE, EXPO_PUBLIC_BASE_URL: undefined }, /EXPO_PUBLIC_BASE_URL.*not set/],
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
      /EXPO_PUBLIC_WEB_HOST.*https address off this machine/,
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
    /** Every EXPO_PUBLIC_…_HOST, _BASE, _URL, _SCRIPT and _ORIGIN that a file of src/ reads. */
    const read = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
        const file = path.join(dir, e.name);
        if (e.isDirectory()) return read(file);
        if (!/\.tsx?$/.test(e.name) || /\.test\.tsx?$/.test(e.name)) return [];
        return [...fs.readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map(
          (m) => m[1],
        );
      });
    const hostSettings = [...new Set(read(path.join(__dirname, '../src')))]
      .filter((name) => /_(HOST|BASE|URL|SCRIPT|ORIGIN)$/.test(name))
      .sort();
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
  it("take package.json's version and one build number for both stores", () => {
    const config = configFor({});
    expect(config.version).toBe(pkg.version);
    expect(config.ios.buildNumber).toBe(String(config.android.versionCode));
    expect(config.android.versionCode).toBeGreaterThan(0);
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
});
