// Browser flows of the voucher centre, the wallet, the rewards with their use at the merchant's counter,
// receipts for points, and share and earn.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn } from './harness.mjs';

after(closeBrowser);

async function recordShares(context) {
  await context.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d) => void window.__shared.push(d.text),
    });
  });
}

const requests = async (control, path) => (await control('requests')).filter((r) => r.path === path);

async function slide(page, testID) {
  const thumb = page.getByTestId(`${testID}-thumb`);
  const track = page.getByTestId(testID);
  const t = await thumb.boundingBox();
  const k = await track.boundingBox();
  await page.mouse.move(t.x + t.width / 2, t.y + t.height / 2);
  await page.mouse.down();
  for (let x = t.x; x <= k.x + k.width; x += 20) await page.mouse.move(x, t.y + t.height / 2);
  await page.mouse.up();
}

test('the voucher centre claims by button and by code; the wallet lists the claim and "Use" applies it for checkout', () =>
  withApp(async ({ page, origin, open, control, screenshot, context }) => {
    await recordShares(context);
    await signIn(page, origin);
    await open('/voucher-main-page');
    await page.getByTestId('voucher-centre').getByText('Product Vouchers').waitFor();
    await screenshot('voucher-centre');
    // An applied (collected) voucher shows "Claimed"; an available one claims and opens the dialog.
    await page.getByTestId('voucher-platform-1-claimed').waitFor();
    await page.getByTestId('voucher-platform-0-claim').click();
    await page.getByTestId('voucher-claimed-dialog').getByText('Claimed Successfully').waitFor();
    await page.getByTestId('voucher-claimed-dialog').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    // A code the backend refuses shows its message and no dialog.
    await open('/voucher-main-page');
    await page.getByTestId('voucher-code-input').fill('NOPE');
    await page.getByTestId('voucher-code-apply').click();
    await page.getByText('This voucher code is not valid.').waitFor();
    await page.getByTestId('voucher-code-input').fill('FAIR5');
    await page.getByTestId('voucher-code-apply').click();
    await page.getByTestId('voucher-claimed-okay').click();
    await page.getByTestId('voucher-wallet-page').waitFor();
    await page.getByTestId('wallet-all').getByText('RM10 off your Kindora order above RM100').waitFor();

    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    const applies = () => requests(control, '/eshop/apply_cartrule');
    await page.getByTestId('wallet-all-0-use').click();
    await page.getByText('Voucher applied').first().waitFor();
    assert.equal((await applies()).length, 1);
    // "Use" opens checkout (where the checkout page is not part of the build yet, the router says so).
    await page.waitForTimeout(500);
    assert.ok(
      new URL(page.url()).pathname === '/checkout-list-page' ||
        lines.some((l) => /CheckoutListRoute/.test(l)),
      'checkout opened',
    );

    // The share link of the voucher centre goes to the share sheet.
    await open('/voucher-main-page');
    await page.getByTestId('voucher-share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.match(
      await page.evaluate(() => window.__shared[0]),
      /^Claim amazing voucher deals from us\. Claim now on Kindora!\n\S+/,
    );
  }));

test('a reward is redeemed, then used at the counter with the slide and the merchant password; reward 40 needs none', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin);
    await open('/points-vouchers-page');
    await page.getByTestId('rewards-balance-text').getByText('2,500 Points').waitFor();
    await screenshot('rewards');
    await page.getByTestId('reward-0-claim').click();
    await page.getByTestId('reward-details').getByText('Free Newborn Photo Session').first().waitFor();
    await page.getByTestId('reward-redeem').click();
    await page.getByTestId('rewards-page').last().waitFor();
    await page.getByTestId('rewards-balance-text').last().getByText('2,000 Points').waitFor();

    await page.getByTestId('rewards-tabs-1').last().click();
    await page.getByTestId('redeemed-list').last().waitFor();
    // The new redemption is first; reward 40 second.
    await page.getByTestId('redeemed-0-use').last().click();
    await page.getByTestId('use-confirm').waitFor();
    await slide(page, 'use-slide');
    await page.getByTestId('use-password').waitFor();
    // Nothing keyed in: the dialog stays, saying what is missing, and nothing is sent.
    await page.getByTestId('use-password-submit').click();
    await page.getByTestId('use-password-error').waitFor();
    assert.equal((await requests(control, '/reward/use_reward')).length, 0);
    await page.getByTestId('use-password-input').fill('9999');
    await page.getByTestId('use-password-submit').click();
    await page.getByText('Wrong merchant password').waitFor();
    await page.getByTestId('use-password').waitFor({ state: 'detached' });

    await page.getByTestId('redeemed-0-use').last().click();
    await slide(page, 'use-slide');
    // The dialog comes back empty: the wrong password was not kept.
    assert.equal(await page.getByTestId('use-password-input').inputValue(), '');
    await page.getByTestId('use-password-input').fill('1234');
    await page.getByTestId('use-password-submit').click();
    await page.getByText('Success', { exact: true }).waitFor();
    const uses = (await requests(control, '/reward/use_reward')).map((r) => JSON.parse(r.body));
    assert.deepEqual(
      uses.map((u) => u.password),
      ['9999', '1234'],
    );

    // Reward 40: straight from the slide to the use, with the configured number.
    await open('/points-vouchers-page');
    await page.getByTestId('rewards-tabs-1').click();
    await page.getByTestId('redeemed-1-use').click();
    await slide(page, 'use-slide');
    await page.getByText('Success', { exact: true }).waitFor();
    const last = JSON.parse((await requests(control, '/reward/use_reward')).at(-1).body);
    assert.equal(last.reward_id, 40);
    assert.equal(typeof last.password, 'number');
  }));

test('a receipt is uploaded, submitted and listed; share and earn shares the invitation', () =>
  withApp(async ({ page, origin, open, control, context, screenshot }) => {
    await recordShares(context);
    await signIn(page, origin);
    await open('/collect-point-page');
    await page.getByTestId('collect-form').waitFor();
    await page.getByTestId('collect-submit').click();
    await page.getByText('Fill the required field/s').waitFor();
    await page.getByTestId('collect-number-input').fill('INV-7788');
    await page.getByTestId('collect-amount-input').fill('12a.50');
    assert.equal(await page.getByTestId('collect-amount-input').inputValue(), '12.50');
    await page.getByTestId('collect-date').click();
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-picker').waitFor({ state: 'detached' });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('collect-upload').click();
    await page.getByText('Gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await page.getByTestId('image-crop-done').click();
    await page.getByText('Receipt uploaded', { exact: false }).waitFor();
    await page.getByTestId('collect-submit').click();
    await page.getByText('Successfully Added').waitFor();
    const submit = (await requests(control, '/event/babyfair_receipt_scan'))[0];
    assert.match(submit.url, /receipt_amount=12\.5(&|$)/);
    assert.match(submit.url, /receipt_number=INV-7788/);
    await open('/collect-point-page');
    await page.getByTestId('receipt-0').getByText('INV-7788').waitFor();

    await open('/share-earn-main-page');
    await page.getByTestId('share-slots').waitFor();
    await screenshot('share-earn');
    await page.getByTestId('share-invite-friends').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.match(
      await page.evaluate(() => window.__shared[0]),
      /^RM15 for you! Download the ultimate Kindora App now\. Share and Earn for more rewards\.\n\S+/,
    );
    await page.getByTestId('share-view-all').click();
    await page
      .getByTestId('share-history-list')
      .getByText('used your referral code', { exact: false })
      .first()
      .waitFor();
  }));

test('without a share sheet, "Invite Your Friend(s)" copies the link and says so', () =>
  withApp(async ({ page, context, origin, open, screenshot }) => {
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      window.__copied = [];
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (t) => void window.__copied.push(t) },
      });
    });
    await signIn(page, origin);
    await open('/share-earn-main-page');
    await page.getByTestId('share-slots').waitFor({ timeout: 30000 });
    await page.getByTestId('share-invite-friends').click();
    await page.getByText('Link copied. Paste it to share.').waitFor({ timeout: 10000 });
    assert.match(await page.evaluate(() => window.__copied[0]), /^RM15 for you!.*\n\S+/s);
    await screenshot('share-earn-copied');
  }));

const answer = (data) => ({ status: 'success', message: 'success', code: 200, data });

test('vouchers, rewards and referrals drawn from answers that lack values show no "null", and a zero minimum reads "No min amount"', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin);
    await control('override', {
      method: 'GET',
      path: '/eshop/get_available_cartrule_by_type',
      times: -1,
      body: answer({
        result: {
          platform_voucher: [
            { id_cart_rule: 91, minimum_amount: '0.0', status: 'available' },
            {
              id_cart_rule: 92,
              description: { en: 'RM5 off' },
              minimum_amount: '-10.00',
              status: 'available',
            },
            {
              id_cart_rule: 93,
              description: 'RM8 off above RM40',
              minimum_amount: 40,
              date_to: '2026-12-31 23:59:59',
            },
          ],
        },
      }),
    });
    await open('/voucher-main-page');
    const centre = page.getByTestId('voucher-centre');
    await centre.getByText('Min spend RM 40.00').waitFor({ timeout: 30000 });
    assert.equal(await centre.getByText('No min amount').count(), 2);
    assert.doesNotMatch(await centre.innerText(), /null|undefined|\[object Object\]|Min spend RM (0|-)/);
    await screenshot('voucher_centre_sparse');

    await control('override', {
      method: 'GET',
      path: '/reward/get_rewards',
      times: -1,
      body: answer({
        rewards: [
          { rd_id: 401, rd_name: 'Stroller fan' },
          { rd_id: 402, rd_name: 'Baby bath set', rd_end_date: '2026-12-31 23:59:59' },
        ],
      }),
    });
    await open('/all-vouchers-new-page');
    await page.getByTestId('reward-1').getByText('Valid until 31.12.2026').waitFor({ timeout: 30000 });
    assert.doesNotMatch(await page.getByTestId('reward-0').innerText(), /Valid until/);
    await screenshot('rewards_without_end_date');

    await control('override', {
      method: 'GET',
      path: '/eshop/get_referral_history',
      body: answer({ result: [{ firstname: 'Mei', email: { address: 'x' }, credits: ['5'] }, {}] }),
    });
    await open('/share-history-page');
    await page.getByText('Mei used your referral code').waitFor({ timeout: 30000 });
    await page.getByText('A friend used your referral code').waitFor();
    assert.doesNotMatch(
      await page.getByTestId('share-history').innerText(),
      /null|undefined|\[object Object\]/,
    );
    await screenshot('referral_history_sparse');
  }));
