// Browser flows of things going wrong: an action under a dropped connection says so and keeps the page as it
// was; start-up with a stored token that cannot be read starts signed out; the busy overlay lets no second tap
// or Enter through to the button waiting for its answer; a session ended elsewhere is forgotten here.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, addToCart, until, SESSION_KEYS } from './harness.mjs';

after(closeBrowser);

const GENERIC = 'Something went wrong. Please try again later.';
const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };
const requestsTo = async (control, path) => (await control('requests')).filter((r) => r.path === path);
const stored = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('kv.'))
        .map((k) => [k.slice(3), localStorage.getItem(k)]),
    ),
  );

test('the cart\'s "+" under a dropped connection says so, and the quantity stays', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await addToCart(page, open);

    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 20000 });
    const before = await page.getByTestId('cart-line-0-qty').textContent();
    // The connection of the next "+" is dropped before any answer (Playwright's routing aborts it: a browser
    // sends a POST again by itself when the stand-in closes a kept-alive connection under it).
    let dropped = 0;
    await page.route(
      '**/api/eshop/add_to_cart',
      (route) => {
        dropped += 1;
        return route.abort('connectionreset');
      },
      { times: 1 },
    );
    await page.getByTestId('cart-line-0-plus').click();
    await page.getByText(GENERIC).first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await screenshot('going-wrong-cart-dropped');
    assert.equal(dropped, 1, 'the "+" was sent once');
    assert.equal(await page.getByTestId('cart-line-0-qty').textContent(), before, 'nothing shown as done');
    assert.equal(await page.getByText('Cart updated').count(), 0, 'no success said');
    await until(
      'the loading dialog closed',
      async () => (await page.getByTestId('loading-dialog').count()) === 0,
    );
  }));

test('start-up with a stored token the browser cannot read starts signed out and sends no token', () =>
  withApp(async ({ page, context, origin, open, control, screenshot }) => {
    await signIn(page, origin, { cart: '3', claimStatus: 'true' });
    // What the flow injects: the browser's storage throws on the one read of the stored token, as a phone's
    // keystore does with a secret it can no longer decrypt (the web build keeps the token in localStorage).
    await context.addInitScript(() => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key) {
        if (key === 'kv.tokenLocal')
          throw new DOMException('Could not decrypt the stored value', 'OperationError');
        return read.call(this, key);
      };
    });
    const since = (await control('requests')).length;
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('startup-failure').count(), 0, 'the app started');

    // The unreadable token went, and with it the half session it left: the e-mail, the flags, the badges.
    const kept = await stored(page);
    for (const k of [...SESSION_KEYS, 'cart', 'claimStatus'])
      assert.equal(kept[k], undefined, `${k} removed`);
    // Signed out: the header's cart leads to the login page, and no request carried a token.
    await page.getByTestId('header-cart').click();
    await page.getByTestId('login-email-field-input').waitFor({ timeout: 20000 });
    await screenshot('going-wrong-unreadable-token');
    const sent = (await control('requests')).slice(since);
    assert.ok(sent.length > 0, 'the feed asked the backend');
    assert.deepEqual(
      sent.filter((r) => r.headers.authorization !== undefined).map((r) => r.path),
      [],
      'a guest sends no token',
    );
  }));

test('while the sign-in is on its way, a second tap or Enter on "Sign In" sends nothing more', () =>
  withApp(async ({ page, open, control }) => {
    await control('override', { method: 'POST', path: '/auth/authenticate', delayMs: 3000 });
    await open('/login-with-email-v2-page');
    await page.getByTestId('login-email-field-input').fill('nurul.aisyah@example.my');
    await page.getByTestId('login-password-field-input').fill('Kindora#2024');
    const button = page.getByTestId('login-sign-in');
    const box = await button.boundingBox();
    await button.click();
    await page.getByTestId('busy-overlay').waitFor({ timeout: 5000 });
    // A second tap where the button is, and Enter on it (it keeps the focus).
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await button.focus().catch(() => undefined);
    await page.keyboard.press('Enter');
    await page.getByText('Login Successful').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal((await requestsTo(control, '/auth/authenticate')).length, 1, 'one sign-in');
  }));

test('a session ended on another device is forgotten here: the 401 signs out and asks to sign in', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    const session = await signIn(page, origin, { cart: '2', wish: '1' });
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    // The account signs out on another device: the stand-in ends the session.
    await fetch(`${origin}/api/auth/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.tokenLocal}` },
      body: JSON.stringify({ token: session.token, guid: session.guid }),
    });
    // The next request with that session is answered 401, as the backend answers an ended session.
    await open('/my-cart-tab-page');
    await page.getByTestId('login-email-field-input').waitFor({ timeout: 20000 });
    await screenshot('going-wrong-session-ended');
    const kept = await stored(page);
    for (const k of [...SESSION_KEYS, 'cart', 'wish']) assert.equal(kept[k], undefined, `${k} removed`);
    // Leaving the login page, the app is a guest's: its cart button leads to the login page again.
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('header-cart-badge').count(), 0, 'no badge');
  }));
