// Browser flows of server HTML that the browser reads as a frame document: the block draws as nothing, the
// rest of the page draws, a reload of the address draws it again, and the app goes on working.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withApp, closeBrowser, until } from './harness.mjs';

after(closeBrowser);

const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dev/backend/fixtures');
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(fixtures, `${name}.json`), 'utf8'));

const FRAME_DOCUMENTS = [
  '<frameset cols="50%,50%"><frame src="https://evil.example/"></frameset>',
  ' \n <!-- menu --><frameset><frame></frameset>',
  '<html><head></head><frameset><frame></frameset>',
];

test('a product whose description is a frame document draws without it, also after a reload', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    const answer = fixture('getProductById');
    const detail = answer.data.product_detail;
    const product = Array.isArray(detail) ? detail[0] : detail;
    product.description = FRAME_DOCUMENTS[0];
    product.description_short = FRAME_DOCUMENTS[1];
    await control('override', {
      method: 'POST',
      path: '/eshop/get_product_detail_by_id',
      times: -1,
      body: answer,
    });

    for (const visit of ['open', 'reload']) {
      if (visit === 'open') await open('/product-detail-page?id=1011');
      else await page.reload();
      await page.getByTestId('product-page').waitFor({ timeout: 30000 });
      await page.getByText(product.post_title).first().waitFor({ timeout: 20000 });
      // The description block is there and draws nothing (the unseen probes that measure its lines aside).
      const description = page.getByTestId('product-description');
      await description.waitFor({ state: 'attached', timeout: 20000 });
      const drawn = await description.evaluate((el) =>
        [...el.children]
          .filter((c) => getComputedStyle(c).opacity !== '0')
          .map((c) => c.textContent)
          .join(''),
      );
      assert.equal(drawn.trim(), '', visit);
      assert.equal(await page.locator('frameset, frame, iframe').count(), 0);
    }
    await screenshot('server_html_frameset_product');

    // The app is alive: the app bar's cart button opens another page.
    await page.getByTestId('shop-cart').click();
    await until('another page is open', async () => !page.url().includes('/product-detail-page'));
  }));

test('an article whose body is a frame document draws its title and nothing of the body', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    const answer = fixture('getArticlesContent');
    const article = Object.values(answer.data.articles_content)[0];
    article.post_content = FRAME_DOCUMENTS[2];
    await control('override', {
      method: 'GET',
      path: '/media/get_articles_content',
      times: -1,
      body: answer,
    });

    await open('/article-content/45?category=pregnancy');
    await page.getByTestId('article-title').getByText(article.post_title).waitFor({ timeout: 40000 });
    assert.equal(await page.locator('frameset, frame').count(), 0);
    await screenshot('server_html_frameset_article');
    await page.getByTestId('article-back').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
  }));
