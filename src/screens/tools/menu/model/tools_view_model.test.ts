import { testDeps } from '../../../../base/test_deps.testutil';
import { advanceSession } from '../../../../utils/session_generation';
import { held } from '../../../content/kit/held_backend.testutil';
import { TOOL_TILES } from './tools_table';
import { ToolsViewModel } from './tools_view_model';

test('nothing is offered until the store is open; then a tap reads it', async () => {
  const t = testDeps({ kv: { email: 'a@b.my', tokenLocal: 'bearer-ab' }, storeClosed: true });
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

describe('Food & Nutrition (tile 7): the stage picker, then the chosen stage', () => {
  it.each<[string, unknown, ((vm: ToolsViewModel) => void) | undefined, string[]]>([
    [
      'a stage',
      { stageName: 'Toodler', stageIntro: '…' },
      undefined,
      ['push FoodNutritionSelectionRoute {}', 'push FoodNutritionHomeRoute {"categoryId":"Toodler"}'],
    ],
    ['nothing (Back)', undefined, undefined, ['push FoodNutritionSelectionRoute {}']],
    [
      'a stage once the grid has gone',
      { stageName: 'Toodler' },
      (vm) => vm.dispose(),
      ['push FoodNutritionSelectionRoute {}'],
    ],
    [
      'a stage after a sign-out',
      { stageName: 'Toodler' },
      () => advanceSession(),
      ['push FoodNutritionSelectionRoute {}'],
    ],
  ])('the picker closing with %s', async (_what, result, meanwhile, pushed) => {
    const picked = held();
    const t = testDeps({
      pushResult: (r) =>
        typeof r !== 'string' && r.routeName === 'FoodNutritionSelectionRoute' ? picked.pending : undefined,
    });
    const vm = new ToolsViewModel(t.deps);
    await vm.start();
    vm.tap(TOOL_TILES[6]);
    await t.settle();
    meanwhile?.(vm);
    picked.release(result);
    await t.settle();
    expect(t.only('push').map((c) => c.join(' '))).toEqual(pushed);
  });
});
