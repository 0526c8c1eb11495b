import type { RouteSource } from '../../../api/response/eshop_common';
import { testDeps } from '../../../base/test_deps.testutil';
import { runSlideActions } from './banner_action';

/** Runs the slide's actions on a recording router; what opened, pages as "RouteName {args}". */
function opened(actions: RouteSource[] | undefined): unknown[] {
  const t = testDeps();
  runSlideActions(actions, t.deps.router, async (u) => void t.calls.push(['outside', u]));
  return t.only('push', 'outside').map((c) => c[1]);
}

describe('slide and banner actions', () => {
  it.each<[string, RouteSource, unknown]>([
    [
      'a brand store by its decimal value',
      { type: 'brand-store', value: '12' },
      'BrandsDetailRoute {"id":12}',
    ],
    [
      '"all-brands-store" the same way',
      { type: 'all-brands-store', value: '12' },
      'BrandsDetailRoute {"id":12}',
    ],
    ['"all-brand-store" too', { type: 'all-brand-store', value: '7' }, 'BrandsDetailRoute {"id":7}'],
    [
      'a product by its JSON integer',
      { type: 'product-detail', productId: 1003 },
      'ProductDetailRoute {"id":1003}',
    ],
    [
      'a main category without a name',
      { type: 'category', categoryId: '10' },
      'CategoriesByMainRoute {"idCat":10}',
    ],
    [
      'a web address outside the app',
      { type: 'third-party', value: 'https://www.example.my/fair' },
      'https://www.example.my/fair',
    ],
  ])('opens %s', (_what, action, expected) => {
    expect(opened([action])).toEqual([expected]);
  });

  it.each<[string, RouteSource[] | undefined]>([
    [
      'two actions, even with a valid first one',
      [
        { type: 'brand-store', value: '12' },
        { type: 'category', categoryId: '3' },
      ],
    ],
    ['no action', []],
    ['an absent list', undefined],
    ['an unknown type', [{ type: 'Brand-Store', value: '12' }]],
    ['a value that is not a whole number', [{ type: 'brand-store', value: '12.5' }]],
    ['a product id sent as text', [{ type: 'product-detail', productId: '1003' }]],
    ['a category id that is not a number', [{ type: 'category', categoryId: 'feeding' }]],
    ['an address of another scheme', [{ type: 'third-party', value: 'javascript:alert(1)' }]],
  ])('does nothing for %s', (_what, actions) => {
    expect(opened(actions)).toEqual([]);
  });
});
