import { DragGesturePullToRefresh, type ScrollReport } from './drag_gesture_pull_to_refresh';

function setUp(scrollY = 0) {
  let t = 10_000;
  const reports: ScrollReport[] = [];
  const reload = jest.fn();
  const pull = new DragGesturePullToRefresh(
    (r) => reports.push(r),
    { getScrollY: async () => scrollY, reload },
    () => t,
  );
  pull.setHeight();
  pull.started();
  return { pull, reports, reload, advance: (ms: number) => (t += ms) };
}

describe('pull-to-refresh on a web view', () => {
  it.each([
    [2999, false],
    [3000, false],
    [3001, true],
  ])('a pull %d ms after the load started reports a scroll start: %s', async (ms, starts) => {
    const { pull, reports, advance } = setUp();
    advance(ms);
    await pull.dragStart();
    expect(reports.some((r) => r.kind === 'start')).toBe(starts);
  });

  it('a pull while the page is scrolled down reports only its end, at position 0', async () => {
    const { pull, reports, advance } = setUp(120);
    advance(5000);
    await pull.dragStart();
    pull.dragUpdate(40);
    pull.dragEnd();
    expect(reports).toEqual([
      { kind: 'end', metrics: expect.objectContaining({ pixels: 0, axisDirection: 'down' }) },
    ]);
  });

  it('down 50 then up 80 ends the pull with an upward update; the rest gives only the end report', async () => {
    const { pull, reports, advance } = setUp();
    advance(5000);
    await pull.dragStart();
    pull.dragUpdate(50);
    pull.dragUpdate(-80);
    pull.dragUpdate(30);
    pull.dragEnd();
    expect(reports.map((r) => r.kind)).toEqual(['start', 'update', 'update', 'end']);
    expect(reports[2]).toMatchObject({
      kind: 'update',
      scrollDelta: 80,
      metrics: { axisDirection: 'up', pixels: -30, minScrollExtent: -30 },
    });
    expect(reports[3]).toMatchObject({
      metrics: { pixels: 0, maxScrollExtent: 200, viewportDimension: 200 },
    });
  });

  it('a refresh reloads, stops its indicator when the page has loaded, and starts a new quiet period', async () => {
    const { pull, reload, advance, reports } = setUp();
    advance(5000);
    let done = false;
    const first = pull.refresh().then(() => (done = true));
    expect(reload).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(done).toBe(false);
    pull.loadFinished();
    await first;
    expect(done).toBe(true);

    advance(1000);
    await pull.dragStart();
    expect(reports).toEqual([]);
  });

  it('a second refresh completes the first', async () => {
    const { pull } = setUp();
    const first = pull.refresh();
    pull.refresh();
    await expect(first).resolves.toBeUndefined();
  });
});
