// Mobile-code login: the number pages with the numbers as people write them, the code request, the resend
// countdown (on fake timers) and the code login with its session rule.
import { fakeAuth, only, session } from '../../kit/auth_fakes.testutil';
import { TextController } from '../../../../widgets/text_controller';
import { LoginWithMobileOtpViewModel } from './login_with_mobile_otp_view_model';
import { LoginWithMobileViewModel } from './login_with_mobile_view_model';

describe('the countdown of the code page', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows 60 … 0 and ends at the tick 61 seconds after the start', async () => {
    const vm = new LoginWithMobileOtpViewModel(fakeAuth().deps);
    vm.startCountDownTimer();
    expect([vm.counting, vm.countdown]).toEqual([true, 60]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(vm.countdown).toBe(59);
    await jest.advanceTimersByTimeAsync(59_000);
    expect([vm.counting, vm.countdown]).toEqual([true, 0]);
    await jest.advanceTimersByTimeAsync(1000);
    expect([vm.counting, vm.countdown]).toEqual([false, 60]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(vm.countdown).toBe(60);
  });

  it('refuses a resend while counting, sends one by the same method afterwards, and counts again', async () => {
    const f = fakeAuth();
    f.answers.authVerifyCode = { status: 'success', code: 200 };
    const vm = new LoginWithMobileOtpViewModel(f.deps, f.auth);
    vm.startCountDownTimer();
    await jest.advanceTimersByTimeAsync(30_000);
    await vm.sendVerifyCode('0123456789', 'whatsapp');
    expect(only(f.calls, 'request')).toEqual([]);
    await jest.advanceTimersByTimeAsync(31_000);
    await vm.sendVerifyCode('0123456789', 'whatsapp');
    await f.settle();
    expect(only(f.calls, 'request')).toEqual([
      ['request', 'authVerifyCode', { mobile: '0123456789', method: 'whatsapp', type: 'login' }],
    ]);
    expect([vm.counting, vm.countdown]).toEqual([true, 60]);
  });

  it('stops when the page closes: no timer of a closed page keeps ticking', async () => {
    const vm = new LoginWithMobileOtpViewModel(fakeAuth().deps);
    vm.startCountDownTimer();
    await jest.advanceTimersByTimeAsync(20_000);
    vm.dispose();
    expect([vm.counting, vm.countdown]).toEqual([false, 60]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(vm.countdown).toBe(60);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code request of the number page', () => {
  it('is not held back by a countdown and shows the busy overlay around it', async () => {
    const f = fakeAuth();
    f.answers.authVerifyCode = { status: 'success' };
    const vm = new LoginWithMobileViewModel(f.deps, f.auth);
    vm.startCountDownTimer();
    await vm.generateCode(new TextController('0123456789'), async () => '');
    vm.dispose();
    expect(only(f.calls, 'busy', 'request', 'busyDone', 'push')).toEqual([
      ['busy', ''],
      ['request', 'authVerifyCode', { mobile: '0123456789', method: '', type: 'login' }],
      ['busyDone'],
      ['push', 'LoginWithMobileOtpV2Route {"phoneNumber":"0123456789","method":""}'],
    ]);
  });
});

describe('the number pages', () => {
  it.each<[string, string, 'generate' | 'next', string | undefined, unknown[][]]>([
    [
      'a short number is marked and refused before the chooser',
      '01234',
      'generate',
      'whatsapp',
      [['toast', '420', 'Enter valid mobile number']],
    ],
    [
      'ten letters are refused',
      'abcdefghij',
      'generate',
      '',
      [['toast', '420', 'Enter valid mobile number']],
    ],
    [
      'ten dashes are refused',
      '----------',
      'next',
      undefined,
      [['toast', '420', 'Enter valid mobile number']],
    ],
    [
      'twenty digits are refused',
      '01234567890123456789',
      'generate',
      '',
      [['toast', '420', 'Enter valid mobile number']],
    ],
    ['a closed chooser sends nothing', '0123456789', 'generate', undefined, []],
    ...(['012-345 6789', '+60 12-345 6789', ' 0123456789 '] as const).map(
      (written) =>
        [
          `${JSON.stringify(written)} goes as the number and opens the code page with it`,
          written,
          'generate',
          'whatsapp',
          [
            ['request', 'authVerifyCode', { mobile: '0123456789', method: 'whatsapp', type: 'login' }],
            ['push', 'LoginWithMobileOtpV2Route {"phoneNumber":"0123456789","method":"whatsapp"}'],
          ],
        ] as [string, string, 'generate', string, unknown[][]],
    ),
    [
      'the chosen channel sends the code and opens the code page with it',
      '0123456789',
      'generate',
      '',
      [
        ['request', 'authVerifyCode', { mobile: '0123456789', method: '', type: 'login' }],
        ['push', 'LoginWithMobileOtpV2Route {"phoneNumber":"0123456789","method":""}'],
      ],
    ],
    [
      'the first version sends the code by WhatsApp and opens its code page',
      '0123456789',
      'next',
      undefined,
      [
        ['request', 'authVerifyCode', { mobile: '0123456789', method: 'whatsapp', type: 'login' }],
        ['push', 'LoginWithMobileOtpRoute {"phoneNumber":"0123456789"}'],
      ],
    ],
  ])('%s', async (_what, number, button, chosen, done) => {
    const f = fakeAuth();
    f.answers.authVerifyCode = { status: 'success' };
    const vm = new LoginWithMobileViewModel(f.deps, f.auth);
    const mobile = new TextController(number);
    await (button === 'next' ? vm.next(mobile) : vm.generateCode(mobile, async () => chosen));
    await f.settle();
    expect(only(f.calls, 'request', 'toast', 'push')).toEqual(done);
    expect(mobile.faulty).toBe(done[0]?.[0] === 'toast');
  });
});

describe('the code login', () => {
  it('takes an accepted answer with a session; announces before greeting; the home shell becomes the root', async () => {
    const f = fakeAuth({ kv: { FCMtoken: 'push-1' } });
    f.answers.authMobileLogin = { status: 'success', code: 200, data: session({ lastname: undefined }) };
    await new LoginWithMobileOtpViewModel(f.deps, f.auth).mobilelogin('0123456789', '1234');
    await f.settle();
    expect(only(f.calls, 'request')).toEqual([
      ['request', 'authMobileLogin', { mobile: '0123456789', otp: '1234', firebase_token: 'push-1' }],
    ]);
    expect(only(f.calls, 'event', 'toast', 'popToRoot', 'replace')).toEqual([
      ['event', 'LoginSession'],
      ['toast', '200', 'Login Successful'],
      ['popToRoot'],
      ['replace', 'HomeRouteNative {"selectedIdx":0}'],
    ]);
    expect(f.kv.getString('email')).toBe('nurul@example.my');
    expect(f.secure.values.size).toBe(0);
  });

  it('an envelope that refuses signs nothing in, whatever record it carries, and says its words', async () => {
    const f = fakeAuth();
    f.answers.authMobileLogin = { status: 'error', code: 422, message: 'Code expired', data: session() };
    await new LoginWithMobileOtpViewModel(f.deps, f.auth).mobilelogin('0123456789', '1234');
    await f.settle();
    expect(only(f.calls, 'event', 'toast', 'replace')).toEqual([['toast', '400', 'Code expired']]);
    expect(f.kv.containsKey('tokenLocal')).toBe(false);
  });

  it.each([
    ['no data record', { status: 'success', code: 200 }],
    [
      'a record without a bearer token',
      { status: 'success', code: 200, data: session({ tokenLocal: undefined }) },
    ],
  ])('an answer with %s stores nothing and stays', async (_what, answer) => {
    const f = fakeAuth();
    f.answers.authMobileLogin = answer;
    await new LoginWithMobileOtpViewModel(f.deps, f.auth).mobilelogin('0123456789', '1234');
    await f.settle();
    expect(f.kv.keys()).toEqual([]);
    expect(only(f.calls, 'toast', 'event', 'replace', 'push')).toEqual([
      ['toast', '400', 'Something wrong is happened'],
    ]);
  });
});

describe('the code pages act only while they are there', () => {
  /** A fake whose code request is answered when the test says. */
  function heldCode() {
    const f = fakeAuth();
    let answer!: (a: unknown) => void;
    f.answers.authVerifyCode = () => new Promise((r) => (answer = r));
    return { f, answer: () => answer({ status: 'success' }) };
  }

  it.each<[string, (vm: LoginWithMobileViewModel) => Promise<unknown>]>([
    ['"Generate OTP"', (vm) => vm.generateCode(new TextController('0123456789'), async () => '')],
    ['"Next"', (vm) => vm.next(new TextController('0123456789'))],
  ])('%s answered after the number page went opens no code page', async (_what, tap) => {
    const { f, answer } = heldCode();
    const vm = new LoginWithMobileViewModel(f.deps, f.auth);
    const sending = tap(vm);
    await f.settle();
    vm.dispose();
    answer();
    await sending;
    expect(only(f.calls, 'push', 'busyDone')).toEqual([['busyDone']]);
  });

  it('a resent code answered after the code page went starts no countdown', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { f, answer } = heldCode();
      const vm = new LoginWithMobileOtpViewModel(f.deps, f.auth);
      const resending = vm.resendCode('0123456789', 'whatsapp');
      await f.settle();
      vm.dispose();
      answer();
      await resending;
      expect([vm.counting, jest.getTimerCount()]).toEqual([false, 0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Sign In" tapped twice sends one code login', async () => {
    const f = fakeAuth();
    let answer!: (a: unknown) => void;
    f.answers.authMobileLogin = () => new Promise((r) => (answer = r));
    const vm = new LoginWithMobileOtpViewModel(f.deps, f.auth);
    const first = vm.mobilelogin('0123456789', '1234');
    await f.settle();
    const second = vm.mobilelogin('0123456789', '1234');
    answer({ status: 'success', data: session() });
    await Promise.all([first, second]);
    expect(only(f.calls, 'request')).toHaveLength(1);
    expect(only(f.calls, 'event')).toEqual([['event', 'LoginSession']]);
  });
});
