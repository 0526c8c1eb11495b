/** @jest-environment node */
// The product page's view model against the stand-in shop: the load and its failures, the cart and wishlist
// actions with what they send and how refusals come back, and the badge counters.
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import { LoginBody } from '../../../../api/body/login_body';
import { createHttpClient, setAuthorization } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import {
  startStandInBackend,
  type Override,
  type StandInBackend,
} from '../../../../api/stand_in_backend.testutil';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';
import { WishlistRoute } from '../../../../router/routes';
import { ProductDetailViewModel, WISHLIST_ADDED } from './product_detail_view_model';
import { addToCartStep } from './product_rules';

let backend: StandInBackend;
let t: TestDeps;
let signIn: () => Promise<void>;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  await backend.reset();
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  const api = new RestClient(http, backend.baseUrl);
  t = testDeps({ api });
  signIn = async () => {
    const answer = await api.authLogin(LoginBody.create({ ...SHOPPER, firebase_token: '' }));
    setAuthorization(answer.data?.tokenLocal, http);
    await t.kv.setString('email', SHOPPER.email);
    await t.kv.setString('tokenLocal', answer.data?.tokenLocal ?? '');
  };
});

const SHOPPER = { email: 'nurul.aisyah@example.my', password: 'Kindora#2024' };

/** The model of a routed page "product-1"; `onTop` tells whether that page is still the one on top. */
function model(onTop = true) {
  const router = { ...t.deps.router, isOnTop: (key: string) => onTop && key === 'product-1' };
  const vm = new ProductDetailViewModel({ ...t.deps, router });
  vm.context = { routeKey: 'product-1' };
  const dialogs = () => t.only('dialog', 'dialogDone').map((c) => c[0]);
  const closed = () => t.only('removeRoute').map((c) => c[1]);
  return { vm, dialogs, closed };
}

const sent = async (path: string) =>
  (await backend.requests()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);

describe('loading a product', () => {
  it('takes the product and its first five reviews together', async () => {
    const { vm } = model();
    await vm.productDetailById(1011);
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.product.data?.product_detail?.post_title).toBe('Organic Cotton Romper');
    expect(vm.product.data?.attribute).toHaveLength(2);
    expect(vm.reviews.data?.productReviews).toHaveLength(5);
    const urls = (await backend.requests()).map((r) => r.url);
    expect(urls).toEqual(
      expect.arrayContaining([
        '/api/eshop/get_product_detail_by_id?id_product=1011',
        '/api/eshop/get_reviews?id_product=1011&offset=5&page_no=1',
      ]),
    );
  });

  it.each<[string, Override, boolean, AppState]>([
    [
      'a refused product closes the page',
      { method: 'POST', path: '/eshop/get_product_detail_by_id', status: 400, body: { message: 'Gone' } },
      true,
      AppState.Failed,
    ],
    [
      'a failed review page closes it too, and keeps neither answer',
      { method: 'GET', path: '/eshop/get_reviews', status: 500, body: {} },
      true,
      AppState.Failed,
    ],
    [
      'an HTTP 401 leaves the stack to the login page',
      { method: 'POST', path: '/eshop/get_product_detail_by_id', status: 401, raw: '' },
      false,
      AppState.Failed,
    ],
    [
      'a code 411 leaves it to the ended session',
      {
        method: 'GET',
        path: '/eshop/get_reviews',
        status: 400,
        body: { code: 411, message: 'Session ended' },
      },
      false,
      // The page's work ended with the session: it does nothing more, the session's end takes it away.
      AppState.Loading,
    ],
  ])('%s', async (_what, override, closes, state) => {
    await backend.override(override);
    const { vm, closed } = model();
    await vm.productDetailById(1011);
    expect(vm.appState).toBe(state);
    expect(vm.product).toEqual({});
    expect(vm.reviews).toEqual({});
    expect(closed()).toEqual(closes ? ['product-1'] : []);
  });

  // Raised while the page is on top, a red toast goes with it: the closing words come once it has gone.
  it.each<[string, number, Override | undefined, string | undefined]>([
    [
      "the stand-in's refusal of an unknown product",
      99999,
      undefined,
      'This product is no longer available.',
    ],
    [
      'a refusal inside a 200 answer',
      1011,
      {
        method: 'POST',
        path: '/eshop/get_product_detail_by_id',
        body: { status: 'error', code: 404, message: 'This product was withdrawn.' },
      },
      'This product was withdrawn.',
    ],
    [
      'an answer without the product',
      1011,
      {
        method: 'POST',
        path: '/eshop/get_product_detail_by_id',
        body: { status: 'success', code: 200, data: {} },
      },
      'This product is no longer available.',
    ],
    [
      'a failure without words',
      1011,
      { method: 'POST', path: '/eshop/get_product_detail_by_id', status: 500, body: {} },
      undefined,
    ],
  ])('%s: the page closes, and what it says shows once it has gone', async (_what, id, override, says) => {
    if (override) await backend.override(override);
    const { vm, closed } = model();
    await vm.productDetailById(id);
    expect([vm.appState, closed(), vm.product]).toEqual([AppState.Failed, ['product-1'], {}]);
    const whileOpen = t.toasts().length;
    vm.dispose();
    expect(t.toasts().slice(whileOpen)).toEqual(says === undefined ? [] : [['400', says]]);
  });

  it('a failed load leaves the page in place once another page is on top', async () => {
    await backend.override({ method: 'GET', path: '/eshop/get_reviews', status: 500, body: {} });
    const { vm, closed } = model(false);
    await vm.productDetailById(1011);
    expect(vm.appState).toBe(AppState.Failed);
    expect(closed()).toEqual([]);
  });

  it('an answer that arrives after the page went is dropped', async () => {
    await backend.override({ method: 'GET', path: '/eshop/get_reviews', delayMs: 200 });
    const { vm, closed } = model();
    const load = vm.productDetailById(1011);
    vm.dispose();
    await load;
    expect(vm.product).toEqual({});
    expect(closed()).toEqual([]);
  });
});

describe('putting a product in the cart', () => {
  it('sends the chosen values of both groups and the quantity, then the counters change', async () => {
    await signIn();
    const { vm, dialogs } = model();
    await vm.productDetailById(1011);
    const groups = vm.product.data!.attribute!;
    vm.choice.choose(0, groups[0].value![1]);
    vm.choice.choose(1, groups[1].value![0]);
    vm.choice.setQuantity(2);
    const step = addToCartStep(vm.product.data, vm.choice, true);
    expect(step).toEqual({ kind: 'send', id: 1011, quantity: 2, valueIds: [10111, 10115] });
    if (step.kind !== 'send') return;
    await expect(vm.addToCart(step.id, step.quantity, step.valueIds)).resolves.toBe(true);
    expect(await sent('/eshop/add_to_cart')).toEqual([
      {
        id_product: 1011,
        quantity: 2,
        op: 'up',
        action: 'add',
        id_attribute: [10111, 10115],
        id_product_attribute: null,
      },
    ]);
    expect(dialogs()).toEqual(['dialog', 'dialogDone']);
    await vm.getCountCart();
    expect([t.kv.getString('cart'), t.kv.getString('wish')]).toEqual(['5', '4']);
    expect(vm.appState).toBe(AppState.Success);
  });

  it('a refusal in the answer is no success: its message shows and nothing else happens', async () => {
    await signIn();
    const { vm } = model();
    await vm.productDetailById(1011);
    // More than the chosen size holds.
    const [size, colour] = vm.product.data!.attribute!.map((g) => g.value![0]);
    const left = Math.min(size.quantity!, colour.quantity!);
    await expect(vm.addToCart(1011, left + 1, [size.id_attribute!, colour.id_attribute!])).resolves.toBe(
      false,
    );
    expect(t.toasts()).toEqual([['400', `Only ${left} left in stock.`]]);
  });

  it('a second tap while the first request runs sends nothing', async () => {
    await signIn();
    await backend.override({ method: 'POST', path: '/eshop/add_to_cart', delayMs: 150 });
    const { vm } = model();
    const first = vm.addToCart(1004, 1, []);
    const second = vm.addToCart(1004, 1, []);
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(await sent('/eshop/add_to_cart')).toHaveLength(1);
  });

  it('a failed counter refresh keeps the stored counts and the page state', async () => {
    await t.kv.setString('cart', '3');
    await backend.override({ method: 'GET', path: '/eshop/get_count_badge', status: 500, body: {} });
    const { vm } = model();
    await vm.productDetailById(1004);
    await vm.getCountCart();
    expect(t.kv.getString('cart')).toBe('3');
    expect(vm.appState).toBe(AppState.Success);
  });
});

describe('the wishlist', () => {
  it('a page opened again (a reload) shows the product on the wishlist as the backend holds it; a guest asks nothing', async () => {
    const { vm: guest } = model();
    await guest.productDetailById(1004);
    expect(guest.wishlisted).toBe(false);
    // An e-mail kept without its session is a guest as well.
    await t.kv.setString('email', SHOPPER.email);
    await model().vm.productDetailById(1004);
    expect((await backend.requests()).filter((r) => r.path === '/eshop/get_wishlist_list')).toEqual([]);

    await signIn();
    const { vm: before } = model();
    await before.productDetailById(1004);
    expect(before.wishlisted).toBe(false);
    await expect(before.addWishlist(1004, [])).resolves.toBe(true);

    const { vm: reloaded } = model();
    await reloaded.productDetailById(1004);
    expect(reloaded.wishlisted).toBe(true);
    const { vm: other } = model();
    await other.productDetailById(1011);
    expect(other.wishlisted).toBe(false);
  });

  it("shows its own toast on success and the backend's refusal the second time", async () => {
    await signIn();
    const { vm } = model();
    expect(vm.wishlisted).toBe(false);
    await expect(vm.addWishlist(1004, [])).resolves.toBe(true);
    // The page's button now says "In My Wishlist" and leads to the wishlist.
    expect(vm.wishlisted).toBe(true);
    vm.open(new WishlistRoute());
    expect(t.only('push')).toEqual([['push', 'WishlistRoute {}']]);
    expect(await sent('/eshop/add_wishlist')).toEqual([
      { id_product: 1004, id_attribute: [], id_product_attribute: null, clear_cart: null },
    ]);
    await expect(vm.addWishlist(1004, [])).resolves.toBe(false);
    expect(t.toasts()).toEqual([
      ['200', WISHLIST_ADDED],
      ['400', 'This product is already in your wishlist.'],
    ]);
  });
});

describe('the share link', () => {
  it.each<[string, unknown, string, string]>([
    ['a price', '1299', 'RM 1,299.00', 'Check out Teething Ring at RM 1,299.00 only. Get it on Kindora now!'],
    ['no readable price', 'TBC', '', 'Check out Teething Ring. Get it on Kindora now!'],
  ])('shares the product with %s written as every page writes it', async (_what, price, described, head) => {
    await backend.override({
      method: 'POST',
      path: '/eshop/get_product_detail_by_id',
      body: {
        data: { product_detail: { ID: 1004, post_title: 'Teething Ring', item_price_after_discount: price } },
      },
    });
    const shared: string[] = [];
    const vm = new ProductDetailViewModel(t.deps, async (text) => void shared.push(text));
    await vm.productDetailById(1004);
    await vm.shareProduct();
    const [body] = (await sent('/link/get_dynamic_link')) as { meta_description: string }[];
    expect(body.meta_description).toBe(described);
    expect(shared).toHaveLength(1);
    expect(shared[0].split('\n')[0]).toBe(head);
  });

  it('gives the short link, and on a failure closes the dialog and the busy overlay', async () => {
    const { vm, dialogs } = model();
    const body = {
      link: 'http://127.0.0.1/product-detail/1004',
      meta_title: 'x',
      meta_description: 'RM 1',
      image_url: '',
    };
    expect(await vm.generateLink(body)).toMatch(/^https:\/\/kdx\.example\.my\/s\//);
    await backend.override({ method: 'POST', path: '/link/get_dynamic_link', status: 500, body: {} });
    const failing = new ProductDetailViewModel(t.deps);
    await expect(failing.generateLink(body)).resolves.toBeUndefined();
    expect(t.only('busyDone')).toEqual([['busyDone']]);
    expect(dialogs().filter((d) => d === 'dialogDone')).toHaveLength(2);

    // An answer without a link shares nothing and says so; the busy overlay is left to the page.
    await backend.override({
      method: 'POST',
      path: '/link/get_dynamic_link',
      body: { data: { result: {} } },
    });
    await expect(new ProductDetailViewModel(t.deps).generateLink(body)).resolves.toBeUndefined();
    // The 500 without words said the generic text; the answer without a link says it has none.
    expect(t.toasts()).toEqual([
      ['400', GENERIC_ERROR_TEXT],
      ['400', 'The share link could not be created. Please try again later.'],
    ]);
    expect(t.only('busyDone')).toHaveLength(1);
  });
});
