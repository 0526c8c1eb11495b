// Browser flows of answers that arrive after the session that asked for them has ended: one user's late
// answer neither speaks to the next user nor acts on the next user's session.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withApp, closeBrowser, signIn } from './harness.mjs';

after(closeBrowser);

const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dev/backend/fixtures');
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(fixtures, `${name}.json`), 'utf8'));
const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };

/**
 * Nurul taps the welcome voucher; its claim is answered with `answer` 15 s later, after she has signed out and
 * Daniel has signed in through the app's own pages. Resolves once that answer has reached the page, with the
 * texts from `watched` the page drew meanwhile, however briefly.
 */
async function claimAnsweredForTheNextUser({ page, origin, open, control }, answer, watched) {
  await signIn(page, origin, { claimStatus: 'true', timeVoucher: '2026-01-01 10:00:00.000' });
  await control('override', { method: 'POST', path: '/eshop/claim_voucher', delayMs: 15000, ...answer });
  await open('/home-page-native');
  await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
  await page.evaluate((texts) => {
    window.__drawn = [];
    new MutationObserver(() => {
      for (const t of texts)
        if (document.body.innerText.includes(t) && !window.__drawn.includes(t)) window.__drawn.push(t);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, watched);

  const answered = page.waitForResponse((r) => r.url().includes('/eshop/claim_voucher'), { timeout: 40000 });
  answered.catch(() => undefined);
  await page.getByTestId('welcome-voucher').click({ timeout: 5000 });
  // The claim opens the Shop tab of a shell of its own, above the one that offered it.
  await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });

  await page.getByTestId('home-tab-me').last().click();
  await page.getByTestId('me-settings').click();
  await page.getByTestId('setting-logout').click();
  await page.getByText('Logout Successful').first().waitFor({ timeout: 10000 });
  await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
  await page.getByTestId('header-cart').click();
  await page.getByTestId('login-email-field-input').fill(DANIEL.email);
  await page.getByTestId('login-password-field-input').fill(DANIEL.password);
  await page.getByTestId('login-sign-in').click();
  await page.getByText('Login Successful').first().waitFor({ timeout: 10000 });
  // Signed in from the cart button: the shell opens on the Shop tab.
  await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('kv.email')), DANIEL.email);
  const claims = (await control('requests')).filter((r) => r.path === '/eshop/claim_voucher');
  assert.equal(claims.length, 1, 'the claim was asked for once, before the sign-out');

  await answered;
  await page.waitForTimeout(1500);
  return page.evaluate(() => window.__drawn);
}

test('a welcome voucher claimed by one user and answered after the next one signed in shows the next one no toast', () =>
  withApp(async (app) => {
    const drawn = await claimAnsweredForTheNextUser(app, { status: 200, body: fixture('claimVoucher') }, [
      'Voucher Successfully Claimed',
    ]);
    await app.screenshot('late_claim_next_user');
    assert.deepEqual(drawn, []);
  }));

test('an ended session answered to one user’s claim after the next one signed in leaves the next one signed in', () =>
  withApp(async (app) => {
    const { page } = app;
    const drawn = await claimAnsweredForTheNextUser(
      app,
      { status: 400, body: { status: 'error', code: 411, message: 'Your session has expired' } },
      ['Your session has expired'],
    );
    assert.deepEqual(drawn, []);
    // Daniel is still signed in, on the Shop tab he signed in to, and his requests carry his session.
    assert.equal(await page.evaluate(() => localStorage.getItem('kv.email')), DANIEL.email);
    assert.ok(await page.evaluate(() => localStorage.getItem('kv.tokenLocal')));
    await page.getByTestId('shop-tab').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('selectedIdx'), '2');
    await app.screenshot('late_session_end_next_user');
  }));
