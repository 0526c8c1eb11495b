// Sign-in and registration in the web build against the stand-in backend: e-mail login, a refused password,
// mobile-code login with a number as people write it, e-mail-first registration through its codes to the
// welcome page (a name with an apostrophe kept on to the profile), and the forgotten password. Each flow ends by checking what the key-value store (localStorage "kv.*") holds, and a screenshot.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, signIn } from './harness.mjs';

after(closeBrowser);

const NURUL = {
  email: 'nurul.aisyah@example.my',
  password: 'Kindora#2024',
  mobile: '0123456789',
  otp: '1234',
};
// The stand-in's fixed registration codes (dev/backend/routes/sign_in.mjs).
const PHONE_CODE = '123456';
const VOUCHER_STRIP = 'Check Out now with RM 25 off voucher in your cart';
const EMAIL_CODE = '1234';

const pathOf = (page) => new URL(page.url()).pathname;

/** The app's key-value store as the page keeps it: localStorage keys "kv.<key>". */
const storedValues = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('kv.'))
        .map((k) => [k.slice(3), localStorage.getItem(k)]),
    ),
  );

async function waitForStored(page, key) {
  await page.waitForFunction((k) => localStorage.getItem(`kv.${k}`) !== null, key, { timeout: 15000 });
}

/** The signed-in session: every key present, none "null", no password or code anywhere in the store. */
function assertSession(kv, { email, password, code }) {
  for (const key of ['token', 'tokenLocal', 'firstname', 'email', 'lastname', 'userId', 'guid']) {
    assert.ok(kv[key] && kv[key] !== 'null', `session key ${key} is stored: ${JSON.stringify(kv)}`);
  }
  assert.equal(kv.email, email);
  assert.match(kv.userId, /^\d+$/);
  assert.equal(kv.pass, undefined, 'the web build keeps no password');
  for (const secret of [password, code].filter(Boolean)) {
    assert.ok(!Object.values(kv).includes(secret), 'no password or code is kept in the key-value store');
  }
}

function assertNoSession(kv) {
  for (const key of ['token', 'tokenLocal', 'email', 'userId'])
    assert.equal(kv[key], undefined, `no ${key} stored`);
}

/** The signed-in home shell is shown: its address, its tab bar and the Home tab's feed with a signed-in strip. */
async function assertHomeShell(page) {
  await page.waitForFunction(() => window.location.pathname === '/home-page-native', null, {
    timeout: 10000,
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 10000 });
  await page.getByTestId('home-tab-bar').waitFor();
  await page.getByTestId('home-tab-me').waitFor();
  await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
  // The stand-in's welcome voucher is unclaimed: a signed-in user is offered it, a guest would be asked to sign up.
  await page.getByRole('link', { name: VOUCHER_STRIP, exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Sign up now to personalize', { exact: false }).count(), 0);
}

/** A request after the sign-in carries the new session's bearer token. */
async function assertLaterRequestsAuthorised(control, tokenLocal, since) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const requests = (await control('requests')).slice(since);
    if (requests.some((r) => r.headers?.authorization === `Bearer ${tokenLocal}`)) return;
    if (Date.now() > deadline) {
      assert.fail(
        `no request after the sign-in carried the session: ${requests.map((r) => r.path).join(', ')}`,
      );
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}

function collectLog(page) {
  const lines = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test('e-mail login from the login page signs in, stores the session and opens the home shell', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    const lines = collectLog(page);
    await open('/login-with-email-v2-page');
    await page.getByTestId('login-email-field-input').fill(NURUL.email);
    await page.getByTestId('login-password-field-input').fill(NURUL.password);
    await screenshot('sign-in-email-filled');
    const since = (await control('requests')).length;
    await page.getByTestId('login-sign-in').click();
    await waitForStored(page, 'tokenLocal');
    await page.getByText('Login Successful').first().waitFor({ timeout: 10000 });
    await assertHomeShell(page);
    const kv = await storedValues(page);
    assertSession(kv, { email: NURUL.email, password: NURUL.password });
    assert.equal(kv.bioEmail, NURUL.email);
    assert.ok(
      !lines.some((l) => l.includes(NURUL.password) || l.includes(kv.tokenLocal)),
      'no secret in the log',
    );
    await assertLaterRequestsAuthorised(control, kv.tokenLocal, since + 1);
    await screenshot('sign-in-email-home');
  }));

test("a wrong password shows the backend's message, stores nothing and stays on the login page", () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/login-with-email-v2-page');
    await page.getByTestId('login-sign-in').click();
    await page.getByText("Email can't be empty.").first().waitFor({ timeout: 10000 });
    await page.getByTestId('login-email-field-input').fill(NURUL.email);
    await page.getByTestId('login-password-field-input').fill('not-the-password');
    await page.getByTestId('login-sign-in').click();
    await page.getByText('Invalid email or password.').waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), '/login-with-email-v2-page');
    assertNoSession(await storedValues(page));
    await screenshot('sign-in-wrong-password');
  }));

test('mobile-code login: a number as people write it, SMS code, code page, signed in', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    await open('/login-with-mobile-v2-page');
    for (const bad of ['12345', 'abcdefghij', '----------']) {
      await page.getByTestId('mobile-login-number-input').fill(bad);
      await page.getByTestId('mobile-login-generate').click();
      await page.getByText('Enter valid mobile number').first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('mobile-login-number-input').getAttribute('aria-invalid'), 'true');
      assert.equal(await page.getByTestId('channel-choice').count(), 0);
    }
    // Written with a dash and a blank, as on a card: taken as typed, sent as its digits.
    await page.getByTestId('mobile-login-number-input').fill('012-345 6789');
    await screenshot('sign-in-mobile-written');
    await page.getByTestId('mobile-login-generate').click();
    await page.getByTestId('send-sms').click();
    await page.waitForFunction(() => window.location.pathname === '/login-with-mobile-otp-v2-page', null, {
      timeout: 10000,
    });
    await page.getByText('OTP expires in').waitFor({ timeout: 5000 });
    const sent = (await control('requests')).filter((r) => r.path.endsWith('/auth/send_verification_code'));
    assert.equal(sent.length, 1, 'no code for a refused number');
    assert.deepEqual(JSON.parse(sent.at(-1).body), { mobile: NURUL.mobile, method: '', type: 'login' });
    // The code page shows the number as it was sent, behind its "+6 ".
    assert.equal(await page.getByTestId('mobile-otp-number-input').inputValue(), NURUL.mobile);
    await page.getByTestId('mobile-otp-code-input').fill(NURUL.otp);
    await screenshot('sign-in-mobile-code');
    await page.getByTestId('mobile-otp-sign-in').click();
    await waitForStored(page, 'tokenLocal');
    await assertHomeShell(page);
    assertSession(await storedValues(page), { email: NURUL.email, code: NURUL.otp });
    const login = (await control('requests')).find((r) => r.path.endsWith('/auth/mobile_no_login'));
    assert.equal(JSON.parse(login.body).mobile, NURUL.mobile);
    await screenshot('sign-in-mobile-home');
  }));

test("e-mail-first registration: e-mail code, details with the phone code, welcome page, signed in; the name's apostrophe kept to the profile", () =>
  withApp(async ({ page, open, screenshot, control }) => {
    const email = 'aina.rahman@example.my';
    const password = 'Mawar#123';
    await open('/sign-up-v3-page');
    // The blank a keyboard's suggestion leaves after the address is no part of it.
    await page.getByTestId('sign-up-email-input').fill(`${email} `);
    await page.getByTestId('sign-up-submit').click();
    await page.waitForFunction(() => window.location.pathname === '/create-account-otp-v2-page', null, {
      timeout: 10000,
    });
    await page.getByTestId('email-otp-code-input').fill(EMAIL_CODE);
    await page.getByTestId('email-otp-verify').click();
    await page.waitForFunction(() => window.location.pathname === '/create-account-v2-page', null, {
      timeout: 10000,
    });
    assert.equal(await page.getByTestId('form-email-input').inputValue(), email);

    await page.getByTestId('form-firstName-input').fill('A');
    await page.getByText('Min. characters are 2').waitFor({ timeout: 5000 });
    // Typed key by key, as a person does: the apostrophe and the hyphen stay.
    await page.getByTestId('form-firstName-input').fill('');
    await page.getByTestId('form-firstName-input').pressSequentially("Nur'Aisyah");
    await page.getByTestId('form-lastName-input').pressSequentially('Abdul-Rahman');
    assert.equal(await page.getByTestId('form-firstName-input').inputValue(), "Nur'Aisyah");
    assert.equal(await page.getByTestId('form-lastName-input').inputValue(), 'Abdul-Rahman');
    await page.getByTestId('form-password-input').fill(password);
    await page.getByTestId('form-confirm-input').fill(password);
    await page.getByTestId('form-mobile-input').fill('+60 17-123 4567');
    await page.getByTestId('create-account-submit').click();
    await page.getByTestId('send-whatsapp').click();
    await page.getByTestId('form-code-input').waitFor({ timeout: 10000 });
    await page.getByTestId('form-code-input').fill(PHONE_CODE);
    await screenshot('register-details');
    await page.getByTestId('create-account-submit').click();

    await waitForStored(page, 'tokenLocal');
    await page.getByTestId('welcome').waitFor({ timeout: 10000 });
    await page.getByText('Welcome to Kindora').waitFor();
    assert.equal(pathOf(page), '/create-account-success-page');
    const kv = await storedValues(page);
    assertSession(kv, { email, password, code: PHONE_CODE });
    assert.equal(kv.firstname, "Nur'Aisyah");
    const bodies = async (path) =>
      (await control('requests')).filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body));
    assert.deepEqual(
      (await bodies('/auth/register_user_v2')).map((b) => b.email),
      [email],
    );
    assert.deepEqual(
      (await bodies('/auth/send_verification_code')).map((b) => b.mobile),
      ['60171234567'],
    );
    const [account] = await bodies('/auth/fill_create_personal_info_v2');
    assert.deepEqual(
      [account.first_name, account.last_name, account.mobile],
      ["Nur'Aisyah", 'Abdul-Rahman', '0171234567'],
    );
    await screenshot('register-welcome');

    // The profile shows the name as it was typed, and saves it so.
    await open('/update-profile-page');
    await page.getByTestId('profile-first-name-input').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('profile-first-name-input').inputValue(), "Nur'Aisyah");
    assert.equal(await page.getByTestId('profile-last-name-input').inputValue(), 'Abdul-Rahman');
    await screenshot('register-profile-name');
  }));

test('registration checks before any code: bad e-mails, an unfinished form; the chooser cancels; a wrong number is changed; a reload starts over', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    const toPath = async (path) => (await control('requests')).filter((r) => r.path.endsWith(path));
    const sent = async (path) => (await toPath(path)).length;
    await open('/sign-up-v3-page');
    for (const bad of ['not-an-email', 'mum😀@example.my', `${'a'.repeat(289)}@example.my`]) {
      await page.getByTestId('sign-up-email-input').fill(bad);
      await page.getByTestId('sign-up-submit').click();
      await page.getByText('Enter a valid email').first().waitFor({ timeout: 5000 });
      assert.equal(pathOf(page), '/sign-up-v3-page');
    }
    await screenshot('register-bad-email');
    assert.equal(await sent('/auth/register_user_v2'), 0, 'no code for a bad e-mail');

    const email = 'hana.yusof@example.my';
    await page.getByTestId('sign-up-email-input').fill(email);
    await page.getByTestId('sign-up-submit').click();
    await page.waitForFunction(() => window.location.pathname === '/create-account-otp-v2-page', null, {
      timeout: 10000,
    });
    await page.getByTestId('email-otp-code-input').fill(EMAIL_CODE);
    await page.getByTestId('email-otp-verify').click();
    await page.waitForFunction(() => window.location.pathname === '/create-account-v2-page', null, {
      timeout: 10000,
    });

    // An empty form, then a 4-digit phone: a toast and the fields at fault, no chooser.
    await page.getByTestId('create-account-submit').click();
    await page.getByText('Phone Number is required').first().waitFor({ timeout: 5000 });
    await page.getByText('Min. characters are 2').first().waitFor();
    assert.equal(await page.getByTestId('channel-choice').count(), 0);
    await page.getByTestId('form-firstName-input').fill('Hana');
    await page.getByTestId('form-lastName-input').fill('Yusof');
    await page.getByTestId('form-password-input').fill('Melur#123');
    // A mismatch reads as one; mending the confirmation takes the marks off both passwords.
    await page.getByTestId('form-confirm-input').fill('Melur#124');
    await page.getByTestId('form-mobile-input').fill('0171234560');
    await page.getByTestId('create-account-submit').click();
    await page.getByText('Mismatched password').first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByText('Fill in the required fiels/s').count(), 0);
    assert.equal(await page.getByTestId('form-password-input').getAttribute('aria-invalid'), 'true');
    assert.equal(await page.getByTestId('channel-choice').count(), 0);
    await screenshot('register-mismatch');
    await page.getByTestId('form-confirm-input').fill('Melur#123');
    assert.equal(await page.getByTestId('form-password-input').getAttribute('aria-invalid'), null);
    assert.equal(await page.getByTestId('form-password-error').count(), 0);
    await page.getByTestId('form-mobile-input').fill('0123');
    await page.getByTestId('create-account-submit').click();
    await page.getByText('Fill in the required fiels/s').first().waitFor({ timeout: 5000 });
    await page.getByText('Min. digits are 10').waitFor();
    assert.equal(await page.getByTestId('channel-choice').count(), 0);
    await screenshot('register-form-refused');

    // A whole form opens the chooser, which "Cancel" and Escape close without sending.
    await page.getByTestId('form-mobile-input').fill('0171234560');
    await page.getByTestId('create-account-submit').click();
    await page.getByTestId('channel-choice').waitFor();
    await screenshot('register-chooser');
    await page.getByTestId('send-cancel').click();
    await page.getByTestId('channel-choice').waitFor({ state: 'detached' });
    await page.getByTestId('create-account-submit').click();
    await page.getByTestId('channel-choice').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('channel-choice').waitFor({ state: 'detached' });
    assert.equal(await sent('/auth/send_verification_code'), 0);

    // SMS to a wrong number: the number opens again and takes the right one.
    await page.getByTestId('create-account-submit').click();
    await page.getByTestId('send-sms').click();
    await page.getByTestId('form-code-input').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('form-mobile-input').isEditable(), false);
    await page.getByTestId('form-mobile-change').click();
    await page.getByTestId('form-code-input').waitFor({ state: 'detached' });
    await page.getByTestId('form-mobile-input').fill('0171234567');
    await page.getByTestId('create-account-submit').click();
    await page.getByTestId('send-sms').click();
    await page.getByTestId('form-code-input').waitFor({ timeout: 10000 });
    assert.deepEqual(
      (await toPath('/auth/send_verification_code')).map((r) => JSON.parse(r.body).mobile),
      ['60171234560', '60171234567'],
    );
    await screenshot('register-code-sent');

    // A reload loses the e-mail (never in the address): the page starts over at sign-up, which can finish.
    await page.reload();
    await page.getByTestId('sign-up').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => window.location.pathname === '/sign-up-v3-page', null, {
      timeout: 5000,
    });
    await screenshot('register-reload');
  }));

test('mobile-first registration: phone code, details with the e-mail code, welcome page, signed in', () =>
  withApp(async ({ page, open, screenshot, control }) => {
    const email = 'siti.aminah@example.my';
    await open('/mobile-register-screen-v2-page');
    await page.getByTestId('mobile-sign-up-number-input').fill('0139876543');
    await page.getByTestId('mobile-sign-up-submit').click();
    await page.getByTestId('send-whatsapp').click();
    await page.waitForFunction(() => window.location.pathname === '/mobile-register-otp-v2-page', null, {
      timeout: 10000,
    });
    await page.getByTestId('mobile-otp-code-input').fill('000000');
    await page.getByTestId('mobile-otp-verify').click();
    await page.getByText('Invalid verification code.').waitFor({ timeout: 10000 });
    await page.getByTestId('mobile-otp-code-input').fill(PHONE_CODE);
    await page.getByTestId('mobile-otp-verify').click();
    await page.waitForFunction(() => window.location.pathname === '/mobile-create-acc-v2-page', null, {
      timeout: 10000,
    });
    assert.equal(await page.getByTestId('form-mobile-input').inputValue(), '+6 0139876543');
    await page.getByTestId('form-firstName-input').fill('Siti');
    await page.getByTestId('form-lastName-input').fill('Aminah');
    await page.getByTestId('form-password-input').fill('Melati#88');
    await page.getByTestId('form-confirm-input').fill('Melati#88');
    await page.getByTestId('form-email-input').fill(email);
    await page.getByTestId('create-account-submit').click();
    await page.getByTestId('form-code-input').fill(EMAIL_CODE);
    await page.getByTestId('create-account-submit').click();
    await page.getByTestId('welcome').waitFor({ timeout: 10000 });
    const created = (await control('requests')).find((r) =>
      r.path.endsWith('/auth/fill_create_personal_info_mobile'),
    );
    assert.equal(JSON.parse(created.body).mobile, '0139876543');
    assertSession(await storedValues(page), { email, password: 'Melati#88', code: EMAIL_CODE });
    await screenshot('register-mobile-welcome');
  }));

test('forgotten password: the reset link is mailed and nothing is stored', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/forgot-screen-v2-page');
    await page.getByTestId('forgot-email-input').fill('nobody@example.my');
    await page.getByTestId('forgot-send').click();
    await page.getByText("We can't find a user with that email address.").waitFor({ timeout: 10000 });
    await page.getByTestId('forgot-email-input').fill(NURUL.email);
    await page.getByTestId('forgot-send').click();
    await page.getByText('The reset password link is sent to your mailbox').waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), '/forgot-screen-v2-page');
    assertNoSession(await storedValues(page));
    await screenshot('forgot-password-sent');
  }));

// Every sign-in and registration page opens at its address and draws its content.
const PAGES = [
  ['/login-with-email-page', 'login-email-v1'],
  ['/login-demo-page', 'login-demo'],
  ['/login-with-mobile-page', 'login-mobile-v1'],
  ['/login-with-mobile-otp-page', 'login-mobile-otp-v1'],
  ['/sign-up-v2-page', 'sign-up-v1'],
  // A registration step opened without what the step before handed it starts over there.
  ['/create-account-otp-page', 'sign-up-v1', '/sign-up-v2-page'],
  ['/create-account-page', 'sign-up-v1', '/sign-up-v2-page'],
  ['/mobile-register-screen-v2-page', 'mobile-sign-up'],
  ['/mobile-register-screen-page', 'mobile-sign-up-v1'],
  ['/mobile-register-otp-v2-page', 'mobile-sign-up', '/mobile-register-screen-v2-page'],
  ['/mobile-register-otp-page', 'mobile-sign-up-v1', '/mobile-register-screen-page'],
  ['/mobile-create-acc-v2-page', 'mobile-sign-up', '/mobile-register-screen-v2-page'],
  ['/mobile-create-acc-page', 'mobile-sign-up-v1', '/mobile-register-screen-page'],
  ['/forgot-screen-page', 'forgot-v1'],
  ['/change-password-screen-page-v2', 'change-password'],
  ['/change-password-screen-page', 'change-password-v1'],
  ['/recover-acc-page', 'recover'],
];

test('every sign-in and registration page opens at its address', () =>
  withApp(async ({ page, open, screenshot }) => {
    for (const [address, testId, landsAt = address] of PAGES) {
      await open(address);
      await page.getByTestId(testId).waitFor({ timeout: 15000 });
      await page.waitForFunction((p) => window.location.pathname === p, landsAt, { timeout: 5000 });
      await screenshot(`page${address.replaceAll('/', '-')}`);
    }
  }));

test('a session that ended on the backend is refused there, and the app asks for the e-mail login', () =>
  withApp(async ({ page, origin, open, control, screenshot }) => {
    const session = await signIn(page, origin, {}, NURUL);
    // The session ends elsewhere (a logout on another device): the page still holds its keys.
    await fetch(`${origin}/api/auth/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.tokenLocal}` },
      body: JSON.stringify({ token: session.token, guid: session.guid }),
    });
    await open('/my-cart-tab-page');
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.location.pathname === '/login-with-email-v2-page', null, {
      timeout: 5000,
    });
    await screenshot('session-ended-login');
    const cart = (await control('requests')).filter((r) => r.path === '/eshop/get_cart_list');
    assert.ok(
      cart.length > 0 && cart.every((r) => r.headers.authorization === `Bearer ${session.tokenLocal}`),
    );
  }));
