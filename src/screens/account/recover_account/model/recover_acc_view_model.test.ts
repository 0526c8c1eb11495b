// The account-recovery request, which judges its own outcome.
import { fakeAuth, only, refused } from '../../kit/auth_fakes.testutil';
import { RecoverAccViewModel } from './recover_acc_view_model';

const toasts = (calls: unknown[][]) => only(calls as never, 'toast');

describe('account recovery', () => {
  it.each([
    ['a+b/c@example.my', true],
    ['a.b@example.com', true],
    ['a@ex-ample.my', true],
    ['a@example.co.my', true],
    ['a,b@example.my', false],
    ['a@example.m1', false],
    [' a@example.my', false],
    ['', false],
  ])('the address "%s" is sent: %s', (email, sent) => {
    const f = fakeAuth();
    f.answers.accountRecover = { status: 'success', code: 200, message: 'ok' };
    expect(new RecoverAccViewModel(f.deps, f.auth, undefined).send(email)).toBe(sent);
    expect(toasts(f.calls)).toEqual(sent ? [] : [['toast', '400', 'Enter a valid email']]);
  });

  it('sends the token captured when the model was made and moves to the login page only on success', async () => {
    const f = fakeAuth();
    f.answers.accountRecover = { status: 'success', code: 200, message: 'Account recovered.' };
    const vm = new RecoverAccViewModel(f.deps, f.auth, 'token-at-first-visit');
    await vm.accountRecover('a@x.my');
    expect(only(f.calls, 'request', 'toast', 'navigateNamed', 'busyDone')).toEqual([
      ['request', 'accountRecover', { email: 'a@x.my', token: 'token-at-first-visit' }],
      ['toast', '200', 'Account recovered.'],
      ['navigateNamed', '/login-with-email-v2-page'],
      ['busyDone'],
    ]);
  });

  it.each<[string, unknown, unknown[][]]>([
    [
      'a 2xx answer with "status" error',
      { status: 'error', code: 200, message: 'Account not found.' },
      [['toast', '400', 'Account not found.']],
    ],
    [
      'a refusal with a list',
      refused({ status: 'error', message: ['Locked', 'x'] }),
      [['toast', '400', 'Locked']],
    ],
    ['a refusal of another kind', refused({ status: 'nope', message: 'x' }), []],
  ])('%s stays on the page', async (_what, answer, shown) => {
    const f = fakeAuth();
    f.answers.accountRecover = answer;
    await new RecoverAccViewModel(f.deps, f.auth, undefined).accountRecover('a@x.my');
    expect(toasts(f.calls)).toEqual(shown);
    expect(only(f.calls, 'navigateNamed')).toEqual([]);
    expect(only(f.calls, 'busyDone')).toHaveLength(1);
  });
});
