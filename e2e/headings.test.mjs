// Every page of the route table, opened by its address as a link would open it, names itself for a screen
// reader with exactly one level-1 heading: none leaves the reader without the page's name, two leave it
// guessing which is the page's.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { withApp, closeBrowser, signIn, until } from './harness.mjs';

after(closeBrowser);

/** The route table's pages, read from the route files: class name and path, in file order. */
function routePages() {
  const dir = path.join(import.meta.dirname, '..', 'src', 'router');
  const pages = [];
  for (const file of fs.readdirSync(dir).filter((f) => /^routes_\w+\.ts$/.test(f))) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    const declared = source.match(/\bpageRoute\(/g)?.length ?? 0;
    const found = [
      ...source.matchAll(/export class (\w+) extends pageRoute\(\s*[\d[\], ]+,\s*'([^']+)',([^)]*)\)/g),
    ];
    // A route written another way would silently drop out of the sweep.
    assert.equal(found.length, declared, `every route of ${file} is read`);
    for (const [, name, address, options] of found)
      if (!/noPage:\s*true/.test(options)) pages.push([name, address]);
  }
  return pages;
}

/** Addresses for the pages that need values to open, with the stand-in's records. */
const ADDRESSES = {
  RecipeDetailRoute: '/recipe-detail-page?recipeId=6120',
  ArticlesCategoryRoute: '/articles-category-page?gategory=Pregnancy',
  ArticlesDetailRoute: '/articles-detail-page?articles.ID=45&articles.categories=pregnancy',
  ArticlesDetailV2Route: '/articles-detail-v2-page?articles.ID=45&articles.categories=pregnancy',
  FoodNutritionHomeRoute: '/food-nutrition-home-page?categoryId=9011',
  VideosCategoryRoute: '/videos-category-page?id=PLk9yogaMamaSehat01&gategory=Yoga',
  ProgramWebViewRouteV2: '/program-web-view-page-v2?eventId=126&trackRoute=home&check=register',
  ShopDetailRoute: '/shop-detail-page?id=21',
  ShopSellerRoute: '/shop-seller-page?id=21',
  ProductDetailRoute: '/product-detail-page?id=1011',
  ProductRatingDetailRoute: '/product-rating-detail-page?productId=1011',
  GetMoreReviewsRoute: '/get-more-reviews-page?id=1011',
  WriteReviewRoute: '/write-review-page?id=1003',
  CategoriesByProductRoute: '/categories-by-product-page?categoryBean.id_category=2',
  CategoriesByMainRoute: '/categories-by-main-page?idCat=10',
  BrandsDetailRoute: '/brands-detail-page?id=27',
  OfficialBrandsDetailRoute: '/official-brands-detail-page?id=21',
  SearchBrandProductsRoute: '/search-brand-products-page?shopid=17',
  MonthlySalesMore: '/monthly-sales-more?val=1&type=brand&name=Mooncradle',
  RewardsDetailsRoute: '/rewards-details-page?rewardId=401',
  RewardRedeemDetailsRoute: '/reward-redeem-details-page?rewardId=401',
  VaccinationTrackerBabyDetailRoute: '/vaccination-tracker-baby-detail-page?id=512',
  VaccinationRoute: '/vaccination-page?id=512',
  AddNewVaccinationRoute: '/add-new-vaccination-page?id=512',
  VaccinationInfoRoute: '/vaccination-info-page?vaccid=53001&bbyid=512',
  DoctorDetailRoute: '/doctor-detail-page?idDoctorInfo=71',
};

/** The level-1 headings a reader meets on the page: shown, and not behind a page or sheet hidden from it. */
function levelOneHeadings(page) {
  return page.evaluate(() => {
    const shown = (e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"], [inert]');
    return [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(shown)
      .map((h) => h.textContent.trim());
  });
}

/** Opens `address` and gives the headings the page settles on (a page may draw its heading after a load). */
async function headingsAt(page, origin, address) {
  await page.goto(origin + address);
  await until(
    `${address}: a level-1 heading`,
    async () => (await levelOneHeadings(page)).length > 0,
    12000,
  ).catch(() => undefined);
  // Late parts (a list's header, a sheet) have drawn.
  await page.waitForTimeout(700);
  return levelOneHeadings(page);
}

test('every page opened by its address has exactly one level-1 heading', { timeout: 900000 }, () =>
  withApp(async ({ page, context, origin }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true', spStatus: '1' });
    const queue = routePages().map(([name, address]) => [name, ADDRESSES[name] ?? address]);
    const faults = [];
    // A few tabs of the one session share the sweep.
    const tabs = [page, await context.newPage(), await context.newPage()];
    await Promise.all(
      tabs.map(async (tab) => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const [name, address] = next;
          const headings = await headingsAt(tab, origin, address);
          if (headings.length !== 1)
            faults.push(`${name} (${address} → ${new URL(tab.url()).pathname}): ${JSON.stringify(headings)}`);
        }
      }),
    );
    assert.deepEqual(faults, [], faults.join('\n'));
  }),
);

test('a page opened from the keyboard puts the focus on its heading, which draws no focus ring', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin);
    await open('/home-page-native');
    await page.getByTestId('header-cart').waitFor({ timeout: 30000 });
    await page.keyboard.press('Tab');
    await page.getByTestId('header-cart').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    const heading = await until('the cart heading focused', () =>
      page.evaluate(() => {
        const h = document.activeElement;
        if (!h?.matches('[role="heading"][aria-level="1"]')) return undefined;
        const { outlineStyle, outlineWidth } = getComputedStyle(h);
        return { text: h.textContent.trim(), ring: outlineStyle === 'auto' || parseFloat(outlineWidth) > 0 };
      }),
    );
    await screenshot('heading_focused_from_keyboard');
    assert.deepEqual(heading, { text: 'My Cart', ring: false });
  }));
