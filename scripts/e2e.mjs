// Builds the web export and runs the browser flows in e2e/ with node's test runner.
//   npm run e2e                 build, then run every flow
//   npm run e2e -- --no-build   reuse dist/
//   npm run e2e -- e2e/x.test.mjs
//   E2E_DIST=/tmp/build npm run e2e   build into, and serve, another folder than dist/
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildWeb } from './web_build.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const files = args.filter((a) => !a.startsWith('--'));
const dist = process.env.E2E_DIST || 'dist';

function run(cmd, argv, env = {}) {
  const r = spawnSync(cmd, argv, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!noBuild) {
  // The build as users get it (npm run build:web): index.html with its preloads and launch screen.
  const status = buildWeb(dist);
  if (status !== 0) process.exit(status);
}
const tests = files.length
  ? files
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.test.mjs'))
      .sort()
      .map((f) => path.join('e2e', f));
run(process.execPath, ['--test', '--test-concurrency=4', ...tests]);
