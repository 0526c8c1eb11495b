/** @jest-environment node */
// The review form against the stand-in: what a review sends, and what is sent at all.
import { createHttpClient, setAuthorization } from '../../../../api/http_client';
import { RestClient } from '../../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../../api/stand_in_backend.testutil';
import { AppState } from '../../../../base/base_model';
import { testDeps, type TestDeps } from '../../../../base/test_deps.testutil';
import { WriteReviewViewModel, type ReviewDraft } from './write_review_view_model';

let backend: StandInBackend;
let t: TestDeps;
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  const api = new RestClient(http, backend.baseUrl);
  // A review is sent with a live session (a sample user's), as the backend asks.
  const live = await api.authLogin({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' });
  setAuthorization(live.data?.tokenLocal, http);
  await backend.reset();
  t = testDeps({ api, kv: { userId: '58' } });
});

const model = () => new WriteReviewViewModel(t.deps);
/** The model's own toasts. */
const toasts = () => t.toasts();
/** Where the form went. */
const left = () => t.only('push', 'replace');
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
    expect(await model().createUpdateReview(1001, d, true)).toBe('sent');
    expect(await reviewUrls()).toEqual([url]);
    expect(toasts()).toEqual([['200', 'Success']]);
    // The order list takes the form's place.
    expect(left()).toEqual([['replace', 'MyOrderScreenRoute {"orderStatus":"all"}']]);
  });

  it.each([
    [
      'a guest is sent to sign in',
      draft(),
      false,
      'signInFirst',
      [],
      [['push', 'LoginWithEmailV2Route {"path":"eshop"}']],
    ],
    [
      'a title of blanks is refused',
      draft({ title: '   ' }),
      true,
      'incomplete',
      [['422', 'Title/Content is required']],
      [],
    ],
    [
      'a text of blanks is refused',
      draft({ content: ' \n ' }),
      true,
      'incomplete',
      [['422', 'Title/Content is required']],
      [],
    ],
  ] as const)('%s, and nothing is sent', async (_name, d, signedIn, outcome, shown, went) => {
    expect(await model().createUpdateReview(1001, d, signedIn)).toBe(outcome);
    expect(await reviewUrls()).toEqual([]);
    expect(toasts()).toEqual(shown);
    expect(left()).toEqual(went);
  });

  it.each([
    ['both empty: the title, first in the form', '', '', ['title']],
    ['the text empty', 'Soft', ' ', ['content']],
  ])(
    'an incomplete form with %s puts the focus there and marks each empty field',
    async (_n, t, c, first) => {
      const vm = model();
      const focused: string[] = [];
      vm.title.bindFocus(() => focused.push('title'));
      vm.content.bindFocus(() => focused.push('content'));
      vm.title.setText(t);
      vm.content.setText(c);
      expect(await vm.createUpdateReview(1001, vm.draftOf(), true)).toBe('incomplete');
      expect(focused).toEqual(first);
      expect([vm.title.faulty, vm.content.faulty]).toEqual([t === '', c.trim() === '']);
    },
  );

  it('is not a success when the backend refuses it', async () => {
    await backend.override({
      method: 'POST',
      path: '/eshop/create_update_review',
      body: { status: 'error', code: 422, message: 'You have reviewed this product already' },
    });
    expect(await model().createUpdateReview(1001, draft(), true)).toBe('notSent');
    // The refusal's message, red; no "Success".
    expect(toasts().map(([, m]) => m)).toEqual(['You have reviewed this product already']);
    // The form stays, to be corrected.
    expect(left()).toEqual([]);
  });

  it('sends one review for two quick taps', async () => {
    await backend.override({ method: 'POST', path: '/eshop/create_update_review', delayMs: 200, times: 1 });
    const vm = model();
    const outcomes = await Promise.all([
      vm.createUpdateReview(1001, draft(), true),
      vm.createUpdateReview(1001, draft(), true),
    ]);
    expect(outcomes.sort()).toEqual(['notSent', 'sent']);
    expect(await reviewUrls()).toHaveLength(1);
    expect(left()).toEqual([['replace', 'MyOrderScreenRoute {"orderStatus":"all"}']]);
  });

  it.each([
    [' 58 ', 'id_customer=58&'],
    ['58.5', 'id_customer=0&'],
  ])('a stored userId %j is sent as %s', async (stored, sent) => {
    await t.kv.setString('userId', stored);
    expect(await model().createUpdateReview(1001, draft(), true)).toBe('sent');
    expect((await reviewUrls())[0]).toContain(sent);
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

  // A form for no product is offered nowhere: the backend's refusal is the form's not-found state, in its
  // words, and with no product id nothing is asked.
  it.each<[string, number | undefined, string]>([
    ['a product the stand-in no longer has', 99999, 'This product is no longer available.'],
    ['no product id', undefined, 'This product is no longer available.'],
  ])('%s is the not-found state', async (_what, id, words) => {
    const before = (await backend.requests()).length;
    const vm = model();
    await vm.productDetailById(id);
    expect([vm.appState, vm.stateMessage, vm.productResponse]).toEqual([AppState.Empty, words, {}]);
    if (id === undefined) expect(await backend.requests()).toHaveLength(before);
  });
});

describe('the photo and the grade', () => {
  it('sends the stored name of an uploaded photo, and keeps none from a failed upload', async () => {
    const t = testDeps({
      answers: { uploadReviewImg: { code: 200, data: { message: 'Image uploaded', fileName: 'rv_7.jpg' } } },
    });
    const vm = new WriteReviewViewModel(t.deps);
    await vm.attachPhoto('file:///photos/IMG_0042.jpg');
    expect([vm.imageName, vm.shownImage]).toEqual(['rv_7.jpg', 'file:///photos/IMG_0042.jpg']);
    expect(t.only('request', 'busy', 'busyDone', 'toast')).toEqual([
      ['busy', 'Loading...'],
      ['request', 'uploadReviewImg', { uri: 'file:///photos/IMG_0042.jpg', name: 'review.jpg' }, 'review'],
      ['toast', '200', 'Image uploaded'],
      ['busyDone'],
    ]);
    expect(vm.draftOf('T', 'C')).toEqual({ title: 'T', content: 'C', grade: 5, imageName: 'rv_7.jpg' });

    const failing = new WriteReviewViewModel(
      testDeps({ answers: { uploadReviewImg: new Error('offline') } }).deps,
    );
    await failing.attachPhoto('file:///photos/IMG_0043.jpg');
    expect([failing.imageName, failing.shownImage]).toEqual([undefined, undefined]);
  });

  it.each([
    [3, 3],
    [0, 1],
    [5, 5],
    [7, 5],
    [2.6, 2],
  ])('a grade of %p stars is kept as %p', (stars, kept) => {
    const vm = new WriteReviewViewModel(testDeps().deps);
    vm.setGrade(stars);
    expect(vm.grade).toBe(kept);
  });
});
