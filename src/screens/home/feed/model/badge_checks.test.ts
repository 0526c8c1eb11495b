// The badge counters across a change of session: a request of the user before is neither shared with the
// next user nor written when it answers late.
import { testDeps } from '../../../../base/test_deps.testutil';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { clearSession, storeSession } from '../../../../base/session';
import { refreshEshopBadge, refreshNotiBadge } from './badge_checks';

const userA = { tokenLocal: 'bearer-a', email: 'aina.rahim@example.my', userId: 31001 };
const userB = { tokenLocal: 'bearer-b', email: 'mei.lin@example.my', userId: 31002 };

/** A client whose counter answers the test releases one by one, in the order they were asked for. */
function setup() {
  const kv = new MemoryKeyValueStore();
  const held: ((answer: unknown) => void)[] = [];
  const hold = () => new Promise((resolve) => held.push(resolve));
  const t = testDeps({ kv, answers: { getCount: hold, getNotificationList: hold } });
  const session = { store: () => kv, setAuthorization: () => undefined, removeBadge: () => undefined };
  return {
    kv,
    t,
    held,
    signIn: (user: typeof userA) => storeSession(user, {}, session),
    signOut: () => clearSession([], session),
  };
}

const COUNTERS = [
  [
    'cart and wishlist',
    refreshEshopBadge,
    'getCount',
    (n: number) => ({ data: { cart_count: n, wishlist_count: n + 1 } }),
    ['cart', 'wish'],
  ],
  [
    'unread notifications',
    refreshNotiBadge,
    'getNotificationList',
    (n: number) => ({ data: { unread: n } }),
    ['badgeNoti'],
  ],
] as const;

describe.each(COUNTERS)('the %s counter', (_name, refresh, operation, answer, keys) => {
  const asked = (t: ReturnType<typeof setup>['t']) => t.calls.filter((c) => c[1] === operation).length;
  const values = (kv: MemoryKeyValueStore) => keys.map((k) => kv.getString(k));

  it("A's answer arriving after B signed in writes nothing; B's own request is made and written", async () => {
    const f = setup();
    await f.signIn(userA);
    const a = refresh(f.t.deps);
    await f.t.settle();
    await f.signIn(userB);
    const b = refresh(f.t.deps);
    await f.t.settle();
    expect(asked(f.t)).toBe(2);

    f.held[0](answer(7));
    await expect(a).resolves.toBeUndefined();
    expect(values(f.kv)).toEqual(keys.map(() => undefined));

    f.held[1](answer(1));
    await b;
    expect(values(f.kv)).toEqual(keys.length === 2 ? ['1', '2'] : ['1']);
  });

  it.each([
    ['the sign-out', false],
    ['a sign-out and a new sign-in of the same user', true],
  ])('an answer arriving after %s writes nothing', async (_what, again) => {
    const f = setup();
    await f.signIn(userA);
    const late = refresh(f.t.deps);
    await f.t.settle();
    await f.signOut();
    if (again) await f.signIn(userA);
    f.held[0](answer(7));
    await expect(late).resolves.toBeUndefined();
    expect(values(f.kv)).toEqual(keys.map(() => undefined));
  });
});
