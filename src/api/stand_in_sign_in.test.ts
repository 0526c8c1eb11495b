/** @jest-environment node */
// The stand-in's sign-in routes: the operations that open a session answer a real one, logout ends it.
import http from 'node:http';

import { createHttpClient, setAuthorization } from './http_client';
import { isRestError } from './rest_frame';
import { RestClient } from './rest_client';
import { startStandInBackend, type StandInBackend } from './stand_in_backend.testutil';
import { APPLE_ISSUER, GOOGLE_ISSUER, standInToken } from '../../dev/backend/stand_in_calls.testutil';

const NURUL = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };

let backend: StandInBackend;
let api: RestClient;
let httpClient: ReturnType<typeof createHttpClient>;

beforeAll(async () => {
  backend = await startStandInBackend();
});
// If the start failed, `backend` is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(() => backend?.close());
beforeEach(async () => {
  await backend.reset();
  httpClient = createHttpClient();
  // Pins axios to its Node adapter, so requests go over a real socket to the child process.
  httpClient.defaults.adapter = 'http';
  api = new RestClient(httpClient, backend.baseUrl);
});

/**
 * Reads the count with a plain GET, so the client's own state has no part in it.
 */
const sessions = () =>
  new Promise<number>((resolve, reject) => {
    http
      .get(`${backend.origin}/__control/state`, (res) => {
        let s = '';
        res.on('data', (c: Buffer) => (s += c.toString()));
        res.on('end', () => resolve(JSON.parse(s).sessions));
      })
      .on('error', reject);
  });

/**
 * Resolves to the error itself, or to undefined when the call unexpectedly succeeds, which then
 * fails the status check.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('stand-in sign-in', () => {
  // Each row holds a label, the call and the e-mail the answer must carry. The second row also has
  // a leading space, so both trimming and letter case are covered. The mobile row expects the same
  // e-mail as the password login: both ways lead to one account.
  it.each<
    [
      string,
      (c: RestClient) => Promise<{ data?: { email?: string; tokenLocal?: string; userId?: number } }>,
      string,
    ]
  >([
    ['e-mail login', (c) => c.authLogin({ ...NURUL }), NURUL.email],
    [
      'e-mail login whatever the letter case',
      (c) => c.authLogin({ email: ' Nurul.Aisyah@Example.my', password: NURUL.password }),
      NURUL.email,
    ],
    ['mobile code', (c) => c.authMobileLogin({ mobile: '60123456789', otp: '1234' }), NURUL.email],
    [
      'Google',
      (c) =>
        c.googleSignIn({
          google_id: 'daniel.tan@example.my',
          id_token: standInToken(GOOGLE_ISSUER, { sub: 'g-1', email: 'daniel.tan@example.my' }),
        }),
      'daniel.tan@example.my',
    ],
    [
      'Apple, a new account',
      (c) =>
        c.appleAuth({
          email: 'apple.user@example.my',
          apple_id: standInToken(APPLE_ISSUER, { sub: 'a-9', email: 'apple.user@example.my' }),
          first_name: 'Ann',
          last_name: 'Lee',
        }),
      'apple.user@example.my',
    ],
    [
      'e-mail registration',
      (c) =>
        c.fillCreatePersonalInfoV2({
          email: 'new.mum@example.my',
          password: 'pw1',
          confirm_password: 'pw1',
          first_name: 'Mei',
          last_name: 'Ong',
          mobile: '60111',
        }),
      'new.mum@example.my',
    ],
    [
      'mobile registration',
      (c) =>
        c.fillCreatePersonalInfoMobile({
          email: 'mob.mum@example.my',
          password: 'pw1',
          confirm_password: 'pw1',
          first_name: 'Siti',
          last_name: 'Ali',
          mobile: '60122',
        }),
      'mob.mum@example.my',
    ],
  ])('%s opens a session the next requests are known by, and logout ends it', async (_how, signIn, email) => {
    // Counts are compared with this starting value, so the test does not depend on how many
    // sessions a reset leaves.
    const before = await sessions();
    const answer = await signIn(api);
    expect(answer.data?.email).toBe(email);
    expect(answer.data?.userId).toEqual(expect.any(Number));
    expect(await sessions()).toBe(before + 1);

    // Has to come before logout. The logout body is the same for all rows and names no session, so
    // the token set on this client is what ties the request to the session just opened.
    setAuthorization(answer.data?.tokenLocal, httpClient);
    await api.logout({ token: 't', guid: 0 });
    // Back at the starting count, so logout ended one session and not several.
    expect(await sessions()).toBe(before);
  });

  // Each row breaks one rule only: the known e-mail comes with matching passwords, and the
  // differing passwords with an e-mail not used elsewhere here. A wrong password and an unknown
  // e-mail must give the same message, so the answer does not reveal which accounts exist.
  it.each<[string, (c: RestClient) => Promise<unknown>, string]>([
    [
      'a wrong password',
      (c) => c.authLogin({ email: NURUL.email, password: 'nope' }),
      'Invalid email or password.',
    ],
    [
      'an unknown e-mail',
      (c) => c.authLogin({ email: 'who@example.my', password: 'x' }),
      'Invalid email or password.',
    ],
    [
      'a wrong code',
      (c) => c.authMobileLogin({ mobile: '60123456789', otp: '0000' }),
      'Invalid verification code.',
    ],
    [
      'registering a known e-mail',
      (c) => c.fillCreatePersonalInfoV2({ email: NURUL.email, password: 'a', confirm_password: 'a' }),
      'This email is already registered.',
    ],
    [
      'passwords that differ',
      (c) => c.fillCreatePersonalInfoV2({ email: 'x@example.my', password: 'a', confirm_password: 'b' }),
      'Passwords do not match.',
    ],
  ])('refuses %s with an error envelope and opens no session', async (_what, call, message) => {
    const before = await sessions();
    const e = await failure(call(api));
    expect(isRestError(e) && e.status).toBe(400);
    // The whole envelope is compared, so an extra field would fail too. Its `code` repeats the
    // HTTP status.
    expect(isRestError(e) && e.body).toEqual({ status: 'error', message, code: 400 });
    expect(await sessions()).toBe(before);
  });
});
