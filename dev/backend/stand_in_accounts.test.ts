/** @jest-environment node */
// The stand-in keeps the backend's account rules: a password changes only with the current one and then
// for good, a deleted account signs in no more (until it is recovered), Google and Apple sign-in take an
// account only from what the identity provider vouches for, and a mobile number is one account's.
import {
  APPLE_ISSUER,
  call,
  DANIEL,
  GOOGLE_ISSUER,
  newAccount,
  NURUL,
  sampleSession,
  signIn,
  standInToken,
  runStandIn,
} from './stand_in_calls.testutil';

runStandIn();

/** Whether a session still works: the cart needs one. */
const works = async (t: string) =>
  (await call(t, 'GET', '/eshop/get_cart_list?offset=10&page_no=1')).code === 200;

describe('stand-in accounts', () => {
  test('a password changes only with the right current one and a matching confirmation, then the new one signs in', async () => {
    const t = await sampleSession(NURUL);
    // `confirm` falls back to `next`, so a call with two passwords sends a matching confirmation,
    // and a mismatch has to be asked for with a third argument.
    const change = (current: string, next: string, confirm = next) =>
      call(t, 'POST', '/auth/update_user_password', {
        current_password: current,
        new_password: next,
        confirm_password: confirm,
        token: 't',
        guid: 88213,
      });
    // Each row breaks one rule and keeps the other: the first has a wrong current password with a
    // matching confirmation, the second the right current password with a confirmation that
    // differs. The message therefore shows which check refused the change.
    for (const [current, next, confirm, message] of [
      ['Wrong#2024', 'Later#2025', 'Later#2025', 'Your current password is incorrect.'],
      [NURUL[1], 'Later#2025', 'Later#2026', 'Passwords do not match.'],
    ]) {
      expect(await change(current, next, confirm)).toMatchObject({ status: 'error', message });
    }
    // Must run before the successful change below: the old password still signing in shows that
    // neither refusal changed anything.
    expect(await signIn(...NURUL)).toEqual(expect.any(String));

    expect((await change(NURUL[1], 'Later#2025')).code).toBe(200);
    // Both halves matter: a change that merely added the new password would pass the next line but
    // fail this one.
    expect(await signIn(...NURUL)).toBeUndefined();
    expect(await signIn(NURUL[0], 'Later#2025')).toEqual(expect.any(String));
  });

  test('a deleted account signs in no more by its password or its number, its sessions end, and a recovery brings it back', async () => {
    // Two sessions of one account: `t` asks for the deletion and `other` is examined afterwards,
    // so the test covers a session that did not make the request itself.
    const t = await newAccount({ mobile: '0134567890', otp: '123456' });
    const other = (await signIn('new.parent@example.my', 'Fresh#2026'))!;
    expect(
      (await call(t, 'POST', '/auth/delete_user_account', { guid: 1, keyphase: 'DELETE', token: 't' })).code,
    ).toBe(200);

    expect(await works(other)).toBe(false);
    // Goes through `call` rather than `signIn`, because the refusal's message is checked below and
    // `signIn` yields just a token or undefined.
    const byPassword = await call(undefined, 'POST', '/auth/authenticate', {
      email: 'new.parent@example.my',
      password: 'Fresh#2026',
    });
    const byNumber = await call(undefined, 'POST', '/auth/mobile_no_login', {
      mobile: '0134567890',
      otp: '123456',
    });
    for (const refused of [byPassword, byNumber])
      expect(refused).toMatchObject({ status: 'error', message: 'This account has been deleted.' });

    const recover = (email: string) =>
      call(undefined, 'POST', '/auth/recover_account', { email, token: null });
    // Nurul's account has not been deleted here, so there is nothing to recover and the answer is
    // an error. The next line writes the deleted account's address with capitals, so recovery has
    // to find it whatever the letter case.
    expect((await recover(NURUL[0])).status).toBe('error');
    expect((await recover('New.Parent@example.my')).code).toBe(200);
    expect(await signIn('new.parent@example.my', 'Fresh#2026')).toEqual(expect.any(String));
  });

  // Each row spoils one thing about the token, so a missing check fails under its own name. The
  // expired one has `exp` 1000, which in seconds from the start of 1970 is 00:16:40 on 1 January
  // of that year.
  test.each([
    ['an e-mail beside a token the stand-in cannot read', 'g'],
    ['a token of another signature', standInToken(GOOGLE_ISSUER, { sub: 'g-1', email: DANIEL[0] }, 'forged')],
    ['a token of another issuer', standInToken(APPLE_ISSUER, { sub: 'g-1', email: DANIEL[0] })],
    ['a token of another account', standInToken(GOOGLE_ISSUER, { sub: 'g-2', email: NURUL[0] })],
    ['an expired token', standInToken(GOOGLE_ISSUER, { sub: 'g-1', email: DANIEL[0], exp: 1000 })],
    [
      'a token whose e-mail is not verified',
      standInToken(GOOGLE_ISSUER, { sub: 'g-1', email: DANIEL[0], email_verified: false }),
    ],
  ])('Google sign-in hands no account over for %s', async (_what, token) => {
    // `google_id` is Daniel's address in every row, so a backend that believed it would open his
    // account and fail the test.
    const answer = await call(undefined, 'POST', '/auth/signup_login_google', {
      google_id: DANIEL[0],
      id_token: token,
    });
    expect(answer).toMatchObject({ status: 'error', message: 'Google sign-in failed.' });
  });

  test("Google sign-in with the identity script's token opens the account it names", async () => {
    const answer = await call(undefined, 'POST', '/auth/signup_login_google', {
      google_id: DANIEL[0],
      id_token: standInToken(GOOGLE_ISSUER, { sub: 'g-1', email: DANIEL[0] }),
    });
    // The user id shows that the existing account was opened: 20457 is also what the Apple test
    // expects for Daniel, while a newly made account with the same e-mail would carry another id.
    expect([answer.code, answer.data?.email, answer.data?.userId]).toEqual([200, DANIEL[0], 20457]);
  });

  test('Apple sign-in takes the account from what Apple gives for the authorization code, never from the e-mail sent beside it', async () => {
    // Names left out travel as the text 'null', not as a JSON null.
    const apple = (code: string, email: string, first = 'null', last = 'null') =>
      call(undefined, 'POST', '/auth/signup_login_apple', {
        email,
        apple_id: code,
        first_name: first,
        last_name: last,
        firebase_token: 'fcm-1',
      });
    // A code the stand-in cannot exchange, whatever e-mail it comes with.
    expect(await apple('c0d3.0.9', DANIEL[0])).toMatchObject({
      status: 'error',
      message: 'Apple sign-in failed.',
    });
    // A code of another identity does not become the account of the e-mail sent.
    const stranger = await apple(
      standInToken(APPLE_ISSUER, { sub: 'a-7', email: 'hidden@privaterelay.example' }),
      DANIEL[0],
      'Ann',
      'Lee',
    );
    // The e-mail comes from the token although Daniel's was sent beside it; the first name can
    // come only from the request, as the token holds just `sub` and `email`.
    expect([stranger.code, stranger.data?.email, stranger.data?.firstname]).toEqual([
      200,
      'hidden@privaterelay.example',
      'Ann',
    ]);
    // The same Apple identity later, without the e-mail and names: the same account.
    const again = await apple(
      standInToken(APPLE_ISSUER, { sub: 'a-7', email: 'hidden@privaterelay.example' }),
      'null',
    );
    expect(again.data?.userId).toBe(stranger.data?.userId);
    // An identity whose verified e-mail is Daniel's is Daniel.
    const daniel = await apple(standInToken(APPLE_ISSUER, { sub: 'a-8', email: DANIEL[0] }), 'null');
    // `sub` 'a-8' has not been used before in this test and the request's e-mail is 'null', so the
    // token's e-mail is the one link to Daniel.
    expect(daniel.data?.userId).toBe(20457);
  });

  test("a number taken by one account is refused for another, at registration and on the profile's mobile page", async () => {
    const mobileOf = async (t: string) => (await call(t, 'POST', '/auth/get_user_mobile', {})).data.user_info;
    const daniel = await sampleSession(DANIEL);
    // Each sample user's profile shows the number the account signs in with.
    expect([await mobileOf(await sampleSession(NURUL)), await mobileOf(daniel)]).toEqual([
      { mobile_no: '60123456789', phoneVerified: 0 },
      { mobile_no: '60172223344', phoneVerified: 1 },
    ]);

    const taken = { status: 'error', message: 'This mobile number is already registered.' };
    const save = (t: string, mobile: string) =>
      call(t, 'POST', '/auth/update_mobile_no', { mobile, otp: '123456' });
    // Nurul's number in its local form: 0123456789 and the profile's 60123456789 differ only in
    // the prefix, 0 against 60, and must count as one number. The registration below sends the 60
    // form and expects the same refusal.
    expect(await save(daniel, '0123456789')).toMatchObject(taken);
    // A refused save leaves both the old number and its verified flag in place.
    expect(await mobileOf(daniel)).toEqual({ mobile_no: '60172223344', phoneVerified: 1 });
    expect(
      await call(undefined, 'POST', '/auth/fill_create_personal_info_v2', {
        email: 'second@example.my',
        password: 'Fresh#2026',
        confirm_password: 'Fresh#2026',
        mobile: '60123456789',
        otp: '123456',
      }),
    ).toMatchObject(taken);
    // After both refusals the number still signs in its first owner.
    expect(
      await call(undefined, 'POST', '/auth/mobile_no_login', { mobile: '0123456789', otp: '1234' }),
    ).toMatchObject({ code: 200, data: { email: NURUL[0] } });

    // A number of nobody's, or the account's own, is saved.
    expect((await save(daniel, '0175556677')).code).toBe(200);
    // Nurul saves the number she already holds, so the check for a taken number has to leave out
    // the account that asks.
    expect((await save(await sampleSession(NURUL), '0123456789')).code).toBe(200);
  });
});
