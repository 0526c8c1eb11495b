// Lighthouse on the web build as a new visitor meets it: the stand-in serves dist/ (compressed, cached as a
// host would), Lighthouse drives the same chromium as the browser tests with its mobile preset and default
// (simulated) throttling, on seven pages, and on the framework floor (a minimal app on the same stack,
// scripts/bench/floor/App.tsx, built and measured in the same run, so that a page is read against what the
// stack itself costs on this machine today). Prints the three scores, LCP, TBT, SI and the bytes of the first
// screen (all of them, the script's share, and the script fetched before the first paint: pages load their own
// code when first shown), and compares them with the goals.
//   node scripts/bench_lighthouse.mjs        (npm run bench runs it too; needs a web build in dist/;
//                                            LIGHTHOUSE_RUNS=n measures each page n times, 3 by default)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startServer } from '../dev/backend/server.mjs';
import { findChromium } from '../e2e/harness.mjs';
import { buildFloor } from './bench_floor.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(root, 'dist');

const PAGES = [
  ['start ("/")', '/'],
  ['home feed', '/home-page-native'],
  ['Shop tab', '/home-page-native?selectedIdx=2'],
  ['product page', '/product-detail-page?id=1011'],
  ['Learn tab', '/home-page-native?selectedIdx=1'],
  ['podcast home', '/podcast-main-page'],
  ['baby-names list', '/baby-name-main-page'],
];
// LIGHTHOUSE_PAGES=home,shop measures only the pages whose label contains one of the words.
// LIGHTHOUSE_BASELINE=<another web build's folder> measures the same pages on that build too, in the same run
// (the unchanged build a change is compared with), and prints both side by side.
const ONLY = (process.env.LIGHTHOUSE_PAGES ?? '').split(',').filter(Boolean);
const GOALS = { performance: 90, accessibility: 95, 'best-practices': 100 };
const SCRIPT_GOAL_KB = 350;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3); // script fetched before the first paint (the splash page on "/"), compressed

// The flags of the browser-test harness, headless.
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-sandbox',
];

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function summary(lhr) {
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const scripts = items.filter((i) => i.resourceType === 'Script');
  const scriptBytes = scripts.reduce((sum, i) => sum + (i.transferSize ?? 0), 0);
  // The script asked for before the page first drew something (observed, not simulated): the code that the
  // first screen waits for. What pages fetch later (their own code, loaded on first use) is not in it.
  const firstPaintMs = lhr.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint ?? NaN;
  const firstPaintScriptBytes = scripts
    .filter((i) => i.networkRequestTime < firstPaintMs)
    .reduce((sum, i) => sum + (i.transferSize ?? 0), 0);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    siMs: lhr.audits['speed-index']?.numericValue ?? NaN,
    bytes: lhr.audits['total-byte-weight']?.numericValue ?? NaN,
    scriptBytes,
    scripts: scripts.length,
    firstPaintScriptBytes: Number.isFinite(firstPaintMs) ? firstPaintScriptBytes : NaN,
    requests: items.length,
    // The scored audits of accessibility and best practices that fail.
    failing: ['accessibility', 'best-practices']
      .flatMap((c) => lhr.categories[c]?.auditRefs ?? [])
      .filter((r) => r.weight > 0 && (lhr.audits[r.id]?.score ?? 1) < 1)
      .map((r) => r.id),
  };
}

/**
 * Measures each address `RUNS` times, taking the addresses in turn (so that a change and its baseline see the
 * same load on the machine), and keeps for each the run of the median performance score: simulated scores
 * move by several points from one run to the next.
 */
async function measureEach(urls, chrome) {
  const runs = urls.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [j, url] of urls.entries()) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: Object.keys(GOALS),
      });
      runs[j].push(summary(result.lhr));
    }
  }
  return runs.map((r) => {
    r.sort((a, b) => a.performance - b.performance);
    return { median: r[Math.floor(r.length / 2)], all: r.map((x) => x.performance) };
  });
}

/**
 * The start bundle of a web build (the script every page runs before its own code): how many modules it
 * defines and its size, as built and compressed.
 */
export function startBundle(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(dir).find((f) => /^(index|App)-[0-9a-f]+\.js$/.test(f));
  if (!file) return undefined;
  const code = fs.readFileSync(path.join(dir, file));
  const modules = (code.toString('utf8').match(/^__d\(/gm) ?? []).length;
  return { modules, bytes: code.length, gzip: zlib.gzipSync(code).length };
}

const bundleLine = (label, b) =>
  b
    ? `  ${label.padEnd(31)} ${String(b.modules).padStart(4)} modules  ${kb(b.bytes)} (${kb(b.gzip)} gzip)`
    : '';

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
const sec = (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(2)} s` : 'n/a');

export async function run() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log('lighthouse: skipped (no web build in dist/: run npm run build:web)');
    return;
  }
  const floor = buildFloor();
  const backend = await startServer({ port: 0, staticDir: DIST, quiet: true });
  const baselineDir = process.env.LIGHTHOUSE_BASELINE
    ? path.resolve(process.env.LIGHTHOUSE_BASELINE)
    : undefined;
  const baseline = baselineDir
    ? await startServer({ port: 0, staticDir: baselineDir, quiet: true })
    : undefined;
  const floorHost = await startServer({ port: 0, staticDir: floor.dist, quiet: true });
  const bundles = [
    ['framework floor', startBundle(floor.dist)],
    ...(baselineDir ? [['baseline', startBundle(baselineDir)]] : []),
    ['this build', startBundle(DIST)],
  ];
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: FLAGS });
  let short = false;
  const rows = [];
  try {
    // The floor as it is, and with the home feed's pop-up (1500 ms after the first screen): the speed index
    // that the feed's welcome voucher costs even on the bare stack.
    const [base, withPopUp] = await measureEach(
      [`${floorHost.origin}/`, `${floorHost.origin}/?popup`],
      chrome,
    );
    rows.push(['framework floor', base], ['floor + pop-up after 1.5 s', withPopUp]);
    const pages = PAGES.filter(([label]) => !ONLY.length || ONLY.some((w) => label.includes(w)));
    for (const [label, p] of pages) {
      const urls = [`${backend.origin}${p}`, ...(baseline ? [`${baseline.origin}${p}`] : [])];
      const [m, before] = await measureEach(urls, chrome);
      if (before) rows.push([`${label} (baseline)`, before]);
      rows.push([label, m]);
      const s = m.median;
      console.log(`lighthouse, ${label} (${p}; median of ${RUNS}, performance ${m.all.join(' / ')}):`);
      console.log(
        `  performance ${s.performance}  accessibility ${s.accessibility}  best practices ${s['best-practices']}` +
          `  (goals ${GOALS.performance} / ${GOALS.accessibility} / ${GOALS['best-practices']})`,
      );
      console.log(`  LCP ${sec(s.lcpMs)}  TBT ${ms(s.tbtMs)}  SI ${sec(s.siMs)}`);
      console.log(
        `  first screen ${kb(s.bytes)} in ${s.requests} requests, of which script ${kb(s.scriptBytes)} in` +
          ` ${s.scripts} files; script before the first paint ${kb(s.firstPaintScriptBytes)} (goal ${SCRIPT_GOAL_KB} KB)`,
      );
      if (s.failing.length) console.log(`  failing audits: ${s.failing.join(', ')}`);
      for (const [id, goal] of Object.entries(GOALS)) if (s[id] < goal) short = true;
      if (!(s.firstPaintScriptBytes <= SCRIPT_GOAL_KB * 1024)) short = true;
    }
  } finally {
    chrome.kill();
    await backend.close();
    await floorHost.close();
    await baseline?.close();
    fs.rmSync(floor.dir, { recursive: true, force: true });
  }
  console.log(`lighthouse, each page beside the framework floor (medians of ${RUNS}):`);
  console.log('  page                            perf  a11y  b.p.   TBT       SI        LCP');
  for (const [label, { median: s }] of rows) {
    console.log(
      `  ${label.padEnd(31)} ${String(s.performance).padStart(4)}  ${String(s.accessibility).padStart(4)}` +
        `  ${String(s['best-practices']).padStart(4)}   ${ms(s.tbtMs).padEnd(9)} ${sec(s.siMs).padEnd(9)} ${sec(s.lcpMs)}`,
    );
  }
  console.log('start bundle (evaluated before any page):');
  for (const [label, b] of bundles) console.log(bundleLine(label, b));
  // Lighthouse's scores move with the machine's load; a shortfall is printed, it does not fail the run.
  if (short) console.log('lighthouse: below the goals above');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await run();
