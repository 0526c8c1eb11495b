import { testDeps } from '../../../../base/test_deps.testutil';
import type { ViewModelRouter } from '../../../../base/shell_deps';
import { OvulationCalcViewModel, type OvulationResultPageType } from './ovulation_calc_view_model';
import { OvulationHomeViewModel } from './ovulation_home_view_model';
import { OvulationResultViewModel } from './ovulation_result_view_model';

const ResultPage: OvulationResultPageType = () => null;

test('"Show my fertile days" pushes the result page with the result, and only once both entries are made', async () => {
  const t = testDeps();
  const pushed: unknown[][] = [];
  const router: ViewModelRouter = {
    ...t.deps.router,
    pushPlain: (name, page, args) => (pushed.push([name, page, args]), Promise.resolve(undefined)),
  };
  const vm = new OvulationCalcViewModel({ ...t.deps, router });
  vm.setDate(new Date(2026, 2, 1));
  vm.showResult(ResultPage);
  vm.setCycle(28);
  vm.showResult(ResultPage);
  await t.settle();
  expect(pushed).toEqual([
    [
      'OvulationResultPage',
      ResultPage,
      {
        periodDate: expect.any(String),
        cycle: 28,
        fertileDate: 'March 11, 2026',
        ovulationDate: 'March 15, 2026',
      },
    ],
  ]);
});

test.each<[string, (t: ReturnType<typeof testDeps>) => void, string]>([
  ['start page: Next', (t) => new OvulationHomeViewModel(t.deps).next(), 'push OvulationCalcRoute {}'],
  ['result: Recalculate', (t) => new OvulationResultViewModel(t.deps).recalculate(), 'pop'],
  [
    'result: Back to Home',
    (t) => new OvulationResultViewModel(t.deps).home(),
    'backTo HomeRouteNative {"selectedIdx":0}',
  ],
])('%s', async (_what, tap, expected) => {
  const t = testDeps();
  tap(t);
  await t.settle();
  expect(t.only('push', 'backTo', 'pop').map((c) => c.join(' '))).toEqual([expected]);
});
