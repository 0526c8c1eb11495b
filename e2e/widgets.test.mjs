// The shared views in the browser: a page made of them (the widget gallery, which is not part of the app and
// has no route) is bundled from its own development-only entry, served from a scratch folder on loopback,
// and driven at phone size. The app's own build in dist/ is neither used nor touched.
import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withApp, closeBrowser } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = 'src/widgets/gallery/gallery_entry.tsx';

let buildDir;
let server;
let galleryOrigin;

const TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

before(async () => {
  buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'widget-gallery-'));
  const r = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      path.join(buildDir, 'gallery.js'),
      '--assets-dest',
      buildDir,
      '--dev',
      'false',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (r.status !== 0) throw new Error(`bundling the gallery failed:\n${r.stdout}\n${r.stderr}`);
  fs.writeFileSync(
    path.join(buildDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
      '<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
      '<body><div id="root"></div><script src="/gallery.js"></script></body></html>',
  );
  server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    const file = path.join(buildDir, decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname));
    if (!file.startsWith(buildDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  galleryOrigin = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  await closeBrowser();
  await new Promise((resolve) => server?.close(resolve));
  if (buildDir) fs.rmSync(buildDir, { recursive: true, force: true });
});

const productsInDom = (page) => page.locator('[data-testid^="product-"]').count();

test('a page of the shared views: header, images, fields, sanitised HTML, sheets and a paged list', () =>
  withApp(async ({ page, screenshot }) => {
    await page.goto(galleryOrigin + '/');
    await page.getByTestId('gallery-list').waitFor({ timeout: 30000 });
    await page.getByText('Baby product 1', { exact: true }).waitFor();
    await page.waitForTimeout(600); // fonts and the badges' slide-in
    await screenshot('widgets-gallery');

    // The signed-in header shows its counts; a tap goes through the router it was given.
    assert.equal(await page.getByTestId('header-cart-badge').innerText(), '3');
    assert.equal(await page.getByTestId('header-wishlist-badge').innerText(), '12');
    await page.getByTestId('header-cart').click();
    await page.getByText('Open /my-cart-tab-page').waitFor();
    await page.getByTestId('header-search').click();
    await page.getByText('Open /search-suggestion-page').waitFor();

    // The drop-down shows the state chosen by value, and a failing picture its placeholder.
    assert.match(await page.getByTestId('gallery-state-field').innerText(), /Selangor/);
    await page.getByTestId('gallery-broken-picture-failed').waitFor();

    // Server HTML: the script never ran, left no element, and the link is an https address.
    await page.getByTestId('gallery-html-toggle').click();
    await page.getByTestId('gallery-html-full').getByText('Keep out of direct sunlight').waitFor();
    assert.equal(await page.locator('script').count(), 1);
    await page.getByTestId('widget-gallery').waitFor();
    assert.doesNotMatch(await page.getByTestId('gallery-html-full').innerText(), /hacked|document\.body/);
    await page.getByText('SHOW LESS').waitFor();

    // The wheel date picker in its sheet.
    await page.getByTestId('gallery-date').click();
    await page.getByTestId('wheel-date-picker').waitFor();
    await page.waitForTimeout(400);
    await screenshot('widgets-date-picker');
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-picker').waitFor({ state: 'detached' });
    const dob = await page.locator('input[placeholder="Baby\'s Birthday"]').inputValue();
    assert.match(dob, /^\d\d\/\d\d\/\d{4}$/);

    // Choosing a photo: the action sheet, the browser's file chooser, the crop screen, a square JPEG.
    const png = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 400;
      c.height = 300;
      const g = c.getContext('2d');
      g.fillStyle = '#2da7ac';
      g.fillRect(0, 0, 400, 300);
      g.fillStyle = '#f04e21';
      g.fillRect(150, 100, 100, 100);
      return c.toDataURL('image/png').split(',')[1];
    });
    await page.getByTestId('gallery-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    await page.getByTestId('image-crop-step').waitFor();
    await page.waitForTimeout(500);
    await screenshot('widgets-crop-step');
    await page.getByTestId('image-crop-done').click();
    await page.getByTestId('gallery-photo').waitFor();
    assert.equal(await page.getByTestId('gallery-photo').innerText(), '300 × 300');
  }));

test('the paged list refreshes on a pull, loads page after page while scrolling, retries a failed page, and keeps few rows in the page', () =>
  withApp(async ({ page, screenshot }) => {
    await page.goto(galleryOrigin + '/');
    await page.getByText('Baby product 1', { exact: true }).waitFor({ timeout: 30000 });
    const list = page.getByTestId('gallery-list');

    // Pull-to-refresh: a drag down from the top of the list asks for the first page again.
    const touch = await page.context().newCDPSession(page);
    const drag = async (type, y) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
      });
    await drag('touchStart', 300);
    for (let y = 310; y <= 420; y += 10) await drag('touchMove', y);
    await page.getByTestId('pull-to-refresh').waitFor();
    await drag('touchEnd');
    await page.getByTestId('app-state-loading').waitFor();
    await page.getByText('Baby product 1', { exact: true }).waitFor();

    const scrollToEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));

    // Page 3 fails once; scrolling the end out of view and back asks for it again.
    for (let i = 0; i < 40 && !(await page.getByText('Baby product 60', { exact: true }).count()); i++) {
      await scrollToEnd();
      await page.waitForTimeout(300);
      if (i % 3 === 2) {
        // Out of view and back: the end of the list is built again.
        await list.evaluate((el) => (el.scrollTop = 0));
        await page.waitForTimeout(300);
      }
    }
    await page.getByText('Baby product 60', { exact: true }).waitFor();

    // Far down the list, only the rows near the screen exist.
    for (let i = 0; i < 60 && !(await page.getByText('Baby product 400', { exact: true }).count()); i++) {
      await scrollToEnd();
      await page.waitForTimeout(320);
    }
    await page.getByText('Baby product 400', { exact: true }).waitFor();
    const inDom = await productsInDom(page);
    assert.ok(inDom < 150, `${inDom} product rows are in the page`);
    await screenshot('widgets-list-far');
  }));

test('the product grid lays out two cells of 2 : 3 a row on a phone and pages on', () =>
  withApp(async ({ page, screenshot }) => {
    await page.goto(galleryOrigin + '/#grid');
    await page.getByTestId('product-0').waitFor({ timeout: 30000 });
    await page.waitForTimeout(400);
    await screenshot('widgets-grid');
    const a = await page.getByTestId('product-0').boundingBox();
    const b = await page.getByTestId('product-1').boundingBox();
    const c = await page.getByTestId('product-2').boundingBox();
    assert.ok(Math.abs(a.y - b.y) < 1 && b.x > a.x, 'the first two cells share a row');
    assert.ok(c.y > a.y + a.height - 1, 'the third cell starts the next row');
    assert.ok(Math.abs(a.width / a.height - 2 / 3) < 0.02, `cell ${a.width} × ${a.height}`);
    const grid = page.getByTestId('gallery-grid');
    for (let i = 0; i < 20 && !(await page.getByText('Baby product 30', { exact: true }).count()); i++) {
      await grid.evaluate((el) => {
        const scroller = [...el.querySelectorAll('div')].find((d) =>
          /auto|scroll/.test(getComputedStyle(d).overflowY),
        );
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    await page.getByText('Baby product 30', { exact: true }).waitFor();
  }));

/** Drags with the mouse from the centre of `locator` by dx, in small steps, as a finger would. */
async function drag(page, locator, dx) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + 1);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

test('the moving views: the carousel plays and swipes, stars take a rating, a row slides open, and a slide confirms', () =>
  withApp(async ({ page, screenshot }) => {
    await page.goto(galleryOrigin + '/#moving');
    await page.getByTestId('widget-gallery-moving').waitFor({ timeout: 20000 });
    const pill = page.getByTestId('moving-carousel-pill');
    await pill.getByText('1/3').waitFor();
    // Auto-play: the next slide after the interval and the move.
    await pill.getByText('2/3').waitFor({ timeout: 5000 });
    await drag(page, page.getByTestId('moving-carousel'), -200);
    await pill.getByText('3/3').waitFor({ timeout: 3000 });
    await drag(page, page.getByTestId('moving-carousel'), -200);
    await pill.getByText('1/3').waitFor({ timeout: 3000 });

    await page.getByTestId('moving-rate-star-4').click();
    await page.getByTestId('moving-event').getByText('rated 4').waitFor();

    await drag(page, page.getByTestId('moving-row-one'), -150);
    await page.getByTestId('moving-row-one-close').waitFor();
    // A drag back closes it; the next drag opens it again.
    await drag(page, page.getByTestId('moving-row-one'), 150);
    await page.getByTestId('moving-row-one-close').waitFor({ state: 'detached' });
    await drag(page, page.getByTestId('moving-row-one'), -150);
    await page.getByTestId('moving-row-one-close').waitFor();
    // Opening the second row closes the first.
    await drag(page, page.getByTestId('moving-row-two'), -150);
    await page.getByTestId('moving-row-one-close').waitFor({ state: 'detached' });
    await screenshot('widgets-moving');
    await page.getByTestId('moving-delete-two').click();
    await page.getByTestId('moving-event').getByText('deleted two').waitFor();

    const thumb = page.getByTestId('moving-confirm-thumb');
    await drag(page, thumb, 80);
    assert.notEqual(await page.getByTestId('moving-event').textContent(), 'confirmed');
    await drag(page, thumb, 320);
    await page.getByTestId('moving-event').getByText('confirmed').waitFor();
    // And once more: each slide confirms anew.
    await page.getByTestId('moving-rate-star-2').click();
    await page.getByTestId('moving-event').getByText('rated 2').waitFor();
    await drag(page, thumb, 320);
    await page.getByTestId('moving-event').getByText('confirmed').waitFor();
  }));
