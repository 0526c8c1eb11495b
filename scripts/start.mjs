// npm start: builds the web version as `npm run build:web` does (scripts/web_build.mjs: the export and its
// page head) and serves it with the stand-in backend on one origin.
//   PORT=8787 HOST=127.0.0.1 npm start
import path from 'node:path';
import { startServer } from '../dev/backend/server.mjs';
import { buildWeb } from './web_build.mjs';

const status = buildWeb('dist');
if (status !== 0) process.exit(status);
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const s = await startServer({ port, host, staticDir: path.resolve('dist') });
console.log(`\nThe app is running: open ${s.origin}/ in a browser (phone size, e.g. 390x844).`);
console.log(`The stand-in backend answers at ${s.origin}/api/. Press Ctrl+C to stop.`);
