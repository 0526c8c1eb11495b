/**
 * `PagedList<T>`: the one owner of a paged list's cursor. It keeps the items, the page to ask for next,
 * whether more may follow, and whether a later page is loading or failed; the list views (`BaseListView`,
 * `BaseGridView`, the product grids and `PagedProductGrid`) take it as their `list` and ask it for the next
 * page when their end is built, and start it again on pull-to-refresh.
 *
 *   readonly reviews = new PagedList(this, this.deps.request, {
 *     channel: 'reviews',
 *     fetch: (page) => this.deps.api.getReviews(page),
 *     listOf: (a) => a.data?.reviews,
 *   });
 *   start() { return this.reviews.start(); }          // run by usePageViewModel
 *   <BaseListView list={vm.reviews} itemBuilder={(i) => <Review row={vm.reviews.items[i]} />} />
 *
 * Each page goes through `loadPage` (src/base/paged_load.ts) on the owner's tickets: the first page shows
 * `Loading` on the owner and ends in `Success`, `Empty` or `Failed` by the list's `EmptyRule`; a later page
 * appends, and when it fails the state and the items stay and the same page is asked for again the next time
 * the end is built (or on `retry()`). An answer to a request that a newer one replaced, or that arrives after
 * the page has gone, changes nothing.
 *
 * Each row shows once: a row that a later page repeats (one arrived at the top between the two pages) is
 * left out, told by the record's id (`keyOf`; by default its "id" where it has one, else the whole row). A
 * page that brings a new row means more may follow (and, with `morePages`, only when the answer's own count
 * of pages says so); a page that brings nothing new (empty, absent, or only rows already shown, as a backend
 * that answers its short last page again for every later page) ends the list.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { stringifyJson } from '../utils/json_value';
import type { BaseModel } from './base_model';
import { loadPage, type EmptyRule, type FailureHook, type Requester } from './paged_load';

export interface PagedListSource<A, T> extends EmptyRule {
  /** The owner's ticket channel for this list (default "list"). */
  readonly channel?: string;
  /** The number of the first page (1 unless the backend counts from 0). */
  readonly firstPage?: number;
  /** `refresh()` keeps what is shown until the answer comes (no `Loading`). */
  readonly quietRefresh?: boolean;
  /** The owner sets `appState` itself (a page that combines the list with other requests). */
  readonly keepState?: boolean;
  /**
   * Whether another page may follow the answered page `page`, for a backend that counts its pages; without
   * it, a non-empty page means more may follow.
   */
  morePages?(answer: A, page: number): boolean;
  /** Asks the backend for page `page`. */
  fetch(page: number): Promise<A>;
  /** The answer's items; undefined when the answer has none. */
  listOf(answer: A): readonly T[] | undefined;
  /**
   * The record's id, which tells one row from another: a row whose id is shown already is left out. By
   * default the row's "id"; a row without one is told by the whole row.
   */
  keyOf?(row: T): unknown;
  /** Hears a taken answer, inside the action that stored its items (keep the rest of the answer here). */
  onAnswer?(answer: A, page: number): void;
  /** Hears a live failure of any page. */
  onFailed?: FailureHook;
}

/** What the list views read of a pager; `PagedList` is one. */
export interface Pager {
  /** More pages may follow: the spinner row shows and building the end of the list asks for the next. */
  readonly isLoadMore: boolean;
  /**
   * Called when row `index` of `itemCount` is built: while more may follow, the last item or the spinner row
   * asks (once per armed trigger) for a page through `onLoadMore`. True when it asked.
   */
  rowBuilt(index: number, itemCount: number, onLoadMore?: () => void): boolean;
}

/** What the list views take as their `list`: a pager with its items that can page on and start again. */
export interface ListSource extends Pager {
  readonly items: readonly unknown[];
  next(): Promise<unknown>;
  refresh(): Promise<unknown>;
  retry(): Promise<unknown>;
}

export class PagedList<T, A = unknown> implements ListSource {
  items: T[] = [];
  /** The page `next()` asks for. */
  page: number;
  hasMore = false;
  /** A later page is on its way. */
  loadingMore = false;
  /** The last later page failed; `next()`/`retry()` asks for it again. */
  failedLater = false;
  /** Armed: the next build of the end of the list asks for a page. */
  private trigger = false;
  private readonly first: number;

  constructor(
    private readonly owner: BaseModel,
    private readonly request: Requester,
    private readonly source: PagedListSource<A, T>,
  ) {
    this.first = source.firstPage ?? 1;
    this.page = this.first;
    makeObservable<PagedList<T, A>, 'load'>(this, {
      items: observable.ref,
      page: observable,
      hasMore: observable,
      loadingMore: observable,
      failedLater: observable,
      clear: action,
      update: action,
      load: action,
    });
  }

  /** For the views: `hasMore` under the name the views read. */
  get isLoadMore(): boolean {
    return this.hasMore;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Loads the first page (`Loading` on the owner until it answers). */
  start(): Promise<A | undefined> {
    return this.load(this.first, false);
  }

  /** Loads the first page again; quiet when the list's rule says so. */
  refresh(): Promise<A | undefined> {
    return this.load(this.first, this.source.quietRefresh === true);
  }

  /** Asks for the next page while more may follow and none is on its way; a failed first page is started again. */
  next(): Promise<A | undefined> {
    if (this.page === this.first) return this.start();
    if (this.loadingMore || (!this.hasMore && !this.failedLater)) return Promise.resolve(undefined);
    return this.load(this.page, false);
  }

  /** After a failure: the same page again (the first page when that was what failed). */
  retry(): Promise<A | undefined> {
    return this.page === this.first ? this.start() : this.load(this.page, false);
  }

  /** Forgets the items and any answer on its way (e.g. a search text was cleared). */
  clear(): void {
    this.owner.dropTickets(this.channel);
    this.items = [];
    this.page = this.first;
    this.hasMore = false;
    this.loadingMore = false;
    this.failedLater = false;
    this.trigger = false;
  }

  /** Changes the items shown in place (a row edited or taken out); the cursor stays where it is. */
  update(change: (items: T[]) => T[]): void {
    this.items = change(this.items);
  }

  rowBuilt(index: number, itemCount: number, onLoadMore: () => void = () => void this.next()): boolean {
    if (!this.hasMore || index < itemCount - 1 || !this.trigger) return false;
    this.trigger = false;
    onLoadMore();
    return true;
  }

  private get channel(): string {
    return this.source.channel ?? 'list';
  }

  /** The rows of `got` that `shown` (and `got` before them) do not hold already. */
  private newRows(shown: readonly T[], got: readonly T[]): T[] {
    const seen = new Set(shown.map((row) => this.keyOf(row)));
    const fresh: T[] = [];
    for (const row of got) {
      const key = this.keyOf(row);
      if (seen.has(key)) continue;
      seen.add(key);
      fresh.push(row);
    }
    return fresh;
  }

  /** The row's key: its record's id (the list's `keyOf`, else its "id"), or the whole row where it has none. */
  private keyOf(row: T): unknown {
    const id = this.source.keyOf
      ? this.source.keyOf(row)
      : row !== null && typeof row === 'object'
        ? (row as { id?: unknown }).id
        : undefined;
    const none = id === undefined || id === null || id === '';
    try {
      return `${none ? 'row' : 'id'}:${stringifyJson(none ? row : id)}`;
    } catch {
      return none ? row : id;
    }
  }

  private load(page: number, quiet: boolean): Promise<A | undefined> {
    const later = page !== this.first;
    if (!later) {
      this.page = this.first;
      this.hasMore = false;
      this.trigger = false;
    }
    this.loadingMore = later;
    this.failedLater = false;
    let pending: Promise<A>;
    try {
      pending = this.source.fetch(page);
    } catch (e) {
      pending = Promise.reject(e);
    }
    const live = () => !this.owner.disposed;
    return loadPage(this.owner, {
      channel: this.channel,
      request: this.request,
      page,
      firstPage: this.first,
      pending,
      quiet,
      keepState: this.source.keepState,
      emptyIsSuccess: this.source.emptyIsSuccess,
      absentIsEmpty: this.source.absentIsEmpty,
      listOf: (a) => this.source.listOf(a),
      current: () => this.items,
      store: (_merged, answer) => {
        const kept = later ? this.items : [];
        const fresh = this.newRows(kept, this.source.listOf(answer) ?? []);
        const more = fresh.length > 0 && (this.source.morePages?.(answer, page) ?? true);
        this.items = fresh.length > 0 || !later ? [...kept, ...fresh] : this.items;
        this.hasMore = more;
        this.loadingMore = false;
        if (more) {
          this.page = page + 1;
          this.trigger = true;
        }
        this.source.onAnswer?.(answer, page);
      },
      onFailed: (code, message) => {
        if (!live()) return;
        runInAction(() => {
          this.loadingMore = false;
          if (later) {
            this.failedLater = true;
            this.trigger = true;
          }
        });
        this.source.onFailed?.(code, message);
      },
    });
  }
}
