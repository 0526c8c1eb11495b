// Browser flows of shop records that are not there: a product that no longer exists says so as its page
// closes, a reward that is not found and a redemption the backend refuses show the backend's own words, an
// ordered line without its record is the page's not-found state, and Shop → Gifts without products shows
// its empty state rather than a blank page.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, openShopTab, until } from './harness.mjs';

after(closeBrowser);

const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };
/** The home feed's pop-up was shown a moment ago, so it stays closed. */
const popUpJustShown = () => ({
  timeVoucher: new Date().toISOString().replace('T', ' ').slice(0, 23),
  claimStatus: 'true',
});
const PLACEHOLDER = 'No app state specified!';
/** A page's state view (not-found or failed) inside the page of `testId`. */
const stateOf = (page, testId) => page.getByTestId(testId).getByTestId(/^app-state-(empty|failed)$/);

test('a product that no longer exists says so as its page closes', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, popUpJustShown());
    await open('/product-detail-page?id=99999');
    await until('the product page has closed', async () => !page.url().includes('/product-detail-page'));
    await page.getByTestId('home-shell').waitFor({ timeout: 20000 });
    // The stand-in's words, shown over the page that is left once the product page has gone.
    await page.getByText('This product is no longer available.').waitFor({ timeout: 10000 });
    await screenshot('product_no_longer_there');
  }));

test("a reward that is not found, and a redemption without the points, say so in the backend's words", () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    const session = await signIn(page, origin, popUpJustShown());
    await open('/rewards-details-page?rewardId=999');
    await stateOf(page, 'reward-details').getByText('Reward not found').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Connection Failed').count(), 0);
    // A reward that is not there offers nothing to redeem.
    assert.equal(await page.getByTestId('reward-redeem').count(), 0);
    await screenshot('reward_not_found');

    // The sample user's 2,500 points spent elsewhere (five rewards of 500): the next one is refused.
    for (let i = 0; i < 5; i++) {
      const r = await fetch(`${origin}/api/reward/redeem_reward`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.tokenLocal}` },
        body: JSON.stringify({ reward_id: 401 }),
      });
      assert.equal(r.status, 200);
    }
    await open('/rewards-details-page?rewardId=401');
    await page.getByTestId('reward-redeem').waitFor({ timeout: 30000 });
    await page.getByText('Free Newborn Photo Session').first().waitFor();
    await page.getByTestId('reward-redeem').click();
    await page.getByText('Not enough points').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('Cannot Redeem Reward').count(), 0);
    await screenshot('reward_redeem_refused');
  }));

test('an ordered line whose answer holds no record is its not-found state, on the details and the invoice', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/my-order-screen-page');
    await page.getByTestId('order-0').waitFor({ timeout: 30000 });
    const noRecord = { status: 'success', message: 'success', code: 200, data: {} };
    await control('override', { method: 'GET', path: '/eshop/get_order_product_detail', body: noRecord });
    await page.getByTestId('order-0').click();
    await stateOf(page, 'order-details').getByText('This order could not be found.').waitFor({
      timeout: 20000,
    });
    assert.equal(await page.getByText(PLACEHOLDER).count(), 0);
    await screenshot('order_line_not_found');

    // The backend's refusal, in its words; then an invoice whose answer holds no record.
    await page.getByTestId('order-details-bar-back').click();
    await control('override', {
      method: 'GET',
      path: '/eshop/get_order_product_detail',
      status: 404,
      body: { status: 'error', message: 'Order not found', code: 404 },
    });
    await page.getByTestId('order-0').click();
    await stateOf(page, 'order-details').getByText('Order not found').waitFor({ timeout: 20000 });
    await page.getByTestId('order-details-bar-back').click();
    await page.getByTestId('order-0').click();
    await page.getByTestId('order-invoice').waitFor({ timeout: 20000 });
    await control('override', { method: 'GET', path: '/eshop/get_order_product_detail', body: noRecord });
    await page.getByTestId('order-invoice').click();
    await stateOf(page, 'invoice').getByText('This order could not be found.').waitFor({
      timeout: 20000,
    });
    assert.equal(await page.getByTestId('invoice-save').count(), 0);
    assert.equal(await page.getByText(PLACEHOLDER).count(), 0);
  }));

test('Shop → Gifts without products shows its empty state', () =>
  withApp(async ({ page, open, screenshot }) => {
    await openShopTab(page, open);
    assert.match(await page.getByTestId('shop-tile-3').innerText(), /^Gifts/);
    await page.getByTestId('shop-tile-3').click();
    await page.getByTestId('main-category-page').waitFor({ timeout: 20000 });
    await page.getByTestId('main-category-page').getByTestId('app-state-empty').waitFor({ timeout: 20000 });
    await page.getByText('No Data').waitFor();
    await screenshot('gifts_empty');
  }));

test("a sub-category row without its id opens the category's not-found state and asks for no products", () =>
  withApp(async ({ page, open, control, screenshot }) => {
    await open('/categories-more-page?catid=2');
    await page.getByTestId('sub-category-0').waitFor({ timeout: 30000 });
    // The right pane's next answer holds a row the backend sent without its id.
    await control('override', {
      method: 'GET',
      path: '/eshop/get_category_by_more',
      body: { status: 'success', code: 200, data: { category: [{ category_name: 'Nursery Essentials' }] } },
    });
    await page.getByTestId('category-3').click();
    await page.getByText('Nursery Essentials').click();
    const grid = page.getByTestId('sub-category-page');
    await grid.getByTestId('app-state-empty').getByText('This category could not be found.').waitFor({
      timeout: 20000,
    });
    assert.equal(await grid.getByText('Try Again').count(), 0);
    const asked = (await control('requests')).map((r) => r.path);
    assert.deepEqual(
      asked.filter((p) => p === '/eshop/get_category_products'),
      [],
    );
    await screenshot('category_not_found');
  }));
