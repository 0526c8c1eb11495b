/*
 * Runs the voucher, collect points and share-and-earn view models against `testDeps`, where canned
 * answers replace the backend and toasts, navigation and requests are recorded as calls. A typical
 * test builds a model, triggers one action, and compares the recorded calls and the model's state
 * with what is expected. Where timing matters, a test holds an answer or a pause open and releases
 * it by hand, so it can end the session or tap again in between. The receipt amount and date rules
 * are also checked directly, without a model.
 */
import { RestError } from '../../../../api/rest_frame';
import { AppState, NOT_LIVE } from '../../../../base/base_model';
import { advanceSession } from '../../../../utils/session_generation';
import { testDeps, type Call } from '../../../../base/test_deps.testutil';
import { Language } from '../../../../language/language';
import { CollectPointViewModel } from './collect_point_view_model';
import { ShareEarnViewModel } from './share_earn_view_model';
import { receiptAmount, receiptDate, receiptDateText } from './points_shared';
import { ShopClaimVoucherViewModel } from './shop_claim_voucher_view_model';
import { GENERIC_ERROR_TEXT as G } from '../../../../base/answer_rules';

/**
 * An error as an HTTP answer with a status would raise it. Without `json` the body text is empty
 * and nothing is parsed, so there are no backend words to show.
 */
const http = (code: number, json?: object) =>
  new RestError('status', `HTTP ${code}`, {
    answer: { status: code, headers: {}, text: json ? JSON.stringify(json) : '', json: json as never },
  });

/**
 * Builds a voucher model on canned answers, keyed by API method name. `wait` resolves at once, so
 * the model's pauses do not slow the tests.
 */
function voucherModel(answers: Record<string, (body?: unknown) => Promise<unknown>>) {
  const t = testDeps({ answers });
  const vm = new ShopClaimVoucherViewModel(t.deps, { wait: async () => undefined });
  // Drops the leading "request" tag and unwraps a lone argument: one argument gives [name,
  // argument], several give [name, [first, second]]. Expectations have to follow that shape.
  const sent = () => t.only('request').map(([, name, ...args]) => [name, args.length === 1 ? args[0] : args]);
  return { vm, sent, toasts: () => t.toasts() };
}

// Each row holds the canned answer, whether the claim counts as accepted, and the toasts it should
// leave. The refusal row answers with code 422 but its toast carries '400', so the expected code
// is not the one in the answer.
describe('voucher actions report success only when the backend accepts', () => {
  test.each([
    ['accepted', async () => ({ status: 'success', code: 200 }), true, []],
    [
      'refused in a normal answer',
      async () => ({ status: 'error', code: 422, message: 'Voucher expired' }),
      false,
      [['400', 'Voucher expired']],
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), false, [['400', G]]],
    [
      'a dropped connection',
      () => Promise.reject(new RestError('transport', 'dropped')),
      false,
      [['400', G]],
    ],
    ['an HTML 500', () => Promise.reject(http(500)), false, [['400', G]]],
  ] as const)('a claim %s', async (_name, answer, accepted, toasts) => {
    const f = voucherModel({ claimMyVoucher: answer });
    // `Boolean` folds undefined and false together, because the rows only tell accepted from not
    // accepted.
    expect(Boolean(await f.vm.claimNewVoucher(undefined, ' kdx10 '))).toBe(accepted);
    // The code goes out exactly as typed, with the id null.
    expect(f.sent()).toEqual([['claimMyVoucher', { cart_rule_id: undefined, code: ' kdx10 ' }]]);
    expect(f.toasts()).toEqual(toasts);
    // Holds for the failing rows too: a claim that goes wrong is told by toast and does not
    // replace the page with an error view.
    expect(f.vm.appState).toBe(AppState.Success);
  });

  // A plain Error carries no backend message, so the page's own texts are the ones expected here.
  test('a redemption that fails says "Cannot Redeem Reward"; a failed check says "Reward Not Available"', async () => {
    const f = voucherModel({
      redeemReward: () => Promise.reject(new Error('x')),
      checkRedeemReward: () => Promise.reject(new Error('x')),
    });
    expect(await f.vm.redeemRewards(401)).toBeUndefined();
    expect(await f.vm.checkredeemRewards(402)).toBeUndefined();
    expect(f.toasts()).toEqual([
      ['422', 'Cannot Redeem Reward'],
      ['422', 'Reward Not Available'],
    ]);
  });

  test('those words come from the translation tables', async () => {
    // Bound before the spy is installed. Calling `Language.lookUp` inside the mock would reach the
    // mock itself and never end.
    const english = Language.lookUp.bind(Language);
    // The marks prove the route: a text written straight into the model would reach the toast
    // without them.
    const lookUp = jest.spyOn(Language, 'lookUp').mockImplementation((key) => `«${english(key)}»`);
    try {
      const f = voucherModel({
        redeemReward: () => Promise.reject(new Error('x')),
        checkRedeemReward: () => Promise.reject(new Error('x')),
      });
      await f.vm.redeemRewards(401);
      await f.vm.checkredeemRewards(402);
      expect(f.toasts()).toEqual([
        ['422', '«Cannot Redeem Reward»'],
        ['422', '«Reward Not Available»'],
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would see marked texts.
      lookUp.mockRestore();
    }
  });

  // The counterpart of the plain failures above: these rejections carry a message. Exactly one
  // toast per action is expected, so the page's own text must not be added after the backend's.
  test("a refusal in the backend's words is said once, in those words, not as the page's own text", async () => {
    const f = voucherModel({
      redeemReward: () =>
        Promise.reject(http(400, { status: 'error', code: 400, message: 'Not enough points' })),
      checkRedeemReward: () =>
        Promise.reject(http(400, { status: 'error', code: 400, message: 'This reward cannot be used.' })),
    });
    expect(await f.vm.redeemRewards(401)).toBeUndefined();
    expect(await f.vm.checkredeemRewards(402)).toBeUndefined();
    expect(f.toasts()).toEqual([
      ['400', 'Not enough points'],
      ['400', 'This reward cannot be used.'],
    ]);
  });

  // A typed '0012' turned into a number would be 12 and lose its leading zeros, so the type
  // matters as much as the value.
  test('the merchant password goes out as given: a typed text as a string, the automatic use as a number', async () => {
    const f = voucherModel({ useReward: async () => ({ code: 200 }) });
    await f.vm.useThisReward(402, '0012');
    await f.vm.useThisReward(40, 240040);
    expect(f.sent()).toEqual([
      ['useReward', { reward_id: 402, password: '0012' }],
      ['useReward', { reward_id: 40, password: 240040 }],
    ]);
  });

  test('one tap, one request: a second redeem while the first runs sends nothing', async () => {
    // Assigned when the model sends the request, and from then on the test decides when the answer
    // arrives.
    let release!: (v: unknown) => void;
    const f = voucherModel({ redeemReward: () => new Promise((r) => (release = r)) });
    const first = f.vm.redeemRewards(401);
    // The first call is still waiting here, so this one has to resolve undefined by itself instead
    // of sharing the first one's result.
    expect(await f.vm.redeemRewards(401)).toBeUndefined();
    release({ code: 200 });
    expect(await first).toEqual({ code: 200 });
    expect(f.sent()).toHaveLength(1);
  });

  // The rewards half succeeds with a record, yet `rewardCatalogue` must stay {}: the two halves
  // are stored together or not at all.
  test('the catalogue and the balance load together; a failed half stores neither and still shows the page', async () => {
    const f = voucherModel({
      getRewards: async () => ({ data: { rewards: [{ rd_id: 1 }] } }),
      getRewardPoints: () => Promise.reject(new Error('x')),
    });
    await f.vm.getRewardList();
    expect([f.vm.appState, f.vm.rewardCatalogue, f.vm.rewardPoints]).toEqual([AppState.Success, {}, {}]);
  });

  test('redeemed rewards page on; an empty first page is Empty; a newer first page drops an older later one', async () => {
    const pages: Record<number, () => Promise<unknown>> = {
      1: async () => ({ data: { rewards: [{ rd_id: 1 }] } }),
      2: async () => ({ data: { rewards: [{ rd_id: 2 }] } }),
    };
    // The page is looked up when the request is made, so replacing `pages[1]` further down changes
    // what the refresh receives.
    const f = voucherModel({ getRedeemRewards: (page) => pages[page as number]() });
    await f.vm.redeemed.start();
    await f.vm.redeemed.next();
    // The second page is added after the first, in request order.
    expect(f.vm.redeemedRewards.map((r) => r.rd_id)).toEqual([1, 2]);
    // The refresh asks for page 1 again and now gets no rewards, so the two loaded ones must go
    // and the state must turn Empty.
    pages[1] = async () => ({ data: { rewards: [] } });
    await f.vm.redeemed.refresh();
    expect([f.vm.redeemedRewards, f.vm.appState]).toEqual([[], AppState.Empty]);
  });
});

describe('after an accepted action the model carries on, for its page and its session only', () => {
  type Step = (vm: ShopClaimVoucherViewModel) => unknown;
  // The columns are the test's name, the API method that gets the canned answer, the action, and
  // the calls expected after it. The same rows serve both runs below; the signed-out one ignores
  // the last column and expects nothing.
  const cases: [string, string, Step, Call[]][] = [
    [
      '"Redeem Now"',
      'redeemReward',
      (vm) => vm.redeemRewards(401),
      // Back to the rewards page below (pushed only when none is there), not a second one.
      [['backTo', 'PointsVouchersRoute {}']],
    ],
    [
      'converting points',
      'convertRewardsCash',
      (vm) => vm.useThisCashVoucher(3),
      [
        ['toast', '200', 'Successfully Convert'],
        ['push', 'PointsVouchersRoute {}'],
      ],
    ],
    [
      'using a redeemed reward',
      'useReward',
      (vm) => vm.useThisReward(402, '0012'),
      [
        ['toast', '200', 'Success'],
        ['push', 'PointsVouchersRoute {}'],
      ],
    ],
    [
      'a wallet voucher\'s "Use"',
      'applyVoucher',
      (vm) => vm.useVoucher({ id_cart_rule: 9101, status: 'available' }),
      [
        ['toast', '200', 'Voucher applied'],
        ['push', 'CheckoutListRoute {}'],
      ],
    ],
    [
      "the checkout picker's Apply",
      'applyVoucher',
      (vm) => vm.applyInPicker({ id_cart_rule: 9103, status: 'available' }),
      [
        ['toast', '200', 'Voucher applied'],
        ['busy', 'Loading...'],
        ['request', 'getVoucherV2', 50, undefined],
        ['request', 'getCheckoutList'],
        ['busyDone'],
      ],
    ],
  ];
  // Keeps what the user would notice plus follow-up requests. The action's own request is left out
  // by name, since it goes out whether or not anything comes after it.
  const shown = (t: ReturnType<typeof testDeps>, first: string) =>
    t.calls.filter(
      (c) =>
        ['toast', 'push', 'backTo', 'busy', 'busyDone'].includes(c[0]) ||
        (c[0] === 'request' && c[1] !== first),
    );

  test.each(cases)('%s, answered in its session', async (_what, op, act, after) => {
    const t = testDeps({ answers: { [op]: async () => ({ status: 'success', code: 200 }) } });
    const vm = new ShopClaimVoucherViewModel(t.deps, { wait: async () => undefined });
    await act(vm);
    // Lets work that the action started without awaiting finish, so late calls are counted too.
    await t.settle();
    // Order counts as well: for the picker's Apply, the toast comes before the overlay and the two
    // reloads.
    expect(shown(t, op)).toEqual(after);
  });

  test.each(cases)(
    '%s, answered after the user signed out (or the next signed in): nothing',
    async (_what, op, act) => {
      let release!: (v: unknown) => void;
      const t = testDeps({ answers: { [op]: () => new Promise((r) => (release = r)) } });
      const vm = new ShopClaimVoucherViewModel(t.deps, { wait: async () => undefined });
      // The action is not awaited yet. It must have sent its request by the time this call
      // returns, because `release` is only assigned then and is used two lines on.
      const done = act(vm);
      // The session ends while the answer is still open, so the accepted answer arrives in a later
      // session than the one that asked.
      advanceSession();
      release({ status: 'success', code: 200 });
      await done;
      await t.settle();
      expect(shown(t, op)).toEqual([]);
    },
  );

  test('converting: the user signs out during the pause before the report, and nothing is reported', async () => {
    let resume!: () => void;
    const t = testDeps({ answers: { convertRewardsCash: async () => ({ code: 200 }) } });
    // This `wait` stays pending until `resume` is called, which holds the model in the pause
    // between the accepted answer and its report.
    const vm = new ShopClaimVoucherViewModel(t.deps, { wait: () => new Promise<void>((r) => (resume = r)) });
    const done = vm.useThisCashVoucher(3);
    // Brings the model past the answer and into the pause; without it `resume` might not be
    // assigned yet.
    await t.settle();
    advanceSession();
    resume();
    // The caller gets NOT_LIVE rather than a result, so it can tell an ended session from a
    // refusal.
    expect(await done).toBe(NOT_LIVE);
    expect(shown(t, 'convertRewardsCash')).toEqual([]);
  });
});

describe("a reward's details", () => {
  // Only the reward's record is a success; otherwise the state view, in the backend's words if any.
  const NOT_FOUND = 'This reward could not be found.';
  // Rows give the answer, the page state and the message shown with it. The refusal inside a 200
  // answer also carries a reward record, and that record must not be taken. Only the connection
  // failure ends in Failed; a backend that answered without a usable reward ends in Empty.
  test.each<[string, () => Promise<unknown>, AppState, string | undefined]>([
    [
      'the record',
      async () => ({ code: 200, data: { reward: { rd_id: 401 } } }),
      AppState.Success,
      undefined,
    ],
    [
      'an answer without it',
      async () => ({ status: 'success', code: 200, data: {} }),
      AppState.Empty,
      NOT_FOUND,
    ],
    [
      'a refusal inside a 200 answer',
      async () => ({
        status: 'error',
        code: 404,
        message: 'Reward expired',
        data: { reward: { rd_id: 401 } },
      }),
      AppState.Empty,
      'Reward expired',
    ],
    [
      "the stand-in's refusal of an unknown reward",
      () => Promise.reject(http(400, { status: 'error', message: 'Reward not found', code: 400 })),
      AppState.Empty,
      'Reward not found',
    ],
    ['a connection that failed', () => Promise.reject(new Error('offline')), AppState.Failed, undefined],
  ])('%s', async (_what, answer, state, said) => {
    const f = voucherModel({ getRewardContent: answer });
    await f.vm.getRewardDetails(999);
    expect([f.vm.appState, f.vm.stateMessage]).toEqual([state, said]);
    // Nothing to redeem without the reward.
    expect(f.vm.reward).toEqual(state === AppState.Success ? { rd_id: 401 } : undefined);
  });
});

describe('the checkout voucher picker shows as applied what the checkout summary applies', () => {
  // The list calls both 9101 and 9102 applied, so a summary naming only one of them, or none,
  // shows which source wins.
  const list = {
    data: {
      result: [
        { id_cart_rule: 9101, status: 'applied' },
        { id_cart_rule: 9102, status: 'applied' },
        { id_cart_rule: 9103, status: 'available' },
        { id_cart_rule: 9104, status: 'expired' },
      ],
    },
  };
  // The last column is the picker status of the four vouchers in list order. With 9101 alone in
  // the summary, 9102 drops from applied to available, while 9104 stays expired throughout.
  test.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'the summary counts one of the two the list calls applied',
      async () => ({ data: { voucher: [{ id_cart_rule: 9101, code: 'KD10' }] } }),
      ['applied', 'available', 'available', 'expired'],
    ],
    [
      'the summary applies none',
      async () => ({ data: { result: [], voucher: [] } }),
      ['available', 'available', 'available', 'expired'],
    ],
    [
      'without a summary the list says',
      () => Promise.reject(new Error('offline')),
      ['applied', 'applied', 'available', 'expired'],
    ],
  ])('%s', async (_what, getCheckoutList, shown) => {
    const f = voucherModel({ getVoucherV2: async () => list, getCheckoutList });
    await f.vm.loadPicker();
    expect(f.vm.availableVouchers.data?.result?.map((v) => f.vm.pickerStatus(v))).toEqual(shown);
    // The page also shows when the summary request failed, since the list alone is enough for the
    // picker.
    expect(f.vm.appState).toBe(AppState.Success);
  });
});

describe('collect points', () => {
  // Covers the form's forgiving side (outer spaces, a missing digit before or after the point,
  // grouping commas) and what it refuses. '-5' must be refused, not read as 5, and unreadable text
  // must give undefined rather than 0.
  test.each([
    ['12', 12],
    ['12.50', 12.5],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['12.', 12],
    [' 12.50 ', 12.5],
    ['1,299.50', 1299.5],
    ['-5', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('the amount %p reads as %p', (text, amount) => expect(receiptAmount(text)).toBe(amount));

  test('the date travels with hyphens; without a stored user nothing is asked', async () => {
    // Months count from 0 in `Date`, so month 2 is March and the day shows as 03/03/2024.
    expect([receiptDateText(new Date(2024, 2, 3)), receiptDate('03/03/2024')]).toEqual([
      '03/03/2024',
      '03-03-2024',
    ]);
    const asked: string[] = [];
    // Records that it was asked, so an empty `asked` proves no request was made. No `kv` is given,
    // so there is no stored user.
    const t = testDeps({ answers: { getScanReceipt: async () => void asked.push('history') } });
    const vm = new CollectPointViewModel(t.deps);
    await vm.getHistoryReceipt();
    expect([vm.signedIn, asked]).toEqual([false, []]);
  });

  test.each([
    ['a grouped amount', { amount: '1,299.50', date: '03/03/2024' }, [[1299.5, '03-03-2024']], []],
    [
      'a date that is no day',
      { amount: '12', date: '31/02/2024' },
      [],
      [['422', 'Fill the required field/s']],
    ],
  ])('the submit reads %s by the one rules', async (_what, typed, sent, toasts) => {
    // Collects the amount and date of each submit, the second and third arguments; the file and
    // the receipt number are cut off by the slice.
    const submitted: unknown[][] = [];
    const t = testDeps({
      answers: {
        uploadDoc: async () => ({ code: 200, data: { fileName: 'r.jpg' } }),
        submitReceipt: async (...args: unknown[]) => {
          submitted.push(args.slice(1, 3));
          return { status: 'success', code: 200 };
        },
      },
      kv: { userId: '20431' },
    });
    const vm = new CollectPointViewModel(t.deps);
    // Has to come first: the submit needs the kept file name 'r.jpg' from this answer. Without it
    // both rows would stop at the required-fields toast, whatever was typed.
    await vm.uploadDocImg({ uri: 'file:///r.jpg', name: 'receipt.jpg' });
    // Returns nothing to await, as it starts the request on its own; the settle below waits for
    // it.
    vm.submitReceipt({ number: 'INV-1', ...typed });
    await t.settle();
    expect(submitted).toEqual(sent);
    // Filtered by code because the upload and an accepted submit show toasts of their own with
    // code 200. 31 February is no day, so that row must give the 422 toast and send nothing.
    expect(t.toasts().filter(([code]) => code === '422')).toEqual(toasts);
  });

  test('a refused submit keeps the form and says why; an accepted one says "Successfully Added"', async () => {
    // Read afresh at each request, so changing it between the two calls turns the refusal into an
    // acceptance.
    let answer: unknown = { status: 'error', code: 400, message: 'Receipt already submitted' };
    const t = testDeps({ answers: { submitReceipt: async () => answer }, kv: { userId: '20431' } });
    const vm = new CollectPointViewModel(t.deps);
    expect(await vm.createSubmitForm('r.jpg', 12, '03-03-2024', 'INV-1')).toBe(false);
    answer = { status: 'success', code: 200 };
    // Sent with the same values as the refused one: the refusal must not block a second try.
    expect(await vm.createSubmitForm('r.jpg', 12, '03-03-2024', 'INV-1')).toBe(true);
    expect(t.toasts()).toEqual([
      ['400', 'Receipt already submitted'],
      ['200', 'Successfully Added'],
    ]);
  });
});

describe('share and earn', () => {
  test('the first five friends and the link load together with the stored user; a history page 1 without friends is Empty', async () => {
    const sent: unknown[][] = [];
    const t = testDeps({
      kv: { userId: '20431' },
      answers: {
        // The arguments are page size, page number and user. Size 10 with page 1 is the history's
        // first page and gets no friends; the preview's size 5 gets one, so a single fake serves
        // both calls.
        getRefHistory: async (...a: unknown[]) => {
          sent.push(['history', ...a]);
          return { data: { result: a[1] === 1 && a[0] === 10 ? [] : [{ firstname: 'Siti' }] } };
        },
        getRefLink: async (...a: unknown[]) => {
          sent.push(['link', ...a]);
          return { data: { result: { web: 'https://www.example.my/register?referral=NA1' } } };
        },
      },
    });
    const vm = new ShareEarnViewModel(t.deps);
    await vm.getRefDetails();
    // Checked before `showHistory`, which would add a request of its own. The stored text '20431'
    // must go out as a number.
    expect(sent).toEqual([
      ['history', 5, 1, 20431],
      ['link', 20431],
    ]);
    expect(vm.appState).toBe(AppState.Success);
    await vm.showHistory();
    // The friend from the preview must not appear in `refList`, which belongs to the paged history
    // alone.
    expect([vm.refList, vm.appState]).toEqual([[], AppState.Empty]);
  });
});

describe('the voucher centre and share-and-earn ask for their short link the shared way', () => {
  const body = {
    link: 'https://kindora.example.my/voucher-page',
    meta_title: 't',
    meta_description: 'd',
    image_url: 'i',
  };
  // Functions rather than finished models, so that each case builds its model on its own answers
  // and its own record of calls.
  const makers = [
    ['voucher centre', (deps: ReturnType<typeof testDeps>['deps']) => new ShopClaimVoucherViewModel(deps)],
    ['share and earn', (deps: ReturnType<typeof testDeps>['deps']) => new ShareEarnViewModel(deps)],
  ] as const;
  // Crosses the two models with three answers, giving six cases that must behave alike.
  test.each(
    makers.flatMap(([page, make]) =>
      [
        [
          'a short link',
          async () => ({ data: { result: { shortLink: 'https://kdx.example.my/s/1' } } }),
          'https://kdx.example.my/s/1',
          [],
        ],
        [
          'an answer without one',
          async () => ({ data: { result: { shortLink: null } } }),
          undefined,
          [['400', 'The share link could not be created. Please try again later.']],
        ],
        ['a failed request', () => Promise.reject(new Error('offline')), undefined, [['400', G]]],
      ].map(([what, answer, link, toasts]) => [page, what, make, answer, link, toasts] as const),
    ),
  )('%s, %s', async (_page, _what, make, answer, link, toasts) => {
    const t = testDeps({ answers: { getDynamicLink: answer as () => Promise<unknown> } });
    // Both the answer without a link and the failed request resolve undefined; the toasts checked
    // next tell them apart, with a text of its own for the first and the generic one for the
    // second.
    expect(await make(t.deps).generateLink(body)).toBe(link);
    expect(t.toasts()).toEqual(toasts);
  });
});
