// Browser flows of the e-shop front: a guest in the Shop tab sent to the login by "Add To Cart", a signed-in
// purchase with variations and the badge it changes, the product page's sold-out variation, figures and
// description as a screen reader meets them, the type-ahead opening a product, and the search history across
// a reload.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, openShopTab, scrollDown, tapInView } from './harness.mjs';

after(closeBrowser);

/**
 * Handed to signIn as its last argument by both signed-in flows below, so they run under the same
 * account.
 */
const SHOPPER = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };
/** The home feed's pop-up was shown a moment ago, so it stays closed. */
const popUpJustShown = () => ({
  timeVoucher: new Date().toISOString().replace('T', ' ').slice(0, 23),
  claimStatus: 'true',
});

test('a guest scrolls the Shop tab, opens a product and is sent to the login by "Add To Cart"', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await openShopTab(page, open);
    // The log is read once, before this test scrolls, so these paths must have been asked for by
    // the time openShopTab returns. The check ignores their order and any repeats.
    const paths = (await control('requests')).map((r) => r.path);
    for (const p of [
      '/eshop/get_home_sliders',
      '/eshop/get_official_brand_store',
      '/eshop/get_all_brand_stores_by_more',
      '/eshop/get_category',
      '/eshop/get_new_arrival_products',
      '/eshop/get_best_price_products',
      '/eshop/get_exclusive_deals',
    ]) {
      assert.ok(paths.includes(p), `${p} was not asked for`);
    }
    await page.getByTestId('shop-deal-0').waitFor();
    await page.waitForTimeout(500);
    await screenshot('shop_tab');
    for (const section of ['shop-brands', 'shop-new-arrivals', 'shop-categories', 'shop-best-price']) {
      await page.getByTestId(section).scrollIntoViewIfNeeded();
      await page.getByTestId(`${section}-header`).waitFor();
    }
    await scrollDown(page, 600);
    await tapInView(page.getByTestId('shop-best-0'));
    await page.getByTestId('product-page').waitFor({ timeout: 20000 });
    // This button only opens the sheet. The attempt to add is made by the sheet's own button, and
    // that is the one that leads a guest to the login.
    await page.getByTestId('product-add-to-cart').click();
    await page.getByTestId('add-to-cart-sheet').waitFor();
    await page.getByTestId('sheet-add-to-cart').click();
    await page.waitForURL(/\/login-with-email-v2-page/, { timeout: 10000 });
    // Read after the login page has opened, when the tap has been dealt with, so an add request
    // sent on the way there would be in the log.
    assert.ok(!(await control('requests')).some((r) => r.path === '/eshop/add_to_cart'));
  }));

test('a signed-in user picks the variations, adds two to the cart and sees the cart badge change', () =>
  withApp(async ({ page, origin, open, screenshot, control }) => {
    // popUpJustShown() is called here and not once for the file, so its time is fresh for each
    // test. It turns the ISO form's `T` into a space, and slice(0, 23) keeps the milliseconds but
    // drops the closing `Z`.
    await signIn(page, origin, popUpJustShown(), SHOPPER);
    // This address carries the id in its path; the last test reaches the same product page through
    // `/product-detail-page?id=1011`.
    await open('/product-detail/1011');
    await page.getByTestId('product-page').waitFor({ timeout: 40000 });
    await page.getByTestId('product-name').getByText('Organic Cotton Romper').waitFor();
    // The home feed stored the starting counts.
    await page.getByTestId('shop-cart-badge').getByText('3').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('product_page');

    await page.getByTestId('product-variation-0').click();
    await page.getByTestId('add-to-cart-sheet').waitFor();
    // One group chosen of two: refused, nothing sent.
    await page.getByTestId('chip-0-1').click();
    await page.getByTestId('sheet-add-to-cart').click();
    await page.getByText('Select attribute').first().waitFor();
    // Chip ids read as group, then value, both counted from zero. With chip-0-1 already chosen,
    // chip-1-0 completes the second group, and the two picks become the two entries of
    // id_attribute below.
    await page.getByTestId('chip-1-0').click();
    await page.getByTestId('quantity-plus').click();
    await page.getByTestId('quantity').getByText('2').waitFor();
    await screenshot('product_sheet');
    await page.getByTestId('sheet-add-to-cart').click();
    await page.getByText('Successfully Added to Cart').first().waitFor({ timeout: 10000 });
    // Nothing closes the sheet by hand: it has to go away by itself once the product is added.
    await page.getByTestId('add-to-cart-sheet').waitFor({ state: 'detached' });
    // The badge stood at 3 and two pieces were added, so 5 shows that it rises by the quantity.
    // Counting one for each product would give 4.
    await page.getByTestId('shop-cart-badge').getByText('5').waitFor({ timeout: 10000 });

    const sent = (await control('requests'))
      .filter((r) => r.path === '/eshop/add_to_cart')
      .map((r) => JSON.parse(r.body));
    // A single entry also proves that the refused first tap sent nothing. The comparison is
    // strict: the ids must be numbers and not strings, and id_product_attribute must be present as
    // null and not left out.
    assert.deepEqual(sent, [
      {
        id_product: 1011,
        quantity: 2,
        op: 'up',
        action: 'add',
        id_attribute: [10111, 10115],
        id_product_attribute: null,
      },
    ]);
  }));

test('a search by type-ahead opens a product, and the search history survives a reload', () =>
  withApp(async ({ page, open, screenshot }) => {
    await openShopTab(page, open);
    await page.getByTestId('header-search').click();
    await page.getByTestId('search-page').waitFor({ timeout: 20000 });
    // Checked before anything is searched, so the entry found after the reload can only come from
    // this test's own search.
    await page.getByText('No Search History').waitFor();

    await page.getByTestId('search-input').fill('Romp');
    await page.getByTestId('suggestion-0').waitFor({ timeout: 10000 });
    await screenshot('search_type_ahead');
    // Picking a suggestion goes straight to the product, with no results page in between. Back
    // then returns to the search page, where the second search starts.
    await page.getByTestId('suggestion-0').click();
    await page.getByTestId('product-page').waitFor({ timeout: 20000 });
    await page.getByTestId('product-name').getByText('Organic Cotton Romper').waitFor();
    await page.getByTestId('product-back').click();

    await page.getByTestId('search-page').waitFor();
    await page.getByTestId('search-input').fill('swaddle');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('search-results-page').waitFor();
    await page.getByTestId('result-0').waitFor({ timeout: 10000 });
    await screenshot('search_results');

    // The reload discards everything the page held in memory, so the entry found below must have
    // been read back from storage.
    await page.reload();
    await openShopTab(page, open);
    await page.getByTestId('header-search').click();
    // 'swaddle' fills this slot although 'Romp' was typed before it.
    await page.getByTestId('history-arr_search1').getByText('swaddle').waitFor({ timeout: 20000 });
    // Tapping the entry runs the search again without any typing, and the first result shows that
    // it found products.
    await page.getByTestId('history-arr_search1').click();
    await page.getByTestId('search-results-page').waitFor();
    await page.getByTestId('result-0').waitFor({ timeout: 10000 });
  }));

test('the hot deals list pages to its end: 25 deals over three pages', () =>
  withApp(async ({ page, open, control }) => {
    await open('/exclusive-deals-more');
    await page.getByTestId('hot-deals-page').waitFor({ timeout: 40000 });
    await page.getByTestId('deal-0').waitFor({ timeout: 20000 });
    for (let i = 0; i < 12; i++) await scrollDown(page, 1200);
    // Indexes start at zero, so deal-24 is the twenty-fifth and last deal.
    await page.getByTestId('deal-24').waitFor({ timeout: 10000 });
    const pages = (await control('requests'))
      .filter((r) => r.path === '/eshop/get_exclusive_deals')
      .map((r) => new URL(r.url, 'http://x').searchParams.get('page_no'));
    // Three pages hold the 25 deals, and the fourth request is the one that finds nothing more.
    // The numbers are strings because they are read from the query.
    assert.deepEqual(pages, ['1', '2', '3', '4']);
  }));

test("the product page marks a sold-out variation as its sheet does, writes its figures as money, and keeps the description's measuring copy from screen readers", () =>
  withApp(async ({ page, origin, open, screenshot, control }) => {
    await signIn(page, origin, popUpJustShown(), SHOPPER);
    // Fetched directly by the test for two uses: it supplies the variation names expected on the
    // page, and later, with some fields changed, it becomes the overriding answer.
    const answer = await (
      await fetch(`${origin}/api/eshop/get_product_detail_by_id?id_product=1011`, { method: 'POST' })
    ).json();
    // Flattens the groups into one list whose positions match the `product-variation-` ids, which
    // run on across groups: after a first group of three values, the next group starts at index 3.
    // The group's label is copied onto each value because the sheet's wording needs it.
    const values = answer.data.attribute.flatMap((g) => g.value.map((v) => ({ ...v, label: g.label })));
    const gone = values.findIndex((v) => v.quantity === 0);
    // findIndex gives -1 when nothing is sold out. Stopping here gives a clear message instead of
    // a failed lookup further down.
    assert.ok(gone >= 0, 'product 1011 has a sold-out value');

    await open('/product-detail-page?id=1011');
    await page.getByTestId('product-page').waitFor({ timeout: 40000 });
    for (const [i, v] of values.entries()) {
      const label = await page.getByTestId(`product-variation-${i}`).getAttribute('aria-label');
      // Just one index is allowed the suffix, so the product must have exactly one value with
      // quantity 0. A second one would be expected to read as its plain name.
      assert.equal(label, i === gone ? `${v.attr_name}, out of stock` : v.attr_name);
    }
    await page.getByTestId(`product-variation-${gone}`).scrollIntoViewIfNeeded();
    await screenshot('product_sold_out_variation');
    await page.getByTestId(`product-variation-${gone}`).click();
    await page.getByTestId('add-to-cart-sheet').waitFor();
    // The sheet puts the group's label in front of the value's name, while the page's own chip
    // reads the name alone.
    await page.getByLabel(`${values[gone].label} ${values[gone].attr_name}, out of stock`).waitFor();
    await page.getByTestId('sheet-close').click();
    await page.getByTestId('add-to-cart-sheet').waitFor({ state: 'detached' });

    // The description: what a screen reader meets is the drawn text, never the markup its probes measure.
    const description = page.getByTestId('product-description');
    await description.scrollIntoViewIfNeeded();
    await description.getByText(/\S/).first().waitFor({ timeout: 10000 });
    // The snapshot is the accessibility tree written as text, so parts hidden with aria-hidden are
    // not in it.
    const spoken = await description.ariaSnapshot();
    assert.ok(spoken.trim() !== '', 'the description is read');
    // Matches `<p` as well as `</p`, but not a lone `<` before a space or a digit, which may be
    // ordinary text.
    assert.doesNotMatch(spoken, /<\/?[a-z]/i);
    // A second look, this time at the DOM. Only elements without child elements are tested,
    // because a parent's textContent includes that of its hidden children and would be counted
    // wrongly. closest() starts at the element itself, so a leaf that carries aria-hidden is
    // excused too.
    const markupShown = await description.evaluate(
      (el) =>
        [...el.querySelectorAll('*')]
          .filter((n) => n.children.length === 0 && /<\/?[a-z]/i.test(n.textContent ?? ''))
          .filter((n) => !n.closest('[aria-hidden="true"]')).length,
    );
    assert.equal(markupShown, 0);

    // A zero delivery cost and a discount that is none, as a backend may send them.
    answer.data.product_detail.product_carrier = { carrier_name: 'Courier', carrier_price: '0.0' };
    answer.data.product_detail.reduction_type = 'percentage';
    // The value brings its own minus sign. Drawn behind another minus it would read `- -`, which
    // the last check looks for.
    answer.data.product_detail.discount_value = '-10.0';
    // Has to be set before the reload, since the page on screen was built from the earlier answer.
    await control('override', { method: 'POST', path: '/eshop/get_product_detail_by_id', body: answer });
    await page.reload();
    await page.getByTestId('product-page').waitFor({ timeout: 40000 });
    await page.getByTestId('product-delivery-cost').scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('product-delivery-cost').textContent(), 'RM 0.00');
    assert.equal(await page.getByTestId('product-discount').count(), 0);
    // The lookahead lets `RM 0.00` pass and catches `RM 0.0` with its second decimal missing,
    // anywhere on the page.
    assert.equal(await page.getByText(/- -|RM 0\.0(?!0)/).count(), 0);
  }));
