// Pages of one record opened for a record the backend does not have: each shows its not-found state, with the
// backend's own words where it gave any, and a way back; never the state view's placeholder, empty headings,
// "0 seen" or "Connection Failed" for a refusal. An address without the id its page needs opens nothing of its
// own.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

const PLACEHOLDERS = /No app state specified|Connection Failed|\d+ seen|\{"|\["/;

// [what, address, the page's test id, the state's text, its back arrow, the page it leads to]
for (const [what, address, page_, shown, back, below = 'home-shell'] of [
  [
    'an unknown doctor',
    '/doctor-detail-page?idDoctorInfo=9999',
    'doctor-profile-page',
    'Doctor not found.',
    (page) => page.getByLabel('Back').first(),
  ],
  [
    'an unknown recipe',
    '/recipe-detail-page?recipeId=99999',
    'recipe-detail-page',
    'No Data',
    (page) => page.getByTestId('recipe-back'),
  ],
  [
    'a missing article',
    '/articles-detail-page?articles.ID=99999&articles.categories=pregnancy',
    'articles-detail-page',
    'No Data',
    (page) => page.getByTestId('article-back'),
  ],
  [
    'an unknown podcast series',
    '/podcast-view-playlist-page?seriesId=999',
    'podcast-series',
    'Series not found',
    (page) => page.getByTestId('podcast-series').getByLabel('Back'),
    'podcast-home',
  ],
  // No store named "N/A" with its badges and "No Product found".
  [
    'an unknown brand store',
    '/brands-detail-page?id=99999',
    'brand-store-page',
    'This store could not be found.',
    (page) => page.getByTestId('brand-store-state-bar-back'),
  ],
  [
    'an unknown official store',
    '/official-brands-detail-page?id=99999',
    'official-store-page',
    'This store could not be found.',
    (page) => page.getByTestId('official-store-state-bar-back'),
  ],
  [
    'an unknown seller',
    '/shop-detail-page?id=9999',
    'seller-page',
    'This seller could not be found.',
    (page) => page.getByTestId('seller-state-bar-back'),
  ],
  // The backend's refusal in its words, and no form to fill for no product.
  [
    'a review of a product that is not there',
    '/write-review-page?id=99999',
    'write-review-page',
    'This product is no longer available.',
    (page) => page.getByTestId('write-review-page').getByLabel('Back'),
  ],
]) {
  test(`${what} shows its not-found state ("${shown}") and leaves by its back arrow`, () =>
    withApp(async ({ page, open, screenshot }) => {
      await open(address);
      const body = page.getByTestId(page_);
      await body.waitFor({ timeout: 30000 });
      const state = body.getByTestId(/^app-state-(empty|failed)$/);
      await state.getByText(shown, { exact: true }).waitFor({ timeout: 20000 });
      assert.doesNotMatch(await body.innerText(), PLACEHOLDERS);
      // Asking again would be refused again: the not-found state offers no "Try Again".
      assert.equal(await body.getByText('Try Again').count(), 0);
      assert.equal(
        await body.getByTestId(/-badges$|^write-review-confirm$|^brand-products-grid$/).count(),
        0,
      );
      await screenshot(`not-found-${page_}`);
      await back(page).click();
      await page.getByTestId(below).waitFor({ timeout: 20000 });
    }));
}

for (const address of [
  '/product-detail-page',
  '/rewards-details-page',
  '/product-detail-page?route=event',
  '/vaccination-tracker-baby-detail-page',
]) {
  test(`the address ${address}, without the id its page needs, opens nothing of its own`, () =>
    withApp(async ({ page, open, control }) => {
      await open(address);
      await page.getByTestId('splash').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId(/^(product-page|vaccination-edit-baby)$/).count(), 0);
      const asked = (await control('requests')).map((r) => r.path);
      assert.deepEqual(
        asked.filter((p) => /get_product_detail_by_id|get_reward_content|get_baby_by_id/.test(p)),
        [],
      );
    }));
}
