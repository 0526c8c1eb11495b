// In a browser window wider than a phone the app keeps a phone-width column, centred, and what floats above
// the page (a sheet) stays in that column; the pages lay out for the column's width, not the window's.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn } from './harness.mjs';

after(closeBrowser);

const WIDE = { width: 1280, height: 800 };
const COLUMN = 480;

async function boxOf(locator) {
  const b = await locator.boundingBox();
  return { x: Math.round(b.x), width: Math.round(b.width) };
}

test('a wide window shows the app as a centred phone column, and a sheet opens inside it', () =>
  withApp(
    async ({ page, origin, open, screenshot }) => {
      await signIn(page, origin);
      await open('/product-detail/1011');
      await page.getByTestId('product-page').waitFor({ timeout: 40000 });
      const centred = { x: (WIDE.width - COLUMN) / 2, width: COLUMN };
      assert.deepEqual(await boxOf(page.locator('#root')), centred);
      assert.deepEqual(await boxOf(page.getByTestId('product-page')), centred);
      // The picture carousel sizes itself from the window's width: the column's.
      assert.ok(
        (await page.evaluate(() => document.documentElement.scrollWidth)) <= WIDE.width,
        'nothing overflows the window',
      );

      await page.getByTestId('product-variation-0').click();
      const sheet = page.getByTestId('add-to-cart-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(600);
      assert.deepEqual(await boxOf(sheet), centred);
      await screenshot('wide_window_sheet');

      // Narrowed to a phone, the column is the whole window again.
      await page.mouse.click(20, 20);
      await sheet.waitFor({ state: 'detached' });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(300);
      assert.deepEqual(await boxOf(page.getByTestId('product-page')), { x: 0, width: 390 });
    },
    { viewport: WIDE },
  ));
