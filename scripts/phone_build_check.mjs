#!/usr/bin/env node
// Checks of the phone builds that need no platform SDK (scripts/test.sh runs them):
//
//   node scripts/phone_build_check.mjs native     `expo prebuild --no-install` into temporary copies of the
//                                                 app config for each build profile (development, preview,
//                                                 production), each without and with the example push
//                                                 configuration (scripts/fixtures/google-services.json and
//                                                 GoogleService-Info.plist): Android for all six, iOS for
//                                                 production and development. Checks the generated
//                                                 AndroidManifest.xml, styles, strings, splash art, Info.plist,
//                                                 privacy manifest, icons, Podfile and entitlements; merges
//                                                 each Android app manifest with every autolinked library's
//                                                 manifest through Android's own manifest merger (Debian's
//                                                 libgradle-android-plugin-java), after making sure the merger
//                                                 reports a planted conflict (scripts/fixtures/
//                                                 conflicting_library); checks that `expo config` as eas-cli
//                                                 reads it before queuing a build (the profile's env from
//                                                 eas.json alone, EXPO_NO_DOTENV=1) passes for every profile,
//                                                 and that the config of a build that is not a development
//                                                 build is refused without its settings on EAS's machines
//                                                 (EAS_BUILD=true), without an https backend, on the local
//                                                 network, with a host setting over http or a link host given
//                                                 as an address, with a placeholder store setting, without its
//                                                 Google client ids or with a link scheme of its own
//   node scripts/phone_build_check.mjs settings   prints the production settings of these checks (KEY=VALUE)
//   node scripts/phone_build_check.mjs bundle F   checks that the bundle F was built with the production
//                                                 settings and holds none of the stand-in's values and
//                                                 placeholders
//   node scripts/phone_build_check.mjs release J  compiles the exported JavaScript bundles J with Hermes as
//                                                 the release builds do, prints their sizes with and without
//                                                 the debug information against the goal, and checks them as
//                                                 `bundle` does
//
// Nothing is written into the project: the android/ and ios/ folders are made in the temporary copies and
// removed with them.
import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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
  // With the spaces a pasted setting may bring: the release config trims what it checks, and the bundle must
  // hold the trimmed value.
  EXPO_PUBLIC_SUPPORT_EMAIL: '  care@kindora.example ',
  EXPO_PUBLIC_SUPPORT_PHONE: '+603-7712 4400',
  EXPO_PUBLIC_SUPPORT_PHONE_INTL: '+60377124400',
  // Invented client ids, of the form Google gives them.
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID:
    '801234567890-w3bcl13nt0a1b2c3d4e5f6g7h8i9j0k1.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID:
    '801234567890-i0scl13nt0a1b2c3d4e5f6g7h8i9j0k1.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID:
    '801234567890-andr01dc1a1b2c3d4e5f6g7h8i9j0k1.apps.googleusercontent.com',
};
const PRODUCT_HOST = 'm.kindora.example';
/** The URL scheme Google sign-in returns to on iOS: the iOS client id reversed. */
const GOOGLE_IOS_SCHEME = `com.googleusercontent.apps.${PRODUCTION_SETTINGS.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID.replace(
  /\.apps\.googleusercontent\.com$/,
  '',
)}`;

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
  // Every build's prebuild cuts the same art: each picture is measured once.
  const key = createHash('sha256').update(readFileSync(file)).digest('hex');
  if (!measuredSplash.has(key)) {
    const { width, height, rgba } = pngPixels(file);
    const radius = Math.min(width, height) / 3;
    let farthest = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (rgba[(y * width + x) * 4 + 3] > 16)
          farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
    measuredSplash.set(key, Math.max(0, Math.round(farthest - radius)));
  }
  return measuredSplash.get(key);
}
const measuredSplash = new Map();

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
  for (const f of ['app.json', 'app.config.js', 'package.json', 'eas.json', 'firebase.json'])
    if (existsSync(join(root, f))) cpSync(join(root, f), join(dir, f));
  cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** This machine's environment without the app's and the builds' settings, and the given ones. */
function expoEnv(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const k of Object.keys(env))
    if (/^(EXPO_PUBLIC_|EAS_|GOOGLE_SERVICES_)/.test(k) || k === 'EXPO_NO_DOTENV') delete env[k];
  return { ...env, ...settings };
}

/** `expo prebuild` of the platform ("android", "ios" or "all"). */
async function prebuild(dir, settings, platform) {
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: expoEnv(settings),
    maxBuffer: 16 * 1024 * 1024,
  });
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

function checkAndroid(dir, { host, label }) {
  const app = join(dir, 'android/app');
  const manifest = readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8');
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
  // expo-system-ui reads it at launch and keeps the app in the light theme (window, system bars) at night.
  check(
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings),
    `${label}: userInterfaceStyle "light" is not applied (expo-system-ui's setting is not in strings.xml)`,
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

/** The Debian package of Android's manifest merger (tools-base 25.2), which scripts/test.sh installs when missing. */
const MERGER_PACKAGE = 'libgradle-android-plugin-java';
/** The merger's jars and the libraries it needs, as Debian installs them. */
const MERGER_CLASSPATH = [
  'com.android.tools.build.manifest-merger',
  'com.android.tools.common',
  'com.android.tools.sdk-common',
  'com.android.tools.sdklib',
  'com.android.tools.annotations',
  'com.android.tools.layoutlib.layoutlib-api',
  'guava',
  'gson',
  'kxml2',
].map((jar) => `/usr/share/java/${jar}.jar`);

/**
 * The native modules whose Android projects the app's build links, as its settings.gradle resolves them (Expo's
 * modules and the React Native libraries): each with its source folder.
 */
async function autolinkedAndroidLibraries() {
  const json = async (...args) =>
    JSON.parse(
      (
        await run('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
          cwd: root,
          env: expoEnv({}),
          maxBuffer: 16 * 1024 * 1024,
        })
      ).stdout,
    );
  const [expoModules, reactNative] = await Promise.all([json('resolve'), json('react-native-config')]);
  const folders = new Map();
  // Each by its Gradle project's name (":react-native-firebase_messaging"), as Gradle's merge names it.
  for (const m of expoModules.modules)
    for (const project of m.projects) folders.set(project.sourceDir, project.name);
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const folder = dependency.platforms?.android?.sourceDir;
    if (folder && !folders.has(folder)) folders.set(folder, name.replace(/^@/, '').replace(/\//g, '_'));
  }
  return [...folders].map(([folder, name]) => ({ name, folder }));
}

/**
 * The `${…}` placeholders a library's build.gradle gives its manifest (`manifestPlaceholders`), with the
 * values its build computes: each variable's `String` default, replaced by the app's firebase.json
 * (`react-native` block) where the build reads one through `getStringValue`. A firebase.json key the build
 * reads in another way (a flag) is refused: this check would not fill it as the build does.
 */
function gradlePlaceholders(gradle, firebaseJson) {
  const block = /manifestPlaceholders\s*=\s*\[([\s\S]*?)\]/.exec(gradle);
  if (!block) return {};
  const values = {};
  for (const m of gradle.matchAll(/^\s*String\s+(\w+)\s*=\s*(?:'([^']*)'|"([^"]*)"|(\w+))\s*$/gm))
    values[m[1]] = m[2] ?? m[3] ?? values[m[4]];
  const config = firebaseJson?.['react-native'] ?? {};
  for (const m of gradle.matchAll(/(\w+)\s*=\s*\w+\.getStringValue\(\s*'(\w+)'/g))
    if (config[m[2]]) values[m[1]] = String(config[m[2]]);
  for (const m of gradle.matchAll(/\.(?:isFlagEnabled|isDefined)\(\s*'(\w+)'/g))
    if (m[1] in config)
      throw new Error(
        `firebase.json's "${m[1]}" is a flag of a library's build, which this check does not fill`,
      );
  const placeholders = {};
  for (const m of block[1].matchAll(/(\w+)\s*:\s*(\w+)/g)) placeholders[m[1]] = values[m[2]];
  return placeholders;
}

/**
 * A library's manifest as its build gives it to the merger: the file its build.gradle names (else
 * src/main/AndroidManifest.xml), its namespace as the package when the manifest has none, and its
 * placeholders filled.
 */
function libraryManifest(folder, firebaseJson) {
  const gradle = readFileSync(join(folder, 'build.gradle'), 'utf8');
  const source = /manifest\.srcFile\s+["']([^"']+)["']/.exec(gradle)?.[1] ?? 'src/main/AndroidManifest.xml';
  const file = join(folder, source);
  if (!existsSync(file)) return undefined;
  let xml = readFileSync(file, 'utf8');
  const namespace = /\bnamespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1];
  if (namespace && !/<manifest\b[^>]*\spackage=/.test(xml))
    xml = xml.replace('<manifest', `<manifest package="${namespace}"`);
  const placeholders = gradlePlaceholders(gradle, firebaseJson);
  return xml.replace(/\$\{(\w+)\}/g, (whole, name) => placeholders[name] ?? whole);
}

/**
 * Runs Android's manifest merger on the app's manifest, its build type's overlay (if any) and the libraries'
 * manifests, as the app's build merges them. The merger is tools-base 25.2: the main manifest gets the
 * package (the app's namespace), and `tools:targetApi`, a lint hint it does not know, is dropped from the
 * copies it reads. Gives the merged manifest, or the merger's errors as it words them.
 * @param {{ main: string, overlay?: string, libraries: { name: string, xml: string }[], applicationId: string }} input
 */
async function mergeManifests({ main, overlay, libraries, applicationId }) {
  const missing = MERGER_CLASSPATH.filter((jar) => !existsSync(jar));
  if (missing.length)
    return {
      errors: [
        `Android's manifest merger is not installed (Debian's ${MERGER_PACKAGE}: ${missing.join(', ')})`,
      ],
    };
  const dir = mkdtempSync(join(tmpdir(), 'kindora-merge-'));
  const lint = (xml) => xml.replace(/\s+tools:targetApi="[^"]*"/g, '');
  // Each copy is named after its library, which the merger's messages then name.
  const write = (name, xml) => {
    const file = join(dir, `${name.replace(/[^\w.-]+/g, '_')}.xml`);
    writeFileSync(file, lint(xml));
    return file;
  };
  try {
    const app = write(
      'app',
      main.replace(/<manifest\b(?![^>]*\spackage=)/, `<manifest package="${applicationId}"`),
    );
    const libs = libraries.map((l) => write(l.name, l.xml));
    const out = join(dir, 'merged.xml');
    const args = ['-cp', MERGER_CLASSPATH.join(':'), 'com.android.manifmerger.Merger', '--main', app];
    if (overlay) args.push('--overlays', write('app-debug', overlay));
    args.push(
      '--libs',
      libs.join(':'),
      '--placeholder',
      `applicationId=${applicationId}`,
      '--out',
      out,
      '--log',
      'WARNING',
    );
    let output;
    try {
      const r = await run('java', args, { maxBuffer: 16 * 1024 * 1024 });
      output = `${r.stdout}${r.stderr}`;
    } catch (e) {
      output = `${e.stdout ?? ''}${e.stderr ?? ''}` || String(e);
    }
    // The merger ends with status 0 after an error too: its errors and the missing output say it.
    // Each error is a line "<file:line:column> Error:" and its tab-indented message, which names the element.
    const errors = [
      ...output.replaceAll(`${dir}/`, '').matchAll(/^(?:Error: )?\S+ Error:\n((?:\t.*\n?)+)/gm),
    ].map((m) => m[1].replace(/\s+/g, ' ').trim());
    if (!errors.length && !existsSync(out)) errors.push(output.trim() || 'the merger wrote no manifest');
    return errors.length ? { errors } : { merged: readFileSync(out, 'utf8'), errors };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The app's meta-data values after the merge, by name. */
function metaData(xml) {
  return Object.fromEntries(
    [...xml.matchAll(/<meta-data\b[^>]*>/g)]
      .map((m) => attrs(m[0]))
      .map((a) => [a['android:name'], a['android:value'] ?? a['android:resource']]),
  );
}

/**
 * The app's manifest merged with every autolinked library's, as the profile's build merges them (a
 * development build is a debug build, with the debug overlay): a conflict fails the check with the merger's
 * words. The merged manifest keeps one notification channel, the app's, and a notification colour the app
 * defines.
 */
async function checkMergedManifest(dir, label, libraries, { debug }) {
  const app = join(dir, 'android/app');
  const firebaseFile = join(dir, 'firebase.json');
  const firebaseJson = existsSync(firebaseFile) ? JSON.parse(readFileSync(firebaseFile, 'utf8')) : undefined;
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const applicationId = /applicationId\s+['"]([\w.]+)['"]/.exec(gradle)?.[1] ?? appJson.android.package;
  const debugOverlay = join(app, 'src/debug/AndroidManifest.xml');
  const { merged, errors } = await mergeManifests({
    main: readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8'),
    overlay: debug && existsSync(debugOverlay) ? readFileSync(debugOverlay, 'utf8') : undefined,
    libraries: libraries.flatMap(({ name, folder }) => {
      try {
        const xml = libraryManifest(folder, firebaseJson);
        return xml ? [{ name, xml }] : [];
      } catch (e) {
        failures.push(`${label}: ${name}'s manifest: ${e.message}`);
        return [];
      }
    }),
    applicationId,
  });
  for (const e of errors) failures.push(`${label}: the manifests do not merge: ${e}`);
  if (!merged) return;
  const values = metaData(merged);
  const channel = appJson.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications')?.[1]
    ?.defaultChannel;
  check(
    values['com.google.firebase.messaging.default_notification_channel_id'] === channel,
    `${label}: the merged notification channel is "${values['com.google.firebase.messaging.default_notification_channel_id']}", not the app's "${channel}"`,
  );
  const color = values['com.google.firebase.messaging.default_notification_color'];
  const colors = readFileSync(join(app, 'src/main/res/values/colors.xml'), 'utf8');
  check(
    /^@color\//.test(color ?? '') && colors.includes(`<color name="${color.slice('@color/'.length)}">`),
    `${label}: the merged notification colour ${color} is not among the app's colours`,
  );
}

/**
 * The check's own test: a library that declares the notification channel with a placeholder its
 * build.gradle leaves empty (scripts/fixtures/conflicting_library) must fail the merge with an app that sets
 * it, naming the element; with a firebase.json giving the library the app's value, the two merge.
 */
async function checkMergerSeesConflicts() {
  const fixture = join(root, 'scripts/fixtures/conflicting_library');
  const main = readFileSync(join(fixture, 'app/AndroidManifest.xml'), 'utf8');
  const merge = (firebaseJson) =>
    mergeManifests({
      main,
      libraries: [
        { name: 'conflicting-library', xml: libraryManifest(join(fixture, 'android'), firebaseJson) },
      ],
      applicationId: 'com.kindora.app',
    });
  const [planted, settled] = await Promise.all([
    merge(undefined),
    merge({ 'react-native': { messaging_android_notification_channel_id: 'default' } }),
  ]);
  check(
    planted.errors.some((e) =>
      e.includes('meta-data#com.google.firebase.messaging.default_notification_channel_id@value'),
    ),
    `the merger does not report the planted conflict (${planted.errors.join('; ') || 'it merged'})`,
  );
  check(settled.merged !== undefined, `the merger refuses the settled fixture: ${settled.errors.join('; ')}`);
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
  // Data messages reach the background handler only when they may wake the app.
  check(
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    'iOS: no remote-notification background mode (data messages would not wake the app)',
  );
  const ats = info.NSAppTransportSecurity ?? {};
  check(
    ats.NSAllowsArbitraryLoads !== true && ats.NSAllowsLocalNetworking !== true,
    'iOS: plain http is allowed in a release',
  );
  check(info.CFBundleDisplayName === 'Kindora', `iOS: the home-screen name is "${info.CFBundleDisplayName}"`);
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  check(
    schemes.includes(appJson.scheme) && schemes.includes(GOOGLE_IOS_SCHEME),
    `iOS: the URL schemes are not the app's "${appJson.scheme}" and Google sign-in's reversed client id (${schemes.join(', ')})`,
  );
  const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
  check(info.CFBundleShortVersionString === version, `iOS: the version is not package.json's ${version}`);

  const entitlements = plist.parse(
    readFileSync(join(dir, 'ios', project, `${project}.entitlements`), 'utf8'),
  );
  check(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${PRODUCT_HOST}`),
    `iOS: no associated domain for ${PRODUCT_HOST}`,
  );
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
  // The data types app.json declares, which scripts/privacy_manifest.test.ts derives from what the app sends.
  const collected = new Set(
    (manifest.NSPrivacyCollectedDataTypes ?? []).map((t) => t.NSPrivacyCollectedDataType),
  );
  const missing = appJson.ios.privacyManifests.NSPrivacyCollectedDataTypes.map(
    (t) => t.NSPrivacyCollectedDataType,
  ).filter((t) => !collected.has(t));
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

/** The build profiles of eas.json, each with its `env`. */
const EAS_PROFILES = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')).build;

/** `expo config --json` with these settings: undefined when it gives the config, else what it printed. */
async function expoConfig(dir, settings) {
  try {
    await run('npx', ['expo', 'config', '--json'], {
      cwd: dir,
      env: expoEnv(settings),
      maxBuffer: 16 * 1024 * 1024,
    });
    return undefined;
  } catch (e) {
    return `${e.stderr}${e.stdout}` || String(e);
  }
}

/**
 * `expo config` as eas-cli runs it before it queues a build (the profile's `env` from eas.json alone,
 * EXPO_NO_DOTENV=1) must pass for every profile; on EAS's machines (EAS_BUILD=true) a release profile without
 * its settings must fail, naming the backend; and a build that is not a development build must fail, naming
 * the setting, when its backend or a host setting is not https or on the local network, its link host is an
 * address, a store setting is the stand-in's placeholder, a Google client id is missing or an address, or its
 * link scheme is not the native one.
 */
async function checkReleaseRefused(dir) {
  const [appStoreId] = STORE_SETTINGS;
  const readings = Object.entries(EAS_PROFILES).map(async ([profile, { env }]) => {
    const refusal = await expoConfig(dir, { ...env, EXPO_NO_DOTENV: '1' });
    check(
      refusal === undefined,
      `eas-cli's first reading of the ${profile} config (its eas.json env alone) fails: ${refusal}`,
    );
    if (profile === 'development') return;
    const unset = await expoConfig(dir, { ...env, EXPO_NO_DOTENV: '1', EAS_BUILD: 'true' });
    check(
      unset?.includes('EXPO_PUBLIC_BASE_URL') ?? false,
      `a ${profile} build on EAS without its settings was not refused for EXPO_PUBLIC_BASE_URL (${unset ?? 'it passed'})`,
    );
  });
  const cases = [
    ['production', 'EXPO_PUBLIC_BASE_URL', undefined],
    ['preview', 'EXPO_PUBLIC_BASE_URL', 'http://api.kindora.example/api/'],
    ['production', appStoreId.name, appStoreId.placeholder],
    ['staging', 'EXPO_PUBLIC_BASE_URL', 'https://localhost./api/'],
    ['production', 'EXPO_PUBLIC_BASE_URL', 'https://10.0.3.2/api/'],
    ['preview', 'EXPO_PUBLIC_WEB_HOST', 'http://localhost:3000'],
    ['production', 'EXPO_PUBLIC_WEB_HOST', 'https://host.docker.internal'],
    ['production', 'EXPO_PUBLIC_PRODUCT_LINK_HOST', `https://${PRODUCT_HOST}`],
    ['production', 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', undefined],
    ['preview', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'https://x'],
    ['production', 'EXPO_PUBLIC_APP_LINK_SCHEME', 'kindora-staging'],
  ];
  await Promise.all([
    ...readings,
    ...cases.map(async ([profile, name, value]) => {
      const settings = { ...PRODUCTION_SETTINGS, EAS_BUILD_PROFILE: profile, [name]: value };
      if (value === undefined) delete settings[name];
      const what = `a ${profile} config with ${name} ${value === undefined ? 'unset' : `"${value}"`}`;
      const refusal = await expoConfig(dir, settings);
      if (refusal === undefined) failures.push(`${what} was not refused`);
      else check(refusal.includes(name), `the refusal of ${what} does not name the setting: ${refusal}`);
    }),
  ]);
}

/** The example Android push configuration (invented values, for no real project). */
const PUSH_JSON = join(root, 'scripts/fixtures/google-services.json');

/**
 * The builds whose native projects are generated: each profile without and with the push configuration
 * files. Android is generated for all six and iOS for production (with and without push) and development.
 */
const BUILDS = [
  { profile: 'production', push: false, platform: 'all', settings: PRODUCTION_SETTINGS },
  {
    profile: 'preview',
    push: false,
    platform: 'android',
    settings: { ...PRODUCTION_SETTINGS, EAS_BUILD_PROFILE: 'preview' },
  },
  // A development build against the stand-in: no https host, so no verified links.
  { profile: 'development', push: false, platform: 'all', settings: { EAS_BUILD_PROFILE: 'development' } },
  { profile: 'production', push: true, platform: 'all', settings: PRODUCTION_SETTINGS },
  {
    profile: 'preview',
    push: true,
    platform: 'android',
    settings: { ...PRODUCTION_SETTINGS, EAS_BUILD_PROFILE: 'preview' },
  },
  { profile: 'development', push: true, platform: 'android', settings: { EAS_BUILD_PROFILE: 'development' } },
];

/** The iOS project's Podfile resolves Google sign-in's SDKs through Swift Package Manager, as the push library's. */
function checkPodfile(dir, label) {
  const podfile = readFileSync(join(dir, 'ios/Podfile'), 'utf8');
  check(
    /^\$RNGoogleSigninDependencyManager = 'spm'/m.test(podfile),
    `${label}: the Podfile does not select Swift Package Manager for Google sign-in ($RNGoogleSigninDependencyManager)`,
  );
}

/** The push entitlement of the profile's build: production for every release, development otherwise. */
async function checkPushEntitlement(dir, label, profile) {
  const mod = await import('@expo/plist');
  const plist = [mod, mod.default, mod.default?.default].find((m) => typeof m?.parse === 'function');
  const project = readdirSync(join(dir, 'ios'))
    .find((f) => f.endsWith('.xcodeproj'))
    .replace(/\.xcodeproj$/, '');
  const entitlements = plist.parse(
    readFileSync(join(dir, 'ios', project, `${project}.entitlements`), 'utf8'),
  );
  const expected = profile === 'development' ? 'development' : 'production';
  check(
    entitlements['aps-environment'] === expected,
    `${label}: the push entitlement is "${entitlements['aps-environment']}", not "${expected}"`,
  );
}

async function native() {
  const builds = BUILDS.map((b) => ({
    ...b,
    label: `${b.profile}${b.push ? ' with push' : ''}`,
    dir: configCopy(),
    settings: b.push
      ? {
          ...b.settings,
          GOOGLE_SERVICES_JSON: 'google-services.json',
          GOOGLE_SERVICES_PLIST: 'GoogleService-Info.plist',
        }
      : b.settings,
  }));
  for (const b of builds.filter((b) => b.push)) {
    cpSync(PUSH_JSON, join(b.dir, 'google-services.json'));
    cpSync(PUSH_PLIST, join(b.dir, 'GoogleService-Info.plist'));
  }
  const started = Date.now();
  try {
    const [libraries] = await Promise.all([
      autolinkedAndroidLibraries(),
      ...builds.map((b) => prebuild(b.dir, b.settings, b.platform)),
      checkMergerSeesConflicts(),
    ]);
    const prebuilt = Date.now();
    const of = (profile, push) => builds.find((b) => b.profile === profile && b.push === push);
    await Promise.all(
      builds.map(async (b) => {
        const label = `Android (${b.label})`;
        checkAndroid(b.dir, { host: b.settings.EXPO_PUBLIC_BASE_URL ? PRODUCT_HOST : undefined, label });
        // A development build is a debug build: its manifest has the debug overlay.
        await checkMergedManifest(b.dir, label, libraries, { debug: b.profile === 'development' });
        if (b.platform !== 'all') return;
        checkPodfile(b.dir, `iOS (${b.label})`);
        await checkPushEntitlement(b.dir, `iOS (${b.label})`, b.profile);
      }),
    );
    await checkIos(of('production', false).dir);
    checkIosPush(of('production', true).dir, of('production', false).dir);
    await checkReleaseRefused(of('development', false).dir);
    const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
    console.log(
      `   native: ${builds.length} prebuilds and the manifest merges of ${libraries.length} libraries in ` +
        `${seconds(prebuilt - started)}, the checks in ${seconds(Date.now() - prebuilt)}`,
    );
  } finally {
    for (const b of builds) rmSync(b.dir, { recursive: true, force: true });
  }
}

function bundle(files) {
  if (!files.length) failures.push('no bundle was given');
  const placeholders = [...STORE_SETTINGS.map((s) => s.placeholder), 'my.kindora.app'];
  const settings = [
    PRODUCTION_SETTINGS.EXPO_PUBLIC_BASE_URL,
    `apps.apple.com/app/id${PRODUCTION_SETTINGS.EXPO_PUBLIC_APP_STORE_ID}`,
    PRODUCTION_SETTINGS.EXPO_PUBLIC_SUPPORT_EMAIL.trim(),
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
    check(
      !text.includes(PRODUCTION_SETTINGS.EXPO_PUBLIC_SUPPORT_EMAIL),
      `${file}: holds the support e-mail untrimmed, not as the release config checked it`,
    );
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
