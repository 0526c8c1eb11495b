import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { testDeps } from '../../../../base/test_deps.testutil';
import { DeleteAccViewModel, isDeletionKey } from './delete_acc_view_model';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import type { RequestHelper } from '../../../../base/http_helper';

test.each([
  ['DELETE', true],
  ['delete', false],
  ['DELETE ', false],
  [' DELETE', false],
  ['', false],
])('the key %p is the deletion key: %s', (typed, ok) => {
  expect(isDeletionKey(typed)).toBe(ok);
});

function fixture(
  answer: () => Promise<unknown>,
  stored: Record<string, string> = {
    guid: '77',
    token: 't-1',
    email: 'a@example.my',
    tokenLocal: 'bearer-a',
  },
) {
  const store = new MemoryKeyValueStore(stored);
  const bodies: unknown[] = [];
  const toasts: string[][] = [];
  const events: string[] = [];
  const t = testDeps({
    kv: store,
    answers: {
      accountDelete: (body: unknown) => {
        bodies.push(body);
        return answer();
      },
    },
  });
  const show = (code: string, message: string) => void toasts.push([code, message]);
  // The request road's toasts (a refusal's words, the generic text) are recorded with the page's own.
  (t.deps.request as RequestHelper).configure({ toast: show });
  const deps = {
    ...t.deps,
    toast: { show, plain: jest.fn() },
    overlay: {
      ...t.deps.overlay,
      scheduleDialog: () => void events.push('show'),
      closeDialog: () => void events.push('dismiss'),
    },
  };
  const vm = new DeleteAccViewModel(deps, async () => void events.push('logout'));
  return { vm, bodies, toasts, events };
}

describe('account deletion', () => {
  test('a wrong key shows "Enter a valid key" and asks nothing; the right one asks to confirm, "NO" goes back', () => {
    const f = fixture(async () => ({}));
    const focused: string[] = [];
    f.vm.key.bindFocus(() => focused.push('key'));
    f.vm.key.setText('delete');
    f.vm.askToDelete();
    expect([f.vm.showDeleteConfirm, f.toasts]).toEqual([false, [['420', 'Enter a valid key']]]);
    // The key field is refused: marked, the focus back in it.
    expect([focused, f.vm.key.faulty]).toEqual([['key'], true]);
    f.vm.askToDelete('DELETE');
    expect(f.vm.showDeleteConfirm).toBe(true);
    f.vm.setConfirm(false);
    expect(f.bodies).toEqual([]);
  });

  test('an accepted deletion signs out after its answer; the body carries guid, key and token', async () => {
    const f = fixture(async () => ({ status: 'success', code: 200, message: 'Scheduled' }));
    f.vm.askToDelete('DELETE');
    expect(await f.vm.confirmDelete('DELETE')).toBe(true);
    expect(f.bodies).toEqual([{ guid: 77, keyphase: 'DELETE', token: 't-1' }]);
    expect(f.events).toEqual(['show', 'dismiss', 'logout']);
    expect([f.vm.showDeleteConfirm, f.toasts]).toEqual([false, []]);
  });

  test.each([
    [
      'a refusal in a normal answer',
      async () => ({ status: 'error', code: 422, message: ['Orders are pending', 'x'] }),
      [['400', 'Orders are pending']],
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), [['400', GENERIC_ERROR_TEXT]]],
  ])('%s keeps the user signed in', async (_name, answer, toasts) => {
    const f = fixture(answer);
    expect(await f.vm.confirmDelete('DELETE')).toBe(false);
    expect(f.events).not.toContain('logout');
    expect(f.events.slice(-1)).toEqual(['dismiss']);
    expect(f.toasts).toEqual(toasts);
  });

  test('no stored guid sends 0; a second "YES" while the first runs sends nothing', async () => {
    let release!: (v: unknown) => void;
    const f = fixture(() => new Promise((r) => (release = r)), {
      token: 't-2',
      email: 'b@example.my',
      tokenLocal: 'bearer-b',
    });
    const first = f.vm.confirmDelete('DELETE');
    await new Promise((r) => setTimeout(r, 0));
    expect(await f.vm.confirmDelete('DELETE')).toBeUndefined();
    release({ code: 200 });
    await first;
    expect(f.bodies).toEqual([{ guid: 0, keyphase: 'DELETE', token: 't-2' }]);
  });

  test.each<[string, string, Record<string, string> | undefined, string[][]]>([
    ['a wrong key', 'delete', undefined, [['420', 'Enter a valid key']]],
    ['a key with a space', 'DELETE ', undefined, [['420', 'Enter a valid key']]],
    ['no stored session', 'DELETE', { guid: '77' }, []],
    [
      'a session without its token',
      'DELETE',
      { guid: '77', email: 'a@example.my', tokenLocal: 'bearer-a' },
      [],
    ],
    ['an e-mail kept without its session', 'DELETE', { guid: '77', token: 't-1', email: 'a@example.my' }, []],
  ])('the request step itself sends nothing for %s', async (_what, typed, stored, toasts) => {
    const f = fixture(async () => ({ status: 'success', code: 200 }), stored);
    expect(await f.vm.accountDelete(typed)).toBe(false);
    expect(f.bodies).toEqual([]);
    expect(f.events).toEqual([]);
    expect(f.toasts).toEqual(toasts);
  });

  test('a second "YES" after an accepted deletion sends nothing', async () => {
    const f = fixture(async () => ({ status: 'success', code: 200, message: 'Scheduled' }));
    expect(await f.vm.confirmDelete('DELETE')).toBe(true);
    expect(await f.vm.confirmDelete('DELETE')).toBe(false);
    expect(await f.vm.accountDelete('DELETE')).toBe(false);
    expect(f.bodies).toHaveLength(1);
    expect(f.events).toEqual(['show', 'dismiss', 'logout']);
  });
});
