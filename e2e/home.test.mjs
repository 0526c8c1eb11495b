// Browser flows of the home area: the start as a guest, the opening link, the Me tab and logout, and a
// programme page in the web view talking back to the app.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, until, SESSION_KEYS } from './harness.mjs';

after(closeBrowser);

const NURUL = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };
const consoleLines = (page) => {
  const lines = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
};

test('the app opens on the splash page and reaches the home feed as a guest', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/home-page-native');
    await page.getByText('Sign up now to personalize', { exact: false }).first().waitFor();
    await page.getByText('Hot Deals').first().waitFor();
    const paths = (await control('requests')).map((r) => r.path);
    // A guest's feed: six requests, none of the signed-in ones.
    for (const p of [
      '/media/get_articles_v2',
      '/webinar/get_event_details_v2',
      '/eshop/get_exclusive_deals',
      '/version/get_app_version',
    ]) {
      assert.ok(paths.includes(p), `${p} was not asked for`);
    }
    assert.ok(!paths.includes('/eshop/get_count_badge'));
    // The guest's welcome pop-up comes 1.5 s after the feed; a tap outside closes it.
    await page.getByTestId('welcome-voucher').waitFor({ timeout: 5000 });
    await page.getByTestId('voucher-dialog-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('welcome-voucher').waitFor({ state: 'detached' });
    await screenshot('home_feed_guest');
  }));

test('a deep link given as the page address is dispatched once the splash page hands over', () =>
  withApp(async ({ page, open, control }) => {
    const lines = consoleLines(page);
    await open('/product-detail/123?utm=share');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await page.getByTestId('home-shell').waitFor({ timeout: 20000 });
    // The link opens the product page for product 123, which the stand-in's shop does not have: the page
    // closes again and the home shell stays.
    await until('the product request', async () =>
      (await control('requests')).some((r) => r.url === '/api/eshop/get_product_detail_by_id?id_product=123'),
    );
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/home-page-native');
    assert.ok(!lines.some((l) => /Navigation failed: .*ProductDetailRoute/.test(l)));
  }));

test('a signed-in user sees the Me tab and logs out from the settings', () =>
  withApp(async ({ page, origin, open, screenshot, control }) => {
    await signIn(page, origin, {
      claimStatus: 'true',
      isSwitch: 'true',
      timeVoucher: '2026-01-01 10:00:00.000',
    });
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    assert.equal(
      (await control('requests')).filter((r) => r.path === '/event/check_events_registration').length,
      3,
    );
    // The stand-in's voucher is unclaimed and the pop-up was last shown long ago: it opens 1.5 s after the
    // feed; a tap outside closes it. The strip types out the offer (the screenshot waits for the whole line).
    await page.getByTestId('welcome-voucher').waitFor({ timeout: 5000 });
    await page.getByTestId('voucher-dialog-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('welcome-voucher').waitFor({ state: 'detached' });
    await page
      .getByTestId('promo-strip')
      .locator('[aria-hidden="true"]')
      .getByText('Check Out now with RM 25 off voucher in your cart', { exact: true })
      .waitFor({ timeout: 10000 });
    await screenshot('home_feed_signed_in');

    await page.getByTestId('home-tab-me').click();
    await page.getByTestId('me-page').waitFor({ timeout: 20000 });
    await page.getByTestId('me-name').getByText('Nurul Aisyah').waitFor();
    await page.getByText('60% Profile Complete').waitFor();
    await screenshot('me_tab');

    await page.getByTestId('me-settings').click();
    await page.getByTestId('setting-page').waitFor();
    await screenshot('settings');
    await page.getByTestId('setting-logout').click();
    await page.getByText('Logout Successful').first().waitFor({ timeout: 10000 });
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByText('Sign up now to personalize', { exact: false }).first().waitFor();

    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('kv.'))
        .map((k) => k.slice(3))
        .sort(),
    );
    for (const k of [
      ...SESSION_KEYS,
      'claimStatus',
      'cart',
      'wish',
      'badgeNoti',
      'nwStatus',
      'spStatus',
      'nmStatus',
    ]) {
      assert.ok(!kept.includes(k), `${k} is still stored`);
    }
    for (const k of ['isSwitch', 'timeVoucher']) assert.ok(kept.includes(k), `${k} was removed`);
    assert.ok((await control('requests')).some((r) => r.path === '/auth/logout'));
  }));

test('a programme page loads in the web view signed in, and its channel message and links navigate', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    const lines = consoleLines(page);
    await signIn(page, origin, {}, NURUL);
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('explore-8').click();
    await page.getByTestId('program-web-view').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/program-web-view-page-v2');

    const frame = page.frameLocator('[data-testid="program-web-frame"]');
    // The stand-in answers that the user is registered ("nwStatus" 1), so the dashboard opens.
    await frame.getByRole('heading', { name: 'NurtureWorks Dashboard' }).waitFor({ timeout: 15000 });
    await frame.getByText('Signed in on the web host').waitFor();
    await page.getByTestId('program-title').getByText('NURTUREWORKS DASHBOARD').waitFor();
    // The session travels in the address, never in the log.
    assert.ok(!lines.some((l) => l.includes('auth_token=')), 'the sign-in address was logged');
    await screenshot('programme_page');

    // A link inside the page to its own article only changes the title.
    await frame.locator('#to-article').click();
    await page.getByTestId('program-title').getByText('ARTICLE').waitFor({ timeout: 10000 });
    // The back arrow steps the web view back a page while it has one.
    await page.getByTestId('program-back').click();
    await frame.getByRole('heading', { name: 'NurtureWorks Dashboard' }).waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/program-web-view-page-v2');

    // "Go:profile" from the loaded host goes back to the home shell below, on the Me tab.
    await frame.locator('#go-profile').click();
    await page.getByTestId('me-page').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/home-page-native');

    // Logout also forgets what the web host kept in the browser.
    assert.match(await page.evaluate(() => document.cookie), /programme_session=/);
    await page.getByTestId('me-settings').click();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    assert.doesNotMatch(await page.evaluate(() => document.cookie), /programme_session=/);
  }));

test("a programme page opened from the feed stands over it: the browser's Back returns to the feed, and its exit to a tab goes back to that one shell", () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin, {}, NURUL);
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    const frame = page.frameLocator('[data-testid="program-web-frame"]');
    const dashboard = frame.getByRole('heading', { name: 'NurtureWorks Dashboard' });
    await page.getByTestId('explore-8').click();
    await dashboard.waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('program-web-view').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home-feed').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home-page-native');

    await page.getByTestId('explore-8').click();
    await dashboard.waitFor({ timeout: 15000 });
    await frame.locator('#go-profile').click();
    await page.getByTestId('me-page').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('home-shell').count(), 1);
    assert.equal(await page.getByTestId('program-web-view').count(), 0);
  }));

test("messages from another origin are dropped, the cart path opens the app's cart, and other hosts open outside", () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin, {}, NURUL);
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('explore-7').click();
    const frame = page.frameLocator('[data-testid="program-web-frame"]');
    await frame.getByRole('heading', { name: 'Sproutlings' }).first().waitFor({ timeout: 15000 });

    // The app's own window posting a channel message is not the loaded page: nothing happens.
    await page.evaluate(() => window.postMessage({ channel: 'EventKDX', message: 'Go:profile' }, '*'));
    await new Promise((r) => setTimeout(r, 800));
    assert.equal(new URL(page.url()).pathname, '/program-web-view-page-v2');

    await frame.locator('#to-cart').click();
    // The cart path leaves the programme page for the app's cart, which opens above it.
    await until('the cart route', () => new URL(page.url()).pathname === '/my-cart-tab-page');

    // On the programme page again, a link to a host that is not on the allow-list is handed to the browser,
    // which leaves the app for it (as every outside link of the web build does).
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('explore-7').click();
    await frame.getByRole('heading', { name: 'Sproutlings' }).first().waitFor({ timeout: 15000 });
    await page
      .context()
      .route('https://outside.example/**', (r) =>
        r.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
      );
    await frame.locator('#to-outside').click();
    await page.waitForURL('https://outside.example/**', { waitUntil: 'commit' });
  }));

test('a guest opens the tools grid from the feed, and a tile that needs an account asks for the sign-in', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('welcome-voucher').waitFor({ timeout: 5000 });
    await page.getByTestId('voucher-dialog-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('welcome-voucher').waitFor({ state: 'detached' });
    await page.getByTestId('explore-10').click();
    await page.getByTestId('tools-page').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/tools-v2-page');
    await page
      .getByTestId('tools-sign-up')
      .locator('[aria-hidden="true"]')
      .getByText('Sign up now to personalize your parenting journey', { exact: true })
      .waitFor({ timeout: 10000 });
    await screenshot('tools_guest');
    // "Nurtureworks Classes" is for members.
    await page.getByTestId('tool-2').click();
    await page.waitForFunction(() => window.location.pathname === '/login-with-email-v2-page', null, {
      timeout: 10000,
    });
  }));

test('back arrows go back to the one home shell and tools grid below: the tools grid, a programme opened from it, an unknown programme', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, { claimStatus: 'true', timeVoucher: '2026-01-01 10:00:00.000' }, NURUL);
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    const count = async () => ({
      shells: await page.getByTestId('home-shell').count(),
      tools: await page.getByTestId('tools-page').count(),
      programmes: await page.getByTestId('program-web-view').count(),
    });
    // Twice to the tools grid and back: one shell, as before.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('explore-10').click();
      await page.getByTestId('tools-page').waitFor({ timeout: 10000 });
      await page.getByTestId('tools-back').click();
      await page.getByTestId('tools-page').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('home-feed').waitFor();
    }
    assert.deepEqual(await count(), { shells: 1, tools: 0, programmes: 0 });

    // A programme opened from the grid takes its place; leaving it shows the grid again, over the one shell.
    await page.getByTestId('explore-10').click();
    await page.getByTestId('tool-2').click({ timeout: 10000 });
    const frame = page.frameLocator('[data-testid="program-web-frame"]');
    await frame.getByRole('heading', { name: 'NurtureWorks Dashboard' }).waitFor({ timeout: 15000 });
    await page.getByTestId('program-back').click();
    await page.getByTestId('tools-page').waitFor({ timeout: 10000 });
    await until('the programme closed', async () => (await count()).programmes === 0);
    assert.deepEqual(await count(), { shells: 1, tools: 1, programmes: 0 });
    await page.getByTestId('tools-back').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 10000 });
    assert.deepEqual(await count(), { shells: 1, tools: 0, programmes: 0 });

    // A programme without a page of its own is its not-found state; its back arrow leaves it.
    await open('/program-web-view-page-v2?eventId=42');
    await page.getByTestId('program-web-view').getByText('This page could not be found.').waitFor({
      timeout: 20000,
    });
    assert.equal(await page.getByTestId('program-web-frame').count(), 0);
    await screenshot('programme_not_found');
    await page.getByTestId('program-back').click();
    await page.getByTestId('program-web-view').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home-shell').waitFor();
  }));
