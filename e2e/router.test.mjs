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
