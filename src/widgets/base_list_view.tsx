/**
 * Paged lists and grids. A view takes its list as `list`, a `PagedList` (src/base/paged_list.ts) that owns the
 * items and the cursor: the view asks it for the next page when its end is built and starts it again on
 * pull-to-refresh; `itemCount`, `onLoadMore` and `onRefresh` then default to the list's. A view without a
 * list draws `itemCount` rows and never pages.
 *
 * The views sit on React Native's virtualised FlatList, so only the rows near the screen exist. A view asks
 * its `itemBuilder` only for rows of the list as it is now, whatever it still draws of a moment before.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListViewToken,
  type ViewStyle,
} from 'react-native';

import type { ListSource, Pager } from '../base/paged_list';
import { colors, radius, spacing } from '../utils/theme';
import { laterCell } from './draw_later';

/** What a view is given to page with: a `list` (absent: a list that never pages, of `itemCount` rows). */
interface PagingProps {
  list?: ListSource;
  /** Absent: the list's item count. */
  itemCount?: number;
  /** Absent: the list's `next()`. */
  onLoadMore?: () => void;
  /** Absent: the list's `refresh()`. */
  onRefresh?: () => Promise<unknown> | void;
}

const NO_PAGER: Pager = { isLoadMore: false, rowBuilt: () => false };

/** The pager, count and callbacks a view uses. */
function useListSource(p: PagingProps) {
  const { list } = p;
  const onLoadMore = useMemo(
    () => p.onLoadMore ?? (list ? () => void list.next() : undefined),
    [p.onLoadMore, list],
  );
  const onRefresh = useMemo(
    () => p.onRefresh ?? (list ? () => list.refresh() : undefined),
    [p.onRefresh, list],
  );
  return {
    controller: list ?? NO_PAGER,
    itemCount: p.itemCount ?? list?.items.length ?? 0,
    onLoadMore,
    onRefresh,
  };
}

/** The spinner row at the end of a list while more may come. */
export function LoadMore() {
  return (
    <View style={styles.loadMore} testID="load-more">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** A built row: asks the controller whether building it should fetch the next page. */
function PagedRow({
  index,
  itemCount,
  isLoadMore,
  controller,
  onLoadMore,
  children,
}: {
  index: number;
  itemCount: number;
  isLoadMore: boolean;
  controller: Pager;
  onLoadMore?: () => void;
  children: React.ReactNode;
}) {
  // The row is "built" when it is mounted and whenever the list is rebuilt with a new count or flag (not
  // whenever the page hands in a new callback); the check runs after the render, so the view model's
  // request never runs inside one.
  const ask = useRef(onLoadMore);
  useEffect(() => {
    ask.current = onLoadMore;
  }, [onLoadMore]);
  useEffect(() => {
    controller.rowBuilt(index, itemCount, () => ask.current?.());
  }, [controller, index, itemCount, isLoadMore]);
  return <>{children}</>;
}

/**
 * A row is built again when it scrolls back into view: the virtualised list keeps rows near the screen
 * mounted, so coming back to the end of the list counts as building it, as it does for a mounted row.
 */
function useEndInView(controller: Pager, itemCount: number, onLoadMore: (() => void) | undefined) {
  const latest = useRef({ controller, itemCount, onLoadMore });
  useEffect(() => {
    latest.current = { controller, itemCount, onLoadMore };
  }, [controller, itemCount, onLoadMore]);
  const [config] = useState(() => ({
    viewabilityConfig: { itemVisiblePercentThreshold: 1, minimumViewTime: 0 },
    onViewableItemsChanged: ({ changed }: { changed: ListViewToken[] }) => {
      const { controller: c, itemCount: n, onLoadMore: ask } = latest.current;
      for (const token of changed) {
        if (token.isViewable && typeof token.index === 'number' && c.rowBuilt(token.index, n, ask)) break;
      }
    },
  }));
  return config;
}

const PULL_TO_REFRESH = 64;

/** The page position of a touch: the web hands its own touch events to these handlers. */
function touchY(e: GestureResponderEvent): number | undefined {
  const native = e.nativeEvent as unknown as { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
  return native.touches?.[0]?.pageY ?? native.pageY;
}

/**
 * Pull-to-refresh whose indicator shows until the refresh's result completes. Devices use the platform's
 * refresh control; the web has none, so there a downward drag that starts at the top of the list and goes
 * past 64 points runs the refresh, with a spinner above the list.
 */
function useRefresh(onRefresh: (() => Promise<unknown> | void) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const atTop = useRef(true);
  const startY = useRef<number | undefined>(undefined);
  const run = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);
  if (!onRefresh) return { refreshControl: undefined, listProps: {}, touchProps: {}, indicator: null };
  if (Platform.OS !== 'web') {
    return {
      refreshControl: (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={run}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      ),
      listProps: {},
      touchProps: {},
      indicator: null,
    };
  }
  const listProps = {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = e.nativeEvent.contentOffset.y <= 0;
    },
    scrollEventThrottle: 32,
  };
  const touchProps = {
    onTouchStart: (e: GestureResponderEvent) => {
      startY.current = atTop.current && !refreshing ? touchY(e) : undefined;
    },
    onTouchMove: (e: GestureResponderEvent) => {
      const y = touchY(e);
      if (startY.current !== undefined && y !== undefined)
        setPull(Math.max(0, Math.min(PULL_TO_REFRESH * 1.5, y - startY.current)));
    },
    onTouchEnd: () => {
      if (startY.current !== undefined && pull >= PULL_TO_REFRESH) void run();
      startY.current = undefined;
      setPull(0);
    },
  };
  const indicator =
    refreshing || pull > 0 ? (
      <View
        style={[
          styles.pull,
          { height: refreshing ? 48 : pull * 0.75, opacity: refreshing ? 1 : pull / PULL_TO_REFRESH },
        ]}
        testID="pull-to-refresh"
      >
        <ActivityIndicator color={colors.primary} animating={refreshing || pull >= PULL_TO_REFRESH} />
      </View>
    ) : null;
  return { refreshControl: undefined, listProps, touchProps, indicator };
}

function useIndices(n: number): number[] {
  return useMemo(() => Array.from({ length: n }, (_, i) => i), [n]);
}

const VIRTUALISATION = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 7,
  updateCellsBatchingPeriod: 30,
} as const;

/** A row of a later batch is drawn after its batch, behind a row placeholder. */
function drawnLater(i: number, row: React.ReactNode, placeholder: ViewStyle): React.ReactNode {
  return laterCell(i, VIRTUALISATION.initialNumToRender, row, <View style={placeholder} />);
}

interface BaseListViewProps extends PagingProps {
  header?: React.ReactNode;
  separatorBuilder?: (index: number) => React.ReactNode;
  itemBuilder: (index: number) => React.ReactNode;
  insets?: ViewStyle;
  testID?: string;
}

/** The paged list with separators and an optional header above the first row. */
export const BaseListView = observer(function BaseListView(p: BaseListViewProps) {
  const { header, itemBuilder, separatorBuilder } = p;
  const source = useListSource(p);
  const { controller, onLoadMore, onRefresh } = source;
  // A page that arrives is drawn as a deferred render, which React cuts into slices: the urgent render it
  // causes still shows the rows before it and leaves the list as it is. A list that shrank (a row taken out,
  // the loaded pages replaced by a first page) is drawn at its length of now at once: the builder is never
  // asked for a row that has gone.
  const deferredCount = useDeferredValue(source.itemCount);
  const itemCount = Math.min(deferredCount, source.itemCount);
  const isLoadMore = useDeferredValue(controller.isLoadMore);
  const n = isLoadMore ? itemCount + 1 : itemCount;
  const rows = useIndices(header !== undefined && n === 0 ? 1 : n);
  const { refreshControl, listProps, touchProps, indicator } = useRefresh(onRefresh);
  const endInView = useEndInView(controller, itemCount, onLoadMore);
  // One separator component while the page's builder stays (a new one would remount every separator).
  const Separator = useMemo(
    () =>
      separatorBuilder
        ? function Separator({ leadingItem }: { leadingItem: number }) {
            return <>{separatorBuilder(leadingItem)}</>;
          }
        : undefined,
    [separatorBuilder],
  );

  const renderItem = useCallback(
    ({ item: i }: { item: number }) => {
      let content: React.ReactNode;
      if (isLoadMore && i === itemCount) content = <LoadMore />;
      else
        content = (
          <View style={styles.column}>
            {i === 0 && header !== undefined ? header : null}
            {itemCount !== 0 ? drawnLater(i, itemBuilder(i), styles.rowPlaceholder) : null}
          </View>
        );
      return (
        <PagedRow
          index={i}
          itemCount={itemCount}
          isLoadMore={isLoadMore}
          controller={controller}
          onLoadMore={onLoadMore}
        >
          {content}
        </PagedRow>
      );
    },
    [header, itemBuilder, itemCount, isLoadMore, controller, onLoadMore],
  );

  const list = (
    <FlatList
      testID={p.testID}
      data={rows}
      keyExtractor={String}
      renderItem={renderItem}
      extraData={`${itemCount}:${isLoadMore}`}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={p.insets}
      refreshControl={refreshControl}
      {...listProps}
      {...endInView}
      {...VIRTUALISATION}
    />
  );
  return Platform.OS === 'web' && onRefresh ? (
    <View style={styles.fill} {...touchProps}>
      {indicator}
      {list}
    </View>
  ) : (
    list
  );
});

/** A grid layout: a fixed number of columns, or cells at most `maxCrossAxisExtent` wide. */
export interface GridDelegate {
  crossAxisCount?: number;
  maxCrossAxisExtent?: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Cell width divided by cell height; absent: cells as high as their content. */
  childAspectRatio?: number;
}

const DEFAULT_GRID: GridDelegate = { crossAxisCount: 2, mainAxisSpacing: 16, crossAxisSpacing: 30 };

/** Columns and cell size of `grid` across `width`. */
export function gridLayout(
  grid: GridDelegate,
  width: number,
): { columns: number; cellWidth: number; cellHeight?: number } {
  const spacing = grid.crossAxisSpacing ?? 0;
  let columns = grid.crossAxisCount ?? 1;
  if (grid.maxCrossAxisExtent !== undefined && width > 0) {
    columns = Math.max(1, Math.ceil(width / (grid.maxCrossAxisExtent + spacing)));
  }
  const cellWidth = Math.max(0, (width - spacing * (columns - 1)) / columns);
  return {
    columns,
    cellWidth,
    cellHeight: grid.childAspectRatio ? cellWidth / grid.childAspectRatio : undefined,
  };
}

interface GridProps extends PagingProps {
  itemBuilder: (index: number) => React.ReactNode;
  grid: GridDelegate;
  insets?: ViewStyle;
  /** The product grids wrap each cell in a left-aligned column and draw nothing for an empty list. */
  wrapCells?: boolean;
  testID?: string;
}

const PagedGrid = observer(function PagedGrid(p: GridProps) {
  const { grid } = p;
  const { controller, itemCount, onLoadMore, onRefresh } = useListSource(p);
  const isLoadMore = controller.isLoadMore;
  const rows = useIndices(isLoadMore ? itemCount + 1 : itemCount);
  const { refreshControl, listProps, touchProps, indicator } = useRefresh(onRefresh);
  const endInView = useEndInView(controller, itemCount, onLoadMore);
  const [width, setWidth] = useState(0);
  const pad = p.insets ?? {};
  const horizontalPad =
    numberOr(pad.paddingLeft ?? pad.paddingHorizontal ?? pad.padding) +
    numberOr(pad.paddingRight ?? pad.paddingHorizontal ?? pad.padding);
  const layout = gridLayout(grid, Math.max(0, width - horizontalPad));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const renderItem = ({ item: i }: { item: number }) => {
    let content: React.ReactNode;
    if (isLoadMore && i === itemCount) content = <LoadMore />;
    else if (p.wrapCells)
      content =
        itemCount !== 0 ? (
          <View style={styles.cellColumn}>{drawnLater(i, p.itemBuilder(i), styles.cellPlaceholder)}</View>
        ) : null;
    else content = drawnLater(i, p.itemBuilder(i), styles.cellPlaceholder);
    const cell: ViewStyle = {
      width: layout.cellWidth,
      height: layout.cellHeight,
      marginLeft: i % layout.columns === 0 ? 0 : (grid.crossAxisSpacing ?? 0),
      marginTop: i < layout.columns ? 0 : (grid.mainAxisSpacing ?? 0),
      overflow: 'hidden',
    };
    return (
      <View style={cell}>
        <PagedRow
          index={i}
          itemCount={itemCount}
          isLoadMore={isLoadMore}
          controller={controller}
          onLoadMore={onLoadMore}
        >
          {content}
        </PagedRow>
      </View>
    );
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={p.testID} {...touchProps}>
      {indicator}
      {width > 0 ? (
        <FlatList
          key={`columns-${layout.columns}`}
          data={rows}
          numColumns={layout.columns}
          keyExtractor={String}
          renderItem={renderItem}
          extraData={`${itemCount}:${isLoadMore}:${layout.cellWidth}`}
          contentContainerStyle={p.insets}
          refreshControl={refreshControl}
          {...listProps}
          {...endInView}
          {...VIRTUALISATION}
        />
      ) : null}
    </View>
  );
});

function numberOr(v: unknown): number {
  return typeof v === 'number' ? v : 0;
}

interface BaseGridViewProps extends PagingProps {
  itemBuilder: (index: number) => React.ReactNode;
  insets?: ViewStyle;
  /** Absent: two columns, 16 apart along the scroll and 30 across. */
  gridDelegate?: GridDelegate;
  testID?: string;
}

export function BaseGridView(p: BaseGridViewProps) {
  return <PagedGrid {...p} grid={p.gridDelegate ?? DEFAULT_GRID} />;
}

interface ProductGridProps extends PagingProps {
  itemBuilder: (index: number) => React.ReactNode;
  testID?: string;
}

const PRODUCT_INSETS: ViewStyle = { padding: 16 };
export const PRODUCT_GRID: GridDelegate = {
  maxCrossAxisExtent: 200,
  mainAxisSpacing: 5,
  crossAxisSpacing: 5,
  childAspectRatio: 1.275,
};
export const PRODUCT_GRID_NEW: GridDelegate = {
  maxCrossAxisExtent: 200,
  mainAxisSpacing: 3,
  crossAxisSpacing: 5,
  childAspectRatio: 2 / 3,
};

/** Product grid, cells at most 200 wide at width : height 1.275. */
export function BaseListView_custom(p: ProductGridProps) {
  return <PagedGrid {...p} grid={PRODUCT_GRID} insets={PRODUCT_INSETS} wrapCells />;
}

/** Product grid, cells at most 200 wide at width : height 2 : 3. */
export function BaseListView_NewCustom(p: ProductGridProps) {
  return <PagedGrid {...p} grid={PRODUCT_GRID_NEW} insets={PRODUCT_INSETS} wrapCells />;
}

const styles = StyleSheet.create({
  loadMore: { paddingVertical: 16, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  // A cell's column takes the whole cell, as a column does in its box.
  cellColumn: { flex: 1, alignItems: 'stretch' },
  // Fills a bounded parent; inside an unbounded one (a scroll view) it is as tall as its rows.
  fill: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  pull: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rowPlaceholder: {
    minHeight: 48,
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.skeleton,
  },
  cellPlaceholder: { flex: 1, minHeight: 48, borderRadius: radius.md, backgroundColor: colors.skeleton },
});
