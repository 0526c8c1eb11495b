// Registration: the create-account forms' rules and error texts, the submit checks, the completion that
// signs the new user in, the numbers and addresses as the forms send them, and the e-mail-first steps' actions.
import { fakeAuth, only, session } from '../../kit/auth_fakes.testutil';
import { RegistrationForm, type FieldName } from '../../kit/registration_form';
import { completeRegistration } from '../../kit/registration_shared';
import { TextController } from '../../../../widgets/text_controller';
import { CreateAccountOtpViewModel } from './create_account_otp_view_model';
import { CreateAccountSuccessViewModel } from './create_account_success_view_model';
import { CreateAccountViewModel } from './create_account_view_model';
import { SignUpViewModel } from './sign_up_view_model';

function type(form: RegistrationForm, field: FieldName, text: string) {
  form.controllers[field].setText(text);
  form.changed(field);
}

describe('field rules and error texts', () => {
  it.each<[FieldName, string, string | undefined]>([
    ['firstName', 'A', 'Min. characters are 2'],
    ['firstName', '.', 'Min. characters are 2'],
    ['firstName', 'An', undefined],
    ['firstName', '   ', 'A name needs a letter'],
    ['lastName', '..', 'A name needs a letter'],
    ['lastName', '@ @', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['lastName', 'Lee ', undefined],
    ['firstName', 'Siti Nur’Aisyah', undefined],
    ['lastName', '李', undefined],
    ['mobile', '012345678', 'Min. digits are 10'],
    ['mobile', '1234567890', 'Phone No starts with 0'],
    ['mobile', '0123456789012', 'Max. digits are 11'],
    ['mobile', '0123456789', undefined],
    ['mobile', '012-345 6789', undefined],
    ['mobile', 'abcdefghij', 'A mobile number takes digits, blanks, dashes and +60 only'],
    ['code', '12345', 'Verification Code is 6 digits only'],
    ['code', '123456', undefined],
  ])('e-mail-first form: %s "%s" shows %s', (field, text, error) => {
    const form = new RegistrationForm('emailV2');
    type(form, field, text);
    expect(form.errorText(field)).toBe(error);
  });

  it('a mismatch shows under both passwords once edited; correcting one clears both texts', () => {
    const form = new RegistrationForm('emailV2');
    type(form, 'password', 'abcdef');
    type(form, 'confirm', 'abcdeg');
    expect([form.errorText('password'), form.errorText('confirm')]).toEqual([
      'Mismatched password',
      'Mismatched password',
    ]);
    type(form, 'confirm', 'abcdef');
    // The password's flag is still on, but its text is worked out from the current fields.
    expect([form.flags.password, form.errorText('password'), form.errorText('confirm')]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });

  it.each<['email' | 'mobile', Partial<Record<FieldName, string>>]>([
    [
      'email',
      {
        firstName: 'Min. characters are 2',
        lastName: 'Min. characters are 2',
        password: 'Min. characters are 6',
        confirm: 'Min. characters are 6',
        mobile: 'Min. digits are 10',
      },
    ],
    [
      'mobile',
      {
        firstName: 'Min. characters are 2',
        password: 'Min. characters are 6',
        email: 'Email cannot be empty',
        code: 'Verification Code is 4 digits only',
      },
    ],
  ])('the first-version %s form shows its errors before anything is typed', (kind, shown) => {
    const form = new RegistrationForm(kind);
    for (const [field, text] of Object.entries(shown)) expect(form.errorText(field as FieldName)).toBe(text);
  });

  it('a mobile-first form handed its number shows no error for it, even where errors show from the start', () => {
    const form = new RegistrationForm('mobile', { mobile: '+60123456789' });
    expect([form.errorText('mobile'), form.errorText('firstName')]).toEqual([
      undefined,
      'Min. characters are 2',
    ]);
  });
});

describe('submit checks', () => {
  const good = {
    firstName: 'Aina',
    lastName: 'Rahman',
    password: 'secret1',
    confirm: 'secret1',
    mobile: '0123456789',
    code: '1234',
  };
  const FILL = 'Fill in the required fiels/s';
  it.each<[string, 'emailV2' | 'mobileV2', Partial<typeof good>, string | undefined, FieldName | undefined]>([
    ['a complete e-mail-first form', 'emailV2', {}, undefined, undefined],
    ['a one-letter first name', 'emailV2', { firstName: 'A' }, FILL, 'firstName'],
    ['a last name "."', 'emailV2', { lastName: '.' }, FILL, 'lastName'],
    ['a first name of blanks', 'emailV2', { firstName: '   ' }, FILL, 'firstName'],
    ['a last name of dots', 'emailV2', { lastName: '...' }, FILL, 'lastName'],
    [
      'a mobile-first first name of blanks',
      'mobileV2',
      { firstName: '  ' },
      'Fill in the required field/s',
      'firstName',
    ],
    ['passwords that differ', 'emailV2', { confirm: 'secret2' }, 'Mismatched password', 'password'],
    ['a five-character password', 'emailV2', { password: 'abcde', confirm: 'abcde' }, FILL, 'password'],
    ['a short confirmation', 'emailV2', { confirm: 'secr' }, FILL, 'password'],
    ['a number starting with 1', 'emailV2', { mobile: '1123456789' }, FILL, 'mobile'],
    ['an empty phone code (left to the backend)', 'emailV2', { code: '' }, undefined, undefined],
    ['a complete mobile-first form', 'mobileV2', { mobile: '+6 0123456789' }, undefined, undefined],
    [
      'a mobile-first number edited into no number',
      'mobileV2',
      { mobile: '+6 0123' },
      'Fill in the required field/s',
      'mobile',
    ],
    ['a name with a digit', 'emailV2', { lastName: 'Rahman2' }, FILL, 'lastName'],
    ['a mobile-first mismatch', 'mobileV2', { confirm: 'secret2' }, 'Mismatched password', 'password'],
    ['a three-digit e-mail code', 'mobileV2', { code: '123' }, 'Fill in the required field/s', 'code'],
  ])('%s: its toast and the field it marks', (_what, kind, over, toast, marked) => {
    const form = new RegistrationForm(kind, { ...good, ...over });
    expect(form.checkSubmit()).toBe(toast);
    expect(form.spec.fields.filter((f) => form.controllers[f].faulty)).toEqual(marked ? [marked] : []);
    if (marked) expect(form.errorText(marked)).toBeDefined();
  });

  it.each([
    ['+6 0123456789', '0123456789'],
    ['+6012-345 6789', '0123456789'],
    ['012 3456 7890', '01234567890'],
  ])('the mobile field "%s" holds the number %s', (field, national) => {
    expect(new RegistrationForm('mobileV2', { mobile: field }).mobile()?.national).toBe(national);
  });
});

describe('checks before a code is sent', () => {
  const filled = { firstName: 'Nurul', lastName: 'Aisyah', password: 'secret1', confirm: 'secret1' };

  it.each<[string, ConstructorParameters<typeof RegistrationForm>, string | undefined, FieldName[]]>([
    [
      'an empty e-mail-first form',
      ['emailV2', { email: 'a@b.my' }],
      'Phone Number is required',
      ['firstName', 'lastName', 'password', 'confirm', 'mobile'],
    ],
    [
      'a 4-digit phone',
      ['emailV2', { ...filled, mobile: '0123' }],
      'Fill in the required fiels/s',
      ['mobile'],
    ],
    [
      'a good phone but no names',
      ['emailV2', { password: 'secret1', confirm: 'secret1', mobile: '0123456789' }],
      'Fill in the required fiels/s',
      ['firstName', 'lastName'],
    ],
    ['a whole e-mail-first form', ['emailV2', { ...filled, mobile: '0123456789' }], undefined, []],
    [
      'names without a letter',
      ['emailV2', { ...filled, firstName: '  ', lastName: '..', mobile: '0123456789' }],
      'Fill in the required fiels/s',
      ['firstName', 'lastName'],
    ],
    [
      'a mobile-first form without e-mail',
      ['mobileV2', { ...filled, mobile: '+6 0123456789' }],
      'Email Address is required',
      ['email'],
    ],
    [
      'a mobile-first form with a bad e-mail',
      ['mobileV2', { ...filled, mobile: '+6 0123456789', email: 'not-an-email' }],
      'Enter a valid email',
      ['email'],
    ],
    [
      'a whole mobile-first form, its address with the blank a keyboard leaves',
      ['mobileV2', { ...filled, mobile: '+6 0123456789', email: 'a@b.my ' }],
      undefined,
      [],
    ],
    [
      'a whole e-mail-first form, its number as people write it',
      ['emailV2', { ...filled, mobile: '+60 12-345 6789' }],
      undefined,
      [],
    ],
  ])('%s', (_name, [kind, initial], toast, marked) => {
    const form = new RegistrationForm(kind, initial);
    expect(form.checkBeforeCode()).toBe(toast);
    const shown = form.spec.fields.filter((f) => form.errorText(f) !== undefined);
    expect(shown).toEqual(marked);
    // The first field at fault takes the mark that the field widget draws.
    expect(form.spec.fields.filter((f) => form.controllers[f].faulty)).toEqual(marked.slice(0, 1));
  });

  it('a mismatch reads as one, and mending the confirmation takes the marks off both passwords', () => {
    const form = new RegistrationForm('emailV2', { ...filled, confirm: 'secret2', mobile: '0123456789' });
    expect(form.checkBeforeCode()).toBe('Mismatched password');
    expect(form.controllers.password.faulty).toBe(true);
    expect([form.errorText('password'), form.errorText('confirm')]).toEqual([
      'Mismatched password',
      'Mismatched password',
    ]);
    type(form, 'confirm', 'secret1');
    expect(form.spec.fields.filter((f) => form.controllers[f].faulty)).toEqual([]);
    expect([form.errorText('password'), form.errorText('confirm')]).toEqual([undefined, undefined]);
    expect(form.checkBeforeCode()).toBeUndefined();
  });

  it('a mark stays on a field that still fails its own rule', () => {
    const form = new RegistrationForm('emailV2', { email: 'a@b.my', mobile: '0123456789' });
    expect(form.checkBeforeCode()).toBe('Fill in the required fiels/s');
    expect(form.controllers.firstName.faulty).toBe(true);
    type(form, 'lastName', 'Aisyah');
    expect(form.controllers.firstName.faulty).toBe(true);
  });

  it('reopens the number a code went to, dropping the code', () => {
    const form = new RegistrationForm('emailV2', { ...filled, mobile: '0123456789' });
    form.setCodeSent(true);
    type(form, 'code', '12345');
    form.reopenContact();
    expect([form.codeSent, form.text('code'), form.errorText('code')]).toEqual([false, '', undefined]);
    expect(form.text('mobile')).toBe('0123456789');
  });
});

describe('completing a registration', () => {
  it('stores the session with the typed password, announces, greets, and opens the welcome page over home', async () => {
    const f = fakeAuth();
    expect(
      await completeRegistration(f.deps, f.auth, { data: session({ email: 'aina@x.my' }) }, 'secret1'),
    ).toBe(true);
    expect(only(f.calls, 'event', 'toast', 'popToRoot', 'replace', 'push')).toEqual([
      ['event', 'LoginSession'],
      ['toast', '200', 'Login Successful'],
      ['popToRoot'],
      ['replace', 'HomeRouteNative {"selectedIdx":0}'],
      ['push', 'CreateAccountSuccessRoute {}'],
    ]);
    expect(f.secure.values.get('pass')).toBe('secret1');
    expect(f.kv.getString('bioEmail')).toBe('aina@x.my');
  });

  it('an answer without a session stores nothing (never "null"), shows the failure and leaves the form', async () => {
    const f = fakeAuth();
    expect(await completeRegistration(f.deps, f.auth, { status: 'success', code: 200 }, 'secret1')).toBe(
      false,
    );
    expect(f.kv.keys()).toEqual([]);
    expect(f.secure.values.size).toBe(0);
    expect(only(f.calls, 'toast', 'event', 'popToRoot', 'replace', 'push')).toEqual([
      ['toast', '400', 'Something wrong is happened'],
    ]);
  });
});

describe('registration requests', () => {
  it('the e-mail code page refuses a resend while counting and restarts the countdown after one', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const f = fakeAuth();
      const vm = new CreateAccountOtpViewModel(f.deps, f.auth);
      vm.startCountDownTimer();
      await vm.sendOtp({ email: 'a@x.my' });
      expect(only(f.calls, 'request')).toEqual([]);
      await jest.advanceTimersByTimeAsync(61_000);
      expect(vm.counting).toBe(false);
      await vm.sendOtp({ email: 'a@x.my' });
      expect(only(f.calls, 'request')).toEqual([['request', 'registerUserV2', { email: 'a@x.my' }]]);
      expect([vm.counting, vm.countdown]).toEqual([true, 60]);
      vm.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the e-mail-first steps', () => {
  const details = {
    email: 'aina@example.my',
    firstName: 'Aina',
    lastName: 'Rahman',
    password: 'secret1',
    confirm: 'secret1',
    mobile: '0123456789',
  };
  const requests = (f: ReturnType<typeof fakeAuth>) => only(f.calls, 'request', 'toast', 'plainToast');

  it.each<[string, Partial<typeof details>, string | undefined, unknown[][], boolean]>([
    [
      'an unfinished form',
      { firstName: '' },
      'whatsapp',
      [['toast', '422', 'Fill in the required fiels/s']],
      false,
    ],
    ['a closed chooser', {}, undefined, [], false],
    [
      'a chosen channel',
      {},
      'whatsapp',
      [['request', 'registerMobileV2', { mobile: '60123456789', type: 'register', method: 'whatsapp' }]],
      true,
    ],
    [
      'a number written with the country code, blanks and a dash',
      { mobile: '+60 12-345 6789' },
      'sms',
      [['request', 'registerMobileV2', { mobile: '60123456789', type: 'register', method: 'sms' }]],
      true,
    ],
  ])('"Verify Phone Number" with %s', async (_what, over, chosen, sent, codeSent) => {
    const f = fakeAuth();
    const form = new RegistrationForm('emailV2', { ...details, ...over });
    const choose = jest.fn(async () => chosen);
    await new CreateAccountViewModel(f.deps, f.auth).verifyPhone(form, choose);
    expect(requests(f)).toEqual(sent);
    // The chooser opens only for a form that can be finished.
    expect(choose).toHaveBeenCalledTimes(over.firstName === '' ? 0 : 1);
    expect(form.codeSent).toBe(codeSent);
  });

  it.each<[string, 'email' | 'emailV2', { referral_id?: string } | { otp: string }, Partial<typeof details>]>(
    [
      ['the first version sends the referral id', 'email', { referral_id: '3' }, {}],
      ['the newer form sends the phone code', 'emailV2', { otp: '123456' }, {}],
      [
        'a number as people write it goes as its national digits',
        'email',
        { referral_id: '3' },
        { mobile: '012-345 6789' },
      ],
    ],
  )('"Create Account": %s and signs the new user in', async (_what, kind, extra, over) => {
    const f = fakeAuth();
    f.answers.fillCreatePersonalInfoV2 = { data: session({ email: 'aina@example.my' }) };
    new CreateAccountViewModel(f.deps, f.auth).create(
      new RegistrationForm(kind, { ...details, ...over }),
      extra,
    );
    await f.settle();
    expect(only(f.calls, 'request')).toEqual([
      [
        'request',
        'fillCreatePersonalInfoV2',
        {
          email: 'aina@example.my',
          password: 'secret1',
          confirm_password: 'secret1',
          first_name: 'Aina',
          last_name: 'Rahman',
          mobile: '0123456789',
          ...extra,
        },
      ],
    ]);
    expect(only(f.calls, 'push')).toEqual([['push', 'CreateAccountSuccessRoute {}']]);
    expect(f.secure.values.get('pass')).toBe('secret1');
  });

  // One tap, one request: a second tap while the first is on its way sends nothing.
  it.each<[string, string, (f: ReturnType<typeof fakeAuth>) => () => unknown]>([
    [
      '"Create Account"',
      'fillCreatePersonalInfoV2',
      (f) => {
        const vm = new CreateAccountViewModel(f.deps, f.auth);
        return () => vm.create(new RegistrationForm('emailV2', details), { otp: '123456' });
      },
    ],
    [
      '"Verify"',
      'verifyEmailCode',
      (f) => {
        const vm = new CreateAccountOtpViewModel(f.deps, f.auth);
        return () => vm.verifyV2('a@x.my', '1234');
      },
    ],
    [
      '"Sign Up"',
      'registerUserV2',
      (f) => {
        const vm = new SignUpViewModel(f.deps, f.auth);
        return () => vm.requestCodeV2(new TextController('a@x.my'));
      },
    ],
  ])('%s tapped again while the first is on its way sends once', async (_what, op, page) => {
    const f = fakeAuth();
    let answer!: (a: unknown) => void;
    f.answers[op] = () => new Promise((r) => (answer = r));
    const tap = page(f);
    tap();
    await f.settle();
    tap();
    answer({ status: 'success', data: session() });
    await f.settle();
    expect(only(f.calls, 'request')).toHaveLength(1);
  });

  it('"Create Account" with a form that fails its checks says so and sends nothing', async () => {
    const f = fakeAuth();
    new CreateAccountViewModel(f.deps, f.auth).create(new RegistrationForm('emailV2', {}), { otp: '' });
    await f.settle();
    expect(requests(f)).toEqual([['toast', '422', 'Fill in the required fiels/s']]);
  });

  it.each([
    [
      'the first version',
      (vm: CreateAccountOtpViewModel) => vm.verify('a@x.my', '1234', '3'),
      'CreateAccountRoute {"email":"a@x.my","refId":"3"}',
    ],
    [
      'the newer page',
      (vm: CreateAccountOtpViewModel) => vm.verifyV2('a@x.my', '1234'),
      'CreateAccountV2Route {"email":"a@x.my"}',
    ],
  ])(
    'a verified e-mail code (%s) tells the listening pages, closes its own page and opens the details form',
    async (_what, verify, next) => {
      const f = fakeAuth();
      f.answers.verifyEmailCode = { status: 'success' };
      const vm = new CreateAccountOtpViewModel(f.deps, f.auth);
      vm.context = { routeKey: 'otp' };
      verify(vm);
      await f.settle();
      expect(only(f.calls, 'request', 'event', 'removeRoute', 'push')).toEqual([
        ['request', 'verifyEmailCode', { email: 'a@x.my', verification_code: '1234' }],
        ['event', 'BaseEventBus'],
        ['removeRoute', 'otp'],
        ['push', next],
      ]);
    },
  );

  it.each<[string, string, string | undefined, unknown[][]]>([
    ['an empty e-mail', '', 'a', [['plainToast', "Email can't be empty."]]],
    ['a text that is no address', 'aina@', 'a', [['toast', '400', 'Enter a valid email']]],
    ['blanks only', '   ', 'a', [['plainToast', "Email can't be empty."]]],
    [
      'an address with the blank a keyboard leaves after it',
      'aina@mail.com.my ',
      undefined,
      [
        ['request', 'registerUserV2', { email: 'aina@mail.com.my' }],
        ['push', 'CreateAccountOtpRoute {"email":"aina@mail.com.my"}'],
      ],
    ],
    [
      'an address (first version, with the referral id)',
      'aina@mail.com.my',
      '3',
      [
        ['request', 'registerUserV2', { email: 'aina@mail.com.my' }],
        ['push', 'CreateAccountOtpRoute {"email":"aina@mail.com.my","refId":"3"}'],
      ],
    ],
  ])('"Next" of the sign-up page with %s', async (_what, text, refId, done) => {
    const f = fakeAuth();
    f.answers.registerUserV2 = { status: 'success' };
    const email = new TextController(text);
    new SignUpViewModel(f.deps, f.auth).requestCode(email, refId);
    await f.settle();
    expect(only(f.calls, 'request', 'toast', 'plainToast', 'push')).toEqual(done);
    expect(email.faulty).toBe(done[0][0] !== 'request');
  });
});

describe('the welcome page', () => {
  it.each<[string, (vm: CreateAccountSuccessViewModel) => void, unknown[][]]>([
    ['"Skip Now" closes it', (vm) => vm.skip(), [['removeRoute', 'welcome']]],
    [
      '"Update Profile" closes it and shows the Me tab',
      (vm) => vm.updateProfile(),
      [
        ['removeRoute', 'welcome'],
        ['backTo', 'HomeRouteNative {"selectedIdx":4}'],
      ],
    ],
  ])('%s', (_what, tap, moved) => {
    const f = fakeAuth();
    const vm = new CreateAccountSuccessViewModel(f.deps);
    vm.context = { routeKey: 'welcome' };
    tap(vm);
    expect(only(f.calls, 'removeRoute', 'backTo', 'push', 'pop')).toEqual(moved);
  });
});
