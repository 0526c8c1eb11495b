import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { ExclusiveDealsViewModel } from './exclusive_deals_view_model';

const deals = (...ids: number[]) => ({ data: { exclusiveDealsProducts: ids.map((id) => ({ id })) } });

describe('the hot deals list', () => {
  test.each([
    ['an empty first page', [deals()], AppState.Empty, 0],
    ['a first page with deals', [deals(1, 2)], AppState.Success, 2],
    ['an empty later page', [deals(9), deals()], AppState.Success, 1],
  ])('%s gives %s', async (_what, pages, state, count) => {
    const t = testDeps({ answers: { getExclusiveDeal: (_size: number, page: number) => pages[page - 1] } });
    const vm = new ExclusiveDealsViewModel(t.deps);
    await vm.start();
    if (pages.length > 1) await vm.deals.next();
    expect(t.only('request').map((c) => c.slice(2))).toEqual(pages.map((_p, i) => [10, i + 1]));
    expect(vm.appState).toBe(state);
    expect(vm.deals.items).toHaveLength(count);
  });

  test('a failed first page fails the list; a failed later page keeps it and is asked for again', async () => {
    const t = testDeps({ answers: { getExclusiveDeal: new Error('offline') } });
    const vm = new ExclusiveDealsViewModel(t.deps);
    await vm.start();
    expect(vm.appState).toBe(AppState.Failed);

    t.answers.getExclusiveDeal = deals(1);
    await vm.deals.retry();
    t.answers.getExclusiveDeal = new Error('offline');
    await vm.deals.next();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.deals.items).toHaveLength(1);
    expect(vm.deals.failedLater).toBe(true);
    t.answers.getExclusiveDeal = deals(2);
    await vm.deals.next();
    expect(t.only('request').at(-1)).toEqual(['request', 'getExclusiveDeal', 10, 2]);
    expect(vm.deals.items.map((d) => d.id)).toEqual([1, 2]);
  });
});
