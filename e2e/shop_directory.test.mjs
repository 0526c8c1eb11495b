// Browser flows of the shop's directories: the searchable product grids, the seller shop and the official
// stores, the brand and seller directories with their letter filter.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, openShopTab, tapInView } from './harness.mjs';

after(closeBrowser);

/**
 * Handed to the file chooser as `photo.png` in the review test, so the upload needs no file on
 * disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The log's `path` is matched without `/api`, while its `url` still carries that prefix, so it is
 * removed here. The query stays, and the results keep the order in which the requests were logged.
 */
const urls = async (control, path) =>
  (await control('requests')).filter((r) => r.path === path).map((r) => r.url.replace(/^\/api/, ''));

test('the best-price grid pages on, and its search starts again at page 1 with the typed text', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/best-price-page');
    await page.getByTestId('best-price-card-0').waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await screenshot('shop_directory_best_price');
    const input = page.getByTestId('best-price-bar-search-input');
    assert.equal(await input.getAttribute('placeholder'), 'Search In Best Price');
    await input.fill('baby');
    await input.press('Enter');
    await page.getByTestId('best-price-card-0').waitFor();
    const asked = await urls(control, '/eshop/get_best_price_products');
    // Looks for one address among those logged and not for an exact list, since the first list may
    // have asked for further pages. `page_no=1` together with the typed text is what shows the
    // fresh start, and the logged addresses are printed if it is missing.
    assert.ok(
      asked.includes('/eshop/get_best_price_products?offset=10&page_no=1&search=baby'),
      asked.join('\n'),
    );
  }));

test('a main category grid names its category in the hint and lists only its products', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/categories-by-main-page?idCat=10&name=Feeding');
    await page.getByTestId('main-category-card-0').waitFor({ timeout: 30000 });
    const input = page.getByTestId('main-category-bar-search-input');
    // The hint takes its wording from `name` in the address opened above.
    assert.equal(await input.getAttribute('placeholder'), 'Search In Feeding');
    await page.waitForTimeout(400);
    await screenshot('shop_directory_main_category');
    const asked = await urls(control, '/eshop/get_category_products');
    // Only the first request is checked. `idCat` from the address goes out as `id_category`, and
    // `search` is sent even when empty.
    assert.equal(asked[0], '/eshop/get_category_products?id_category=10&offset=10&page_no=1&search=');
  }));

test('a seller shop shows its name, brands, vouchers with their filtered texts and its products', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/shop-detail-page?id=21');
    await page.getByTestId('seller-product-0').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('seller-name').textContent(), 'Sunbeam Mums Sdn Bhd');
    // Opened without a logo address: the initial letter stands in.
    assert.equal(await page.getByTestId('seller-initial').textContent(), 'S');
    // The seller's own vouchers, as its product pages list them.
    const voucher = await page.getByTestId('seller-voucher-0').textContent();
    assert.match(voucher, /Sunbeam Mums Sdn Bhd: RM 5 off your order/);
    assert.match(voucher, /Min spend RM 50\.00/);
    assert.match(voucher, /Valid until 2027-01-31/);
    const free = await page.getByTestId('seller-voucher-1').textContent();
    // textContent() does not collapse white space as drawing does, so both spaces before `no
    // minimum` are in the text and the pattern needs them.
    assert.match(free, /Free delivery on everything in this store  no minimum/);
    // A voucher without a minimum gets this wording in place of a `Min spend` amount.
    assert.match(free, /No min amount/);
    await page.waitForTimeout(400);
    await screenshot('shop_directory_seller');
  }));

test('the official stores page lists every store under a search bar that opens the official-brand search', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/store-more-page');
    await page.getByTestId('store-0').waitFor({ timeout: 30000 });
    // count() does not wait, so it relies on the wait for the first store. The prefix ends in a
    // hyphen, so ids that begin with `stores-` are not counted.
    assert.equal(await page.getByTestId('stores-grid').locator('[data-testid^="store-"]').count(), 8);
    await page.waitForTimeout(400);
    await screenshot('shop_directory_stores');
  }));

test('the all-brands directory narrows by letter, then by text, and a letter without brands shows "No Data"', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/search-all-brand-page');
    await page.getByTestId('all-brands-tile-0').waitFor({ timeout: 30000 });
    const input = page.getByTestId('all-brands-bar-search-input');
    // Typed but not submitted: the letter tapped next has to clear it, which the empty input below
    // confirms.
    await input.fill('moon');
    await page.getByTestId('all-brands-letter-C').click();
    await page.getByTestId('all-brands-tile-0').waitFor();
    assert.equal(await input.inputValue(), '');
    const names = await page
      .locator('[data-testid^="all-brands-tile-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Order counts here: the four names must come back exactly in this sequence, with no other
    // tile beside them.
    assert.deepEqual(names, ['Cinnamon Cub', 'Cloudnest', 'Clover Crib', 'Coral Cot']);
    await page.waitForTimeout(400);
    await screenshot('shop_directory_all_brands');
    await page.getByTestId('all-brands-letter-X').click();
    await page.getByText('No Data').waitFor();
    // The letter X is still chosen at this point. The last address below has an empty
    // `start_brand`, so a text search drops the letter just as a letter drops the text.
    await input.fill('nest');
    await input.press('Enter');
    await page.getByTestId('all-brands-tile-0').waitFor();
    // Keeps first pages only, so further pages loaded by the grid do not matter. The closing `&`
    // stops `page_no=10` from matching as well.
    const asked = (await urls(control, '/eshop/get_all_brand_stores_by_more')).filter((u) =>
      u.includes('page_no=1&'),
    );
    // The last three entries are the two letters and the text search; whatever the page asked for
    // earlier is left out.
    assert.deepEqual(asked.slice(-3), [
      '/eshop/get_all_brand_stores_by_more?offset=10&page_no=1&search_brand=&start_brand=C',
      '/eshop/get_all_brand_stores_by_more?offset=10&page_no=1&search_brand=&start_brand=X',
      '/eshop/get_all_brand_stores_by_more?offset=10&page_no=1&search_brand=nest&start_brand=',
    ]);
  }));

test("an all-sellers tile opens that seller's shop without a logo address", () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/search-all-seller-page');
    await page.getByTestId('all-sellers-tile-0').waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await screenshot('shop_directory_all_sellers');
    await page.getByTestId('all-sellers-letter-O').click();
    await page.getByLabel('Oakleaf Baby Co').click();
    // The `$` pins the end of the address right after the id, so no logo address can follow it.
    // That is why the shop falls back to the initial waited for next.
    await page.waitForURL(/\/shop-detail-page\?id=17$/, { timeout: 10000 });
    await page.getByTestId('seller-initial').waitFor({ timeout: 20000 });
  }));

test('from the Shop tab to a brand store, its type-ahead and its in-brand search', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await openShopTab(page, open);
    await page.getByTestId('shop-brand-0').waitFor({ timeout: 20000 });
    await tapInView(page.getByTestId('shop-brand-0'));
    await page.waitForURL(/\/brands-detail-page\?id=\d+/, { timeout: 10000 });
    // Which brand comes first is not fixed here. Its id is read from the address and reused in the
    // addresses expected below.
    const id = new URL(page.url()).searchParams.get('id');
    await page.getByTestId('brand-product-0').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot('shop_directory_brand_store');
    const input = page.getByTestId('brand-store-search-input');
    await input.fill('Ba');
    await page.getByTestId('suggestions').waitFor();
    // Two letters open the suggestions panel but send nothing; the third letter, typed next,
    // brings the first request.
    assert.equal((await urls(control, '/eshop/search_suggestion_brand')).length, 0);
    await input.fill('Bab');
    await page.getByTestId('suggestion-0').waitFor({ timeout: 10000 });
    const asked = await urls(control, '/eshop/search_suggestion_brand');
    // `Bab` was typed and `bab` is sent, so the text is put into lower case on its way out. The
    // brand's id goes along and keeps the suggestions within this store.
    assert.equal(asked.at(-1), `/eshop/search_suggestion_brand?search=bab&id_manufacturer=${id}`);
    await input.press('Enter');
    // The search text stays out of the address.
    await page.waitForURL(new RegExp(`/search-brand-products-page\\?shopid=${id}$`), { timeout: 10000 });
  }));

test("the official-brand search narrows the stores, and a tile opens that brand's official store", () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/store-more-page');
    await page.getByTestId('stores-search').click();
    await page.waitForURL(/\/search-official-brand-page/, { timeout: 10000 });
    // Waiting for index 7, the eighth store, makes sure the full list is drawn before it is
    // narrowed.
    await page.getByTestId('store-7').waitFor({ timeout: 20000 });
    const input = page.getByTestId('official-search-bar-search-input');
    await input.fill('moon');
    await input.press('Enter');
    await page.getByTestId('store-0').waitFor();
    assert.equal(await page.locator('[data-testid^="store-"]').count(), 1);
    // The two requests with an empty `search_brand` come before anything is typed, one for the
    // stores page and one for the search page. Only the submitted text adds a third.
    assert.deepEqual(await urls(control, '/eshop/get_official_brand_store_by_more'), [
      '/eshop/get_official_brand_store_by_more?search_brand=',
      '/eshop/get_official_brand_store_by_more?search_brand=',
      '/eshop/get_official_brand_store_by_more?search_brand=moon',
    ]);
    await page.getByTestId('store-0').click();
    // The store's brand id, not a seller page.
    await page.waitForURL(/\/official-brands-detail-page\?id=21$/, { timeout: 10000 });
    await page.getByTestId('official-store-badges').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('official-store-name').textContent(), 'Mooncradle');
    await page.waitForTimeout(400);
    await screenshot('shop_directory_official_store');
  }));

test("a signed-in user writes a review with a photo, and the order list takes the form's place", () =>
  withApp(async ({ page, origin, open, screenshot, control }) => {
    await signIn(page, origin);
    await open('/write-review-page?id=1003');
    await page.getByTestId('write-review-product').waitFor({ timeout: 30000 });
    // The form starts with a grade already set, so the refusal that follows is about the empty
    // texts and not about the stars.
    assert.equal(await page.getByTestId('write-review-grade').textContent(), 'Excellent');
    await page.getByTestId('write-review-confirm').click();
    await page.getByText('Title/Content is required').waitFor();
    await page.getByTestId('write-review-title-input').fill('Great fit!');
    await page.getByTestId('write-review-content-input').fill("Soft, warm! Baby's favourite @home.");
    // The content field drops `!` and the apostrophe as they are typed but keeps the comma, the
    // `@` and the full stop. The title is not treated this way: `Great fit!` is sent whole.
    assert.equal(
      await page.getByTestId('write-review-content-input').inputValue(),
      'Soft, warm Babys favourite @home.',
    );
    // Star ids count from one: star-4 is sent as grade 4.
    await page.getByTestId('write-review-stars-star-4').click();
    assert.equal(await page.getByTestId('write-review-grade').textContent(), 'Good');
    // The promise is created before the taps and deliberately not awaited yet. Awaiting it here
    // would hang, and creating it after the taps could miss the event; it is awaited where the
    // file is set.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('write-review-upload').click();
    await page.getByText('Gallery').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
    // The chosen picture goes through a crop step first, and the thumbnail appears only after that
    // is confirmed.
    await page.getByTestId('image-crop-done').click();
    await page.getByTestId('write-review-thumb').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot('shop_directory_write_review');
    await page.getByTestId('write-review-confirm').click();
    await page.waitForURL(/\/my-order-screen-page/, { timeout: 10000 });
    const sent = await urls(control, '/eshop/create_update_review');
    assert.equal(sent.length, 1);
    // The review travels in the request's query. The logged address is relative, so the origin is
    // supplied as its base.
    const query = new URL(sent[0], origin).searchParams;
    // id_customer is compared with itself because its value is not known in advance; the separate
    // check below rules out 0. This still proves that exactly these six fields were sent, as
    // strings. img_url differs from the name of the chosen file.
    assert.deepEqual(Object.fromEntries(query), {
      id_product: '1003',
      id_customer: query.get('id_customer'),
      title: 'Great fit!',
      content: 'Soft, warm Babys favourite @home.',
      grade: '4',
      img_url: 'review_20431_1733212800.jpg',
    });
    assert.notEqual(query.get('id_customer'), '0');
    // The form was replaced: Back does not show it again.
    await page.goBack();
    // The next check is for something absent, so there is no element to wait for. The pause gives
    // Back time to draw its page.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('write-review-page').count(), 0);
  }));

test("a guest's CONFIRM leads to the login and sends nothing", () =>
  withApp(async ({ page, open, control }) => {
    await open('/write-review-page?id=1003');
    // Both texts are filled in so that the required-field check passes and the missing sign-in
    // alone decides what happens.
    await page.getByTestId('write-review-title-input').fill('Nice');
    await page.getByTestId('write-review-content-input').fill('Works well');
    await page.getByTestId('write-review-confirm').click();
    await page.waitForURL(/\/login-with-email-v2-page/, { timeout: 10000 });
    assert.equal((await urls(control, '/eshop/create_update_review')).length, 0);
  }));

test("the category browser's two panes: a pick on the left reloads the right, and a row opens its grid", () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/categories-more-page?catid=2');
    await page.getByTestId('sub-category-0').waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await screenshot('shop_directory_categories');
    await page.getByTestId('category-3').click();
    await page.getByText('Nursery Essentials').waitFor({ timeout: 10000 });
    const asked = await urls(control, '/eshop/get_category_by_more');
    // The first request, without a query, fills the left pane; each of the others fills the right
    // pane for one pick. `catid=2` leads to parent 12 and the tap on category-3 to parent 13, so
    // neither of those numbers is the id that is sent.
    assert.deepEqual(asked, [
      '/eshop/get_category_by_more',
      '/eshop/get_category_by_more?parent_category_id=12&search_brand=false',
      '/eshop/get_category_by_more?parent_category_id=13&search_brand=false',
    ]);
    await page.getByText('Nursery Essentials').click();
    await page.waitForURL(/\/categories-by-product-page/, { timeout: 10000 });
    await page.getByTestId('sub-category-card-0').waitFor({ timeout: 20000 });
    const input = page.getByTestId('sub-category-bar-search-input');
    // The name of the tapped row is carried over to the grid, where it completes the search hint.
    assert.equal(await input.getAttribute('placeholder'), 'Search In Nursery Essentials');
  }));
