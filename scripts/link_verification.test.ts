/** @jest-environment node */
// The link-verification files of the product host: written from the link table and the app's ids, and
// refused without a team id or with a fingerprint that is not one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LINK_TABLE } from '../src/router/deep_link';

const script = path.resolve(__dirname, 'link_verification.mjs');
const { expo } = require('../app.json') as {
  expo: { ios: { bundleIdentifier: string }; android: { package: string } };
};
const TEAM = 'AB12CD34EF';
const UPLOAD = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');
const SIGNING = Array.from({ length: 32 }, () => 'FE').join(':');

let folder: string;
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'link-verification-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

function write(env: Record<string, string>) {
  const clean = { ...process.env };
  delete clean.APPLE_TEAM_ID;
  delete clean.ANDROID_CERT_SHA256;
  return spawnSync(process.execPath, [script, folder], { env: { ...clean, ...env }, encoding: 'utf8' });
}
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(folder, '.well-known', file), 'utf8'));

/** The AASA pattern "/prefix*" as a test of a path. */
const matchesPattern = (pattern: string, p: string) =>
  pattern.endsWith('*') ? p.startsWith(pattern.slice(0, -1)) : p === pattern;

it('lets the iOS app open every path of the link table, and names the Android package with every certificate', () => {
  const result = write({ APPLE_TEAM_ID: TEAM, ANDROID_CERT_SHA256: `${UPLOAD}, ${SIGNING}` });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);

  const [details] = read('apple-app-site-association').applinks.details;
  expect(details.appIDs).toEqual([`${TEAM}.${expo.ios.bundleIdentifier}`]);
  const patterns: string[] = details.components.map((c: Record<string, string>) => c['/']);
  const examples = LINK_TABLE.map((row) =>
    'equals' in row.test ? row.test.equals : `${row.test.contains}/12`,
  );
  expect(examples.filter((p) => !patterns.some((pattern) => matchesPattern(pattern, p)))).toEqual([]);
  expect(patterns.some((pattern) => matchesPattern(pattern, '/checkout'))).toBe(false);

  expect(read('assetlinks.json')).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: expo.android.package,
        sha256_cert_fingerprints: [UPLOAD.toUpperCase(), SIGNING],
      },
    },
  ]);
});

it.each<[string, Record<string, string>, RegExp]>([
  ['without a team id', { ANDROID_CERT_SHA256: SIGNING }, /APPLE_TEAM_ID/],
  ['with a team id that is none', { APPLE_TEAM_ID: 'team', ANDROID_CERT_SHA256: SIGNING }, /APPLE_TEAM_ID/],
  ['without a fingerprint', { APPLE_TEAM_ID: TEAM }, /ANDROID_CERT_SHA256.*none was given/],
  [
    'with a SHA-1 fingerprint',
    { APPLE_TEAM_ID: TEAM, ANDROID_CERT_SHA256: `${SIGNING},${UPLOAD.slice(0, 59)}` },
    /ANDROID_CERT_SHA256/,
  ],
])('writes nothing %s', (_, env, message) => {
  const result = write(env);
  expect(result.status).not.toBe(0);
  expect(result.stderr).toMatch(message);
  expect(fs.existsSync(path.join(folder, '.well-known'))).toBe(false);
});
