#!/usr/bin/env node
// Checks of the phone builds that need no platform SDK (scripts/test.sh runs them):
//
//   node scripts/phone_build_check.mjs native     `expo prebuild --no-install` for Android and iOS into a
//                                                 temporary copy of the app config, with production settings,
//                                                 and checks the generated AndroidManifest.xml, styles, splash
//                                                 art, Info.plist, privacy manifest, icons and
//                                                 entitlements; iOS with the example push configuration
//                                                 (scripts/fixtures/GoogleService-Info.plist); then Android
//                                                 once more for a development build against the stand-in
//                                                 (no product host); and that the config of a build that is
//                                                 not a development build is refused without an https backend
//                                                 or with a placeholder store setting
//   node scripts/phone_build_check.mjs settings   prints the production settings of these checks (KEY=VALUE)
//   node scripts/phone_build_check.mjs bundle F   checks that the bundle F was built with the production
//                                                 settings and holds none of the stand-in's values and
//                                                 placeholders
//   node scripts/phone_build_check.mjs release J  compiles the exported JavaScript bundles J with Hermes as
//                                                 the release builds do, prints their sizes with and without
//                                                 the debug information against the goal, and checks them as
//                                                 `bundle` does
//
// Nothing is written into the project: the android/ and ios/ folders are made in the temporary copy and
// removed with it.
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { inflateSync } from 'node:zlib';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { STAND_IN_VALUES, STORE_SETTINGS } = createRequire(import.meta.url)(join(root, 'app.config.js'));
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

/** The settings of a production build, as a store build would have them (example hosts). */
export const PRODUCTION_SETTINGS = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_BASE_URL: 'https://api.kindora.example/api/',
  EXPO_PUBLIC_SLEEP_SOUND_FOLDER: 'https://files.kindora.example/sleep',
  EXPO_PUBLIC_MOBILE_WEB_HOST: 'https://m.kindora.example',
  EXPO_PUBLIC_APP_STORE_ID: '6470012345',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'care@kindora.example',
  EXPO_PUBLIC_SUPPORT_PHONE: '+603-7712 4400',
  EXPO_PUBLIC_SUPPORT_PHONE_INTL: '+60377124400',
};
const PRODUCT_HOST = 'm.kindora.example';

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

/** A file of the project template that `expo prebuild` starts from, or undefined when it has none. */
function templateFile(path) {
  try {
    return execFileSync('tar', ['-xzOf', join(root, 'node_modules/expo/template.tgz'), `package/${path}`], {
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch {
    return undefined;
  }
}

/** Width, height and the pixels (RGBA, 0–255 each) of an 8-bit, non-interlaced PNG. */
function pngPixels(file) {
  const data = readFileSync(file);
  let width = 0;
  let height = 0;
  let colorType = 0;
  let palette;
  let transparency;
  const idat = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height, colorType] = [body.readUInt32BE(0), body.readUInt32BE(4), body[9]];
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`${file}: not an 8-bit, non-interlaced PNG`);
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType];
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[y * stride + x - channels] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const predictor = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter];
      rows[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const px = rows.subarray(i * channels, (i + 1) * channels);
    const rgb =
      colorType === 3
        ? palette.subarray(px[0] * 3, px[0] * 3 + 3)
        : channels >= 3
          ? px.subarray(0, 3)
          : [px[0], px[0], px[0]];
    const alpha =
      colorType === 6 || colorType === 4
        ? px[channels - 1]
        : colorType === 3
          ? (transparency?.[px[0]] ?? 255)
          : 255;
    rgba.set([...rgb, alpha], i * 4);
  }
  return { width, height, rgba };
}

/**
 * Android 12 and later show the splash icon in a circle two thirds as wide as its 288dp box: how far out of
 * that circle the splash art's farthest visible pixel lies, in pixels (0 when all of it is inside).
 */
function splashOutsideCircle(file) {
  const { width, height, rgba } = pngPixels(file);
  const radius = Math.min(width, height) / 3;
  let farthest = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (rgba[(y * width + x) * 4 + 3] > 16)
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
  return Math.max(0, Math.round(farthest - radius));
}

/** Whether two PNGs of one size show the same picture (within the rounding of a re-encoding). */
function sameArt(fileA, fileB) {
  const [a, b] = [pngPixels(fileA), pngPixels(fileB)];
  if (a.width !== b.width || a.height !== b.height) return false;
  let difference = 0;
  for (let i = 0; i < a.rgba.length; i++) if (i % 4 !== 3) difference += Math.abs(a.rgba[i] - b.rgba[i]);
  return difference / ((a.rgba.length * 3) / 4) < 4;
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
  const splash = 'drawable-xxxhdpi/splashscreen_logo.png';
  const template = templateFile(`android/app/src/main/res/${splash}`);
  if (!existsSync(join(res, splash)) || (template && readFileSync(join(res, splash)).equals(template))) {
    failures.push(`${label}: the splash art was not generated (the template's is there)`);
  } else {
    const outside = splashOutsideCircle(join(res, splash));
    check(
      outside === 0,
      `${label}: the splash mark reaches ${outside}px beyond the Android 12 splash circle`,
    );
  }
  const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
  const theme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  check(
    /<item name="android:windowLightStatusBar">true<\/item>/.test(theme),
    `${label}: the status bar's icons are not dark (white on the light pages in the system's dark mode)`,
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
  // Without an icon of the app's the template's art stays (a blank square): the icon must be app_icon.png's.
  const icons = join(dir, 'ios', project, 'Images.xcassets/AppIcon.appiconset');
  const iconSet = existsSync(join(icons, 'Contents.json'))
    ? JSON.parse(readFileSync(join(icons, 'Contents.json'), 'utf8'))
    : { images: [] };
  const icon = iconSet.images.find((i) => i.size === '1024x1024' && i.filename)?.filename;
  check(
    icon !== undefined &&
      typeof appJson.icon === 'string' &&
      existsSync(join(icons, icon)) &&
      sameArt(join(icons, icon), join(root, appJson.icon)),
    "iOS: the app icon is not the app's own (app_icon.png)",
  );

  checkPrivacyManifest(plist, join(dir, 'ios', project, 'PrivacyInfo.xcprivacy'));
}

/** The data the app collects, as its privacy manifest must declare it (docs/store.md has the forms' answers). */
const COLLECTED = [
  'Name',
  'EmailAddress',
  'PhoneNumber',
  'PhysicalAddress',
  'UserID',
  'DeviceID', // the push token
  'Health', // pregnancy dates, the children's growth
  'OtherDataTypes', // the children's details
  'PurchaseHistory',
].map((t) => `NSPrivacyCollectedDataType${t}`);

/** [module, API category, reason] for every required-reason API the native libraries declare. */
function libraryApiReasons(plist) {
  const deps = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);
  const reactNative = join(root, 'node_modules/react-native');
  const manifests = [
    ...deps.map((module) => [module, join(root, 'node_modules', module, 'ios/PrivacyInfo.xcprivacy')]),
    ...readdirSync(reactNative, { recursive: true })
      .filter((f) => f.endsWith('PrivacyInfo.xcprivacy'))
      .map((f) => [`react-native (${dirname(f)})`, join(reactNative, f)]),
  ];
  return manifests
    .filter(([, file]) => existsSync(file))
    .flatMap(([module, file]) =>
      (plist.parse(readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? []).flatMap((t) =>
        (t.NSPrivacyAccessedAPITypeReasons ?? []).map((r) => [module, t.NSPrivacyAccessedAPIType, r]),
      ),
    );
}

/**
 * The app's privacy manifest: no tracking, the data it collects, and each reason its libraries give for a
 * required-reason API (the libraries are linked statically, so the app's manifest carries their reasons).
 */
function checkPrivacyManifest(plist, file) {
  if (!existsSync(file)) {
    failures.push('iOS: no privacy manifest (PrivacyInfo.xcprivacy)');
    return;
  }
  const manifest = plist.parse(readFileSync(file, 'utf8'));
  check(manifest.NSPrivacyTracking === false, 'iOS privacy manifest: tracking is not declared as none');
  const collected = new Set(
    (manifest.NSPrivacyCollectedDataTypes ?? []).map((t) => t.NSPrivacyCollectedDataType),
  );
  const missing = COLLECTED.filter((t) => !collected.has(t));
  check(missing.length === 0, `iOS privacy manifest: the collected data lack ${missing.join(', ')}`);
  const reasons = new Set(
    (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((t) =>
      (t.NSPrivacyAccessedAPITypeReasons ?? []).map((r) => `${t.NSPrivacyAccessedAPIType} ${r}`),
    ),
  );
  for (const [module, type, reason] of libraryApiReasons(plist))
    check(
      reasons.has(`${type} ${reason}`),
      `iOS privacy manifest: ${module}'s ${type} (${reason}) is not declared`,
    );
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

/**
 * `expo config` of a build that is not a development build must fail, naming the setting, when its backend
 * is not https or a store setting is the stand-in's placeholder.
 */
async function checkReleaseRefused(dir) {
  const [appStoreId] = STORE_SETTINGS;
  const cases = [
    ['production', 'EXPO_PUBLIC_BASE_URL', undefined],
    ['preview', 'EXPO_PUBLIC_BASE_URL', 'http://api.kindora.example/api/'],
    ['production', appStoreId.name, appStoreId.placeholder],
  ];
  await Promise.all(
    cases.map(async ([profile, name, value]) => {
      const settings = { ...PRODUCTION_SETTINGS, EAS_BUILD_PROFILE: profile, [name]: value };
      if (value === undefined) delete settings[name];
      const what = `a ${profile} config with ${name} ${value === undefined ? 'unset' : `"${value}"`}`;
      try {
        await run('npx', ['expo', 'config', '--json'], {
          cwd: dir,
          env: expoEnv(settings),
          maxBuffer: 16 * 1024 * 1024,
        });
        failures.push(`${what} was not refused`);
      } catch (e) {
        check(
          `${e.stderr}${e.stdout}`.includes(name),
          `the refusal of ${what} does not name the setting: ${e.stderr}`,
        );
      }
    }),
  );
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
    await checkReleaseRefused(withoutHost);
  } finally {
    rmSync(withHost, { recursive: true, force: true });
    rmSync(withoutHost, { recursive: true, force: true });
    rmSync(withPush, { recursive: true, force: true });
  }
}

function bundle(files) {
  if (!files.length) failures.push('no bundle was given');
  const placeholders = [...STORE_SETTINGS.map((s) => s.placeholder), 'my.kindora.app'];
  const settings = [
    PRODUCTION_SETTINGS.EXPO_PUBLIC_BASE_URL,
    `apps.apple.com/app/id${PRODUCTION_SETTINGS.EXPO_PUBLIC_APP_STORE_ID}`,
    PRODUCTION_SETTINGS.EXPO_PUBLIC_SUPPORT_EMAIL,
    PRODUCTION_SETTINGS.EXPO_PUBLIC_SUPPORT_PHONE_INTL,
    // The Play listing is the app's own package's.
    `details?id=${appJson.android.package}`,
  ];
  for (const file of files) {
    const text = readFileSync(file).toString('latin1');
    for (const value of STAND_IN_VALUES)
      check(!text.includes(value), `${file}: holds the stand-in's "${value}"`);
    for (const value of placeholders)
      check(!text.includes(value), `${file}: holds the stand-in's placeholder "${value}"`);
    for (const value of settings)
      check(text.includes(value), `${file}: was not built with the production settings (no "${value}")`);
  }
}

/** The size the device bundle should stay under, as the release build compiles it. */
const BUNDLE_GOAL = 6 * 1024 * 1024;

/** The Hermes compiler that React Native's release builds use. */
function hermesCompiler() {
  const require = createRequire(import.meta.url);
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const platform = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
  return join(compiler, 'hermesc', platform, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/**
 * The JavaScript bundles compiled as `expo export` does (with the debug information for stack traces, about
 * a fifth of the file) and as the release builds do (Gradle's and Xcode's "-O -output-source-map", which
 * moves the debug information into the source map): both sizes are printed, and the release bytecode is
 * checked as `bundle` does.
 */
async function release(files) {
  if (!files.length) failures.push('no bundle was given');
  const hermesc = hermesCompiler();
  const dir = mkdtempSync(join(tmpdir(), 'kindora-hermes-'));
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  try {
    const sizes = await Promise.all(
      files.map(async (file, i) => {
        const compile = async (name, flags) => {
          const out = join(dir, `${i}-${name}.hbc`);
          await run(hermesc, ['-w', '-emit-binary', '-out', out, file, ...flags], {
            maxBuffer: 16 * 1024 * 1024,
          });
          return out;
        };
        const [exported, released] = await Promise.all([
          compile('exported', ['-O']),
          compile('release', ['-O', '-output-source-map']),
        ]);
        bundle([released]);
        return [file, readFileSync(exported).length, readFileSync(released).length];
      }),
    );
    for (const [file, exported, released] of sizes) {
      const platform = /\/js\/(\w+)\//.exec(file)?.[1] ?? file;
      console.log(
        `   ${platform}: ${mb(exported)} with ${mb(exported - released)} of debug information; ` +
          `${mb(released)} as the release build compiles it (goal ${mb(BUNDLE_GOAL)}${
            released > BUNDLE_GOAL ? `, ${mb(released - BUNDLE_GOAL)} over` : ''
          })`,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'settings') {
  for (const [k, v] of Object.entries(PRODUCTION_SETTINGS)) console.log(`${k}=${v}`);
} else if (command === 'native') {
  await native();
} else if (command === 'bundle') {
  bundle(rest);
} else if (command === 'release') {
  await release(rest);
} else {
  console.error(
    'usage: node scripts/phone_build_check.mjs native | settings | bundle <file>… | release <file>…',
  );
  process.exit(2);
}
if (failures.length) {
  for (const f of failures) console.error(`✗ ${f}`);
  process.exit(1);
}
if (command !== 'settings') console.log(`   ${command}: all checks passed`);
