// The web build as visitors get it: Expo's web export into a folder, then scripts/web_head.mjs on it (the
// fonts' and splash art's preloads, the launch screen, the start-up script, the eager-compile hints).
// `npm run build:web`, `npm start` and `npm run e2e` all build through here, so they serve the same page.
//   node scripts/web_build.mjs [dist]
import { spawnSync } from 'node:child_process';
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
 * Runs the steps into `dist` (`run` is spawnSync's form); stops at the first that fails. Returns 0, or that
 * step's exit status.
 */
export function buildWeb(dist, run = spawnSync) {
  for (const [command, argv, env] of webBuildSteps(dist)) {
    const r = run(command, argv, { stdio: 'inherit', env: { ...process.env, ...env } });
    if (r.status !== 0) return r.status ?? 1;
  }
  return 0;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) process.exit(buildWeb(process.argv[2] ?? 'dist'));
