// Accessibility of the app's pages, as a screen reader, the keyboard and axe meet them in the browser.
// - axe's whole WCAG 2.0, 2.1 and 2.2 rule set of levels A and AA (and the names of dialogs) finds nothing serious
//   or critical on every home tab, a product, the cart, the checkout, the order list, the vouchers, the rewards,
//   the podcast home and an episode, the tools, a form with its errors, the sign-in and code pages, and one
//   open sheet of each kind, but the known findings below (each with its reason); and it judges the page's
//   colours (nothing laid over the page leaves them undecided);
// - each page says what it is: its title is its one level-1 heading, it sits in `main` (the home tabs' bar in
//   `nav`), the web title follows it, and the focus moves to it when it opens;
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
const APP_TITLE = 'Kindora: Parenting SuperApp';

/**
 * The findings axe makes that are known and kept, each with its reason; nothing else is excused. The brand
 * colours are the app's own and stay as they are: white text on them (or they as text on white) is short of
 * the 4.5 : 1 that small text asks.
 */
const KNOWN = [
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#00b4b8'],
    ratio: 2.55,
    reason: "the header bar's teal, a brand colour, with white (the sign-in pages' buttons)",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#2da7ac'],
    ratio: 2.9,
    reason: 'the primary teal, a brand colour, with white (buttons, links, chips)',
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#f04e21'],
    ratio: 3.61,
    reason: "the e-shop's orange, a brand colour, with white (prices, the shop's buttons and pills)",
  },
  {
    rule: 'color-contrast',
    colours: ['#f04e21', '#fbfbfb'],
    ratio: 3.48,
    reason: "the e-shop's orange, a brand colour, on the seller's band (its shop's name on the product page)",
  },
];

/** The known finding a contrast finding is, if it is one. */
function knownFinding(rule, node) {
  if (rule !== 'color-contrast') return undefined;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  if (!data) return undefined;
  const pair = [data.fgColor, data.bgColor].map((c) => c?.toLowerCase()).sort();
  return KNOWN.find(
    (k) =>
      k.rule === rule &&
      [...k.colours].sort().join() === pair.join() &&
      Math.abs(k.ratio - data.contrastRatio) < 0.01,
  );
}

/** The known findings met in this run: each must be met, or its excuse is stale. */
const met = new Set();

/**
 * axe's serious and critical findings, as "rule (impact): element" lines, but the known ones; and the texts
 * whose contrast axe could not judge because something covers them. Pages drawn inside a frame (a
 * programme's web host, the payment page) are the backend's own and not looked into.
 */
async function axeFaults(page, { covered = true } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(
    (tags) =>
      window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'aria-dialog-name': { enabled: true } },
        resultTypes: ['violations', 'incomplete'],
        iframes: false,
      }),
    WCAG_A_AA,
  );
  const faults = [];
  for (const v of result.violations) {
    if (!FAILING.has(v.impact)) continue;
    for (const n of v.nodes) {
      const known = knownFinding(v.id, n);
      if (known) met.add(known);
      else
        faults.push(
          `${v.id} (${v.impact}): ${n.html.slice(0, 140)} ${n.failureSummary?.split('\n')[1] ?? ''}`,
        );
    }
  }
  // A text under a layer that covers the page (an empty full-window box) is left undecided, not judged.
  if (covered)
    for (const v of result.incomplete.filter((x) => x.id === 'color-contrast'))
      for (const n of v.nodes)
        if (n.any.some((c) => c.data?.messageKey === 'bgOverlap'))
          faults.push(`contrast not judged, covered: ${n.html.slice(0, 140)}`);
  return faults;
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

/**
 * What the page says it is: the texts of its level-1 headings a reader meets (on the page on top, not the
 * covered ones), its `main` landmarks, the web title and where the focus is.
 */
function pageFrame(page) {
  return page.evaluate(() => {
    const shown = (e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"], [inert]');
    const active = document.activeElement;
    return {
      headings: [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter(shown)
        .map((h) => h.textContent.trim()),
      mains: [...document.querySelectorAll('main, [role="main"]')].filter(shown).length,
      title: document.title,
      focus: active?.matches('h1, [role="heading"][aria-level="1"]')
        ? active.textContent.trim()
        : active?.tagName,
    };
  });
}

/**
 * How the page falls short of saying what it is: its title is its one level-1 heading, in `main`, the web
 * title, and the focus has moved to it.
 */
async function frameFaults(page, title, label) {
  let seen;
  await until(`${label}: its heading "${title}" focused`, async () => {
    seen = await pageFrame(page);
    return seen.focus === title;
  }).catch(() => undefined);
  const wanted = { headings: [title], mains: 1, title: `${title} – ${APP_TITLE}`, focus: title };
  return JSON.stringify(seen) === JSON.stringify(wanted) ? [] : [`${label} says ${JSON.stringify(seen)}`];
}

/**
 * The pages of the sweep, in the order a parent meets them: how to open each, and its title. `then` opens a
 * sheet on it, whose dialog is judged as well.
 */
const SWEEP = [
  ['the Home tab', (a) => a.tab(0, 'home-feed'), 'Home'],
  ['the Learn tab', (a) => a.tab(1, 'main-learn-page'), 'Learn'],
  ['the Shop tab', (a) => a.tab(2, 'shop-tab'), 'Shop'],
  ['the Notification tab', (a) => a.tab(3, 'noti-row-90997'), 'Notification'],
  ['the Me tab', (a) => a.tab(4, 'me-page'), 'Me'],
  ['a product', (a) => a.go('/product-detail-page?id=1011', 'product-description'), 'Organic Cotton Romper'],
  ['the cart', (a) => a.go('/my-cart-tab-page', 'cart-line-0'), 'My Cart'],
  ['the checkout', (a) => a.go('/checkout-list-page', 'checkout-seller-0'), 'Checkout'],
  ['the order list', (a) => a.go('/my-order-screen-page', 'order-0'), 'My Orders'],
  ['the vouchers', (a) => a.go('/voucher-main-page', 'voucher-wallet'), 'E Vouchers'],
  ['the rewards', (a) => a.go('/points-vouchers-page', 'rewards-balance-text'), 'Rewards'],
  ['the podcast home', (a) => a.go('/podcast-main-page?route=home', 'podcast-listen-now'), 'Podcast'],
  ['an episode', (a) => a.episode(), 'Sleep, Little One: An introduction'],
  ['the tools', (a) => a.go('/tools-v2-page', 'tools-page'), 'Kindora Tools'],
];

test('every page of the sweep: nothing serious or critical in WCAG A and AA but the known findings, its colours judged; its title its one heading, in main, the web title, the focus on it', () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true', spStatus: '1' });
    await closeVoucherWhenShown(page);
    const faults = [];
    const at = {
      go: async (path, testID) => {
        await open(path);
        await page.getByTestId(testID).first().waitFor({ timeout: 40000 });
      },
      tab: async (i, testID) => {
        await open(`/home-page-native?selectedIdx=${i}`);
        await page.getByTestId(testID).first().waitFor({ timeout: 40000 });
      },
      episode: async () => {
        await at.go('/podcast-main-page?route=home', 'series-row-0');
        await page.getByTestId('series-row-0').click();
        await page.getByTestId('episode-row-0').click();
        await page.getByTestId('podcast-episode').getByText('In This Episode').waitFor({ timeout: 20000 });
      },
    };
    for (const [label, go, title] of SWEEP) {
      await go(at);
      // Pictures and late parts settle.
      await page.waitForTimeout(800);
      faults.push(...(await frameFaults(page, title, label)));
      faults.push(...(await axeFaults(page)).map((f) => `${label}: ${f}`));
    }
    // Signed out: the sign-in page, a form's errors, and the code page.
    await page.evaluate(() => localStorage.clear());
    await at.go('/login-with-mobile-v2-page', 'mobile-login-number-input');
    faults.push(...(await frameFaults(page, 'Welcome Back!', 'the sign-in page')));
    faults.push(...(await axeFaults(page)).map((f) => `the sign-in page: ${f}`));
    await page.getByTestId('mobile-login-number-input').fill('12345');
    await page.getByTestId('mobile-login-generate').click();
    await page.getByText('Enter valid mobile number').first().waitFor({ timeout: 10000 });
    // The error as it stays, under its field: judged once its toast (which comes in over the logo, its
    // colours judged mid-fade) has gone.
    await until('the toast gone', () => page.getByTestId('toast').isHidden(), 10000);
    await page.getByText('Enter valid mobile number').first().waitFor();
    faults.push(...(await axeFaults(page)).map((f) => `the sign-in page's error: ${f}`));
    await page.getByTestId('mobile-login-number-input').fill('0123456789');
    await page.getByTestId('mobile-login-generate').click();
    await page.getByTestId('send-sms').click();
    await page.getByText('OTP expires in').waitFor({ timeout: 10000 });
    // The number page's red toast goes with its page (judged while it fades, its colours are neither).
    await until('the toast gone', () => page.getByTestId('toast').isHidden(), 10000);
    faults.push(...(await frameFaults(page, 'Welcome Back!', 'the code page')));
    faults.push(...(await axeFaults(page)).map((f) => `the code page: ${f}`));
    assert.deepEqual(faults, [], faults.join('\n'));
    // Every excuse is met: a known finding that is gone is struck from the list.
    assert.deepEqual(
      KNOWN.filter((k) => !met.has(k)).map((k) => k.reason),
      [],
      'known findings no page shows any more',
    );
  }));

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

/** Where the keyboard's focus is: the element's role (or tag), its name and its test id. */
function focusedOn(page) {
  return page.evaluate(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return 'body';
    const name = a.getAttribute('aria-label') ?? a.textContent?.trim() ?? '';
    return `${a.getAttribute('role') ?? a.tagName.toLowerCase()} "${name}"`;
  });
}

/**
 * How the open dialog falls short: its name, its first focus (`[role, name]` of its first control), its
 * backdrop no control; axe's findings with it open.
 */
async function dialogFaults(page, name, [role, control], label) {
  const faults = [];
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor({ timeout: 10000 });
  const first = dialog.getByRole(role, { name: control, exact: true }).first();
  const focused = () => first.evaluate((e) => e === document.activeElement).catch(() => false);
  await until(`${label}: the focus on its first control`, focused, 5000).catch(() => undefined);
  if (!(await focused()))
    faults.push(`${label}: first focus ${await focusedOn(page)}, not ${role} "${control}"`);
  // The dimmed page behind is no control: nothing named Close but a button of the dialog's own.
  const backdrops = await dialog.evaluate(
    (d) =>
      [...d.querySelectorAll('[role="button"], button')].filter((b) => b.getBoundingClientRect().height > 400)
        .length,
  );
  if (backdrops) faults.push(`${label}: its backdrop is a control`);
  faults.push(...(await axeFaults(page, { covered: false })).map((f) => `${label}: ${f}`));
  return faults;
}

test('one sheet of each kind is a dialog named by its heading or purpose, opening on its first control, its backdrop no control, closed by Escape', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true' });
    const faults = [];

    // A sheet opened from code: the product's add-to-cart sheet, its choices radio groups of their own name.
    await open('/product-detail-page?id=1011');
    await page.getByTestId('product-description').waitFor({ timeout: 40000 });
    await page.getByTestId('product-add-to-cart').click();
    faults.push(...(await dialogFaults(page, 'Add To Cart', ['button', 'Close'], 'the add-to-cart sheet')));
    await page.getByRole('radiogroup', { name: 'Size' }).waitFor();
    await page.getByRole('radiogroup', { name: 'Colour' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await focusedOn(page), 'button "Add To Cart"', 'the focus back where the sheet was opened');

    // The date picker, over the profile form.
    await open('/profile-screen-page');
    await page.getByTestId('older-birthday').click();
    faults.push(...(await dialogFaults(page, 'Choose a date', ['button', 'Cancel'], 'the date picker')));
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // A drop-down's list: named by the field's label, its choices a radio group.
    await page.getByRole('combobox', { name: 'Race *' }).click();
    faults.push(...(await dialogFaults(page, 'Race *', ['radio', 'Malay'], 'a drop-down list')));
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // A question: the checkout's exit. Its dimmed page does nothing, and is no "Close [disabled]".
    await open('/checkout-list-page');
    await page.getByTestId('checkout-seller-0').waitFor({ timeout: 30000 });
    await page.getByTestId('checkout-bar-back').click();
    faults.push(...(await dialogFaults(page, 'Exit Checkout?', ['button', 'Cancel'], 'a question')));
    assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // An action sheet: the profile picture's camera or gallery.
    await open('/home-page-native?selectedIdx=4');
    await page.getByTestId('me-page').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Profile picture' }).first().click();
    faults.push(...(await dialogFaults(page, 'Choose a photo', ['button', 'Camera'], 'an action sheet')));
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // A pop-up: the welcome voucher, never claimed.
    await signIn(page, origin, { isSwitch: 'true' });
    await open('/home-page-native');
    faults.push(
      ...(await dialogFaults(page, 'Welcome voucher', ['button', 'Claim the welcome voucher'], 'a pop-up')),
    );
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // The code-channel chooser of the mobile sign-in: Tab stays inside it.
    await page.evaluate(() => localStorage.clear());
    await open('/login-with-mobile-v2-page');
    await page.getByTestId('mobile-login-number-input').fill('0123456789');
    await page.getByTestId('mobile-login-generate').click();
    faults.push(
      ...(await dialogFaults(page, 'Send the code', ['button', 'Send via WhatsApp'], 'the channel chooser')),
    );
    await screenshot('a11y-channel-chooser');
    const seen = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focusedOn(page));
    }
    assert.deepEqual(seen, [
      'button "Send via SMS"',
      'button "Cancel"',
      'button "Send via WhatsApp"',
      'button "Send via SMS"',
    ]);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(faults, [], faults.join('\n'));
  }));

test('the date picker: each wheel an adjustable control named by its part, with its value, moved by the arrow keys', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin);
    await open('/profile-screen-page');
    await page.getByTestId('older-birthday').waitFor({ timeout: 20000 });
    // The field is one button, named by its label and its date.
    await page.getByRole('button', { name: 'Birth Date * 14/03/1992' }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    await dialog.waitFor();
    const wheel = (name) => dialog.getByRole('slider', { name, exact: true });
    const values = async () =>
      Promise.all(['Day', 'Month', 'Year'].map((n) => wheel(n).getAttribute('aria-valuenow'))).then((v) =>
        v.map(Number),
      );
    // Its run of numbers is not read: the wheel reads as its value.
    assert.equal(await wheel('Day').ariaSnapshot(), '- slider "Day"');
    const [day, month, year] = await values();
    const monthName = (m) => new Date(2000, m - 1, 1).toLocaleString('en', { month: 'long' });
    assert.equal(await wheel('Month').getAttribute('aria-valuetext'), monthName(month));
    // Back two days, a month and a year: each step keeps the other parts, the day cut to the month's length.
    await wheel('Day').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await wheel('Month').focus();
    await page.keyboard.press('ArrowLeft');
    await wheel('Year').focus();
    await page.keyboard.press('ArrowDown');
    const daysIn = (y, m) => new Date(y, m, 0).getDate();
    const m2 = Math.max(1, month - 1);
    const d2 = Math.min(Math.max(1, day - 2), daysIn(year, m2), daysIn(year - 1, m2));
    assert.deepEqual(await values(), [d2, m2, year - 1]);
    assert.equal(await wheel('Month').getAttribute('aria-valuetext'), monthName(m2));
    await page.waitForTimeout(600);
    await screenshot('a11y-date-wheels');
    await dialog.getByRole('button', { name: 'Done' }).click();
    const written = `${String(d2).padStart(2, '0')}/${String(m2).padStart(2, '0')}/${year - 1}`;
    await page.getByRole('button', { name: `Birth Date * ${written}` }).waitFor();
  }));

test('radio chips check by Space and move by the arrows; the carousels and the seek bar turn by the keyboard and say where they are', () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true' });
    await open('/product-detail-page?id=1011');
    await page.getByTestId('product-description').waitFor({ timeout: 40000 });
    // The product's pictures: one slider, its value the picture shown.
    const pictures = page.getByRole('slider', { name: 'Product pictures' });
    assert.equal(await pictures.getAttribute('aria-valuetext'), 'Picture 1 of 3');
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    await until(
      'the next picture',
      async () => (await pictures.getAttribute('aria-valuetext')) === 'Picture 2 of 3',
    );
    await page.keyboard.press('End');
    await until(
      'the last picture',
      async () => (await pictures.getAttribute('aria-valuetext')) === 'Picture 3 of 3',
    );

    // The sheet's sizes: one stop of Tab, the arrows move the choice, Space checks.
    await page.getByTestId('product-add-to-cart').click();
    const sizes = page.getByRole('radiogroup', { name: 'Size' });
    await sizes.waitFor();
    const checked = async () =>
      Promise.all((await sizes.getByRole('radio').all()).map((r) => r.getAttribute('aria-checked')));
    await sizes.getByRole('radio').first().focus();
    await page.keyboard.press('Space');
    assert.deepEqual(await checked(), ['true', 'false', 'false']);
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await checked(), ['false', 'true', 'false']);
    assert.equal(await focusedOn(page), 'radio "Size 3-6M"');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await checked(), ['false', 'false', 'true'], 'round the end');
    assert.deepEqual(
      await Promise.all((await sizes.getByRole('radio').all()).map((r) => r.getAttribute('tabindex'))),
      ['-1', '-1', '0'],
      'the group is one stop of Tab: the checked radio',
    );
    await page.keyboard.press('Escape');

    // An episode's seek bar: where the episode is, moved ten seconds by an arrow.
    await open('/podcast-main-page?route=home');
    await page.getByTestId('series-row-0').click();
    await page.getByTestId('episode-row-0').click();
    const seek = page.getByRole('slider', { name: 'Position in the episode' });
    await seek.waitFor({ timeout: 20000 });
    await until('the sound loaded', async () =>
      /^0:00 of (?!0:00)/.test((await seek.getAttribute('aria-valuetext')) ?? ''),
    );
    await seek.focus();
    await page.keyboard.press('ArrowRight');
    await until('ten seconds on', async () =>
      (await seek.getAttribute('aria-valuetext'))?.startsWith('0:10 of '),
    );
    assert.equal(await seek.getAttribute('aria-valuenow'), '10');
  }));

test("the shop's banners: the shown slide reachable, turned by the arrows; they stop with reduced motion, and their pause button stops them", () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true' });
    await openShopTab(page, open);
    const banners = page.getByRole('group', { name: 'Promotions', exact: true });
    await banners.waitFor({ timeout: 20000 });
    const shown = () => banners.getByRole('group').getAttribute('aria-label');
    assert.equal(await shown(), '1 of 5');
    // Only the shown slide's banner is in the keyboard's way.
    assert.equal(await banners.getByRole('button', { name: 'Promotion' }).count(), 1);
    await banners.getByRole('button', { name: 'Promotion' }).focus();
    await page.keyboard.press('ArrowRight');
    await until('the next banner', async () => (await shown()) === '2 of 5');
    assert.equal(await focusedOn(page), 'button "Promotion"', 'the focus on the next banner');
    // Paused by its button: no turn in two intervals.
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.mouse.move(5, 5);
    assert.equal(
      await page.getByRole('button', { name: 'Play', exact: true }).getAttribute('aria-pressed'),
      'true',
    );
    const paused = await shown();
    await page.waitForTimeout(13000);
    assert.equal(await shown(), paused);
    await screenshot('a11y-banner-paused');

    // With reduced motion the banners stay put, and have no pause button; the typing strips show whole.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open('/home-page-native?selectedIdx=2');
    await banners.waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('button', { name: 'Pause', exact: true }).count(), 0);
    await page.waitForTimeout(13000);
    assert.equal(await shown(), '1 of 5');
    await signIn(page, origin, {});
    await page.evaluate(() => localStorage.clear());
    await open('/tools-v2-page');
    const strip = page.getByTestId('tools-sign-up').locator('[aria-hidden="true"]');
    await strip.getByText('Sign up now to personalize your parenting journey', { exact: true }).waitFor();
  }));

test('the typing strip can be paused, and stands whole while paused', () =>
  withApp(async ({ page, open }) => {
    await open('/tools-v2-page');
    await page.getByTestId('tools-page').waitFor({ timeout: 30000 });
    const letters = page.getByTestId('tools-sign-up').locator('[aria-hidden="true"]');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="tools-sign-up"] [aria-hidden="true"]')
        ?.textContent?.endsWith('_'),
    );
    await page.getByTestId('tools-sign-up-pause').click();
    await page.mouse.move(5, 5);
    await letters.getByText('Sign up now to personalize your parenting journey', { exact: true }).waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await letters.textContent(), 'Sign up now to personalize your parenting journey');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.mouse.move(5, 5);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="tools-sign-up"] [aria-hidden="true"]')
        ?.textContent?.endsWith('_'),
    );
  }));

test("the cart's row actions: out of the keyboard's way while hidden, opened by the row's actions button, named with the product", () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true' });
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    const remove = page.getByRole('button', { name: 'Delete Gentle Baby Wash 400ml' });
    // Hidden under the row: not in the tree, and not reached by Tab.
    assert.equal(await remove.count(), 0);
    assert.equal(
      await page.getByTestId('cart-line-0-delete').evaluate((b) => b.closest('[inert]') !== null),
      true,
    );
    const actions = page.getByRole('button', { name: 'Actions for Gentle Baby Wash 400ml' });
    await actions.focus();
    assert.equal(await actions.getAttribute('aria-expanded'), 'false');
    await screenshot('a11y-row-actions-focused');
    await page.keyboard.press('Enter');
    await until(
      'the actions shown',
      async () => (await focusedOn(page)) === 'button "Delete Gentle Baby Wash 400ml"',
    );
    assert.equal(await actions.getAttribute('aria-expanded'), 'true');
    await page.keyboard.press('Tab');
    assert.equal(await focusedOn(page), 'button "Move to Wishlist Gentle Baby Wash 400ml"');
    await page.keyboard.press('Escape');
    await until('the row closed', async () => (await remove.count()) === 0);
    assert.equal(await focusedOn(page), 'button "Actions for Gentle Baby Wash 400ml"');
  }));

test("a field's error is tied to it and read with it; a refused form moves the focus to the first field at fault; fields say what they hold and show a focus ring", () =>
  withApp(async ({ page, origin, open }) => {
    // The sign-in page: an empty e-mail refused, its message under the field, not only a toast.
    await open('/login-with-email-v2-page');
    const email = page.getByTestId('login-email-field-input');
    await email.waitFor({ timeout: 30000 });
    assert.equal(await email.getAttribute('autocomplete'), 'email');
    await page.getByTestId('login-sign-in').click();
    await until('the focus in the e-mail field', async () => (await focusedOn(page)).startsWith('input "'));
    assert.equal(await email.getAttribute('aria-invalid'), 'true');
    const described = await email.getAttribute('aria-describedby');
    assert.equal(await page.locator(`[id="${described}"]`).textContent(), "Email can't be empty.");
    // The focused field draws its ring.
    const ring = await page
      .getByTestId('login-email-field')
      .evaluate((f) =>
        [...f.querySelectorAll('*')].some((e) => getComputedStyle(e).outlineStyle === 'solid'),
      );
    assert.equal(ring, true, 'a focus ring');
    // The message goes with the next edit.
    await email.fill('nurul');
    assert.equal(await email.getAttribute('aria-describedby'), null);

    await open('/login-with-mobile-v2-page');
    const mobile = page.getByTestId('mobile-login-number-input');
    await mobile.waitFor({ timeout: 20000 });
    assert.equal(await mobile.getAttribute('autocomplete'), 'tel');
    await mobile.fill('12345');
    await page.getByTestId('mobile-login-generate').click();
    await page.getByTestId('mobile-login-number-error').getByText('Enter valid mobile number').waitFor();
    assert.equal(await mobile.getAttribute('aria-invalid'), 'true');

    // The code page: "Resend Code" is disabled while it counts; the code says what it is.
    await mobile.fill('0123456789');
    await page.getByTestId('mobile-login-generate').click();
    await page.getByTestId('send-sms').click();
    await page.getByText('OTP expires in').waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId('mobile-otp-code-input').getAttribute('autocomplete'),
      'one-time-code',
    );
    assert.equal(
      await page.getByRole('button', { name: 'Resend Code' }).getAttribute('aria-disabled'),
      'true',
    );

    // The older add-address form: no error before anything is typed; a refused CONFIRM marks every field at
    // fault and the focus goes to the first of them.
    await signIn(page, origin);
    await open('/add-form-screen-page');
    await page.getByTestId('older-add-address').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('This is a required field').count(), 0);
    assert.equal(await page.locator('[aria-invalid="true"]').count(), 0);
    await page.getByTestId('older-address-firstName-input').fill('Nurul');
    await page.getByTestId('older-address-confirm').click();
    const phone = page.getByTestId('older-address-phone-input');
    await until(
      'the focus on the phone number',
      async () => (await focusedOn(page)) === 'input "Phone No *"',
    );
    assert.equal(await phone.getAttribute('aria-invalid'), 'true');
    assert.equal(
      await page.locator(`[id="${await phone.getAttribute('aria-describedby')}"]`).textContent(),
      'Min. digits are 10',
    );
    assert.equal(await page.getByTestId('older-address-firstName-input').getAttribute('aria-invalid'), null);

    // The address form says what each field holds.
    await open('/address-screen-page');
    await page.getByRole('main').getByRole('button', { name: 'Add Now' }).click();
    await page.getByTestId('address-first-name-input').waitFor({ timeout: 20000 });
    const purposes = {};
    for (const id of ['first-name', 'phone', 'line1', 'postcode'])
      purposes[id] = await page.getByTestId(`address-${id}-input`).getAttribute('autocomplete');
    assert.deepEqual(purposes, {
      'first-name': 'given-name',
      phone: 'tel',
      line1: 'address-line1',
      postcode: 'postal-code',
    });
  }));

test('the focus moves to the new page: pushed, shown again after Back, and a home tab chosen; the tab bar is the navigation', () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true' });
    await closeVoucherWhenShown(page);
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    await until('the cart focused', async () => (await focusedOn(page)) === 'heading "My Cart"');
    await page.getByTestId('cart-checkout').last().focus();
    await page.keyboard.press('Enter');
    await until('the checkout focused', async () => (await focusedOn(page)) === 'heading "Checkout"');
    assert.equal(await page.title(), `Checkout – ${APP_TITLE}`);
    await page.goBack();
    await until('the cart focused again', async () => (await focusedOn(page)) === 'heading "My Cart"');
    assert.equal(await page.title(), `My Cart – ${APP_TITLE}`);

    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    const nav = page.getByRole('navigation');
    await nav.getByRole('tab', { name: 'Me', exact: true }).focus();
    await page.keyboard.press('Enter');
    await until('the Me tab focused', async () => (await focusedOn(page)) === 'heading "Me"');
    assert.equal(await page.title(), `Me – ${APP_TITLE}`);
    // The bar is the shell's navigation landmark.
    assert.equal(await nav.getByRole('tab').count(), 5);
  }));
