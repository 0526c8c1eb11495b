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

  it.each([
    ['an empty product list leaves the products tab out', { data: { products: [] } }, true],
    ['an answer without data keeps the tab (it loads on its own)', {}, false],
    ['an answer without products keeps the tab', { data: { banner_img: '' } }, false],
  ])('%s', async (_name, body, none) => {
    await backend.override({ method: 'GET', path: PATH, body: { status: 'success', code: 200, ...body } });
    const vm = new BrandsDetailViewModel(t.deps);
    await vm.initApi(21);
    expect([vm.appState, vm.hasNoProducts]).toEqual([AppState.Success, none]);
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
