// The paged list against a fake client whose answers the test releases one by one: the first page's states
// by the list's rules, paging on, the failed later page and its retry, refresh, and dropped late answers.
import { AppState, BaseModel } from './base_model';
import { PagedList, type PagedListSource } from './paged_list';
import { testDeps } from './test_deps.testutil';

class Owner extends BaseModel {}

type Answer = { data?: { rows?: number[] } };

function setUp(rule: Partial<PagedListSource<Answer, number>> = {}) {
  const t = testDeps();
  const asked: { page: number; answer(a: Answer): void; fail(): void }[] = [];
  const owner = new Owner();
  const list = new PagedList<number, Answer>(owner, t.deps.request, {
    fetch: (page) =>
      new Promise<Answer>((resolve, reject) =>
        asked.push({ page, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
    listOf: (a) => a.data?.rows,
    ...rule,
  });
  const last = () => asked[asked.length - 1];
  return { t, owner, list, asked, last };
}

const rows = (...r: number[]): Answer => ({ data: { rows: r } });

test('pages on while pages come back full, and the end of the list asks once per page', async () => {
  const { t, owner, list, asked, last } = setUp();
  void list.start();
  expect(owner.appState).toBe(AppState.Loading);
  last().answer(rows(1, 2));
  await t.settle();
  expect([owner.appState, list.items, list.hasMore, list.page]).toEqual([AppState.Success, [1, 2], true, 2]);

  // The end of the list is built twice: one request.
  expect(list.rowBuilt(1, 2)).toBe(true);
  expect(list.rowBuilt(1, 2)).toBe(false);
  expect(asked.map((a) => a.page)).toEqual([1, 2]);
  expect(list.loadingMore).toBe(true);
  void list.next(); // already on its way
  expect(asked).toHaveLength(2);

  last().answer(rows(3));
  await t.settle();
  expect([list.items, list.hasMore, list.page, list.loadingMore]).toEqual([[1, 2, 3], true, 3, false]);
  list.rowBuilt(2, 3);
  last().answer(rows());
  await t.settle();
  // An empty later page ends the paging and keeps the items and the state.
  expect([owner.appState, list.items, list.hasMore]).toEqual([AppState.Success, [1, 2, 3], false]);
  void list.next();
  expect(asked).toHaveLength(3);
});

test('a failed later page keeps items and state and asks for the same page again', async () => {
  const { t, owner, list, asked, last } = setUp();
  void list.start();
  last().answer(rows(1));
  await t.settle();
  void list.next();
  last().fail();
  await t.settle();
  expect([owner.appState, list.items, list.failedLater, list.hasMore]).toEqual([
    AppState.Success,
    [1],
    true,
    true,
  ]);
  expect(t.toasts()).toEqual([]);
  // The next build of the end asks for page 2 again.
  expect(list.rowBuilt(0, 1)).toBe(true);
  expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  last().answer(rows(2));
  await t.settle();
  expect([list.items, list.failedLater]).toEqual([[1, 2], false]);
});

test.each([
  ['an empty first page', rows(), {}, AppState.Empty],
  [
    'an empty first page of a list whose empty is a success',
    rows(),
    { emptyIsSuccess: true },
    AppState.Success,
  ],
  ['an answer without the list', {}, {}, AppState.Success],
  ['an answer without the list, counted as empty', {}, { absentIsEmpty: true }, AppState.Empty],
])('%s ends in its state', async (_name, answer, rule, state) => {
  const { t, owner, list, last } = setUp(rule);
  void list.start();
  last().answer(answer);
  await t.settle();
  expect([owner.appState, list.items, list.hasMore]).toEqual([state, [], false]);
});

test('a failed first page ends in Failed and retry starts it again; a backend counting from 0 starts at 0', async () => {
  const { t, owner, list, asked, last } = setUp({ firstPage: 0 });
  void list.start();
  last().fail();
  await t.settle();
  expect(owner.appState).toBe(AppState.Failed);
  void list.retry();
  expect(owner.appState).toBe(AppState.Loading);
  last().answer(rows(5));
  await t.settle();
  expect(asked.map((a) => a.page)).toEqual([0, 0]);
  expect([owner.appState, list.items, list.page]).toEqual([AppState.Success, [5], 1]);
});

test('refresh replaces the list (quietly when the rule says so) and drops the answer it replaced', async () => {
  const { t, owner, list, asked, last } = setUp({ quietRefresh: true });
  void list.start();
  last().answer(rows(1, 2));
  await t.settle();
  void list.next();
  const later = last();
  void list.refresh();
  expect(owner.appState).toBe(AppState.Success);
  later.answer(rows(9));
  last().answer(rows(7));
  await t.settle();
  expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
  expect([list.items, list.page, list.loadingMore]).toEqual([[7], 2, false]);
});

test('answers after the owner has gone, or after clear(), change nothing', async () => {
  const { t, owner, list, last } = setUp();
  void list.start();
  const first = last();
  list.clear();
  first.answer(rows(1));
  await t.settle();
  expect(list.items).toEqual([]);
  void list.start();
  owner.dispose();
  last().answer(rows(2));
  await t.settle();
  expect([list.items, owner.appState]).toEqual([[], AppState.Loading]);
});

type Counted = Answer & { pages?: number };

test.each<[string, boolean, Counted]>([
  ['a full page before the last one', true, { data: { rows: [1] }, pages: 3 }],
  ['the last page by the count', false, { data: { rows: [1] }, pages: 1 }],
  ['an empty page the count says is not the last', false, { data: { rows: [] }, pages: 3 }],
])('with a count of pages, %s: more may follow %p', async (_name, more, answer) => {
  const { t, list, asked, last } = setUp({ morePages: (a: Counted, page) => page < (a.pages ?? 0) });
  void list.start();
  last().answer(answer);
  await t.settle();
  expect(list.hasMore).toBe(more);
  expect(list.rowBuilt(0, 1)).toBe(more);
  expect(asked).toHaveLength(more ? 2 : 1);
});

test('update changes the rows shown and leaves the cursor; the next page still appends', async () => {
  const { t, list, asked, last } = setUp();
  void list.start();
  last().answer(rows(1, 2, 3));
  await t.settle();
  list.update((items) => items.filter((i) => i !== 2).map((i) => i * 10));
  expect([list.items, list.page, list.hasMore]).toEqual([[10, 30], 2, true]);
  void list.next();
  last().answer(rows(4));
  await t.settle();
  expect([asked.map((a) => a.page), list.items]).toEqual([
    [1, 2],
    [10, 30, 4],
  ]);
});

test('the end asks only from its last row or the spinner row, once per armed trigger; only a full page moves the index', async () => {
  const { t, list, asked, last } = setUp();
  void list.start();
  last().answer(rows(1, 2, 3));
  await t.settle();
  expect([list.hasMore, list.page]).toEqual([true, 2]);
  const ask = jest.fn();
  expect(list.rowBuilt(0, 3, ask)).toBe(false);
  expect(list.rowBuilt(2, 3, ask)).toBe(true);
  expect(list.rowBuilt(3, 3, ask)).toBe(false);
  expect(ask).toHaveBeenCalledTimes(1);
  void list.next();
  last().fail();
  await t.settle();
  // A failed page re-arms the trigger and keeps the index.
  expect([list.page, list.rowBuilt(3, 3, ask)]).toEqual([2, true]);
  void list.next();
  last().answer(rows());
  await t.settle();
  expect([list.hasMore, list.page, list.rowBuilt(3, 3, ask), asked.length]).toEqual([false, 2, false, 3]);
});

describe('rows once, and the list ends', () => {
  type Row = { id?: number; name: string };
  type RowAnswer = { data?: { rows?: Row[] } };

  /** A backend that answers from a table of pages, and the last page again for every page past it. */
  function pagesOf(pages: Row[][], keyOf?: (r: Row) => unknown) {
    const t = testDeps();
    const owner = new Owner();
    const asked: number[] = [];
    const list = new PagedList<Row, RowAnswer>(owner, t.deps.request, {
      fetch: async (page) => {
        asked.push(page);
        return { data: { rows: pages[Math.min(page, pages.length) - 1] } };
      },
      listOf: (a) => a.data?.rows,
      keyOf,
    });
    /** Pages on as a list view would, as long as the list says more may follow (at most 10 times). */
    const scroll = async () => {
      await list.start();
      for (let i = 0; i < 10 && list.hasMore; i++) await list.next();
    };
    return { list, asked, scroll, owner };
  }

  const a = { id: 1, name: 'Ann' };
  const b = { id: 2, name: 'Ben' };
  const c = { id: 3, name: 'Cai' };

  it.each<[string, Row[][], (r: Row) => unknown, Row[], number[]]>([
    [
      'a row that arrived between two pages shows once (by its id)',
      [[a, b], [{ ...b, name: 'Ben (edited)' }, c], []],
      undefined as never,
      [a, b, c],
      [1, 2, 3],
    ],
    [
      'a short last page answered again for every later page ends the list',
      [[a, b], [c]],
      undefined as never,
      [a, b, c],
      [1, 2, 3],
    ],
    [
      'rows without an id are told apart by what they hold',
      [[{ name: 'x' }, { name: 'y' }], [{ name: 'y' }, { name: 'z' }], [{ name: 'z' }]],
      undefined as never,
      [{ name: 'x' }, { name: 'y' }, { name: 'z' }],
      [1, 2, 3],
    ],
    [
      "a list's own key (a product's id) counts",
      [
        [
          { id: 9, name: 'p1' },
          { id: 9, name: 'p2' },
        ],
        [{ id: 9, name: 'p1' }],
      ],
      (r: Row) => r.name,
      [
        { id: 9, name: 'p1' },
        { id: 9, name: 'p2' },
      ],
      [1, 2],
    ],
  ])('%s', async (_what, pages, keyOf, rowsShown, pagesAsked) => {
    const { list, asked, scroll, owner } = pagesOf(pages, keyOf);
    await scroll();
    expect(list.items).toEqual(rowsShown);
    expect([list.hasMore, list.loadingMore, owner.appState]).toEqual([false, false, AppState.Success]);
    expect(asked).toEqual(pagesAsked);
    // The end of the list, built again, asks for nothing more.
    expect(list.rowBuilt(list.items.length - 1, list.items.length)).toBe(false);
  });

  it('a first page that repeats its own rows shows each once; a refresh starts over', async () => {
    const { list, scroll } = pagesOf([[a, a, b], []]);
    await scroll();
    expect(list.items).toEqual([a, b]);
    await list.refresh();
    expect(list.items).toEqual([a, b]);
  });
});
