// Benchmark of the baby-name list in the web build: scrolls the list of all names (ten a page, each page
// asked for when the end of the list is drawn) until 5,000 names have arrived, and prints the JS heap before
// and after (each after a garbage collection) and the frame times while scrolling.
//
// The browser runs without its frame-rate limit, so a frame's interval is the time the page needed to draw
// it; the goal is an average under 16 ms and a heap that stays flat once the list is warm (the list draws
// only the rows near the screen, so what grows is the names themselves).
//   node scripts/bench_names.mjs        (npm run bench runs it too; needs a web build in dist/)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../dev/backend/server.mjs';
import { findChromium, PHONE } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(root, 'dist');
const NAMES = Number(process.env.BENCH_NAMES ?? 5000);
const PAGE_SIZE = 10;
const FRAME_LIMIT_MS = 16;
/**
 * Growth of the heap from the warm list (its code run and its first rows drawn, after 1,000 names) to the
 * end beyond which it does not count as flat: the 4,000 names themselves take about a megabyte.
 */
const HEAP_LIMIT_MB = 2;
/** Scrolling speed: 4,000 points a second, a fast fling held for the whole list. */
const SPEED_PX_PER_MS = 4;

const pagesAsked = (state) =>
  Math.max(
    0,
    ...state.requests
      .filter((r) => r.path === '/baby_name/get_baby_names')
      .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page_no'))),
  );

async function heapMb(cdp) {
  // Console lines the inspector keeps for this session are not the app's: drop them before measuring.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

export async function run() {
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('No web build in dist/: run npm run build:web');
  const backend = await startServer({ port: 0, staticDir: DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-frame-rate-limit',
      '--disable-gpu-vsync',
      '--disable-background-networking',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${backend.origin}/baby-name-main-page`);
    await page
      .locator('[data-testid^="baby-name-list-"][data-testid$="-heart"]')
      .first()
      .waitFor({ timeout: 60000 });
    const before = await heapMb(cdp);

    // Scroll in the page, one step a frame, recording every frame's interval, until enough pages arrived.
    await page.evaluate((SPEED) => {
      const list = document.querySelector('[data-testid="baby-name-list"]');
      const scroller = [list, ...(list ? list.querySelectorAll('*') : [])].find(
        (e) => e && e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
      );
      const w = window;
      w.__frames = [];
      w.__scrolling = true;
      let last = performance.now();
      const step = (now) => {
        w.__frames.push(now - last);
        // A brisk, steady fling: the same distance a second whatever the frame rate.
        if (scroller) scroller.scrollTop += Math.min(now - last, 100) * SPEED;
        last = now;
        if (w.__scrolling) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, SPEED_PX_PER_MS);
    const target = Math.ceil(NAMES / PAGE_SIZE);
    const warmAt = Math.min(100, Math.floor(target / 5));
    const started = Date.now();
    let warm;
    while (pagesAsked(backend.state) < target) {
      if (warm === undefined && pagesAsked(backend.state) >= warmAt) warm = await heapMb(cdp);
      if (Date.now() - started > 300000)
        throw new Error(`only ${pagesAsked(backend.state)} pages after 5 minutes`);
      await new Promise((r) => setTimeout(r, 100));
    }
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => {
      window.__scrolling = false;
      return window.__frames.slice(2);
    });
    const rows = await page.locator('[data-testid^="baby-name-list-"][data-testid$="-heart"]').count();
    const after = await heapMb(cdp);

    const sorted = [...frames].sort((a, b) => a - b);
    const mean = frames.reduce((s, f) => s + f, 0) / frames.length;
    const p95 = sorted[Math.floor(sorted.length * 0.95)];
    const over = frames.filter((f) => f > FRAME_LIMIT_MS).length;
    console.log(
      `name list, ${target} pages of ${PAGE_SIZE} (${target * PAGE_SIZE} names) scrolled in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    const signed = (mb) => `${mb >= 0 ? '+' : ''}${mb.toFixed(2)} MB`;
    console.log(`  JS heap before   ${before.toFixed(2)} MB  (first page shown)`);
    console.log(
      `  JS heap warm     ${warm.toFixed(2)} MB  (${warmAt * PAGE_SIZE} names; ${signed(warm - before)}: the list's code and first rows, once)`,
    );
    console.log(
      `  JS heap after    ${after.toFixed(2)} MB  (${target * PAGE_SIZE} names; ${signed(after - warm)} since warm, limit +${HEAP_LIMIT_MB} MB)`,
    );
    console.log(`  rows drawn       ${rows} at the end`);
    console.log(
      `  frames           ${frames.length}: mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${sorted.at(-1).toFixed(2)} ms, ${over} over ${FRAME_LIMIT_MS} ms (limit: mean ${FRAME_LIMIT_MS} ms)`,
    );
    if (mean > FRAME_LIMIT_MS || after - warm > HEAP_LIMIT_MB) {
      console.error('the name list scrolls slower than its goal or its heap grows');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
