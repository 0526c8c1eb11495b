// The date fields of the account and tracker forms at phone size: a picker opens on the date its field holds,
// so "Done" without a turn of the wheels keeps a stored date; an empty field's picker opens on today.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, turnDayWheel } from './harness.mjs';

after(closeBrowser);

const NURUL = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };
const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };

/** The text of the date field `testID` (the field, or the tap area that holds it). */
const dateText = (page, testID) => page.getByTestId(testID).locator('input').first().inputValue();

/** Opens the picker of `testID` (or of `opener`) and confirms it without turning a wheel. */
async function openAndDone(page, testID, opener = testID) {
  await page.getByTestId(opener).click();
  await page.getByTestId('wheel-date-done').click();
  await page.getByTestId('wheel-date-picker').waitFor({ state: 'detached' });
  return dateText(page, testID);
}

async function waitForText(page, testID, text) {
  await page.waitForFunction(
    ([id, t]) => document.querySelector(`[data-testid="${id}"] input`)?.value === t,
    [testID, text],
    { timeout: 20000 },
  );
}

test("a parent's stored dates stay when their pickers are confirmed: profile, edit profile, baby, vaccination", () =>
  withApp(async ({ page, origin, open, screenshot }) => {
    const session = await signIn(page, origin, {}, NURUL);

    await open('/profile-screen-page');
    await waitForText(page, 'older-birthday', '14/03/1992');
    await page.getByTestId('older-birthday').click();
    await page.getByTestId('wheel-date-picker').waitFor();
    await page.waitForTimeout(600);
    await screenshot('date-picker-profile-birthday');
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-picker').waitFor({ state: 'detached' });
    assert.equal(await dateText(page, 'older-birthday'), '14/03/1992');

    await open('/update-profile-page');
    await waitForText(page, 'profile-birthday', '14/03/1992');
    assert.equal(await openAndDone(page, 'profile-birthday'), '14/03/1992');

    await open('/vaccination-tracker-baby-detail-page?id=512');
    await waitForText(page, 'baby-birthday', '2021-06-08');
    assert.equal(await openAndDone(page, 'baby-birthday'), '2021-06-08');

    const records = await fetch(`${origin}/api/vaccine/get_baby_vaccinations?baby_info_id=512`, {
      headers: { authorization: `Bearer ${session.tokenLocal}` },
    }).then((r) => r.json());
    const done = records.data.result.compulsory.find((v) => v.vaccine_status === 'done');
    await open(`/vaccination-info-page?vaccid=${done.id}&bbyid=512`);
    await waitForText(page, 'vaccination-date', done.vaccine_date);
    assert.equal(await openAndDone(page, 'vaccination-date'), done.vaccine_date);

    // A new baby's empty field opens on today (15 March 2026 here); a day turned back stays when the picker
    // is opened again.
    await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 0));
    await open('/vaccination-add-baby-page');
    await page.getByTestId('baby-birthday').click();
    await turnDayWheel(page, -3);
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-picker').waitFor({ state: 'detached' });
    assert.equal(await dateText(page, 'baby-birthday'), '2026-03-12');
    assert.equal(await openAndDone(page, 'baby-birthday'), '2026-03-12');

    // The dosage date: only the icon opens its picker.
    await open('/add-new-vaccination-page?id=512');
    const dosage = () => page.getByTestId('add-vaccination-date').inputValue();
    await page.getByTestId('add-vaccination-date-pick').click();
    await turnDayWheel(page, 4);
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-picker').waitFor({ state: 'detached' });
    assert.equal(await dosage(), '2026-03-19');
    await page.getByTestId('add-vaccination-date-pick').click();
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-picker').waitFor({ state: 'detached' });
    assert.equal(await dosage(), '2026-03-19');
  }));

test("the family page's children keep their stored birth dates when their pickers are confirmed", () =>
  withApp(async ({ page, origin, open }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/family-screen-page');
    await waitForText(page, 'kid-1-birth', '15/04/2020');
    assert.equal(await openAndDone(page, 'kid-1-birth'), '15/04/2020');
    assert.equal(await openAndDone(page, 'kid-2-birth'), '02/11/2023');
  }));
