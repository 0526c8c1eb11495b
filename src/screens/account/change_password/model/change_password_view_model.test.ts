// Both change-password versions, which judge their own outcome.
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { fakeAuth, only } from '../../kit/auth_fakes.testutil';
import { ChangeViewModel } from './change_view_model';
import { ChangePasswordViewModel } from './change_password_view_model';
import { guidOf } from './change_password_shared';

const toasts = (calls: unknown[][]) => only(calls as never, 'toast');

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
    await new ChangeViewModel(f.deps, f.auth).changePassword('oldpass', 'newpass', 'newpass');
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
    await new ChangeViewModel(f.deps, f.auth).changePassword('oldpass', 'newpass', 'newpass');
    expect(f.secure.values.get('pass')).toBe('oldpass');
    expect(toasts(f.calls)).toEqual([['toast', '400', 'Something wrong is happened']]);
  });
});
