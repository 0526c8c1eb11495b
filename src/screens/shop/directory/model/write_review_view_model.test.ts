/** @jest-environment node */
// The review form against the stand-in: what a review sends, and what is sent at all.
import type { StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { AppState } from '../../../../base/base_model';
import { shopRig, startShopRig, type ShopRig } from '../../kit/shop_backend.testutil';
import { customerIdOf, WriteReviewViewModel, type ReviewDraft } from './write_review_view_model';

let backend: StandInBackend;
let rig: ShopRig;
let toasts: [string, string][];
beforeAll(async () => {
  backend = await startShopRig();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  rig = await shopRig(backend);
  toasts = [];
});

const model = () =>
  new WriteReviewViewModel({
    api: rig.api,
    http: rig.http,
    overlay: { show: () => undefined, dismiss: () => undefined },
    toast: (c, m) => toasts.push([c, m]),
  });
const draft = (d: Partial<ReviewDraft> = {}): ReviewDraft => ({
  title: 'Soft and warm',
  content: 'Washes well, my baby loves it.',
  grade: 4,
  imageName: undefined,
  ...d,
});
const reviewUrls = async () =>
  (await backend.requests()).filter((r) => r.path === '/eshop/create_update_review').map((r) => r.url);

describe('sending a review', () => {
  it.each([
    [
      'without a photo, no "img_url"',
      draft(),
      '/api/eshop/create_update_review?id_product=1001&id_customer=58&title=Soft+and+warm&content=Washes+well%2C+my+baby+loves+it.&grade=4',
    ],
    [
      'with a photo, its stored name',
      draft({ grade: 5, imageName: 'rv_20261226_1.jpg', title: 'A & B?' }),
      '/api/eshop/create_update_review?id_product=1001&id_customer=58&title=A+%26+B%3F&content=Washes+well%2C+my+baby+loves+it.&grade=5&img_url=rv_20261226_1.jpg',
    ],
  ])('%s', async (_name, d, url) => {
    expect(await model().createUpdateReview(1001, '58', d, true)).toBe('sent');
    expect(await reviewUrls()).toEqual([url]);
    expect(toasts).toEqual([['200', 'Success']]);
  });

  it.each([
    ['a guest is sent to sign in', draft(), false, 'signInFirst', []],
    [
      'a title of blanks is refused',
      draft({ title: '   ' }),
      true,
      'incomplete',
      [['422', 'Title/Content is required']],
    ],
    [
      'a text of blanks is refused',
      draft({ content: ' \n ' }),
      true,
      'incomplete',
      [['422', 'Title/Content is required']],
    ],
  ] as const)('%s, and nothing is sent', async (_name, d, signedIn, outcome, shown) => {
    expect(await model().createUpdateReview(1001, '58', d, signedIn)).toBe(outcome);
    expect(await reviewUrls()).toEqual([]);
    expect(toasts).toEqual(shown);
  });

  it('is not a success when the backend refuses it', async () => {
    await backend.override({
      method: 'POST',
      path: '/eshop/create_update_review',
      body: { status: 'error', code: 422, message: 'You have reviewed this product already' },
    });
    expect(await model().createUpdateReview(1001, '58', draft(), true)).toBe('notSent');
    // The refusal's message, red; no "Success".
    expect(toasts.map(([, m]) => m)).toEqual(['You have reviewed this product already']);
  });

  it('sends one review for two quick taps', async () => {
    await backend.override({ method: 'POST', path: '/eshop/create_update_review', delayMs: 200, times: 1 });
    const vm = model();
    const outcomes = await Promise.all([
      vm.createUpdateReview(1001, '58', draft(), true),
      vm.createUpdateReview(1001, '58', draft(), true),
    ]);
    expect(outcomes.sort()).toEqual(['notSent', 'sent']);
    expect(await reviewUrls()).toHaveLength(1);
  });

  it.each([
    ['58', 58],
    [undefined, 0],
    ['abc', 0],
    ['12.5', 0],
  ])('sends the customer id %p as %p', (stored, id) => {
    expect(customerIdOf(stored)).toBe(id);
  });
});

describe('the form header', () => {
  it('loads the product and its first reviews together, and fails when either fails', async () => {
    const vm = model();
    await vm.productDetailById(1003);
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.productResponse.data?.product_detail?.post_title).toBeTruthy();
    await backend.override({ method: 'GET', path: '/eshop/get_reviews', status: 500, body: {} });
    await vm.productDetailById(1003);
    expect(vm.appState).toBe(AppState.Failed);
  });
});
