// Browser flows of the pages' code arriving when first shown: the splash page needs only the first bundle, a
// page's address opened directly loads its code first, and a page whose code cannot be fetched says so and
// loads again on "Try Again".
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

const SCRIPT_DIR = '/_expo/static/js/web/';
const fileOf = (url) => new URL(url).pathname.slice(SCRIPT_DIR.length);

/** The names of the script files the page asks for, in order. */
function watchScripts(page) {
  const files = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(SCRIPT_DIR)) files.push(fileOf(r.url()));
  });
  return files;
}

test('the splash page draws from the first bundle alone; the home shell arrives during the countdown', () =>
  withApp(async ({ page, open }) => {
    const scripts = watchScripts(page);
    const heavy = [];
    page.on('request', (r) => {
      if (/wa-sqlite|\.wasm$|html2canvas/.test(r.url())) heavy.push(r.url());
    });
    await open('/');
    await page.getByTestId('splash-art').waitFor({ timeout: 20000 });
    const beforeSplash = [...scripts];
    assert.deepEqual(
      beforeSplash.map((f) => f.replace(/-[0-9a-f]{32}\.js$/, '')),
      ['__expo-metro-runtime', 'index'],
    );

    // The shell's and the Home tab's files are fetched while the splash page still shows.
    await page.waitForFunction(
      (dir) => performance.getEntriesByType('resource').some((e) => e.name.includes(`${dir}main_home_page-`)),
      SCRIPT_DIR,
      { timeout: 5000 },
    );
    assert.ok(await page.getByTestId('splash').isVisible());
    assert.ok(scripts.some((f) => f.startsWith('home_page_native-')));

    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('page-loading').count(), 0);
    assert.deepEqual(heavy, []);
  }));

test("a product page's address opened directly loads the page's code and shows the product", () =>
  withApp(async ({ page, open }) => {
    const scripts = watchScripts(page);
    await open('/product-detail-page?id=1011');
    await page.getByTestId('product-name').getByText('Organic Cotton Romper').waitFor({ timeout: 30000 });
    assert.ok(scripts.some((f) => f.startsWith('product_detail_page-')));
    // Nothing of the splash page's hand-over or of other features was needed for it.
    assert.ok(!scripts.some((f) => /^(main_home_page|main_account_page|baby_name)/.test(f)));
  }));

test('a page whose code cannot be fetched shows a message, and "Try Again" loads it', () =>
  withApp(async ({ page, open, screenshot }) => {
    let offline = true;
    await page.route(`**${SCRIPT_DIR}product_detail_page-*.js`, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await open('/product-detail-page?id=1011');
    const failed = page.getByTestId('page-load-failed');
    await failed.waitFor({ timeout: 30000 });
    await failed.getByText('This page could not be opened').waitFor();
    await screenshot('page_load_failed');

    offline = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('product-name').getByText('Organic Cotton Romper').waitFor({ timeout: 20000 });
    assert.equal(await failed.count(), 0);
    assert.equal(new URL(page.url()).pathname, '/product-detail-page');
  }));
