// The biometric page's two modes: re-login with the kept credentials, and turning biometric sign-in on or off.
import { BiometricsUnavailable } from '../../../../platform/biometrics.types';
import { fakeAuth, only, session } from '../../kit/auth_fakes.testutil';
import { biometricSwitch } from '../../kit/biometric_switch';
import { BiometricScreenViewModel } from './biometric_screen_model';

type Outcome = boolean | 'unavailable';

function setup(outcome: Outcome, kv: Record<string, string> = {}) {
  const f = fakeAuth({ kv });
  f.auth.biometrics = {
    authenticate: async (reason) => {
      f.calls.push(['authenticate', reason]);
      if (outcome === 'unavailable') throw new BiometricsUnavailable();
      return outcome;
    },
  };
  const vm = new BiometricScreenViewModel(f.deps, f.auth);
  vm.closePage = () => void f.calls.push(['close']);
  return { f, vm };
}

describe('re-login ("bioLogin")', () => {
  it('signs in with the kept e-mail and password and an empty path', async () => {
    const { f, vm } = setup(true, { bioEmail: 'n@x.my' });
    await f.secure.setItem('pass', 'kept pw');
    f.answers.authLogin = { status: 'success', message: 'success', code: 200, data: session() };
    await vm.runMode('bioLogin');
    await f.settle();
    expect(only(f.calls, 'authenticate', 'request', 'close')).toEqual([
      ['authenticate', 'Please authenticate to login'],
      ['request', 'authLogin', { email: 'n@x.my', password: 'kept pw', firebase_token: undefined }],
    ]);
    expect(only(f.calls, 'push', 'replace')).toEqual([['replace', 'HomeRouteNative {"selectedIdx":0}']]);
  });

  it('moves a password an earlier version left in the key-value store into the secure storage first', async () => {
    const { f, vm } = setup(true, { bioEmail: 'n@x.my', pass: 'legacy pw' });
    f.answers.authLogin = { status: 'success', message: 'success', code: 200, data: session() };
    await vm.runMode('bioLogin');
    expect(f.kv.containsKey('pass')).toBe(false);
    expect(only(f.calls, 'request')[0][2]).toMatchObject({ password: 'legacy pw' });
  });

  it.each<[string, Outcome, Record<string, string>, boolean, [string, string]]>([
    [
      'an e-mail without a kept password',
      true,
      { bioEmail: 'n@x.my' },
      false,
      ['422', 'Please login again using email address and password'],
    ],
    [
      'a kept password without its e-mail',
      true,
      {},
      true,
      ['422', 'Please login again using email address and password'],
    ],
    ['a refused authentication', false, { bioEmail: 'n@x.my' }, true, ['400', 'Failed To Authenticate']],
    [
      'no biometric authentication (the web build)',
      'unavailable',
      { bioEmail: 'n@x.my' },
      true,
      ['422', 'No Biometric Auth Detected'],
    ],
  ])('%s: no request, a toast, the page closes', async (_what, outcome, kv, keepPassword, [code, text]) => {
    const { f, vm } = setup(outcome, kv);
    if (keepPassword) await f.secure.setItem('pass', 'kept pw');
    await vm.runMode('bioLogin');
    expect(only(f.calls, 'request')).toEqual([]);
    expect(only(f.calls, 'toast', 'close')).toEqual([['toast', code, text], ['close']]);
  });
});

describe('switch ("profile")', () => {
  beforeEach(() => biometricSwitch.set(false));

  it('a recognised user turns it on, then off, storing "true" and "false", and lands on the Me tab', async () => {
    const { f, vm } = setup(true);
    await vm.runMode('profile');
    expect([biometricSwitch.isSwitched, f.kv.getString('isSwitch')]).toEqual([true, 'true']);
    await vm.runMode('profile');
    expect([biometricSwitch.isSwitched, f.kv.getString('isSwitch')]).toEqual([false, 'false']);
    expect(only(f.calls, 'authenticate')[0]).toEqual([
      'authenticate',
      'Please authenticate to access authorized content',
    ]);
    expect(only(f.calls, 'replace')).toEqual([
      ['replace', 'HomeRouteNative {"selectedIdx":4}'],
      ['replace', 'HomeRouteNative {"selectedIdx":4}'],
    ]);
  });

  it.each<[Outcome, [string, string]]>([
    [false, ['400', 'Failed To Authenticate']],
    ['unavailable', ['422', 'No Biometric Auth Detected']],
  ])('an outcome of %s changes nothing and closes the page', async (outcome, [code, text]) => {
    const { f, vm } = setup(outcome);
    await vm.runMode('profile');
    expect([biometricSwitch.isSwitched, f.kv.containsKey('isSwitch')]).toEqual([false, false]);
    expect(only(f.calls, 'toast', 'close')).toEqual([['toast', code, text], ['close']]);
  });

  it('any other mode does nothing', async () => {
    const { f, vm } = setup(true);
    await vm.runMode('other');
    expect(only(f.calls, 'authenticate', 'toast', 'close')).toEqual([]);
  });
});

describe('the page acts only while it is there', () => {
  it('gone while the kept password is asked for, it signs in with nothing', async () => {
    const { f, vm } = setup(true, { bioEmail: 'n@x.my' });
    let give!: (password: string) => void;
    f.auth.secure.getItem = () => new Promise((r) => (give = r));
    const running = vm.runMode('bioLogin');
    await f.settle();
    vm.dispose();
    give('kept pw');
    await running;
    expect(only(f.calls, 'request', 'toast', 'replace', 'close')).toEqual([]);
  });

  it('gone while the switch is stored, it opens no Me tab over what is shown now', async () => {
    biometricSwitch.set(false);
    const { f, vm } = setup(true);
    let stored!: () => void;
    f.kv.setString = () => new Promise<void>((r) => (stored = r));
    const running = vm.runMode('profile');
    await f.settle();
    vm.dispose();
    stored();
    await running;
    expect(only(f.calls, 'replace')).toEqual([]);
  });
});
