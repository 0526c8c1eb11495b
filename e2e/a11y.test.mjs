// Accessibility of the pages a new user meets first (the home feed, the Me tab, the e-mail login page, a shop
// list): every
// control on screen is at least 44 × 44 and has a name that is not a file name or a glyph, and axe finds no
// fault in names, roles and pictures (tabs inside a tab list, names on dialogs, text alternatives).
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { withApp, closeBrowser, signIn } from './harness.mjs';

after(closeBrowser);

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const RULES = [
  'aria-allowed-attr',
  'aria-dialog-name',
  'aria-prohibited-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-toggle-field-name',
  'button-name',
  'color-contrast',
  'image-alt',
  'input-image-alt',
  'label',
  'label-content-name-mismatch',
  'link-name',
  'role-img-alt',
  'svg-img-alt',
];

/** axe's faults on the rules above, as "rule: element" lines. */
async function axeFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(
    (rules) =>
      window.axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] }),
    RULES,
  );
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 140)}`));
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

async function check(page, label) {
  const faults = [...(await controlFaults(page)), ...(await axeFaults(page))];
  assert.deepEqual(faults, [], `${label}:\n${faults.join('\n')}`);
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
      page.getByTestId('promo-strip').getByText(text, { exact: true }).waitFor({ timeout: 15000 });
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
    await check(page, 'tools page');
    await screenshot('tools-page');
  }));
