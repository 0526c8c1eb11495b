// Accessibility of the app's main pages, as a screen reader and axe meet them in the browser.
// - axe's whole WCAG 2.0, 2.1 and 2.2 rule set of levels A and AA (and the names of dialogs) finds nothing serious
//   or critical on Home, Shop, a product, Learn, Tools, Me, a programme page and the checkout, nor on the splash
//   page, the login page and a shop list;
// - on the pages a new user meets first every control on screen is at least 44 × 44 and has a name that is not
//   a file name or a glyph;
// - what the accessibility tree holds: the feed's cards and tiles are buttons named by what they show, tabs
//   carry their selected state and a hidden pane is not read, a toast that has gone is no alert, the pregnancy
//   banner reads its week once, a sold-out Add To Cart is disabled.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { withApp, closeBrowser, signIn, openShopTab, until } from './harness.mjs';

after(closeBrowser);

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const FAILING = new Set(['serious', 'critical']);

/**
 * axe's serious and critical findings, as "rule (impact): element" lines. Pages drawn inside a frame (a
 * programme's web host, the payment page) are the backend's own and not looked into.
 */
async function axeFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(
    (tags) =>
      window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'aria-dialog-name': { enabled: true } },
        resultTypes: ['violations'],
        iframes: false,
      }),
    WCAG_A_AA,
  );
  return result.violations
    .filter((v) => FAILING.has(v.impact))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 140)}`));
}

/** The controls inside the window that are smaller than 44 × 44, or whose name is empty, a file or a glyph. */
function controlFaults(page) {
  return page.evaluate(() => {
    const SELECTOR =
      'button, a[href], input, select, textarea, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [tabindex="0"]';
    const faults = [];
    for (const el of document.querySelectorAll(SELECTOR)) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden') continue;
      // Only what the user can reach without scrolling, and not behind an open dialog.
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      if (el.closest('[aria-hidden=true]')) continue;
      // A strip that scrolls sideways takes the keyboard's focus to be scrolled; it is no control to tap.
      if (el.matches('[tabindex="0"]:not([role])') && el.scrollWidth > el.clientWidth) continue;
      const id = el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80);
      // A text field is measured by its box (the row the user taps), not by the bare input.
      const box = el.matches('input, textarea')
        ? (el.closest('[data-testid]')?.getBoundingClientRect() ?? r)
        : r;
      if (box.width < 43.5 || box.height < 43.5)
        faults.push(`${id}: ${box.width.toFixed(0)} × ${box.height.toFixed(0)}`);
      const pictures = [...el.querySelectorAll('img[alt], [role=img][aria-label]')].map(
        (p) => p.getAttribute('alt') ?? p.getAttribute('aria-label'),
      );
      const name = (el.getAttribute('aria-label') ?? `${el.textContent ?? ''} ${pictures.join(' ')}`).trim();
      const labelled =
        el.getAttribute('aria-labelledby') || (el.id && document.querySelector(`label[for="${el.id}"]`));
      if (!el.matches('input, textarea, select') && !labelled) {
        if (!name) faults.push(`${id}: no name`);
        else if (/\.(svg|png|jpe?g|gif|webp)\b/i.test(name) || /^[\uE000-\uF8FF\s]+$/.test(name))
          faults.push(`${id}: named "${name}"`);
      }
    }
    for (const input of document.querySelectorAll('input[type=password]'))
      if (!input.closest('form'))
        faults.push(`${input.getAttribute('data-testid')}: password field outside a form`);
    return faults;
  });
}

/** axe's findings on the page. */
async function checkAxe(page, label) {
  const faults = await axeFaults(page);
  assert.deepEqual(faults, [], `${label}:\n${faults.join('\n')}`);
}

/** axe's findings and the controls' sizes and names. */
async function check(page, label) {
  const faults = [...(await controlFaults(page)), ...(await axeFaults(page))];
  assert.deepEqual(faults, [], `${label}:\n${faults.join('\n')}`);
}

/** The feed's welcome-voucher pop-up opens a moment after the feed, whenever that is: closed whenever it shows. */
async function closeVoucherWhenShown(page) {
  const voucher = page.getByTestId('voucher-dialog-outside');
  await page.addLocatorHandler(voucher, () => voucher.click({ position: { x: 10, y: 10 } }));
}

/** How often `text` is read in the accessibility tree under `locator`. */
async function timesRead(locator, text) {
  return (await locator.ariaSnapshot()).split(text).length - 1;
}

test('the splash page, the home feed, the Me tab, the login page and a shop list: 44 × 44 targets, names, roles and text alternatives', () =>
  withApp(async ({ page, origin, open }) => {
    // The splash page, once the launch screen has given way to it.
    await open('/');
    await page.getByTestId('splash-art').waitFor({ timeout: 20000 });
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await check(page, 'splash page');

    // The home feed as a guest.
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    await page.getByText('Hot Deals').first().waitFor();
    await page.getByRole('tablist').waitFor();
    // The strip types its line out; its name is the whole line, which it shows once typed.
    const stripTyped = (text) =>
      page
        .getByTestId('promo-strip')
        .locator('[aria-hidden="true"]')
        .getByText(text, { exact: true })
        .waitFor({ timeout: 15000 });
    await stripTyped('Sign up now to personalize your parenting journey');
    for (const [name, selected] of [
      ['Home', 'true'],
      ['Me', 'false'],
    ])
      assert.equal(
        await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected'),
        selected,
      );
    await check(page, 'home feed');
    // Its end: the shop stages and offers, tiles of pictures named for what they open.
    await page.getByText('Offers you may like').scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(500);
    await check(page, 'home feed, its end');

    // The welcome voucher (signed in, never shown): a named dialog with its picture and a close button.
    await signIn(page, origin, { isSwitch: 'true' });
    await open('/home-page-native');
    const voucher = page.getByRole('dialog', { name: 'Welcome voucher' });
    await voucher.waitFor({ timeout: 10000 });
    await stripTyped('Check Out now with RM 25 off voucher in your cart');
    await check(page, 'welcome voucher');
    await voucher.getByRole('button', { name: 'Close' }).click();
    await voucher.waitFor({ state: 'detached' });

    // The Me tab, signed in.
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByTestId('me-page').waitFor({ timeout: 20000 });
    await check(page, 'Me tab');

    // The e-mail login page.
    await open('/login-with-email-v2-page');
    await page.getByTestId('login-password-field-input').waitFor();
    await check(page, 'login page');

    // A shop list, signed in: the wishlist and cart buttons with their counts, and product cards named by
    // what they show.
    await signIn(page, origin, { claimStatus: 'true' });
    // A search text never comes in an address: it is typed on the search page.
    await open('/search-suggestion-page');
    await page.getByTestId('search-input').fill('swaddle');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('result-0').waitFor({ timeout: 20000 });
    await page.getByTestId('shop-cart-badge').waitFor();
    await check(page, 'search results');
  }));

test("the Tools page's back arrow is a button named Back, 44 × 44", () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/tools-v2-page');
    await page.getByTestId('tools-page').waitFor({ timeout: 30000 });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    assert.equal(await back.getAttribute('data-testid'), 'tools-back');
    const box = await back.boundingBox();
    assert.ok(box.width >= 43.5 && box.height >= 43.5, `${box.width} × ${box.height}`);
    // Checked while the sign-up line is typing itself out: its name stays the whole line, and the letters
    // being typed, with their cursor, are not read.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="tools-sign-up"] [aria-hidden="true"]')
        ?.textContent?.endsWith('_'),
    );
    const strip = page.getByTestId('tools-sign-up');
    assert.equal(await strip.ariaSnapshot(), '- link "Sign up now to personalize your parenting journey"');
    await check(page, 'tools page');
    await screenshot('tools-page');
  }));

test("the home feed's cards and round tiles are buttons named by what they show, the name read once", () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true', spStatus: '1' });
    await closeVoucherWhenShown(page);
    await open('/home-page-native');
    const feed = page.getByTestId('home-feed');
    await feed.waitFor({ timeout: 30000 });
    // A tile: its picture and its label are one button, read once, and a tap on the label opens it.
    const tile = page.getByRole('button', { name: 'Pregnancy Tracker', exact: true });
    await tile.waitFor({ timeout: 20000 });
    assert.equal(await tile.getAttribute('data-testid'), 'explore-2');
    assert.equal(await timesRead(feed, 'Pregnancy Tracker'), 1);
    // Each kind of card, as the stand-in's feed has it: an event is named by its picture and its button's
    // words, the others by their texts.
    for (const name of [
      'Mums Meet-Up: Breastfeeding Q&A Join Now',
      'Baby Fair Weekend, Mid Valley Sold Out',
      /^Newborn Feeding Tracker\s+Worksheet$/,
      /^Ten Gentle Ways to Settle a Colicky Baby at Night By /,
      /^Understanding Your Baby's Growth Chart$/,
      /^Chicken Porridge with Spinach/,
      /^Toddler Play Ideas Story Time with Puppets/,
      'Postpartum',
    ]) {
      const card = page.getByRole('button', { name });
      await card.first().scrollIntoViewIfNeeded();
      assert.ok((await card.count()) >= 1, `no button named ${name}`);
    }
    // The worksheet's download is a button of its own, beside its card's.
    await page.getByRole('button', { name: 'Download worksheet' }).first().waitFor();
    await page.getByRole('button', { name: 'Pregnancy Tracker', exact: true }).scrollIntoViewIfNeeded();
    await screenshot('a11y-home-tiles');
    await page.getByText('Pregnancy Tracker', { exact: true }).click();
    await page.getByTestId('pregnancy-content').waitFor({ timeout: 20000 });
  }));

test('Shop, a product, Learn, a programme page and the checkout: nothing serious or critical in WCAG A and AA; tabs, panes, toasts and a sold-out button as screen readers meet them', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true' });
    await closeVoucherWhenShown(page);

    await openShopTab(page, open);
    await page.getByText('Hot Deals').first().waitFor({ timeout: 20000 });
    await checkAxe(page, 'Shop tab');

    // A product, and its add-to-cart sheet.
    await open('/product-detail-page?id=1011');
    await page.getByTestId('product-page').waitFor({ timeout: 40000 });
    await page.getByTestId('product-description').getByText(/\S/).first().waitFor({ timeout: 20000 });
    await checkAxe(page, 'product page');
    await page.getByTestId('product-add-to-cart').click();
    const sheet = page.getByTestId('add-to-cart-sheet');
    await sheet.waitFor();
    const addToCart = page.getByTestId('sheet-add-to-cart');
    // A variation out of stock greys the button, which a tap would leave as it is: it is disabled.
    await sheet
      .getByRole('radio', { name: /out of stock/ })
      .first()
      .click();
    assert.equal(await addToCart.getAttribute('aria-disabled'), 'true');
    await screenshot('a11y-sold-out-add-to-cart');
    const inStock = sheet.getByRole('radio', { name: /^(?!.*out of stock)/ });
    for (let i = 0; i < (await inStock.count()); i++) await inStock.nth(i).click();
    assert.notEqual(await addToCart.getAttribute('aria-disabled'), 'true');
    await addToCart.click();
    // The toast is an alert while it shows; once it has gone it is read no more.
    const alert = page.getByRole('alert').filter({ hasText: 'Successfully Added to Cart' });
    await alert.waitFor({ timeout: 10000 });
    await until('the toast to go', async () => (await page.getByRole('alert').count()) === 0, 10000);
    assert.equal(await page.getByTestId('toast').count(), 1, 'the library keeps the last toast drawn');

    // Learn: the selected tab says so, and the pane out of view is not read.
    await open('/home-page-native?selectedIdx=1');
    await page.getByTestId('main-learn-page').waitFor({ timeout: 30000 });
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    const selected = async () => [
      await tab('ARTICLES').getAttribute('aria-selected'),
      await tab('VIDEOS').getAttribute('aria-selected'),
    ];
    const anArticle = page.getByRole('button', { name: /Ten Gentle Ways to Settle a Colicky Baby/ });
    await anArticle.first().waitFor({ timeout: 20000 });
    assert.deepEqual(await selected(), ['true', 'false']);
    await checkAxe(page, 'Learn, articles');
    await tab('VIDEOS').click();
    await page.getByTestId('playlist-row-0-header').waitFor({ timeout: 20000 });
    await until('the videos tab', async () => (await selected())[1] === 'true');
    assert.deepEqual(await selected(), ['false', 'true']);
    await until('the articles out of the tree', async () => (await anArticle.count()) === 0);
    await checkAxe(page, 'Learn, videos');
    await tab('ARTICLES').click();
    await anArticle.first().waitFor();

    // A programme page: its bar's Back, Share and Cart are buttons.
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    await page.getByTestId('explore-8').click();
    await page.getByTestId('program-web-view').waitFor({ timeout: 10000 });
    await page.getByTestId('program-title').getByText(/\S/).waitFor({ timeout: 15000 });
    for (const [name, id] of [
      ['Back', 'program-back'],
      ['Share', 'program-share'],
      ['Cart', 'program-cart'],
    ])
      assert.equal(await page.getByRole('button', { name, exact: true }).getAttribute('data-testid'), id);
    await checkAxe(page, 'programme page');

    // The checkout of the cart.
    await open('/checkout-list-page');
    await page.getByTestId('checkout-seller-0').waitFor({ timeout: 30000 });
    await checkAxe(page, 'checkout');
    await screenshot('a11y-checkout');
  }));

test("the pregnancy tracker's week banner reads its week once, though every page of its strip draws it", () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin);
    await open('/pregnancy-tracker-page');
    await page.getByTestId('pregnancy-content').waitFor({ timeout: 20000 });
    const banner = page.getByTestId('week-banner');
    await banner.getByText('20 Weeks Pregnant').first().waitFor();
    assert.ok((await banner.getByText('20 Weeks Pregnant').count()) > 1, 'the strip draws every week');
    assert.equal(await timesRead(banner, '20 Weeks Pregnant'), 1);
    assert.equal(await timesRead(banner, 'Length 25.6 cm, Weight 300 g'), 1);
    await page.getByRole('button', { name: 'Next week' }).click();
    await page.getByTestId('week-headline').getByText('21 Weeks Pregnant').waitFor();
    assert.equal(await timesRead(banner, '21 Weeks Pregnant'), 1);
    await checkAxe(page, 'pregnancy tracker');
  }));
