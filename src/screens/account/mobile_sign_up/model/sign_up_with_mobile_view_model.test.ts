// The mobile sign-up chain: the number rule of its form, its number pages' steps and a refused account.
import { fakeAuth, only, refused } from '../../kit/auth_fakes.testutil';
import { RegistrationForm, validMobile } from '../../kit/registration_form';
import { TextController } from '../../../../widgets/text_controller';
import { SignUpWithMobileViewModel, validSignUpNumber } from './sign_up_with_mobile_view_model';

describe('the mobile sign-up', () => {
  it.each([
    ['0123456789', true],
    ['012345678', false],
    ['0123456789012', true],
    ['01234567890123', false],
    ['1123456789', false],
    ['+60123456789', true],
  ])('the mobile sign-up number %s passes: %s (the first version allows 10 to 12 only)', (text, passes) => {
    expect(validSignUpNumber(text)).toBe(passes);
    if (text.length === 13) expect(validMobile(text)).toBe(false);
  });

  it('a refused mobile account shows the backend message, then "Invalid Email Verification"', async () => {
    const f = fakeAuth();
    f.answers.fillCreatePersonalInfoMobile = refused({
      status: 'error',
      message: 'Invalid email verification code.',
    });
    const done = jest.fn();
    await new SignUpWithMobileViewModel(f.deps, f.auth).fillCreatePersonalInfoMobile(
      { email: 'a@x.my' },
      done,
    );
    expect(only(f.calls, 'dialog', 'dialogDone', 'toast')).toEqual([
      ['dialog', 'Loading...'],
      ['toast', '400', 'Invalid email verification code.'],
      ['dialogDone'],
      ['toast', '422', 'Invalid Email Verification'],
    ]);
    expect(done).not.toHaveBeenCalled();
  });

  type Step = (vm: SignUpWithMobileViewModel, choose: () => Promise<string | undefined>) => unknown;
  it.each<[string, Step, number, unknown[][]]>([
    [
      'the newer page refuses a number starting with 1, before the chooser',
      (vm, choose) => vm.signUp(new TextController('1123456789'), choose),
      0,
      [['toast', '422', 'Fill in the correct format mobile number']],
    ],
    [
      'the newer page sends the code by the chosen channel and opens its code page with it',
      (vm, choose) => vm.signUp(new TextController('0123456789'), choose),
      1,
      [
        ['request', 'registerMobileV2', { mobile: '0123456789', type: 'register', method: 'whatsapp' }],
        ['push', 'MobileRegisterOtpV2Route {"mobile":"0123456789","method":"whatsapp"}'],
      ],
    ],
    [
      'the first page puts "6" in front and hands the referral id on',
      (vm) => vm.next(new RegistrationForm('email', { mobile: '0123456789' }).controllers.mobile, '7'),
      0,
      [
        ['request', 'registerMobileV2', { mobile: '60123456789', type: 'register' }],
        ['push', 'MobileRegisterOtpRoute {"mobile":"0123456789","refId":"7"}'],
      ],
    ],
    [
      'a verified phone code opens the details form (first version, with the referral id)',
      (vm) => vm.verifyCode('0123456789', '123456', '7'),
      0,
      [
        ['request', 'verifyMobileCode', { mobile: '0123456789', otp: '123456' }],
        ['push', 'MobileCreateAccRoute {"mobile":"0123456789","refId":"7"}'],
      ],
    ],
  ])('%s', async (_what, step, asked, done) => {
    const f = fakeAuth();
    f.answers.registerMobileV2 = { status: 'success' };
    f.answers.verifyMobileCode = { status: 'success' };
    const choose = jest.fn(async () => 'whatsapp');
    await step(new SignUpWithMobileViewModel(f.deps, f.auth), choose);
    await f.settle();
    expect(only(f.calls, 'request', 'toast', 'push')).toEqual(done);
    expect(choose).toHaveBeenCalledTimes(asked);
  });
});
