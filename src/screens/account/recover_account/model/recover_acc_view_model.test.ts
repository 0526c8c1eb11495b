// The account-recovery request: its success marker judged here, its refusals by the request road's rules.
import { fakeAuth, only, refused } from '../../kit/auth_fakes.testutil';
import { TextController } from '../../../../widgets/text_controller';
import { RecoverAccViewModel } from './recover_acc_view_model';

const toasts = (calls: unknown[][]) => only(calls as never, 'toast');

describe('account recovery', () => {
  it.each([
    ['a+b/c@example.my', 'a+b/c@example.my'],
    ['a.b@example.com', 'a.b@example.com'],
    ['a@ex-ample.my', 'a@ex-ample.my'],
    ['a@example.co.my', 'a@example.co.my'],
    // the blank a keyboard's suggestion leaves after the address, and blanks before it
    ['a@example.my ', 'a@example.my'],
    [' a@example.my', 'a@example.my'],
    ['a,b@example.my', undefined],
    ['a@example.m1', undefined],
    ['', undefined],
  ])('the address %j is sent as %j, else refused with the field marked', async (typed, sent) => {
    const f = fakeAuth();
    f.answers.accountRecover = { status: 'success', code: 200, message: 'ok' };
    const email = new TextController(typed);
    expect(new RecoverAccViewModel(f.deps, f.auth, undefined).send(email)).toBe(sent !== undefined);
    await f.settle();
    expect(only(f.calls, 'request').map((c) => (c[2] as { email: string }).email)).toEqual(
      sent ? [sent] : [],
    );
    expect(toasts(f.calls)).toEqual(
      sent ? [['toast', '200', 'ok']] : [['toast', '400', 'Enter a valid email']],
    );
    expect(email.faulty).toBe(sent === undefined);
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

  it.each<[string, unknown, unknown[][], string[]]>([
    [
      'a 2xx answer with "status" error',
      { status: 'error', code: 200, message: 'Account not found.' },
      [['toast', '400', 'Account not found.']],
      [],
    ],
    [
      'a refusal with a list',
      refused({ status: 'error', message: ['Locked', 'x'] }),
      [['toast', '400', 'Locked']],
      [],
    ],
    [
      'a refusal of another kind, with its message',
      refused({ status: 'nope', message: 'x' }),
      [['toast', '400', 'x']],
      [],
    ],
    // the request road's rules
    ['a 401 without a body', refused(undefined, 401), [], ['toEmailLogin']],
    ['a "code" 411', refused({ code: 411 }), [], ['toHomeShell']],
  ])('%s: no recovery', async (_what, answer, shown, moved) => {
    const f = fakeAuth();
    f.answers.accountRecover = answer;
    await new RecoverAccViewModel(f.deps, f.auth, undefined).accountRecover('a@x.my');
    await f.settle();
    expect(toasts(f.calls)).toEqual(shown);
    expect(only(f.calls, 'navigateNamed')).toEqual([]);
    expect(only(f.calls, 'toEmailLogin', 'toHomeShell')).toEqual(moved.map((m) => [m]));
    expect(only(f.calls, 'busyDone')).toHaveLength(1);
  });
});

describe('one recovery at a time', () => {
  it('the send button tapped again while the first is on its way sends once and reports once', async () => {
    const f = fakeAuth();
    let answer!: (a: unknown) => void;
    f.answers.accountRecover = () => new Promise((r) => (answer = r));
    const vm = new RecoverAccViewModel(f.deps, f.auth, undefined);
    vm.send(new TextController('a@x.my'));
    await f.settle();
    vm.send(new TextController('a@x.my'));
    answer({ status: 'success', code: 200, message: 'Account recovered.' });
    await f.settle();
    expect(only(f.calls, 'request')).toHaveLength(1);
    expect(toasts(f.calls)).toEqual([['toast', '200', 'Account recovered.']]);
  });
});
