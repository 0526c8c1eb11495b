/** @jest-environment ./dev/time_zone_environment.js */
import { testDeps } from '../../../../base/test_deps.testutil';
import { DueDateCalcViewModel } from './due_date_calc_view_model';
import { DueDateHomeViewModel } from './due_date_home_view_model';
import { DueDateResultViewModel } from './due_date_result_view_model';

declare const setTimeZone: (zone: string) => void;

describe.each(['America/New_York', 'Europe/London'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  test('each method keeps its own date; the result counts up to the day the page opened', () => {
    const vm = new DueDateCalcViewModel(new Date(2026, 2, 1, 23, 45));
    vm.setMethod('Conception Date');
    vm.setDate('Conception Date', new Date(2026, 0, 1));
    vm.setMethod('IVF');
    expect(vm.ready).toBe(false);
    vm.setDate('IVF', new Date(2026, 0, 3));
    vm.setChoice('transferDays', 5);
    expect(vm.ready).toBe(true);
    vm.setMethod('Conception Date');
    expect(vm.inputs?.dateText).toBe('01/01/2026');
    // Start 18 December 2025; 1 March 2026 is 73 days later.
    expect(vm.calculate(new Date(2026, 2, 1, 23, 45))).toEqual({
      date: 'September 24, 2026',
      calcWeek: 10,
      calcDay: 3,
    });
  });

  // Each picker offers only the days the page takes: none after today, whatever the method.
  test.each([
    ['Last Period', 1, 14],
    ['Conception Date', 0, 15],
    ['IVF', 0, 15],
    ['Ultrasound', 0, 15],
  ] as const)(
    'the %s picker offers whole calendar days up to today, across the clock change',
    (method, month, day) => {
      const vm = new DueDateCalcViewModel();
      vm.setMethod(method);
      const now = new Date(2026, 4, 15, 0, 30);
      expect(vm.pickerLimits(now)).toEqual({
        minimum: new Date(2026, month, day),
        maximum: new Date(2026, 4, 15),
      });
    },
  );
});

test('a scan long ago gives a due date gone by, which the result page says has passed', () => {
  const openedAt = new Date(2026, 4, 15, 9);
  const vm = new DueDateCalcViewModel(openedAt);
  vm.setMethod('Ultrasound');
  vm.setDate('Ultrasound', new Date(2026, 0, 15));
  vm.setChoice('ultrasoundWeeks', 24);
  vm.setChoice('ultrasoundDays', 6);
  const result = vm.calculate(openedAt);
  expect(result?.date).toBe('May 1, 2026');
  const page = new DueDateResultViewModel(testDeps().deps, openedAt);
  expect([page.hasPassed(result?.date), page.hasPassed('May 15, 2026'), page.hasPassed(undefined)]).toEqual([
    true,
    false,
    false,
  ]);
});

test('without a method there is nothing to calculate', () => {
  const vm = new DueDateCalcViewModel();
  expect([vm.ready, vm.calculate(), vm.pickerLimits()]).toEqual([false, undefined, undefined]);
});

describe('a date of something that has happened', () => {
  const AHEAD = 'This date is still to come: choose today or an earlier day';
  const OPENED = new Date(2026, 2, 1, 12);
  // Every method's choices, so that only the date decides.
  const complete = (vm: DueDateCalcViewModel) => {
    vm.setChoice('cycleLength', 28);
    vm.setChoice('transferDays', 3);
    vm.setChoice('ultrasoundWeeks', 8);
    vm.setChoice('ultrasoundDays', 3);
  };

  test.each(['Conception Date', 'Last Period', 'IVF', 'Ultrasound'] as const)(
    'a %s ahead of today is refused with its message, the field marked; today is taken',
    async (method) => {
      const t = testDeps();
      const vm = new DueDateCalcViewModel(OPENED, t.deps);
      complete(vm);
      vm.setMethod(method);
      vm.setDate(method, new Date(2026, 2, 2), OPENED);
      expect([vm.dateError(method, OPENED), vm.dateFields[method].faulty, vm.calculate(OPENED)]).toEqual([
        AHEAD,
        true,
        undefined,
      ]);
      vm.showResult(OPENED);
      await t.settle();
      expect([t.toasts(), t.only('push')]).toEqual([[['422', AHEAD]], []]);
      expect(vm.dateFields[method].text).toBe('02/03/2026');

      vm.setDate(method, new Date(2026, 2, 1), OPENED);
      expect([vm.dateError(method, OPENED), vm.dateFields[method].faulty]).toEqual([undefined, false]);
      vm.showResult(OPENED);
      await t.settle();
      expect(t.only('push')).toHaveLength(1);
    },
  );

  test('a page left open overnight takes the new day, counting up to the day it opened', () => {
    const vm = new DueDateCalcViewModel(OPENED);
    vm.setMethod('Conception Date');
    const nextMorning = new Date(2026, 2, 2, 8);
    vm.setDate('Conception Date', new Date(2026, 2, 2), nextMorning);
    expect(vm.dateError('Conception Date', nextMorning)).toBeUndefined();
    expect(vm.calculate(nextMorning)).toEqual({ date: 'November 23, 2026', calcWeek: 1, calcDay: 6 });
  });
});

describe('where the calculator leads', () => {
  test('"Calculate" opens the result with the date and the progress, and only with complete inputs', async () => {
    const t = testDeps();
    const vm = new DueDateCalcViewModel(new Date(2026, 2, 1, 12), t.deps);
    vm.setMethod('IVF');
    vm.showResult(new Date(2026, 2, 1, 12));
    vm.setDate('IVF', new Date(2026, 0, 3));
    vm.setChoice('transferDays', 5);
    vm.showResult(new Date(2026, 2, 1, 12));
    await t.settle();
    // A 5-day transfer on 3 January counts from 15 December 2025: due 280 days later, 76 days along on 1 March.
    expect(t.only('push')).toEqual([
      ['push', 'View_DueDateCalcRoute {"date":"September 21, 2026","calcDay":6,"calcWeek":10}'],
    ]);
  });

  test.each<[string, (t: ReturnType<typeof testDeps>) => void, string]>([
    [
      'start page: Next',
      (t) => new DueDateHomeViewModel(undefined, t.deps).next(),
      'push DueDateCalcRoute {}',
    ],
    [
      'start page: Back to the tools grid',
      (t) => new DueDateHomeViewModel('tools', t.deps).back(),
      'backTo ToolsV2Route {}',
    ],
    [
      'start page: Back to the home tab',
      (t) => new DueDateHomeViewModel('home', t.deps).back(),
      'backTo HomeRouteNative {"selectedIdx":0}',
    ],
    [
      'result: close',
      (t) => new DueDateResultViewModel(t.deps).home(),
      'backTo HomeRouteNative {"selectedIdx":0}',
    ],
    ['result: Recalculate', (t) => new DueDateResultViewModel(t.deps).recalculate(), 'pop'],
  ])('%s', async (_what, tap, expected) => {
    const t = testDeps();
    tap(t);
    await t.settle();
    expect(t.only('push', 'backTo', 'pop').map((c) => c.join(' '))).toEqual([expected]);
  });
});
