/** @jest-environment node */
// A brand store's header load: twenty products asked for only to tell whether the brand has any.
import { createHttpClient } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';
import { BrandsDetailViewModel } from './brands_detail_view_model';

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

const PATH = '/eshop/get_brand_products';

describe('the brand header', () => {
  it('asks for twenty products of page 1 with an empty search', async () => {
    const vm = new BrandsDetailViewModel(t.deps);
    await vm.initApi(21);
    expect((await backend.requests()).at(-1)?.url).toBe(
      '/api/eshop/get_brand_products?id_manufacturer=21&offset=20&page_no=1&search=',
    );
    expect([vm.appState, vm.hasNoProducts]).toEqual([AppState.Success, false]);
  });

  const brand = { id_manufacturer: 21, brand_name: 'Little Sprout' };
  it.each<[string, object, AppState, boolean, string | undefined]>([
    [
      'an empty product list leaves the products tab out',
      { data: { brand_detail: brand, products: [] } },
      AppState.Success,
      true,
      undefined,
    ],
    [
      'an answer without products keeps the tab',
      { data: { brand_detail: brand, banner_img: '' } },
      AppState.Success,
      false,
      undefined,
    ],
    // An unknown brand is no store named "N/A" with its badges and "No Product found".
    [
      'an answer without the brand is the not-found state',
      { data: { brand_detail: null, products: [], banner_img: '' } },
      AppState.Empty,
      false,
      'This store could not be found.',
    ],
    ['an answer without data too', {}, AppState.Empty, false, 'This store could not be found.'],
    [
      'a refusal carrying a brand all the same, in its own words',
      { status: 'error', code: 404, message: 'Brand not found', data: { brand_detail: brand } },
      AppState.Empty,
      false,
      'Brand not found',
    ],
  ])('%s', async (_name, body, state, none, message) => {
    await backend.override({ method: 'GET', path: PATH, body: { status: 'success', code: 200, ...body } });
    const vm = new BrandsDetailViewModel(t.deps);
    await vm.initApi(21);
    expect([vm.appState, vm.hasNoProducts, vm.stateMessage]).toEqual([state, none, message]);
  });

  it('an unknown brand of the stand-in is the not-found state', async () => {
    const vm = new BrandsDetailViewModel(t.deps);
    await vm.initApi(99999);
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, 'This store could not be found.']);
  });

  it('a store opened without its id asks for nothing', async () => {
    const before = (await backend.requests()).length;
    const vm = new BrandsDetailViewModel(t.deps);
    await vm.initApi(undefined);
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, 'This store could not be found.']);
    expect(await backend.requests()).toHaveLength(before);
  });
});

describe("the brand store's type-ahead", () => {
  afterEach(() => jest.useRealTimers());

  it("asks the client for this brand's suggestions, and asks nothing once the page has gone", async () => {
    jest.useFakeTimers();
    const s = testDeps({ answers: { brandSearchSuggestions: [{ name: 'Wipes 80s', pid: '7' }] } });
    const vm = new BrandsDetailViewModel(s.deps);
    const field = vm.typeAhead(21);
    expect(vm.typeAhead(21)).toBe(field);
    field.setText('Wip');
    await jest.advanceTimersByTimeAsync(300);
    expect(s.only('request')).toEqual([['request', 'brandSearchSuggestions', 'wip', 21]]);
    expect(field.suggestions).toEqual({ kind: 'rows', rows: [{ name: 'Wipes 80s', pid: '7' }] });
    field.setText('Wipes');
    vm.dispose();
    await jest.advanceTimersByTimeAsync(300);
    expect(s.only('request')).toHaveLength(1);
  });
});
