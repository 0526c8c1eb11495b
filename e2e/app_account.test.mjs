// Browser flows of the Notification tab, the version history and account deletion.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, until } from './harness.mjs';

// Runs once after the last test here, whether the tests passed or failed.
after(closeBrowser);

/**
 * The callback runs inside the page and cannot see this scope, so the key is passed as an
 * argument. The result is text, or null when nothing is stored, which is why counts are compared
 * with '16' and not 16.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(`kv.${k}`), key);

test('a guest sees the sign-in prompt on the Notification tab and asks nothing', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    await open('/home-page-native');
    await page.getByTestId('home-tab-notification').click();
    await page.getByText('Please Login To View Notifications').waitFor();
    await page.getByTestId('noti-login').waitFor();
    await screenshot('notification-guest');
    // A logged `path` has neither the /api prefix nor the query, while `url` keeps both. The log
    // is read only after the prompt is drawn, so requests made while the tab opened are in it.
    const paths = (await control('requests')).map((r) => r.path);
    assert.ok(!paths.includes('/notification/get_notification_list'));
  }));

test('a signed-in user pages through notifications; an unread promotion lowers the badge and opens the Shop tab', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin);
    await open('/home-page-native');
    await page.getByTestId('home-tab-notification').click();
    await page.getByTestId('noti-list').waitFor();
    // The first row is read (every third is); the second, an unread order; the tenth an unread promotion.
    await page.getByText('PROMOTION').first().waitFor();
    // Polled, as the count may be written after the rows appear. It is also the starting value for
    // the drop to 15 below.
    await until('the unread count stored', async () => (await stored(page, 'badgeNoti')) === '16');
    await page.getByTestId('home-bell-badge').getByText('16').waitFor();
    await screenshot('notification-list');

    // Scrolling to the end asks for the next pages, until one comes back empty.
    for (let i = 0; i < 6; i++) {
      // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      // Gives the next page time to arrive and lengthen the list; otherwise the following scroll
      // could hit the same end again.
      await page.waitForTimeout(300);
    }
    // Matched on `url`, since the page number is in the query. The offset is still 10 on page 3,
    // so page_no is what moves the list on.
    await until('the third page', async () =>
      (await control('requests')).some((r) =>
        /get_notification_list\?offset=10&limit=10&page_no=3/.test(r.url),
      ),
    );

    // A tap on the unread promotion (id 90992: the ninth row).
    const row = page.getByTestId('noti-row-90992');
    // The loop above left the list scrolled down, so this early row is brought back into view.
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await until('the click report', async () =>
      (await control('requests')).some((r) => r.path === '/notification/view_click_notification'),
    );
    // One tap takes one off, 16 to 15. The stored count and the drawn badge are waited for
    // separately.
    await until('the badge lowered once', async () => (await stored(page, 'badgeNoti')) === '15');
    await page.getByTestId('home-bell-badge').getByText('15').waitFor();
    const shopTab = page.getByTestId('home-tab-shop');
    await until(
      'the Shop tab selected',
      async () => (await shopTab.getAttribute('aria-selected')) === 'true',
    );
    // One home shell: the notification opened a tab of the shell it was tapped in.
    assert.equal(new URL(page.url()).pathname, '/home-page-native');
  }));

test('the version history pages on and opens its patch notes', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    await open('/version-screen-page');
    await page.getByText('PREVIOUS RELEASE').waitFor();
    await page.getByText('3.4.2').waitFor();
    await page.getByTestId('release-1').click();
    // Matches part of the text in any letter case, but only inside this release's notes.
    await page.getByTestId('release-1-notes').getByText('notification', { exact: false }).waitFor();
    await page.getByText('FEATURE').first().waitFor();
    await screenshot('version-history');
    await page.mouse.move(195, 500);
    for (let i = 0; i < 4; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    // Looked for only after the scrolling, so the log below is read once the list has grown.
    await page.getByText('2.8.0').waitFor();
    const pages = (await control('requests'))
      .map((r) => r.url)
      .filter((u) => u.startsWith('/api/version/get_app_version_by_pagination'));
    // Only the first two requests are compared, as how many follow depends on the scrolling.
    // Asking for page 1 twice would fail here.
    assert.deepEqual(pages.slice(0, 2), [
      '/api/version/get_app_version_by_pagination?offset=10&page_no=1',
      '/api/version/get_app_version_by_pagination?offset=10&page_no=2',
    ]);
  }));

test('account deletion refuses a wrong key, then deletes with the right one and ends signed out', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    // A new account: the sample users have pending orders, which the backend does not delete an account with.
    const user = { email: 'leaving.parent@example.my', password: 'Leaving#2026' };
    // Sent from the test process straight to the backend, and awaited because the sign-in below
    // uses this account.
    await fetch(`${origin}/api/auth/fill_create_personal_info_v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        ...user,
        confirm_password: user.password,
        first_name: 'Aina',
        last_name: 'Rahim',
      }),
    });
    await signIn(page, origin, {}, user);
    await open('/acc-delete-screen-page');
    await page.getByText('ACCOUNT DELETION', { exact: true }).waitFor();
    const field = page.getByTestId('acc-delete-key-input');
    await field.fill('delete');
    await page.getByTestId('acc-delete-submit').click();
    await page.getByText('Enter a valid key').waitFor();
    await screenshot('account-deletion');
    // count() does not wait, so it comes after the error message, when the submit has already been
    // handled.
    assert.equal(await page.getByTestId('acc-delete-confirm').count(), 0);

    await field.fill('DELETE');
    await page.getByTestId('acc-delete-submit').click();
    await page.getByText('Are you sure you want to delete this account?').waitFor();
    await page.getByTestId('acc-delete-no').click();
    await page.getByTestId('acc-delete-form').waitFor();
    // Declining keeps the typed key, so the next submit needs no refill.
    assert.equal(await field.inputValue(), 'DELETE');

    await page.getByTestId('acc-delete-submit').click();
    await page.getByTestId('acc-delete-yes').click();
    await page.getByText('Logout Successful').waitFor();
    await until('signed out', async () => (await stored(page, 'email')) === null);
    const deletions = (await control('requests')).filter((r) => r.path === '/auth/delete_user_account');
    // Exactly one request shows that neither the refused key nor the declined dialog reached the
    // backend.
    assert.equal(deletions.length, 1);
    assert.equal(JSON.parse(deletions[0].body).keyphase, 'DELETE');
    await page.getByTestId('home-shell').waitFor();
  }));
