/** @jest-environment node */
// The Shop tab's load against the stand-in shop: seven requests at once, taken over together, and one
// failure enough to fail the tab without touching what an earlier load brought.
import { createHttpClient } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';
import { MainEshopViewModel } from './main_eshop_view_model';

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

const model = () => new MainEshopViewModel(t.deps);

describe('the Shop tab load', () => {
  it('asks all seven at once with their fixed arguments and fills every holder', async () => {
    // One answer is held back: the other six requests must all have gone out meanwhile.
    await backend.override({ method: 'GET', path: '/eshop/get_home_sliders', delayMs: 200 });
    const vm = model();
    const load = vm.getImgSlider();
    expect(vm.appState).toBe(AppState.Loading);
    while ((await backend.requests()).length < 7) await new Promise((r) => setImmediate(r));
    expect(vm.appState).toBe(AppState.Loading);
    await load;
    expect(vm.appState).toBe(AppState.Success);
    const urls = (await backend.requests()).map((r) => r.url).sort();
    expect(urls).toEqual(
      [
        '/api/eshop/get_home_sliders',
        '/api/eshop/get_official_brand_store',
        '/api/eshop/get_all_brand_stores_by_more?offset=5&page_no=1&search_brand=&start_brand=&random=true',
        '/api/eshop/get_category',
        '/api/eshop/get_new_arrival_products?offset=5&page_no=1',
        '/api/eshop/get_best_price_products?offset=8&page_no=1&search=',
        '/api/eshop/get_exclusive_deals?offset=12&page_no=1',
      ].sort(),
    );
    expect(vm.exclusiveDeals.data?.exclusiveDealsProducts).toHaveLength(12);
    expect(vm.bestPrice.data?.bestPriceProducts).toHaveLength(8);
    expect(vm.newArrivals.data?.newArrivalProducts).toHaveLength(5);
    expect(vm.slides.data?.homeSliders?.length).toBeGreaterThan(0);
    expect(vm.categories.data?.category?.length).toBeGreaterThan(0);
    expect(vm.officialStores.data?.officialBrandStores?.length).toBeGreaterThan(0);
  });

  it('fails as a whole when only the official stores fail, keeping the holders of the earlier load', async () => {
    const vm = model();
    await vm.getImgSlider();
    const before = vm.exclusiveDeals;
    await backend.override({
      method: 'GET',
      path: '/eshop/get_official_brand_store',
      status: 500,
      body: { message: 'Down for maintenance' },
    });
    await vm.getImgSlider();
    expect(vm.appState).toBe(AppState.Failed);
    expect(vm.exclusiveDeals).toBe(before);
    expect(t.toasts()).toEqual([['400', 'Down for maintenance']]);
    // "Try Again" asks all seven again.
    await vm.getImgSlider();
    expect(vm.appState).toBe(AppState.Success);
  });

  it('an empty deals list is no failure', async () => {
    await backend.override({
      method: 'GET',
      path: '/eshop/get_exclusive_deals',
      body: { status: 'success', code: 200, data: { exclusiveDealsProducts: [] } },
    });
    const vm = model();
    await vm.getImgSlider();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.exclusiveDeals.data?.exclusiveDealsProducts).toEqual([]);
  });
});
