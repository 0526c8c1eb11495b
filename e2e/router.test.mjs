// Navigation by the address in the web build: the app opened at a path shows the page of that route when
// one is registered, and the address bar always shows the top page's path. An address that opens no page (no
// route, no page for its route yet, or required arguments that an address cannot carry) leaves the app on the
// splash page at "/". Registered pages opened by their address are covered with their features' flows.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

const pathOf = (page) => new URL(page.url()).pathname;

test('the start address "/" shows the splash page and keeps "/" in the address bar', () =>
  withApp(async ({ page, open }) => {
    await open('/');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    assert.equal(pathOf(page), '/');
    assert.equal(await page.title(), 'Kindora: Parenting SuperApp');
  }));

for (const address of ['/no-such-page', '/product-detail-page/123', '/biometric-screen-page']) {
  test(`the address ${address}, which opens no page, lands on the splash page at "/"`, () =>
    withApp(async ({ page, open, screenshot }) => {
      const lines = [];
      page.on('console', (m) => lines.push(m.text()));
      await open(address);
      await page.getByTestId('splash').waitFor({ timeout: 30000 });
      await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 5000 });
      assert.equal(pathOf(page), '/');
      assert.ok(
        lines.some((l) => l.includes(`can not resolve the initial route ${address}`)),
        `expected the unresolved start address to be logged, got:\n${lines.join('\n')}`,
      );
      if (address === '/no-such-page') await screenshot('router-unknown-address');
    }));
}

test("a pushed page's path shows in the address bar, and the browser's Back pops it", () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    assert.equal(pathOf(page), '/home-page-native');

    // A guest's cart shortcut opens the e-mail sign-in page on top of the home shell.
    await page.getByTestId('header-cart').first().click();
    await page.waitForFunction(() => window.location.pathname === '/login-with-email-v2-page', null, {
      timeout: 10000,
    });
    await page.locator('input').first().waitFor();
    await screenshot('router-pushed-page');

    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/home-page-native', null, {
      timeout: 10000,
    });
    await page.getByTestId('home-feed').waitFor();
    assert.equal(await page.getByText('Welcome Back!').count(), 0);
  }));

test('an opening link to a built page lands on its route after the splash page hands over, above the home shell', () =>
  withApp(async ({ page, open }) => {
    await open('/account/login?from=mail');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.location.pathname === '/login-with-email-v2-page', null, {
      timeout: 20000,
    });
    await page.getByText('Welcome Back!').waitFor();
    // The home shell is under it: Back shows the home feed.
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/home-page-native', null, {
      timeout: 10000,
    });
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
  }));

// Pages whose arguments are no personal data reopen from their address: the article and food-guide pages
// carry the article's id and category, a shop category's products its id and name.
for (const [what, reach, address, shown] of [
  [
    'a food guide opened from the tools grid',
    async (page, open) => {
      await open('/tools-v2-page');
      await page.getByTestId('tool-7').click({ timeout: 30000 });
      await page.getByTestId('food-stage-Toodler').click({ timeout: 10000 });
      await page.getByTestId('food-icon-C00092').click({ timeout: 15000 });
    },
    '/articles-detail-page?articles.ID=225&articles.categories=foodnutrition',
    (page) => page.getByTestId('article-title').getByText('Nuts & Seeds for toddlers'),
  ],
  [
    'an article opened by its address',
    (page, open) => open('/articles-detail-page?articles.ID=45&articles.categories=pregnancy'),
    '/articles-detail-page?articles.ID=45&articles.categories=pregnancy',
    (page) => page.getByTestId('article-title').getByText('Sleeping Positions as Your Bump Grows'),
  ],
  [
    "a shop category's products opened from the category browser",
    async (page, open) => {
      await open('/categories-more-page?catid=2');
      await page.getByTestId('category-3').click({ timeout: 30000 });
      await page.getByText('Nursery Essentials').click({ timeout: 10000 });
    },
    /^\/categories-by-product-page\?categoryBean\.id_category=\d+&categoryBean\.category_name=Nursery\+Essentials$/,
    (page) => page.getByPlaceholder('Search In Nursery Essentials'),
  ],
]) {
  test(`${what} shows again after a reload`, () =>
    withApp(async ({ page, open, screenshot }) => {
      await reach(page, open);
      await shown(page).waitFor({ timeout: 20000 });
      const url = new URL(page.url());
      const at = url.pathname + url.search;
      if (typeof address === 'string') assert.equal(at, address);
      else assert.match(at, address);
      await page.reload();
      await shown(page).waitFor({ timeout: 30000 });
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, at);
      await screenshot(`router-reopened-${url.pathname.slice(1)}`);
    }));
}

test("a tab switch changes the shell's address in place: Back returns to the page before, not through the tabs", () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/tools-v2-page');
    await page.getByTestId('tools-page').waitFor({ timeout: 30000 });
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    const entries = await page.evaluate(() => history.length);
    for (const [tab, idx] of [
      ['learn', 1],
      ['shop', 2],
      ['me', 4],
      ['learn', 1],
    ]) {
      await page.getByTestId(`home-tab-${tab}`).click();
      await page.waitForFunction((i) => window.location.search === `?selectedIdx=${i}`, idx, {
        timeout: 10000,
      });
    }
    assert.equal(await page.evaluate(() => history.length), entries);

    // A page pushed from the shell: Back shows the shell on the tab it was left on.
    await page.getByTestId('header-cart').first().click();
    await page.waitForURL(/\/login-with-email-v2-page/, { timeout: 10000 });
    await page.goBack();
    await page.waitForFunction(() => window.location.search === '?selectedIdx=1', null, { timeout: 10000 });
    await page.getByTestId('home-tab-learn').and(page.locator('[aria-selected="true"]')).waitFor();
    await screenshot('router-tab-back');

    // Back from the shell leaves it for the page before it in one step.
    await page.getByTestId('home-tab-me').click();
    await page.waitForFunction(() => window.location.search === '?selectedIdx=4', null, { timeout: 10000 });
    await page.goBack();
    await page.waitForURL(/\/tools-v2-page$/, { timeout: 10000 });
    await page.getByTestId('tools-page').waitFor({ timeout: 30000 });
  }));
