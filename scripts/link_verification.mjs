#!/usr/bin/env node
// Writes the two files with which the product's https host lets the phones open its links in the app, for
// the host's web server to serve under "/.well-known/":
//
//   node scripts/link_verification.mjs <folder>
//
//   <folder>/.well-known/apple-app-site-association   iOS: the app (team id and bundle id) and the paths
//   <folder>/.well-known/assetlinks.json              Android: the package and its signing certificates
//
// The paths are the link table's (PRODUCT_LINK_PATHS in app.config.js, the prefixes of LINK_TABLE in
// src/router/deep_link.ts); the bundle id and the package are app.json's. Settings:
//
//   APPLE_TEAM_ID         the Apple developer team's id (10 letters and digits)
//   ANDROID_CERT_SHA256   the SHA-256 fingerprints of the certificates the store build is signed with
//                         ("AB:CD:…", 32 bytes), separated by commas: the Play app-signing key's, and the
//                         upload key's when testers install builds signed with it
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { PRODUCT_LINK_PATHS } = require(join(root, 'app.config.js'));
const { expo } = require(join(root, 'app.json'));

const TEAM_ID = /^[A-Z0-9]{10}$/;
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

/** The iOS file: every path under a prefix of the link table opens the app. */
function appleAppSiteAssociation(teamId) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${expo.ios.bundleIdentifier}`],
          components: PRODUCT_LINK_PATHS.map((prefix) => ({ '/': `${prefix}*` })),
        },
      ],
    },
  };
}

/** The Android file: the package, signed with these certificates, handles the host's links. */
function assetLinks(fingerprints) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: expo.android.package,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

const [folder] = process.argv.slice(2);
if (!folder) fail('usage: node scripts/link_verification.mjs <folder>');
const teamId = process.env.APPLE_TEAM_ID?.trim() ?? '';
if (!TEAM_ID.test(teamId))
  fail(`APPLE_TEAM_ID must be the team's 10 letters and digits (it is "${teamId}").`);
const fingerprints = (process.env.ANDROID_CERT_SHA256 ?? '')
  .split(',')
  .map((f) => f.trim().toUpperCase())
  .filter(Boolean);
const bad = fingerprints.find((f) => !FINGERPRINT.test(f));
if (!fingerprints.length || bad !== undefined) {
  fail(
    `ANDROID_CERT_SHA256 must be SHA-256 fingerprints ("AB:CD:…", 32 bytes) separated by commas (${
      bad === undefined ? 'none was given' : `not "${bad}"`
    }).`,
  );
}

const wellKnown = join(resolve(folder), '.well-known');
mkdirSync(wellKnown, { recursive: true });
// Served as application/json, without a file extension on iOS.
writeFileSync(
  join(wellKnown, 'apple-app-site-association'),
  `${JSON.stringify(appleAppSiteAssociation(teamId), null, 2)}\n`,
);
writeFileSync(join(wellKnown, 'assetlinks.json'), `${JSON.stringify(assetLinks(fingerprints), null, 2)}\n`);
console.log(`   wrote ${wellKnown}/apple-app-site-association and assetlinks.json`);
