// The e-mail, Google and Apple sign-ins: which answers open a session, where the user lands, what each
// failure shows, and that nothing secret reaches the log.
/* eslint-disable import/no-duplicates -- the device form and the web form; the lint resolver takes the web form for both */
import { createDeviceGoogleSignIn, type GoogleSigninLibrary } from '../../../platform/google_sign_in';
import {
  createWebGoogleSignIn,
  type IdentityServices,
  type PromptNotification,
} from '../../../platform/google_sign_in.web';
/* eslint-enable import/no-duplicates */
import type { Call } from '../../../base/test_deps.testutil';
import { fakeAuth, only, refused, session } from './auth_fakes.testutil';
import { biometricIcon } from './biometric_icon';
import { LoginWithEmailViewModel } from './login_with_email_view_model';
import { GENERIC_ERROR_TEXT as G } from '../../../base/answer_rules';
import { TextController } from '../../../widgets/text_controller';

const ok = (over: Record<string, unknown> = {}) => ({
  status: 'success',
  message: 'success',
  code: 200,
  data: session(),
  ...over,
});

describe('e-mail login', () => {
  // An envelope that refuses is the backend's refusal, in its words; an accepted one without a session record
  // is "Something wrong is happened".
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['"message" success and code 200', { status: undefined }, undefined],
    ['"status" success and code 200', { message: 'Logged in' }, undefined],
    ['code written 200.0 (read as 200)', { code: 200.0 }, undefined],
    ['"status" failed', { status: 'failed', message: 'Account locked' }, 'Account locked'],
    ['code 201', { code: 201 }, 'success'],
    ['no "data"', { data: undefined }, 'Something wrong is happened'],
    [
      '"data" without a bearer token',
      { data: session({ tokenLocal: undefined }) },
      'Something wrong is happened',
    ],
  ])('an answer with %s: refused with %j', async (_what, over, refusal) => {
    const f = fakeAuth({ kv: { FCMtoken: 'push-1' } });
    f.answers.authLogin = ok(over);
    await new LoginWithEmailViewModel(f.deps, f.auth).login('n@x.my', 'pw123456', 'null');
    await f.settle();
    const signsIn = refusal === undefined;
    expect(f.kv.containsKey('tokenLocal')).toBe(signsIn);
    expect(only(f.calls, 'event')).toHaveLength(signsIn ? 1 : 0);
    if (!signsIn) expect(only(f.calls, 'toast')).toEqual([['toast', '400', refusal]]);
    expect(only(f.calls, 'busy', 'busyDone')).toEqual([['busy', ''], ['busyDone']]);
  });

  it('sends the fields untrimmed with the push token, stores the session, greets, announces, and returns home', async () => {
    const f = fakeAuth({ kv: { FCMtoken: 'push-1' } });
    f.answers.authLogin = ok({ data: session({ email: 'answered@x.my', lastname: undefined }) });
    await new LoginWithEmailViewModel(f.deps, f.auth).login(' n@x.my', 'pw 123456', 'null');
    await f.settle();
    expect(f.calls[0]).toEqual(['busy', '']);
    expect(f.calls[1]).toEqual([
      'request',
      'authLogin',
      { email: ' n@x.my', password: 'pw 123456', firebase_token: 'push-1' },
    ]);
    expect(only(f.calls, 'authorization', 'toast', 'event', 'popToRoot', 'push', 'replace')).toEqual([
      ['authorization', 'local-1'],
      ['toast', '200', 'Login Successful'],
      ['event', 'LoginSession'],
      ['popToRoot'],
      ['replace', 'HomeRouteNative {"selectedIdx":0}'],
    ]);
    expect(f.kv.getString('userId')).toBe('15');
    expect(f.kv.containsKey('lastname')).toBe(false);
    expect(f.kv.getString('bioEmail')).toBe('answered@x.my');
    expect(f.secure.values.get('pass')).toBe('pw 123456');
    expect(f.kv.containsKey('pass')).toBe(false);
    expect(JSON.stringify(only(f.calls, 'log'))).not.toMatch(/pw 123456|local-1/);
  });

  it.each([
    ['eshop', 2],
    ['null', 0],
    ['', 0],
    ['home', 0],
  ])('path "%s" opens tab %i', async (path, tab) => {
    const f = fakeAuth();
    f.answers.authLogin = ok();
    await new LoginWithEmailViewModel(f.deps, f.auth).login('n@x.my', 'pw123456', path);
    await f.settle();
    // One home shell, on the tab asked for: the root (the signed-out shell) is replaced, nothing is pushed.
    expect(only(f.calls, 'popToRoot', 'push', 'replace')).toEqual([
      ['popToRoot'],
      ['replace', `HomeRouteNative {"selectedIdx":${tab}}`],
    ]);
  });

  it("a refusal shows the backend's message through the request helper and stores nothing", async () => {
    const f = fakeAuth();
    f.answers.authLogin = refused({ status: 'error', message: 'Invalid email or password.', code: 400 });
    await new LoginWithEmailViewModel(f.deps, f.auth).login('n@x.my', 'wrong', 'null');
    await f.settle();
    expect(only(f.calls, 'toast', 'busyDone')).toEqual([
      ['busyDone'],
      ['toast', '400', 'Invalid email or password.'],
    ]);
    expect(f.kv.keys()).toEqual([]);
  });

  it.each([
    ['', '', "Email can't be empty."],
    ['', 'pw', "Email can't be empty."],
    ['   ', 'pw', "Email can't be empty."],
    ['n@x.my', '', "Password can't be empty."],
  ])(
    'the sign-in check with e-mail "%s" and password "%s" shows the plain toast, marks that field and sends nothing',
    async (email, password, message) => {
      const f = fakeAuth();
      const fields = { email: new TextController(email), password: new TextController(password) };
      expect(
        new LoginWithEmailViewModel(f.deps, f.auth).signIn(fields.email, fields.password, undefined),
      ).toBe(false);
      expect(f.calls).toEqual([['plainToast', message]]);
      const atFault = email.trim() === '' ? fields.email : fields.password;
      expect([fields.email.faulty, fields.password.faulty]).toEqual([
        atFault === fields.email,
        atFault === fields.password,
      ]);
      atFault.setText('x');
      expect(atFault.faulty).toBe(false);
    },
  );

  it('signs in with the address without the blank a keyboard leaves after it', async () => {
    const f = fakeAuth();
    const fields = { email: new TextController('n@x.my '), password: new TextController(' pw ') };
    expect(new LoginWithEmailViewModel(f.deps, f.auth).signIn(fields.email, fields.password, 'eshop')).toBe(
      true,
    );
    await f.settle();
    // The password is taken as typed: its blanks are part of it.
    expect(only(f.calls, 'request')).toEqual([
      ['request', 'authLogin', { email: 'n@x.my', password: ' pw ', firebase_token: undefined }],
    ]);
  });
});

describe('the e-mail login pages as they open', () => {
  it.each([
    ['"true" shows the fingerprint', 'true', true],
    ['"false" hides it', 'false', false],
  ])('the stored switch %s', async (_what, stored, shown) => {
    biometricIcon.shown = !shown;
    const f = fakeAuth({ kv: { isSwitch: stored } });
    new LoginWithEmailViewModel(f.deps, f.auth).start();
    await f.settle();
    expect(biometricIcon.shown).toBe(shown);
  });

  it('an answer for a page that has gone leaves the fingerprint as it was', async () => {
    biometricIcon.shown = false;
    const f = fakeAuth({ kv: { isSwitch: 'true' } });
    const vm = new LoginWithEmailViewModel(f.deps, f.auth);
    vm.start();
    vm.dispose();
    await f.settle();
    expect(biometricIcon.shown).toBe(false);
  });
});

describe('Google sign-in', () => {
  it.each([
    ['no e-mail', { email: '', idToken: 'id' }],
    ['no ID token', { email: 'g@x.my', idToken: undefined }],
  ])('an account with %s is "not in service" and nothing is sent', async (_what, account) => {
    const f = fakeAuth();
    f.auth.google.signIn = async () => account;
    await new LoginWithEmailViewModel(f.deps, f.auth).onGoogleTap();
    expect(only(f.calls, 'toast', 'request')).toEqual([['toast', '422', 'Google Sign In Not In Service']]);
  });

  it('a cancelled sign-in is only logged; an account signs in on tab 0 whatever the page asked for', async () => {
    const f = fakeAuth();
    f.auth.google.signIn = async () => {
      throw new Error('cancelled');
    };
    const vm = new LoginWithEmailViewModel(f.deps, f.auth);
    await vm.onGoogleTap();
    expect(only(f.calls, 'toast', 'request')).toEqual([]);

    f.auth.google.signIn = async () => ({ email: 'g@x.my', idToken: 'id-1' });
    f.answers.googleSignIn = ok();
    await vm.onGoogleTap();
    await f.settle();
    expect(only(f.calls, 'request')).toEqual([
      ['request', 'googleSignIn', { google_id: 'g@x.my', id_token: 'id-1' }],
    ]);
    expect(only(f.calls, 'push', 'replace')).toEqual([['replace', 'HomeRouteNative {"selectedIdx":0}']]);
    expect(f.secure.values.size).toBe(0);
  });
});

// The Google button with the platform layers in place, faked only at the library's boundary.
describe('Google sign-in through the platform layers', () => {
  const IDS = { web: 'web-1.apps.example', ios: 'ios-1.apps.example', android: 'android-1.apps.example' };
  const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const TOKEN = `${b64({ alg: 'RS256' })}.${b64({ email: 'g@x.my', name: 'G' })}.sig`;

  type Outcome = 'signs in' | 'not in service' | 'logged only';
  const outcome = (f: ReturnType<typeof fakeAuth>): Outcome => {
    if (only(f.calls, 'request').length > 0) return 'signs in';
    if (only(f.calls, 'toast').some((c) => c[2] === 'Google Sign In Not In Service')) return 'not in service';
    expect(only(f.calls, 'toast', 'busy')).toEqual([]);
    expect(only(f.calls, 'log')).toHaveLength(1);
    return 'logged only';
  };

  /** The device library answering `signIn` with `answer` (or failing with it). */
  const library = (answer: () => Promise<unknown>, seen: string[] = []): GoogleSigninLibrary => ({
    configure: (o) => void seen.push(`configure ${JSON.stringify(o)}`),
    hasPlayServices: async () => true,
    signIn: answer as GoogleSigninLibrary['signIn'],
    signOut: async () => void seen.push('signOut'),
    revokeAccess: async () => void seen.push('revokeAccess'),
  });

  it.each<[string, string, Partial<typeof IDS>, () => Promise<unknown>, Outcome]>([
    [
      'an account, on Android',
      'android',
      IDS,
      async () => ({ type: 'success', data: { idToken: TOKEN, user: { email: 'g@x.my' } } }),
      'signs in',
    ],
    [
      'an account, on iOS',
      'ios',
      IDS,
      async () => ({ type: 'success', data: { idToken: TOKEN, user: { email: 'g@x.my' } } }),
      'signs in',
    ],
    ['a cancelled sign-in', 'android', IDS, async () => ({ type: 'cancelled', data: null }), 'logged only'],
    [
      'a platform error',
      'android',
      IDS,
      async () => Promise.reject(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' })),
      'logged only',
    ],
    [
      'an account without an ID token',
      'android',
      IDS,
      async () => ({ type: 'success', data: { idToken: null, user: { email: 'g@x.my' } } }),
      'not in service',
    ],
    [
      'no web client id',
      'android',
      { android: IDS.android },
      async () => ({ type: 'success', data: { idToken: TOKEN, user: { email: 'g@x.my' } } }),
      'not in service',
    ],
    [
      'no iOS client id on iOS',
      'ios',
      { web: IDS.web, android: IDS.android },
      async () => ({ type: 'success', data: { idToken: TOKEN, user: { email: 'g@x.my' } } }),
      'not in service',
    ],
  ])('devices: %s', async (_name, os, ids, answer, expected) => {
    const f = fakeAuth();
    const seen: string[] = [];
    f.auth.google = createDeviceGoogleSignIn(() => library(answer, seen), os, ids);
    f.answers.googleSignIn = ok();
    await new LoginWithEmailViewModel(f.deps, f.auth).onGoogleTap();
    await f.settle();
    expect(outcome(f)).toBe(expected);
    if (expected === 'signs in') {
      expect(only(f.calls, 'request')).toEqual([
        ['request', 'googleSignIn', { google_id: 'g@x.my', id_token: TOKEN }],
      ]);
      // The ID token is asked for the web client id; no extra scopes, no offline code.
      expect(seen[0]).toBe(
        `configure ${JSON.stringify(os === 'ios' ? { webClientId: IDS.web, iosClientId: IDS.ios, offlineAccess: false } : { webClientId: IDS.web, offlineAccess: false })}`,
      );
    }
    expect(JSON.stringify(f.calls.filter((c) => c[0] === 'log'))).not.toContain(TOKEN);
  });

  it('devices: logout signs out and disconnects; without client ids the library is never loaded', async () => {
    const seen: string[] = [];
    await createDeviceGoogleSignIn(() => library(async () => null, seen), 'android', IDS).disconnect();
    expect(seen.slice(1)).toEqual(['revokeAccess', 'signOut']);
    const load = jest.fn();
    await createDeviceGoogleSignIn(load, 'android', {}).disconnect();
    await createDeviceGoogleSignIn(load, 'android', {}).signIn();
    expect(load).not.toHaveBeenCalled();
  });

  /** Identity Services whose chooser ends as `end` says. */
  const identity = (
    end: (cb: (r: { credential?: string }) => void, listener: (n: PromptNotification) => void) => void,
  ) => {
    let callback: (r: { credential?: string }) => void = () => undefined;
    const id: IdentityServices = {
      initialize: (o) => void (callback = o.callback),
      prompt: (listener) => end(callback, listener ?? (() => undefined)),
      disableAutoSelect: jest.fn(),
    };
    return id;
  };

  it.each<[string, string | undefined, Parameters<typeof identity>[0], Outcome]>([
    ['an account', 'web-1', (cb) => cb({ credential: TOKEN }), 'signs in'],
    [
      'the chooser closed',
      'web-1',
      (_cb, l) => l({ isSkippedMoment: () => true, getSkippedReason: () => 'user_cancel' }),
      'logged only',
    ],
    [
      'the chooser not shown',
      'web-1',
      (_cb, l) => l({ isNotDisplayed: () => true, getNotDisplayedReason: () => 'opt_out_or_no_session' }),
      'logged only',
    ],
    [
      'a credential without a readable e-mail',
      'web-1',
      (cb) => cb({ credential: 'not-a-jwt' }),
      'not in service',
    ],
    ['an empty credential', 'web-1', (cb) => cb({ credential: '' }), 'logged only'],
    ['no web client id', undefined, (cb) => cb({ credential: TOKEN }), 'not in service'],
  ])('web: %s', async (_name, clientId, end, expected) => {
    const f = fakeAuth();
    const load = jest.fn(async () => identity(end));
    f.auth.google = createWebGoogleSignIn(clientId, load);
    f.answers.googleSignIn = ok();
    await new LoginWithEmailViewModel(f.deps, f.auth).onGoogleTap();
    await f.settle();
    expect(outcome(f)).toBe(expected);
    if (expected === 'signs in')
      expect(only(f.calls, 'request')).toEqual([
        ['request', 'googleSignIn', { google_id: 'g@x.my', id_token: TOKEN }],
      ]);
    // The identity script is loaded on the first press only, and not at all without a client id.
    expect(load).toHaveBeenCalledTimes(clientId ? 1 : 0);
  });

  it('web: the script is loaded once, on the first press, and a failed load is tried again', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('the Google identity script could not be loaded');
      return identity((cb) => cb({ credential: TOKEN }));
    });
    const google = createWebGoogleSignIn('web-1', load);
    expect(load).not.toHaveBeenCalled();
    await expect(google.signIn()).rejects.toThrow('could not be loaded');
    fail = false;
    await expect(google.signIn()).resolves.toEqual({ email: 'g@x.my', idToken: TOKEN });
    await expect(google.signIn()).resolves.toEqual({ email: 'g@x.my', idToken: TOKEN });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('Apple sign-in', () => {
  it('sends absent credential values as "null" and makes the home shell the root page', async () => {
    const f = fakeAuth({ kv: { FCMtoken: 'push-1', bioEmail: 'earlier@x.my' } });
    f.auth.apple.requestCredential = async () => ({ authorizationCode: 'code-1' });
    f.answers.appleAuth = ok();
    await new LoginWithEmailViewModel(f.deps, f.auth).onAppleTap();
    await f.settle();
    expect(only(f.calls, 'request')).toEqual([
      [
        'request',
        'appleAuth',
        {
          email: 'null',
          apple_id: 'code-1',
          first_name: 'null',
          last_name: 'null',
          firebase_token: 'push-1',
        },
      ],
    ]);
    expect(only(f.calls, 'busy', 'busyDone', 'toast', 'event', 'replace')).toEqual([
      ['busy', 'Loading...'],
      ['busyDone'],
      ['toast', '200', 'Login Successful'],
      ['event', 'LoginSession'],
      ['replace', 'HomeRouteNative {"selectedIdx":0}'],
    ]);
    expect(f.kv.getString('bioEmail')).toBe('earlier@x.my');
  });

  // The request rules hold as for every request: a refusal's "message" (a list's first) is a red toast, a 401
  // returns to the e-mail login, a "code" 411 ends the session.
  it.each<[string, unknown, Call[]]>([
    [
      'an answer that refuses inside a 200',
      { status: 'error', message: 'nope', code: 200, data: session() },
      [['toast', '400', 'nope']],
    ],
    [
      'an accepted answer without a session',
      { status: 'success', code: 200 },
      [['toast', '400', 'Something wrong is happened']],
    ],
    [
      'a refusal with its message',
      refused({ status: 'fail', message: 'Apple ID in use' }),
      [['toast', '400', 'Apple ID in use']],
    ],
    [
      'a refusal whose message is a list',
      refused({ status: 'error', message: ['Apple ID in use', 'x'] }),
      [['toast', '400', 'Apple ID in use']],
    ],
    ['a failure without an answer', refused(undefined, 502), [['toast', '400', G]]],
    [
      'a 401 to the sign-in: the credentials refused, no login page',
      refused(undefined, 401, { credentials: true }),
      [['toast', '400', G]],
    ],
    [
      'a code 411',
      refused({ code: 411, message: 'Session expired' }, 200),
      [['toHomeShell'], ['toast', '400', 'Session expired']],
    ],
  ])('%s stores nothing and does what the request rules say', async (_what, answer, calls) => {
    const f = fakeAuth();
    f.auth.apple.requestCredential = async () => ({ authorizationCode: 'c', email: 'a@x.my' });
    f.answers.appleAuth = answer;
    await new LoginWithEmailViewModel(f.deps, f.auth).onAppleTap();
    await f.settle();
    expect(only(f.calls, 'toast', 'toEmailLogin', 'toHomeShell')).toEqual(calls);
    expect(only(f.calls, 'busyDone')).toHaveLength(1);
    expect(f.kv.containsKey('tokenLocal')).toBe(false);
  });

  it('a cancelled credential request sends nothing and shows no overlay', async () => {
    const f = fakeAuth();
    f.auth.apple.requestCredential = async () => {
      throw new Error('canceled');
    };
    await new LoginWithEmailViewModel(f.deps, f.auth).onAppleTap();
    expect(only(f.calls, 'busy', 'request', 'toast')).toEqual([]);
  });
});

describe('one sign-in at a time', () => {
  type Tap = (vm: LoginWithEmailViewModel) => Promise<unknown>;
  const email: Tap = (vm) => vm.login('n@x.my', 'pw123456', 'null');
  const google: Tap = (vm) => vm.onGoogleTap();
  const apple: Tap = (vm) => vm.onAppleTap();
  const SIGN_INS = ['authLogin', 'googleSignIn', 'appleAuth'];

  // A second tap while a sign-in is on its way sends nothing: one request, one session, one greeting.
  it.each<[string, Tap, Tap]>([
    ['"Sign In" twice', email, email],
    ['Google twice', google, google],
    ['Apple twice', apple, apple],
    ['"Sign In", then Google', email, google],
  ])('%s signs in once', async (_what, first, second) => {
    const f = fakeAuth();
    f.auth.google.signIn = async () => ({ email: 'g@x.my', idToken: 'id-1' });
    f.auth.apple.requestCredential = async () => ({ authorizationCode: 'c' });
    let answer!: (a: unknown) => void;
    for (const op of SIGN_INS) f.answers[op] = () => new Promise((r) => (answer = r));
    const vm = new LoginWithEmailViewModel(f.deps, f.auth);
    const taps = [first(vm)];
    await f.settle();
    taps.push(second(vm));
    await f.settle();
    answer(ok());
    await Promise.all(taps);
    await f.settle();
    expect(only(f.calls, 'request').filter((c) => SIGN_INS.includes(c[1] as string))).toHaveLength(1);
    expect(only(f.calls, 'authorization', 'event')).toEqual([
      ['authorization', 'local-1'],
      ['event', 'LoginSession'],
    ]);
  });
});
