import { testDeps } from '../../../../base/test_deps.testutil';
import { TOOL_TILES } from './tools_table';
import { ToolsViewModel } from './tools_view_model';

test('nothing is offered until the store is open; then a tap reads it', async () => {
  const t = testDeps({ kv: { email: 'a@b.my' }, storeClosed: true });
  const vm = new ToolsViewModel(t.deps);
  const started = vm.start();
  expect(vm.store).toBeUndefined();
  t.openStore();
  await started;
  expect(vm.store?.containsKey('email')).toBe(true);
  vm.tap(TOOL_TILES[9]); // Checklist: signed in, so no sign-in first
  await t.settle();
  expect(t.only('push')).toEqual([['push', 'ToDoListRoute {"route":"tools"}']]);
});

test.each<[string, (vm: ToolsViewModel) => void, string]>([
  ['a guest taps a sign-in tile', (vm) => vm.tap(TOOL_TILES[9]), 'push LoginWithEmailV2Route {}'],
  ['the back arrow', (vm) => vm.back(), 'backTo HomeRouteNative {"selectedIdx":0}'],
  ['the sign-up strip', (vm) => vm.signUp(), 'push SignUpV3Route {}'],
])('%s', async (_what, tap, expected) => {
  const t = testDeps();
  const vm = new ToolsViewModel(t.deps);
  await vm.start();
  tap(vm);
  await t.settle();
  expect(t.only('push', 'replace', 'backTo').map((c) => c.join(' '))).toEqual([expected]);
});
