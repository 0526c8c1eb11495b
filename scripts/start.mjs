// npm start: builds the web export and serves it with the stand-in backend on one origin.
//   PORT=8787 HOST=127.0.0.1 npm start
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startServer } from '../dev/backend/server.mjs';

const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const s = await startServer({ port, host, staticDir: path.resolve('dist') });
console.log(`\nThe app is running: open ${s.origin}/ in a browser (phone size, e.g. 390x844).`);
console.log(`The stand-in backend answers at ${s.origin}/api/. Press Ctrl+C to stop.`);
