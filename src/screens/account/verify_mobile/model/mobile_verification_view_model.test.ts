import { AppState } from '../../../../base/base_model';
import { fakeProfile } from '../../kit/profile_fakes.testutil';
import { minutesSeconds } from './mobile_verification_shared';
import { MobileVerificationViewModel } from './mobile_verification_view_model';
import { VerifyViewModel } from './verify_view_model';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('the countdown text and the opening number', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (s, text) => expect(minutesSeconds(s)).toBe(text));

  it.each([
    ['60123456789', '0123456789'],
    ['+60 12-345 6789', '0123456789'],
    ['0123456789', '0123456789'],
    [undefined, ''],
  ])('the newer page opened with %j shows %j', (given, shown) => {
    const vm = new MobileVerificationViewModel(fakeProfile().deps);
    vm.open(given);
    expect(vm.mobileController.text).toBe(shown);
    vm.dispose();
  });

  it.each([
    ['0123456789', '0123456789'],
    ['60123456789', '0123456789'],
    ['+60 12-345 6789', '0123456789'],
    ['123456789', '0123456789'],
    ['', ''],
  ])('the older page shows a stored %j as %j', async (stored, shown) => {
    const f = fakeProfile();
    f.answer('getMobile', { status: 'success', code: 200, data: { user_info: { mobile_no: stored } } });
    const vm = new VerifyViewModel(f.deps);
    await vm.getPhoneNo();
    expect(vm.numberController.text).toBe(shown);
    vm.dispose();
  });
});

describe('the mobile verification page', () => {
  it('a sent code clears the code field and counts down from 02:00; at zero the resend line returns', async () => {
    const f = fakeProfile();
    const vm = new MobileVerificationViewModel(f.deps);
    vm.open('60123456789');
    vm.otpController.setText('999');
    await vm.sendOTPWS();
    expect(f.calls.authVerifyCode).toEqual([{ mobile: '0123456789', method: 'whatsapp', type: 'verify' }]);
    expect([vm.isOtpSent, vm.otpController.text, minutesSeconds(vm.secondsLeft), vm.counting]).toEqual([
      true,
      '',
      '02:00',
      true,
    ]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(minutesSeconds(vm.secondsLeft)).toBe('01:59');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(vm.counting).toBe(false);
    vm.dispose();
  });

  it('the edit icon stops the countdown and keeps the number; a new code restarts at 02:00', async () => {
    const f = fakeProfile();
    const vm = new MobileVerificationViewModel(f.deps);
    vm.open('0123456789');
    await vm.sendOTP();
    await jest.advanceTimersByTimeAsync(5000);
    vm.updateOtpState(false);
    expect([vm.isOtpSent, vm.counting, vm.mobileController.text]).toEqual([false, false, '0123456789']);
    await vm.sendOTP();
    expect(minutesSeconds(vm.secondsLeft)).toBe('02:00');
    vm.dispose();
  });

  it('a number outside the Malaysian rule asks for no code', async () => {
    const f = fakeProfile();
    const vm = new MobileVerificationViewModel(f.deps);
    vm.open('01234');
    await vm.sendOTP();
    expect([f.log, f.calls.authVerifyCode]).toEqual([
      ['toast 422 Fill in the correct format mobile number'],
      undefined,
    ]);
  });

  it('an accepted save leads on by the mobile row; a refused one stays with the countdown running', async () => {
    const f = fakeProfile();
    f.answer(
      'updateMobile',
      { status: 'error', code: 400, message: 'Invalid verification code.' },
      { status: 'success', code: 200 },
    );
    f.answer('checkProfileProgress', {
      data: { profile_progress: 85, address: true, family: true, profile: false, mobile: false },
    });
    const vm = new MobileVerificationViewModel(f.deps);
    vm.open('0123456789');
    await vm.sendOTP();
    vm.otpController.setText('111111');
    f.log.length = 0;
    await vm.updateMobileV2();
    expect([f.log, vm.counting]).toEqual([
      ['busy', 'toast 400 Invalid verification code.', 'busy closed'],
      true,
    ]);
    f.log.length = 0;
    await vm.updateMobileV2();
    expect(f.log).toEqual(['busy', 'push UpdateProfile', 'busy closed']);
    expect(vm.appState).toBe(AppState.Success);
    vm.dispose();
  });
});

describe('the older verify-mobile page', () => {
  it.each<[string, unknown, AppState, string[]]>([
    [
      '"status" success and code 200',
      { status: 'success', code: 200, message: 'ok', data: { user_info: { mobile_no: '60123456789' } } },
      AppState.Success,
      [],
    ],
    [
      '"status" error with code 200',
      { status: 'error', code: 200, message: 'success' },
      AppState.Failed,
      ['toast 400 Something wrong is happened'],
    ],
    [
      'code 500',
      { status: 'success', code: 500 },
      AppState.Failed,
      ['toast 400 Something wrong is happened'],
    ],
  ])('a number answer with %s', async (_n, answer, state, log) => {
    const f = fakeProfile();
    f.answer('getMobile', answer);
    const vm = new VerifyViewModel(f.deps);
    await vm.getPhoneNo();
    expect([vm.appState, f.log]).toEqual([state, log]);
    if (state === AppState.Success) expect(vm.numberController.text).toBe('0123456789');
  });

  it.each([
    ['no stored userId', {}],
    ['a stored userId that is no whole number', { userId: 'null' }],
  ])('%s asks for no number and fails the page', async (_what, stored) => {
    const f = fakeProfile({ email: 'nurul.aisyah@example.my', ...stored });
    const vm = new VerifyViewModel(f.deps);
    await vm.getPhoneNo();
    expect([vm.appState, f.calls.getMobile]).toEqual([AppState.Failed, undefined]);
  });

  it('the 60-second window runs once; two VERIFY taps within six seconds send one save', async () => {
    const f = fakeProfile();
    const vm = new VerifyViewModel(f.deps);
    vm.numberController.setText('0123456789');
    vm.setStage('editing');
    await vm.sendCode();
    expect([vm.stage, vm.countdown]).toEqual(['codeSent', 60]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(vm.countdown).toBe(59);
    await jest.advanceTimersByTimeAsync(61_000);
    expect(vm.stage).toBe('windowOver');
    await vm.resend();
    await flush();
    expect([vm.stage, vm.counting]).toEqual(['windowOver', false]);
    await jest.advanceTimersByTimeAsync(6000);
    vm.codeController.setText('123456');
    const saved: string[] = [];
    await vm.verify(() => saved.push('saved'));
    await vm.verify(() => saved.push('saved'));
    expect([f.calls.updateMobile?.length, saved]).toEqual([1, ['saved']]);
    await jest.advanceTimersByTimeAsync(6000);
    await vm.verify(() => saved.push('saved'));
    expect(f.calls.updateMobile?.length).toBe(2);
    vm.dispose();
  });

  it.each([
    ['without the club flag, the older chain', {}, ['busy', 'push VerifyMobileScreen', 'busy closed']],
    [
      'with it, the club row, which leaves the mobile step out',
      { Sproutlings_Prof: 'true' },
      ['busy', 'busy closed'],
    ],
  ])('a saved number walks on: %s', async (_what, flag, log) => {
    const f = fakeProfile({ userId: '20431', ...flag });
    f.answer('checkProfileProgress', { data: { profile_progress: 80, mobile: false } });
    const vm = new VerifyViewModel(f.deps);
    vm.codeController.setText('123456');
    await vm.verifyAndContinue();
    await flush();
    expect(f.log).toEqual(log);
    vm.dispose();
  });

  it('a failed save starts the page over in its own place', async () => {
    const f = fakeProfile();
    f.answer('updateMobile', new Error('offline'));
    const vm = new VerifyViewModel(f.deps);
    vm.context = { routeKey: 'verify' };
    vm.codeController.setText('123456');
    await vm.verifyAndContinue();
    await flush();
    expect(f.log).toEqual([`toast 400 ${GENERIC_ERROR_TEXT}`, 'replace verify by VerifyMobileScreen']);
    vm.dispose();
  });

  it('a code that is not six digits is refused even while locked', async () => {
    const f = fakeProfile();
    const vm = new VerifyViewModel(f.deps);
    vm.lock();
    vm.codeController.setText('12345');
    await vm.verify(() => undefined);
    expect(f.log).toEqual(['toast 422 Fill in the required field']);
    vm.dispose();
  });
});
