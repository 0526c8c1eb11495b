// Browser flows of the account data: the profile-completion funnel from the edit-profile page through the
// address, family and mobile verification to the Me tab; the address book (add, make default, edit); the
// family page with two children; the legal texts.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn } from './harness.mjs';

after(closeBrowser);

const NURUL = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };
const DANIEL = { email: 'daniel.tan@example.my', password: 'Sunrise!88' };
/**
 * Gives the parsed bodies in the order recorded, for an exact path. A request without a body
 * counts as an empty object. Callers that take only the first element get undefined when nothing
 * was sent, and the test then fails at the first property it reads.
 */
const bodiesOf = async (control, path) =>
  (await control('requests')).filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

/**
 * The text is looked for inside the sheet only, so the same word elsewhere on the page is not hit,
 * and it must match in full: "Male" does not also find "Female". The sheet may end up hidden or
 * removed; either ends the wait.
 */
async function pick(page, testID, optionText) {
  await page.getByTestId(`${testID}-field`).click();
  await page.getByTestId(`${testID}-sheet`).getByText(optionText, { exact: true }).click();
  await page.getByTestId(`${testID}-sheet`).waitFor({ state: 'hidden' });
}

// Each save opens the next step by itself; the test never navigates between them. The bodies are
// checked at the end, when all the steps have been sent.
test('a user at 60 % saves the profile and is led through address, family and mobile to the Me tab', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, NURUL);
    await open('/home-page-native');
    await page.getByTestId('home-tab-me').click();
    await page.getByText('60% Profile Complete').waitFor({ timeout: 20000 });
    await page.getByText('Edit Profile', { exact: true }).click();

    await page.getByTestId('update-profile').waitFor();
    await page.getByTestId('profile-first-name-input').waitFor();
    assert.equal(await page.getByTestId('profile-first-name-input').inputValue(), 'Nurul');
    // A name with a digit is refused with its message and kept; one with an apostrophe is taken whole.
    await page.getByTestId('profile-last-name-input').fill('Aisyah2');
    await page.getByTestId('profile-submit').click();
    // The message may stand in more than one place, and waitFor refuses a locator with several
    // matches, hence first().
    await page
      .getByText('A name takes letters, spaces, apostrophes, hyphens, dots and slashes only')
      .first()
      .waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('profile-last-name-input').getAttribute('aria-invalid'), 'true');
    await page.getByTestId('profile-last-name-input').fill('');
    // Typed key by key, unlike fill, which sets the whole value at once, so a field that dropped
    // or changed the apostrophe during typing would be caught.
    await page.getByTestId('profile-last-name-input').pressSequentially("Nur'Aisyah");
    await page.getByTestId('marital-single-parent').click();
    await screenshot('profile_edit');
    await page.getByTestId('profile-submit').click();

    // The address step: the empty book, then a new address.
    await page.getByTestId('address-empty').waitFor({ timeout: 10000 });
    await screenshot('profile_address_book_empty');
    await page.getByTestId('address-add-now').click();
    await page.getByTestId('address-detail').waitFor();
    await page.getByTestId('address-first-name-input').fill('Nurul');
    await page.getByTestId('address-last-name-input').fill("Nur'Aisyah");
    await page.getByTestId('address-phone-input').fill('012-345 678');
    await page.getByTestId('address-line1-input').fill('No. 12, Jalan Cempaka 3/2');
    await page.getByTestId('address-postcode-input').fill('43000');
    await page.getByTestId('address-city-input').fill('Kajang');
    await pick(page, 'address-state', 'Selangor');
    // Nine digits: refused before anything is sent.
    await page.getByTestId('address-submit').click();
    await page.getByText('Fill in the required field/s').first().waitFor();
    assert.equal(await page.getByTestId('address-phone-input').getAttribute('aria-invalid'), 'true');
    // Ten digits now. The hyphen and the space are only typed: the saved body below carries
    // 0123456789.
    await page.getByTestId('address-phone-input').fill('012-345 6789');
    await screenshot('profile_address_detail');
    await page.getByTestId('address-submit').click();

    // The family step opens in the detail page's place.
    await page.getByTestId('family-page').waitFor({ timeout: 10000 });
    // The page can stand before its form does, so the first field is awaited separately.
    await page.getByTestId('family-marital-field').waitFor();
    await pick(page, 'family-marital', 'Married');
    await pick(page, 'family-pregnancy', 'No');
    await pick(page, 'kids-count', '1');
    await page.getByTestId('kid-1-name-input').fill('Adam Haris');
    await pick(page, 'kid-1-gender', 'Male');
    await pick(page, 'family-milk', 'Fresh Milk');
    await screenshot('profile_family_new');
    await page.getByTestId('family-confirm').click();

    // The mobile step: a code by SMS, the 120-second window, then the save.
    await page.getByTestId('mobile-verification').waitFor({ timeout: 10000 });
    await page.getByTestId('mobile-verification-number-input').fill('0123456789');
    // The same button serves twice: here it leads to the choice of how the code is sent, and after
    // the code is filled in it submits that code.
    await page.getByTestId('mobile-verification-submit').click();
    await page.getByTestId('send-sms').click();
    // The window starts at 120 seconds, so the pattern takes 02:00 as well as anything from 01:59
    // down to 01:00, and the test does not depend on catching one exact second.
    await page
      .getByTestId('otp-countdown')
      .getByText(/Expired In 0[12]:/)
      .waitFor({ timeout: 10000 });
    await page.getByTestId('mobile-verification-code-input').fill('123456');
    await screenshot('profile_mobile_code');
    await page.getByTestId('mobile-verification-submit').click();

    await page.getByText('100% Profile Complete').waitFor({ timeout: 20000 });
    // The first body must already hold the corrected name. Had the refused one with the digit been
    // sent, it would stand first and fail the check.
    const [profile] = await bodiesOf(control, '/auth/update_user_info');
    assert.equal(profile.married, 'Single Parent');
    assert.deepEqual([profile.first_name, profile.last_name], ['Nurul', "Nur'Aisyah"]);
    const [address] = await bodiesOf(control, '/auth/create_update_address');
    // The state is sent as a number, not as the name picked. billing_address is 1 although the
    // form's default choice was never touched, so an empty book's first address becomes the
    // default one.
    assert.deepEqual(
      [address.type, address.last_name, address.phone_mobile, address.state, address.billing_address],
      ['create', "Nur'Aisyah", '0123456789', 327, 1],
    );
    const [family] = await bodiesOf(control, '/auth/update_family_info');
    // The body keeps its full set of 32 keys with only one child: the unused second slot is sent
    // with an empty name and a null gender, and the due date is null as there is no pregnancy.
    assert.equal(Object.keys(family).length, 32);
    assert.deepEqual(
      [family.no_kids, family.kid_name_1, family.kid_name_2, family.kid_gender_2, family.edd],
      [1, 'Adam Haris', '', null, null],
    );
    const [code] = await bodiesOf(control, '/auth/send_verification_code');
    assert.deepEqual(code, { mobile: '0123456789', method: '', type: 'verify' });
  }));

test('an address is added, made default and edited', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/address-screen-page');
    await page.getByTestId('address-row-3182').waitFor({ timeout: 20000 });
    // The book starts with exactly one default address; the counts below rely on that.
    assert.equal(await page.getByTestId('default-tag').count(), 1);
    await screenshot('profile_address_book');

    await page.getByTestId('address-add-new').click();
    await page.getByTestId('address-detail').waitFor();
    await page.getByTestId('address-first-name-input').fill('Mei Ling');
    await page.getByTestId('address-phone-input').fill('0167778899');
    await page.getByTestId('address-label-office').click();
    // Saved as not default, which the first body below shows as billing_address 0, so that the
    // later edit has something to change.
    await page.getByTestId('address-default-no').click();
    await page.getByTestId('address-line1-input').fill('Level 3, Wisma Kenari');
    await page.getByTestId('address-postcode-input').fill('10460');
    await page.getByTestId('address-city-input').fill('George Town');
    await pick(page, 'address-state', 'Pulau Pinang');
    await page.getByTestId('address-submit').click();
    // A complete account: the Me tab opens in the detail page's place; back to the book it lists four.
    await page.getByTestId('me-page').waitFor({ timeout: 10000 });
    await open('/address-screen-page');
    await page.getByTestId('address-row-4200').waitFor({ timeout: 20000 });

    // Made default: the new address carries the tag alone.
    await page.getByTestId('address-row-4200').getByTestId('address-edit').click();
    await page.getByTestId('address-detail').waitFor();
    await page.getByTestId('address-first-name-input').waitFor();
    // The saved number must already be in the form, or the edit would send back blanks for the
    // fields left alone.
    assert.equal(await page.getByTestId('address-phone-input').inputValue(), '0167778899');
    await page.getByTestId('address-default-yes').click();
    await page.getByTestId('address-city-input').fill('Bayan Lepas');
    await screenshot('profile_address_edit');
    await page.getByTestId('address-submit').click();
    await page.getByTestId('me-page').waitFor({ timeout: 10000 });
    await open('/address-screen-page');
    // The wait is for the tag inside the new row and must come before the count, which does not
    // wait. One tag in all then means that the former default has lost its own.
    await page.getByTestId('address-row-4200').getByTestId('default-tag').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('default-tag').count(), 1);
    // Only the city was edited; the postcode and the state in this line come from the first save
    // and must have survived the second.
    await page.getByTestId('address-row-4200').getByText('10460 Bayan Lepas Pulau Pinang').waitFor();
    const saves = await bodiesOf(control, '/auth/create_update_address');
    // A new address goes out with a null id, an edit with the row's id as a string. The label was
    // not touched in the edit and must still be sent as "Office".
    assert.deepEqual(
      saves.map((b) => [b.type, b.id_address, b.billing_address, b.address_label]),
      [
        ['create', null, 0, 'Office'],
        ['update', '4200', 1, 'Office'],
      ],
    );
  }));

test('the family page with two children', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, DANIEL);
    await open('/family-screen-page');
    await page.getByTestId('kid-2-name-input').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('kid-1-name-input').inputValue(), 'Ethan Tan');
    assert.equal(await page.getByTestId('kid-2-name-input').inputValue(), 'Chloe Tan');
    await screenshot('profile_family_two_children');
    await pick(page, 'family-pregnancy', 'Yes');
    await page.getByTestId('family-confirm').click();
    // A pregnancy without a due date is refused on the page. Answering "No" afterwards lifts the
    // demand for a date.
    await page.getByText('Fill in your Estimated Due Date (EDD)').first().waitFor();
    await pick(page, 'family-pregnancy', 'No');
    await page.getByTestId('family-confirm').click();
    await page.getByTestId('me-page').waitFor({ timeout: 10000 });
    // The first body says "No", so the refused attempt was never sent; it would have come first
    // with "Yes".
    const [family] = await bodiesOf(control, '/auth/update_family_info');
    // The second child was not edited but must go back in full, or saving would wipe it. The third
    // slot, which has no child, carries an empty name.
    assert.deepEqual(
      [
        family.no_kids,
        family.kid_name_2,
        family.kid_gender_2,
        family.kid_milkbrand_2,
        family.kid_name_3,
        family.pregnant,
      ],
      [2, 'Chloe Tan', 'Female', 'Not consuming any milk', '', 'No'],
    );
  }));

test('the legal texts are built in; only "diaper" is a link', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    // Opened without signing in: both texts must be readable by a guest.
    await open('/privacy-policy-page');
    await page.getByTestId('privacy-page').waitFor({ timeout: 20000 });
    await page.getByText('1. What information do we collect?').waitFor();
    await screenshot('profile_privacy');
    await open('/terms-service-page');
    await page.getByText('11. General Terms').waitFor({ timeout: 20000 });
    await screenshot('profile_terms');
    // Counted over both pages, so neither text may come from an account request.
    assert.equal((await control('requests')).filter((r) => r.path.startsWith('/auth/')).length, 0);
  }));

test('the older pages: the add-address form leads on to the family page; the older profile and verify-mobile pages; the social links', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    await signIn(page, origin, {}, NURUL);
    await open('/add-form-screen-page');
    await page.getByTestId('older-add-address').waitFor({ timeout: 20000 });
    // The add form opens with no error showing: nothing has been typed yet.
    await page.getByTestId('older-address-phone-input').waitFor();
    // Read only after the phone field is up, as a count of zero would also hold on a form not yet
    // drawn.
    assert.equal(await page.getByText('Min. digits are 10').count(), 0);
    // A digit typed into a name is kept and refused with its message; an apostrophe is taken.
    await page.getByTestId('older-address-firstName-input').fill('Nurul');
    // The digit is added to the name already there, and the field keeps it: the rule is enforced
    // by a message, not by swallowing keys.
    await page.getByTestId('older-address-firstName-input').pressSequentially('9');
    assert.equal(await page.getByTestId('older-address-firstName-input').inputValue(), 'Nurul9');
    await page
      .getByTestId('older-address-firstName-error')
      .getByText('A name takes letters, spaces, apostrophes, hyphens, dots and slashes only')
      .waitFor();
    await page.getByTestId('older-address-firstName-input').fill("Siti Nur'Aisyah");
    assert.equal(await page.getByTestId('older-address-firstName-error').count(), 0);
    // Ten digits, so the length is right and only the missing leading zero can bring up the
    // message.
    await page.getByTestId('older-address-phone-input').fill('1123456789');
    await page.getByText('Phone No starts with 0').waitFor();
    await page.getByTestId('older-address-phone-input').fill('0123456789');
    await page.getByTestId('older-address-address1-input').fill('No. 12, Jalan Cempaka 3/2');
    await page.getByTestId('older-address-postcode-input').fill('43000');
    await page.getByTestId('older-address-city-input').fill('Kajang');
    await pick(page, 'older-address-state', 'Selangor');
    await screenshot('profile_older_add_address');
    await page.getByTestId('older-address-confirm').click();
    // Nurul's profile is complete: the family step comes next.
    await page.getByTestId('family-page').waitFor({ timeout: 10000 });
    const [saved] = await bodiesOf(control, '/auth/create_update_address');
    // Neither a label nor a default was chosen on this form: "Others" and 1 are what it sends by
    // itself.
    assert.deepEqual(
      [saved.address_label, saved.billing_address, saved.first_name, saved.phone_mobile],
      ['Others', 1, "Siti Nur'Aisyah", '0123456789'],
    );

    await open('/profile-screen-page');
    await page.getByTestId('older-first-name-input').waitFor({ timeout: 20000 });
    // Still the profile's own first name, not the different one just saved with the address.
    assert.equal(await page.getByTestId('older-first-name-input').inputValue(), 'Nurul');
    await screenshot('profile_older_profile');

    await open('/verify-mobile-screen-page');
    await page.getByTestId('verify-mobile-action').getByText('EDIT').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('verify-mobile-number-input').inputValue(), '0123456789');
    // The first click only switches the button from EDIT to SEND CODE. The second looks for the
    // new wording inside the same button, so it cannot fire before the switch.
    await page.getByTestId('verify-mobile-action').click();
    await page.getByTestId('verify-mobile-action').getByText('SEND CODE').click();
    await page.getByTestId('verify-mobile-seconds').waitFor({ timeout: 10000 });
    // No code has been typed at this point: the message shows as soon as the countdown is running.
    await page.getByText('Verification Code is 6 digits').waitFor();
    await screenshot('profile_older_verify_mobile');

    await open('/social-screen-page');
    await page.getByTestId('social-facebook-input').waitFor({ timeout: 20000 });
    // Only the start of the address is fixed; what follows the last slash depends on the account.
    assert.match(
      await page.getByTestId('social-facebook-input').inputValue(),
      /^https:\/\/www\.facebook\.com\//,
    );
    await screenshot('profile_social');
  }));
