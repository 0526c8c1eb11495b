#!/usr/bin/env node
// Checks of the phone builds that need no platform SDK (scripts/test.sh runs them):
//
//   node scripts/phone_build_check.mjs native     `expo prebuild --no-install` for Android and iOS into a
//                                                 temporary copy of the app config, with production settings,
//                                                 and checks the generated AndroidManifest.xml, Info.plist and
//                                                 entitlements; iOS with the example push configuration
//                                                 (scripts/fixtures/GoogleService-Info.plist); then Android
//                                                 once more for a development build against the stand-in
//                                                 (no product host); and
//                                                 that a production config without an https backend is refused
//   node scripts/phone_build_check.mjs settings   prints the production settings of these checks (KEY=VALUE)
//   node scripts/phone_build_check.mjs bundle F   checks that the bundle F holds none of the stand-in's values
//
// Nothing is written into the project: the android/ and ios/ folders are made in the temporary copy and
// removed with it.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The settings of a production build, as a store build would have them (example hosts). */
export const PRODUCTION_SETTINGS = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_BASE_URL: 'https://api.kindora.example/api/',
  EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'https://files.kindora.example/sleep',
  EXPO_PUBLIC_MOBILE_WEB_HOST: 'https://m.kindora.example',
};
const PRODUCT_HOST = 'm.kindora.example';

/** Values only the stand-in backend has, which no bundle built with production settings may carry. */
export const STAND_IN_VALUES = [
  '127.0.0.1',
  ':8787',
  '240040', // the stand-in merchant's password
  'stand-in-web-client', // the stand-in's Google client id
  '/dev/gsi/',
  '/dev/embed/',
  '/dev/audio/',
];

/** Android permissions the user is asked for (or that need a special grant), of those a library may add. */
const DANGEROUS = new Set(
  [
    'ACCESS_BACKGROUND_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_MEDIA_LOCATION',
    'ACTIVITY_RECOGNITION',
    'BODY_SENSORS',
    'CALL_PHONE',
    'CAMERA',
    'GET_ACCOUNTS',
    'POST_NOTIFICATIONS',
    'READ_CALENDAR',
    'READ_CONTACTS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_PHONE_STATE',
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_CALENDAR',
    'WRITE_CONTACTS',
    'WRITE_EXTERNAL_STORAGE',
  ].map((p) => `android.permission.${p}`),
);
/** The dangerous permissions the app uses: taking photos, showing notifications, saving to photos up to Android 12. */
const USED_DANGEROUS = new Set(
  ['CAMERA', 'POST_NOTIFICATIONS', 'WRITE_EXTERNAL_STORAGE'].map((p) => `android.permission.${p}`),
);
/** The iOS purpose strings the app has, each written for it. */
const PURPOSE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSFaceIDUsageDescription',
];

const failures = [];
function check(ok, what) {
  if (!ok) failures.push(what);
}

function attrs(tag) {
  const out = {};
  for (const m of tag.matchAll(/([\w:]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

/** A temporary copy of what `expo prebuild` reads: the app config, the package file, the art. */
function configCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'kindora-prebuild-'));
  for (const f of ['app.json', 'app.config.js', 'package.json', 'eas.json'])
    cpSync(join(root, f), join(dir, f));
  cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function expoEnv(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const k of Object.keys(env))
    if (k.startsWith('EXPO_PUBLIC_') || k === 'EAS_BUILD_PROFILE') delete env[k];
  return { ...env, ...settings };
}

async function prebuild(dir, settings, platforms) {
  for (const platform of platforms) {
    await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env: expoEnv(settings),
      maxBuffer: 16 * 1024 * 1024,
    });
  }
}

/** [module, permission] for every permission in the Android manifests of the app's dependencies. */
function libraryPermissions() {
  const deps = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);
  return deps.flatMap((module) => {
    const file = join(root, 'node_modules', module, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) return [];
    const xml = readFileSync(file, 'utf8');
    return [...xml.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => [module, m[1]]);
  });
}

function checkAndroid(dir, { host }) {
  const app = join(dir, 'android/app');
  const manifest = readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8');
  const label = host ? 'Android' : 'Android (no product host)';
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => attrs(m[0]));
  const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
  const removed = new Set(
    permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  for (const p of kept) {
    const name = p['android:name'];
    check(
      !DANGEROUS.has(name) || USED_DANGEROUS.has(name),
      `${label}: the unused permission ${name} is in the manifest`,
    );
    if (name === 'android.permission.WRITE_EXTERNAL_STORAGE')
      check(
        Number(p['android:maxSdkVersion']) <= 32,
        `${label}: WRITE_EXTERNAL_STORAGE is asked beyond Android 12`,
      );
  }
  for (const p of [
    'RECORD_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'SYSTEM_ALERT_WINDOW',
  ])
    check(removed.has(`android.permission.${p}`), `${label}: ${p} is not blocked (tools:node="remove")`);
  // The native modules' own manifests are merged into the app's at build time: what they ask for must be
  // used or blocked here.
  for (const [module, name] of libraryPermissions()) {
    check(
      !DANGEROUS.has(name) || USED_DANGEROUS.has(name) || removed.has(name),
      `${label}: ${module} brings the unused permission ${name}, which is not blocked`,
    );
  }

  const application = attrs(/<application\b[^>]*>/.exec(manifest)?.[0] ?? '');
  check(application['android:allowBackup'] === 'false', `${label}: allowBackup is not false`);
  check(
    application['android:usesCleartextTraffic'] !== 'true',
    `${label}: the release manifest allows cleartext traffic`,
  );
  check(!application['android:networkSecurityConfig'], `${label}: a network security config is set`);

  const names = new Set(kept.map((p) => p['android:name']));
  check(
    names.has('android.permission.FOREGROUND_SERVICE') &&
      names.has('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
    `${label}: no foreground media-playback permission`,
  );
  check(
    /<service\b[^>]*android:name="expo\.modules\.audio\.service\.AudioControlsService"[^>]*android:foregroundServiceType="mediaPlayback"/.test(
      manifest,
    ),
    `${label}: no media-playback service`,
  );
  check(
    /android:name="expo\.modules\.notifications\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(
      manifest,
    ),
    `${label}: no notification icon in the manifest`,
  );
  const res = join(app, 'src/main/res');
  const drawables = readdirSync(res).filter((d) => d.startsWith('drawable-'));
  check(
    drawables.some((d) => existsSync(join(res, d, 'notification_icon.png'))),
    `${label}: the notification icon was not generated`,
  );
  check(
    drawables.some((d) => existsSync(join(res, d, 'splashscreen_logo.png'))),
    `${label}: the splash art was not generated`,
  );
  check(existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')), `${label}: no adaptive icon`);
  const strings = readFileSync(join(res, 'values/strings.xml'), 'utf8');
  check(
    /<string name="app_name">Kindora<\/string>/.test(strings),
    `${label}: the home-screen name is not "Kindora"`,
  );

  const verified = [
    ...manifest.matchAll(/<intent-filter\b[^>]*android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g),
  ];
  if (host) {
    const data = verified.flatMap((m) => [...m[1].matchAll(/<data\b[^>]*>/g)].map((d) => attrs(d[0])));
    check(
      data.some(
        (d) =>
          d['android:scheme'] === 'https' &&
          d['android:host'] === host &&
          d['android:pathPrefix'] === '/product-detail',
      ),
      `${label}: no verified https intent filter for ${host}`,
    );
  } else {
    check(verified.length === 0, `${label}: a verified intent filter without a product host`);
  }

  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
  check(
    gradle.includes(`versionName "${version}"`),
    `${label}: versionName is not package.json's ${version}`,
  );
}

async function checkIos(dir) {
  const mod = await import('@expo/plist');
  const plist = [mod, mod.default, mod.default?.default].find((m) => typeof m?.parse === 'function');
  const [project] = readdirSync(join(dir, 'ios'))
    .filter((f) => f.endsWith('.xcodeproj'))
    .map((f) => f.replace(/\.xcodeproj$/, ''));
  const info = plist.parse(readFileSync(join(dir, 'ios', project, 'Info.plist'), 'utf8'));
  check(!('NSMicrophoneUsageDescription' in info), 'iOS: a microphone purpose string');
  for (const key of PURPOSE_KEYS) {
    const text = info[key];
    check(
      typeof text === 'string' && /^Kindora /.test(text) && !text.includes('$('),
      `iOS: ${key} is not the app's own ("${text}")`,
    );
  }
  const others = Object.keys(info).filter((k) => /UsageDescription$/.test(k) && !PURPOSE_KEYS.includes(k));
  check(others.length === 0, `iOS: purpose strings for what the app does not use: ${others.join(', ')}`);
  check((info.UIBackgroundModes ?? []).includes('audio'), 'iOS: no background audio mode');
  const ats = info.NSAppTransportSecurity ?? {};
  check(
    ats.NSAllowsArbitraryLoads !== true && ats.NSAllowsLocalNetworking !== true,
    'iOS: plain http is allowed in a release',
  );
  check(info.CFBundleDisplayName === 'Kindora', `iOS: the home-screen name is "${info.CFBundleDisplayName}"`);
  const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
  check(info.CFBundleShortVersionString === version, `iOS: the version is not package.json's ${version}`);

  const entitlements = plist.parse(
    readFileSync(join(dir, 'ios', project, `${project}.entitlements`), 'utf8'),
  );
  check(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${PRODUCT_HOST}`),
    `iOS: no associated domain for ${PRODUCT_HOST}`,
  );
  check(entitlements['aps-environment'] === 'production', 'iOS: the push entitlement is not for production');
  check(existsSync(join(dir, 'ios', project, 'SplashScreen.storyboard')), 'iOS: no launch screen');
  check(
    existsSync(join(dir, 'ios', project, 'Images.xcassets/SplashScreenLogo.imageset')),
    'iOS: the launch screen has no splash art',
  );
  const icons = join(dir, 'ios', project, 'Images.xcassets/AppIcon.appiconset');
  check(existsSync(icons) && readdirSync(icons).some((f) => f.endsWith('.png')), 'iOS: no app icon');
}

/** The example push configuration (invented values) that the push check builds with. */
const PUSH_PLIST = join(root, 'scripts/fixtures/GoogleService-Info.plist');

/**
 * The push service on iOS: with GOOGLE_SERVICES_PLIST the project carries the configuration file, the app
 * delegate starts the service, and the pods are dynamic frameworks (the service's library refuses static
 * linkage at pod install); without it (`plain`), the app delegate does not start the service, which would
 * stop the app at launch without the file.
 */
function checkIosPush(dir, plain) {
  const projectOf = (d) =>
    readdirSync(join(d, 'ios'))
      .find((f) => f.endsWith('.xcodeproj'))
      .replace(/\.xcodeproj$/, '');
  const appDelegate = (d) => {
    const folder = join(d, 'ios', projectOf(d));
    const file = readdirSync(folder).find((f) => /^AppDelegate\.(swift|mm?)$/.test(f));
    return file ? readFileSync(join(folder, file), 'utf8') : '';
  };
  const project = projectOf(dir);
  const copied = join(dir, 'ios', project, 'GoogleService-Info.plist');
  check(
    existsSync(copied) && readFileSync(copied, 'utf8') === readFileSync(PUSH_PLIST, 'utf8'),
    'iOS push: GoogleService-Info.plist is not in the project',
  );
  const pbxproj = readFileSync(join(dir, 'ios', `${project}.xcodeproj/project.pbxproj`), 'utf8');
  check(
    /GoogleService-Info\.plist in Resources/.test(pbxproj),
    "iOS push: GoogleService-Info.plist is not among the app's resources",
  );
  const delegate = appDelegate(dir);
  check(
    /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(delegate),
    'iOS push: the app delegate does not start the push service',
  );
  const properties = JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8'));
  check(
    properties['ios.useFrameworks'] === 'dynamic',
    `iOS push: the pods are not dynamic frameworks (ios.useFrameworks is ${properties['ios.useFrameworks']})`,
  );
  check(
    !/FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(appDelegate(plain)) &&
      !existsSync(join(plain, 'ios', projectOf(plain), 'GoogleService-Info.plist')),
    'iOS without push configuration: the app delegate starts the push service',
  );
}

/** `expo config` for a production build whose backend is not https must fail, naming the setting. */
async function checkProductionRefused(dir) {
  for (const base of [undefined, 'http://api.kindora.example/api/']) {
    const settings = { ...PRODUCTION_SETTINGS, EXPO_PUBLIC_BASE_URL: base };
    if (base === undefined) delete settings.EXPO_PUBLIC_BASE_URL;
    try {
      await run('npx', ['expo', 'config', '--json'], {
        cwd: dir,
        env: expoEnv(settings),
        maxBuffer: 16 * 1024 * 1024,
      });
      failures.push(`a production config with the backend ${base ?? 'unset'} was not refused`);
    } catch (e) {
      check(
        /EXPO_PUBLIC_BASE_URL/.test(`${e.stderr}${e.stdout}`),
        `the production refusal does not name the backend setting: ${e.stderr}`,
      );
    }
  }
}

async function native() {
  const withHost = configCopy();
  const withoutHost = configCopy();
  const withPush = configCopy();
  cpSync(PUSH_PLIST, join(withPush, 'GoogleService-Info.plist'));
  try {
    await Promise.all([
      prebuild(withHost, PRODUCTION_SETTINGS, ['android', 'ios']),
      // A development build against the stand-in: no https host, so no verified links.
      prebuild(withoutHost, { EAS_BUILD_PROFILE: 'development' }, ['android']),
      // The push service's iOS configuration, from the example file.
      prebuild(withPush, { ...PRODUCTION_SETTINGS, GOOGLE_SERVICES_PLIST: 'GoogleService-Info.plist' }, [
        'ios',
      ]),
    ]);
    checkAndroid(withHost, { host: PRODUCT_HOST });
    checkAndroid(withoutHost, { host: undefined });
    await checkIos(withHost);
    checkIosPush(withPush, withHost);
    await checkProductionRefused(withoutHost);
  } finally {
    rmSync(withHost, { recursive: true, force: true });
    rmSync(withoutHost, { recursive: true, force: true });
    rmSync(withPush, { recursive: true, force: true });
  }
}

function bundle(files) {
  if (!files.length) failures.push('no bundle was given');
  for (const file of files) {
    const text = readFileSync(file).toString('latin1');
    for (const value of STAND_IN_VALUES)
      check(!text.includes(value), `${file}: holds the stand-in's "${value}"`);
    check(
      text.includes(PRODUCTION_SETTINGS.EXPO_PUBLIC_BASE_URL),
      `${file}: was not built with the production settings`,
    );
  }
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'settings') {
  for (const [k, v] of Object.entries(PRODUCTION_SETTINGS)) console.log(`${k}=${v}`);
} else if (command === 'native') {
  await native();
} else if (command === 'bundle') {
  bundle(rest);
} else {
  console.error('usage: node scripts/phone_build_check.mjs native | settings | bundle <file>…');
  process.exit(2);
}
if (failures.length) {
  for (const f of failures) console.error(`✗ ${f}`);
  process.exit(1);
}
if (command !== 'settings') console.log(`   ${command}: all checks passed`);
