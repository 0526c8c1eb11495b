// Browser flows of the page template: an address with arguments reopens its page, the header's badges follow
// the stored values, and a sign-in from the Me tab leaves one home shell.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, SAMPLE_USER as NURUL } from './harness.mjs';

after(closeBrowser);

test('a pushed page with arguments has them in its address, and reloading reopens it with the same arguments', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, { nwStatus: '1' });
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('explore-8').click();
    await page.getByTestId('program-web-view').waitFor({ timeout: 10000 });
    const frame = page.frameLocator('[data-testid="program-web-frame"]');
    await frame.getByRole('heading', { name: 'NurtureWorks Dashboard' }).waitFor({ timeout: 15000 });

    const address = new URL(page.url());
    assert.equal(address.pathname, '/program-web-view-page-v2');
    assert.equal(address.searchParams.get('eventId'), '126');
    assert.equal(address.searchParams.get('trackRoute'), 'home');
    assert.equal(address.searchParams.get('check'), 'register');

    await page.reload();
    await page.getByTestId('program-web-view').waitFor({ timeout: 20000 });
    // The same programme page (its event and registration state came back from the address).
    await frame.getByRole('heading', { name: 'NurtureWorks Dashboard' }).waitFor({ timeout: 15000 });
    await page.getByTestId('program-title').getByText('NURTUREWORKS DASHBOARD').waitFor();
    assert.equal(page.url(), address.href);
    await screenshot('page_template_reloaded_programme');

    // An address whose value is not of its argument's kind opens no page of its own.
    await open('/program-web-view-page-v2?eventId=abc');
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
  }));

test("the header's cart badge changes when the stored count is written, without leaving the page", () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, { cart: '1', wish: '2' });
    // The badge check's answer comes late, once the header is drawn with the stored counts.
    await control('override', {
      method: 'GET',
      path: '/eshop/get_count_badge',
      delayMs: 2500,
      times: -1,
      body: { status: 'success', message: 'success', code: 200, data: { wishlist_count: 5, cart_count: 9 } },
    });
    await open('/home-page-native');
    const cart = page.getByTestId('header-cart-badge');
    await cart.getByText('1', { exact: true }).waitFor({ timeout: 20000 });
    const url = page.url();
    await cart.getByText('9', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('header-wishlist-badge').getByText('5', { exact: true }).waitFor();
    assert.equal(page.url(), url);
    await page.getByTestId('home-feed').waitFor();
    await screenshot('page_template_badges');

    // The shell's address follows the tab it shows, so a reload comes back to the Me tab.
    await page.getByTestId('home-tab-me').click();
    await page.getByTestId('me-page').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).searchParams.get('selectedIdx'), '4');
    await page.reload();
    await page.getByTestId('me-name').waitFor({ timeout: 30000 });
  }));

test('signing in from the Me tab leaves one home shell, and Back does not return to the signed-out one', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/home-page-native?selectedIdx=4');
    await page.getByTestId('me-page').waitFor({ timeout: 30000 });
    await page.getByTestId('me-sign-in').click();
    await page.getByTestId('login-email').waitFor({ timeout: 10000 });
    await page.getByTestId('login-email-field-input').fill(NURUL.email);
    await page.getByTestId('login-password-field-input').fill(NURUL.password);
    await page.getByTestId('login-sign-in').click();

    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('header-cart-badge').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('home-shell').count(), 1);
    assert.equal(new URL(page.url()).pathname, '/home-page-native');
    await screenshot('page_template_signed_in');

    // Back leaves the signed-in shell for whatever came before the app, never for a signed-out shell.
    await page.goBack({ timeout: 5000 }).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 800));
    const where = page.url();
    if (where.startsWith(new URL(where).origin) && (await page.getByTestId('home-shell').count()) > 0) {
      await page
        .getByTestId('me-page')
        .waitFor({ state: 'detached', timeout: 1000 })
        .catch(() => undefined);
      assert.ok(
        (await page.getByTestId('me-sign-in').count()) === 0 &&
          (await page.getByTestId('login-email').count()) === 0,
        `Back showed a signed-out page at ${where}`,
      );
    }
  }));
