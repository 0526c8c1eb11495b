// The web build as visitors get it: Expo's web export into a folder (with the page's icon, favicon.ico, made
// from the app config's web.favicon), then scripts/web_head.mjs on it (the fonts' and splash art's preloads,
// the launch screen, the start-up script, the eager-compile hints), then a check that the page links its icon
// and that every file it links is in the build. `npm run build:web`, `npm start` and `npm run e2e` all build
// through here, so they serve the same page.
//   node scripts/web_build.mjs [dist]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The build's steps in order, each `[command, arguments, environment added to this process's]`. */
export function webBuildSteps(dist) {
  return [
    [
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist],
      { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    ],
    [process.execPath, [path.join(here, 'web_head.mjs'), dist], {}],
  ];
}

/**
 * What is wrong with the built page, one line each (none when nothing is): it links no icon, or it links a
 * file of this origin that the build does not hold. Without an icon every browser asks for /favicon.ico,
 * which the server answers 404.
 */
export function pageFaults(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const faults = [];
  if (!/<link\b[^>]*\brel="(shortcut )?icon"[^>]*\bhref="\/[^"]+"/.test(html))
    faults.push("index.html links no icon of its own (the app config's web.favicon)");
  const root = path.resolve(dist);
  for (const [, address] of html.matchAll(/<(?:link|script|img)\b[^>]*?\b(?:href|src)="(\/(?!\/)[^"]*)"/g)) {
    const file = path.join(root, decodeURIComponent(address.replace(/[?#].*$/, '')));
    const held = file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!held) faults.push(`index.html links ${address}, which the build does not hold`);
  }
  return faults;
}

/**
 * Runs the steps into `dist` (`run` is spawnSync's form); stops at the first that fails, then checks the page
 * (pageFaults). Returns 0, that step's exit status, or 1 for a faulty page.
 */
export function buildWeb(dist, run = spawnSync) {
  for (const [command, argv, env] of webBuildSteps(dist)) {
    const r = run(command, argv, { stdio: 'inherit', env: { ...process.env, ...env } });
    if (r.status !== 0) return r.status ?? 1;
  }
  const faults = pageFaults(dist);
  for (const fault of faults) console.error(`web build: ${fault}`);
  return faults.length ? 1 : 0;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) process.exit(buildWeb(process.argv[2] ?? 'dist'));
