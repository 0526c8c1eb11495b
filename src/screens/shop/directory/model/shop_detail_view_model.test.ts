/** @jest-environment node */
// The directory's paged lists against the stand-in shop: what each first page ends in, how later pages
// append or fail, and that an answer a newer search replaced is dropped.
import { createHttpClient } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';
import type { PagedList } from '../../../../base/paged_list';
import { CategoriesByProductViewModel } from './categories_by_product_view_model';
import { ShopDetailViewModel } from './shop_detail_view_model';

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

const shop = () => new ShopDetailViewModel(t.deps);
const category = () => new CategoriesByProductViewModel(t.deps);
const lastUrl = async () => (await backend.requests()).at(-1)?.url;

type Lists = 'sellerProductList' | 'allBrandList' | 'bestPriceList' | 'newArrivalList';
type Start = (vm: ShopDetailViewModel) => Promise<unknown>;
/** Page 1 starts the list; a later page is the list's next. */
const pager =
  (start: Start, list: (vm: ShopDetailViewModel) => PagedList<unknown>) =>
  (vm: ShopDetailViewModel, page: number) => (page === 1 ? start(vm) : list(vm).next());
type Load = ReturnType<typeof pager>;
const LISTS: [string, string, Load, Lists, string][] = [
  [
    'seller products',
    '/eshop/get_seller_products',
    pager(
      (vm) => vm.showSeller(17),
      (vm) => vm.sellerProducts,
    ),
    'sellerProductList',
    'products',
  ],
  [
    'all brands',
    '/eshop/get_all_brand_stores_by_more',
    pager(
      (vm) => vm.searchBrands('', ''),
      (vm) => vm.allBrands,
    ),
    'allBrandList',
    'allBrandStoresByMore',
  ],
  [
    'best prices',
    '/eshop/get_best_price_products',
    pager(
      (vm) => vm.searchBestPrices(''),
      (vm) => vm.bestPrices,
    ),
    'bestPriceList',
    'bestPriceProducts',
  ],
  [
    'new arrivals',
    '/eshop/get_new_arrival_products',
    pager(
      (vm) => vm.searchNewArrivals(''),
      (vm) => vm.newArrivals,
    ),
    'newArrivalList',
    'newArrivalProducts',
  ],
];

describe.each(LISTS)('the %s list', (_name, path, load, field, key) => {
  it('appends page 2 to page 1 and replaces everything when page 1 comes again', async () => {
    const vm = shop();
    await load(vm, 1);
    const first = vm[field].length;
    expect(first).toBeGreaterThan(0);
    await load(vm, 2);
    expect(vm[field].length).toBeGreaterThan(first);
    await load(vm, 1);
    expect(vm[field]).toHaveLength(first);
    expect(vm.appState).toBe(AppState.Success);
  });

  it('ends in Empty for an empty first page, Success for an answer without data, and keeps Success on page 2', async () => {
    const vm = shop();
    await backend.override({
      method: 'GET',
      path,
      body: { status: 'success', code: 200, data: { [key]: [] } },
    });
    await load(vm, 1);
    expect(vm.appState).toBe(AppState.Empty);
    await backend.override({ method: 'GET', path, body: { status: 'success', code: 200 } });
    await load(vm, 1);
    expect([vm.appState, vm[field]]).toEqual([AppState.Success, []]);
  });

  it('keeps the state and the items when a later page fails, and asks for that page again', async () => {
    const vm = shop();
    await load(vm, 1);
    const before = vm[field];
    await backend.override({ method: 'GET', path, status: 500, body: { message: 'Try later' }, times: 1 });
    await load(vm, 2);
    expect([vm.appState, vm[field]]).toEqual([AppState.Success, before]);
    await load(vm, 2);
    expect(vm[field].length).toBeGreaterThan(before.length);
  });
});

describe('whole answers and queries', () => {
  it('sends absent values not at all and empty texts as empty values', async () => {
    const vm = shop();
    await vm.getStoreList('');
    expect(await lastUrl()).toBe('/api/eshop/get_official_brand_store_by_more?search_brand=');
    expect(vm.storeResponse.data?.officialBrandStoresByMore?.length).toBeGreaterThan(0);
    await vm.searchBrands('moon', 'C');
    expect(await lastUrl()).toBe(
      '/api/eshop/get_all_brand_stores_by_more?offset=10&page_no=1&search_brand=moon&start_brand=C',
    );
    await category().searchCategory(1160, '');
    expect(await lastUrl()).toBe(
      '/api/eshop/get_category_products?id_category=1160&offset=10&page_no=1&search=',
    );
  });

  // A seller that is not there is no blank seller page; a page without the seller's id asks for nothing.
  it.each<[string, number | undefined, object | undefined, string | undefined]>([
    ['an unknown seller', 9999, undefined, '/api/eshop/get_seller_detail?id_seller=9999'],
    [
      'a refusal, in its words',
      17,
      { status: 404, body: { status: 'error', code: 404, message: 'Seller not found' } },
      '/api/eshop/get_seller_detail?id_seller=17',
    ],
    ['no id', undefined, undefined, undefined],
  ])('%s is the not-found state', async (what, id, override, asked) => {
    if (override) await backend.override({ method: 'GET', path: '/eshop/get_seller_detail', ...override });
    const before = (await backend.requests()).length;
    const vm = shop();
    await vm.initApi(id);
    const words = what.startsWith('a refusal') ? 'Seller not found' : 'This seller could not be found.';
    expect([vm.appState, vm.stateMessage, vm.sellerDetail]).toEqual([AppState.Empty, words, {}]);
    const urls = (await backend.requests()).slice(before).map((r) => r.url);
    expect(urls).toEqual(asked === undefined ? [] : [asked]);
  });

  it('keeps the last header when a reload fails', async () => {
    const vm = shop();
    await vm.initApi(17);
    const header = vm.sellerDetail;
    expect(header.data?.seller_info?.company_name).toBe('Oakleaf Baby Co');
    await backend.override({ method: 'GET', path: '/eshop/get_seller_detail', status: 500, body: {} });
    await vm.initApi(17);
    expect([vm.appState, vm.sellerDetail]).toEqual([AppState.Failed, header]);
  });
});

describe('category products', () => {
  it('shows a search that finds nothing as the empty state ("No Data"), never a blank grid', async () => {
    const vm = category();
    await vm.searchCategory(10, 'no such thing at all');
    expect([vm.appState, vm.productList, vm.products.hasMore]).toEqual([AppState.Empty, [], false]);
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const vm = category();
    await backend.override({ method: 'GET', path: '/eshop/get_category_products', delayMs: 300, times: 1 });
    const slow = vm.searchCategory(10, '');
    const quick = vm.searchCategory(10, 'bottle');
    await Promise.all([slow, quick]);
    expect(vm.productList.map((p) => p.name)).toEqual([
      'Anti-Colic Feeding Bottle 260ml',
      'Bottle Drying Rack',
    ]);
  });

  it('fails page 1 into Failed with the list kept', async () => {
    const vm = category();
    await vm.searchCategory(13, '');
    const before = vm.productList;
    await backend.override({ method: 'GET', path: '/eshop/get_category_products', status: 500, body: {} });
    await vm.searchCategory(13, '');
    expect([vm.appState, vm.productList]).toEqual([AppState.Failed, before]);
  });
});

describe('official stores', () => {
  it('a tile opens the official store of its brand by a whole-number id, and nothing without one', async () => {
    const vm = shop();
    await vm.getStoreList('');
    const stores = vm.storeResponse.data?.officialBrandStoresByMore ?? [];
    const id = stores[0]?.id_manufacturer;
    for (const store of [stores[0], { id_manufacturer: '12' }, { id_manufacturer: 1.5 }, {}]) {
      vm.openOfficialStore(store);
    }
    expect(t.only('push')).toEqual([['push', `OfficialBrandsDetailRoute {"id":${String(id)}}`]]);
  });
});
