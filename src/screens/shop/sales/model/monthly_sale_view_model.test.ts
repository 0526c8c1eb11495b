/** @jest-environment node */
// The monthly sale and the brand sale against the stand-in: the campaign, "Daily Discover" and a group's
// list page by page, and what an empty, missing, failed or late answer does.
import { createHttpClient } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';
import { BrandSaleViewModel } from './brand_sale_view_model';
import { MonthlySaleViewModel } from './monthly_sale_view_model';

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
afterEach(() => jest.restoreAllMocks());

const DAILY = '/eshop/sale_mobile_monthly_by_category_id';
const GROUP = '/eshop/sale_mobile_monthly_all';
const CAMPAIGN = '/eshop/sale_mobile_monthly';
const ok = (data: unknown) => ({ status: 'success', code: 200, data });

const model = () => new MonthlySaleViewModel(t.deps);
const ids = (list: readonly { id_product?: unknown }[]) => list.map((p) => p.id_product);
const urls = async (path: string) =>
  (await backend.requests()).filter((r) => r.path === path).map((r) => r.url.replace(/^\/api/, ''));

/** Page 1 starts "Daily Discover"; a later page is the list's next. */
const daily = (vm: MonthlySaleViewModel, page: number) =>
  page === 1 ? vm.products.start() : vm.products.next();

describe('Daily Discover', () => {
  it('appends later pages, replaces the list when page 1 comes again, and stops at an empty page', async () => {
    const vm = model();
    const seen: number[] = [];
    for (const page of [1, 2, 3, 4]) {
      const a = (await daily(vm, page)) as { data?: { sale_monthly?: unknown[] } } | undefined;
      seen.push(a?.data?.sale_monthly?.length ?? -1);
    }
    // 25 discounted products: 10, 10, 5, then an empty page that ends the paging.
    expect(seen).toEqual([10, 10, 5, 0]);
    expect([vm.monthlySaleProducts.length, vm.products.hasMore]).toEqual([25, false]);
    expect(vm.appState).toBe(AppState.Success);
    await daily(vm, 1);
    expect(vm.monthlySaleProducts).toHaveLength(10);
    expect((await urls(DAILY))[0]).toBe(`${DAILY}?offset=10&page_no=1`);
  });

  it.each([
    ['a present, empty list: Empty', ok({ sale_monthly: [] }), AppState.Empty],
    ['no "data": Success with an empty list', { status: 'success', code: 200 }, AppState.Success],
    ['"data" without the list: Success', ok({}), AppState.Success],
  ])('page 1 answered with %s', async (_name, body, state) => {
    const vm = model();
    await daily(vm, 1);
    expect(vm.monthlySaleProducts).toHaveLength(10);
    await backend.override({ method: 'GET', path: DAILY, body });
    await vm.products.refresh();
    expect([vm.appState, vm.monthlySaleProducts.length]).toEqual([state, 0]);
  });

  it('a failed later page keeps the list and the state and reports the failure; a failed page 1 is Failed', async () => {
    // The failed chain is logged ("inner: …"); keep it off the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const vm = model();
    await daily(vm, 1);
    await daily(vm, 2);
    await backend.override({ method: 'GET', path: DAILY, status: 500, body: { message: 'Sale is busy' } });
    await daily(vm, 3);
    expect([vm.appState, vm.monthlySaleProducts.length, vm.products.failedLater]).toEqual([
      AppState.Success,
      20,
      true,
    ]);
    expect(t.toasts()).toEqual([['400', 'Sale is busy']]);
    await backend.override({ method: 'GET', path: DAILY, status: 500, body: {} });
    await vm.products.refresh();
    expect([vm.appState, vm.monthlySaleProducts.length]).toEqual([AppState.Failed, 20]);
  });

  it('drops the late answer of a page that a refresh replaced', async () => {
    const vm = model();
    await daily(vm, 1);
    await backend.override({ method: 'GET', path: DAILY, delayMs: 300 });
    const second = vm.products.next();
    await vm.products.refresh();
    expect(await second).toBeUndefined();
    expect(ids(vm.monthlySaleProducts)).toHaveLength(10);
  });

  it('starts with the campaign and the first page of products', async () => {
    const vm = model();
    await vm.start();
    await t.settle();
    expect([vm.monthlySaleProducts.length, (await urls(CAMPAIGN)).length]).toEqual([10, 1]);
  });
});

describe("a group's list", () => {
  it("sends the group's value and type, also when empty, and pages through the group", async () => {
    const vm = model();
    await vm.showGroup('12', 'category');
    await vm.more.next();
    // Baby care: fifteen products.
    expect(vm.moreMonthlySaleProducts).toHaveLength(15);
    expect(vm.monthlySaleProducts).toEqual([]);
    await vm.showGroup('', '');
    expect(await urls(GROUP)).toEqual([
      `${GROUP}?offset=10&page_no=1&value=12&type=category`,
      `${GROUP}?offset=10&page_no=2&value=12&type=category`,
      `${GROUP}?offset=10&page_no=1&value=&type=`,
    ]);
    // No products for an unnamed group: "No Data".
    expect([vm.appState, vm.moreMonthlySaleProducts.length]).toEqual([AppState.Empty, 0]);
  });
});

describe('the campaign', () => {
  it('is a success whatever it holds, an inactive one too; a failure keeps the campaign shown before', async () => {
    const vm = model();
    await vm.monthlySale();
    expect(vm.appState).toBe(AppState.Success);
    const groups = vm.monthlySaleData.data?.sale_monthly?.products_list ?? [];
    expect(groups.map((g) => [g.type, g.value])).toEqual([
      ['category', '12'],
      ['category', '13'],
      ['brand', '45'],
      ['category', '10'],
    ]);
    const loaded = vm.monthlySaleData;
    await backend.override({ method: 'GET', path: CAMPAIGN, status: 500, body: {} });
    await vm.monthlySale();
    expect([vm.appState, vm.monthlySaleData]).toEqual([AppState.Failed, loaded]);
    await backend.override({ method: 'GET', path: CAMPAIGN, body: ok({ status: 'inactive' }) });
    await vm.monthlySale();
    expect([vm.appState, vm.monthlySaleData.data?.status]).toEqual([AppState.Success, 'inactive']);
    expect(vm.monthlySaleProductData).toEqual({});
  });

  it('changes nothing when it arrives after the page has gone', async () => {
    const vm = model();
    await backend.override({ method: 'GET', path: CAMPAIGN, delayMs: 200 });
    const pending = vm.monthlySale();
    vm.dispose();
    await pending;
    expect([vm.appState, vm.monthlySaleData]).toEqual([AppState.Loading, {}]);
  });
});

describe('the brand sale', () => {
  it('shows any answer it could read and fails only on a failed request', async () => {
    const vm = new BrandSaleViewModel(t.deps);
    await vm.brandSale();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.brandSaleData.data?.sale_brand?.brand_list?.map((b) => b.id_manufacturer)).toEqual([
      21, 27, 33, 45,
    ]);
    await backend.override({
      method: 'GET',
      path: '/eshop/sale_mobile_brand',
      body: { status: 'error', code: 500 },
    });
    await vm.brandSale();
    expect([vm.appState, vm.brandSaleData.data]).toEqual([AppState.Success, undefined]);
    await backend.override({ method: 'GET', path: '/eshop/sale_mobile_brand', status: 500, body: {} });
    await vm.brandSale();
    expect(vm.appState).toBe(AppState.Failed);
  });
});
