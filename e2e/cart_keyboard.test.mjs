// The cart by keyboard: a line of a cart of two pages deleted with Enter, the list drawn at its new length
// (the shared list never builds a row that has gone).
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, until } from './harness.mjs';

after(closeBrowser);

/** Products of the stand-in without variations, added to the signed-in user's cart until it holds two pages. */
const MORE_LINES = [1004, 1006, 1010, 1012, 1014, 1015, 1017, 1018, 1019, 1020, 1022];

async function fillCart(origin, session) {
  for (const id of MORE_LINES) {
    const r = await fetch(`${origin}/api/eshop/add_to_cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.tokenLocal}` },
      body: JSON.stringify({ id_product: id, id_attribute: [], quantity: 1 }),
    });
    assert.equal((await r.json()).status, 'success', `product ${id} added`);
  }
}

const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

test('a line of the second page of the cart, deleted by keyboard: the rest of the cart stays, no failure', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    const session = await signIn(page, origin, { isSwitch: 'true', claimStatus: 'true' });
    await fillCart(origin, session);
    await open('/my-cart-tab-page');
    await page.getByTestId('cart-line-0').waitFor({ timeout: 30000 });
    // The end of the first page brings the second.
    const second = page.getByTestId('cart-line-11');
    await until('the second page', async () => {
      await page.getByTestId('cart-lines').evaluate((l) => l.scrollBy(0, 5000));
      return (await second.count()) > 0;
    });
    // The list draws the rows near the screen only: the last line is read from its own row.
    const lastRow = page.getByTestId('cart-line-12-actions');
    const last = (await lastRow.getAttribute('aria-label')).replace('Actions for ', '');

    // By keyboard: the row's actions button opens it, Enter deletes.
    await lastRow.focus();
    await page.keyboard.press('Enter');
    await until('the delete focused', async () => (await focusedName(page)) === `Delete ${last}`);
    await page.keyboard.press('Enter');
    await until('the line gone', async () => (await page.getByTestId('cart-line-12').count()) === 0);
    assert.equal(await page.getByTestId('page-failed').count(), 0, 'no "Something went wrong"');
    assert.equal(await page.getByRole('button', { name: `Actions for ${last}` }).count(), 0);
    await page.getByTestId('cart-line-11').waitFor();
    // The backend's cart holds the other twelve.
    const r = await fetch(`${origin}/api/eshop/get_cart_list?page_no=2`, {
      headers: { authorization: `Bearer ${session.tokenLocal}` },
    });
    assert.equal((await r.json()).data.total_records, 12);
    await screenshot('cart-keyboard-deleted');
  }));
