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

/** Nurul signs out from the Me tab of the shell; Daniel signs in through the app's own pages (the cart button). */
async function signOutAndSignInDaniel(page) {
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
}

/** Records, however briefly they show, which of `texts` and of the test ids `ids` the page draws from now on. */
async function watchDrawn(page, texts, ids = []) {
  await page.evaluate(
    ({ texts, ids }) => {
      window.__drawn = [];
      const seen = (what) => !window.__drawn.includes(what) && window.__drawn.push(what);
      new MutationObserver(() => {
        for (const t of texts) if (document.body.innerText.includes(t)) seen(t);
        for (const id of ids) if (document.querySelector(`[data-testid="${id}"]`)) seen(id);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { texts, ids },
  );
}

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
  await watchDrawn(page, watched);

  const answered = page.waitForResponse((r) => r.url().includes('/eshop/claim_voucher'), { timeout: 40000 });
  answered.catch(() => undefined);
  await page.getByTestId('welcome-voucher').click({ timeout: 5000 });
  // The claim shows the Shop tab of the shell that offered it.
  await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('home-shell').count(), 1, 'one home shell');

  await signOutAndSignInDaniel(page);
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

test('a reward redeemed by one user and answered after the next one signed in: nothing of it reaches the next one', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin);
    await control('override', {
      method: 'POST',
      path: '/reward/redeem_reward',
      delayMs: 15000,
      status: 200,
      body: { status: 'success', code: 200, message: 'Reward redeemed' },
    });
    await open('/points-vouchers-page');
    await page.getByTestId('reward-0-claim').click({ timeout: 30000 });
    await page.getByTestId('reward-details').getByText('Free Newborn Photo Session').first().waitFor();
    const answered = page.waitForResponse((r) => r.url().includes('/reward/redeem_reward'), {
      timeout: 40000,
    });
    answered.catch(() => undefined);
    await page.getByTestId('reward-redeem').click();
    // Nurul leaves the reward and the rewards page while the redemption is on its way, and signs out.
    await page.goBack();
    await page.getByTestId('reward-details').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('rewards-page').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('rewards-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home-shell').waitFor({ timeout: 20000 });
    await signOutAndSignInDaniel(page);
    assert.equal((await control('requests')).filter((r) => r.path === '/reward/redeem_reward').length, 1);

    await watchDrawn(page, ['Reward redeemed', 'Cannot Redeem Reward'], ['rewards-page', 'reward-details']);
    const before = (await control('requests')).length;
    await answered;
    await page.waitForTimeout(2000);
    await screenshot('late_redeem_next_user');
    // No rewards page opened for Daniel, nothing said, nothing asked in his session.
    assert.deepEqual(await page.evaluate(() => window.__drawn), []);
    assert.deepEqual(
      (await control('requests')).slice(before).map((r) => r.path),
      [],
      'no request followed the late answer',
    );
    await page.getByTestId('shop-tab').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('kv.email')), DANIEL.email);
  }));
