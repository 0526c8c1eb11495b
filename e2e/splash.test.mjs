import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, PHONE } from './harness.mjs';

after(closeBrowser);

test('the web build loads at phone size and shows the splash page', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/');
    const splash = page.getByTestId('splash');
    await splash.waitFor({ timeout: 30000 });
    // The splash art fills the whole screen.
    const art = page.locator('[data-testid="splash"] img').first();
    await art.waitFor({ state: 'attached', timeout: 10000 });
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="splash"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    const box = await splash.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [PHONE.width, PHONE.height]);
    assert.equal(await page.title(), 'Kindora: Parenting SuperApp');
    const file = await screenshot('splash');
    assert.ok(file.endsWith('splash.png'));
  }));

test("the page links the app's icon, a file of the build that the stand-in serves: the first load asks for nothing missing", () =>
  withApp(async ({ page, open, origin, screenshot }) => {
    const problems = [];
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
    });
    await open('/');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    const href = await page.evaluate(() => document.querySelector('link[rel~="icon"]')?.getAttribute('href'));
    assert.equal(href, '/favicon.ico');
    const r = await fetch(new URL(href, origin));
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('content-type'), 'image/x-icon');
    // An icon file: reserved 0, type 1 (icon), then the number of pictures in it.
    const head = new Uint8Array(await r.arrayBuffer()).subarray(0, 6);
    assert.deepEqual([...head.subarray(0, 4)], [0, 0, 1, 0]);
    assert.ok(head[4] > 0);
    // The browser's own ask for the icon, which it makes when the page does not name one, finds it too.
    assert.equal((await page.request.get(`${origin}/favicon.ico`)).status(), 200);
    // Drawn large on the page, to be looked at.
    await page.evaluate((src) => {
      const img = document.createElement('img');
      img.src = src;
      img.id = 'icon-look';
      img.style.cssText =
        'position:fixed;left:20px;top:20px;width:96px;height:96px;z-index:1000;image-rendering:pixelated';
      document.body.appendChild(img);
    }, href);
    await page.waitForFunction(() => document.getElementById('icon-look').complete);
    await screenshot('page-icon');
    assert.deepEqual(problems, []);
  }));

test('the page address is the opening link: collected while the splash page counts down, it opens its product', () =>
  withApp(async ({ page, open }) => {
    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await open('/product-detail/123?utm=share');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.location.pathname === '/product-detail-page', null, {
      timeout: 20000,
    });
    assert.equal(new URL(page.url()).searchParams.get('id'), '123');
    // A production build logs the link at no level it writes; its query value never reaches the console.
    assert.ok(!lines.some((l) => l.includes('share')), `a query value was logged: ${lines.join(' | ')}`);
  }));

test('the app draws its own field boxes: a focused text input shows no browser focus ring', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/login-with-email-v2-page');
    const input = page.locator('input').first();
    await input.waitFor({ timeout: 30000 });
    await input.focus();
    await page.keyboard.type('nurul');
    const ring = () =>
      input.evaluate((el) => {
        const s = getComputedStyle(el);
        return { focused: document.activeElement === el, style: s.outlineStyle };
      });
    await screenshot('sign-in-focused-field');
    assert.deepEqual(await ring(), { focused: true, style: 'none' });
    // Without the page style the browser would draw its ring round the bare input.
    await page.evaluate(() => document.getElementById('app-web-page-style').remove());
    assert.notEqual((await ring()).style, 'none');
  }));
