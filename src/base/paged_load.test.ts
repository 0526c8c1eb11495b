/*
 * Runs the load helpers against small models and promises whose outcome and timing the cases
 * choose, then compares the model's state, its stored data and what the load resolved with. The
 * tables cover what a single load makes of one answer or failure. The single cases cover order: a
 * load is started, replaced or its model disposed, and the old promise is settled afterwards to
 * show that nothing changes. Loads compete when they share a model and a channel, so each case
 * builds its own model while most share one requester.
 */
import { RestError } from '../api/rest_frame';
import { shownAsIs } from '../language/shown_text';
import { AppState, BaseModel } from './base_model';
import { loadInSteps, loadPage, loadRecord, loadWhole, requestPage, type PagedLoad } from './paged_load';
import { GENERIC_ERROR_TEXT } from './answer_rules';
import { testDeps } from './test_deps.testutil';

/**
 * Both levels are optional so that a case can give an answer without its list: `{}` and `{ data:
 * {} }` both make `listOf` return undefined, which the load treats differently from an empty
 * array.
 */
type Answer = { data?: { rows?: number[] } };

/**
 * The loads know nothing of these two fields; they reach them through the `current` and `store`
 * callbacks the cases pass in.
 */
class ListModel extends BaseModel {
  rows: number[] = [];
  answer: Answer | undefined;
}

/**
 * A promise settled from outside, for cases where an answer must arrive after something else has
 * happened. The executor runs inside the Promise constructor, so both functions are assigned
 * before the return; the `!` tells the compiler so.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Sharing one requester between cases does not mix their loads, because `requestPage` decides what
 * is still live by a ticket taken from the model, not from the requester.
 */
const { request } = testDeps().deps;

/**
 * The settings a table row may vary. `page` spreads them last, so a row's value is added to the
 * fixed arguments without repeating them.
 */
type Options = Partial<
  Pick<PagedLoad<Answer, number>, 'firstPage' | 'emptyIsSuccess' | 'absentIsEmpty' | 'quiet' | 'keepState'>
>;

/**
 * Starts a list load on the channel 'list'. Since the ticket is taken as soon as it is called, the
 * order of calls on one model, not the order of answers, decides which load counts.
 */
function page(
  vm: ListModel,
  n: number,
  pending: Promise<Answer>,
  options: Options = {},
  onFailed = jest.fn(),
) {
  return loadPage(vm, {
    channel: 'list',
    request,
    page: n,
    pending,
    listOf: (a) => a.data?.rows,
    current: () => vm.rows,
    // The list handed over is already merged: `loadPage` puts `current()` before a later page's
    // rows and leaves it out for the first page. A plain assignment is therefore right for both.
    store: (list, a) => {
      vm.rows = list;
      vm.answer = a;
    },
    onFailed,
    ...options,
  });
}

/**
 * Without arguments this is an answer whose list is present and empty, which is not the same as an
 * answer without a list.
 */
const rows = (...r: number[]): Answer => ({ data: { rows: r } });
/**
 * Marks a row whose request rejects. As a `const` it has a literal type, so comparing with it
 * narrows the union back to `Answer`.
 */
const failure = 'failure';

describe('loadPage', () => {
  // Columns: name, page number, answer or failure, options, expected state, expected list. The
  // list starts as [1, 2], so page 2 answering [7] gives [1, 2, 7], while page 1 answering [7, 8]
  // gives [7, 8]. With `firstPage: 0`, page 1 is a later page and answering [3] gives [1, 2, 3].
  it.each<[string, number, Answer | typeof failure, Options, AppState, number[]]>([
    ['page 1 replaces the list', 1, rows(7, 8), {}, AppState.Success, [7, 8]],
    ['a later page appends', 2, rows(7), {}, AppState.Success, [1, 2, 7]],
    ['an empty first page is Empty', 1, rows(), {}, AppState.Empty, []],
    [
      'a first page without the list is a Success with nothing in it',
      1,
      { data: {} },
      {},
      AppState.Success,
      [],
    ],
    ['… or Empty where an absent list counts as empty', 1, {}, { absentIsEmpty: true }, AppState.Empty, []],
    [
      'an empty first page stays a Success where the list says so',
      1,
      rows(),
      { emptyIsSuccess: true },
      AppState.Success,
      [],
    ],
    ['an empty later page keeps the list and is a Success', 2, rows(), {}, AppState.Success, [1, 2]],
    ['a failed first page is Failed and keeps the list', 1, failure, {}, AppState.Failed, [1, 2]],
    ['a failed later page leaves state and list alone', 3, failure, {}, AppState.Empty, [1, 2]],
    ['pages counted from 0: page 0 is the first', 0, rows(), { firstPage: 0 }, AppState.Empty, []],
    ['pages counted from 0: page 1 appends', 1, rows(3), { firstPage: 0 }, AppState.Success, [1, 2, 3]],
    ['keepState leaves the state to the caller', 1, rows(), { keepState: true }, AppState.Empty, []],
  ])('%s', async (_name, n, answer, options, state, list) => {
    const vm = new ListModel();
    // Rows that are there beforehand make the three outcomes tell apart: replaced, extended, or
    // kept after a failure.
    vm.rows = [1, 2];
    // A state no step would set by itself, so that "left alone" shows.
    vm.setAppState(AppState.Empty);
    const onFailed = jest.fn();
    const pending = answer === failure ? Promise.reject(new Error('offline')) : Promise.resolve(answer);
    const result = await page(vm, n, pending, options, onFailed);
    expect([vm.appState, vm.rows]).toEqual([state, list]);
    // `toBe` asks for the very same answer object, not an equal one. A failure also resolves, with
    // undefined, so callers need no catch.
    expect(result).toBe(answer === failure ? undefined : answer);
    // The hook hears a failed later page too, although that failure leaves the state alone; it is
    // how such a caller learns of it.
    expect(onFailed).toHaveBeenCalledTimes(answer === failure ? 1 : 0);
  });

  it.each<[string, number, Options, AppState]>([
    ['a first page shows Loading while it runs', 1, {}, AppState.Loading],
    ['a later page does not', 2, {}, AppState.Success],
    ['a quiet first page does not', 1, { quiet: true }, AppState.Success],
    ['nor does one whose state the caller keeps', 1, { keepState: true }, AppState.Success],
  ])('%s', (_name, n, options, state) => {
    const vm = new ListModel();
    vm.setAppState(AppState.Success);
    // The promise never settles, so any change of state seen next was made during the call itself,
    // before an answer could arrive. That is also why nothing is awaited here.
    void page(vm, n, new Promise<Answer>(() => undefined), options);
    expect(vm.appState).toBe(state);
  });

  // `quiet` suppresses the `Loading` step and nothing else: the load still owns the state of a
  // first page, so its failure is written.
  it('a quiet first page that fails still ends in Failed', async () => {
    const vm = new ListModel();
    await page(vm, 1, Promise.reject(new Error('offline')), { quiet: true });
    expect(vm.appState).toBe(AppState.Failed);
  });

  // Three loads share one channel and the last one started holds the live ticket. The older two
  // are settled afterwards, one with rows and one with an error, so both callbacks of
  // `requestPage` meet a dead ticket.
  it('drops an answer or a failure that a newer request on the channel replaced', async () => {
    const vm = new ListModel();
    const older = deferred<Answer>();
    const olderFailing = deferred<Answer>();
    const onFailed = jest.fn();
    const first = page(vm, 1, older.promise);
    const second = page(vm, 2, olderFailing.promise, {}, onFailed);
    const newest = page(vm, 1, Promise.resolve(rows(9)));
    // Waiting here puts the newest result in place first. If an older load were wrongly taken, it
    // would overwrite [9] with [1, 2, 3] and the comparison would show it.
    await newest;
    older.resolve(rows(1, 2, 3));
    olderFailing.reject(new Error('offline'));
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    expect([vm.appState, vm.rows, onFailed.mock.calls.length]).toEqual([AppState.Success, [9], 0]);
  });

  it('drops answers that arrive after the model was disposed', async () => {
    const vm = new ListModel();
    const late = deferred<Answer>();
    const onSuccess = jest.fn();
    // Calls `loadPage` directly because the `page` helper has no way to pass `onSuccess`.
    const done = loadPage(vm, {
      channel: 'list',
      request,
      page: 1,
      pending: late.promise,
      listOf: (a) => a.data?.rows,
      current: () => vm.rows,
      store: (list) => (vm.rows = list),
      onSuccess,
    });
    // Disposing comes before the answer, so the ticket has ended when it arrives. The state stays
    // at the `Loading` set when the load began, and neither `store` nor `onSuccess` runs.
    vm.dispose();
    late.resolve(rows(5));
    expect(await done).toBeUndefined();
    expect([vm.appState, vm.rows, onSuccess.mock.calls.length]).toEqual([AppState.Loading, [], 0]);
  });

  it('tells onSuccess after the list and the state were written', async () => {
    const vm = new ListModel();
    const seen: unknown[] = [];
    await loadPage(vm, {
      channel: 'list',
      request,
      page: 1,
      pending: Promise.resolve(rows(4)),
      listOf: (a) => a.data?.rows,
      current: () => vm.rows,
      store: (list) => (vm.rows = list),
      // Records the state and a copy of the rows at the moment of the call. Were the hook called
      // before `apply`, it would see `Loading` and an empty list.
      onSuccess: () => seen.push(vm.appState, [...vm.rows]),
    });
    expect(seen).toEqual([AppState.Success, [4]]);
  });
});

describe('loadWhole', () => {
  it.each<[string, Answer | typeof failure, AppState, Answer | undefined]>([
    ['stores the answer and ends in Success', rows(1), AppState.Success, rows(1)],
    ['a failure ends in Failed and keeps what was stored', failure, AppState.Failed, rows(0)],
  ])('%s', async (_name, answer, state, stored) => {
    const vm = new ListModel();
    // An earlier answer is in place so that a failure that cleared the field would differ from one
    // that keeps it.
    vm.answer = rows(0);
    const pending = answer === failure ? Promise.reject(new Error('offline')) : Promise.resolve(answer);
    const done = loadWhole(vm, request, 'one', pending, (a) => (vm.answer = a));
    // Checked before the await: `Loading` is set while the load is being called, so a view has no
    // moment with the old state.
    expect(vm.appState).toBe(AppState.Loading);
    await done;
    expect([vm.appState, vm.answer]).toEqual([state, stored]);
  });

  it('drops an answer that a newer load replaced', async () => {
    const vm = new ListModel();
    const older = deferred<Answer>();
    const first = loadWhole(vm, request, 'one', older.promise, (a) => (vm.answer = a));
    await loadWhole(vm, request, 'one', Promise.resolve(rows(2)), (a) => (vm.answer = a));
    // The older load fails after the newer one succeeded; if its failure counted, the state would
    // turn to `Failed`. Awaiting `first` does not throw, since a dropped load still resolves.
    older.reject(new Error('offline'));
    await first;
    expect([vm.appState, vm.answer]).toEqual([AppState.Success, rows(2)]);
  });
});

/** An HTTP failure with `json` as its body (undefined: no body). */
const refusedWith = (status: number, json?: object) =>
  new RestError('status', `HTTP ${status}`, {
    answer: { status, headers: {}, text: json ? JSON.stringify(json) : '', json: json as never },
  });

describe("a failed load keeps the backend's words for the state view", () => {
  // Each row ends in `Failed`; what varies is the text kept. Of a list the first entry is taken,
  // and a blank or absent message gives undefined, so that the view falls back to its own words.
  it.each<[string, unknown, string | undefined]>([
    [
      'a refusal with a message',
      refusedWith(400, { status: 'error', message: 'Series not found' }),
      'Series not found',
    ],
    [
      'its first message of a list',
      refusedWith(422, { message: ['Not enough points', 'x'] }),
      'Not enough points',
    ],
    ['a refusal without a message', refusedWith(400, { status: 'error' }), undefined],
    ['a message of blanks', refusedWith(400, { status: 'error', message: '  ' }), undefined],
    ['an answer without a body', refusedWith(500), undefined],
    ['a connection that failed', new Error('offline'), undefined],
  ])('%s', async (_what, failure, message) => {
    const vm = new ListModel();
    await loadWhole(vm, testDeps().deps.request, 'one', Promise.reject(failure), () => undefined);
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Failed, message]);
    // The words belong to that failure: the next state has none of them.
    vm.setAppState(AppState.Loading);
    expect(vm.stateMessage).toBeUndefined();
  });

  // For page 2 the load does not own the state, so the branch that would write `Failed` and 'Try
  // later' is skipped.
  it('a later page that fails leaves the state and its words alone', async () => {
    const vm = new ListModel();
    await page(vm, 1, Promise.resolve(rows(1)));
    await page(vm, 2, Promise.reject(refusedWith(400, { message: 'Try later' })));
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Success, undefined]);
  });
});

describe('loadRecord', () => {
  // The envelope fields are `unknown` and optional, so a row can leave out or vary them freely;
  // the record itself sits at `data.result`.
  type Doc = { code?: unknown; status?: unknown; message?: unknown; data?: { result?: { name: string } } };
  class RecordModel extends BaseModel {
    answer: Doc | undefined;
  }
  // Passes no `notFound` words, so an undefined `stateMessage` in the rows below means the answer
  // itself gave none.
  const load = (vm: RecordModel, pending: Promise<Doc>) =>
    loadRecord(vm, {
      channel: 'doc',
      request,
      pending,
      recordOf: (a) => a.data?.result,
      store: (a) => (vm.answer = a),
    });
  const found: Doc = { status: 'success', code: 200, data: { result: { name: 'Dr. Tan' } } };

  it.each<[string, Doc, AppState, string | undefined]>([
    ['the answer with its record is a Success', found, AppState.Success, undefined],
    [
      'a refusal is the not-found state with its message',
      { status: 'error', message: 'Doctor not found.', code: 404 },
      AppState.Empty,
      'Doctor not found.',
    ],
    // The record decides: an envelope the page does not examine leaves a record that came shown.
    [
      'a refusal that carries its record all the same',
      { ...found, status: 'error' },
      AppState.Success,
      undefined,
    ],
    [
      "an accepted answer's message is no not-found text",
      { status: 'success', message: 'success', data: {} },
      AppState.Empty,
      undefined,
    ],
    ['a refusal without a message: the not-found state', { status: 'fail' }, AppState.Empty, undefined],
    ['an accepted answer without the record', { status: 'success', data: {} }, AppState.Empty, undefined],
    ['an answer without "data"', {}, AppState.Empty, undefined],
  ])('%s', async (_what, answer, state, message) => {
    const vm = new RecordModel();
    const record = await load(vm, Promise.resolve(answer));
    expect([vm.appState, vm.stateMessage]).toEqual([state, message]);
    // Without a record, `apply` returns before `store`, so the field stays undefined even when the
    // answer was an accepted one.
    expect(vm.answer).toBe(state === AppState.Success ? answer : undefined);
    // The load resolves with the record taken out of the answer, unlike `loadPage`, which resolves
    // with the whole answer.
    expect(record).toBe(state === AppState.Success ? answer.data?.result : undefined);
  });

  // A page with words of its own for its not-found state: they stand where the answer gives none.
  it.each<[string, Doc, string]>([
    ['an answer without the record', { status: 'success', message: 'success', data: {} }, 'Not here.'],
    ['a refusal without a message', { status: 'fail' }, 'Not here.'],
    ['a refusal with one', { status: 'error', message: 'Doctor not found.' }, 'Doctor not found.'],
  ])("%s: the page's own not-found words, or the refusal's", async (_what, answer, message) => {
    const vm = new RecordModel();
    await loadRecord(vm, {
      channel: 'doc',
      request,
      pending: Promise.resolve(answer),
      recordOf: (a) => a.data?.result,
      notFound: shownAsIs('Not here.'),
      store: (a) => (vm.answer = a),
    });
    // The refusal's message comes first and the page's words fill in for it. The accepted answer
    // has a message too, 'success', but as it is no refusal the result is 'Not here.'
    expect([vm.appState, vm.stateMessage, vm.answer]).toEqual([AppState.Empty, message, undefined]);
  });

  // A record the backend refused in words is not there: its page says so, with no "Try Again" that would be
  // refused again. Only a failure without the backend's words is the failed state.
  it.each<[string, unknown, AppState, string | undefined]>([
    [
      'a refusal in words',
      refusedWith(400, { status: 'error', message: 'Baby profile not found.', code: 400 }),
      AppState.Empty,
      'Baby profile not found.',
    ],
    [
      'a refusal of a list of words',
      refusedWith(404, { message: ['Address not found.'] }),
      AppState.Empty,
      'Address not found.',
    ],
    ['a refusal without words', refusedWith(400, { status: 'error' }), AppState.Failed, undefined],
    ['an answer without a body', refusedWith(500), AppState.Failed, undefined],
    ['a connection that failed', new Error('offline'), AppState.Failed, undefined],
  ])('a failed request: %s', async (_what, failure, state, message) => {
    const vm = new RecordModel();
    expect(await load(vm, Promise.reject(failure))).toBeUndefined();
    // Words in the failure choose between the two states: 'Baby profile not found.' gives `Empty`
    // with that text, and a failure without words gives `Failed`. Nothing is stored either way.
    expect([vm.appState, vm.stateMessage, vm.answer]).toEqual([state, message, undefined]);
  });

  it('a newer load drops the older answer', async () => {
    const vm = new RecordModel();
    const older = deferred<Doc>();
    const first = load(vm, older.promise);
    // This newer load is refused, yet it took the channel when it began, so the older answer is
    // dropped although it holds a record. What counts is which load started last, not which
    // succeeded.
    await load(vm, Promise.reject(refusedWith(400, { message: 'Doctor not found.' })));
    older.resolve(found);
    expect(await first).toBeUndefined();
    expect([vm.appState, vm.stateMessage, vm.answer]).toEqual([
      AppState.Empty,
      'Doctor not found.',
      undefined,
    ]);
  });

  it('a page without its id asks for nothing and is in its not-found state, dropping a load still running', async () => {
    const vm = new RecordModel();
    const older = deferred<Doc>();
    const first = load(vm, older.promise);
    const record = await loadRecord(vm, {
      channel: 'doc',
      request,
      pending: undefined,
      // The parameter is typed by hand because an undefined `pending` gives the compiler no answer
      // type to infer.
      recordOf: (a: Doc) => a.data?.result,
      notFound: shownAsIs('Not here.'),
      store: (a) => (vm.answer = a),
    });
    // The older answer holds a record, so if `showNotFound` had not ended its ticket, the page
    // would leave its not-found state for `Success`.
    older.resolve(found);
    await first;
    expect([record, vm.appState, vm.stateMessage, vm.answer]).toEqual([
      undefined,
      AppState.Empty,
      'Not here.',
      undefined,
    ]);
  });

  it("a combined answer's not-found words come from the record's own envelope", async () => {
    const vm = new RecordModel();
    const refused: Doc = { status: 'error', code: 404, message: 'Baby profile not found.' };
    await loadRecord(vm, {
      channel: 'doc',
      request,
      pending: Promise.resolve({ doc: refused, extra: { code: 200 } }),
      recordOf: (a) => a.doc.data?.result,
      // The combined object has no message of its own. Without this pick the refusal inside `doc`
      // would go unread and the page would show no words.
      envelopeOf: (a) => a.doc,
      store: () => undefined,
    });
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, 'Baby profile not found.']);
  });
});

describe('loadInSteps', () => {
  /** A load of a list, then of the row it names, through the request road. */
  const stepped = (vm: ListModel, second: () => Promise<Answer>, channel = 'steps') =>
    loadInSteps(vm, channel, async (live) => {
      // A request that rejects throws out of this function, and the catch in `loadInSteps` turns
      // it into the final state. The ticket is asked after each wait because a newer load may have
      // started meanwhile.
      const list = await request.request(Promise.resolve(rows(1)));
      if (!live()) return;
      const row = await request.request(second());
      if (!live()) return;
      // Written once both answers are in, so a failing second request leaves no half-loaded
      // answer. Rows [1] from the first and [2] from the second are stored as [1, 2].
      vm.answer = { data: { rows: [...(list.data?.rows ?? []), ...(row.data?.rows ?? [])] } };
      vm.setAppState(AppState.Success);
    });

  // The second request is a function, so its promise is made when the first has answered. A
  // rejected promise made up front would wait without a handler meanwhile.
  it.each<[string, () => Promise<Answer>, AppState, string | undefined, Answer | undefined]>([
    ['both answered', () => Promise.resolve(rows(2)), AppState.Success, undefined, rows(1, 2)],
    [
      'the second refused in words',
      () => Promise.reject(refusedWith(400, { message: 'Row not found' })),
      AppState.Failed,
      'Row not found',
      undefined,
    ],
    [
      'the second without a connection',
      () => Promise.reject(new Error('offline')),
      AppState.Failed,
      undefined,
      undefined,
    ],
  ])('%s', async (_what, second, state, said, stored) => {
    const vm = new ListModel();
    const done = stepped(vm, second);
    expect(vm.appState).toBe(AppState.Loading);
    await done;
    expect([vm.appState, vm.stateMessage, vm.answer]).toEqual([state, said, stored]);
  });

  it('a quiet reload keeps what is shown while it runs, and when it fails', async () => {
    const vm = new ListModel();
    vm.setAppState(AppState.Success);
    // The state is checked twice, during the reload and after its refusal: `quiet` skips `Loading`
    // at the start and the write of `Failed` and 'Try later' in the catch.
    const reload = loadInSteps(
      vm,
      'steps',
      () => request.request(Promise.reject(refusedWith(400, { message: 'Try later' }))).then(() => undefined),
      { quiet: true },
    );
    expect(vm.appState).toBe(AppState.Success);
    await reload;
    expect([vm.appState, vm.stateMessage]).toEqual([AppState.Success, undefined]);
  });

  it('a load that a newer one replaced changes nothing, its failure neither', async () => {
    const vm = new ListModel();
    const older = deferred<Answer>();
    let asked!: () => void;
    // Resolves once the first load has reached its second request. Replacing it earlier would stop
    // it at its first ticket check, and the late failure would not be exercised.
    const secondAsked = new Promise<void>((r) => (asked = r));
    const first = stepped(vm, () => (asked(), older.promise));
    await secondAsked;
    // Takes over the channel while the first load waits, and stores [1, 3]. The older rejection
    // then reaches the catch with a dead ticket and writes nothing.
    await stepped(vm, () => Promise.resolve(rows(3)));
    older.reject(refusedWith(400, { message: 'Row not found' }));
    await first;
    expect([vm.appState, vm.stateMessage, vm.answer]).toEqual([AppState.Success, undefined, rows(1, 3)]);
  });
});

describe('a load stays silent; a save shown through the page state speaks', () => {
  const dropped = () => Promise.reject(new RestError('transport', 'dropped'));
  // Columns: name, whether it is an action, the answer, the expected toasts as code and text, and
  // the final state. The same kind of refusal inside a 200 goes to `apply` for a load, but is a
  // failure with a toast for an action.
  it.each<[string, boolean, () => Promise<unknown>, [string, string][], AppState]>([
    ['a load that fails without words', false, dropped, [], AppState.Failed],
    [
      'a load answered with a refusal inside a 200',
      false,
      async () => ({ code: 422, message: 'No' }),
      [],
      AppState.Success,
    ],
    ['a save that fails without words', true, dropped, [['400', GENERIC_ERROR_TEXT]], AppState.Failed],
    [
      'a save refused inside a 200',
      true,
      async () => ({ status: 'error', code: 422, message: 'Birthday is invalid.' }),
      [['400', 'Birthday is invalid.']],
      AppState.Failed,
    ],
  ])('%s', async (_what, action, answer, toasts, state) => {
    // Takes its own dependencies, so the toasts read below belong to the requester this case used.
    const t = testDeps();
    const vm = new ListModel();
    const applied = jest.fn(() => vm.setAppState(AppState.Success));
    // Uses the general step directly, because the list, whole-answer and record loads do not pass
    // an `action` flag on.
    await requestPage(vm, {
      channel: 'save',
      request: t.deps.request,
      pending: answer(),
      first: true,
      action,
      apply: applied,
    });
    // The call count shows whether the answer reached `apply`: once where the state is `Success`,
    // not at all where the request counted as failed.
    expect([t.toasts(), vm.appState, applied.mock.calls.length]).toEqual([
      toasts,
      state,
      state === AppState.Success ? 1 : 0,
    ]);
  });

  it('the steps of a load in steps are handed its ticket, which ends with the page', async () => {
    const vm = new ListModel();
    const gate = deferred<number>();
    let after = false;
    const loading = loadInSteps(vm, 'steps', async (live) => {
      // Waiting through the ticket replaces the separate `live()` check after a wait: once the
      // page is disposed, the lines after this one do not run.
      await live.step(gate.promise);
      after = true;
    });
    vm.dispose();
    gate.resolve(1);
    await loading;
    // `after` is still false although the gate was resolved, and the state is the `Loading` from
    // the start, as a load whose page has gone writes nothing.
    expect([after, vm.appState]).toEqual([false, AppState.Loading]);
  });
});
