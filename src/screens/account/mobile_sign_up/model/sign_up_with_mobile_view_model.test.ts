// The mobile sign-up chain: the number rule of its form and a refused account.
import { fakeAuth, only, refused } from '../../kit/auth_fakes.testutil';
import { validMobile } from '../../kit/registration_form';
import { validSignUpNumber } from '../ui/mobile_register_screen_v2_page';
import { SignUpWithMobileViewModel } from './sign_up_with_mobile_view_model';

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
});
