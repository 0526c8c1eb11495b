// A page opened by its web address (a reload, a shared link) stands on the home shell, on the tab of the
// page's area: its app-bar back arrow leads there, as a phone app opened from a link does. A page pushed in
// the app still leaves by the browser's Back.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

const at = (page) => {
  const u = new URL(page.url());
  return u.pathname + u.search;
};

for (const [what, address, shown, back, tab, tabBody] of [
  [
    'the product page',
    '/product-detail-page?id=1011',
    (page) => page.getByTestId('product-page'),
    (page) => page.getByTestId('product-back'),
    'shop',
    (page) => page.getByTestId('shop-tab'),
  ],
  [
    'an article',
    '/articles-detail-page?articles.ID=45&articles.categories=pregnancy',
    (page) => page.getByTestId('article-title'),
    (page) => page.getByTestId('article-back'),
    'learn',
    (page) => page.getByTestId('main-learn-page'),
  ],
  [
    'the podcast search-all page',
    '/podcast-search-all-page',
    (page) => page.getByTestId('podcast-search-all'),
    (page) => page.getByLabel('Back').first(),
    'learn',
    (page) => page.getByTestId('main-learn-page'),
  ],
]) {
  test(`${what}, reloaded, leaves by its back arrow for the home shell on the ${tab} tab`, () =>
    withApp(async ({ page, open, screenshot }) => {
      await open(address);
      await shown(page).waitFor({ timeout: 30000 });
      await page.reload();
      await shown(page).waitFor({ timeout: 30000 });
      assert.equal(at(page), address);
      await back(page).click();
      await page.getByTestId('home-shell').waitFor({ timeout: 30000 });
      await page.getByTestId(`home-tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
      await tabBody(page).waitFor({ timeout: 30000 });
      assert.match(at(page), /^\/home-page-native\?selectedIdx=\d$/);
      await screenshot(`opened-by-address-back-${new URL(address, 'http://x').pathname.slice(1)}`);
    }));
}

test("a page pushed in the app still leaves by the browser's Back, for the page it was opened from", () =>
  withApp(async ({ page, open }) => {
    await open('/home-page-native?selectedIdx=2');
    await page.getByTestId('shop-tab').waitFor({ timeout: 30000 });
    await page.getByTestId('header-cart').first().click();
    await page.waitForURL(/\/login-with-email-v2-page/, { timeout: 10000 });
    await page.goBack();
    await page.waitForFunction(() => window.location.search === '?selectedIdx=2', null, { timeout: 10000 });
    await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Welcome Back!').count(), 0);
  }));
