// Both change-password versions, which judge their own outcome.
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import { fakeAuth, only, refused } from '../../kit/auth_fakes.testutil';
import { TextController } from '../../../../widgets/text_controller';
import { ChangeViewModel } from './change_view_model';
import { ChangePasswordViewModel } from './change_password_view_model';
import { changeBody } from './change_password_shared';

const toasts = (calls: unknown[][]) => only(calls as never, 'toast');

/** The three texts typed into each version and its button pressed; the three fields afterwards. */
const CHANGES = {
  'the settings page': async (f: ReturnType<typeof fakeAuth>, texts: string[]) => {
    const vm = new ChangePasswordViewModel(f.deps);
    const fields = [vm.current, vm.newPassword, vm.confirm];
    fields.forEach((c, i) => c.setText(texts[i]));
    await vm.changePassword();
    return fields;
  },
  'the first version': async (f: ReturnType<typeof fakeAuth>, texts: string[]) => {
    const [current, next, confirm] = texts.map((t) => new TextController(t));
    new ChangeViewModel(f.deps, f.auth).save({ current, next, confirm });
    await f.settle();
    return [current, next, confirm];
  },
};

describe('change password, settings version', () => {
  const filled = (
    f: ReturnType<typeof fakeAuth>,
    kv: Record<string, string> = { token: 'tk', guid: '88' },
  ) => {
    for (const [k, v] of Object.entries(kv)) void f.kv.setString(k, v);
    const vm = new ChangePasswordViewModel(f.deps);
    vm.current.setText('oldpass');
    vm.newPassword.setText('newpass1');
    vm.confirm.setText('newpass1');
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
          confirm_password: 'newpass1',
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

  it.each(
    (
      [
        // the confirmation is compared first, whatever the other fields hold
        [
          'a different confirmation',
          ['oldpass', 'newpass1', 'newpass2'],
          [false, false, true],
          'Password Mismatched',
        ],
        ['a short confirmation', ['oldpass', 'newpass1', 'new'], [false, false, true], 'Password Mismatched'],
        [
          'a mismatch and a short current password',
          ['old', 'newpass1', 'x'],
          [false, false, true],
          'Password Mismatched',
        ],
        [
          'a short current password',
          ['oldpa', 'newpass1', 'newpass1'],
          [true, false, false],
          'Current Password must have at least 6 characters',
        ],
        [
          'a short new password',
          ['oldpass', 'new1', 'new1'],
          [false, true, true],
          'New Password must have at least 6 characters',
        ],
        [
          'an empty new password and confirmation',
          ['oldpass', '', ''],
          [false, true, true],
          'New Password must have at least 6 characters',
        ],
        [
          'a three-character new password',
          ['oldpass', 'ab1', 'ab1'],
          [false, true, true],
          'New Password must have at least 6 characters',
        ],
        [
          'every field empty',
          ['', '', ''],
          [true, true, true],
          'Current Password must have at least 6 characters',
        ],
        // the page's hint: letters and digits
        [
          'a new password of letters only',
          ['oldpass', 'newpassword', 'newpassword'],
          [false, true, false],
          'New Password must have both letters and numbers',
        ],
        [
          'a new password of digits only',
          ['oldpass', '12345678', '12345678'],
          [false, true, false],
          'New Password must have both letters and numbers',
        ],
      ] as [string, string[], boolean[], string][]
    ).flatMap((row) =>
      (['the settings page', 'the first version'] as const).map((version) => [version, ...row] as const),
    ),
  )(
    '%s: %s sends nothing, marks the fields at fault and says why',
    async (version, _what, texts, marks, toast) => {
      const f = fakeAuth();
      const fields = await CHANGES[version](f, texts);
      expect(only(f.calls, 'request', 'toast', 'busy')).toEqual([['toast', '420', toast]]);
      expect(fields.map((c) => c.faulty)).toEqual(marks);
      expect(fields.map((c) => c.text)).toEqual(texts);
      // The marks go with the next edit.
      fields.forEach((c) => c.setText(`${c.text}!`));
      expect(fields.map((c) => c.faulty)).toEqual([false, false, false]);
    },
  );

  it('the verify step with a short current password says so; one of 6 or more returns to the change step', async () => {
    const f = fakeAuth();
    const vm = filled(f);
    expect(vm.onBack()).toBe(false);
    expect(vm.isChange).toBe(false);
    vm.current.setText('abc');
    vm.onButton();
    await f.settle();
    expect(vm.isChange).toBe(false);
    expect(vm.current.faulty).toBe(true);
    expect(only(f.calls, 'request', 'toast')).toEqual([
      ['toast', '420', 'Current Password must have at least 6 characters'],
    ]);
    vm.current.setText('oldpass');
    vm.onButton();
    expect(vm.isChange).toBe(true);
    expect(only(f.calls, 'request')).toEqual([]);
    vm.onBack();
    expect(vm.onBack()).toBe(true);
  });

  it.each<[string, unknown, string]>([
    [
      'an HTTP refusal with its message',
      refused({ status: 'error', message: 'The current password is incorrect.' }, 422),
      'The current password is incorrect.',
    ],
    [
      'an HTTP refusal with a list of messages',
      refused({ status: 'error', message: ['The current password is incorrect.'] }, 422),
      'The current password is incorrect.',
    ],
    ['an answer that cannot be read', new Error('unreadable'), GENERIC_ERROR_TEXT],
    ['an HTTP refusal without a message', refused({ status: 'error' }, 500), GENERIC_ERROR_TEXT],
  ])(
    '%s: one red toast, the overlay closes and the page keeps what was typed',
    async (_what, error, shown) => {
      const f = fakeAuth();
      f.answers.changePassword = error as never;
      const vm = filled(f);
      await vm.changePassword();
      await f.settle();
      expect(only(f.calls, 'toast', 'popUntil')).toEqual([['toast', '400', shown]]);
      expect(only(f.calls, 'busy', 'busyDone').map((c) => c[0])).toEqual(['busy', 'busyDone']);
      expect([vm.current.text, vm.newPassword.text, vm.confirm.text]).toEqual([
        'oldpass',
        'newpass1',
        'newpass1',
      ]);
    },
  );

  it.each([
    [{}, 0],
    [{ guid: '42' }, 42],
    [{ guid: ' 42\n' }, 42],
    [{ guid: 'null' }, 0],
  ])('a stored guid of %j is sent as %s', (kv, sent) => {
    const body = changeBody(new MemoryKeyValueStore(kv as Record<string, string>), 'old', 'new1', 'new1');
    expect(body.guid).toBe(sent);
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

  it('SAVE sends a change that passes the checks, as typed', async () => {
    const f = fakeAuth();
    f.answers.changePassword = { status: 'success', code: 200 };
    const fields = {
      current: new TextController('oldpass'),
      next: new TextController('newpass1'),
      confirm: new TextController('newpass1'),
    };
    new ChangeViewModel(f.deps, f.auth).save(fields);
    await f.settle();
    expect(only(f.calls, 'request').map((c) => c.slice(0, 2))).toEqual([['request', 'changePassword']]);
    expect(f.calls.find((c) => c[0] === 'request')?.[2]).toMatchObject({
      current_password: 'oldpass',
      new_password: 'newpass1',
      confirm_password: 'newpass1',
    });
  });

  it.each([
    [
      'a refusal with its message',
      refused({ status: 'error', message: 'Wrong password.' }, 422),
      [['toast', '400', 'Wrong password.']],
      [],
    ],
    ['a 401 without a body', refused(undefined, 401), [], ['toEmailLogin']],
    ['a "code" 411', refused({ code: 411 }), [], ['toHomeShell']],
  ])("%s follows the request road's rules and keeps the password", async (_what, error, shown, moved) => {
    const f = fakeAuth();
    await f.secure.setItem('pass', 'oldpass');
    f.answers.changePassword = error;
    await new ChangeViewModel(f.deps, f.auth).changePassword('oldpass', 'newpass', 'newpass');
    await f.settle();
    expect(toasts(f.calls)).toEqual(shown);
    expect(only(f.calls, 'toEmailLogin', 'toHomeShell')).toEqual(moved.map((m) => [m]));
    expect(only(f.calls, 'busy', 'busyDone').map((c) => c[0])).toEqual(['busy', 'busyDone']);
    expect(f.secure.values.get('pass')).toBe('oldpass');
  });

  it.each([
    ['a refusal inside a 200, without words', { status: 'fail', code: 200 }, GENERIC_ERROR_TEXT],
    ['an accepted answer without the success marker', { code: 200 }, 'Something wrong is happened'],
  ])('%s leaves the kept password as it was', async (_what, answer, said) => {
    const f = fakeAuth();
    await f.secure.setItem('pass', 'oldpass');
    f.answers.changePassword = answer;
    await new ChangeViewModel(f.deps, f.auth).changePassword('oldpass', 'newpass', 'newpass');
    expect(f.secure.values.get('pass')).toBe('oldpass');
    expect(toasts(f.calls)).toEqual([['toast', '400', said]]);
  });
});

describe('change password, one at a time and for its own page', () => {
  // Tapped again while the first is on its way, a second change would be refused ("Your current password is
  // incorrect") once the first changed the password: it is never sent.
  it.each<[string, (f: ReturnType<typeof fakeAuth>) => () => unknown]>([
    [
      'the settings page',
      (f) => {
        const vm = new ChangePasswordViewModel(f.deps);
        [vm.current, vm.newPassword, vm.confirm].forEach((c, i) =>
          c.setText(['oldpass', 'newpass1', 'newpass1'][i]),
        );
        return () => vm.onButton();
      },
    ],
    [
      'the first version',
      (f) => {
        const vm = new ChangeViewModel(f.deps, f.auth);
        const [current, next, confirm] = ['oldpass', 'newpass1', 'newpass1'].map(
          (t) => new TextController(t),
        );
        return () => vm.save({ current, next, confirm });
      },
    ],
  ])('%s sends one change for two taps', async (_version, page) => {
    const f = fakeAuth();
    let answer!: (a: unknown) => void;
    f.answers.changePassword = () => new Promise((r) => (answer = r));
    const tap = page(f);
    tap();
    await f.settle();
    tap();
    await f.settle();
    answer({ status: 'success', code: 200 });
    await f.settle();
    expect(only(f.calls, 'request')).toHaveLength(1);
    expect(toasts(f.calls)).toEqual([['toast', '200', 'Password Updated Successfully']]);
  });

  it('the first version opens the Me tab only while its page is there once the password is kept', async () => {
    const f = fakeAuth();
    f.answers.changePassword = { status: 'success', code: 200 };
    let kept!: () => void;
    f.auth.secure.setItem = () => new Promise<void>((r) => (kept = r));
    const vm = new ChangeViewModel(f.deps, f.auth);
    const changing = vm.changePassword('oldpass', 'newpass', 'newpass');
    await f.settle();
    vm.dispose();
    kept();
    await changing;
    expect(only(f.calls, 'backTo', 'push')).toEqual([]);
  });
});
