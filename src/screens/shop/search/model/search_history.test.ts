import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { historyEntries, recordSearch } from './search_history';

const stored = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`arr_search${i + 1}`, `t${i + 1}`]));

describe('search history slots', () => {
  it.each<[string, number, string, number, Record<string, string>]>([
    ['an empty history takes slot 1', 0, 'wipes', 0, { arr_search1: 'wipes' }],
    ['with three kept, a new text goes to slot 4', 3, 'wipes', 0, { ...stored(3), arr_search4: 'wipes' }],
    ['a text already kept is not written again', 3, 't2', 0, stored(3)],
    ['the empty text is never kept', 2, '', 0, stored(2)],
    [
      'with five kept, the random pick 0.0 replaces slot 1',
      5,
      'new',
      0,
      { ...stored(5), arr_search1: 'new' },
    ],
    ['… 0.99 replaces slot 5, the others keep theirs', 5, 'new', 0.99, { ...stored(5), arr_search5: 'new' }],
    ['… 0.5 replaces slot 3', 5, 'new', 0.5, { ...stored(5), arr_search3: 'new' }],
  ])('%s', async (_what, kept, text, pick, expected) => {
    const store = new MemoryKeyValueStore(stored(kept));
    await recordSearch(store, text, () => pick);
    expect(Object.fromEntries(store.keys().map((k) => [k, store.getString(k)]))).toEqual(expected);
  });

  it('lists the entries in slot order, not by recency, and nothing without a store', async () => {
    const store = new MemoryKeyValueStore({ arr_search2: 'b', arr_search1: 'a', other: 'x' });
    expect(historyEntries(store)).toEqual([
      { key: 'arr_search1', text: 'a' },
      { key: 'arr_search2', text: 'b' },
    ]);
    expect(historyEntries(undefined)).toEqual([]);
    await expect(recordSearch(undefined, 'x')).resolves.toBeUndefined();
  });
});
