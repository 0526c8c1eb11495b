/** @jest-environment node */
// The directories' text and letter filters, against the stand-in shop: what each step asks for, and what
// the list ends in.
import { createHttpClient } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';
import { SellerAllSellerViewModel } from './seller_all_seller_view_model';
import { DirectoryFilter } from './directory_filter';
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

type Step = ['type', string] | ['search'] | ['letter', string];

const BRAND_STEPS: [string, Step[], string, AppState][] = [
  ['a text search', [['type', 'moon'], ['search']], 'search_brand=moon&start_brand=', AppState.Success],
  [
    'a letter after a text search',
    [['type', 'moon'], ['search'], ['letter', 'C']],
    'search_brand=&start_brand=C',
    AppState.Success,
  ],
  [
    'a text search after a letter',
    [['letter', 'C'], ['type', 'nest'], ['search']],
    'search_brand=nest&start_brand=',
    AppState.Success,
  ],
  [
    'an empty field after a letter',
    [['letter', 'K'], ['search']],
    'search_brand=&start_brand=',
    AppState.Success,
  ],
  ['a letter without brands', [['letter', 'X']], 'search_brand=&start_brand=X', AppState.Empty],
];

describe('the all-brands filter', () => {
  it.each(BRAND_STEPS)('%s', async (_name, steps, query, state) => {
    const vm = new ShopDetailViewModel(t.deps);
    const filter = new DirectoryFilter();
    for (const step of steps) {
      if (step[0] === 'type') filter.field.setText(step[1]);
      else {
        if (step[0] === 'search') filter.byText();
        else filter.byLetter(step[1]);
        await vm.searchBrands(filter.search, filter.letter);
      }
    }
    const last = (await backend.requests()).at(-1)?.url;
    expect(last).toBe(`/api/eshop/get_all_brand_stores_by_more?offset=10&page_no=1&${query}`);
    expect(vm.appState).toBe(state);
    if (filter.letter) {
      expect(filter.field.text).toBe('');
      for (const b of vm.allBrandList) expect(b.brand_name?.toString().startsWith(filter.letter)).toBe(true);
    }
  });
});

describe('the all-sellers filter', () => {
  it('asks by letter with "start_seller" and by text with "search_seller"', async () => {
    const vm = new SellerAllSellerViewModel(t.deps);
    const filter = new DirectoryFilter();
    filter.byLetter('M');
    await vm.searchSellers(filter.search, filter.letter);
    expect(vm.sellerList.map((s) => s.company_name)).toEqual(['Mama Bear Supplies']);
    filter.field.setText('baby');
    filter.byText();
    await vm.searchSellers(filter.search, filter.letter);
    const urls = (await backend.requests()).map((r) => r.url);
    expect(urls).toEqual([
      '/api/eshop/get_seller_listing?offset=10&page_no=1&search_seller=&start_seller=M',
      '/api/eshop/get_seller_listing?offset=10&page_no=1&search_seller=baby&start_seller=',
    ]);
    expect(vm.sellerList.length).toBeGreaterThan(1);
  });
});
