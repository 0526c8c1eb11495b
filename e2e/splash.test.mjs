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

test('the page address is the opening link: it is collected while the splash page counts down', () =>
  withApp(async ({ page, open }) => {
    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await open('/product-detail/123?utm=share');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    const opening = () => lines.find((l) => l.startsWith('pendingDynamicLinkData 1 : '));
    for (let i = 0; i < 50 && !opening(); i++) await new Promise((r) => setTimeout(r, 100));
    assert.ok(opening(), `no opening link was logged; console: ${lines.join(' | ')}`);
    // The link's path is logged; its query only by name and length.
    assert.match(opening(), /\/product-detail\/123 \? utm \(5\)$/);
    assert.ok(!opening().includes('share'), 'no query value in the log');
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
