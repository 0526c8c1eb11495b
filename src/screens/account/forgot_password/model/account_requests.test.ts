// The account requests that judge their own outcome: forgotten password, account recovery, and both
// change-password versions.
import { RestError } from '../../../../api/rest_frame';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { ChangeModel } from '../../change_password/model/change_view_model';
import { ChangePasswordViewModel } from '../../change_password/model/change_password_view_model';
import { guidOf } from '../../change_password/model/change_password_shared';
import { fakeAuth, only, refused } from '../../kit/auth_fakes.testutil';
import { RecoverAccModel } from '../../recover_account/model/recover_acc_view_model';
import { ForgotModel } from './forgot_view_model';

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
      'success with code 400',
      { status: 'success', code: 400 },
      [['toast', '400', 'Something wrong is happened']],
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
    ['a refusal whose message is a number', refused({ status: 'error', message: 5 }), []],
    ['a 401 without a body (no session rules here)', refused(undefined, 401), []],
    ['no answer at all', new RestError('transport', 'offline'), []],
  ])('%s', async (_what, answer, shown) => {
    const f = fakeAuth();
    f.answers.resetPassword = answer;
    await new ForgotModel(f.deps, f.auth).resetPassword(' a@x.my ');
    expect(only(f.calls, 'request')).toEqual([
      ['request', 'resetPassword', { email: ' a@x.my ', reset_from: 'kdrv2_app' }],
    ]);
    expect(toasts(f.calls)).toEqual(shown);
    expect(only(f.calls, 'toEmailLogin', 'toHomeShell', 'push', 'replace')).toEqual([]);
  });
});

describe('account recovery', () => {
  it.each([
    ['a+b/c@example.my', true],
    ['a.b@example.com', true],
    ['a@ex-ample.my', false],
    ['a@example.co.my', false],
    ['a@example.m1', false],
    [' a@example.my', false],
    ['', false],
  ])('the address "%s" is sent: %s', (email, sent) => {
    const f = fakeAuth();
    f.answers.accountRecover = { status: 'success', code: 200, message: 'ok' };
    expect(new RecoverAccModel(f.deps, f.auth, undefined).send(email)).toBe(sent);
    expect(toasts(f.calls)).toEqual(sent ? [] : [['toast', '400', 'Enter a valid email']]);
  });

  it('sends the token captured when the model was made and moves to the login page only on success', async () => {
    const f = fakeAuth();
    f.answers.accountRecover = { status: 'success', code: 200, message: 'Account recovered.' };
    const vm = new RecoverAccModel(f.deps, f.auth, 'token-at-first-visit');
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
    await new RecoverAccModel(f.deps, f.auth, undefined).accountRecover('a@x.my');
    expect(toasts(f.calls)).toEqual(shown);
    expect(only(f.calls, 'navigateNamed')).toEqual([]);
    expect(only(f.calls, 'busyDone')).toHaveLength(1);
  });
});

describe('change password, settings version', () => {
  const filled = (
    f: ReturnType<typeof fakeAuth>,
    kv: Record<string, string> = { token: 'tk', guid: '88' },
  ) => {
    for (const [k, v] of Object.entries(kv)) void f.kv.setString(k, v);
    const vm = new ChangePasswordViewModel(f.deps);
    vm.current.setText('oldpass');
    vm.newPassword.setText('newpass1');
    vm.confirm.setText('newpass2');
    return vm;
  };

  it('sends the three texts as typed with the session token; success returns to the settings page', async () => {
    const f = fakeAuth();
    f.answers.changePassword = { status: 'success', code: 200 };
    await filled(f).changePassword();
    await f.settle();
    expect(only(f.calls, 'request')).toEqual([
      [
        'request',
        'changePassword',
        {
          current_password: 'oldpass',
          new_password: 'newpass1',
          confirm_password: 'newpass2',
          token: 'tk',
          guid: 88,
        },
      ],
    ]);
    expect(only(f.calls, 'toast', 'popUntil')).toEqual([
      ['toast', '200', 'Password Updated Successfully'],
      ['popUntil', 'SettingRoute'],
    ]);
  });

  it('a 2xx answer without the success marker is no success: its message shows and the page stays', async () => {
    const f = fakeAuth();
    f.answers.changePassword = { status: 'error', code: 200, message: 'Current password is wrong.' };
    await filled(f).changePassword();
    await f.settle();
    expect(only(f.calls, 'toast', 'popUntil')).toEqual([['toast', '400', 'Current password is wrong.']]);
  });

  it('a field under 6 characters sends nothing; back and the button walk between the two steps', async () => {
    const f = fakeAuth();
    const vm = filled(f);
    vm.confirm.setText('short');
    await vm.changePassword();
    expect(only(f.calls, 'request', 'toast')).toEqual([]);
    expect(vm.onBack()).toBe(false);
    expect(vm.isChange).toBe(false);
    vm.onButton();
    expect(vm.isChange).toBe(true);
    vm.onBack();
    expect(vm.onBack()).toBe(true);
  });

  it.each([
    [{}, 0],
    [{ guid: '42' }, 42],
    [{ guid: 'null' }, undefined],
  ])('a stored guid of %j is sent as %s', (kv, sent) => {
    expect(guidOf(new MemoryKeyValueStore(kv as Record<string, string>))).toBe(sent);
  });
});

describe('change password, first version', () => {
  it('on success keeps the new password for biometric re-login and opens the Me tab', async () => {
    const f = fakeAuth({ kv: { token: 'tk' } });
    await f.secure.setItem('pass', 'oldpass');
    f.answers.changePassword = { status: 'success', code: 200 };
    await new ChangeModel(f.deps, f.auth).changePassword('oldpass', 'newpass', 'newpass');
    expect(f.secure.values.get('pass')).toBe('newpass');
    expect(only(f.calls, 'toast', 'push', 'backTo')).toEqual([
      ['toast', '200', 'Password Updated Successfully'],
      ['backTo', 'HomeRouteNative {"selectedIdx":4}'],
    ]);
  });

  it('any other answer leaves the kept password as it was', async () => {
    const f = fakeAuth();
    await f.secure.setItem('pass', 'oldpass');
    f.answers.changePassword = { status: 'fail', code: 200 };
    await new ChangeModel(f.deps, f.auth).changePassword('oldpass', 'newpass', 'newpass');
    expect(f.secure.values.get('pass')).toBe('oldpass');
    expect(toasts(f.calls)).toEqual([['toast', '400', 'Something wrong is happened']]);
  });
});
