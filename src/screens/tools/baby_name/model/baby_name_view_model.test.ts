import type { GetBabyNameResponse } from '../../../../api/response/get_baby_name_response';
import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { BabyNameViewModel } from './baby_name_view_model';
import { FAVOURITE_NAMES_KEY, FavouriteNames } from './favourite_names';

type Call = { args: unknown[]; answer: (a: GetBabyNameResponse) => void; fail: (e: unknown) => void };

/**
 * A model whose name requests wait until the test answers them, with `kv` as the key-value store and a
 * favourites store whose table is never there.
 */
function fixture(kv: Record<string, string> = {}) {
  const calls: Call[] = [];
  const t = testDeps({
    kv,
    answers: {
      getBabyName: (...args: unknown[]) =>
        new Promise<GetBabyNameResponse>((answer, fail) => calls.push({ args, answer, fail })),
    },
  });
  const favourites = new FavouriteNames(t.deps, () => Promise.reject(new Error('no table in this test')));
  return { calls, t, favourites, vm: new BabyNameViewModel(t.deps, favourites) };
}

const page = (...names: string[]): GetBabyNameResponse => ({
  data: { result: names.map((n) => ({ baby_name: n })) },
});

describe('the baby-name requests of each page', () => {
  it.each<[string, (vm: BabyNameViewModel) => void, unknown[]]>([
    [
      'the filter page sends only the filters that are set',
      (vm) => void vm.getNames({ gender: 'female', race: 'arabic' }),
      [100, 1, undefined, undefined, undefined, undefined, 'female', 'arabic'],
    ],
    [
      'Apply sends the last letter alone',
      (vm) => void vm.filterName({ endwith: 'K', popularity: 'top20' }),
      [100, 1, undefined, undefined, 'K', 'top20', undefined, undefined],
    ],
    [
      'the list tab sends all eight keys, absent filters empty',
      (vm) => void vm.showNames('', { gender: 'male', race: 'english' }),
      [10, 1, '', '', '', '', 'male', 'english'],
    ],
    [
      'the search page sends its text and no filters',
      (vm) => void vm.showNames('nur', {}),
      [10, 1, 'nur', '', '', '', '', ''],
    ],
  ])('%s', (_what, call, args) => {
    const { calls, vm } = fixture();
    call(vm);
    expect(calls[0].args).toEqual(args);
  });

  it('a page of names starts with the hearts saved under "bbyNAME", without the table, and page 1', () => {
    const { calls, favourites, vm } = fixture({ [FAVOURITE_NAMES_KEY]: '[Adam, Nur Aisyah]' });
    void vm.showList({ gender: 'female' });
    expect([...favourites.names]).toEqual(['Adam', 'Nur Aisyah']);
    expect(favourites.loaded).toBe(false);
    expect(calls.map((c) => c.args)).toEqual([[10, 1, '', '', '', '', 'female', '']]);
  });

  it('a later page asks for the next page number with the same search', async () => {
    const { calls, t, vm } = fixture();
    void vm.showNames('nur', {});
    calls[0].answer(page('Nur'));
    await t.settle();
    void vm.list.next();
    expect(calls[1].args).toEqual([10, 2, 'nur', '', '', '', '', '']);
  });

  it('Apply opens the results with the filters once the answer came', async () => {
    const { calls, t, vm } = fixture();
    void vm.filterName({ endwith: 'K' });
    expect(t.only('push')).toEqual([]);
    calls[0].answer(page('Kamal'));
    await t.settle();
    expect(t.only('push')).toEqual([['push', 'BabyNameMainRoute {"endwith":"K"}']]);
    expect(vm.appState).toBe(AppState.Success);
  });
});

describe('paging the names', () => {
  it('appends later pages, keeps Success on an empty later page, and shows Empty for an empty first page', async () => {
    const { calls, t, vm } = fixture();
    void vm.showNames('', {});
    calls[0].answer(page('Adam', 'Alya'));
    await t.settle();
    void vm.list.next();
    calls[1].answer(page());
    await t.settle();
    expect(vm.names.map((n) => n.baby_name)).toEqual(['Adam', 'Alya']);
    expect([vm.appState, vm.list.hasMore]).toEqual([AppState.Success, false]);

    void vm.showNames('zzz', {});
    calls[2].answer(page());
    await t.settle();
    expect(vm.appState).toBe(AppState.Empty);
    expect(vm.names).toEqual([]);
  });

  it('drops the answers of an older search once a new first page was asked for', async () => {
    const { calls, t, vm } = fixture();
    void vm.showNames('a', {});
    calls[0].answer(page('Adam'));
    await t.settle();
    void vm.list.next();
    void vm.showNames('b', {});
    calls[2].answer(page('Badr'));
    calls[1].fail(new Error('offline'));
    await t.settle();
    expect(vm.names.map((n) => n.baby_name)).toEqual(['Badr']);
    expect(vm.list.failedLater).toBe(false);
    expect(t.toasts()).toEqual([]);
  });

  it('a failed later page leaves the list to be asked for again; a failed first page shows Failed', async () => {
    const { calls, t, vm } = fixture();
    void vm.showNames('', {});
    calls[0].answer(page('Adam'));
    await t.settle();
    void vm.list.next();
    calls[1].fail(new Error('offline'));
    await t.settle();
    expect([vm.appState, vm.names.length, vm.list.failedLater]).toEqual([AppState.Success, 1, true]);
    void vm.list.retry();
    expect(calls[2].args[1]).toBe(2);
    void vm.showNames('', {});
    calls[3].fail(new Error('offline'));
    await t.settle();
    expect(vm.appState).toBe(AppState.Failed);
  });
});
