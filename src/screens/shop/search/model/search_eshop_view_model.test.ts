/** @jest-environment node */
// The search view model against the stand-in shop: paging until an empty page, "No Data", a failed later
// page, the best sellers and the dropped answers of a replaced search.
import { createHttpClient } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { AppState } from '../../../../base/base_model';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { SearchEshopViewModel } from './search_eshop_view_model';

let backend: StandInBackend;
let t: TestDeps;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  await backend.reset();
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  t = testDeps({ api: new RestClient(http, backend.baseUrl) });
});

const model = () => new SearchEshopViewModel(t.deps);

describe('the shop-wide search', () => {
  it('pages ten at a time until a page brings nothing; page 1 again starts the list over', async () => {
    const vm = model();
    const sizes: number[] = [];
    const page = async (ask: () => Promise<unknown>) => {
      const a = (await ask()) as { data?: { products?: unknown[] } } | undefined;
      sizes.push(a?.data?.products?.length ?? -1);
    };
    await page(() => vm.search('baby'));
    for (let i = 2; i <= 4; i++) await page(() => vm.results.next());
    expect(sizes).toEqual([10, 10, 9, 0]);
    expect(vm.results.hasMore).toBe(false);
    expect(vm.searchProducts).toHaveLength(29);
    expect(vm.appState).toBe(AppState.Success);
    expect((await backend.requests()).map((r) => r.url)[0]).toBe(
      '/api/eshop/search_in_shop?search=baby&offset=10&page_no=1',
    );
    await vm.results.refresh();
    expect(vm.searchProducts).toHaveLength(10);
  });

  it.each<[string, object | undefined, AppState, number]>([
    ['no match reads "No Data"', undefined, AppState.Empty, 0],
    [
      'a first page without "data" is an empty grid',
      { body: { status: 'success', code: 200 } },
      AppState.Success,
      0,
    ],
  ])('%s', async (_what, override, state, count) => {
    if (override) await backend.override({ method: 'GET', path: '/eshop/search_in_shop', ...override });
    const vm = model();
    await vm.search('zebra crossing');
    expect([vm.appState, vm.searchProducts.length]).toEqual([state, count]);
  });

  it('a failed later page keeps the state and the pages before it', async () => {
    const vm = model();
    await vm.search('baby');
    await vm.results.next();
    await backend.override({ method: 'GET', path: '/eshop/search_in_shop', status: 500, body: {} });
    await vm.results.next();
    expect(vm.results.failedLater).toBe(true);
    expect([vm.appState, vm.searchProducts.length, vm.results.page]).toEqual([AppState.Success, 20, 3]);
  });

  it('drops the answer to a search that a newer one replaced', async () => {
    await backend.override({ method: 'GET', path: '/eshop/search_in_shop', delayMs: 200 });
    const vm = model();
    const old = vm.search('baby');
    await vm.search('cup');
    await old;
    expect(vm.searchProducts.map((p) => p.product_name)).toEqual(['Stainless Steel Sippy Cup']);
  });
});

describe('the best sellers', () => {
  it('loads six best sellers; a failure keeps the ones before', async () => {
    const vm = model();
    await vm.getBestProds();
    expect(vm.bestSellData.data?.products).toHaveLength(6);
    const before = vm.bestSellData;
    await backend.override({ method: 'GET', path: '/eshop/get_best_sell_products', status: 500, body: {} });
    await vm.getBestProds();
    expect([vm.appState, vm.bestSellData]).toEqual([AppState.Failed, before]);
  });
});
