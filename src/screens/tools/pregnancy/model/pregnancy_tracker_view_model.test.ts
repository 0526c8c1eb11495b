import { GetPregArticlesResponse } from '../../../../api/response/get_pregnancy_article_response';
import { PregnancyEddResponse } from '../../../../api/response/pregnancy_edd_response';
import { PregnancyWeekDetailResponse } from '../../../../api/response/pregnancy_week_detail_response';
import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { PregnancyTrackerViewModel, STATUS_SHEET_DELAY_MS } from './pregnancy_tracker_view_model';

interface Call {
  op: 'edd' | 'week' | 'featured';
  week?: number;
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/** A client whose answers the test hands out one by one, and a dialog counter. */
function harness(kv: Record<string, string> = {}, pushResult?: (r: unknown) => unknown) {
  const calls: Call[] = [];
  const pending = (op: Call['op'], week?: number) =>
    new Promise<never>((resolve, reject) =>
      calls.push({ op, week, resolve: resolve as Call['resolve'], reject }),
    );
  const t = testDeps({
    api: {
      pregnancyEdd: () => pending('edd'),
      pregnancyWeekDetail: (week?: number) => pending('week', week),
      getFeaturedArt: (week: number) => pending('featured', week),
    },
    // Answers reach the model as they are released: the test steps through them one microtask at a time. As
    // the request road does, the overlay a request holds (`busy`) closes when its outcome arrives.
    deps: {
      request: {
        request: <T>(p: Promise<T>, cb: { busy?: () => void } = {}) => (cb.busy ? p.finally(cb.busy) : p),
      },
    },
    kv,
    pushResult,
  });
  const openDialogs = () => t.calls.filter((c) => c[0] === 'dialog').length - t.only('dialogDone').length;
  const vm = new PregnancyTrackerViewModel(t.deps);
  const flush = () => new Promise((r) => setImmediate(r));
  const take = async (op: Call['op']) => {
    await flush();
    const i = calls.findIndex((c) => c.op === op);
    if (i < 0) throw new Error(`no ${op} request is waiting (${calls.map((c) => c.op).join(', ')})`);
    return calls.splice(i, 1)[0];
  };
  return { vm, t, calls, take, flush, dialogs: openDialogs };
}

const edd = (data: unknown) => PregnancyEddResponse.fromJson({ status: 'success', data });
const week = (w: number, extra: object = {}) =>
  PregnancyWeekDetailResponse.fromJson({
    data: { result: [{ id_tri_week: w, week: w, trimester: 2, ...extra }] },
  });
const featured = (w: number) =>
  GetPregArticlesResponse.fromJson({ data: { result: { id_tri_week: w, articles_id: 8700 + w } } });
const AT_20 = {
  edd: 'available',
  result: { edd: '2027-05-15', current_weeks: 20, remaining_days: 140, total_weeks: 40 },
};

async function loaded(data: unknown = AT_20, current = 20) {
  const h = harness();
  const load = h.vm.getInitNewApi();
  (await h.take('edd')).resolve(edd(data));
  (await h.take('week')).resolve(week(current));
  (await h.take('featured')).resolve(featured(current));
  await load;
  return h;
}

describe('first load', () => {
  test('status, then the current week, then its featured content; the pager opens on the current week', async () => {
    const h = harness();
    const load = h.vm.getInitNewApi();
    expect(h.vm.appState).toBe(AppState.Loading);
    (await h.take('edd')).resolve(edd(AT_20));
    const w = await h.take('week');
    expect(w.week).toBe(20);
    expect(h.calls).toHaveLength(0);
    w.resolve(week(20));
    const f = await h.take('featured');
    expect(h.vm.appState).toBe(AppState.Success);
    expect([h.vm.pages, h.vm.pageIndex, h.vm.slidePage]).toEqual([39, 19, false]);
    f.resolve(featured(20));
    await load;
    expect(h.vm.featuredResponse.data?.result?.id_tri_week).toBe(20);
  });

  test('a status answer without data asks for the week without a week number', async () => {
    const h = harness();
    const load = h.vm.getInitNewApi();
    (await h.take('edd')).resolve(edd(undefined));
    const w = await h.take('week');
    expect(w.week).toBeUndefined();
    w.resolve(week(7));
    (await h.take('featured')).resolve(featured(7));
    await load;
    expect([h.vm.appState, h.vm.pages, h.vm.shownWeek]).toEqual([AppState.Success, 0, 7]);
  });

  test.each([
    ['the status fails', 'edd'],
    ['the week fails', 'week'],
  ] as const)('%s: Failed, and the status answer is kept', async (_name, failing) => {
    const h = harness();
    const load = h.vm.getInitNewApi();
    const e = await h.take('edd');
    if (failing === 'edd') e.reject(new Error('offline'));
    else {
      e.resolve(edd(AT_20));
      (await h.take('week')).reject(new Error('offline'));
    }
    await load;
    expect(h.vm.appState).toBe(AppState.Failed);
    expect(h.vm.eddResponse.data?.result?.current_weeks).toBe(failing === 'edd' ? undefined : 20);
    expect(h.calls).toHaveLength(0);
  });

  test('a current week that is not a whole number is an unreadable answer', async () => {
    const h = harness();
    const load = h.vm.getInitNewApi();
    (await h.take('edd')).resolve(edd({ edd: 'available', result: { current_weeks: '20' } }));
    await load;
    expect(h.vm.appState).toBe(AppState.Failed);
    expect(h.calls).toHaveLength(0);
  });

  test('a failed featured request only leaves the featured content empty', async () => {
    const h = harness();
    const load = h.vm.getInitNewApi();
    (await h.take('edd')).resolve(edd(AT_20));
    (await h.take('week')).resolve(week(20));
    (await h.take('featured')).reject(new Error('offline'));
    await load;
    expect(h.vm.appState).toBe(AppState.Success);
    expect(h.vm.featuredResponse.data).toBeUndefined();
  });

  test('"Try Again" reruns the whole load from Loading', async () => {
    const h = harness();
    const first = h.vm.getInitNewApi();
    (await h.take('edd')).reject(new Error('offline'));
    await first;
    const again = h.vm.getInitNewApi();
    expect(h.vm.appState).toBe(AppState.Loading);
    (await h.take('edd')).resolve(edd(AT_20));
    (await h.take('week')).resolve(week(20));
    (await h.take('featured')).resolve(featured(20));
    await again;
    expect(h.vm.appState).toBe(AppState.Success);
  });
});

describe('the status sheet offers itself once, a second after a load without a due date', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const notAvailable = { edd: 'not_available', result: { total_weeks: 40 } };

  test('once per page, also across a refresh', async () => {
    const h = harness();
    const load = h.vm.getInitNewApi();
    (await h.take('edd')).resolve(edd(notAvailable));
    (await h.take('week')).resolve(week(1));
    await h.flush();
    expect(h.vm.appState).toBe(AppState.Success);
    await jest.advanceTimersByTimeAsync(STATUS_SHEET_DELAY_MS - 1);
    expect(h.vm.statusSheetDue).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.vm.statusSheetDue).toBe(true);
    h.vm.statusSheetOpened();
    (await h.take('featured')).resolve(featured(1));
    await load;
    const refresh = h.vm.getInitNewApi();
    (await h.take('edd')).resolve(edd(notAvailable));
    (await h.take('week')).resolve(week(1));
    (await h.take('featured')).resolve(featured(1));
    await refresh;
    await jest.advanceTimersByTimeAsync(5 * STATUS_SHEET_DELAY_MS);
    expect(h.vm.statusSheetDue).toBe(false);
  });

  test('not when the page has gone within the second', async () => {
    const h = harness();
    void h.vm.getInitNewApi();
    (await h.take('edd')).resolve(edd(notAvailable));
    (await h.take('week')).resolve(week(1));
    await Promise.resolve();
    h.vm.dispose();
    await jest.advanceTimersByTimeAsync(STATUS_SHEET_DELAY_MS);
    expect(h.vm.statusSheetDue).toBe(false);
  });
});

describe('the arrows', () => {
  test('right asks for the next week and its featured content; the pager moves once, after both answers', async () => {
    const h = await loaded();
    const tap = h.vm.move('next');
    const w = await h.take('week');
    const f = await h.take('featured');
    expect([w.week, f.week]).toEqual([21, 21]);
    await h.flush();
    expect(h.dialogs()).toBe(2);
    f.resolve(featured(21));
    await h.flush();
    expect([h.dialogs(), h.vm.pageIndex, h.vm.shownWeek]).toEqual([1, 19, 20]);
    w.resolve(week(21));
    await tap;
    expect([h.dialogs(), h.vm.pageIndex, h.vm.slidePage, h.vm.shownWeek]).toEqual([0, 20, true, 21]);
    expect(h.vm.featuredResponse.data?.result?.id_tri_week).toBe(21);
  });

  test('right does nothing at week 40 and left nothing at week 1', async () => {
    for (const [at, direction] of [
      [40, 'next'],
      [1, 'previous'],
    ] as const) {
      const h = await loaded({ ...AT_20, result: { ...AT_20.result, current_weeks: at } }, at);
      await h.vm.move(direction);
      expect([h.calls.length, h.dialogs(), h.vm.shownWeek]).toEqual([0, 0, at]);
    }
  });

  test('left from week 40 goes to week 39 and one page back from the last page', async () => {
    const h = await loaded({ ...AT_20, result: { ...AT_20.result, current_weeks: 40 } }, 40);
    expect(h.vm.pageIndex).toBe(38);
    const tap = h.vm.move('previous');
    (await h.take('week')).resolve(week(39));
    (await h.take('featured')).resolve(featured(39));
    await tap;
    expect([h.vm.shownWeek, h.vm.pageIndex]).toEqual([39, 38]);
    const back = h.vm.move('previous');
    expect((await h.take('week')).week).toBe(38);
    void back;
  });

  test('a failed week closes both dialogs and leaves the week, its featured content and the pager', async () => {
    const h = await loaded();
    const tap = h.vm.move('previous');
    (await h.take('week')).reject(new Error('offline'));
    (await h.take('featured')).resolve(featured(19));
    await tap;
    expect([h.dialogs(), h.vm.shownWeek, h.vm.pageIndex]).toEqual([0, 20, 19]);
    expect(h.vm.featuredResponse.data?.result?.id_tri_week).toBe(20);
  });

  test('a second tap while the first runs does nothing', async () => {
    const h = await loaded();
    const tap = h.vm.move('next');
    await h.flush();
    expect(h.vm.moving).toBe(true);
    await h.vm.move('next');
    expect(h.calls.filter((c) => c.op === 'week')).toHaveLength(1);
    (await h.take('week')).resolve(week(21));
    (await h.take('featured')).resolve(featured(21));
    await tap;
    expect(h.vm.moving).toBe(false);
  });

  test('answers that arrive after the page has gone, or after a refresh, change nothing', async () => {
    const h = await loaded();
    const tap = h.vm.move('next');
    const w = await h.take('week');
    const f = await h.take('featured');
    const refresh = h.vm.getInitNewApi();
    w.resolve(week(21));
    f.resolve(featured(21));
    await tap;
    expect(h.dialogs()).toBe(0);
    (await h.take('edd')).resolve(edd(AT_20));
    (await h.take('week')).resolve(week(20));
    (await h.take('featured')).resolve(featured(20));
    await refresh;
    expect(h.vm.shownWeek).toBe(20);

    const late = h.vm.move('next');
    const w2 = await h.take('week');
    const f2 = await h.take('featured');
    h.vm.dispose();
    w2.resolve(week(21));
    f2.resolve(featured(21));
    await late;
    expect([h.vm.shownWeek, h.dialogs()]).toEqual([20, 0]);
  });
});

describe('where the taps lead', () => {
  const SIGNED_IN = { email: 'a@b.my', tokenLocal: 'bearer-ab' };
  const LINKS = { fetus_3d_detail: 'http://3d.test/baby/20', body_3d_detail: 'http://3d.test/body/20' };

  async function shown(kv: Record<string, string> = {}, pushResult?: (r: unknown) => unknown) {
    const h = harness(kv, pushResult);
    const load = h.vm.start();
    (await h.take('edd')).resolve(edd(AT_20));
    (await h.take('week')).resolve(week(20, LINKS));
    (await h.take('featured')).resolve(featured(20));
    await load;
    return h;
  }

  test.each<[string, Record<string, string>, (vm: PregnancyTrackerViewModel) => void, string[]]>([
    [
      'the 3-D baby tile',
      {},
      (vm) => vm.openTile('yourBaby'),
      ['push PregnancyTrackerYourBabyRoute {"link":"http://3d.test/baby/20"}'],
    ],
    [
      'the 3-D body tile',
      {},
      (vm) => vm.openTile('bodyChanges'),
      ['push PregnancyTrackerBodyChangesRoute {"link":"http://3d.test/body/20"}'],
    ],
    ['the featured article', {}, (vm) => vm.openFeatured(), ['push ArticlesDetailRoute {"artid":8720}']],
    ['the ovulation tool', {}, (vm) => vm.openTool('ovulation'), ['push OvulationCalcRoute {}']],
    ['the doctors tool', {}, (vm) => vm.openTool('doctors'), ['push FindMyDoctorsRoute {}']],
    ['the shopping list for a guest', {}, (vm) => vm.openTool('shopping'), ['push LoginWithEmailV2Route {}']],
    [
      'the shopping list signed in',
      SIGNED_IN,
      (vm) => vm.openTool('shopping'),
      ['push CheckListCategoryRoute {}'],
    ],
    [
      'the shopping list with an e-mail kept without its token',
      { email: SIGNED_IN.email },
      (vm) => vm.openTool('shopping'),
      ['push LoginWithEmailV2Route {}'],
    ],
    ['the status update for a guest', {}, (vm) => vm.updateStatus(), ['push LoginWithEmailV2Route {}']],
    [
      'the status update signed in',
      SIGNED_IN,
      (vm) => vm.updateStatus(),
      ['push FamilyScreenRoute {"route":"pregnancy"}'],
    ],
    ['Back from the tools grid', {}, (vm) => vm.back('tools'), ['backTo ToolsV2Route {}']],
    ['Back from elsewhere', {}, (vm) => vm.back('home'), ['pop']],
  ])('%s', async (_what, kv, tap, expected) => {
    const h = await shown(kv);
    tap(h.vm);
    await h.flush();
    expect(h.t.only('push', 'backTo', 'pop').map((c) => c.join(' '))).toEqual(expected);
  });

  test('the highlights tile carries the shown week’s record', async () => {
    const h = await shown();
    h.vm.openTile('highlights');
    await h.flush();
    expect(h.t.only('push')).toHaveLength(1);
    expect(String(h.t.only('push')[0][1])).toMatch(/^PregnancyTrackerHighlightsRoute \{"data":\{.*"week":20/);
  });

  test.each([
    [
      'a stage',
      { stageName: 'Toodler' },
      ['push FoodNutritionSelectionRoute {}', 'push FoodNutritionHomeRoute {"categoryId":"Toodler"}'],
    ],
    ['nothing (Back)', undefined, ['push FoodNutritionSelectionRoute {}']],
  ])('the food tool: the picker closing with %s', async (_what, result, expected) => {
    const h = await shown({}, (r) =>
      (r as { routeName?: string }).routeName === 'FoodNutritionSelectionRoute' ? result : undefined,
    );
    h.vm.openTool('food');
    await h.flush();
    await h.flush();
    expect(h.t.only('push').map((c) => c.join(' '))).toEqual(expected);
  });

  test('the food tool: a stage chosen after the tracker went opens nothing', async () => {
    let pick!: (r: unknown) => void;
    const h = await shown({}, (r) =>
      (r as { routeName?: string }).routeName === 'FoodNutritionSelectionRoute'
        ? new Promise((resolve) => (pick = resolve))
        : undefined,
    );
    h.vm.openTool('food');
    await h.flush();
    h.vm.dispose();
    pick({ stageName: 'Toodler' });
    await h.flush();
    expect(h.t.only('push').map((c) => c.join(' '))).toEqual(['push FoodNutritionSelectionRoute {}']);
  });
});
