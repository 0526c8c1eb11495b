// Every action a parent starts ends in words: under each failure that brings no words of the backend (an HTML
// 500, a dropped connection, a time-out, a 200 with an empty or a non-JSON body: the failures the request
// frame reports for them), each action the parent uses says the generic text once, keeps what was typed and
// shows nothing as done; a refusal inside a 200 envelope is a refusal, in its words.
import { RestError } from '../api/rest_frame';
import { AppState } from './base_model';
import { GENERIC_ERROR_TEXT } from './answer_rules';
import { testDeps, type TestDeps } from './test_deps.testutil';
import { MyCartListViewModel } from '../screens/shop/cart/model/my_cart_list_view_model';
import { ProductDetailViewModel } from '../screens/shop/product/model/product_detail_view_model';
import { CheckoutListViewModel } from '../screens/shop/kit/checkout_list_view_model';
import { UpdateProfileViewModel } from '../screens/account/profile/model/update_profile_view_model';
import { CheckListCreateCategoryItemViewModel } from '../screens/tools/shopping_list/model/check_list_create_category_item_view_model';
import { CheckListViewModel } from '../screens/tools/kit/check_list_view_model';
import { ShopClaimVoucherViewModel } from '../screens/shop/voucher/model/shop_claim_voucher_view_model';
import { HomePageViewModel } from '../screens/home/feed/model/home_page_view_model';

const raw = (status: number, text: string, contentType = 'text/html') => ({
  status,
  headers: { 'content-type': contentType },
  text,
});

/** What the request frame rejects with for each failure that brings no words. */
const WORDLESS: [string, () => Error][] = [
  [
    'a 500 whose body is an HTML page',
    () => new RestError('status', 'HTTP 500', { answer: raw(500, '<html>oops</html>') }),
  ],
  ['a dropped connection', () => new RestError('transport', 'The connection was dropped')],
  ['no answer within the time-out', () => new RestError('timeout', 'The backend did not answer in time')],
  [
    'a 200 with an empty body',
    () => new RestError('badBody', 'The answer body is empty', { answer: raw(200, '') }),
  ],
  [
    'a 200 whose body is not JSON',
    () => new RestError('badBody', 'The answer body is not JSON', { answer: raw(200, 'OK') }),
  ],
];

const SIGNED_IN = { email: 'nurul.aisyah@example.my', tokenLocal: 't0k', userId: '20431', guid: '88213' };

interface Action {
  /** The operation the action sends. */
  op: string;
  /** Answers the page needs before the action (its load). */
  answers?: Record<string, unknown>;
  /** Makes the page's model, loads what it needs, and does what the parent does; gives a check of the form. */
  run(t: TestDeps): Promise<() => void>;
}

const PRODUCT = {
  status: 'success',
  code: 200,
  data: {
    product_detail: { id: 1004, post_title: 'Soft Bib', quantity: 9, minimal_quantity: 1 },
    attribute: [],
  },
};

const ACTIONS: [string, Action][] = [
  [
    'the cart\'s "+"',
    {
      op: 'addToCart',
      run: async (t) => {
        const vm = new MyCartListViewModel(t.deps);
        const line = { id_product: 1004, id_product_attribute: 0, cart_quantity: 1 };
        vm.list.update(() => [line]);
        await vm.step(line, 'up');
        return () => expect(vm.list.items).toEqual([line]);
      },
    },
  ],
  [
    'the product sheet\'s "Add To Cart"',
    {
      op: 'addToCart',
      answers: { getProductById: PRODUCT, getReviews: { status: 'success', code: 200 } },
      run: async (t) => {
        const vm = new ProductDetailViewModel(t.deps);
        await vm.productDetailById(1004);
        // The sheet's stepper: one.
        vm.moreQuantity();
        const close = jest.fn();
        expect(await vm.addToCartFromSheet(true, close)).toBe(false);
        return () => expect(close).not.toHaveBeenCalled();
      },
    },
  ],
  [
    'the product sheet\'s "Add To Wishlist"',
    {
      op: 'addWishlistNew',
      answers: { getProductById: PRODUCT, getReviews: { status: 'success', code: 200 } },
      run: async (t) => {
        const vm = new ProductDetailViewModel(t.deps);
        await vm.productDetailById(1004);
        const close = jest.fn();
        expect(await vm.addWishlistFromSheet(true, close)).toBe(false);
        return () => expect([close.mock.calls.length, vm.wishlisted]).toEqual([0, false]);
      },
    },
  ],
  [
    '"Place Order"',
    {
      op: 'checkout',
      answers: {
        getCheckoutList: {
          status: 'success',
          code: 200,
          data: {
            message: '',
            total_order_amount: 25,
            result: [{ id_seller: 30, product: [{ id_product: 1004 }] }],
          },
        },
        getUserShippingAddress: { status: 'success', code: 200, data: { result: { id_address: 3190 } } },
        getVoucherV2: { status: 'success', code: 200, data: { result: [] } },
      },
      run: async (t) => {
        const vm = new CheckoutListViewModel(t.deps);
        await vm.load();
        expect(vm.canPlaceOrder).toBe(true);
        await vm.placeOrder();
        return () => expect([vm.appState, vm.canPlaceOrder]).toEqual([AppState.Success, true]);
      },
    },
  ],
  [
    'the profile\'s "Submit"',
    {
      op: 'updateProfile',
      answers: {
        getProfile: {
          status: 'success',
          code: 200,
          data: {
            user: { firstname: 'Nurul', lastname: 'Aisyah', birthday: '14/03/1992', id_gender: 2 },
            user_additional_info: {
              race: 'Malay',
              occupation: 'Teacher',
              annual_income_range: '36,000 - 60,000',
            },
          },
        },
      },
      run: async (t) => {
        const vm = new UpdateProfileViewModel(t.deps);
        await vm.getProfileData();
        vm.occupationController.setText('Nurse');
        await vm.updateProfile();
        return () =>
          expect([vm.firstNameController.text, vm.occupationController.text]).toEqual(['Nurul', 'Nurse']);
      },
    },
  ],
  [
    'a new shopping-list item\'s "Save"',
    {
      op: 'createShoppingItem',
      run: async (t) => {
        const vm = new CheckListCreateCategoryItemViewModel(t.deps);
        expect(
          await vm.createShoppingItem({ id_shopping_list: 3, id_shopping_category: 12 }, 'Wet wipes'),
        ).toBe(false);
        return () => undefined;
      },
    },
  ],
  [
    'a new to-do item\'s "Save"',
    {
      op: 'createChecklistItem',
      run: async (t) => {
        const vm = new CheckListViewModel(t.deps);
        const then = jest.fn();
        expect(
          await vm.createItem({ id_checklist: 4, id_checklist_category: 40 }, 'Pack the hospital bag', then),
        ).toBe(false);
        return () => expect(then).not.toHaveBeenCalled();
      },
    },
  ],
  [
    'the voucher centre\'s "Claim"',
    {
      op: 'claimMyVoucher',
      run: async (t) => {
        const vm = new ShopClaimVoucherViewModel(t.deps, { wait: async () => undefined });
        vm.claimCard({ id_cart_rule: 71, status: 'available' });
        await t.settle();
        return () => expect([vm.claimedShown, vm.appState]).toEqual([false, AppState.Success]);
      },
    },
  ],
];

/** What the app showed as done: green toasts and the pages a success opens. */
const shownAsDone = (t: TestDeps) =>
  t.calls.filter(
    (c) => (c[0] === 'toast' && c[1] === '200') || ['push', 'pop', 'replace', 'backTo'].includes(c[0]),
  );

describe('an action that fails without words says the generic text, once', () => {
  it.each(
    ACTIONS.flatMap(([action, a]) =>
      WORDLESS.map(([failure, error]) => [action, failure, a, error] as const),
    ),
  )('%s under %s', async (_action, _failure, a, error) => {
    const t = testDeps({ kv: SIGNED_IN, answers: { ...a.answers, [a.op]: () => Promise.reject(error()) } });
    const formKept = await a.run(t);
    await t.settle();
    expect(t.only('request').filter((c) => c[1] === a.op)).toHaveLength(1);
    expect(t.toasts()).toEqual([['400', GENERIC_ERROR_TEXT]]);
    expect(shownAsDone(t)).toEqual([]);
    // No overlay is left open.
    expect(t.only('busy').length).toBe(t.only('busyDone').length);
    expect(t.only('dialog').length).toBe(t.only('dialogDone').length);
    formKept();
  });

  it.each(ACTIONS)(
    '%s refused inside a 200 envelope says the refusal, and nothing is done',
    async (_action, a) => {
      const refusal = { status: 'error', code: 422, message: 'Please try again tomorrow' };
      const t = testDeps({ kv: SIGNED_IN, answers: { ...a.answers, [a.op]: refusal } });
      const formKept = await a.run(t);
      await t.settle();
      expect(t.toasts()).toEqual([['400', 'Please try again tomorrow']]);
      expect(shownAsDone(t)).toEqual([]);
      formKept();
    },
  );
});

describe("the welcome voucher's claim is accepted by its envelope", () => {
  it.each<[string, unknown, [string, string][], string | undefined]>([
    [
      'a refusal inside a 200',
      { status: 'error', code: 422, message: 'This voucher is fully redeemed' },
      [['400', 'This voucher is fully redeemed']],
      undefined,
    ],
    ['a dropped connection', new RestError('transport', 'dropped'), [['400', GENERIC_ERROR_TEXT]], undefined],
    [
      'an accepted claim',
      { status: 'success', code: 200 },
      [['200', 'Voucher Successfully Claimed']],
      'true',
    ],
  ])('%s', async (_what, answer, toasts, stored) => {
    const t = testDeps({
      kv: SIGNED_IN,
      answers: { claimVoucher: answer instanceof Error ? () => Promise.reject(answer) : answer },
    });
    await new HomePageViewModel(t.deps).claimVoucher();
    await t.settle();
    expect(t.toasts()).toEqual(toasts);
    expect(t.kv.getString('claimStatus')).toBe(stored);
  });
});

describe('a session ended elsewhere is forgotten', () => {
  const unauthorized = (body?: object) =>
    new RestError('status', 'HTTP 401', {
      answer: { status: 401, headers: {}, text: body ? JSON.stringify(body) : '', json: body as never },
      withSession: true,
    });

  it.each<[string, object | undefined, [string, string][]]>([
    ['a 401 without a body', undefined, []],
    ['a 401 with a JSON message', { message: 'Unauthenticated.' }, [['400', 'Unauthenticated.']]],
  ])('%s to the cart\'s "+" ends the session here too, then asks to sign in', async (_what, body, toasts) => {
    const t = testDeps({
      kv: { ...SIGNED_IN, token: 't', firstname: 'Nurul', cart: '2', wish: '1', badgeNoti: '4', quick1: 'x' },
      answers: { addToCart: () => Promise.reject(unauthorized(body)) },
    });
    const line = { id_product: 1004, id_product_attribute: 0, cart_quantity: 1 };
    const vm = new MyCartListViewModel(t.deps);
    vm.list.update(() => [line]);
    await vm.step(line, 'up');
    await t.settle();
    expect(t.only('event', 'authorization', 'toEmailLogin')).toEqual([
      ['event', 'LoginSession'],
      ['authorization', undefined],
      ['toEmailLogin'],
    ]);
    // The sign-out's clearing: session keys, flags, badges and per-user state, nothing left that looks signed in.
    expect(t.kv.keys()).toEqual([]);
    expect(t.toasts()).toEqual(toasts);
  });
});
