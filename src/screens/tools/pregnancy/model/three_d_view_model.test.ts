import { testDeps } from '../../../../base/test_deps.testutil';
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
const LINK = 'http://127.0.0.1:8787/dev/pregnancy-3d/baby/week-20';
const flush = () => new Promise((r) => setImmediate(r));

test('online until the first check answers; then the check and every change decide', async () => {
  const c = connectivity();
  const vm = new ThreeDViewModel(LINK, testDeps().deps, c.deps);
  expect(vm.online).toBe(true);
  c.checks[0].resolve(OFFLINE);
  await flush();
  expect(vm.online).toBe(false);
  c.change(ONLINE);
  expect(vm.online).toBe(true);
  c.change({ isConnected: true, isInternetReachable: false });
  expect(vm.online).toBe(false);
});

test('a failed check counts as offline; RETRY asks again', async () => {
  const c = connectivity();
  const vm = new ThreeDViewModel(LINK, testDeps().deps, c.deps);
  c.checks[0].reject(new Error('no permission'));
  await flush();
  expect(vm.online).toBe(false);
  const retry = vm.checkConnection();
  c.checks[1].resolve(ONLINE);
  expect(await retry).toBe(true);
  expect(vm.online).toBe(true);
});

test('a check overtaken by a reported change, or answering after the page has gone, changes nothing', async () => {
  const c = connectivity();
  const vm = new ThreeDViewModel(LINK, testDeps().deps, c.deps);
  c.change(OFFLINE);
  c.checks[0].resolve(ONLINE);
  await flush();
  expect(vm.online).toBe(false);
  const retry = vm.checkConnection();
  vm.dispose();
  expect(c.listeners.size).toBe(0);
  c.checks[1].resolve(ONLINE);
  await retry;
  expect(vm.online).toBe(false);
});

test.each([
  [LINK, true],
  ['https://tracker.elsewhere.test/3d', false],
  [undefined, false],
  ['not an address', false],
])('the address %p is shown inside: %p', (link, showable) => {
  const vm = new ThreeDViewModel(link, testDeps().deps, connectivity().deps);
  expect(vm.showable).toBe(showable);
  expect(vm.openedOrigin).toBe(showable ? 'http://127.0.0.1:8787' : undefined);
});

test('progress is kept within 0 to 1', () => {
  const vm = new ThreeDViewModel(LINK, testDeps().deps, connectivity().deps);
  vm.setProgress(45);
  expect(vm.progress).toBe(0.45);
  vm.setProgress(140);
  expect(vm.progress).toBe(1);
});

test('the exits: the tracker below, the Learn tab, the sign-in page', async () => {
  const t = testDeps();
  const vm = new ThreeDViewModel(LINK, t.deps, connectivity().deps);
  vm.backToTracker();
  vm.toLearnTab();
  vm.toSignIn();
  await t.settle();
  expect(t.only('push', 'backTo')).toEqual([
    ['backTo', 'PregnancyTrackerRoute {}'],
    ['backTo', 'HomeRouteNative {"selectedIdx":1}'],
    ['push', 'LoginWithEmailV2Route {}'],
  ]);
});
