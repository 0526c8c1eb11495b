// Browser flows of the buying road: the cart with a quantity change, the checkout with a seller voucher
// applied and removed, placing the order and the payment page returning to the cart; the order list's tabs,
// an order's details and its invoice.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, addToCart, tapInView, openShopTab, until } from './harness.mjs';

after(closeBrowser);

const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };
async function pick(page, testID, optionText) {
  await page.getByTestId(`${testID}-field`).click();
  await page.getByTestId(`${testID}-sheet`).getByText(optionText, { exact: true }).click();
  await page.getByTestId(`${testID}-sheet`).waitFor({ state: 'hidden' });
}

const requestsTo = async (control, path) => (await control('requests')).filter((r) => r.path === path);

test('the cart changes a quantity, checks out with a seller voucher, and the payment page returns to the cart', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    // A product of a second seller, from its page.
    await addToCart(page, open);

    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-2').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('cart-line-0-qty').textContent(), '1');
    assert.equal(await page.getByTestId('cart-total').textContent(), 'RM 203.80');
    await screenshot('cart');

    await page.getByTestId('cart-line-0-plus').click();
    await page.getByTestId('cart-line-0-qty').getByText('2').waitFor();
    assert.equal(await page.getByTestId('cart-line-0-total').textContent(), 'RM 55.80');
    assert.equal(await page.getByTestId('cart-total').textContent(), 'RM 231.70');

    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('checkout-seller-0').waitFor({ timeout: 10000 });
    // The cart's vouchers were cleared before the summary was asked for.
    const log = (await control('requests')).map((r) => r.path);
    assert.ok(log.lastIndexOf('/eshop/clear_exist_cart_rule') < log.lastIndexOf('/eshop/get_checkout_list'));
    assert.equal(await page.getByTestId('checkout-total').textContent(), 'RM 239.70');
    await screenshot('checkout');

    // A seller voucher: applied, the summary reloads with the discount; then removed again.
    await page.getByTestId('checkout-seller-0-vouchers').click();
    await page.getByTestId('seller-voucher-0-apply').click();
    await page.getByText('Voucher applied').waitFor();
    await page.getByText('KDX Voucher Discount').waitFor();
    assert.equal(await page.getByTestId('checkout-total').textContent(), 'RM 234.70');
    await page.getByTestId('checkout-seller-0-vouchers').click();
    await page.getByTestId('seller-voucher-0-remove').click();
    await page.getByText('Voucher removed').waitFor();
    await page.getByText('KDX Voucher Discount').waitFor({ state: 'detached' });

    await page.getByTestId('checkout-place-order').click();
    await page.getByTestId('payment').waitFor();
    const placed = await requestsTo(control, '/eshop/checkoutv2');
    assert.equal(placed.length, 1);
    assert.match(placed[0].url ?? placed[0].query ?? '', /id_delivery=/);
    const frame = page.frameLocator('[data-testid="payment-web-frame"]');
    await frame.locator('#hash').waitFor({ timeout: 15000 });
    // The frame is sandboxed: scripts, forms and its own origin, never the app's window.
    const sandbox = (await page.locator('[data-testid="payment-web-frame"]').getAttribute('sandbox')) ?? '';
    assert.match(sandbox, /allow-scripts/);
    assert.doesNotMatch(sandbox, /top-navigation/);
    assert.match(await frame.locator('#hash').textContent(), /^KDX\+1\/[0-9a-f]+$/);
    await frame.locator('#back-to-cart').click();
    // The payment page gave way to a cart of its own (opened from a web page: its back arrow leads home).
    await page.getByTestId('payment').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('my-cart').last().getByTestId('cart-line-0').waitFor();
    assert.equal((await requestsTo(control, '/eshop/cancel_payment')).length, 0);
  }));

/** What the stack holds of the buying road (the web build keeps the pages below the top one drawn). */
const pagesOfTheCart = async (page) => ({
  product: await page.getByTestId('product-page').count(),
  carts: await page.getByTestId('my-cart').count(),
  checkout: await page.getByTestId('checkout').count(),
  payment: await page.getByTestId('payment').count(),
});

/** From a product page opened by its address: into the cart, the checkout, Place Order and the payment, paid. */
async function buyAndPay(page, open) {
  await addToCart(page, open);
  await page.getByTestId('shop-cart').last().click();
  await page.getByTestId('cart-line-0').last().waitFor({ timeout: 20000 });
  await page.getByTestId('cart-checkout').last().click();
  await page.getByTestId('checkout-seller-0').last().waitFor({ timeout: 10000 });
  await page.getByTestId('checkout-total').getByText(/RM \d/).waitFor();
  const paying = await page.getByTestId('checkout-total').textContent();
  await page.getByTestId('checkout-place-order').click();
  await page.getByTestId('payment').waitFor();
  const frame = page.frameLocator('[data-testid="payment-web-frame"]');
  // The payment page asks for the checkout's total.
  assert.equal(await frame.locator('#amount').textContent({ timeout: 15000 }), paying);
  await frame.locator('#pay').click({ timeout: 15000 });
  await frame.locator('#paid').waitFor({ state: 'visible', timeout: 10000 });
  // Paid: the page offers the ways on, and no second payment.
  await frame.locator('#pay').waitFor({ state: 'hidden' });
  return { frame, paying };
}

test('after paying, every way out cancels nothing and leaves no page of the paid cart on the stack', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    const shellOnly = { product: 0, carts: 0, checkout: 0, payment: 0 };

    // "See my orders": the order list over the payment page; Back to it, whose arrow then asks nothing.
    let { frame, paying } = await buyAndPay(page, open);
    await screenshot('payment_paid');
    await frame.locator('#go-orders').click();
    await page.waitForURL(/\/my-order-screen-page/, { timeout: 10000 });
    assert.deepEqual(await pagesOfTheCart(page), { ...shellOnly, payment: 1 });
    // One new order per seller, each showing what it was paid, together the checkout's total: the cup's
    // seller's on top, then the two lines of the other seller, whose delivery was waived.
    const sen = (text) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
    await page.getByTestId('order-0').click({ timeout: 20000 });
    await page.getByTestId('order-amount').getByText('RM 47.90').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('order-discount').count(), 0);
    await page.goBack();
    await page.getByTestId('order-1').click({ timeout: 20000 });
    await page.getByTestId('order-amount').getByText('RM 163.90').waitFor({ timeout: 10000 });
    await page.getByTestId('order-goods').getByText('RM 163.90').waitFor();
    await page.getByTestId('order-discount').getByText('- RM 8.00').waitFor();
    assert.equal(sen('RM 47.90') + sen('RM 163.90'), sen(paying));
    await screenshot('order_paid_details');
    // Its invoice lists both lines of that order under its amount.
    await page.getByTestId('order-invoice').click();
    await page.getByTestId('invoice-line-1').waitFor({ timeout: 10000 });
    assert.match(
      await page.getByTestId('invoice-line-0').innerText(),
      /Gentle Baby Wash[\s\S]*x1[\s\S]*RM 27\.90/,
    );
    assert.match(
      await page.getByTestId('invoice-line-1').innerText(),
      /Stretch Mark Butter[\s\S]*x2[\s\S]*RM 136\.00/,
    );
    await page.getByTestId('invoice-amount').getByText('RM 163.90').waitFor();
    await screenshot('invoice_of_two_lines');
    await page.goBack();
    await page.getByTestId('order-invoice').waitFor();
    await page.goBack();
    await page.getByTestId('order-0').waitFor();
    await page.goBack();
    await page.waitForURL(/\/payment-webview-page/, { timeout: 10000 });
    await page.getByTestId('payment-bar-back').click();
    await page.getByTestId('home-shell').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('payment-exit').count(), 0, 'no "Are you sure to exit?"');
    assert.deepEqual(await pagesOfTheCart(page), shellOnly);
    await screenshot('paid_back_from_the_orders');

    // "See my orders" again, then the browser's Back twice: the shell.
    ({ frame } = await buyAndPay(page, open));
    await frame.locator('#go-orders').click();
    await page.waitForURL(/\/my-order-screen-page/, { timeout: 10000 });
    await page.goBack();
    await page.waitForURL(/\/payment-webview-page/, { timeout: 10000 });
    await page.goBack();
    await page.getByTestId('home-shell').waitFor({ timeout: 10000 });
    await until('the pages of the paid cart gone', async () => (await pagesOfTheCart(page)).payment === 0);
    assert.deepEqual(await pagesOfTheCart(page), shellOnly);

    // "Back to the shop" and "Continue shopping": the Shop tab of the shell, every page above it closed.
    for (const exit of ['#go-home', '#continue-shopping']) {
      ({ frame } = await buyAndPay(page, open));
      await frame.locator(exit).click();
      await page.getByTestId('payment').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('shop-tab').waitFor({ timeout: 20000 });
      assert.equal(new URL(page.url()).searchParams.get('selectedIdx'), '2');
      assert.deepEqual(await pagesOfTheCart(page), shellOnly, exit);
    }
    await screenshot('paid_back_to_the_shop');

    // "Back to my cart": a fresh cart over the shell, emptied by the payment; Back leads to the shell.
    ({ frame } = await buyAndPay(page, open));
    await frame.locator('#back-to-cart').click();
    await page.getByTestId('payment').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('my-cart').waitFor({ timeout: 20000 });
    await until('the emptied cart', async () => (await page.getByTestId('cart-line-0').count()) === 0);
    assert.deepEqual(await pagesOfTheCart(page), { ...shellOnly, carts: 1 });
    await screenshot('paid_back_to_the_cart');
    // The browser's history still holds the pages of the paid cart: Back brings none of them back.
    await page.goBack();
    await page.getByTestId('home-shell').waitFor({ timeout: 10000 });
    await until('the cart closed', async () => (await pagesOfTheCart(page)).carts === 0);
    assert.deepEqual(await pagesOfTheCart(page), shellOnly);

    assert.equal((await requestsTo(control, '/eshop/cancel_payment')).length, 0);
    assert.equal((await requestsTo(control, '/eshop/checkoutv2')).length, 5);
  }));

test('leaving the payment page before paying asks first and cancels it; the browser’s Back asks the same', () =>
  withApp(async ({ page, origin, open, control }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    for (const leave of ['arrow', 'browser']) {
      await page.getByTestId('cart-checkout').last().click();
      await page.getByTestId('checkout-seller-0').last().waitFor({ timeout: 10000 });
      await page.getByTestId('checkout-place-order').last().click();
      await page.getByTestId('payment').waitFor();
      await page
        .frameLocator('[data-testid="payment-web-frame"]')
        .locator('#pay')
        .waitFor({ timeout: 15000 });
      if (leave === 'arrow') await page.getByTestId('payment-bar-back').click();
      else await page.goBack();
      await page.getByTestId('payment-exit').waitFor();
      await page.getByTestId('payment-exit-confirm').click();
      await page.getByTestId('payment').waitFor({ state: 'detached', timeout: 10000 });
      await until(
        `the cancel after leaving by the ${leave}`,
        async () =>
          (await requestsTo(control, '/eshop/cancel_payment')).length === (leave === 'arrow' ? 1 : 2),
      );
      await page.getByTestId('checkout').last().waitFor();
      await page.getByTestId('checkout-bar-back').click();
      await page.getByTestId('checkout-exit-confirm').click();
      await page.getByTestId('checkout').waitFor({ state: 'detached', timeout: 10000 });
    }
  }));

test('checkout follows the vouchers applied and removed in the picker and the seller sheet, as soon as it shows again', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('checkout-seller-0').waitFor({ timeout: 10000 });
    const total = () => page.getByTestId('checkout-total').textContent();
    const platformRow = page.getByTestId('checkout-platform-vouchers');
    const sellerRow = page.getByTestId('checkout-seller-0-vouchers');
    const start = await total();
    await platformRow.getByText('Select a voucher').waitFor();
    await sellerRow.getByText('Select a voucher').waitFor();

    // A platform voucher applied in the picker; its back arrow returns to this checkout, which follows.
    await platformRow.click();
    await page.getByTestId('picker-0-apply').click({ timeout: 15000 });
    await page.getByText('Voucher applied').first().waitFor();
    await page.getByTestId('picker-0-applied').waitFor();
    await screenshot('voucher_picker_applied');
    await page.getByTestId('voucher-picker-bar-back').click();
    await platformRow.getByText('KDX10').waitFor({ timeout: 10000 });
    const applied = await total();
    assert.notEqual(applied, start);
    await page.getByText('KDX Voucher Discount').waitFor();
    await screenshot('checkout_platform_voucher');

    // Removed in the picker, left by the browser's Back: the code and the discount go.
    await platformRow.click();
    await page.getByTestId('picker-0-remove').click({ timeout: 15000 });
    await page.getByText('Voucher removed').first().waitFor();
    await page.getByTestId('picker-0-apply').waitFor();
    await page.goBack();
    await platformRow.getByText('Select a voucher').waitFor({ timeout: 10000 });
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="checkout-total"]')?.textContent === t,
      start,
    );
    await page.getByText('KDX Voucher Discount').waitFor({ state: 'detached' });

    // A seller voucher: its row names the applied code, and loses it once removed.
    await sellerRow.click();
    await page.getByTestId('seller-voucher-0-apply').click();
    await page.getByText('Voucher applied').first().waitFor();
    await sellerRow.getByText(/^SAVE5-/).waitFor({ timeout: 10000 });
    assert.notEqual(await total(), start);
    await screenshot('checkout_seller_voucher');
    await sellerRow.click();
    await page.getByTestId('seller-voucher-0-remove').click();
    await page.getByText('Voucher removed').first().waitFor();
    await sellerRow.getByText('Select a voucher').waitFor({ timeout: 10000 });
    assert.equal(await total(), start);
  }));

test('Buy Again shows the products bought before; the order list pages through its tabs and an order shows its details and tracking', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    // The cart's "Buy Again" tab: the products bought before, as product cards.
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-tabs-1').click();
    await page.getByTestId('buy-again-0').waitFor({ timeout: 20000 });
    await screenshot('buy_again');

    await open('/my-order-screen-page');
    await page.getByTestId('order-0').waitFor({ timeout: 20000 });
    await page.getByTestId('order-tabs-4').click();
    await page.getByTestId('orders-delivered').waitFor();
    assert.equal(await page.getByTestId('order-0-state').textContent(), 'Delivered');
    await tapInView(page.getByTestId('order-tabs-6'));
    await page.getByText('Return & Refund', { exact: true }).nth(1).waitFor();
    await page.getByTestId('order-tabs-3').click();
    await page.getByTestId('order-0').click();
    await page.getByTestId('order-tracking').waitFor({ timeout: 10000 });
    await page.getByText('Track Order').waitFor();
    await screenshot('order_details');
  }));

test('an order’s invoice is saved as a picture, and the support form is sent with an order and a product', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    // An order id never comes in an address: the order's own address opens the order list, where it is tapped.
    await open('/order-details-page?orderId=5004');
    await page.getByTestId('order-3').waitFor({ timeout: 20000 });
    await page.getByTestId('order-3').click();
    await page.getByTestId('order-invoice').waitFor({ timeout: 20000 });
    await page.getByTestId('order-invoice').click();
    await page.getByTestId('invoice-save').waitFor({ timeout: 10000 });
    await screenshot('invoice');
    const download = page.waitForEvent('download');
    await page.getByTestId('invoice-save').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^KDX_invoice\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{3}\.png$/);
    await page.getByText('Saved to Gallery').first().waitFor();
    await page.getByTestId('invoice-save').waitFor();

    await open('/support-eshop-page');
    await page.getByTestId('support-from').waitFor({ timeout: 20000 });
    await page.getByTestId('support-from').fill('daniel.tan@example.my');
    await pick(page, 'support-order', 'KDXHBGVTF');
    await pick(page, 'support-product', 'Baby Carrier Ergonomic 4-Position');
    await page.getByTestId('support-message').click();
    // Kept as typed: the question mark, the apostrophe, the accent and the Chinese too.
    const typed = "Where is Zoë's parcel? It was due on Monday! 包裹在哪里？";
    await page.getByTestId('support-message').pressSequentially(typed);
    assert.equal(await page.getByTestId('support-message').inputValue(), typed);
    await screenshot('support');
    await page.getByTestId('support-confirm').click();
    await page.getByText('Successfully Sent').first().waitFor({ timeout: 10000 });
    const sent = (await control('requests'))
      .filter((r) => r.path === '/contact/submit_contact_form')
      .map((r) => JSON.parse(r.body));
    assert.deepEqual(sent, [
      {
        message: typed,
        id_contact: 4,
        from: 'daniel.tan@example.my',
        image_url: null,
        id_product: 1020,
        id_order: 3003,
      },
    ]);
  }));

/** From the cart button `cartButton` of a signed-in page: the cart, the checkout, Place Order and the payment, paid. */
async function payTheCart(page, cartButton) {
  await page.getByTestId(cartButton).last().click();
  await page.getByTestId('cart-line-0').last().waitFor({ timeout: 20000 });
  await page.getByTestId('cart-checkout').last().click();
  await page.getByTestId('checkout-seller-0').last().waitFor({ timeout: 10000 });
  await page.getByTestId('checkout-place-order').last().click();
  await page.getByTestId('payment').waitFor();
  const frame = page.frameLocator('[data-testid="payment-web-frame"]');
  await frame.locator('#pay').click({ timeout: 15000 });
  await frame.locator('#paid').waitFor({ timeout: 10000 });
  return frame;
}

const cartBadge = (page) => page.getByTestId('header-cart-badge').last().textContent();

test('after paying, the shop shows the emptied cart’s badge, back in the shell after the orders or the shop', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await openShopTab(page, open);
    await until('the cart badge', async () => (await cartBadge(page)) === '3');

    // "See my orders", then back through the pages above the shell: the shell shown again asks for the counts.
    let frame = await payTheCart(page, 'header-cart');
    await frame.locator('#go-orders').click();
    await page.waitForURL(/\/my-order-screen-page/, { timeout: 10000 });
    for (let i = 0; i < 6 && new URL(page.url()).pathname !== '/home-page-native'; i++) {
      await page.goBack();
      await page.waitForTimeout(500);
    }
    await page.getByTestId('shop-tab').last().waitFor();
    await until('the emptied cart’s badge', async () => (await cartBadge(page)) === '0');
    await screenshot('shop_after_paying');

    // A second order, from a product page: "Back to the shop" returns to the shell below, on its Shop tab.
    await addToCart(page, open);
    frame = await payTheCart(page, 'shop-cart');
    await frame.locator('#go-home').click();
    await page.getByTestId('payment').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('shop-tab').last().waitFor({ timeout: 20000 });
    await until('the emptied cart’s badge', async () => (await cartBadge(page)) === '0');
  }));

test('a checkout without a delivery address says one is needed and leads to the address book; a summary without product lines is the empty cart', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    // The first address answer holds none (an account that never saved one); the address book has one.
    await control('override', {
      method: 'GET',
      path: '/eshop/get_user_shipping_address',
      body: { status: 'success', message: 'success', code: 200, data: {} },
    });
    await open('/checkout-list-page');
    const notice = page.getByTestId('checkout-needs-address');
    await notice.waitFor({ timeout: 30000 });
    await notice.getByText('A delivery address is needed to place your order.').waitFor();
    const place = page.getByTestId('checkout-place-order');
    assert.equal(await place.getAttribute('aria-disabled'), 'true');
    await screenshot('checkout_address_needed');
    await place.click({ force: true });
    assert.equal((await requestsTo(control, '/eshop/checkoutv2')).length, 0);

    await notice.click();
    await page.getByTestId('address-book').waitFor({ timeout: 20000 });
    await page.getByTestId('address-book-bar-back').click();
    // Shown again, the checkout asks for the address anew and may place the order.
    await notice.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('checkout-address-line').getByText(/\S/).waitFor();
    assert.notEqual(await place.getAttribute('aria-disabled'), 'true');

    // Summaries without a product line have nothing to pay for.
    for (const data of [
      null,
      { message: '', total_order_amount: '0.00' },
      {
        result: [{ seller: { seller_name: 'Oakleaf Baby Co' }, product: [], shipping: [] }],
        message: '',
        total_order_amount: '0.00',
      },
    ]) {
      await control('override', {
        method: 'GET',
        path: '/eshop/get_checkout_list',
        times: -1,
        body: { status: 'success', message: 'success', code: 200, data },
      });
      await page.reload();
      await page
        .getByTestId('checkout')
        .getByTestId('app-state-empty')
        .getByText('Your cart is empty')
        .waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('checkout-place-order').count(), 0, JSON.stringify(data));
      assert.equal(await page.getByText('RM 0.00').count(), 0);
      await control('reset');
    }
    await screenshot('checkout_without_lines');
  }));

const answer = (data) => ({ status: 'success', message: 'success', code: 200, data });

test('money reads "RM" and two decimals; a figure the answer leaves out is never made up, and a negative summary is not payable', () =>
  withApp(async ({ page, context, origin, open, control, screenshot }) => {
    // A parent in Kuala Lumpur.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kuala_Lumpur' });
    await signIn(page, origin, {}, DANIEL);
    const line = {
      id_product: 1012,
      id_product_attribute: 0,
      cart_quantity: 1,
      product_name: 'Bamboo Muslin Swaddle',
      reduction_type: 'amount',
      price: '45.30000000000000004',
      item_price_after_discount: '40.5',
      total_item_price_with_qty: '40.5',
    };
    const cart = (l, subtotal) =>
      answer({ result: [l], total_records: 1, total_pages: 1, subtotal_without_shipping: subtotal });
    await control('override', { method: 'GET', path: '/eshop/get_cart_list', body: cart(line, '40.5') });
    // The cart's own figures after the step come a moment later.
    await control('override', {
      method: 'GET',
      path: '/eshop/get_cart_list',
      times: -1,
      delayMs: 1500,
      body: cart({ ...line, cart_quantity: 2, total_item_price_with_qty: '81' }, '81.0'),
    });
    // "+" answered with the cart's total but without the line's.
    await control('override', {
      method: 'POST',
      path: '/eshop/add_to_cart',
      times: -1,
      body: { ...answer({ addToCart: { total_cart_amount: '81' } }), message: 'Cart updated' },
    });
    await open('/my-cart-tab-page');
    const row = page.getByTestId('cart-line-0');
    await row.waitFor({ timeout: 30000 });
    await row.getByText('RM 45.30').waitFor();
    await row.getByText('RM 40.50').first().waitFor();
    assert.equal(await page.getByTestId('cart-line-0-total').textContent(), 'RM 40.50');
    assert.equal(await page.getByTestId('cart-total').textContent(), 'RM 40.50');
    await page.getByTestId('cart-line-0-plus').click();
    await page.getByTestId('cart-line-0-qty').getByText('2').waitFor();
    // Two units and no line total yet: no amount rather than "RM 0.00" or one unit's.
    assert.equal(await page.getByTestId('cart-line-0-total').count(), 0);
    assert.equal(await page.getByTestId('cart-total').textContent(), 'RM 81.00');
    await screenshot('cart_step_without_line_total');
    await page.getByTestId('cart-line-0-total').getByText('RM 81.00').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('RM 0.00').count(), 0);
    await screenshot('cart_step_reloaded');

    // A summary whose discounts are zero in other forms draws no "- RM 0.00" row.
    const summary = (over) =>
      answer({
        result: [
          {
            seller: { id_seller: 7, seller_name: 'Oakleaf Baby Co' },
            product: [{ ...line, id_seller: 7, cart_quantity: 2, total_item_price_with_qty: 81 }],
            shipping: [{ id_seller: 7, product_shipping_price: '8' }],
          },
        ],
        voucher: [],
        message: '',
        subtotal_price: '81.0',
        subtotal_shipping: '8',
        subtotal_free_shipping: '0.0',
        subtotal_voucher: 0,
        total_order_amount: '89',
        ...over,
      });
    await control('override', {
      method: 'GET',
      path: '/eshop/get_checkout_list',
      times: -1,
      body: summary({}),
    });
    await open('/checkout-list-page');
    await page.getByTestId('checkout-seller-0').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('checkout-total').textContent(), 'RM 89.00');
    await page.getByText('RM 81.00').first().waitFor();
    await page.getByText('Shipping Fee Subtotal').waitFor();
    assert.equal(await page.getByText(/^- RM/).count(), 0);
    assert.equal(await page.getByText('Shipping Fee Discount').count(), 0);
    assert.equal(await page.getByText('KDX Voucher Discount').count(), 0);
    await screenshot('checkout_zero_discounts');

    // A negative discount: the failed state with its words, nothing to pay.
    await control('reset');
    await control('override', {
      method: 'GET',
      path: '/eshop/get_checkout_list',
      times: -1,
      body: summary({ subtotal_voucher: '-5.00', total_order_amount: '94' }),
    });
    await page.reload();
    await page
      .getByText('This order summary cannot be paid: its amounts are not right. Please try again later.')
      .waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('checkout-place-order').count(), 0);
    assert.equal(await page.getByText(/-5\.00/).count(), 0);
    await screenshot('checkout_negative_discount');
    await control('reset');

    // An order whose discount is "0": no "Discount Amount", no "View More"; a scan sent in UTC shows on the
    // parent's clock.
    await control('override', {
      method: 'GET',
      path: '/eshop/get_order_product_detail',
      times: -1,
      body: answer({
        result: {
          reference: 'KDXZEROD',
          current_state: 'shipped',
          product_name: 'Bamboo Muslin Swaddle',
          product_attribute_id: 0,
          item_price_after_discount: '40.5',
          total_shipping_fee: '8',
          total_discounts: '0',
          total_order_amount: '48.5',
          place_on: '2026-12-03 09:14:00',
          order_history: [{ state_name: 'Shipped' }],
          gdex_courier_status: {
            consignmentNote: 'MY0001',
            cnDetailStatusList: [
              { consignmentNoteStatus: 'Picked up', dateScan: '2026-12-03T14:05:00Z', statusDetail: 'Hub' },
            ],
          },
        },
      }),
    });
    await open('/my-order-screen-page');
    await page.getByTestId('order-0').click({ timeout: 20000 });
    await page.getByTestId('order-amount').getByText('RM 48.50').waitFor({ timeout: 10000 });
    await page.getByText('12/3/2026 10:05 PM').waitFor();
    assert.equal(await page.getByTestId('order-discount').count(), 0);
    assert.equal(await page.getByTestId('order-view-more').count(), 0);
    await screenshot('order_zero_discount');
    // Its invoice lacks the quantity: no "null", no "xnull".
    await page.getByTestId('order-invoice').click();
    await page.getByTestId('invoice-amount').getByText('RM 48.50').waitFor({ timeout: 10000 });
    assert.doesNotMatch(await page.getByTestId('invoice-sheet').innerText(), /null|undefined/);
    await screenshot('invoice_without_quantity');
  }));
