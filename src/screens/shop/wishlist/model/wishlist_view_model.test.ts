import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { WishListViewModel } from './wishlist_view_model';

function fixture(answers: { remove?: () => Promise<unknown>; move?: () => Promise<unknown> } = {}) {
  const store = new MemoryKeyValueStore({ cart: '3', wish: '4' });
  const sent: unknown[][] = [];
  const toasts: string[][] = [];
  const vm = new WishListViewModel({
    api: {
      getWishlistList: async () =>
        ({
          data: {
            result: [{ id_wishlist_product: 1 }, { id_wishlist_product: 2 }, { id_wishlist_product: '3' }],
          },
        }) as never,
      getCount: async () => ({ data: { cart_count: 5, wishlist_count: 2 } }) as never,
      removeWishlist: (id) =>
        (sent.push(['remove', id]),
        (answers.remove ?? (async () => ({ code: 200, message: 'Removed' })))()) as never,
      moveWishlistToCart: (body) =>
        (sent.push(['move', body]), (answers.move ?? (async () => ({ message: 'success' })))()) as never,
    },
    request: (p, c) =>
      p.then(
        (a) => (c?.onSuccess?.(a), a),
        (e) => (c?.onFailed?.(400, 'x'), Promise.reject(e)),
      ),
    store: () => store,
    toast: (code, m) => void toasts.push([code, m]),
    dialog: { show: () => undefined, dismiss: () => undefined },
  });
  return { vm, store, sent, toasts };
}

describe('the wishlist', () => {
  test('ticks keep their order; a delete the backend accepts removes that row by id and from the selection, then the counts follow', async () => {
    const f = fixture();
    await f.vm.getWishlistList();
    f.vm.toggle(2);
    f.vm.toggle(3);
    f.vm.toggle(1);
    f.vm.toggle(3);
    expect(f.vm.selection).toEqual([2, 1]);
    expect(await f.vm.removeWishlist(2)).toBe(true);
    expect(f.vm.rows?.map((r) => r.id_wishlist_product)).toEqual([1, '3']);
    expect(f.vm.selection).toEqual([1]);
    await new Promise((r) => setTimeout(r, 0));
    expect([f.store.getString('cart'), f.store.getString('wish')]).toEqual(['5', '2']);
  });

  test.each([
    [
      'a refusal',
      async () => ({ code: 422, status: 'error', message: 'No longer in your wishlist' }),
      [['400', 'No longer in your wishlist']],
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), []],
  ])('%s keeps the row and the counts', async (_n, remove, toasts) => {
    const f = fixture({ remove });
    await f.vm.getWishlistList();
    f.vm.toggle(1);
    expect(await f.vm.removeWishlist(1)).toBe(false);
    expect([f.vm.rows?.length, f.vm.selection, f.toasts]).toEqual([3, [1], toasts]);
    expect(f.store.getString('cart')).toBe('3');
  });

  test('"Move to My Cart" with nothing ticked sends nothing; with ticks it sends them in order', async () => {
    const f = fixture();
    await f.vm.getWishlistList();
    expect(await f.vm.moveWishlistToCart()).toBe(false);
    expect(f.sent).toEqual([]);
    f.vm.toggle(2);
    f.vm.toggle(1);
    expect(await f.vm.moveWishlistToCart()).toBe(true);
    expect(f.sent).toEqual([['move', { id_wishlist_product: [2, 1] }]]);
    expect(f.toasts.at(-1)).toEqual(['200', 'Added To Cart']);
  });
});
