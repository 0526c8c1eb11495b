// Browser flows of the Learn area at phone size: articles to an article and its share, the VIDEOS tab to a
// video whose player frame is the stand-in's player page, a recipe filtered, opened and shared, the food guide
// from the stage picker, and an opening article link.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, tapInView, until } from './harness.mjs';

after(closeBrowser);

/** Records what the page hands to the share sheet instead of opening one. */
async function recordShares(context) {
  await context.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d) => {
        window.__shared.push(d.text);
      },
    });
  });
}

const shared = (page) => page.evaluate(() => window.__shared);

async function requestsTo(control, path) {
  return (await control('requests')).filter((r) => r.path === path);
}

/** The feed's welcome-voucher pop-up opens a moment after the feed, whenever that is: closed whenever it shows. */
async function closeVoucherWhenShown(page) {
  const voucher = page.getByTestId('voucher-dialog-outside');
  await page.addLocatorHandler(voucher, () => voucher.click({ position: { x: 10, y: 10 } }));
}

async function openLearnTab(page, open) {
  await open('/home-page-native?selectedIdx=1');
  await page.getByTestId('main-learn-page').waitFor({ timeout: 30000 });
}

test('the Learn tab lists article rows; a card opens its article, which shares its short link once per tap', () =>
  withApp(async ({ page, context, open, control, screenshot }) => {
    await recordShares(context);
    await openLearnTab(page, open);
    await page.getByTestId('article-row-0-header').getByText('POPULAR').waitFor({ timeout: 20000 });
    // Every row comes in without scrolling: the two leading rows and the five arranged categories.
    await page.getByTestId('article-row-6').waitFor({ timeout: 20000 });
    const rowNames = await page
      .locator('[data-testid$="-header"][data-testid^="article-row-"]')
      .allInnerTexts();
    assert.deepEqual(
      rowNames.map((t) => t.split('\n')[0]),
      ['POPULAR', 'LATEST ARTICLES', 'PREGNANCY', 'BABY', 'PARENTING', 'HEALTH', 'TODDLER'],
    );
    const batches = (await requestsTo(control, '/media/get_articles')).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('articles_category'),
    );
    // A batch's requests go out together, so they may reach the stand-in in any order.
    assert.deepEqual(
      [...batches].sort(),
      ['Popular', 'Latest Articles', 'Pregnancy', 'Baby', 'Parenting', 'Health', 'Toddler'].sort(),
    );
    await page.getByTestId('article-row-0').scrollIntoViewIfNeeded();
    await screenshot('learn_articles');

    // The card's row scrolls sideways to bring it in: the tap comes once that has settled.
    await tapInView(page.getByTestId('article-row-2').getByTestId('article-card-45'));
    // The first article page also fetches the HTML view's code: as long as the other flows wait for it.
    await page
      .getByTestId('article-title')
      .getByText('Sleeping Positions as Your Bump Grows')
      .waitFor({ timeout: 40000 });
    await page.getByTestId('article-html').getByText('What to know').waitFor();
    // The embed's script never reaches the page; its quote does.
    assert.equal(await page.locator('script[src*="social.example.my"]').count(), 0);
    await page.getByText('See the post').waitFor();
    const content = (await requestsTo(control, '/media/get_articles_content'))[0];
    assert.equal(new URL(content.url, 'http://x').search, '?articles_id=45&article_cat=pregnancy');
    assert.equal((await requestsTo(control, '/media/update_read_count')).length, 1);
    await screenshot('learn_article');

    // A slow link answer: the second tap comes while the first share runs.
    await control('override', { method: 'POST', path: '/link/get_dynamic_link', delayMs: 800 });
    await page.getByTestId('article-share').click();
    await page.getByTestId('article-share').click({ force: true });
    await page.waitForFunction(() => window.__shared.length > 0);
    await page.waitForTimeout(300);
    const links = await requestsTo(control, '/link/get_dynamic_link');
    assert.equal(links.length, 1, 'a second tap while the share runs sends nothing');
    assert.deepEqual(JSON.parse(links[0].body), {
      link: `${new URL(page.url()).origin}/article-content/45?category=pregnancy`,
      meta_title: 'Sleeping Positions as Your Bump Grows',
      meta_description: 'Pregnancy',
      // The stand-in draws the fixtures' pictures itself, under its own origin.
      image_url: `${new URL(page.url()).origin}/dev/img/cdn.example.my/learn/articles/pregnancy-45.png`,
    });
    assert.deepEqual(await shared(page), [
      'Check out our article on Sleeping Positions as Your Bump Grows. Read now on Kindora !\nhttps://kdx.example.my/s/Rm8Qa2',
    ]);

    // A share answer without a short link: a red toast, nothing shared.
    await control('override', {
      method: 'POST',
      path: '/link/get_dynamic_link',
      body: { status: 'success', code: 200, data: {} },
    });
    await page.getByTestId('article-share').click();
    await page.getByText('The share link could not be created', { exact: false }).waitFor({ timeout: 10000 });
    assert.equal((await shared(page)).length, 1);

    // The toast is still sliding in over the back button: the tap goes through it.
    await page.getByTestId('article-back').click();
    await page.getByTestId('article-row-0').waitFor();
  }));

/** Turns the wheel over the Learn pager until `testId` sits wholly inside it; returns how many turns it took. */
async function wheelUntilInPager(page, testId) {
  const inPager = () =>
    page.evaluate((id) => {
      const pager = document.querySelector('[data-testid="learn-pager"]').getBoundingClientRect();
      const row = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!row && row.top >= pager.top - 1 && row.bottom <= pager.bottom + 1;
    }, testId);
  for (let turn = 0; turn < 30; turn++) {
    if (await inPager()) return turn;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  assert.fail(`${testId} never came into the Learn pager`);
}

test('the Learn tab scrolls by wheel to its last row, on ARTICLES and on VIDEOS', () =>
  withApp(async ({ page, open, screenshot }) => {
    await openLearnTab(page, open);
    await page.getByTestId('article-row-6').waitFor({ timeout: 20000 });
    // The rows scroll inside the pager instead of growing past it.
    const heights = await page.evaluate(() => {
      const h = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().height;
      return { pager: h('learn-pager'), rows: h('article-rows') };
    });
    assert.ok(heights.rows < heights.pager, `rows ${heights.rows} px in a pager of ${heights.pager} px`);
    assert.ok((await wheelUntilInPager(page, 'article-row-6')) > 0, 'the last row starts below the fold');
    await page.getByTestId('article-row-6-header').getByText('TODDLER').waitFor();
    await screenshot('learn_articles_last_row');

    await page.getByTestId('learn-tab-1').click();
    await page.getByTestId('playlist-row-2').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await wheelUntilInPager(page, 'playlist-row-2');
    await page.getByTestId('playlist-row-2-header').getByText('Toddler Play Ideas').waitFor();
    await screenshot('learn_videos_last_row');
    // Back on ARTICLES, its rows kept their place.
    await page.getByTestId('learn-tab-0').click();
    await page.waitForTimeout(500);
    await wheelUntilInPager(page, 'article-row-6');
  }));

test('the VIDEOS tab opens a video whose player frame is the stand-in player page, with its play list', () =>
  withApp(async ({ page, context, open, control, screenshot }) => {
    await recordShares(context);
    await openLearnTab(page, open);
    await page.getByTestId('learn-tab-1').click();
    await page.getByTestId('playlist-row-0').getByText('Pregnancy Yoga').waitFor({ timeout: 20000 });
    // At most four cards a row: the first playlist has twelve videos.
    assert.equal(await page.getByTestId('playlist-row-0').locator('[data-testid^="video-card-"]').count(), 4);
    assert.equal(await page.getByTestId('playlist-row-1').locator('[data-testid^="video-card-"]').count(), 3);
    await screenshot('learn_videos');

    await tapInView(page.getByTestId('video-card-kdx0301v'));
    await page.getByTestId('video-title').getByText('Breathing for Labour').waitFor({ timeout: 15000 });
    const frame = page.frameLocator('[data-testid="video-player-frame"]');
    await frame.getByText('Playing: kdx0301v').waitFor({ timeout: 15000 });
    const src = new URL(await page.locator('[data-testid="video-player-frame"]').getAttribute('src'));
    assert.equal(src.pathname, '/dev/embed/kdx0301v');
    assert.equal(src.searchParams.get('autoplay'), '1');
    assert.equal(src.searchParams.get('color'), 'white');
    assert.equal(src.searchParams.get('rel'), '1');

    await page.getByTestId('play-list-toggle').click();
    await page.getByTestId('play-list').getByText('Current Viewing').waitFor();
    // The play list holds the playlist's first page only: ten of its twelve videos.
    assert.equal(await page.getByTestId('play-list').locator('[data-testid^="play-list-kdx"]').count(), 10);
    await page.getByTestId('recommended-list').getByText('Recommended Videos').waitFor();
    await screenshot('learn_video');

    await page.getByTestId('video-share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.deepEqual(await shared(page), [
      `check out my website ${new URL(page.url()).origin}/video-content/kdx0301v`,
    ]);

    // Another video of the play list opens on top, and back returns to this one.
    await page.getByTestId('play-list-kdx0302v').click();
    await page.getByTestId('video-title').getByText('Hip Openers for Mums-to-Be').waitFor({ timeout: 15000 });
    await page.getByTestId('video-back').last().click();
    await page.getByTestId('video-title').getByText('Breathing for Labour').waitFor();
    assert.ok((await requestsTo(control, '/media/get_youtube_video')).length >= 2);
  }));

test('the home feed\'s "More Series" opens the Learn tab on VIDEOS; the tools grid\'s Learn tile has its own bar', () =>
  withApp(async ({ page, open }) => {
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    await closeVoucherWhenShown(page);
    await tapInView(page.getByText('More Series'));
    await page.getByTestId('learn-videos').waitFor({ timeout: 20000 });
    // The VIDEOS body is in view, not beside it.
    await page.waitForFunction(() => {
      const r = document.querySelector('[data-testid="learn-videos"]')?.getBoundingClientRect();
      return r && Math.abs(r.left) < 2;
    });

    await open('/tools-v2-page');
    await page.getByTestId('tools-page').waitFor({ timeout: 30000 });
    await page.getByTestId('tool-6').click();
    await page.getByTestId('learn-app-bar').getByText('LEARN').waitFor({ timeout: 10000 });
    await page.getByTestId('learn-articles').waitFor({ timeout: 20000 });
    // Its back arrow opens a new tools page on top.
    await page.getByTestId('learn-app-bar-back').click();
    await page.getByTestId('tools-page').last().waitFor();
    assert.equal(new URL(page.url()).pathname, '/tools-v2-page');
  }));

test('a recipe list filtered, a recipe opened with its text rules, and shared', () =>
  withApp(async ({ page, context, open, control, screenshot }) => {
    await recordShares(context);
    await open('/tools-v2-page');
    await page.getByTestId('tools-page').waitFor({ timeout: 30000 });
    await page.getByTestId('tool-8').click();
    await page.getByTestId('main-recipe-page').waitFor({ timeout: 10000 });
    await page.getByTestId('recipe-tile-6100').waitFor({ timeout: 15000 });
    await page.getByTestId('recipe-filters').click();
    await page.getByTestId('recipe-filter-page').waitFor();
    await page.getByTestId('filter-term-Snack').click();
    await page.getByTestId('filter-term-Chinese').click();
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('main-recipe-page').waitFor();
    await page.getByTestId('recipe-tile-6106').waitFor({ timeout: 15000 });
    const filtered = (await requestsTo(control, '/media/get_recipe')).find((r) => r.url.includes('Snack'));
    assert.equal(
      decodeURIComponent(new URL(filtered.url, 'http://x').search),
      '?page=0&article_category[]=Snack&article_category[]=Chinese&cook_time[]=Snack&cook_time[]=Chinese',
    );
    // Only Chinese dishes and snacks are left.
    assert.equal(await page.getByTestId('recipe-tile-6100').count(), 0);
    await screenshot('learn_recipes');

    await page.getByTestId('recipe-tile-6103').click();
    await page.getByTestId('recipe-name').getByText('Ginger Chicken Soup').waitFor({ timeout: 15000 });
    await page.getByTestId('recipe-ingredients').getByText('2 Tbsp Olive Oil').waitFor();
    await page.getByTestId('recipe-ingredients').getByText("1 Pinch Cook's Choice Of Herbs").waitFor();
    // The second ingredient group is not listed.
    assert.equal(await page.getByText('Parsley, To Serve').count(), 0);
    await page.getByTestId('recipe-times').getByText('45 Mins').waitFor();
    await page
      .getByTestId('recipe-instructions')
      .getByText("Let it cool a little, taste, and serve. Don't forget the parsley.")
      .waitFor();
    await page.getByTestId('recipe-author').getByText('By Chef Aminah').waitFor();
    await screenshot('learn_recipe');

    await page.getByTestId('recipe-share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    const link = (await requestsTo(control, '/link/get_dynamic_link'))[0];
    assert.deepEqual(JSON.parse(link.body), {
      link: `${new URL(page.url()).origin}/recipe-content/6103`,
      meta_title: 'Ginger Chicken Soup',
      meta_description: 'Kindora Recipe',
      image_url: `${new URL(page.url()).origin}/dev/img/cdn.example.my/learn/recipes/ginger-chicken-soup.png`,
    });
    assert.deepEqual(await shared(page), [
      'Checkout on how to prepare Ginger Chicken Soup exclusively on Kindora now.\nhttps://kdx.example.my/s/Rm8Qa2',
    ]);
  }));

test('the food guide from the stage picker: the toddler stage travels as "Toodler", an icon opens its article', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    // The web host's icons of the stages and the food groups, as the browser got them.
    const pictures = new Map();
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.startsWith('/icons/'))
        pictures.set(new URL(r.url()).pathname, `${r.status()} ${r.headers()['content-type']}`);
    });
    await open('/tools-v2-page');
    await page.getByTestId('tools-page').waitFor({ timeout: 30000 });
    await page.getByTestId('tool-7').click();
    await page.getByTestId('food-nutrition-selection-page').waitFor({ timeout: 10000 });
    await page.getByTestId('food-stage-Toodler').getByText('Toddler', { exact: true }).waitFor();
    await page.getByTestId('food-stage-Toodler').click();
    await page.getByTestId('food-nutrition-home-page').waitFor({ timeout: 10000 });
    await page
      .getByTestId('food-intro')
      .getByText('Your toddler needs all the essential nutrients', { exact: false })
      .waitFor({ timeout: 15000 });
    const icons = await requestsTo(control, '/home/get_food_nutritions_icons');
    assert.equal(new URL(icons[0].url, 'http://x').search, '?category=Toodler');
    await page.getByTestId('food-icon-C00092').getByText('Nuts & Seeds').waitFor();
    await until('the icons', () => pictures.size >= 12);
    for (const [address, answer] of pictures) assert.match(answer, /^200 image\//, address);
    await screenshot('learn_food_guide');
    await page.getByTestId('food-icon-C00092').click();
    await page
      .getByTestId('article-title')
      .getByText('Nuts & Seeds for toddlers')
      .waitFor({ timeout: 15000 });
    const content = (await requestsTo(control, '/media/get_articles_content')).at(-1);
    assert.equal(new URL(content.url, 'http://x').search, '?articles_id=225&article_cat=foodnutrition');
  }));

test('"/article-content/45?category=pregnancy" as the opening link lands on that article', () =>
  withApp(async ({ page, open, control }) => {
    await open('/article-content/45?category=pregnancy');
    await page
      .getByTestId('article-title')
      .getByText('Sleeping Positions as Your Bump Grows')
      .waitFor({ timeout: 40000 });
    const content = (await requestsTo(control, '/media/get_articles_content')).at(-1);
    assert.equal(new URL(content.url, 'http://x').search, '?articles_id=45&article_cat=pregnancy');
    await page.getByTestId('article-back').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
  }));

test('the home feed opens its article on the feed variant of the article page, and a recipe link opens its recipe', () =>
  withApp(async ({ page, context, open, control }) => {
    await recordShares(context);
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
    await closeVoucherWhenShown(page);
    await tapInView(page.getByText("Understanding Your Baby's Growth Chart").first());
    await page
      .getByTestId('article-title')
      .getByText("Understanding Your Baby's Growth Chart")
      .waitFor({ timeout: 15000 });
    const content = (await requestsTo(control, '/media/get_articles_content')).at(-1);
    assert.equal(new URL(content.url, 'http://x').search, '?articles_id=8741&article_cat=baby');
    await page.getByTestId('article-share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.match(
      (await shared(page))[0],
      /^Check out our article on Understanding Your Baby's Growth Chart\. Read now on Kindora!\n/,
    );
    assert.equal(
      JSON.parse((await requestsTo(control, '/link/get_dynamic_link'))[0].body).meta_description,
      'baby',
    );

    await open('/recipe-content/6119');
    await page.getByTestId('recipe-name').getByText('Pumpkin Soup').waitFor({ timeout: 40000 });
  }));
