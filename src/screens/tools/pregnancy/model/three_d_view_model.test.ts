import { BackNaviModel, ExitProgram } from '../../../../base/event_bus';
import { testDeps } from '../../../../base/test_deps.testutil';
import type { WebViewHandle } from '../../../../platform/app_web_view';
import { fireFrom } from '../../../home/kit/exit_events';
import { ThreeDViewModel, type Connectivity, type ConnectionState } from './three_d_view_model';

function connectivity() {
  const checks: { resolve(s: ConnectionState): void; reject(e: unknown): void }[] = [];
  const listeners = new Set<(s: ConnectionState) => void>();
  const deps: Connectivity = {
    current: () => new Promise((resolve, reject) => checks.push({ resolve, reject })),
    watch: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  const change = (s: ConnectionState) => listeners.forEach((l) => l(s));
  return { deps, checks, change, listeners };
}

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
const ORIGIN = 'http://127.0.0.1:8787';
const LINK = `${ORIGIN}/dev/pregnancy-3d/baby/week-20`;
const flush = () => new Promise((r) => setImmediate(r));
/** The event bus hands events on after a timer. */
const heard = () => new Promise((r) => setTimeout(r, 5));

/** A 3-D view of `link` on page "3d-1", on top unless `top` names another page, started. */
function view(link: string | undefined, top = '3d-1') {
  const c = connectivity();
  const t = testDeps({ topRouteKey: top });
  const opened: string[] = [];
  const vm = new ThreeDViewModel(link, '3d-1', t.deps, {
    connectivity: c.deps,
    openOutside: (a) => opened.push(a),
  });
  vm.start();
  const ways = () => t.only('push', 'backTo', 'replace');
  return { c, t, vm, opened, ways };
}

/** A web view whose history can (or cannot) go back, recording what it was asked to do. */
function webView(can: boolean) {
  const steps: string[] = [];
  const handle: WebViewHandle = {
    reload: () => steps.push('reload'),
    goBack: () => steps.push('goBack'),
    canGoBack: async () => can,
    getTitle: async () => '',
    getScrollY: async () => 0,
    clearCache: () => undefined,
  };
  return { handle, steps };
}

test('online until the first check answers; then the check and every change decide', async () => {
  const { c, vm } = view(LINK);
  expect(vm.online).toBe(true);
  c.checks[0].resolve(OFFLINE);
  await flush();
  expect(vm.online).toBe(false);
  c.change(ONLINE);
  expect(vm.online).toBe(true);
  c.change({ isConnected: true, isInternetReachable: false });
  expect(vm.online).toBe(false);
  vm.dispose();
});

test('a failed check counts as offline; RETRY asks again and reloads the page once online', async () => {
  const { c, vm } = view(LINK);
  const web = webView(true);
  vm.attach(web.handle);
  c.checks[0].reject(new Error('no permission'));
  await flush();
  expect(vm.online).toBe(false);
  const retry = vm.retry();
  await flush();
  c.checks[1].resolve(ONLINE);
  await retry;
  expect([vm.online, web.steps]).toEqual([true, ['reload']]);
  vm.dispose();
});

test('a check overtaken by a reported change, or answering after the page has gone, changes nothing', async () => {
  const { c, vm } = view(LINK);
  const web = webView(true);
  vm.attach(web.handle);
  c.change(OFFLINE);
  c.checks[0].resolve(ONLINE);
  await flush();
  expect(vm.online).toBe(false);
  const retry = vm.retry();
  await flush();
  vm.dispose();
  expect(c.listeners.size).toBe(0);
  c.checks[1].resolve(ONLINE);
  await retry;
  expect([vm.online, web.steps]).toEqual([false, []]);
});

test.each([
  [LINK, LINK, []],
  ['https://tracker.elsewhere.test/3d', '', ['https://tracker.elsewhere.test/3d']],
  [undefined, '', []],
  // The opener refuses what is no web address.
  ['not an address', '', ['not an address']],
])('the address %p is shown inside (%p), or handed to the outside opener (%j)', (link, shown, opened) => {
  const v = view(link);
  expect([v.vm.url, v.vm.openedOrigin, v.opened]).toEqual([shown, shown ? ORIGIN : undefined, opened]);
  v.vm.dispose();
});

test('the back arrow steps back in the web history; at its start it returns to the tracker below', async () => {
  for (const [can, steps, ways] of [
    [true, ['goBack'], []],
    [false, [], [['backTo', 'PregnancyTrackerRoute {}']]],
  ] as const) {
    const v = view(LINK);
    const web = webView(can);
    v.vm.attach(web.handle);
    v.vm.back();
    await heard();
    await heard();
    expect([web.steps, v.ways()]).toEqual([steps, ways]);
    v.vm.dispose();
  }
});

test("another page's back and exit events do nothing here", async () => {
  const v = view(LINK);
  fireFrom('3d-2', new BackNaviModel(true), v.t.deps.events);
  fireFrom('3d-2', new ExitProgram(true), v.t.deps.events);
  v.t.deps.events.fire(new ExitProgram(true));
  await heard();
  expect(v.ways()).toEqual([]);
  v.vm.dispose();
});

test.each([
  // On the product's own web host (the stand-in's), paths are read below its page prefix.
  [`${ORIGIN}/dev/home`, ['goBack'], [['backTo', 'HomeRouteNative {"selectedIdx":1}']]],
  [`${ORIGIN}/dev/login`, ['goBack'], [['push', 'LoginWithEmailV2Route {}']]],
  [`${ORIGIN}/home`, [], []],
  ['https://elsewhere.test/home', [], []],
])('the web page at %s leads: %j %j', async (address, steps, ways) => {
  const v = view(LINK);
  const web = webView(true);
  v.vm.attach(web.handle);
  v.vm.onUrlChange(address);
  await v.t.settle();
  expect([web.steps, v.ways()]).toEqual([steps, ways]);
  v.vm.dispose();
});

test('covered by another page, the view keeps its way into the app until it is shown again', async () => {
  const v = view(LINK, 'other');
  v.vm.onUrlChange(`${ORIGIN}/dev/home`);
  await v.t.settle();
  expect(v.ways()).toEqual([]);
  v.vm.shownAgain();
  await v.t.settle();
  expect(v.ways()).toEqual([['backTo', 'HomeRouteNative {"selectedIdx":1}']]);
  v.vm.dispose();
});
