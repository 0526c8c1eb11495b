import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import { testDeps } from '../../../../base/test_deps.testutil';
import { advanceSession } from '../../../../utils/session_generation';
import { WishlistViewModel } from './wishlist_view_model';

function fixture(answers: { remove?: unknown; move?: unknown } = {}, fromEvent = false) {
  const t = testDeps({
    kv: { cart: '3', wish: '4' },
    answers: {
      getWishlistList: {
        data: {
          result: [{ id_wishlist_product: 1 }, { id_wishlist_product: 2 }, { id_wishlist_product: '3' }],
        },
      },
      getCount: { data: { cart_count: 5, wishlist_count: 2 } },
      removeWishlist: answers.remove ?? { code: 200, message: 'Removed' },
      moveWishlistToCart: answers.move ?? { message: 'success' },
    },
  });
  const vm = new WishlistViewModel(t.deps, fromEvent);
  const sent = () =>
    t
      .only('request')
      .filter((c) => c[1] === 'removeWishlist' || c[1] === 'moveWishlistToCart')
      .map((c) => c.slice(1));
  return { t, vm, sent };
}

describe('the wishlist', () => {
  test('ticks keep their order; a delete the backend accepts removes that row by id and from the selection, then the counts follow', async () => {
    const f = fixture();
    await f.vm.start();
    f.vm.toggle(2);
    f.vm.toggle(3);
    f.vm.toggle(1);
    f.vm.toggle(3);
    expect(f.vm.selection).toEqual([2, 1]);
    expect(await f.vm.removeWishlist(2)).toBe(true);
    expect(f.vm.rows?.map((r) => r.id_wishlist_product)).toEqual([1, '3']);
    expect(f.vm.selection).toEqual([1]);
    await f.t.settle();
    expect([f.t.kv.getString('cart'), f.t.kv.getString('wish')]).toEqual(['5', '2']);
  });

  test.each([
    [
      'a refusal',
      { code: 422, status: 'error', message: 'No longer in your wishlist' },
      [['400', 'No longer in your wishlist']],
    ],
    ['a failed request', new Error('offline'), [['400', GENERIC_ERROR_TEXT]]],
  ])('%s keeps the row and the counts, and says so', async (_n, remove, toasts) => {
    const f = fixture({ remove });
    await f.vm.start();
    f.vm.toggle(1);
    expect(await f.vm.removeWishlist(1)).toBe(false);
    await f.t.settle();
    expect([f.vm.rows?.length, f.vm.selection, f.t.toasts()]).toEqual([3, [1], toasts]);
    expect(f.t.kv.getString('cart')).toBe('3');
  });

  test('"Move to My Cart" with nothing ticked sends nothing; with ticks it sends them in order, returns to the root and opens the cart', async () => {
    const f = fixture();
    await f.vm.start();
    await f.vm.moveToCart();
    expect(f.sent()).toEqual([]);
    expect(f.t.only('pushOnRoot')).toEqual([]);
    f.vm.toggle(2);
    f.vm.toggle(1);
    await f.vm.moveToCart();
    expect(f.sent()).toEqual([['moveWishlistToCart', { id_wishlist_product: [2, 1] }]]);
    expect(f.t.toasts().at(-1)).toEqual(['200', 'Added To Cart']);
    expect(f.t.only('pushOnRoot', 'push')).toEqual([['pushOnRoot', 'MyCartTabRoute {}']]);
  });

  test('the counts follow a move although opening the cart closed the page meanwhile, but not for the next user', async () => {
    for (const [otherUser, counts] of [
      [false, ['5', '2']],
      [true, ['3', '4']],
    ] as const) {
      const f = fixture();
      let count: (a: unknown) => void = () => undefined;
      f.t.answers.getCount = () => new Promise((r) => (count = r));
      await f.vm.start();
      f.vm.toggle(1);
      await f.vm.moveToCart();
      // Opening the cart over the root closes the wishlist page before the counts arrive.
      f.vm.dispose();
      // Another user signs in meanwhile.
      if (otherUser) advanceSession();
      count({ data: { cart_count: 5, wishlist_count: 2 } });
      await f.t.settle();
      expect([f.t.kv.getString('cart'), f.t.kv.getString('wish')]).toEqual(counts);
    }
  });

  test('an answer to "Move to My Cart" that arrives after Back moves nothing: no toast, no cart page', async () => {
    const f = fixture();
    let answer: (a: unknown) => void = () => undefined;
    f.t.answers.moveWishlistToCart = () => new Promise((r) => (answer = r));
    await f.vm.start();
    f.vm.toggle(1);
    const moving = f.vm.moveToCart();
    f.vm.back();
    f.vm.dispose();
    answer({ message: 'success' });
    await moving;
    await f.t.settle();
    expect(f.t.only('pushOnRoot', 'push', 'toast')).toEqual([]);
  });

  test.each([
    [false, [['pop']]],
    [true, [['backTo', 'HomeRouteNative {"selectedIdx":1}']]],
  ])('Back when opened from an event (%p)', (fromEvent, calls) => {
    const f = fixture({}, fromEvent);
    f.vm.back();
    expect(f.t.only('pop', 'backTo')).toEqual(calls);
  });
});
