// Forms on the web at phone size: Enter submits the sign-in and code fields, a refused field is marked and
// keeps the focus, an error toast stays with the page that raised it; the first change-password page checks
// as the settings page does, and the due-date calculator offers no date still to come.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn, turnDayWheel, until } from './harness.mjs';

// Handed over uncalled: node:test runs it once the tests of this file have ended. Called here, it
// would run while the file is still loading, before the first test.
after(closeBrowser);

/**
 * The refused values below are chosen against these: 'wrong' for the password, '9999' for the
 * code, and a number of five digits where this one has ten.
 */
const NURUL = {
  email: 'nurul.aisyah@example.my',
  password: 'Kindora#2024',
  mobile: '0123456789',
  otp: '1234',
};

/** The test id of the field that has the focus (the input's own id). */
const focused = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
/**
 * Gives the attribute's text, or null when the field has none. The strict asserts therefore
 * compare with the string 'true' and with null; a field drawn with aria-invalid="false" would fail
 * the null checks.
 */
const invalid = (page, id) => page.getByTestId(id).getAttribute('aria-invalid');

test('e-mail sign-in by Enter: each empty field is marked and keeps the focus, a wrong password too', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/login-with-email-v2-page');
    const email = page.getByTestId('login-email-field-input');
    const password = page.getByTestId('login-password-field-input');
    await email.waitFor({ timeout: 30000 });
    await email.focus();
    await page.keyboard.press('Enter');
    await page.getByText("Email can't be empty.").first().waitFor();
    assert.equal(await invalid(page, 'login-email-field-input'), 'true');
    assert.equal(await focused(page), 'login-email-field-input');
    await screenshot('forms-sign-in-empty-email');

    // Typing clears the mark; Enter in the e-mail field now refuses the empty password, which takes the focus.
    await page.keyboard.type(NURUL.email);
    assert.equal(await invalid(page, 'login-email-field-input'), null);
    await page.keyboard.press('Enter');
    await page.getByText("Password can't be empty.").first().waitFor();
    assert.equal(await invalid(page, 'login-password-field-input'), 'true');
    // The message and the move of the focus need not come in the same moment, so the focus is
    // polled here and not read once.
    await until(
      'the password field to take the focus',
      async () => (await focused(page)) === 'login-password-field-input',
    );

    // The keyboard types into whatever has the focus, with no field named. This step relies on the
    // wait above: without it the letters could land in the e-mail field.
    await page.keyboard.type('wrong');
    await page.keyboard.press('Enter');
    await page.getByText('Invalid email or password.').waitFor({ timeout: 10000 });
    assert.equal(await focused(page), 'login-password-field-input');
    await screenshot('forms-sign-in-refused');

    // fill replaces the refused text. Typing would add to it and send 'wrongKindora#2024'.
    await password.fill(NURUL.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('home-shell').waitFor({ timeout: 30000 });
    const logins = (await control('requests')).filter((r) => r.path.endsWith('/auth/authenticate'));
    // Enter was pressed four times. The empty e-mail and the empty password were stopped in the
    // form, so only 'wrong' and the right password reached the backend: two requests.
    assert.equal(logins.length, 2);
    // The refusal went with the sign-in page.
    assert.equal(await page.getByText('Invalid email or password.').count(), 0);
  }));

test("mobile sign-in by Enter; a refused code's toast does not follow the user to the next page", () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/login-with-mobile-v2-page');
    const number = page.getByTestId('mobile-login-number-input');
    await number.waitFor({ timeout: 30000 });
    await number.fill('12345');
    // press on a locator focuses that field first, so the key reaches it wherever the focus was
    // before.
    await number.press('Enter');
    await page.getByText('Enter valid mobile number').first().waitFor({ timeout: 10000 });
    assert.equal(await invalid(page, 'mobile-login-number-input'), 'true');
    assert.equal(await focused(page), 'mobile-login-number-input');
    await number.fill(NURUL.mobile);
    await number.press('Enter');
    // Enter on a valid number does not open the code page by itself: the send button has to be
    // clicked before the address changes.
    await page.getByTestId('send-sms').click();
    await page.waitForURL(/\/login-with-mobile-otp-v2-page/, { timeout: 10000 });

    const code = page.getByTestId('mobile-otp-code-input');
    await code.waitFor();
    await code.press('Enter');
    await page.getByText("Otp can't be empty.").first().waitFor();
    assert.equal(await invalid(page, 'mobile-otp-code-input'), 'true');
    await code.fill('9999');
    await code.press('Enter');
    await page.getByText('Invalid verification code.').waitFor({ timeout: 10000 });
    await screenshot('forms-code-refused');

    // The right code at once: the red toast (shown for 3.5 s) goes with its page.
    await code.fill(NURUL.otp);
    await code.press('Enter');
    await page.getByTestId('home-shell').waitFor({ timeout: 30000 });
    // The limit is shorter than the toast's own 3.5 s. If home is drawn 1 s after the refusal, a
    // toast left to run out has 2.5 s to go and this wait of 1.5 s fails; one that left with its
    // page passes at once.
    await page.getByText('Invalid verification code.').waitFor({ state: 'detached', timeout: 1500 });
    await screenshot('forms-code-accepted-home');
  }));

test("the account forms check before sending: Support's CONFIRM with every field empty, a short password to change, a confirmation that differs", () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    // Asks for the request list anew at each call, so a count holds for that moment only. It is
    // built inside the test because control comes from withApp. Matching the end of the path
    // leaves any prefix out of the comparison.
    const sentTo = async (path) => (await control('requests')).filter((r) => r.path.endsWith(path)).length;
    await signIn(page, origin);

    await open('/support-eshop-page');
    await page.getByTestId('support-confirm').waitFor({ timeout: 30000 });
    await page.getByTestId('support-confirm').click();
    await page.getByText('Fill the required field/s').first().waitFor({ timeout: 5000 });
    assert.equal(await invalid(page, 'support-from'), 'true');
    assert.equal(await invalid(page, 'support-message'), 'true');
    // Two fields are marked, and the focus goes to the sender field, not to the message.
    assert.equal(await focused(page), 'support-from');
    await screenshot('forms-support-empty');
    // Read after the refusal has appeared. Straight after the click, a zero could only mean that
    // the form had not answered yet.
    assert.equal(await sentTo('/contact/submit_contact_form'), 0, 'nothing is sent');
    assert.equal(await page.getByText('Successfully Sent').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/support-eshop-page');

    await open('/change-password-screen-page-v2');
    await page.getByTestId('change-current-input').waitFor({ timeout: 30000 });
    // Three characters, while the new password and its confirmation are long enough and equal: the
    // current password is the only one with a reason to be refused.
    await page.getByTestId('change-current-input').fill('abc');
    await page.getByTestId('change-new-input').fill('Melur#2025');
    await page.getByTestId('change-confirm-input').fill('Melur#2025');
    await page.getByTestId('change-password-submit').click();
    await page
      .getByText('Current Password must have at least 6 characters')
      .first()
      .waitFor({ timeout: 5000 });
    assert.equal(await invalid(page, 'change-current-input'), 'true');
    assert.equal(await invalid(page, 'change-new-input'), null);
    await screenshot('forms-change-password-short');
    assert.equal(await sentTo('/auth/update_user_password'), 0, 'nothing is sent');
    // What was typed stays; the next edit takes the mark off.
    assert.equal(await page.getByTestId('change-new-input').inputValue(), 'Melur#2025');
    await page.getByTestId('change-current-input').fill('Kindora#2024');
    assert.equal(await invalid(page, 'change-current-input'), null);
    // A confirmation that differs from the new password is marked and named before anything else.
    await page.getByTestId('change-confirm-input').fill('Melur#2026');
    // All three fields now pass the length check, and the last two differ in their final character
    // only, 5 against 6, so the mismatch alone can stop the form.
    await page.getByTestId('change-password-submit').click();
    await page.getByText('Password Mismatched').first().waitFor({ timeout: 5000 });
    assert.equal(await invalid(page, 'change-confirm-input'), 'true');
    assert.equal(await invalid(page, 'change-new-input'), null);
    await screenshot('forms-change-password-mismatch');
    assert.equal(await sentTo('/auth/update_user_password'), 0, 'nothing is sent');
  }));

test('the first change-password page checks as the settings page does: an empty or short new password is marked and not sent', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    const sentTo = async (path) => (await control('requests')).filter((r) => r.path.endsWith(path)).length;
    await signIn(page, origin);
    await open('/change-password-screen-page');
    await page.getByTestId('change-current-input').waitFor({ timeout: 30000 });
    await page.getByTestId('change-current-input').fill(NURUL.password);
    // The new password and its confirmation are still empty here; an empty value gets the same
    // message as a short one.
    await page.getByTestId('change-password-save').click();
    await page.getByText('New Password must have at least 6 characters').first().waitFor({ timeout: 5000 });
    assert.equal(await invalid(page, 'change-new-input'), 'true');
    await page.getByTestId('change-new-input').fill('ab1');
    // The same three characters as the new password, so that the length is refused and not a
    // mismatch.
    await page.getByTestId('change-confirm-input').fill('ab1');
    await page.getByTestId('change-password-save').click();
    await page.getByText('New Password must have at least 6 characters').first().waitFor({ timeout: 5000 });
    await screenshot('forms-change-password-v1-short');
    // One count covers both clicks, the one with the empty password and the one with 'ab1'.
    assert.equal(await sentTo('/auth/update_user_password'), 0, 'nothing is sent');
  }));

test('the due-date calculator offers no conception date after today; today is taken', () =>
  withApp(async ({ page, open, screenshot }) => {
    // Installed before the page opens, so that its code sees this day from the start. Months count
    // from 0 in Date: 2 is March, which the field shows as 10/03/2026.
    await page.clock.install({ time: new Date(2026, 2, 10, 10, 0) });
    await open('/due-date-calc-page');
    await page.getByTestId('due-date-method-field').click();
    await page.getByTestId('due-date-method-option-1').click();
    await page.getByTestId('due-date-method-option-1').waitFor({ state: 'detached' });
    // A conception has happened: the wheel turned two days on stays on today.
    await page.getByTestId('due-date-date').click();
    await turnDayWheel(page, 2, 10);
    await screenshot('forms-due-date-no-day-ahead');
    await page.getByTestId('wheel-date-done').click();
    // The picker must be gone before the field is read or tapped again.
    await page.getByTestId('wheel-date-done').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('due-date-date-field-input').inputValue(), '10/03/2026');
    // A day back is taken.
    await page.getByTestId('due-date-date').click();
    // The picker opens on the date the field holds, 10 March, so two days back give 08/03/2026.
    await turnDayWheel(page, -2);
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-done').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('due-date-date-field-input').inputValue(), '08/03/2026');
    assert.equal(await invalid(page, 'due-date-date'), null);

    await page.getByTestId('due-date-date').click();
    await page.getByTestId('wheel-date-done').click();
    await page.getByTestId('wheel-date-done').waitFor({ state: 'detached' });
    // count answers at once without waiting, so it counts only because the picker has already
    // closed with the date confirmed.
    assert.equal(await page.getByTestId('due-date-date-error').count(), 0);
    await page.getByTestId('due-date-calculate').click();
    await page.getByTestId('due-date-result').waitFor();
  }));
