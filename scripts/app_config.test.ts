// The app config's build settings (app.config.js): the production guard, the product host's links, the
// version and build numbers, and the stand-in's minimum version against the app's.
/* eslint-disable @typescript-eslint/no-require-imports -- the app config is CommonJS, read as the Expo tools read it */
import fs from 'node:fs';
import path from 'node:path';

import { LINK_TABLE } from '../src/utils/deep_link';

type Env = Record<string, string | undefined>;
type Config = Record<string, any>;
const appConfigModule = require('../app.config.js') as {
  appConfig: (context: { config: Config }, env: Env) => Config;
  PRODUCT_LINK_PATHS: string[];
};
const { appConfig, PRODUCT_LINK_PATHS } = appConfigModule;
const base = (require('../app.json') as { expo: Config }).expo;
const pkg = require('../package.json') as { version: string };

const HTTPS = {
  EXPO_PUBLIC_BASE_URL: 'https://api.kindora.example/api/',
  EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'https://files.kindora.example/sleep',
};
const configFor = (env: Env) => appConfig({ config: structuredClone(base) }, env);

describe('a production build', () => {
  it.each<[string, Env, RegExp]>([
    [
      'without a backend',
      { EXPO_PUBLIC_SLEEP_SOUND_FOLDER: HTTPS.EXPO_PUBLIC_SLEEP_SOUND_FOLDER },
      /EXPO_PUBLIC_BASE_URL.*not set/,
    ],
    [
      'with a plain http backend',
      { ...HTTPS, EXPO_PUBLIC_BASE_URL: 'http://api.kindora.example/api/' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'with the stand-in on loopback',
      { ...HTTPS, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787/api/' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'with a backend that is no address',
      { ...HTTPS, EXPO_PUBLIC_BASE_URL: 'api.kindora.example' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    [
      'without the sleep sounds',
      { EXPO_PUBLIC_BASE_URL: HTTPS.EXPO_PUBLIC_BASE_URL },
      /EXPO_PUBLIC_SLEEP_SOUND_FOLDER/,
    ],
  ])('is refused %s', (_, env, message) => {
    expect(() => configFor({ ...env, EAS_BUILD_PROFILE: 'production' })).toThrow(message);
  });

  it('is made with https settings, its push entitlement for production', () => {
    const config = configFor({ ...HTTPS, EAS_BUILD_PROFILE: 'production' });
    expect(config.plugins).toContainEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'production' }),
    ]);
  });

  it.each([undefined, 'development', 'preview'])(
    'is the only profile that needs them (profile %s)',
    (profile) => {
      expect(() => configFor({ EAS_BUILD_PROFILE: profile })).not.toThrow();
    },
  );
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
