// The mobile sign-up chain: its number pages' steps with the numbers as people write them, the account the
// details form sends, and a refused account.
import { fakeAuth, only, refused, session } from '../../kit/auth_fakes.testutil';
import { RegistrationForm } from '../../kit/registration_form';
import { TextController } from '../../../../widgets/text_controller';
import { SignUpWithMobileViewModel } from './sign_up_with_mobile_view_model';

describe('the mobile sign-up', () => {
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
      ['dialogDone'],
      ['toast', '400', 'Invalid email verification code.'],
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
    ...['----------', 'abcdefghij'].map(
      (written) =>
        [
          `the newer page refuses ${JSON.stringify(written)}, before the chooser`,
          (vm: SignUpWithMobileViewModel, choose: () => Promise<string | undefined>) =>
            vm.signUp(new TextController(written), choose),
          0,
          [['toast', '422', 'Fill in the correct format mobile number']],
        ] as [string, Step, number, unknown[][]],
    ),
    [
      'the newer page sends a number written with the country code in its national form',
      (vm, choose) => vm.signUp(new TextController('+60 12-345 6789'), choose),
      1,
      [
        ['request', 'registerMobileV2', { mobile: '0123456789', type: 'register', method: 'whatsapp' }],
        ['push', 'MobileRegisterOtpV2Route {"mobile":"0123456789","method":"whatsapp"}'],
      ],
    ],
    [
      'the first page puts the country code in front once, whatever was typed',
      (vm) => vm.next(new TextController('+60123456789'), '7'),
      0,
      [
        ['request', 'registerMobileV2', { mobile: '60123456789', type: 'register' }],
        ['push', 'MobileRegisterOtpRoute {"mobile":"0123456789","refId":"7"}'],
      ],
    ],
    [
      'the first code page resends to the number it was handed, with the country code',
      (vm) => vm.resendFirstVersion('0123456789'),
      0,
      [['request', 'registerMobileV2', { mobile: '60123456789', type: 'register' }]],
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

  it('a refused number is marked beside its toast and kept as typed', async () => {
    const f = fakeAuth();
    const mobile = new TextController('abcdefghij');
    await new SignUpWithMobileViewModel(f.deps, f.auth).signUp(mobile, jest.fn());
    expect([mobile.faulty, mobile.text]).toEqual([true, 'abcdefghij']);
  });

  it('"Create Account" sends the handed number in its national form and the address without its blanks', async () => {
    const f = fakeAuth();
    f.answers.fillCreatePersonalInfoMobile = { data: session({ email: 'siti@example.my' }) };
    const form = new RegistrationForm('mobileV2', {
      firstName: 'Siti',
      lastName: "Nur'Aisyah",
      mobile: '+6 012-345 6789',
      password: 'secret1',
      confirm: 'secret1',
      email: ' siti@example.my ',
      code: '1234',
    });
    new SignUpWithMobileViewModel(f.deps, f.auth).create(form, undefined);
    await f.settle();
    expect(only(f.calls, 'request')).toEqual([
      [
        'request',
        'fillCreatePersonalInfoMobile',
        {
          email: 'siti@example.my',
          password: 'secret1',
          confirm_password: 'secret1',
          first_name: 'Siti',
          last_name: "Nur'Aisyah",
          mobile: '0123456789',
          referral_id: undefined,
          verification_code: '1234',
        },
      ],
    ]);
  });
});
