// The stand-in backend: serves the REST interface under "/api/" from fixture files, the app's web build,
// and a control interface for tests. Development and test equipment only; it is not part of the app.
//
//   node dev/backend/server.mjs [--port 8787] [--host 127.0.0.1] [--static dist]
//
// Every operation of the app's operation table (src/api/operations/) answers its fixture
// fixtures/<operation>.json at the table's method and path (operation_table.mjs); nothing else declares them.
// An operation that needs a signed-in user (every one but the table's guest operations, GUEST_OPERATIONS in
// operation_table.mjs) is answered HTTP 401 with no body when the request carries no live session, before any
// route runs: a handler of such an operation always has `session`.
// Where the stand-in keeps state or checks values (sessions, sign-in codes, a cart), a hand-written route in
// dev/backend/routes/*.mjs takes the operation's place: each file exports `routes`, a list of
//   { method: 'GET' | 'POST', path: '/auth/authenticate', handler(ctx) | fixture: 'authLogin.json' }
// and a hand-written route always wins over the table's for the same method and path. A handler receives { req, url, query, body, rawBody, headers, session, state, fixture(name), json(status, body) }
// and returns { status, body } (body: object, string, or undefined for an empty answer) or a plain object (200).
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createState } from './state.mjs';
import { devPage } from './dev_pages.mjs';
import { pictureSvg, pointPicturesAt } from './pictures.mjs';
import { sessionNeeds, tableRoutes } from './operation_table.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const FIXTURES = path.join(here, 'fixtures');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

// expo-sqlite's web build needs SharedArrayBuffer, which browsers give only to cross-origin isolated pages.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

export function readFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

/** The hand-written routes, then the operation table's for every method and path they leave. */
export async function loadRoutes() {
  const dir = path.join(here, 'routes');
  const table = new Map();
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(dir, f)).href);
    for (const r of mod.routes ?? []) {
      const key = `${r.method.toUpperCase()} ${r.path}`;
      if (table.has(key)) throw new Error(`route ${key} is declared twice (${f})`);
      table.set(key, r);
    }
  }
  for (const r of tableRoutes()) {
    const key = `${r.method} ${r.path}`;
    if (!table.has(key)) table.set(key, r);
  }
  return table;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res, status, body, extraHeaders = {}, rewrite = undefined) {
  const headers = { 'Access-Control-Allow-Origin': '*', ...extraHeaders };
  if (body === undefined || body === null) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(body);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  const text = JSON.stringify(body);
  res.end(rewrite ? rewrite(text) : text);
}

// Text that compresses well goes out compressed; hashed build files are kept by browsers for a year,
// everything else is asked for again each time (index.html must be, so a new build is picked up).
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.map']);
const compressed = new Map(); // file + encoding -> { mtimeMs, body }

function encodingFor(req, ext) {
  if (!COMPRESSIBLE.has(ext)) return undefined;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

function compressedBody(file, encoding) {
  const key = `${file}:${encoding}`;
  const mtimeMs = fs.statSync(file).mtimeMs;
  const hit = compressed.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.body;
  const raw = fs.readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
      : zlib.gzipSync(raw, { level: 9 });
  compressed.set(key, { mtimeMs, body });
  return body;
}

function cacheControl(root, file) {
  const rel = path.relative(root, file).split(path.sep).join('/');
  if (rel === 'index.html' || rel.endsWith('/index.html')) return 'no-cache';
  // Expo names its bundles and assets by their content.
  if (/^_expo\//.test(rel) || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(rel))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

function serveStatic(root, req, res, urlPath) {
  let rel = decodeURIComponent(urlPath);
  let file = path.normalize(path.join(root, rel));
  if (!file.startsWith(path.resolve(root))) return send(res, 403, 'forbidden');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    // A missing file (a picture, a script) is not found; only a page's address falls back to the app.
    if (!fs.existsSync(index) && path.extname(file) !== '') return send(res, 404, 'not found');
    file = fs.existsSync(index) ? index : path.join(root, 'index.html'); // single-page app fallback
  }
  if (!fs.existsSync(file)) return send(res, 404, 'no web build: run npm run build:web');
  const ext = path.extname(file);
  const type = MIME[ext] ?? 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    ...ISOLATION,
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Cache-Control': cacheControl(root, file),
    Vary: 'Accept-Encoding',
  };
  const encoding = encodingFor(req, ext);
  if (encoding) {
    const body = compressedBody(file, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    return res.end(req.method === 'HEAD' ? undefined : body);
  }
  headers['Accept-Ranges'] = 'bytes';
  // Audio and video elements seek with byte ranges.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = fs.statSync(file).size;
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      return res.end();
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    return fs.createReadStream(file, { start, end }).pipe(res);
  }
  res.writeHead(200, headers);
  fs.createReadStream(file).pipe(res);
}

export async function startServer({ port = 8787, host = '127.0.0.1', staticDir, quiet = false } = {}) {
  const routes = await loadRoutes();
  const needsSession = sessionNeeds();
  const state = createState();
  const extraStatic = path.join(here, 'static');

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, `http://${req.headers.host ?? 'localhost'}`);
      // Serving the web build, the answers' picture addresses point at the pictures this server draws.
      const pictures = staticDir
        ? (text) => pointPicturesAt(text, `http://${req.headers.host ?? 'localhost'}`)
        : undefined;
      if (req.method === 'OPTIONS') {
        return send(res, 204, undefined, {
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        });
      }
      if (url.pathname.startsWith('/__control/')) return control(state, req, res, url);
      if (url.pathname.startsWith('/api/')) {
        const raw = await readBody(req);
        const apiPath = url.pathname.slice('/api'.length);
        state.recordRequest({
          method: req.method,
          path: apiPath,
          url: req.url,
          headers: req.headers,
          body: raw.toString('utf8'),
          bodyBase64: raw.toString('base64'),
        });
        // The session is judged when the request arrives: one a delayed override holds back is answered for
        // the session it was sent with, even if that session ends meanwhile.
        const session = state.sessionFor(req.headers.authorization);
        const override = state.takeOverride(req.method, apiPath);
        if (override) {
          if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
          if (override.drop) return req.socket.destroy();
          if (override.trickleMs) {
            // The answer in ten pieces, `trickleMs` apart: a slow but steady answer.
            const text = override.raw ?? JSON.stringify(override.body ?? {});
            res.writeHead(override.status ?? 200, {
              'Content-Type': override.contentType ?? 'application/json; charset=utf-8',
            });
            const size = Math.ceil(text.length / 10);
            for (let i = 0; i < text.length; i += size) {
              res.write(text.slice(i, i + size));
              await new Promise((r) => setTimeout(r, override.trickleMs));
            }
            return res.end();
          }
          if (override.raw !== undefined) {
            res.writeHead(override.status ?? 200, { 'Content-Type': override.contentType ?? 'text/plain' });
            return res.end(override.raw);
          }
          if (override.status !== undefined || override.body !== undefined)
            return send(res, override.status ?? 200, override.body);
        }
        const route = routes.get(`${req.method} ${apiPath}`);
        if (!route)
          return send(res, 404, { status: 'error', message: `No such operation: ${req.method} ${apiPath}` });
        // An operation that needs a signed-in user, asked without a live session: 401 with no body.
        if (!session && needsSession.get(`${req.method} ${apiPath}`)) return send(res, 401, undefined);
        let body;
        const ct = String(req.headers['content-type'] ?? '');
        if (ct.startsWith('application/json') && raw.length) {
          try {
            body = JSON.parse(raw.toString('utf8'));
          } catch {
            return send(res, 400, { status: 'error', message: 'Malformed JSON body' });
          }
        }
        const ctx = {
          req,
          url,
          query: url.searchParams,
          body,
          rawBody: raw,
          headers: req.headers,
          state,
          session,
          fixture: readFixture,
          json: (status, b) => ({ status, body: b }),
        };
        const out = route.handler ? await route.handler(ctx) : readFixture(route.fixture);
        const result =
          out && typeof out === 'object' && 'status' in out && typeof out.status === 'number' && 'body' in out
            ? out
            : { status: 200, body: out };
        return send(res, result.status, result.body, result.headers, pictures);
      }
      if (url.pathname.startsWith('/dev/img/')) {
        res.writeHead(200, {
          'Content-Type': 'image/svg+xml',
          'Cache-Control': 'public, max-age=86400',
          'Cross-Origin-Resource-Policy': 'cross-origin',
        });
        return res.end(pictureSvg(url.pathname));
      }
      if (url.pathname.startsWith('/dev/')) {
        const html = devPage(url.pathname.slice('/dev'.length), url.searchParams, state);
        if (html !== undefined) {
          res.writeHead(200, {
            'Content-Type': MIME['.html'],
            ...ISOLATION,
            'Cross-Origin-Resource-Policy': 'same-origin',
          });
          return res.end(html);
        }
        if (fs.existsSync(extraStatic))
          return serveStatic(extraStatic, req, res, url.pathname.slice('/dev'.length));
      }
      // The web host's icons (the food guides' stages and groups).
      if (url.pathname.startsWith('/icons/')) return serveStatic(extraStatic, req, res, url.pathname);
      if (staticDir) return serveStatic(staticDir, req, res, url.pathname);
      return send(res, 404, 'not found');
    } catch (e) {
      if (!quiet) console.error('stand-in backend error', e);
      if (!res.headersSent) send(res, 500, { status: 'error', message: 'stand-in backend error' });
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  return {
    server,
    state,
    port: address.port,
    origin: `http://${host}:${address.port}`,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

async function control(state, req, res, url) {
  const raw = await readBody(req);
  const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
  switch (url.pathname) {
    case '/__control/reset':
      state.reset();
      return send(res, 200, { ok: true });
    case '/__control/override':
      // { method, path, status?, body?, raw?, contentType?, delayMs?, drop?, trickleMs?, times? } ; path without the "/api" prefix
      state.addOverride(body);
      return send(res, 200, { ok: true });
    case '/__control/requests':
      return send(res, 200, state.requests);
    case '/__control/state':
      return send(res, 200, state.snapshot());
    default:
      return send(res, 404, { message: 'unknown control' });
  }
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const opt = (name, dflt) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : dflt;
  };
  const port = Number(opt('port', process.env.PORT ?? 8787));
  const host = opt('host', process.env.HOST ?? '127.0.0.1');
  const staticDir = opt('static', undefined);
  const s = await startServer({ port, host, staticDir: staticDir && path.resolve(staticDir) });
  console.log(
    `stand-in backend on ${s.origin}/api/${staticDir ? ` serving ${staticDir} at ${s.origin}/` : ''}`,
  );
}
