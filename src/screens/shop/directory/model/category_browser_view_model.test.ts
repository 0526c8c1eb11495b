/** @jest-environment node */
// The category browser's panes against the stand-in: picks, out-of-range picks, and the pick event.
import { createHttpClient } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { categoryAt } from './category_list_model';
import { CategoriesMoreViewModel } from './categories_more_view_model';
import { CategoriesProductsViewModel } from './categories_products_view_model';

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

const urls = async () => (await backend.requests()).map((r) => r.url);
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('the category browser', () => {
  it('asks the left pane bare, and counts a pick outside the list as no pick', async () => {
    const left = new CategoriesMoreViewModel(0, t.deps);
    await left.getCategoryByMore();
    expect(await urls()).toEqual(['/api/eshop/get_category_by_more']);
    expect(categoryAt(left.answer, 2)?.category_name).toBe('Baby Care');
    for (const pick of [-1, 6, 99, 1.5]) expect(categoryAt(left.answer, pick)).toBeUndefined();
    expect(categoryAt({}, 0)).toBeUndefined();
  });

  it('reloads the right pane for each pick event, ignores other events, and stops after the page goes', async () => {
    const bus = t.bus;
    const right = new CategoriesProductsViewModel(t.deps);
    await right.follow(10);
    bus.fire(
      new BaseEventBus(EventBusAction.UPDATE_CATEGORY_LIST, { id_category: 13, category_name: 'Nursery' }),
    );
    bus.fire(new BaseEventBus(EventBusAction.UPDATE_CATEGORY_LIST, 'not a category'));
    bus.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, { id_category: 14 }));
    await settle();
    await settle();
    expect(right.answer.data?.category?.map((c) => c.id_parent)).toEqual([13, 13]);
    right.dispose();
    bus.fire(new BaseEventBus(EventBusAction.UPDATE_CATEGORY_LIST, { id_category: 11 }));
    await settle();
    expect(await urls()).toEqual([
      '/api/eshop/get_category_by_more?parent_category_id=10&search_brand=false',
      '/api/eshop/get_category_by_more?parent_category_id=13&search_brand=false',
    ]);
  });

  it('a pick on the left reaches the right pane, and a row opens its product grid', async () => {
    const left = new CategoriesMoreViewModel(2, t.deps);
    const right = new CategoriesProductsViewModel(t.deps);
    await left.start();
    await right.follow(left.picked?.id_category);
    left.choose(3);
    expect(left.picked?.category_name).toBe('Nursery');
    await settle();
    expect(right.parentCategoryId).toBe(13);
    expect(right.answer.data?.category?.[0]?.id_parent).toBe(13);
    right.openCategory(right.categories[0]);
    expect(t.only('push')).toEqual([
      ['push', expect.stringMatching(/^CategoriesByProductRoute {"categoryBean":{"id_category":\d+/)],
    ]);
  });

  it('shows the latest pick when an earlier answer comes late', async () => {
    const right = new CategoriesProductsViewModel(t.deps);
    await backend.override({ method: 'GET', path: '/eshop/get_category_by_more', delayMs: 300, times: 1 });
    const slow = right.getCategoryByMore(10);
    const quick = right.getCategoryByMore(11);
    await Promise.all([slow, quick]);
    expect(right.answer.data?.category?.[0]?.id_parent).toBe(11);
  });
});
