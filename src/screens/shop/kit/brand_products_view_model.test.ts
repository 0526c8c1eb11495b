/** @jest-environment node */
// One brand's products against the stand-in shop: paging the brand's matches and "No Data" for none.
import { createHttpClient } from '../../../api/http_client';
import { RestClient } from '../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../api/stand_in_backend.testutil';
import { AppState } from '../../../base/base_model';
import { testDeps, type TestDeps } from '../../../base/test_deps.testutil';
import { BrandProductsViewModel } from './brand_products_view_model';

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

const model = () => new BrandProductsViewModel(t.deps);

describe('the search inside a brand', () => {
  it('pages one brand\'s matches and reads "No Data" for none', async () => {
    const vm = model();
    await vm.searchBrand(1, '');
    await vm.brand.next();
    expect(vm.brandProducts.length).toBeGreaterThan(0);
    expect(vm.brandProducts.every((p) => typeof p.id_product === 'number')).toBe(true);
    expect((await backend.requests()).map((r) => r.url)[0]).toBe(
      '/api/eshop/get_brand_products?id_manufacturer=1&offset=10&page_no=1&search=',
    );
    await vm.searchBrand(1, 'zebra');
    expect(vm.appState).toBe(AppState.Empty);
  });

  it('asks for no brand in place of a missing one: the store is not found, and what was listed goes', async () => {
    const vm = model();
    await vm.searchBrand(1, '');
    const asked = (await backend.requests()).length;
    await vm.searchBrand(undefined, 'wipes');
    expect([vm.appState, vm.stateMessage, vm.brandProducts]).toEqual([
      AppState.Empty,
      'This store could not be found.',
      [],
    ]);
    expect(await backend.requests()).toHaveLength(asked);
  });
});
