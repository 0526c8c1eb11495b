import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AppState, BaseModel } from '../base/base_model';
import { PagedList, type ListSource } from '../base/paged_list';
import { testDeps } from '../base/test_deps.testutil';
import { BaseAppStateUi } from './base_app_state_ui';
import { BaseGridView, BaseListView, gridLayout, PRODUCT_GRID, PRODUCT_GRID_NEW } from './base_list_view';

/** A backend whose pages the test answers one by one. */
function scriptedBackend() {
  const asked: number[] = [];
  const waiting = new Map<number, { resolve: (items: string[]) => void; reject: (e: Error) => void }>();
  return {
    asked,
    fetch: (page: number) =>
      new Promise<string[]>((resolve, reject) => {
        asked.push(page);
        waiting.set(page, { resolve, reject });
      }),
    async answer(page: number, items: string[] | Error) {
      const w = waiting.get(page);
      if (!w) throw new Error(`page ${page} was not asked for`);
      waiting.delete(page);
      await act(async () => {
        if (items instanceof Error) w.reject(items);
        else w.resolve(items);
      });
    },
  };
}

/** A view model of the usual paged page: its list on a `PagedList`. */
class PagedViewModel extends BaseModel {
  readonly list: PagedList<string, string[]>;
  constructor(fetchPage: (page: number) => Promise<string[]>) {
    super();
    this.list = new PagedList(this, testDeps().deps.request, { fetch: fetchPage, listOf: (items) => items });
  }
}

const FIRST = 1;

const PagedPage = observer(function PagedPage({ vm, listKey = 0 }: { vm: PagedViewModel; listKey?: number }) {
  useEffect(() => {
    void vm.list.start();
  }, [vm]);
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi model={vm} onRetry={() => void vm.list.retry()} />;
  return (
    <BaseListView
      key={listKey}
      testID="list"
      list={vm.list}
      itemBuilder={(i) => <Text>{vm.list.items[i]}</Text>}
    />
  );
});

function setup() {
  const backend = scriptedBackend();
  const vm = new PagedViewModel(backend.fetch);
  const view = render(<PagedPage vm={vm} />);
  return { backend, vm, list: vm.list, view };
}

const shown = () => screen.queryAllByText(/^item/).map((t) => t.props.children);

describe('paging protocol', () => {
  it('asks for the first page, then each next page once, and stops at an empty page', async () => {
    const { backend, view, vm, list } = setup();
    expect(backend.asked).toEqual([1]);
    await backend.answer(1, ['item 1', 'item 2', 'item 3']);
    // The end of the short list is built at once: page 2 is asked for, once, with the spinner row showing.
    expect(backend.asked).toEqual([1, 2]);
    expect(screen.getByTestId('load-more')).toBeTruthy();
    view.rerender(<PagedPage vm={vm} />);
    expect(backend.asked).toEqual([1, 2]);

    await backend.answer(2, ['item 4']);
    expect(shown()).toEqual(['item 1', 'item 2', 'item 3', 'item 4']);
    expect(backend.asked).toEqual([1, 2, 3]);

    await backend.answer(3, []);
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(list.hasMore).toBe(false);
    view.rerender(<PagedPage vm={vm} listKey={1} />);
    expect(backend.asked).toEqual([1, 2, 3]);
  });

  it('after a failed later page keeps the spinner and asks the same page again only when the end is built again', async () => {
    const { backend, view, vm, list } = setup();
    await backend.answer(1, ['item 1', 'item 2']);
    await backend.answer(2, new Error('offline'));
    expect(screen.getByTestId('load-more')).toBeTruthy();
    expect(list.page).toBe(2);
    expect(backend.asked).toEqual([1, 2]);
    view.rerender(<PagedPage vm={vm} />);
    expect(backend.asked).toEqual([1, 2]);

    // The rows are built anew (as when the user scrolls the end out of view and back).
    view.rerender(<PagedPage vm={vm} listKey={1} />);
    expect(backend.asked).toEqual([1, 2, 2]);
    await backend.answer(2, ['item 3']);
    expect(shown()).toEqual(['item 1', 'item 2', 'item 3']);
    expect(backend.asked).toEqual([1, 2, 2, 3]);
  });

  it('shows "No Data" for an empty first page and "Connection Failed" with a working retry for a failed one', async () => {
    const { backend } = setup();
    await backend.answer(1, new Error('down'));
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(backend.asked).toEqual([1, 1]);
    await backend.answer(1, []);
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('pull-to-refresh goes back to the first page and replaces the list', async () => {
    const { backend, list } = setup();
    await backend.answer(1, ['item 1', 'item 2']);
    await backend.answer(2, ['item 3']);
    await backend.answer(3, []);
    expect(list.page).toBe(3);

    const refresh = screen.getByTestId('list').props.refreshControl.props.onRefresh as () => Promise<void>;
    let done = false;
    act(() => {
      void refresh().then(() => (done = true));
    });
    expect(list.page).toBe(FIRST);
    expect(list.hasMore).toBe(false);
    expect(backend.asked.at(-1)).toBe(FIRST);
    await backend.answer(FIRST, ['fresh 1']);
    expect(done).toBe(true);
    expect(screen.getByText('fresh 1')).toBeTruthy();
    expect(shown()).toEqual([]);
  });
});

describe('BaseListView rows', () => {
  it.each([
    ['a header without items: one row holding only the header', false, 0, ['header'], 0],
    ['a header, no items, more to come: the spinner row asks at once', true, 0, ['load-more'], 1],
    [
      'items and more to come: items, then the spinner row',
      true,
      2,
      ['header', 'row 0', 'row 1', 'load-more'],
      1,
    ],
    ['items and nothing more: no spinner row, no request', false, 2, ['header', 'row 0', 'row 1'], 0],
  ])('%s', (_name, more, itemCount, expected, asks) => {
    const onLoadMore = jest.fn();
    render(
      <BaseListView
        header={<Text testID="header">Header</Text>}
        list={shownList(more, itemCount)}
        itemBuilder={(i) => <Text testID={`row ${i}`}>row</Text>}
        onLoadMore={onLoadMore}
      />,
    );
    const ids = screen.root.findAll(
      (n) =>
        typeof n.props.testID === 'string' &&
        /^(header|row \d|load-more)$/.test(n.props.testID) &&
        typeof n.type === 'string',
    );
    expect([...new Set(ids.map((n) => n.props.testID))]).toEqual(expected);
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });
});

/**
 * A list as the views see it, already holding `itemCount` items with more to come or not: its trigger is
 * armed once, as a list's is after a full page.
 */
function shownList(more: boolean, itemCount: number): ListSource {
  let armed = true;
  const idle = async () => undefined;
  return {
    isLoadMore: more,
    items: Array.from({ length: itemCount }, (_, i) => i),
    rowBuilt(index, count, ask) {
      if (!more || index < count - 1 || !armed) return false;
      armed = false;
      ask?.();
      return true;
    },
    next: idle,
    refresh: idle,
    retry: idle,
  };
}

it('a re-armed trigger waits for the end to be built again, not for a new callback from the page', async () => {
  const pages: (string[] | Error)[] = [['a', 'b'], new Error('offline')];
  const owner = new (class extends BaseModel {})();
  const paged = new PagedList<string, string[]>(owner, testDeps().deps.request, {
    fetch: async () => {
      const p = pages.shift()!;
      if (p instanceof Error) throw p;
      return p;
    },
    listOf: (items) => items,
  });
  await paged.start();
  const first = jest.fn();
  const list = (onLoadMore: () => void, key = 0) => (
    <BaseListView key={key} list={paged} itemBuilder={() => <Text>row</Text>} onLoadMore={onLoadMore} />
  );
  const view = render(list(first));
  expect(first).toHaveBeenCalledTimes(1);
  await act(() => paged.next()); // the page failed: the trigger is armed again
  expect(paged.failedLater).toBe(true);
  const second = jest.fn();
  view.rerender(list(second));
  expect(second).not.toHaveBeenCalled();
  view.rerender(list(second, 1));
  expect(second).toHaveBeenCalledTimes(1);
});

describe('a list that changes under the page', () => {
  /** Two full pages of records, as a cart's lines arrive; the builder reads each row's record. */
  async function twoPages() {
    const pages = [
      Array.from({ length: 10 }, (_, i) => ({ id: `line ${i}` })),
      [{ id: 'line 10' }, { id: 'line 11' }],
      [],
    ];
    const owner = new (class extends BaseModel {})();
    const paged = new PagedList<{ id: string }, { id: string }[]>(owner, testDeps().deps.request, {
      fetch: async (page) => pages[page - 1] ?? [],
      listOf: (items) => items,
    });
    await paged.start();
    await paged.next();
    return paged;
  }
  const Lines = observer(function Lines({ list, grid }: { list: PagedList<{ id: string }>; grid: boolean }) {
    const build = (i: number) => <Text>{list.items[i].id}</Text>;
    return grid ? (
      <BaseGridView testID="grid" list={list} itemBuilder={build} />
    ) : (
      <BaseListView list={list} itemBuilder={build} />
    );
  });
  const shrinks: [string, (list: PagedList<{ id: string }>) => void][] = [
    ['a line taken out of the second page', (list) => list.update((items) => items.slice(0, -1))],
    [
      'the loaded pages replaced by a shorter first page',
      (list) => list.update((items) => items.slice(0, 3)),
    ],
    ['every line taken out', (list) => list.update(() => [])],
  ];
  it.each(
    shrinks.flatMap(([name, shrink]) => [
      [`list: ${name}`, false, shrink] as const,
      [`grid: ${name}`, true, shrink] as const,
    ]),
  )('%s: the builder is asked only for rows of the list of now', async (_name, grid, shrink) => {
    const list = await twoPages();
    render(<Lines list={list} grid={grid} />);
    if (grid)
      fireEvent(screen.getByTestId('grid'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 844 } },
      });
    expect(screen.getByText('line 0')).toBeTruthy();
    act(() => shrink(list));
    const ids = list.items.map((r) => r.id);
    expect(screen.queryAllByText(/^line /).map((t) => t.props.children)).toEqual(ids.slice(0, 12));
  });
});

describe('grid layouts', () => {
  it.each([
    [
      'product grid on a phone',
      PRODUCT_GRID,
      358,
      { columns: 2, cellWidth: 176.5, cellHeight: 176.5 / 1.275 },
    ],
    [
      'new product grid on a phone',
      PRODUCT_GRID_NEW,
      358,
      { columns: 2, cellWidth: 176.5, cellHeight: 176.5 * 1.5 },
    ],
    ['product grid on a tablet', PRODUCT_GRID, 768, { columns: 4 }],
    ['two fixed columns', { crossAxisCount: 2, crossAxisSpacing: 30 }, 330, { columns: 2, cellWidth: 150 }],
  ])('%s', (_name, grid, width, expected) => {
    const got = gridLayout(grid, width);
    expect(got.columns).toBe(expected.columns);
    if ('cellWidth' in expected) expect(got.cellWidth).toBeCloseTo(expected.cellWidth as number);
    if ('cellHeight' in expected) expect(got.cellHeight).toBeCloseTo(expected.cellHeight as number);
  });
});
