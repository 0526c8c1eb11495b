/**
 * `DragGesturePullToRefresh`: turns a vertical drag on a web view into the over-scroll reports a list
 * sends at its top, so that a refresh indicator can follow the pull and call `refresh`, which reloads the
 * page. Pulls are ignored for 3000 ms after each load start, and while the page is scrolled down.
 *
 * The result `refresh` hands out completes when the reloaded page reports that it has finished
 * (`loadFinished`), or at the latest when the next refresh starts, so the indicator stops once the page
 * has loaded.
 */
const QUIET_MS = 3000;
const DRAG_HEIGHT = 200;

export interface ScrollMetrics {
  minScrollExtent: number;
  maxScrollExtent: number;
  pixels: number;
  viewportDimension: number;
  axisDirection: 'down' | 'up';
}

export type ScrollReport =
  | { kind: 'start'; metrics: ScrollMetrics }
  | { kind: 'update'; metrics: ScrollMetrics; scrollDelta: number }
  | { kind: 'end'; metrics: ScrollMetrics };

interface PullTarget {
  /** The page's vertical scroll position. */
  getScrollY(): Promise<number>;
  reload(): void;
}

export class DragGesturePullToRefresh {
  loadStartedAt = 0;
  dragHeight = DRAG_HEIGHT;
  isDragging = false;
  dragOffset = 0;
  private pending: { promise: Promise<void>; resolve: () => void; done: boolean } =
    DragGesturePullToRefresh.newPending();

  constructor(
    private readonly deliver: (report: ScrollReport) => void,
    private readonly controller: PullTarget,
    private readonly now: () => number = Date.now,
  ) {}

  private static newPending() {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    const p = { promise, resolve: () => undefined as void, done: false };
    p.resolve = () => {
      p.done = true;
      resolve();
    };
    return p;
  }

  started(): void {
    this.loadStartedAt = this.now();
  }

  setHeight(): void {
    this.dragHeight = DRAG_HEIGHT;
  }

  /** Completes the refresh in progress: the page has finished loading. */
  loadFinished(): void {
    if (!this.pending.done) this.pending.resolve();
  }

  refresh(): Promise<void> {
    if (!this.pending.done) this.pending.resolve();
    this.pending = DragGesturePullToRefresh.newPending();
    this.started();
    this.controller.reload();
    return this.pending.promise;
  }

  private metrics(minScrollExtent: number, pixels: number, axisDirection: 'down' | 'up'): ScrollMetrics {
    return {
      minScrollExtent,
      maxScrollExtent: this.dragHeight,
      pixels,
      viewportDimension: this.dragHeight,
      axisDirection,
    };
  }

  private clearDrag(): void {
    this.isDragging = false;
    this.dragOffset = 0;
  }

  async dragStart(): Promise<void> {
    if (this.loadStartedAt <= 0) return;
    if (this.now() - this.loadStartedAt <= QUIET_MS) return;
    const y = await this.controller.getScrollY();
    if (y !== 0) return;
    this.isDragging = true;
    this.dragOffset = 0;
    this.deliver({ kind: 'start', metrics: this.metrics(0, 0, 'down') });
  }

  dragUpdate(dy: number): void {
    if (!this.isDragging) return;
    this.dragOffset += dy;
    const down = dy > 0;
    this.deliver({
      kind: 'update',
      metrics: this.metrics(
        down ? 0 : this.dragOffset,
        down ? -dy : this.dragOffset,
        this.dragOffset < 0 ? 'up' : 'down',
      ),
      scrollDelta: -dy,
    });
    if (this.dragOffset < 0) this.clearDrag();
  }

  dragEnd(): void {
    this.deliver({ kind: 'end', metrics: this.metrics(0, this.dragOffset, 'down') });
    this.clearDrag();
  }

  dragCancel(): void {
    this.deliver({ kind: 'update', metrics: this.metrics(0, 1, 'up'), scrollDelta: 0 });
    this.clearDrag();
  }
}
