// The start-up refusals: of a build with settings the app cannot read, and of a phone's release build that
// carries the stand-in's settings: which settings each names, for the settings a build may have been made
// with (config.ts read afresh with each environment; evaluating it never fails).
/* eslint-disable @typescript-eslint/no-require-imports -- the settings module is read afresh for each environment */

type Env = Record<string, string>;

/** config.ts as a build made with `env` has it. */
function configWith(env: Env): typeof import('./config') {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config!: typeof import('./config');
    jest.isolateModules(() => {
      config = require('./config') as typeof import('./config');
    });
    return config;
  } finally {
    process.env = saved;
  }
}
const refusalWith = (env: Env) => configWith(env).standInSettingsOfRelease;

const RELEASE: Env = {
  EXPO_PUBLIC_BASE_URL: 'https://api.kindora.example/api/',
  EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'https://files.kindora.example/sleep',
};

describe("a release build's settings at start-up", () => {
  it.each<[string, Env, string, boolean, readonly string[]]>([
    ['nothing set, on Android', {}, 'android', false, ['EXPO_PUBLIC_BASE_URL']],
    ['nothing set, on iOS', {}, 'ios', false, ['EXPO_PUBLIC_BASE_URL']],
    ['nothing set, a development build', {}, 'android', true, []],
    ["nothing set, on the web (the stand-in's own page)", {}, 'web', false, []],
    ['the release settings', RELEASE, 'ios', false, []],
    [
      "the backend on the developer's machine",
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'http://192.168.1.5:8787/api/' },
      'android',
      false,
      ['EXPO_PUBLIC_BASE_URL'],
    ],
    [
      "the web host on the emulator's way to this machine",
      { ...RELEASE, EXPO_PUBLIC_WEB_HOST: 'http://10.0.2.2:3000' },
      'android',
      false,
      ['EXPO_PUBLIC_WEB_HOST'],
    ],
    [
      'the content host and the identity script on this machine',
      {
        ...RELEASE,
        EXPO_PUBLIC_CONTENT_HOST: 'http://127.0.0.1:8787',
        EXPO_PUBLIC_GOOGLE_IDENTITY_SCRIPT: 'http://[::1]/dev/gsi/client.js',
      },
      'ios',
      false,
      ['EXPO_PUBLIC_CONTENT_HOST', 'EXPO_PUBLIC_GOOGLE_IDENTITY_SCRIPT'],
    ],
    [
      'the sleep sounds on this machine, written with a trailing dot',
      { ...RELEASE, EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'https://LOCALHOST./sleep' },
      'ios',
      false,
      ['EXPO_PUBLIC_SLEEP_SOUND_FOLDER'],
    ],
  ])("with %s, names the settings that are the stand-in's", (_, env, os, development, refused) => {
    expect(refusalWith(env)(os, development)).toEqual(refused);
  });
});

describe('the settings a build cannot read', () => {
  it.each<[string, Env, readonly string[]]>([
    ['nothing set (the stand-in)', {}, []],
    ['the release settings', RELEASE, []],
    ['an empty backend', { EXPO_PUBLIC_BASE_URL: '' }, ['EXPO_PUBLIC_BASE_URL']],
    ['a blank web host', { ...RELEASE, EXPO_PUBLIC_WEB_HOST: ' ' }, ['EXPO_PUBLIC_WEB_HOST']],
    [
      'a backend written without its scheme',
      { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'api.kindora.example/api/' },
      ['EXPO_PUBLIC_BASE_URL'],
    ],
    [
      'a mobile web host pasted with a line break',
      { ...RELEASE, EXPO_PUBLIC_MOBILE_WEB_HOST: 'https://m.kindora.example\n' },
      ['EXPO_PUBLIC_MOBILE_WEB_HOST'],
    ],
    [
      'a content host of another scheme',
      { ...RELEASE, EXPO_PUBLIC_CONTENT_HOST: 'ftp://cdn.kindora.example' },
      ['EXPO_PUBLIC_CONTENT_HOST'],
    ],
    [
      'an empty file-store host and a link host given as an address',
      {
        ...RELEASE,
        EXPO_PUBLIC_FILE_STORE_HOST: '',
        EXPO_PUBLIC_PRODUCT_LINK_HOST: 'https://m.kindora.example',
      },
      ['EXPO_PUBLIC_PRODUCT_LINK_HOST', 'EXPO_PUBLIC_FILE_STORE_HOST'],
    ],
  ])('with %s, are named, and the settings module still loads', (_, env, unusable) => {
    expect(configWith(env).unusableSettings()).toEqual(unusable);
  });
});
