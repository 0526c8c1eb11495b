// The forgotten-password request: its success marker judged here, its refusals by the request road's rules.
import { RestError } from '../../../../api/rest_frame';
import { fakeAuth, only, refused } from '../../kit/auth_fakes.testutil';
import { ForgotViewModel } from './forgot_view_model';
import { GENERIC_ERROR_TEXT as G } from '../../../../base/answer_rules';

const toasts = (calls: unknown[][]) => only(calls as never, 'toast');

describe('forgotten password', () => {
  it.each<[string, unknown, unknown[][]]>([
    [
      'success with code 200',
      { status: 'success', code: 200 },
      [['toast', '200', 'The reset password link is sent to your mailbox']],
    ],
    [
      'success written 200.0',
      { status: 'success', code: 200.0 },
      [['toast', '200', 'The reset password link is sent to your mailbox']],
    ],
    [
      'a refusal inside a 200 (code 400), without words',
      { status: 'success', code: 400 },
      [['toast', '400', G]],
    ],
    ['no code', { status: 'success' }, [['toast', '400', 'Something wrong is happened']]],
    [
      'a refusal with a text',
      refused({ status: 'error', message: 'Unknown address' }),
      [['toast', '400', 'Unknown address']],
    ],
    [
      'a refusal with a list',
      refused({ status: 'error', message: ['First', 'Second'] }),
      [['toast', '400', 'First']],
    ],
    ['a refusal whose message is a number', refused({ status: 'error', message: 5 }), [['toast', '400', G]]],
    ['no answer at all', new RestError('transport', 'offline'), [['toast', '400', G]]],
  ])('%s', async (_what, answer, shown) => {
    const f = fakeAuth();
    f.answers.resetPassword = answer;
    await new ForgotViewModel(f.deps, f.auth).resetPassword(' a@x.my ');
    expect(only(f.calls, 'request')).toEqual([
      ['request', 'resetPassword', { email: 'a@x.my', reset_from: 'kdrv2_app' }],
    ]);
    expect(toasts(f.calls)).toEqual(shown);
    expect(only(f.calls, 'toEmailLogin', 'toHomeShell', 'push', 'replace')).toEqual([]);
  });

  it.each([
    ['a 401 without a body sends the user to the e-mail login', refused(undefined, 401), ['toEmailLogin']],
    ['a "code" 411 ends the session', refused({ code: 411, message: 'Session expired' }), ['toHomeShell']],
  ])("the request road's rules hold: %s", async (_what, answer, moved) => {
    const f = fakeAuth();
    f.answers.resetPassword = answer;
    await new ForgotViewModel(f.deps, f.auth).resetPassword('a@x.my');
    await f.settle();
    expect(only(f.calls, 'toEmailLogin', 'toHomeShell')).toEqual(moved.map((m) => [m]));
  });
});
