// Browser flows of the shop's sales: the monthly sale from the Shop tab to a group's product list, the
// campaign once it has ended, the older monthly layout, and the brand sale to a brand's store.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, openShopTab, scrollDown, tapInView } from './harness.mjs';

// Registered at file level, so it runs once after the last test here and not between tests.
after(closeBrowser);

/**
 * Looks requests up by exact path and strips only a leading `/api` from each url, so
 * `/api/eshop/x?page_no=1` comes back as `/eshop/x?page_no=1`. The query string and the log's
 * order are kept, which lets callers compare which pages were asked for and in what order.
 */
const urls = async (control, path) =>
  (await control('requests')).filter((r) => r.path === path).map((r) => r.url.replace(/^\/api/, ''));

test('the "Monthly Sales" tile opens the campaign, and a group\'s "More" pages through its products', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await openShopTab(page, open);
    await page.getByTestId('shop-tile-1').click();
    await page.waitForURL(/\/monthly-sales-new-page/, { timeout: 10000 });
    // This wait has to come before the checks below. textContent() waits for its element, but
    // count() answers at once, and zero banners would also be counted on a page that has not drawn
    // yet.
    await page.getByTestId('monthly-daily-0').waitFor({ timeout: 20000 });
    // `.*` skips whatever stands between the amount and the date, so only these two parts and
    // their order are pinned.
    assert.match(
      await page.getByTestId('monthly-voucher-0').textContent(),
      /Min spend RM 100\.00.*Valid until 2026-12-31/,
    );
    assert.match(await page.getByTestId('monthly-voucher-2').textContent(), /No min amount/);
    // The group without a banner picture keeps its heading and strip.
    assert.equal(await page.getByTestId('monthly-group-2-banner').count(), 0);
    await page.getByTestId('monthly-group-2-card-0').waitFor();
    await page.waitForTimeout(600);
    await screenshot('sales_monthly');
    // Down to the end of the grid: each page is asked for once, in order, until an empty one ends the paging.
    for (let i = 0; i < 8; i++) await scrollDown(page, 1200);
    await page.getByTestId('monthly-daily-24').waitFor({ timeout: 10000 });
    // Card 24 is drawn with page 3, which holds the products from index 20 on. The pause leaves
    // time for the request for page 4, and for any repeated one, to reach the log before it is
    // read.
    await page.waitForTimeout(600);
    await screenshot('sales_monthly_daily_discover');
    // The whole list is compared, so a skipped page, a page asked for twice or a fifth request
    // would each fail.
    assert.deepEqual(
      await urls(control, '/eshop/sale_mobile_monthly_by_category_id'),
      [1, 2, 3, 4].map((n) => `/eshop/sale_mobile_monthly_by_category_id?offset=10&page_no=${n}`),
    );
    assert.equal(await page.getByTestId('load-more').count(), 0);

    // The daily list's requests were compared above, before this second visit to the campaign, so
    // anything a fresh visit sends cannot disturb that exact list.
    await page.getByTestId('monthly-sales-bar-back').click();
    await page.getByTestId('shop-tab').waitFor();
    await page.getByTestId('shop-tile-1').click();
    await page.getByTestId('monthly-group-0-heading-more').click();
    await page.waitForURL(/\/monthly-sales-more\?/, { timeout: 10000 });
    await page.getByTestId('monthly-more-0').waitFor({ timeout: 20000 });
    // The search is limited to the app bar, so the same heading drawn elsewhere on the page would
    // not satisfy it.
    assert.equal(await page.getByTestId('monthly-more-bar').getByText('Bath & Baby Care Week').count(), 1);
    await page.waitForTimeout(500);
    await screenshot('sales_group_list');
    for (let i = 0; i < 4; i++) await scrollDown(page, 1200);
    await page.getByTestId('monthly-more-14').waitFor({ timeout: 10000 });
    // Fifteen products: pages of 10 and 5, then an empty page ends the paging.
    await page.waitForTimeout(600);
    // `value` and `type` identify the group and must stay the same on each page; only page_no
    // moves.
    assert.deepEqual(await urls(control, '/eshop/sale_mobile_monthly_all'), [
      '/eshop/sale_mobile_monthly_all?offset=10&page_no=1&value=12&type=category',
      '/eshop/sale_mobile_monthly_all?offset=10&page_no=2&value=12&type=category',
      '/eshop/sale_mobile_monthly_all?offset=10&page_no=3&value=12&type=category',
    ]);
    assert.equal(await page.getByTestId('load-more').count(), 0);

    // A guest's cart button leads to the e-mail login.
    await page.getByTestId('monthly-more-bar').getByTestId('shop-cart').click();
    await page.waitForURL(/\/login-with-email-v2-page\?path=eshop/, { timeout: 10000 });
  }));

test('an ended campaign shows only its sale-over picture under the app bar', () =>
  withApp(async ({ page, open, origin, screenshot }) => {
    // Sent from the test process before the page opens, so the first load already finds the
    // campaign inactive.
    await fetch(`${origin}/api/stand-in/sales/monthly`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'inactive' }),
    });
    await open('/monthly-sales-new-page');
    const picture = page.getByTestId('monthly-sales-over');
    await picture.waitFor({ timeout: 30000 });
    assert.match(await picture.getAttribute('aria-label'), /sale has ended/);
    // The picture has been waited for by now, so a zero here means the header is left out and not
    // that it is still to come.
    assert.equal(await page.getByTestId('monthly-sales-header').count(), 0);
    await page.getByTestId('shop-wishlist').waitFor();
    await screenshot('sales_monthly_over');
  }));

test('the older monthly layout shows the same campaign without links or paging', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/monthly-sales-page');
    await page.getByTestId('older-group-0-card-0').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('older-group-0-heading-more').count(), 0);
    await page.waitForTimeout(500);
    await screenshot('sales_monthly_older');
    // Read after the group cards are drawn and the pause has passed, which gives a paging request
    // time to show up if this layout sent one.
    assert.equal((await urls(control, '/eshop/sale_mobile_monthly_by_category_id')).length, 0);
  }));

test('the "Brand Sales" tile opens the brands of the month, and "View Shop" a brand\'s store', () =>
  withApp(async ({ page, open, screenshot }) => {
    await openShopTab(page, open);
    await page.getByTestId('shop-tile-2').click();
    await page.waitForURL(/\/brand-sales-page/, { timeout: 10000 });
    await page.getByTestId('brand-sale-0-card-0').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('brand-sale-0-name').textContent(), 'Mooncradle');
    assert.equal(await page.getByTestId('brand-sale-1-title').textContent(), 'Honeybee Nursery Product');
    await page.waitForTimeout(500);
    await screenshot('sales_brand');
    await scrollDown(page, 900);
    await screenshot('sales_brand_blocks');
    await tapInView(page.getByTestId('brand-sale-1-view-shop'));
    // The second brand block, index 1, leads to the store with id 27: the address carries the
    // brand's own id and not its place on the page.
    await page.waitForURL(/\/brands-detail-page\?id=27/, { timeout: 10000 });
  }));
