// Browser flows of the to-do lists, shopping lists, doctor directory and baby-name finder at phone size.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, withApp, signIn } from './harness.mjs';

after(closeBrowser);

const USER = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };
/** Controls on the screen whose tap target is under 44 × 44 (links inside a text are exempt). */
const smallTargets = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=button],[role=checkbox],[role=radio],[role=tab],[role=combobox]')]
      .filter((e) => e.tagName !== 'A')
      .map((e) => [e, e.getBoundingClientRect()])
      .filter(
        ([, r]) =>
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth,
      )
      .filter(([, r]) => r.width < 44 || r.height < 44)
      .map(
        ([e, r]) =>
          `${e.getAttribute('data-testid') ?? e.getAttribute('aria-label')} ${Math.round(r.width)}x${Math.round(r.height)}`,
      ),
  );

/** Saves a screenshot of the page and checks its tap targets. */
async function look(page, screenshot, name) {
  await screenshot(name);
  assert.deepEqual(await smallTargets(page), [], `small tap targets on ${name}`);
}

const requestsTo = async (control, path) => (await control('requests')).filter((r) => r.path === path);
const byId = (page, id) => page.getByTestId(id).first();

test("a to-do list: an item ticked, one of the user's own added and deleted", () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, USER);
    await open('/to-do-list-page');
    await byId(page, 'todo-list-4').waitFor({ timeout: 30000 });
    await look(page, screenshot, 'lists-todo-lists');
    await byId(page, 'todo-list-4').click();
    await byId(page, 'todo-items-page').waitFor();
    await byId(page, 'todo-category-17-header').click();
    await look(page, screenshot, 'lists-todo-items');

    // An unticked item: the tap sends "check" and the box fills once the backend accepted it.
    const tick = byId(page, 'todo-tick-515');
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    await tick.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="todo-tick-515"]')?.getAttribute('aria-checked') === 'true',
    );
    const [update] = await requestsTo(control, '/list/update_checklist_item');
    assert.equal(JSON.parse(update.body).item_status, 'check');

    // An empty text is refused on the device; a text with a category is added and the list reloads.
    await byId(page, 'todo-add').click();
    await byId(page, 'todo-new-page').waitFor();
    await byId(page, 'todo-new-category-18').click();
    await byId(page, 'todo-new-add').click();
    await page.getByText('Please enter the item.').first().waitFor();
    assert.equal((await requestsTo(control, '/list/create_checklist_item')).length, 0);
    await byId(page, 'todo-new-text').fill('Buy a <b>baby</b> monitor');
    await look(page, screenshot, 'lists-todo-new');
    await byId(page, 'todo-new-add').click();
    await byId(page, 'todo-items-page').waitFor();
    await byId(page, 'todo-category-18-header').click();
    // The user's own text is shown as typed, not as HTML.
    await page.getByText('Buy a <b>baby</b> monitor').first().waitFor();

    const own = page.locator('[data-testid^="todo-delete-"]').last();
    await own.click();
    await byId(page, 'todo-delete-dialog-confirm').click();
    await page.getByText('Buy a <b>baby</b> monitor').first().waitFor({ state: 'detached' });
    assert.equal((await requestsTo(control, '/list/delete_checklist_item')).length, 1);

    // Back on the lists page, the list just opened is a quick tile.
    await byId(page, 'todo-items-bar-back').click();
    await byId(page, 'todo-quick-4').waitFor();
    await look(page, screenshot, 'lists-todo-quick-tiles');
  }));

test('a shopping list: an item ticked, and a row slid open and deleted', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, USER);
    await open('/check-list-category-page');
    await byId(page, 'shopping-list-7').waitFor({ timeout: 30000 });
    await look(page, screenshot, 'lists-shopping-lists');
    await byId(page, 'shopping-list-7').click();
    await byId(page, 'shopping-category-40-header').click();
    await byId(page, 'shopping-item-801').waitFor();

    await byId(page, 'shopping-item-801').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="shopping-item-801"]')?.getAttribute('aria-checked') === 'true',
    );
    assert.equal(
      JSON.parse((await requestsTo(control, '/checklist/update_shopping_item'))[0].body).item_status,
      'check',
    );
    await look(page, screenshot, 'lists-shopping-list');

    const row = byId(page, 'shopping-item-802');
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await byId(page, 'shopping-delete-802').click();
    await byId(page, 'shopping-delete-dialog-confirm').click();
    await byId(page, 'shopping-item-802').waitFor({ state: 'detached' });
    const [del] = await requestsTo(control, '/checklist/delete_shopping_item');
    assert.match(del.url, /id_shopping_item=802/);
  }));

test("a doctor's profile with its topics and the direction choices", () =>
  withApp(async ({ page, context, open, control, screenshot }) => {
    // The navigation app's web address answers here instead of the internet.
    await context.route('https://waze.com/**', (route) =>
      route.fulfill({ body: 'navigation', contentType: 'text/plain' }),
    );
    await open('/find-my-doctors-page');
    await byId(page, 'doctor-department-2').waitFor({ timeout: 30000 });
    await look(page, screenshot, 'lists-doctor-departments');
    await byId(page, 'doctor-department-2').click();
    await byId(page, 'doctor-card-71').waitFor();
    await page.getByText('Childhood Asthma').first().waitFor();
    await look(page, screenshot, 'lists-doctor-list');
    await byId(page, 'doctor-card-71').click();
    await page.getByText('Caring for Your Newborn: The First 30 Days').first().waitFor();
    assert.equal(await page.getByTestId('doctor-topic').count(), 2);
    await look(page, screenshot, 'lists-doctor-profile');
    const [detail] = await requestsTo(control, '/expertpanel/get_doctor_detail');
    assert.deepEqual(JSON.parse(detail.body), { id_doc: '71' });
    await byId(page, 'doctor-get-direction').click();
    await byId(page, 'doctor-open-waze').waitFor();
    await look(page, screenshot, 'lists-doctor-directions');
    // The web build hands the outside address to the browser, which leaves the app for it (answered above).
    await byId(page, 'doctor-open-waze').click();
    await page.waitForURL('https://waze.com/**', { waitUntil: 'commit' });
    assert.equal(page.url(), 'https://waze.com/ul?ll=1.4806%2C103.6521&navigate=yes');
  }));

test('the name finder: gender, language, filters, and a favourite that is still there after a reload', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    await open('/baby-name-screen-page');
    await byId(page, 'baby-name-girl').waitFor({ timeout: 30000 });
    await look(page, screenshot, 'lists-names-gender');
    await byId(page, 'baby-name-girl').click();
    await byId(page, 'baby-name-english').click();
    await byId(page, 'baby-name-results-page').waitFor();
    await page.locator('[data-testid^="baby-name-list-"][data-testid$="-heart"]').first().waitFor();
    const first = (await control('requests')).find((r) => r.path === '/baby_name/get_baby_names');
    assert.equal(
      new URL(first.url, 'http://x').search,
      '?offset=10&page_no=1&search_name=&start_with=&end_with=&popularity=&gender=female&languages=english',
    );
    await look(page, screenshot, 'lists-names-results');

    await byId(page, 'baby-name-filter').click();
    await byId(page, 'baby-name-filter-page').waitFor();
    await byId(page, 'baby-name-letter-M').click();
    await byId(page, 'baby-name-band-top100').click();
    await look(page, screenshot, 'lists-names-filter');
    await byId(page, 'baby-name-apply').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="baby-name-results-page"]').length >= 2,
    );
    const heart = page
      .locator('[data-testid="baby-name-results-page"]')
      .last()
      .locator('[data-testid$="-heart"]')
      .first();
    await heart.waitFor();
    const id = await heart.getAttribute('data-testid');
    const name = id.replace(/^baby-name-list-/, '').replace(/-heart$/, '');
    assert.match(name, /^M/);
    await heart.click();
    await page.waitForFunction((n) => localStorage.getItem('kv.bbyNAME') === `[${n}]`, name);

    await page.reload();
    await open('/baby-name-main-page');
    await byId(page, 'baby-name-tab-1').waitFor({ timeout: 30000 });
    await byId(page, 'baby-name-tab-1').click();
    await byId(page, `baby-name-fav-${name}`).waitFor();
    await look(page, screenshot, 'lists-names-favourites');
  }));

test('the name search sends the typed text without the filters, with the hearts of the saved favourites', () =>
  withApp(async ({ page, context, open, control, screenshot }) => {
    await context.addInitScript(() => localStorage.setItem('kv.bbyNAME', '[Nur Aisyah]'));
    await open('/baby-name-search-page');
    await byId(page, 'baby-name-search-input').waitFor({ timeout: 30000 });
    await byId(page, 'baby-name-search-input').fill('nur');
    await byId(page, 'baby-name-search-go').click();
    await byId(page, 'baby-name-search-list-Nur Aisyah').waitFor();
    await page.getByLabel('Remove Nur Aisyah from favourites').waitFor();
    await look(page, screenshot, 'lists-names-search');
    const sent = (await control('requests')).filter((r) => r.path === '/baby_name/get_baby_names');
    const searched = sent.find((r) => r.url.includes('search_name=nur'));
    assert.equal(
      new URL(searched.url, 'http://x').search,
      '?offset=10&page_no=1&search_name=nur&start_with=&end_with=&popularity=&gender=&languages=',
    );
  }));

test('the shopping forms and searches: a new list, a new item, and the lists found by name', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, USER);
    await open('/check-list-category-page');
    await byId(page, 'shopping-new-list').waitFor({ timeout: 30000 });
    await byId(page, 'shopping-new-list').click();
    await byId(page, 'shopping-create-add').click();
    await page.getByText('Please enter a name for the list.').first().waitFor();
    await byId(page, 'shopping-create-name').fill('Baby Shower');
    await look(page, screenshot, 'lists-shopping-create');
    await byId(page, 'shopping-create-add').click();
    await byId(page, 'shopping-lists-page').waitFor();
    await page.getByText('Baby Shower').first().waitFor();

    await page.getByText('Baby Shower').first().click();
    await byId(page, 'shopping-add').click();
    await byId(page, 'shopping-add-item-name').fill('Party balloons');
    await byId(page, 'shopping-add-item-category-field').click();
    await page.getByText('Nice to Have').last().click();
    await look(page, screenshot, 'lists-shopping-add-item');
    await byId(page, 'shopping-add-item-save').click();
    await byId(page, 'shopping-list-page').waitFor();
    const [created] = await requestsTo(control, '/checklist/create_shopping_item');
    const body = JSON.parse(created.body);
    assert.equal(typeof body.id_shopping_list, 'string');
    assert.equal(typeof body.id_shopping_category, 'number');
    assert.equal(body.item_name, 'Party balloons');

    await open('/check-list-search-category-page');
    await byId(page, 'shopping-search-bar').waitFor({ timeout: 30000 });
    await page.locator('[data-testid="shopping-search-bar"] input').fill('bag');
    await page.locator('[data-testid="shopping-search-bar"] input').press('Enter');
    await byId(page, 'shopping-list-8').waitFor();
    assert.equal(await page.getByTestId('shopping-list-7').count(), 0);
    await look(page, screenshot, 'lists-shopping-search');
  }));
