// A category's product grid (the sub-category pages and Shop → Gifts): a first page without products is the
// grid's empty state, never a blank page.
import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { CategoriesByProductViewModel } from './categories_by_product_view_model';

test.each<[string, unknown, AppState, number]>([
  ['products', { data: { products: [{ id_product: 1041 }] } }, AppState.Success, 1],
  [
    'an empty list (a category without products, or a search that finds none)',
    { data: { products: [] } },
    AppState.Empty,
    0,
  ],
  ['no list at all', { status: 'success', code: 200, data: {} }, AppState.Empty, 0],
])('a first page with %s', async (_what, answer, state, shown) => {
  const t = testDeps({ answers: { getCategoryProducts: answer } });
  const vm = new CategoriesByProductViewModel(t.deps);
  await vm.searchCategory(1160, '');
  expect([vm.appState, vm.productList.length]).toEqual([state, shown]);
  expect(t.only('request')).toEqual([['request', 'getCategoryProducts', 1160, 1, '']]);
});

test('a page without its category asks for nothing, never for every product', async () => {
  const t = testDeps({ answers: { getCategoryProducts: { data: { products: [{ id_product: 1041 }] } } } });
  const vm = new CategoriesByProductViewModel(t.deps);
  await vm.searchCategory(undefined, 'bottle');
  expect([vm.appState, vm.stateMessage, vm.productList.length]).toEqual([
    AppState.Empty,
    'This category could not be found.',
    0,
  ]);
  expect(t.only('request')).toEqual([]);
});
