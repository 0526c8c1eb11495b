// Benchmark of the home feed's parallel load, in the web build: the stand-in delays each of the twelve
// signed-in feed requests by the same time T; the feed must be ready within 1.3 × T plus a small constant.
// Measured in the browser's own clock, from the start of the feed's first request to the first frame that
// shows the feed.
//
// Over HTTP/1.1 a browser opens at most six connections per host, so twelve requests take two rounds
// there whatever the app does; the product's backend speaks HTTP/2, which this benchmark puts in front of
// the stand-in (a local TLS proxy with a throw-away certificate). Both are printed; HTTP/2 is the measure.
//   node scripts/bench_home.mjs        (npm run bench runs it too; needs a web build in dist/)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../dev/backend/server.mjs';
import { findChromium, PHONE } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(root, 'dist');
const T = Number(process.env.BENCH_HOME_DELAY_MS ?? 1500);
const CONSTANT_MS = 400;
const LIMIT = 1.3;

const FEED = [
  ['GET', '/media/get_articles_v2'],
  ['GET', '/webinar/get_event_details_v2'],
  ['GET', '/media/get_recommended_youtube_video'],
  ['GET', '/eshop/get_exclusive_deals'],
  ['GET', '/media/get_recipe'],
  ['POST', '/event/check_events_registration'],
  ['GET', '/version/get_app_version'],
  ['GET', '/eshop/get_voucher_claim_status'],
  ['GET', '/eshop/get_count_badge'],
  ['GET', '/notification/get_notification_list'],
];
const SESSION_KEYS = ['token', 'tokenLocal', 'firstname', 'email', 'lastname', 'userId', 'guid'];

export function certificate() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key: fs.readFileSync(key), cert: fs.readFileSync(cert), dir };
}

const HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection', 'host']);

/** An HTTP/2 (TLS) front of `target`, forwarding every request as it is. */
export function h2Proxy(target, tls) {
  const server = http2.createSecureServer({ ...tls, allowHTTP1: true }, (req, res) => {
    const headers = {};
    for (const [k, v] of Object.entries(req.headers)) if (!k.startsWith(':') && !HOP.has(k)) headers[k] = v;
    const up = http.request(`${target}${req.url}`, { method: req.method, headers }, (r) => {
      const out = {};
      for (const [k, v] of Object.entries(r.headers)) if (!HOP.has(k)) out[k] = v;
      res.writeHead(r.statusCode ?? 502, out);
      r.pipe(res);
    });
    up.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(up);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `https://127.0.0.1:${server.address().port}` }),
    ),
  );
}

async function control(backend, what, body) {
  const r = await fetch(`${backend}/__control/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

async function measure(browser, backend, origin) {
  const context = await browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  try {
    const signIn = await fetch(`${backend}/api/auth/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' }),
    });
    const data = (await signIn.json()).data;
    await page.goto(`${origin}/dev/`);
    await page.evaluate(
      ({ data, keys }) => {
        for (const k of keys) localStorage.setItem(`kv.${k}`, String(data[k]));
        localStorage.setItem('kv.claimStatus', 'true');
      },
      { data, keys: SESSION_KEYS },
    );
    await control(backend, 'reset');
    for (const [method, p] of FEED)
      await control(backend, 'override', { method, path: p, delayMs: T, times: -1 });
    await page.goto(`${origin}/home-page-native`);
    const readyAt = await page.waitForFunction(
      () => document.querySelector('[data-testid="home-feed"]') && performance.now(),
      undefined,
      {
        polling: 'raf',
        timeout: 60000,
      },
    );
    const ready = await readyAt.jsonValue();
    const started = await page.evaluate(() => {
      const e = performance
        .getEntriesByType('resource')
        .find((r) => r.name.includes('/api/media/get_articles_v2'));
      return e ? e.startTime : undefined;
    });
    if (process.env.BENCH_HOME_TRACE) {
      const entries = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.name.includes('/api/'))
          .map(
            (r) =>
              `${r.startTime.toFixed(0)}-${r.responseEnd.toFixed(0)} ${r.nextHopProtocol} ${r.name.split('/api/')[1].slice(0, 40)}`,
          ),
      );
      console.log(entries.join('\n'));
    }
    const feedRequests = (await control(backend, 'requests')).filter((r) =>
      FEED.some(([, p]) => p === r.path),
    ).length;
    return { elapsed: ready - started, feedRequests };
  } finally {
    await control(backend, 'reset');
    await context.close();
  }
}

/**
 * What the HTTP/2 benchmarks stand on: the stand-in serving dist/, its HTTP/2 front with a throw-away
 * certificate and a chromium that accepts it. Undefined (and a line saying so) when there is no web build.
 */
export async function h2Bench(label, extraArgs = []) {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log(`${label}: no web build in dist/ (npm run build:web); skipped`);
    return undefined;
  }
  const backend = await startServer({ port: 0, staticDir: DIST, quiet: true });
  const tls = certificate();
  const proxy = await h2Proxy(backend.origin, tls);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--ignore-certificate-errors', '--disable-gpu', '--no-first-run', ...extraArgs],
  });
  return {
    backend,
    proxy,
    browser,
    async close() {
      await browser.close();
      proxy.server.close();
      await backend.close();
      fs.rmSync(tls.dir, { recursive: true, force: true });
    },
  };
}

export async function run() {
  const bench = await h2Bench('home feed');
  if (!bench) return { skipped: true };
  const { backend, proxy, browser } = bench;
  try {
    const h1 = await measure(browser, backend.origin, backend.origin);
    const h2 = await measure(browser, backend.origin, proxy.origin);
    const bound = LIMIT * T + CONSTANT_MS;
    console.log(`home feed (signed in): every feed request delayed by T = ${T} ms`);
    console.log(
      `  HTTP/1.1 (6 connections per host)  ${h1.elapsed.toFixed(0)} ms  ratio ${(h1.elapsed / T).toFixed(2)} x T`,
    );
    console.log(
      `  HTTP/2                              ${h2.elapsed.toFixed(0)} ms  ratio ${(h2.elapsed / T).toFixed(2)} x T  (limit ${LIMIT} x T + ${CONSTANT_MS} ms = ${bound} ms; ${h2.feedRequests} feed requests)`,
    );
    if (!(h2.elapsed <= bound)) {
      console.error('the signed-in home feed did not load its requests in parallel');
      process.exitCode = 1;
    }
    return { h1, h2, bound };
  } finally {
    await bench.close();
  }
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) await run();
