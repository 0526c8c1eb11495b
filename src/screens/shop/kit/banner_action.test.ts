import type { RouteSource } from '../../../api/response/eshop_common';
import { runSlideActions, type BannerDeps } from './banner_action';

function deps() {
  const opened: unknown[] = [];
  const d: BannerDeps = {
    push: async (r) => void opened.push({ route: r.routeName, args: { ...(r.args as object) } }),
    openOutside: async (u) => void opened.push({ outside: u }),
  };
  return { d, opened };
}

describe('slide and banner actions', () => {
  it.each<[string, RouteSource, unknown]>([
    [
      'a brand store by its decimal value',
      { type: 'brand-store', value: '12' },
      { route: 'BrandsDetailRoute', args: { id: 12 } },
    ],
    [
      '"all-brands-store" the same way',
      { type: 'all-brands-store', value: '12' },
      { route: 'BrandsDetailRoute', args: { id: 12 } },
    ],
    [
      '"all-brand-store" too',
      { type: 'all-brand-store', value: '7' },
      { route: 'BrandsDetailRoute', args: { id: 7 } },
    ],
    [
      'a product by its JSON integer',
      { type: 'product-detail', productId: 1003 },
      { route: 'ProductDetailRoute', args: { id: 1003 } },
    ],
    [
      'a main category without a name',
      { type: 'category', categoryId: '10' },
      { route: 'CategoriesByMainRoute', args: { idCat: 10 } },
    ],
    [
      'a web address outside the app',
      { type: 'third-party', value: 'https://www.example.my/fair' },
      { outside: 'https://www.example.my/fair' },
    ],
  ])('opens %s', (_what, action, expected) => {
    const { d, opened } = deps();
    runSlideActions([action], d);
    expect(opened).toEqual([expected]);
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
    const { d, opened } = deps();
    runSlideActions(actions, d);
    expect(opened).toEqual([]);
  });
});
