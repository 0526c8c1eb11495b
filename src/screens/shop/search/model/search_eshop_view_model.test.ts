/** @jest-environment node */
// The search view model against the stand-in shop: paging until an empty page, "No Data", a failed later
// page, the in-brand search, the best sellers and the dropped answers of a replaced search.
import type { StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { AppState } from '../../../../base/base_model';
import { shopRig, startShopRig, type ShopRig } from '../../kit/shop_backend.testutil';
import { SearchEshopViewModel } from './search_eshop_view_model';

let backend: StandInBackend;
let rig: ShopRig;
beforeAll(async () => {
  backend = await startShopRig();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  rig = await shopRig(backend);
});

const model = () => new SearchEshopViewModel({ api: rig.api, http: rig.http });

describe('the shop-wide search', () => {
  it('pages ten at a time until a page brings nothing; page 1 again starts the list over', async () => {
    const vm = model();
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page++) {
      await vm.getSearchEshop(page, 'baby', undefined, (a) => sizes.push(a.data?.products?.length ?? -1));
    }
    expect(sizes).toEqual([10, 10, 9, 0]);
    expect(vm.searchProducts).toHaveLength(29);
    expect(vm.appState).toBe(AppState.Success);
    expect((await backend.requests()).map((r) => r.url)[0]).toBe(
      '/api/eshop/search_in_shop?search=baby&offset=10&page_no=1',
    );
    await vm.getSearchEshop(1, 'baby');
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
    await vm.getSearchEshop(1, 'zebra crossing');
    expect([vm.appState, vm.searchProducts.length]).toEqual([state, count]);
  });

  it('a failed later page keeps the state and the pages before it', async () => {
    const vm = model();
    await vm.getSearchEshop(1, 'baby');
    await vm.getSearchEshop(2, 'baby');
    await backend.override({ method: 'GET', path: '/eshop/search_in_shop', status: 500, body: {} });
    const failed = jest.fn();
    await vm.getSearchEshop(3, 'baby', failed);
    expect(failed).toHaveBeenCalledWith(400, expect.any(String));
    expect([vm.appState, vm.searchProducts.length]).toEqual([AppState.Success, 20]);
  });

  it('drops the answer to a search that a newer one replaced', async () => {
    await backend.override({ method: 'GET', path: '/eshop/search_in_shop', delayMs: 200 });
    const vm = model();
    const old = vm.getSearchEshop(1, 'baby');
    await vm.getSearchEshop(1, 'cup');
    await old;
    expect(vm.searchProducts.map((p) => p.product_name)).toEqual(['Stainless Steel Sippy Cup']);
  });
});

describe('the search inside a brand and the best sellers', () => {
  it('pages one brand\'s matches and reads "No Data" for none', async () => {
    const vm = model();
    await vm.searchByBrands(1, 1, '');
    await vm.searchByBrands(1, 2, '');
    expect(vm.brandProducts.length).toBeGreaterThan(0);
    expect(vm.brandProducts.every((p) => typeof p.id_product === 'number')).toBe(true);
    expect((await backend.requests()).map((r) => r.url)[0]).toBe(
      '/api/eshop/get_brand_products?id_manufacturer=1&offset=10&page_no=1&search=',
    );
    await vm.searchByBrands(1, 1, 'zebra');
    expect(vm.appState).toBe(AppState.Empty);
  });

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
