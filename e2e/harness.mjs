// The browser-test harness: starts the stand-in backend serving the web build, launches Debian's chromium
// through playwright-core at phone size, and hands each test a fresh page.
//
//   import { test } from 'node:test';
//   import { withApp } from './harness.mjs';
//   test('…', () => withApp(async ({ page, backend, open, screenshot }) => { … }));
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../dev/backend/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST names another web build folder (a second checkout's build, side by side with this one's).
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist');
const ARTIFACTS = path.join(root, 'e2e', 'artifacts');
export const PHONE = { width: 390, height: 844 };

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROME_PATH.");
}

/** A sample user of the stand-in (fixtures/sample_users.json). */
export const SAMPLE_USER = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };
export const SESSION_KEYS = ['token', 'tokenLocal', 'firstname', 'email', 'lastname', 'userId', 'guid'];

/**
 * Signs `user` in on the stand-in and puts the session, and the `extra` keys, into the page's key-value store
 * as a sign-in would; the next `open` starts signed in.
 */
export async function signIn(page, origin, extra = {}, user = SAMPLE_USER) {
  const r = await fetch(`${origin}/api/auth/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(user),
  });
  const data = (await r.json()).data;
  await page.goto(`${origin}/dev/`);
  await page.evaluate(
    ({ data, keys, extra }) => {
      for (const k of keys) localStorage.setItem(`kv.${k}`, String(data[k]));
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(`kv.${k}`, v);
    },
    { data, keys: SESSION_KEYS, extra },
  );
  return data;
}

/** Polls `check` until it gives a truthy value, which it returns; fails naming `what` after `ms`. */
export async function until(what, check, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Opens the home shell and its Shop tab. */
export async function openShopTab(page, open) {
  await open('/home-page-native');
  await page.getByTestId('home-shell').waitFor({ timeout: 30000 });
  await page.getByTestId('home-tab-shop').click();
  await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });
}

/**
 * Opens product `id` by its address and adds one to the cart by its "Add To Cart" and the sheet's, until the
 * toast says it was added (the flow has signed in).
 */
export async function addToCart(page, open, id = 1012) {
  await open(`/product-detail/${id}`);
  await page.getByTestId('product-page').waitFor({ timeout: 40000 });
  await page.getByTestId('product-add-to-cart').click();
  await page.getByTestId('add-to-cart-sheet').waitFor();
  await page.getByTestId('sheet-add-to-cart').click();
  await page.getByText('Successfully Added to Cart').first().waitFor({ timeout: 10000 });
}

/**
 * Turns the open date picker's day wheel `days` days on (back when negative) by keyboard, as a parent does:
 * the focused Day wheel (an adjustable control, "slider" on the web) takes an arrow key a day, its value read
 * back after each key. Within its month the wheel stops at the first and the last day; where the picker's
 * range stops it, `stopsAt` names that day, and the keys beyond it must leave the wheel there. A key the wheel
 * has not taken yet (a loaded machine) is pressed again until the wheel shows the day wanted; a wheel that
 * goes past that day fails the flow. Resolves the day shown.
 */
export async function turnDayWheel(page, days, stopsAt) {
  const wheel = page.getByTestId('wheel-date-picker').getByRole('slider', { name: 'Day', exact: true });
  const shown = async () => Number(await wheel.getAttribute('aria-valuenow'));
  const last = Number(await wheel.getAttribute('aria-valuemax'));
  const by = Math.sign(days);
  let want = Math.min(last, Math.max(1, (await shown()) + days));
  if (stopsAt !== undefined) want = by > 0 ? Math.min(want, stopsAt) : Math.max(want, stopsAt);
  let pressed = 0;
  await until(
    `the day wheel at ${want}`,
    async () => {
      const day = await shown();
      if ((day - want) * by > 0) throw new Error(`the day wheel went past ${want} to ${day}`);
      if (day === want && pressed >= Math.abs(days)) return true;
      await wheel.press(by > 0 ? 'ArrowUp' : 'ArrowDown');
      pressed += 1;
      // The wheel takes the key before the next one (at its stop it stays).
      const moved = async () => (await shown()) !== day;
      await until('the day wheel moved', moved, day === want ? 500 : 2000).catch(() => undefined);
      return false;
    },
    30000,
  );
  return want;
}

/** Scrolls the page under the middle of a phone screen by `px`, then lets it settle. */
export async function scrollDown(page, px) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, px);
  await page.waitForTimeout(400);
}

/**
 * Taps `locator` once the scrolling that brings it into view has settled. A scroll list takes over a press
 * that starts while it still scrolls (as a phone's list does with a tap that stops it), and under load the
 * scroll of Playwright's own click can reach the page after the press has begun.
 */
export async function tapInView(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator
    .page()
    .evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await locator.click();
}

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = undefined;
    await b.close();
  }
}

/**
 * Runs `fn` with a fresh backend (its own port and state) and a fresh browser context at phone size.
 * `open(path)` loads the app at that path; `screenshot(name)` saves e2e/artifacts/<name>.png.
 */
export async function withApp(fn, { viewport = PHONE } = {}) {
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error(`No web build in ${DIST}: run npm run build:web`);
  const backend = await startServer({ port: 0, staticDir: DIST, quiet: true });
  const b = await browser();
  const context = await b.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // Every picture the stand-in draws must load: a failed one fails the flow.
  const isPicture = (u) => u.includes('/dev/img/');
  page.on('requestfailed', (r) => {
    if (isPicture(r.url()) && !/ERR_ABORTED/.test(r.failure()?.errorText ?? ''))
      errors.push(new Error(`picture failed: ${r.url()}`));
  });
  page.on('response', (r) => {
    if (isPicture(r.url()) && r.status() >= 400)
      errors.push(new Error(`picture answered ${r.status()}: ${r.url()}`));
  });
  const control = async (what, body) => {
    const r = await fetch(`${backend.origin}/__control/${what}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return r.json();
  };
  try {
    await fn({
      page,
      context,
      backend,
      control,
      errors,
      origin: backend.origin,
      open: (p = '/') => page.goto(backend.origin + p),
      screenshot: async (name) => {
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        const file = path.join(ARTIFACTS, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    });
    if (errors.length)
      throw new Error(`uncaught errors in the page: ${errors.map((e) => e.message).join('; ')}`);
  } finally {
    await context.close();
    await backend.close();
  }
}
