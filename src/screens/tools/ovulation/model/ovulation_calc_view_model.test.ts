import { testDeps } from '../../../../base/test_deps.testutil';
import type { ViewModelRouter } from '../../../../router/app_router';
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

test("a period's first day after today is refused with its message, the field marked", async () => {
  const t = testDeps();
  const vm = new OvulationCalcViewModel(t.deps);
  const today = new Date(2026, 2, 1, 8);
  vm.setCycle(28);
  vm.setDate(new Date(2026, 2, 2), today);
  expect([vm.dateError(today), vm.dateField.faulty, vm.calculate(today)]).toEqual([
    'This date is still to come: choose today or an earlier day',
    true,
    undefined,
  ]);
  vm.showResult(ResultPage, today);
  await t.settle();
  expect(t.toasts()).toEqual([['422', 'This date is still to come: choose today or an earlier day']]);
  vm.setDate(new Date(2026, 2, 1), today);
  expect([vm.dateError(today), vm.calculate(today)?.ovulationDate]).toEqual([undefined, 'March 15, 2026']);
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
