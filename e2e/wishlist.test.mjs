// Browser flow of the wishlist: a row deleted by swiping, ticked rows moved to the cart.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn } from './harness.mjs';

// Registered at the top level, so it runs once after both tests have ended, not between them.
after(closeBrowser);

test('the wishlist: a swipe deletes a row, "Move to My Cart" moves the ticked ones and the badges follow', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin);
    await open('/wishlist-page');
    await page.getByTestId('wish-list').waitFor();
    await page.getByTestId('wish-1010-tick').waitFor();
    await screenshot('wishlist');

    // Swipe the first row open and delete it.
    const box = await page.getByTestId('wish-1010-tick').boundingBox();
    // The press lands 20 px inside the row's right edge at half its height, which leaves the row's
    // width free for a drag to the left.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Nine moves, dx 0 to 160 in steps of 20, so the page sees a gradual drag rather than one
    // jump; the pointer ends 180 px left of the row's right edge.
    for (let dx = 0; dx <= 160; dx += 20)
      await page.mouse.move(box.x + box.width - 20 - dx, box.y + box.height / 2);
    await page.mouse.up();
    await page.getByTestId('wish-1010-delete').click();
    await page.getByTestId('wish-1010-tick').waitFor({ state: 'detached' });
    // Stored values are strings, hence '3' and not 3. The wait polls, so the count may be written
    // after the row has left the page.
    await page.waitForFunction(() => localStorage.getItem('kv.wish') === '3');

    // Nothing ticked: a message, nothing sent.
    await page.getByTestId('wish-move').click();
    await page.getByText('Select an item to move to your cart').waitFor();
    // Read only after the message shows, when the tap has been handled; an earlier look at the log
    // could pass too soon.
    assert.equal(
      (await control('requests')).filter((r) => r.path === '/eshop/move_wishlist_to_cart').length,
      0,
    );

    // 1030 is ticked before 1020 on purpose: the body check below compares the array in order, so
    // the ids must go out in the order of ticking.
    await page.getByTestId('wish-1030-tick').click();
    await page.getByTestId('wish-1020-tick').click();
    await page.getByTestId('wish-move').click();
    await page.getByText('Added To Cart').waitFor();
    const move = (await control('requests')).find((r) => r.path === '/eshop/move_wishlist_to_cart');
    assert.deepEqual(JSON.parse(move.body), { id_wishlist_product: [1030, 1020] });
    // The two moved rows leave the wishlist count: 3 - 2 = 1.
    await page.waitForFunction(() => localStorage.getItem('kv.wish') === '1');
  }));

test('wishlist prices carry one "RM"; the product page\'s wishlist button follows a successful add', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin);
    await open('/wishlist-page');
    const row = page.getByTestId('wish-1010-tick');
    await row.waitFor({ timeout: 30000 });
    const rowText = await row.innerText();
    assert.match(rowText, /RM 1,899\.00/);
    // `\s*` catches a doubled prefix with or without a space between, "RM RM" as well as "RMRM".
    assert.doesNotMatch(rowText, /RM\s*RM/);

    await open('/product-detail/1011');
    await page.getByTestId('product-page').waitFor({ timeout: 40000 });
    await page.getByTestId('product-add-wishlist').getByText('Add to Wishlist').waitFor();
    await page.getByTestId('product-add-wishlist').click();
    await page.getByTestId('wishlist-sheet').waitFor();
    await page.getByTestId('chip-0-1').click();
    await page.getByTestId('chip-1-0').click();
    await page.getByTestId('sheet-add-to-wishlist').click();
    await page.getByTestId('wishlist-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('product-in-wishlist').getByText('In My Wishlist').waitFor();
    // `count()` does not wait, so this holds only because the line above has already waited for
    // the button that replaces it.
    assert.equal(await page.getByTestId('product-add-wishlist').count(), 0);
    assert.equal((await control('requests')).filter((r) => r.path === '/eshop/add_wishlist').length, 1);
    await screenshot('product-in-wishlist');
    // Reloaded, the page knows from the backend that the product is on the wishlist.
    await page.reload();
    await page.getByTestId('product-page').waitFor({ timeout: 40000 });
    await page.getByTestId('product-in-wishlist').getByText('In My Wishlist').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('product-add-wishlist').count(), 0);
    await page.getByTestId('product-in-wishlist').click();
    // The pattern is not anchored at its end, so a query after the path still matches.
    await page.waitForURL(/\/wishlist-page/, { timeout: 10000 });
  }));
