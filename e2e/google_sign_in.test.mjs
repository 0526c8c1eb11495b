// Google sign-in in the web build: the identity script is fetched only when the Google button is pressed, its
// chooser (the stand-in's, served under "/dev/gsi/") hands back an ID token, and "/auth/signup_login_google"
// opens the session; closing the chooser signs nobody in.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser } from './harness.mjs';

// The browser is launched once, on first use, and shared by both tests, so it is closed only after
// the last of them.
after(closeBrowser);

const DANIEL = 'daniel.tan@example.my';

/**
 * Keys come back without their "kv." prefix, so "kv.email" is read as `email`. A key that was
 * never stored is undefined here, not the null that `getItem` gives.
 */
const storedValues = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('kv.'))
        .map((k) => [k.slice(3), localStorage.getItem(k)]),
    ),
  );

/** Addresses of the identity script that the page asked for. */
function scriptRequests(page) {
  // The caller gets this same array, and the listener goes on pushing to it after the return. Call
  // it before `open`, or requests made while the page loads are missed.
  const seen = [];
  page.on('request', (r) => {
    if (r.url().includes('/gsi/')) seen.push(r.url());
  });
  return seen;
}

/**
 * Each `withApp` starts its own backend, so the count begins at zero in every test.
 */
const googleRequests = async (control) =>
  (await control('requests')).filter((r) => r.path.endsWith('/auth/signup_login_google'));

test('the Google button loads the identity script, and choosing the account signs in', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    const scripts = scriptRequests(page);
    const lines = [];
    // Listening starts before the page opens, so the token check at the end covers the log of the
    // whole flow.
    page.on('console', (m) => lines.push(m.text()));
    await open('/login-with-email-v2-page');
    await page.getByTestId('login-google').waitFor({ timeout: 15000 });
    assert.deepEqual(scripts, [], 'the first screen does not load the identity script');

    await page.getByTestId('login-google').click();
    await page.getByTestId('gsi-chooser').waitFor({ timeout: 10000 });
    assert.equal(scripts.length, 1);
    assert.match(scripts[0], /\/dev\/gsi\/client\.js$/);
    await screenshot('google-sign-in-chooser');

    await page.getByTestId('gsi-account').click();
    // The click returns before the session is stored, so the test polls for the token. The null
    // fills the argument slot of `waitForFunction`; without it the options would be taken as the
    // argument.
    await page.waitForFunction(() => localStorage.getItem('kv.tokenLocal') !== null, null, {
      timeout: 15000,
    });
    await page.getByText('Login Successful').first().waitFor({ timeout: 10000 });
    await page.waitForFunction(() => window.location.pathname === '/home-page-native', null, {
      timeout: 10000,
    });
    await page.getByTestId('home-shell').waitFor({ timeout: 10000 });

    const kv = await storedValues(page);
    assert.equal(kv.email, DANIEL);
    assert.equal(kv.firstname, 'Daniel');
    assert.equal(kv.bioEmail, undefined, 'Google sign-in keeps no biometric e-mail');
    const sent = await googleRequests(control);
    assert.equal(sent.length, 1);
    const body = JSON.parse(sent[0].body);
    // `Object.keys` keeps the order of the JSON text, so this fixes the order of the two fields as
    // well as ruling out extra ones.
    assert.deepEqual(Object.keys(body), ['google_id', 'id_token']);
    assert.equal(body.google_id, DANIEL);
    assert.match(body.id_token, /^[\w-]+\.[\w-]+\.stand-in$/);
    assert.ok(
      !lines.some((l) => l.includes(body.id_token) || l.includes(kv.tokenLocal)),
      'no token in the log',
    );
    await screenshot('google-sign-in-home');
  }));

test('closing the chooser signs nobody in and sends nothing; the next press opens it again', () =>
  withApp(async ({ page, open, control }) => {
    const scripts = scriptRequests(page);
    await open('/login-with-email-v2-page');
    await page.getByTestId('login-google').click();
    await page.getByTestId('gsi-cancel').click();
    // "detached" waits until the chooser has left the DOM; being merely hidden would not pass.
    await page.getByTestId('gsi-chooser').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/login-with-email-v2-page');
    assert.equal((await storedValues(page)).tokenLocal, undefined);
    assert.equal((await googleRequests(control)).length, 0);

    await page.getByTestId('login-google').click();
    await page.getByTestId('gsi-chooser').waitFor({ timeout: 5000 });
    // The page was not reopened between the presses, so `scripts` covers both: a second fetch
    // would make it 2.
    assert.equal(scripts.length, 1, 'the script is fetched once');
  }));
