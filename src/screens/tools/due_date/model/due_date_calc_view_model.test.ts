/** @jest-environment ./dev/time_zone_environment.js */
import { DueDateCalcViewModel } from './due_date_calc_view_model';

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
    expect(vm.calculate()).toEqual({ date: 'September 24, 2026', calcWeek: 10, calcDay: 3 });
  });

  test('picker limits are whole calendar days from the day it opens, across the clock change', () => {
    const vm = new DueDateCalcViewModel();
    vm.setMethod('Last Period');
    const now = new Date(2026, 4, 15, 0, 30);
    expect(vm.pickerLimits(now)).toEqual({ minimum: new Date(2026, 1, 14), maximum: new Date(2026, 4, 15) });
    vm.setMethod('Ultrasound');
    expect(vm.pickerLimits(now)).toEqual({ minimum: new Date(2026, 0, 15), maximum: new Date(2026, 8, 12) });
  });
});

test('without a method there is nothing to calculate', () => {
  const vm = new DueDateCalcViewModel();
  expect([vm.ready, vm.calculate(), vm.pickerLimits()]).toEqual([false, undefined, undefined]);
});
