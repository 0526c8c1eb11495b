import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AppState, BaseModel } from '../base/base_model';
import { BaseAppStateUi } from './base_app_state_ui';
import {
  BaseListView,
  BaseListViewController,
  BaseScrollController,
  gridLayout,
  PRODUCT_GRID,
  PRODUCT_GRID_NEW,
} from './base_list_view';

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

/** A view model of the usual paged page. */
class PagedViewModel extends BaseModel {
  items: string[] = [];
  constructor(private readonly fetchPage: (page: number) => Promise<string[]>) {
    super();
    makeObservable(this, { items: observable });
  }
  async load(page: number, first: boolean, onSuccess: (items: string[]) => void, onFailed: () => void) {
    if (first) this.setAppState(AppState.Loading);
    try {
      const got = await this.fetchPage(page);
      runInAction(() => {
        if (first) this.items = [];
        this.items.push(...got);
        this.appState = first && got.length === 0 ? AppState.Empty : AppState.Success;
      });
      onSuccess(got);
    } catch {
      if (first) this.setAppState(AppState.Failed);
      onFailed();
    }
  }
}

const FIRST = 1;

const PagedPage = observer(function PagedPage({
  vm,
  controller,
  listKey = 0,
}: {
  vm: PagedViewModel;
  controller: BaseListViewController;
  listKey?: number;
}) {
  const ask = (page: number) =>
    vm.load(
      page,
      page === FIRST,
      (got) => controller.setIsLoadMore(got.length > 0),
      () => {
        if (page !== FIRST) controller.reTryLoadMore();
      },
    );
  useEffect(() => {
    controller.reset({ pageIndexData: FIRST });
    void ask(FIRST);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi appState={vm.appState} onRetry={() => void ask(FIRST)} />;
  return (
    <BaseListView
      key={listKey}
      testID="list"
      controller={controller}
      itemCount={vm.items.length}
      itemBuilder={(i) => <Text>{vm.items[i]}</Text>}
      onLoadMore={() => void ask(controller.pageIndexData)}
      onRefresh={async () => {
        controller.reset({ pageIndexData: FIRST });
        await ask(FIRST);
      }}
    />
  );
});

function setup() {
  const backend = scriptedBackend();
  const vm = new PagedViewModel(backend.fetch);
  const controller = new BaseListViewController();
  const view = render(<PagedPage vm={vm} controller={controller} />);
  return { backend, vm, controller, view };
}

const shown = () => screen.queryAllByText(/^item/).map((t) => t.props.children);

describe('paging protocol', () => {
  it('asks for the first page, then each next page once, and stops at an empty page', async () => {
    const { backend, view, vm, controller } = setup();
    expect(backend.asked).toEqual([1]);
    await backend.answer(1, ['item 1', 'item 2', 'item 3']);
    // The end of the short list is built at once: page 2 is asked for, once, with the spinner row showing.
    expect(backend.asked).toEqual([1, 2]);
    expect(screen.getByTestId('load-more')).toBeTruthy();
    view.rerender(<PagedPage vm={vm} controller={controller} />);
    expect(backend.asked).toEqual([1, 2]);

    await backend.answer(2, ['item 4']);
    expect(shown()).toEqual(['item 1', 'item 2', 'item 3', 'item 4']);
    expect(backend.asked).toEqual([1, 2, 3]);

    await backend.answer(3, []);
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(controller.isLoadMore).toBe(false);
    view.rerender(<PagedPage vm={vm} controller={controller} listKey={1} />);
    expect(backend.asked).toEqual([1, 2, 3]);
  });

  it('after a failed later page keeps the spinner and asks the same page again only when the end is built again', async () => {
    const { backend, view, vm, controller } = setup();
    await backend.answer(1, ['item 1', 'item 2']);
    await backend.answer(2, new Error('offline'));
    expect(screen.getByTestId('load-more')).toBeTruthy();
    expect(controller.pageIndexData).toBe(2);
    expect(backend.asked).toEqual([1, 2]);
    view.rerender(<PagedPage vm={vm} controller={controller} />);
    expect(backend.asked).toEqual([1, 2]);

    // The rows are built anew (as when the user scrolls the end out of view and back).
    view.rerender(<PagedPage vm={vm} controller={controller} listKey={1} />);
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
    const { backend, controller } = setup();
    await backend.answer(1, ['item 1', 'item 2']);
    await backend.answer(2, ['item 3']);
    await backend.answer(3, []);
    expect(controller.pageIndexData).toBe(3);

    const refresh = screen.getByTestId('list').props.refreshControl.props.onRefresh as () => Promise<void>;
    let done = false;
    act(() => {
      void refresh().then(() => (done = true));
    });
    expect(controller.pageIndexData).toBe(FIRST);
    expect(controller.isLoadMore).toBe(false);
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
    const controller = new BaseListViewController();
    controller.setIsLoadMore(more);
    const onLoadMore = jest.fn();
    render(
      <BaseListView
        header={<Text testID="header">Header</Text>}
        controller={controller}
        itemCount={itemCount}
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

it('a re-armed trigger waits for the end to be built again, not for a new callback from the page', () => {
  const controller = new BaseListViewController();
  controller.setIsLoadMore(true);
  const first = jest.fn();
  const list = (onLoadMore: () => void, key = 0) => (
    <BaseListView
      key={key}
      controller={controller}
      itemCount={2}
      itemBuilder={() => <Text>row</Text>}
      onLoadMore={onLoadMore}
    />
  );
  const view = render(list(first));
  expect(first).toHaveBeenCalledTimes(1);
  controller.reTryLoadMore(); // the page failed
  const second = jest.fn();
  view.rerender(list(second));
  expect(second).not.toHaveBeenCalled();
  view.rerender(list(second, 1));
  expect(second).toHaveBeenCalledTimes(1);
});

describe('paging controllers', () => {
  it('arms the trigger and moves the index only for a non-empty page; reset keeps the trigger', () => {
    for (const c of [new BaseListViewController(), new BaseScrollController()]) {
      const index = () => ('pageIndexData' in c ? c.pageIndexData : c.initPageIndex);
      c.setIsLoadMore(true);
      expect([c.isLoadMore, c.trigger, index()]).toEqual([true, true, 1]);
      const ask = jest.fn();
      expect(c.rowBuilt(0, 3, ask)).toBe(false);
      expect(c.rowBuilt(2, 3, ask)).toBe(true);
      expect(c.rowBuilt(3, 3, ask)).toBe(false);
      expect(ask).toHaveBeenCalledTimes(1);
      c.reTryLoadMore();
      expect([c.trigger, index()]).toEqual([true, 1]);
      c.setIsLoadMore(false);
      expect([c.isLoadMore, index()]).toEqual([false, 1]);
      c.reset();
      expect([c.isLoadMore, c.trigger, index()]).toEqual([false, true, 0]);
    }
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
