// Browser flows of the vaccination and growth tracker at phone size, against the stand-in's tracker state:
// the tracker and its babies, adding a baby with a photo, editing and deleting it, a vaccination's detail
// with its switch and measurements, and adding a vaccination.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, until } from './harness.mjs';

after(closeBrowser);

const NURUL = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };
/** The stand-in's answer to an operation, as the signed-in user. */
async function api(origin, session, path) {
  const r = await fetch(`${origin}/api${path}`, {
    headers: { authorization: `Bearer ${session.tokenLocal}` },
  });
  return r.json();
}

/** What the app (not this test's own look-ups) sent to `path`. */
const requestsTo = async (control, path) =>
  (await control('requests')).filter(
    (r) => r.path === path && /Mozilla/.test(String(r.headers['user-agent'] ?? '')),
  );

async function openTracker(page, open) {
  await open('/vaccination-tracker-page');
  await page.getByTestId('vaccination-baby-card-0').waitFor({ timeout: 30000 });
}

/** A finger swipe from right to left across `locator`, as touch events. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width * 0.85),
  });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + box.width * (0.85 - i * 0.07)),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(600);
}

test('a signed-in user opens the tracker and moves between the babies with the arrows and by swiping', () =>
  withApp(async ({ page, open, origin, control, screenshot }) => {
    const session = await signIn(page, origin, {}, NURUL);
    // The answers of the web host's default baby picture (the second baby has no photo of its own).
    const defaultPicture = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === '/icons/home/tools/new-mom.svg') defaultPicture.push(r.status());
    });
    await openTracker(page, open);
    await page.getByText('Adam Haris').first().waitFor();
    await page.getByTestId('vaccination-growth-header').click();
    await page.getByTestId('vaccination-last-date').waitFor();
    const first = (await api(origin, session, '/vaccine/get_baby_info')).data.result;
    const lastDone = first.vaccine[0];
    assert.equal(await page.getByTestId('vaccination-last-date').textContent(), lastDone.vaccine_date);
    assert.match(
      await page.getByTestId('vaccination-growth-vacc_ideal_weight').textContent(),
      new RegExp(`${first.recommend.recommend_weight} KG`),
    );
    await page.getByText(lastDone.vaccine_name).first().waitFor();
    await screenshot('vaccination_tracker');

    // The right arrow selects the second baby and loads its figures by the id in its slot.
    await page.getByTestId('vaccination-baby-right').click();
    await page.getByTestId('vaccination-baby-left').waitFor();
    const second = (await api(origin, session, '/vaccine/get_baby_info?baby_id=530')).data.result;
    await page.getByText(second.vaccine[0].vaccine_name).first().waitFor();
    assert.equal(
      await page.getByTestId('vaccination-last-date').textContent(),
      second.vaccine[0].vaccine_date,
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('kv.BBYID1')), '530');
    await until('the default baby picture', async () => defaultPicture.length > 0);
    assert.deepEqual([...new Set(defaultPicture)], [200]);
    assert.deepEqual(
      (await requestsTo(control, '/vaccine/get_baby_info')).map((r) =>
        new URL(r.url, origin).searchParams.get('baby_id'),
      ),
      [null, '530'],
    );

    // A swipe to the third baby selects it as the arrow does (once the arrow's turn has ended: the carousel
    // says it shows the second of three).
    const carousel = page.getByTestId('vaccination-baby-carousel');
    await carousel.getByRole('group', { name: '2 of 3' }).waitFor();
    await swipeLeft(page, carousel);
    await page.getByTestId('vaccination-baby-right').waitFor({ state: 'detached' });
    await page.getByTestId('vaccination-tracker').waitFor();
    const third = (await api(origin, session, '/vaccine/get_baby_info?baby_id=547')).data.result;
    await page.getByText(third.vaccine[0].vaccine_name).first().waitFor();
    await screenshot('vaccination_tracker_third_baby');
    // The signed-in user's programmes, with their join state.
    await page.getByTestId('vaccination-programmes').scrollIntoViewIfNeeded();
    await page.getByText('Join Now').first().waitFor();
    await screenshot('vaccination_tracker_programmes');

    // "View all" opens the third baby's list; one row per record, and the heading counts from the answer.
    await page.getByTestId('vaccination-view-all').click();
    await page.getByTestId('vaccination-section-0-header').click();
    const list = (await api(origin, session, '/vaccine/get_baby_vaccinations?baby_info_id=547')).data.result;
    await page
      .getByText(`Compulsory Vaccination (${list.compulsory_done_count}/${list.compulsory_total})`)
      .waitFor();
    assert.equal(
      await page.locator('[data-testid^="vaccination-row-0-"][data-testid$="-open"]').count(),
      list.compulsory.length,
    );
    await screenshot('vaccination_list');
  }));

test('adding a baby with a photo, editing it and deleting it, each time back on the tracker', () =>
  withApp(async ({ page, open, origin, control, screenshot }) => {
    await signIn(page, origin, {}, NURUL);
    await openTracker(page, open);
    await page.getByTestId('vaccination-add-baby-fab').click();
    await page.getByTestId('baby-submit').waitFor();

    // Nothing filled: refused on the page.
    await page.getByTestId('baby-submit').click();
    await page.getByText('Fill in all details').waitFor();

    // The photo: the file chooser, the 1:1 crop, then the upload.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('baby-photo-pick').click();
    await page.getByText('Gallery', { exact: true }).click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAAzGAMDaqxQWQAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'hana.png', mimeType: 'image/png', buffer: png });
    const cropDone = page.getByRole('button', { name: /done|use|crop|confirm/i }).last();
    await cropDone.waitFor({ timeout: 10000 });
    await cropDone.click();
    await page.getByText('Photo uploaded.').waitFor({ timeout: 10000 });

    // What is typed stays as typed: a digit in the name is refused on submit, the field marked.
    await page.getByTestId('baby-name-input').pressSequentially('Hana 2');
    assert.equal(await page.getByTestId('baby-name-input').inputValue(), 'Hana 2');
    await page.getByTestId('baby-birthday').click();
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('baby-gender-field').click();
    await page.getByTestId('baby-gender-option-1').click();
    await page.getByTestId('baby-delivery-field').click();
    await page.getByTestId('baby-delivery-option-0').click();
    await page.getByTestId('baby-hospital-field').click();
    await page.getByTestId('baby-hospital-option-2').click();
    await page
      .getByTestId('baby-hospital-sheet')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.waitForTimeout(500);
    await page.getByTestId('baby-submit').click();
    await page
      .getByText('A name takes letters, spaces, apostrophes, hyphens, dots and slashes only')
      .waitFor();
    assert.equal(await page.getByTestId('baby-name-input').inputValue(), 'Hana 2');
    assert.equal(await page.getByTestId('baby-name-input').getAttribute('aria-invalid'), 'true');
    // A name with an apostrophe is kept whole.
    await page.getByTestId('baby-name-input').fill("Nur'Hana Dahlia");
    await screenshot('vaccination_add_baby');
    await page.getByTestId('baby-submit').click();

    // Back on the tracker, reloaded: four babies; Back from it does not show the filled form.
    await page.getByText('Added New Baby Profile Successfully').waitFor();
    await page.getByTestId('vaccination-tracker').waitFor();
    await page.waitForFunction(() => window.location.pathname === '/vaccination-tracker-page');
    const created = JSON.parse((await requestsTo(control, '/vaccine/create_baby_info'))[0].body);
    assert.equal(created.baby_name, "Nur'Hana Dahlia");
    assert.match(created.baby_dob, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(created.birthday_place, 31);
    assert.match(created.file, /^baby_\d+_1\.(png|jpg)$/);
    assert.equal(await page.getByTestId('vaccination-add-baby').count(), 0);

    // The new baby is the fourth card; its card opens the edit page.
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('vaccination-baby-right').click();
      await page.waitForTimeout(400);
    }
    await page.getByText('Hana Dahlia').first().click();
    await page.getByTestId('vaccination-edit-baby').waitFor();
    await page.getByTestId('baby-submit').waitFor();
    assert.equal(await page.getByTestId('baby-name-input').inputValue(), "Nur'Hana Dahlia");
    await page.getByTestId('baby-name-input').fill('Hana Dahlia Putri');
    await screenshot('vaccination_edit_baby');
    await page.getByTestId('baby-submit').click();
    await page.getByText('Update Profile Successfully').waitFor();
    await page.getByText('Hana Dahlia Putri').first().waitFor();
    const updated = JSON.parse((await requestsTo(control, '/vaccine/update_baby_info'))[0].body);
    assert.deepEqual(
      {
        name: updated.baby_name,
        dob: updated.baby_dob,
        gender: updated.baby_gender,
        delivery: updated.delivery_method,
        place: updated.birthday_place,
      },
      {
        name: 'Hana Dahlia Putri',
        dob: created.baby_dob,
        gender: 'Female',
        delivery: 'Natural Birth',
        place: 31,
      },
    );

    // Delete: "Cancel" sends nothing, "OK" deletes and returns to the tracker with three babies.
    await page.getByText('Hana Dahlia Putri').first().click();
    await page.getByTestId('baby-delete').click();
    await page.getByTestId('baby-delete-cancel').click();
    await page.getByTestId('baby-delete').click();
    await page.getByTestId('baby-delete-ok').click();
    await page.getByText('Delete Baby Profile Successfully').waitFor();
    await page.getByTestId('vaccination-tracker').waitFor();
    assert.equal((await requestsTo(control, '/vaccine/delete_baby_info')).length, 1);
    // The selection stays on the last baby there is.
    await page.getByText('Imran Zafri').first().waitFor();
    assert.equal(await page.getByTestId('vaccination-baby-right').count(), 0);
    assert.equal(await page.getByText('Hana Dahlia Putri').count(), 0);
  }));

test('a vaccination: marked done with the switch, measurements saved, and a vaccination added', () =>
  withApp(async ({ page, open, origin, control, screenshot }) => {
    const session = await signIn(page, origin, {}, NURUL);
    await openTracker(page, open);
    await page.getByTestId('vaccination-baby-right').click();
    await page.getByTestId('vaccination-view-all').click();
    await page.getByTestId('vaccination-list').waitFor();
    const list = (await api(origin, session, '/vaccine/get_baby_vaccinations?baby_info_id=530')).data.result;
    const undone = list.compulsory.findIndex((v) => v.vaccine_status === 'undone');
    await page.getByTestId('vaccination-section-0-header').click();
    await page.getByTestId(`vaccination-row-0-${undone}-undone`).waitFor();
    await page.getByTestId(`vaccination-row-0-${undone}-open`).click();

    await page.getByTestId('vaccination-info').waitFor();
    await page.getByTestId('vaccination-confirm').waitFor();
    assert.equal(await page.getByTestId('vaccination-status').textContent(), 'UNDONE');
    await page.getByTestId('vaccination-status-switch').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="vaccination-status"]')?.textContent === 'DONE',
    );
    const status = JSON.parse(
      (await requestsTo(control, '/vaccine/update_baby_vaccinations_status'))[0].body,
    );
    assert.deepEqual(status, { id: list.compulsory[undone].id, baby_info_id: 530, vaccine_status: 'done' });

    await page.getByTestId('vaccination-head').fill('48.2');
    await page.getByTestId('vaccination-weight').fill('');
    await page.getByTestId('vaccination-weight').pressSequentially('12.x');
    assert.equal(await page.getByTestId('vaccination-weight').inputValue(), '12.');
    await page.getByTestId('vaccination-confirm').click();
    await page.getByText('Please enter the measurements as numbers, e.g. 45.5').waitFor();
    await page.getByTestId('vaccination-weight').fill('12.6');
    await screenshot('vaccination_detail');
    await page.getByTestId('vaccination-confirm').click();

    // Back on the list, reloaded: the record is done.
    await page.getByTestId('vaccination-list').waitFor();
    await page.waitForFunction(() => window.location.pathname === '/vaccination-page');
    await page.getByTestId('vaccination-section-0-header').click();
    await page.getByTestId(`vaccination-row-0-${undone}-done`).waitFor();
    const saved = JSON.parse((await requestsTo(control, '/vaccine/update_baby_vaccinations'))[0].body);
    assert.equal(saved.baby_head, '48.2');
    assert.equal(saved.baby_weight, '12.6');

    // Add a vaccination of the user's own.
    await page.getByTestId('vaccination-add').click();
    await page.getByTestId('add-vaccination-submit').waitFor();
    await page.getByTestId('add-vaccination-name').fill('Typhoid');
    await page.getByTestId('add-vaccination-stage-field').click();
    await page.getByTestId('add-vaccination-stage-option-1').click();
    await page.getByTestId('add-vaccination-date-pick').click();
    await page.getByTestId('wheel-date-done').click();
    await screenshot('vaccination_add');
    await page.getByTestId('add-vaccination-submit').click();
    await page.getByTestId('vaccination-list').waitFor();
    const added = JSON.parse((await requestsTo(control, '/vaccine/create_baby_vaccinations'))[0].body);
    assert.equal(added.stage, 'Toodler');
    assert.match(added.vaccine_date, /^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('vaccination-section-1-header').click();
    await page.getByText('Typhoid').waitFor();
    assert.equal((await requestsTo(control, '/vaccine/create_baby_vaccinations')).length, 1);
  }));

test('a user without babies sees only "Add New Baby" and the add button; a failed load offers "Try Again"', () =>
  withApp(async ({ page, open, origin, control, screenshot }) => {
    await signIn(page, origin, {}, NURUL);
    await control('override', {
      method: 'GET',
      path: '/vaccine/get_baby_listing',
      body: { status: 'success', code: 200, data: {} },
    });
    await open('/vaccination-tracker-page');
    await page.getByTestId('vaccination-add-new-baby').waitFor({ timeout: 30000 });
    await page.getByTestId('vaccination-add-baby-fab').waitFor();
    assert.equal(await page.getByTestId('vaccination-growth').count(), 0);
    await screenshot('vaccination_tracker_no_baby');

    await control('override', { method: 'GET', path: '/vaccine/get_baby_listing', status: 500, raw: 'down' });
    await open('/vaccination-tracker-page');
    await page.getByText('Try Again').waitFor({ timeout: 30000 });
    await page.getByText('Try Again').click();
    await page.getByTestId('vaccination-baby-card-0').waitFor();
  }));

test('a baby whose name and birth date came as a record and a list: the card writes neither out', () =>
  withApp(async ({ page, open, origin, control, screenshot }) => {
    const session = await signIn(page, origin, {}, NURUL);
    const listing = await api(origin, session, '/vaccine/get_baby_listing');
    const [first, ...rest] = listing.data.result;
    await control('override', {
      method: 'GET',
      path: '/vaccine/get_baby_listing',
      times: -1,
      body: {
        ...listing,
        data: {
          ...listing.data,
          result: [{ ...first, baby_name: { name: 'S' }, baby_dob: ['2027'] }, ...rest],
        },
      },
    });
    await openTracker(page, open);
    const card = page.getByTestId('vaccination-baby-card-0');
    await page.waitForTimeout(500);
    const text = await card.innerText();
    assert.doesNotMatch(text, /[{}[\]]|"name"|2027|object Object/);
    await screenshot('vaccination-card-no-text');
  }));

// A baby or a vaccination record the backend does not have is no form and no list: the page says so in the
// backend's words, offers no "Try Again" that would be refused again, and no Delete, CONFIRM or "Add
// Vaccination" for it; its back arrow still leads on.
for (const [what, address, pageId, words, actions] of [
  [
    "a baby's vaccinations",
    '/vaccination-page?id=9999',
    'vaccination-list',
    'Baby profile not found.',
    'vaccination-add',
  ],
  [
    'a vaccination record',
    '/vaccination-info-page?vaccid=99999&bbyid=530',
    'vaccination-info',
    'Vaccination record not found.',
    'vaccination-confirm',
  ],
  [
    "a baby's details",
    '/vaccination-tracker-baby-detail-page?id=9999',
    'vaccination-edit-baby',
    'Baby profile not found.',
    'baby-delete',
  ],
]) {
  test(`${what} the backend does not have: its words, nothing to act on`, () =>
    withApp(async ({ page, open, origin, screenshot }) => {
      await signIn(page, origin, {}, NURUL);
      await open(address);
      const body = page.getByTestId(pageId);
      await body.getByTestId('app-state-empty').getByText(words, { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await body.getByText(/Connection Failed|Try Again/).count(), 0);
      assert.equal(await page.getByTestId(actions).count(), 0);
      await screenshot(`vaccination-not-found-${pageId}`);
      await body.getByLabel('Back').first().click();
      await page.waitForFunction(
        (p) => !window.location.pathname.startsWith(p),
        new URL(address, origin).pathname,
        {
          timeout: 20000,
        },
      );
    }));
}
