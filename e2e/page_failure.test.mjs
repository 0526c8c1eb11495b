// A page that throws while drawing shows "Something went wrong" in its place, with "Try Again" and a way
// home; the rest of the app (the home shell, its tab bar, other pages) goes on. The page is made to throw
// here by the browser refusing to draw one text: the product's title, which the test gives a name of its own.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dev/backend/fixtures');
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(fixtures, `${name}.json`), 'utf8'));

const POISON = 'Breaks While Drawing 7Q';

/** Makes the browser throw whenever the page draws `window.__poison` as a text, until it is cleared. */
function poisonText() {
  const refuse = (text) => {
    if (window.__poison && String(text).includes(window.__poison))
      throw new Error('this text can not be drawn');
  };
  const createTextNode = Document.prototype.createTextNode;
  Document.prototype.createTextNode = function (text) {
    refuse(text);
    return createTextNode.call(this, text);
  };
  const content = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
  Object.defineProperty(Node.prototype, 'textContent', {
    ...content,
    set(text) {
      refuse(text);
      content.set.call(this, text);
    },
  });
}

test('a product page that throws shows the failure view; Try Again, Back To Home and the tab bar work', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    const answer = fixture('getProductById');
    const detail = answer.data.product_detail;
    const product = Array.isArray(detail) ? detail[0] : detail;
    product.post_title = POISON;
    await control('override', {
      method: 'POST',
      path: '/eshop/get_product_detail_by_id',
      times: -1,
      body: answer,
    });
    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.addInitScript(poisonText);
    await page.addInitScript((poison) => (window.__poison = poison), POISON);

    await open('/product-detail-page?id=1011');
    const failed = page.getByTestId('page-failed');
    await failed.waitFor({ timeout: 30000 });
    await failed.getByText('Something went wrong').waitFor();
    await screenshot('page-failed-product');
    assert.equal(lines.filter((l) => l.includes('The page ProductDetailRoute failed to draw')).length, 1);

    // Try Again draws the page afresh: once the title can be drawn, the product shows.
    await page.evaluate(() => (window.__poison = undefined));
    await page.getByTestId('page-failed-retry').click();
    await page.getByTestId('product-page').waitFor({ timeout: 20000 });
    await page.getByText(POISON).first().waitFor({ timeout: 20000 });

    // Failing again, Back To Home leads to the shell below, on Home; the tab bar and other pages work.
    await page.evaluate((poison) => (window.__poison = poison), POISON);
    await page.reload();
    await failed.waitFor({ timeout: 30000 });
    await page.getByTestId('page-failed-home').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    await page.getByTestId('home-tab-home').and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByTestId('home-tab-shop').click();
    await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });
    await page.getByTestId('header-cart').first().click();
    await page.waitForURL(/\/login-with-email-v2-page/, { timeout: 10000 });
    await screenshot('page-failed-then-app-goes-on');
  }));

test('a sheet that throws shows the failure view in the sheet, the page below stays; Try Again and Back To Home', () =>
  withApp(async ({ page, open, screenshot }) => {
    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.addInitScript(poisonText);
    await open('/due-date-home-page');
    await page.getByTestId('due-date-next').click();
    await page.getByTestId('due-date-calc').waitFor({ timeout: 30000 });
    await page.getByTestId('due-date-method-field').click();
    await page.getByTestId('due-date-method-option-0').click();
    await page.getByTestId('due-date-method-option-0').waitFor({ state: 'detached' });

    // The date picker's sheet can not draw its "Done".
    await page.evaluate(() => (window.__poison = 'Done'));
    await page.getByTestId('due-date-date').click();
    const failed = page.getByTestId('page-failed');
    await failed.getByText('Something went wrong').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('due-date-calc').count(), 1);
    // The sheet slides up before it is looked at.
    await page.waitForTimeout(600);
    await screenshot('sheet-failed');
    assert.equal(lines.filter((l) => /The page sheet \d+ failed to draw/.test(l)).length, 1);

    // Try Again draws the sheet afresh: once "Done" can be drawn, the picker shows and closes as before.
    await page.evaluate(() => (window.__poison = undefined));
    await page.getByTestId('page-failed-retry').click();
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-done').waitFor({ state: 'detached' });
    assert.equal(await failed.count(), 0);

    // Failing again, Back To Home closes the sheet and leads to the home shell on Home.
    await page.evaluate(() => (window.__poison = 'Done'));
    await page.getByTestId('due-date-date').click();
    await page.getByTestId('page-failed-home').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    assert.equal(await failed.count(), 0);
    await page.getByTestId('home-tab-home').and(page.locator('[aria-selected="true"]')).waitFor();
  }));
