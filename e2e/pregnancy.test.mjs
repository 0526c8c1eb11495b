// Browser flows of the pregnancy tools: the due-date calculator by each method, the ovulation calculator,
// the tracker's week arrows and a 3-D week view's way back into the app. The browser's clock stands at
// 1 March 2026, so the date pickers open on that day.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn } from './harness.mjs';

// Runs once the last test here has ended, pass or fail, so the browser does not outlive the run.
after(closeBrowser);

/**
 * Months count from zero, so 2 is March. The moment is built in Node's time zone but read in the
 * browser's; at ten in the morning, a browser zone up to ten hours behind still shows 1 March.
 */
const TODAY = new Date(2026, 2, 1, 10, 0);

/**
 * Call this before the page is opened, so that the app's first look at the date already finds the
 * installed clock. Time runs on from that moment; it is not frozen.
 */
async function atToday(page) {
  await page.clock.install({ time: TODAY });
}

/**
 * Accepts whatever day the picker opens on, without turning the wheel, so it gives 1 March only
 * after atToday and on a field that holds no other date. The wait for the button to leave the DOM
 * keeps the next click from landing on a picker that is still closing.
 */
async function pickToday(page, field) {
  await page.getByTestId(field).click();
  await page.getByTestId('wheel-date-done').click();
  await page.getByTestId('wheel-date-done').waitFor({ state: 'detached' });
}

/**
 * The index is the option's place in the list, which need not be its value: option 8 of the
 * ovulation cycle gives 28 days, while option 8 of the ultrasound weeks gives 8 weeks. Returns
 * when the list has gone, so two calls can follow each other directly.
 */
async function choose(page, dropDown, index) {
  await page.getByTestId(`${dropDown}-field`).click();
  await page.getByTestId(`${dropDown}-option-${index}`).click();
  await page.getByTestId(`${dropDown}-option-${index}`).waitFor({ state: 'detached' });
}

/**
 * Reads the state once, without retrying. A box with no aria-disabled attribute counts as enabled,
 * but a box that is not on the page makes getAttribute wait and time out, so a missing button
 * cannot pass as enabled.
 */
const isEnabled = async (page, id) =>
  (await page.getByTestId(`${id}-box`).getAttribute('aria-disabled')) !== 'true';

// [method index, method, further choices as [drop-down, option index], due date, weeks, days]
const METHODS = [
  [0, 'Last Period', [['due-date-cycleLength', 15]], 'December 13, 2026', 0, 0],
  [1, 'Conception Date', [], 'November 22, 2026', 2, 0],
  [2, 'IVF', [['due-date-transferDays', 1]], 'November 17, 2026', 2, 5],
  [
    3,
    'Ultrasound',
    [
      ['due-date-ultrasoundWeeks', 8],
      ['due-date-ultrasoundDays', 3],
    ],
    'October 8, 2026',
    8,
    3,
  ],
];

// The dates count from 1 March against a 280-day pregnancy. Last Period: 287 days, seven more than
// 280 for the longer cycle. Conception Date: 266 days, so 14 are already gone, shown as 2 weeks
// and 0 days. IVF: 261 days, 19 gone, 2 weeks and 5 days. Ultrasound: 8 weeks and 3 days are 59
// days, leaving 221, which ends on 8 October.
for (const [index, method, choices, due, weeks, days] of METHODS) {
  test(`due-date calculator, ${method}: from the start page to the result and back`, () =>
    withApp(async ({ page, open, screenshot }) => {
      await atToday(page);
      await open('/due-date-home-page');
      await page.getByTestId('due-date-next').click();
      await page.getByTestId('due-date-calc').waitFor();
      // Until a method is chosen there is no Calculate button at all, not just a disabled one. The
      // count does not wait, so the page itself must be up first.
      assert.equal(await page.getByTestId('due-date-calculate').count(), 0);
      await choose(page, 'due-date-method', index);
      await page.getByTestId('due-date-heading').getByText(method, { exact: true }).waitFor();
      assert.equal(await isEnabled(page, 'due-date-calculate'), false);
      // The forced click skips Playwright's own wait for an enabled button, so it really reaches
      // the disabled one; the count after it shows that no result page opened.
      await page.getByTestId('due-date-calculate').click({ force: true });
      assert.equal(await page.getByTestId('due-date-result').count(), 0);
      await pickToday(page, 'due-date-date');
      // The button must stay disabled until the last choice is made: for the ultrasound it is
      // checked after the date and again after the weeks. Conception Date has no further choices,
      // so the loop is skipped and the date alone enables the button.
      for (const [dropDown, option] of choices) {
        assert.equal(await isEnabled(page, 'due-date-calculate'), false);
        await choose(page, dropDown, option);
      }
      assert.equal(await isEnabled(page, 'due-date-calculate'), true);
      await page.getByTestId('due-date-calculate').click();
      await page.getByTestId('due-date-result').waitFor();
      assert.equal(await page.getByTestId('due-date-result-date').innerText(), `Your due date is ${due}`);
      assert.equal(
        await page.getByTestId('due-date-result-progress').innerText(),
        `Congratulations! You are ${weeks} Week(s) and ${days} Day(s) pregnant`,
      );
      // The month and day expected are cut out of the long date: "October 8, 2026" gives "Oct",
      // and its second word "8," loses the comma and is padded to "08".
      assert.equal(await page.getByTestId('due-date-result-month').innerText(), due.slice(0, 3));
      assert.equal(
        await page.getByTestId('due-date-result-day').innerText(),
        due.split(' ')[1].replace(',', '').padStart(2, '0'),
      );
      if (index === 3) await screenshot('due-date-result');
      await page.getByTestId('due-date-recalculate').click();
      await page.getByTestId('due-date-calc').waitFor();
      // Going back must keep the input: the heading still names the method, and the button is
      // enabled without anything being entered again.
      assert.equal(await page.getByTestId('due-date-heading').innerText(), method);
      assert.equal(await isEnabled(page, 'due-date-calculate'), true);
    }));
}

test('due-date calculator: a due date gone by when the result opens is said to have passed', () =>
  withApp(async ({ page, open, screenshot }) => {
    await atToday(page);
    await open('/due-date-calc-page');
    await choose(page, 'due-date-method', 3);
    // A scan today at 24 weeks and 6 days: due on 15 June 2026.
    await pickToday(page, 'due-date-date');
    // 24 weeks and 6 days are 174 days, which leaves 106 of the 280; 106 days after 1 March is 15
    // June.
    await choose(page, 'due-date-ultrasoundWeeks', 24);
    await choose(page, 'due-date-ultrasoundDays', 6);
    // The result opens on 1 July, the calculator left open since March.
    await page.clock.setSystemTime(new Date(2026, 6, 1, 10, 0));
    await page.getByTestId('due-date-calculate').click();
    await page.getByTestId('due-date-result').waitFor();
    assert.equal(
      await page.getByTestId('due-date-result-date').innerText(),
      'Your due date is June 15, 2026',
    );
    assert.equal(await page.getByTestId('due-date-result-progress').innerText(), 'Your due date has passed');
    await screenshot('due-date-result-passed');
  }));

test('due-date calculator: each method keeps its date when the method changes', () =>
  withApp(async ({ page, open, screenshot }) => {
    await atToday(page);
    await open('/due-date-calc-page');
    await choose(page, 'due-date-method', 1);
    await pickToday(page, 'due-date-date');
    await choose(page, 'due-date-method', 2);
    // The IVF method has had no date yet, so its field must be empty and not take over the one
    // picked for conception.
    assert.equal(await page.getByTestId('due-date-date-field-input').inputValue(), '');
    await choose(page, 'due-date-method', 1);
    // The field writes the day before the month: this is 1 March, not 3 January.
    assert.equal(await page.getByTestId('due-date-date-field-input').inputValue(), '01/03/2026');
    await screenshot('due-date-input');
  }));

test('ovulation calculator: the fertile window and the ovulation day, then Recalculate and Back To Home', () =>
  withApp(async ({ page, open, screenshot }) => {
    await atToday(page);
    await open('/ovu-calc-home-page');
    await page.getByTestId('ovulation-next').click();
    await page.getByTestId('ovulation-calc').waitFor();
    // Forced for the same reason as in the due-date test: the button is pressed with nothing
    // filled in, and no result may open.
    await page.getByTestId('ovulation-show').click({ force: true });
    assert.equal(await page.getByTestId('ovulation-result').count(), 0);
    await pickToday(page, 'ovulation-date');
    // The date alone is not enough here; the cycle length is needed too.
    assert.equal(await isEnabled(page, 'ovulation-show'), false);
    await choose(page, 'ovulation-cycle', 8);
    await page.getByTestId('ovulation-show').click();
    await page.getByTestId('ovulation-result').waitFor();
    const value = (row) => page.getByTestId(`ovulation-row-${row}-value`).innerText();
    assert.equal(
      await page.getByTestId('ovulation-menstruation').innerText(),
      'Menstruation Date MARCH 1, 2026',
    );
    // With 28 days the ovulation falls 14 days after the period's first day, 1 + 14 = 15 March,
    // and the fertile window is that day and the four before it.
    assert.deepEqual(
      [await value('period'), await value('cycle'), await value('fertile'), await value('ovulation')],
      ['March 1, 2026', '28 days', 'March 11, 2026 - March 15, 2026', 'March 15, 2026'],
    );
    await screenshot('ovulation-result');
    await page.getByTestId('ovulation-recalculate').click();
    await page.getByTestId('ovulation-calc').waitFor();
    assert.equal(await page.getByTestId('ovulation-date-field-input').inputValue(), '01/03/2026');
    // The result opens again without a new choice of cycle, so Recalculate has kept both the date
    // and the cycle length.
    await page.getByTestId('ovulation-show').click();
    await page.getByTestId('ovulation-home-button').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
  }));

/**
 * An account with no due date, for the test of the tracker's invitation to update; the other
 * tracker tests name no account when they sign in.
 */
const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };

/**
 * A single reading with no wait for a particular week. After an arrow is clicked the tests wait
 * for the new text instead, as this could still return the old week.
 */
const headline = (page) => page.getByTestId('week-headline').innerText();

test('the tracker: week 20 of 40, the arrows move one week at a time, the featured card follows', () =>
  withApp(async ({ page, origin, open, screenshot, control }) => {
    await signIn(page, origin);
    await open('/pregnancy-tracker-page');
    await page.getByTestId('pregnancy-content').waitFor({ timeout: 20000 });
    assert.equal(await headline(page), '20 Weeks Pregnant');
    assert.equal(await page.getByTestId('week-size').innerText(), 'Length 25.6 cm, Weight 300 g');
    // Twenty of 40 weeks are left, and 20 times 7 is 140 days.
    assert.equal(
      await page.getByTestId('pregnancy-days-left').innerText(),
      '140 days left for your bundle of joy',
    );
    await page.getByTestId('pregnancy-featured').waitFor();
    await page.waitForTimeout(500);
    await screenshot('pregnancy-tracker');
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
    // page's content.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    await screenshot('pregnancy-tracker-lower');
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(400);

    // Each click waits for its headline before the next one. Without that the weeks' requests
    // could overlap, and the exact order checked below would not hold.
    await page.getByTestId('week-next').click();
    await page.getByTestId('week-headline').getByText('21 Weeks Pregnant').waitFor();
    await page.getByTestId('week-previous').click();
    await page.getByTestId('week-headline').getByText('20 Weeks Pregnant').waitFor();
    await page.getByTestId('week-previous').click();
    await page.getByTestId('week-headline').getByText('19 Weeks Pregnant').waitFor();
    // Each request becomes its path and its week. The due-date request carries no week, and trim
    // removes the space that would be left at its end.
    const asked = (await control('requests'))
      .filter((r) => r.path.startsWith('/pregnancy/'))
      .map((r) => `${r.path} ${new URL(r.url, origin).searchParams.get('week') ?? ''}`.trim());
    // The due date is asked for once, then each week shown costs one detail and one
    // featured-content request. Week 20 appears twice because coming back to it asks again.
    assert.deepEqual(asked, [
      '/pregnancy/pregnancy_edd',
      '/pregnancy/pregnancy_week_detail 20',
      '/pregnancy/get_pregnancy_feature_content 20',
      '/pregnancy/pregnancy_week_detail 21',
      '/pregnancy/get_pregnancy_feature_content 21',
      '/pregnancy/pregnancy_week_detail 20',
      '/pregnancy/get_pregnancy_feature_content 20',
      '/pregnancy/pregnancy_week_detail 19',
      '/pregnancy/get_pregnancy_feature_content 19',
    ]);
  }));

/**
 * Needs the tracker at week 20, open or about to open. Waiting for the text inside the frame
 * proves that the framed document has loaded, not just the page around it. The locator returned is
 * looked up anew at each use, so it goes on working after the frame moves to another document.
 */
async function openYourBaby(page) {
  await page.getByTestId('pregnancy-content').waitFor({ timeout: 20000 });
  await page.getByTestId('pregnancy-tile-3').click();
  await page.getByTestId('pregnancy-3d').waitFor();
  const frame = page.frameLocator('[data-testid="pregnancy-3d-web-frame"]');
  await frame.getByText('Your baby in 3D, week 20').waitFor();
  return frame;
}

test('a 3-D view: its history, then back to the tracker below; a link elsewhere opens outside', () =>
  withApp(async ({ page, origin, open, screenshot, context }) => {
    await signIn(page, origin);
    await open('/pregnancy-tracker-page');
    const frame = await openYourBaby(page);
    await screenshot('pregnancy-3d');
    await frame.locator('#other-view').click();
    await frame.getByText('Body changes in 3D, week 20').waitFor();
    // The first Back steps through the frame's own history and leaves the page open; the second
    // finds nothing further back there and closes the page.
    await page.getByTestId('pregnancy-3d-back').click();
    await frame.getByText('Your baby in 3D, week 20').waitFor();
    await page.getByTestId('pregnancy-3d-back').click();
    await page.getByTestId('pregnancy-3d').waitFor({ state: 'detached' });
    await page.getByTestId('pregnancy-content').waitFor();
    assert.equal(new URL(page.url()).pathname, '/pregnancy-tracker-page');
    // The path alone would also fit a second tracker pushed on top of the first; the count shows
    // that there is just one.
    assert.equal(await page.getByTestId('pregnancy-tracker').count(), 1);

    // The web build hands an outside address to the browser, which leaves the app for it (answered here).
    await context.route('https://outside.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
    );
    const again = await openYourBaby(page);
    await again.locator('#to-outside').click();
    // This watches the whole page's address, not the frame's, so a link opened inside the frame
    // would time out here. "commit" ends the wait as soon as the new address is taken, before the
    // document has loaded.
    await page.waitForURL('https://outside.example/**', { waitUntil: 'commit' });
  }));

test('a 3-D view whose page moves to "/home" returns to the home shell on the Learn tab', () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin);
    await open('/home-page-native');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    await page.getByTestId('welcome-voucher').waitFor({ timeout: 5000 });
    // A click goes to an element's centre by default; the position near the corner keeps it on the
    // surrounding area. The dialog has to be gone before the tile can be clicked.
    await page.getByTestId('voucher-dialog-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('welcome-voucher').waitFor({ state: 'detached' });
    await page.getByTestId('explore-2').click();
    const frame = await openYourBaby(page);
    await frame.locator('#to-home').click();
    await page.getByTestId('pregnancy-3d').waitFor({ state: 'detached' });
    await page.getByTestId('home-shell').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home-page-native');
    await page.getByTestId('main-learn-page').waitFor({ timeout: 20000 });
    // One shell means that the app went back to the shell already open, not that it opened another
    // above the 3-D view.
    assert.equal(await page.getByTestId('home-shell').count(), 1);
  }));

test('a 3-D view offline shows "404 Page Not Found"; RETRY brings the page back once online', () =>
  withApp(async ({ page, origin, open, context, screenshot }) => {
    await signIn(page, origin);
    await open('/pregnancy-tracker-page');
    await openYourBaby(page);
    await context.setOffline(true);
    await page.getByTestId('pregnancy-3d-offline').waitFor();
    await page.getByText('404 Page Not Found').waitFor();
    await screenshot('pregnancy-3d-offline');
    // A retry while still offline must leave the offline panel in place.
    await page.getByTestId('pregnancy-3d-retry').click();
    await page.getByTestId('pregnancy-3d-offline').waitFor();
    // RETRY is not clicked again from here on: the panel has to go, and the week's page return,
    // after the connection is back.
    await context.setOffline(false);
    await page.getByTestId('pregnancy-3d-offline').waitFor({ state: 'detached' });
    await page
      .frameLocator('[data-testid="pregnancy-3d-web-frame"]')
      .getByText('Your baby in 3D, week 20')
      .waitFor();
  }));

test('without a due date the tracker invites an update: no "At a Glance", no featured card, the sheet once', () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/pregnancy-tracker-page');
    await page.getByTestId('pregnancy-content').waitFor({ timeout: 20000 });
    assert.equal(
      await page.getByTestId('pregnancy-due-date').innerText(),
      'Update Your Estimated Due Date (EDD)',
    );
    assert.equal(
      await page.getByTestId('pregnancy-days-left').innerText(),
      '0 days left for your bundle of joy',
    );
    // The sheet is awaited before the two counts, since a count of zero read too early would also
    // hold on a page that is still filling.
    await page.getByTestId('pregnancy-status-sheet').waitFor();
    assert.equal(await page.getByTestId('pregnancy-glance').count(), 0);
    assert.equal(await page.getByTestId('pregnancy-featured').count(), 0);
    await page.waitForTimeout(400);
    await screenshot('pregnancy-status-sheet');
    await page.getByTestId('pregnancy-status-update').click();
    await page.getByTestId('pregnancy-status-sheet').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/family-screen-page');
  }));

test('the baby size and highlights pages show the week they were handed, at once', () =>
  withApp(async ({ page, origin, open, screenshot, control }) => {
    await signIn(page, origin);
    await open('/pregnancy-tracker-page');
    await page.getByTestId('pregnancy-content').waitFor({ timeout: 20000 });
    // Moves off the account's own week 20, so that a page which worked out the week for itself
    // would show 20 and fail: its length is 25.6 cm, against 26.7 for week 21.
    await page.getByTestId('week-next').click();
    await page.getByTestId('week-headline').getByText('21 Weeks Pregnant').waitFor();
    await page.getByTestId('pregnancy-tile-2').click();
    await page.getByTestId('pregnancy-baby-size').waitFor();
    assert.equal(await page.getByTestId('pregnancy-length-figure').innerText(), '26.7');
    assert.equal(await page.getByTestId('pregnancy-weight-figure').innerText(), '360');
    assert.equal(await page.getByTestId('pregnancy-weight-unit').innerText(), 'g');
    await page.waitForTimeout(500);
    await screenshot('pregnancy-baby-size');
    await page.getByTestId('pregnancy-baby-size-bar-back').click();
    await page.getByTestId('pregnancy-tile-1').click();
    await page.getByTestId('pregnancy-highlights').waitFor();
    assert.equal(await page.getByTestId('pregnancy-highlights-heading').innerText(), '21 weeks highlights');
    await page.waitForTimeout(500);
    await screenshot('pregnancy-highlights');
    // Looks through every request recorded up to here, so neither of the two pages may have asked
    // for the department list.
    assert.ok(!(await control('requests')).some((r) => r.path === '/expertpanel/get_list_department'));
  }));

test('a due date gone by: the summary says it has passed, never a negative count of days left', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin);
    // Set before the tracker opens, so that its first due-date request already gets this answer.
    // The negative remaining_days is the figure that must not reach the screen.
    await control('override', {
      method: 'POST',
      path: '/pregnancy/pregnancy_edd',
      times: -1,
      body: {
        status: 'success',
        message: 'success',
        code: 200,
        data: {
          edd: 'available',
          result: {
            edd: '2020-03-01',
            current_weeks: 40,
            remaining_days: -2200,
            progress: 100,
            total_weeks: 40,
          },
        },
      },
    });
    await open('/pregnancy-tracker-page');
    await page.getByTestId('pregnancy-content').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('pregnancy-days-left').innerText(), 'Your due date has passed');
    assert.equal(await page.getByTestId('pregnancy-due-date').innerText(), '01, Mar 2020');
    // The pattern finds a minus sign before a digit or the words "days left" anywhere in the
    // summary, so "-2200 days left" fails on both counts. The due date passes, as it is shown
    // without hyphens.
    assert.doesNotMatch(await page.getByTestId('pregnancy-summary').innerText(), /-\d|days left/);
    await screenshot('pregnancy-tracker-due-date-passed');
  }));
