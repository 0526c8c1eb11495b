import { testDeps } from '../../../base/test_deps.testutil';
import { advanceSession } from '../../../utils/session_generation';
import { refreshBadgeCounts } from './badge_counts';

describe('the shop badge counters asked for again', () => {
  test.each([
    ['an answer of the same session is stored', { cart_count: 5, wishlist_count: 2 }, false, ['5', '2']],
    [
      'counts that are not numbers leave the stored texts',
      { cart_count: null, wishlist_count: '7' },
      false,
      ['3', '4'],
    ],
    [
      'an answer after another session began writes nothing',
      { cart_count: 5, wishlist_count: 2 },
      true,
      ['3', '4'],
    ],
  ])('%s', async (_what, counts, sessionChanged, stored) => {
    let answer: (a: unknown) => void = () => undefined;
    const t = testDeps({
      kv: { cart: '3', wish: '4' },
      answers: { getCount: () => new Promise((r) => (answer = r)) },
    });
    const asked = refreshBadgeCounts(t.deps);
    await t.settle();
    if (sessionChanged) advanceSession();
    answer({ data: counts });
    const given = await asked;
    expect([t.kv.getString('cart'), t.kv.getString('wish')]).toEqual(stored);
    expect(given === undefined).toBe(sessionChanged);
  });

  test('a failed request writes nothing and gives nothing', async () => {
    const t = testDeps({ kv: { cart: '3' }, answers: { getCount: new Error('offline') } });
    expect(await refreshBadgeCounts(t.deps)).toBeUndefined();
    expect(t.kv.getString('cart')).toBe('3');
  });
});
