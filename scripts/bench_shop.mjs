// Benchmarks of the e-shop front in the web build.
//
// 1. The Shop tab's load: the stand-in delays each of the tab's seven requests by the same time T; the tab
//    must be ready within 1.2 × T plus a small constant (the requests go out together). Measured in the
//    browser's clock, from the start of the tab's first request to the first frame that shows the tab, over
//    HTTP/2 (the product's backend speaks it; over HTTP/1.1 a browser opens six connections per host, so the
//    seventh request would wait for a first one whatever the app does).
// 2. A grid of 200 product cards (search results, ten a page) scrolled to its end: the JS heap before and
//    after (each after a garbage collection) must stay flat, since the grid draws only the cards near the
//    screen.
//   node scripts/bench_shop.mjs        (npm run bench runs it too; needs a web build in dist/)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/harness.mjs';
import { h2Bench } from './bench_home.mjs';

const T = Number(process.env.BENCH_SHOP_DELAY_MS ?? 1500);
const LOAD_LIMIT = 1.2;
const CONSTANT_MS = 400;
const CARDS = 200;
const PAGE_SIZE = 10;
const HEAP_LIMIT_MB = 8;

const TAB = [
  '/eshop/get_home_sliders',
  '/eshop/get_official_brand_store',
  '/eshop/get_all_brand_stores_by_more',
  '/eshop/get_category',
  '/eshop/get_new_arrival_products',
  '/eshop/get_best_price_products',
  '/eshop/get_exclusive_deals',
];

async function control(backend, what, body) {
  const r = await fetch(`${backend}/__control/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

async function heapMb(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

/** The tab's load with every request delayed by T: from its first request to its first drawn frame. */
async function tabLoad(browser, backend, origin) {
  const context = await browser.newContext({ viewport: PHONE, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/home-page-native`);
    await page.locator('[data-testid="home-tab-shop"]').waitFor({ timeout: 60000 });
    await control(backend, 'reset');
    for (const p of TAB)
      await control(backend, 'override', { method: 'GET', path: p, delayMs: T, times: -1 });
    // The home feed asked for the deals too, before the tab was opened: only later requests count.
    const openedAt = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="home-tab-shop"]').click();
    const readyAt = await page.waitForFunction(
      () => document.querySelector('[data-testid="shop-tab"]') && performance.now(),
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    const ready = await readyAt.jsonValue();
    const started = await page.evaluate(
      ({ paths, openedAt }) =>
        Math.min(
          ...performance
            .getEntriesByType('resource')
            .filter((r) => r.startTime >= openedAt && paths.some((p) => r.name.includes(`/api${p}`)))
            .map((r) => r.startTime),
        ),
      { paths: TAB, openedAt },
    );
    if (process.env.BENCH_SHOP_TRACE) {
      const entries = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.name.includes('/api/'))
          .map(
            (r) =>
              `${r.startTime.toFixed(0)}-${r.responseEnd.toFixed(0)} ${r.nextHopProtocol} ${r.name.split('/api/')[1].slice(0, 50)}`,
          ),
      );
      console.log(`${entries.join('\n')}\nready ${ready.toFixed(0)}`);
    }
    const asked = (await control(backend, 'requests')).filter((r) => TAB.includes(r.path)).length;
    return { elapsed: ready - started, asked };
  } finally {
    await control(backend, 'reset');
    await context.close();
  }
}

/** Scrolls a grid of 200 cards to its end and compares the heap before and after. */
async function gridHeap(browser, backend) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    // Twenty full pages of the same ten products, then the real (empty) answer for the text ends the paging.
    const sample = await (
      await fetch(`${backend}/api/eshop/search_in_shop?search=&offset=10&page_no=1`)
    ).json();
    await control(backend, 'override', {
      method: 'GET',
      path: '/eshop/search_in_shop',
      body: sample,
      times: CARDS / PAGE_SIZE,
    });
    await page.goto(`${backend}/search-suggestion-page`);
    await page.locator('[data-testid="search-input"]').waitFor({ timeout: 60000 });
    await page.locator('[data-testid="search-input"]').fill('zz-bench');
    await page.locator('[data-testid="search-input"]').press('Enter');
    await page.locator('[data-testid="result-0"]').waitFor({ timeout: 30000 });
    const before = await heapMb(cdp);
    const started = Date.now();
    let cards = 0;
    while (Date.now() - started < 120000) {
      await page.evaluate(() => {
        const grid = document.querySelector('[data-testid="results-grid"]');
        const scroller = [grid, ...(grid ? grid.querySelectorAll('*') : [])].find(
          (e) => e && e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(120);
      const asked = (await control(backend, 'requests')).filter(
        (r) => r.path === '/eshop/search_in_shop',
      ).length;
      cards = Math.min(asked, CARDS / PAGE_SIZE) * PAGE_SIZE;
      if (asked > CARDS / PAGE_SIZE) break;
    }
    await page.waitForTimeout(300);
    const drawn = await page.locator('[data-testid^="result-"][role="button"]').count();
    const after = await heapMb(cdp);
    return { before, after, cards, drawn };
  } finally {
    await control(backend, 'reset');
    await context.close();
  }
}

export async function run() {
  const bench = await h2Bench('shop', ['--disable-background-networking']);
  if (!bench) return { skipped: true };
  const { backend, proxy, browser } = bench;
  try {
    const h2 = await tabLoad(browser, backend.origin, proxy.origin);
    const bound = LOAD_LIMIT * T + CONSTANT_MS;
    console.log(`shop tab: each of its seven requests delayed by T = ${T} ms`);
    console.log(
      `  HTTP/2  ${h2.elapsed.toFixed(0)} ms  ratio ${(h2.elapsed / T).toFixed(2)} x T  (limit ${LOAD_LIMIT} x T + ${CONSTANT_MS} ms = ${bound} ms; ${h2.asked} requests)`,
    );
    const grid = await gridHeap(browser, backend.origin);
    const growth = grid.after - grid.before;
    console.log(`product grid: ${grid.cards} cards scrolled to the end (${grid.drawn} drawn at the end)`);
    console.log(`  JS heap before   ${grid.before.toFixed(2)} MB`);
    console.log(
      `  JS heap after    ${grid.after.toFixed(2)} MB  (${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB; limit +${HEAP_LIMIT_MB} MB)`,
    );
    if (!(h2.elapsed <= bound)) {
      console.error('the Shop tab did not load its requests in parallel');
      process.exitCode = 1;
    }
    if (grid.cards < CARDS || growth > HEAP_LIMIT_MB) {
      console.error('the product grid did not reach its end or its heap grew');
      process.exitCode = 1;
    }
    return { h2, bound, grid };
  } finally {
    await bench.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await run();
