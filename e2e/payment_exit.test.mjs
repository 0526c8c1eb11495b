// Browser flows of leaving the payment page: the browser's Back asks the exit question as the back arrow
// does, only "Yes" cancels, a closed payment page does not come back by Forward; a payment paid without a way
// out of the web page leads to the order list when the backend refuses its cancel; after "Continue
// shopping", the shell's tab follows the address through Back and Forward.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, addToCart, until } from './harness.mjs';

after(closeBrowser);

const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };
const requestsTo = async (control, path) => (await control('requests')).filter((r) => r.path === path);
const pathOf = (page) => new URL(page.url()).pathname;

/** What the stack holds of the buying road (the web build keeps the pages below the top one drawn). */
const pagesOfTheCart = async (page) => ({
  product: await page.getByTestId('product-page').count(),
  carts: await page.getByTestId('my-cart').count(),
  checkout: await page.getByTestId('checkout').count(),
  payment: await page.getByTestId('payment').count(),
});

/** From the cart's checkout: Place Order, and the payment page ready to pay. */
async function toPayment(page) {
  await page.getByTestId('cart-checkout').last().click();
  await page.getByTestId('checkout-seller-0').last().waitFor({ timeout: 10000 });
  await page.getByTestId('checkout-total').last().getByText(/RM \d/).waitFor();
  await page.getByTestId('checkout-place-order').last().click();
  await page.getByTestId('payment').waitFor();
  const frame = page.frameLocator('[data-testid="payment-web-frame"]');
  await frame.locator('#pay').waitFor({ timeout: 15000 });
  return frame;
}

/** The home shell's tab as drawn: its body, the tab the bar marks, and its app bar. */
const shellTab = async (page) => ({
  feed: await page.getByTestId('home-feed').count(),
  shop: await page.getByTestId('shop-tab').count(),
  marked: await page
    .getByTestId('home-tab-bar')
    .locator('[aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid'))),
  searchBar: await page.getByTestId('home-header-search').count(),
});

test('before paying, the browser’s Back asks as the arrow does; only "Yes" cancels, and Forward does not reopen the page', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    await toPayment(page);

    // The browser's Back: the question, the payment page still the page shown, nothing cancelled.
    await page.goBack();
    await page.getByTestId('payment-exit').waitFor({ timeout: 10000 });
    await screenshot('payment_back_asks');
    assert.equal(pathOf(page), '/payment-webview-page');
    // A Back while the question is open leaves it on the payment page, asked once.
    await page.goBack();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('payment-exit').count(), 1);
    assert.equal(pathOf(page), '/payment-webview-page');
    assert.equal(await page.getByTestId('checkout-place-order').last().isVisible(), false);
    await page.getByTestId('payment-exit-cancel').click();
    await page.getByTestId('payment-exit').waitFor({ state: 'detached' });
    assert.equal((await requestsTo(control, '/eshop/cancel_payment')).length, 0);
    assert.equal((await pagesOfTheCart(page)).payment, 1);

    // The arrow asks the same; "Yes" cancels once and the checkout shows again.
    await page.getByTestId('payment-bar-back').click();
    await page.getByTestId('payment-exit-confirm').click();
    await page.getByTestId('payment').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForURL(/\/checkout-list-page/, { timeout: 10000 });
    await until('the cancel', async () => (await requestsTo(control, '/eshop/cancel_payment')).length === 1);

    // The browser's Forward does not bring the cancelled payment page back.
    await page.goForward();
    await page.waitForTimeout(1500);
    assert.equal((await pagesOfTheCart(page)).payment, 0);
    assert.notEqual(pathOf(page), '/payment-webview-page');
    await page.getByTestId('checkout').last().waitFor();
    assert.equal((await requestsTo(control, '/eshop/cancel_payment')).length, 1);
  }));

test('paid without a way out of the web page, "Yes" finds the payment paid and leads to the orders, the paid cart closed', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    const frame = await toPayment(page);
    await frame.locator('#pay').click();
    await frame.locator('#paid').waitFor({ state: 'visible', timeout: 10000 });
    await frame.getByText(/Payment successful/).waitFor();

    await page.getByTestId('payment-bar-back').click();
    await page.getByTestId('payment-exit-confirm').click();
    // The backend refuses to cancel a paid payment: the order list over the home shell, in the backend's words.
    await page.waitForURL(/\/my-order-screen-page/, { timeout: 10000 });
    await page.getByText('This payment has been paid and cannot be cancelled').first().waitFor();
    await screenshot('payment_paid_exit_to_orders');
    await until('the paid cart closed', async () => (await pagesOfTheCart(page)).payment === 0);
    assert.deepEqual(await pagesOfTheCart(page), { product: 0, carts: 0, checkout: 0, payment: 0 });
    assert.equal((await requestsTo(control, '/eshop/cancel_payment')).length, 1);
    await page.getByTestId('order-0').waitFor({ timeout: 20000 });
    // Back leads to the shell, no page of the paid cart in between.
    await page.goBack();
    await page.getByTestId('home-shell').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    assert.deepEqual(await pagesOfTheCart(page), { product: 0, carts: 0, checkout: 0, payment: 0 });
  }));

test('after "Continue shopping", the browser’s Back and Forward move the shell’s tab with its address', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    // A product opened by its address stands on the shell, on its Home tab.
    await addToCart(page, open);
    await page.getByTestId('shop-cart').last().click();
    await page.getByTestId('cart-line-0').last().waitFor({ timeout: 20000 });
    const frame = await toPayment(page);
    await frame.locator('#pay').click();
    await frame.locator('#continue-shopping').click({ timeout: 10000 });
    await page.getByTestId('payment').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });

    await page.goBack();
    await page.waitForFunction(() => window.location.search === '?selectedIdx=0', null, { timeout: 10000 });
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await screenshot('payment_continue_shopping_back');
    assert.deepEqual(await shellTab(page), { feed: 1, shop: 0, marked: ['home-tab-home'], searchBar: 0 });

    await page.goForward();
    await page.waitForFunction(() => window.location.search === '?selectedIdx=2', null, { timeout: 10000 });
    await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });
    assert.deepEqual(await shellTab(page), { feed: 0, shop: 1, marked: ['home-tab-shop'], searchBar: 1 });
  }));
