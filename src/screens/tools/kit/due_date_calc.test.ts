/**
 * @jest-environment ./dev/time_zone_environment.js
 *
 * The calculations count calendar days; each table runs in two zones that change to summer time.
 */
import {
  addDays,
  daysBetween,
  formatLongDate,
  localDayOf,
  parseDayText,
  parseLongDate,
} from './calendar_day';
import {
  calculateDueDate,
  canCalculate,
  list_cycleDay,
  list_ivfTransferPeriod,
  list_method,
  list_ultrasoundDays,
  list_ultrasoundWeeks,
  pickerRange,
  type DueDateInputs,
} from './due_date_calc';

declare const setTimeZone: (zone: string) => void;

const ZONES = ['America/New_York', 'Europe/London'];
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  test.each<[string, DueDateInputs, string]>([
    [
      'last period, cycle 28',
      { method: 'Last Period', dateText: '01/01/2026', cycleLength: 28 },
      'October 8, 2026',
    ],
    [
      'last period, cycle 35',
      { method: 'Last Period', dateText: '01/01/2026', cycleLength: 35 },
      'October 15, 2026',
    ],
    [
      'last period, cycle 20',
      { method: 'Last Period', dateText: '01/01/2026', cycleLength: 20 },
      'September 30, 2026',
    ],
    [
      'last period, cycle 37',
      { method: 'Last Period', dateText: '01/01/2026', cycleLength: 37 },
      'October 17, 2026',
    ],
    [
      'last period in a leap year',
      { method: 'Last Period', dateText: '01/02/2024', cycleLength: 28 },
      'November 7, 2024',
    ],
    [
      'last period on a leap day',
      { method: 'Last Period', dateText: '29/02/2024', cycleLength: 28 },
      'December 5, 2024',
    ],
    ['conception', { method: 'Conception Date', dateText: '01/01/2026' }, 'September 24, 2026'],
    [
      "conception on new year's eve",
      { method: 'Conception Date', dateText: '31/12/2026' },
      'September 23, 2027',
    ],
    ['IVF, 3-day transfer', { method: 'IVF', dateText: '01/01/2026', transferDays: 3 }, 'September 21, 2026'],
    ['IVF, 5-day transfer', { method: 'IVF', dateText: '01/01/2026', transferDays: 5 }, 'September 19, 2026'],
    [
      'ultrasound 0w 0d',
      { method: 'Ultrasound', dateText: '01/01/2026', ultrasoundWeeks: 0, ultrasoundDays: 0 },
      'October 8, 2026',
    ],
    [
      'ultrasound 8w 3d',
      { method: 'Ultrasound', dateText: '01/01/2026', ultrasoundWeeks: 8, ultrasoundDays: 3 },
      'August 10, 2026',
    ],
    [
      'ultrasound 24w 6d',
      { method: 'Ultrasound', dateText: '01/01/2026', ultrasoundWeeks: 24, ultrasoundDays: 6 },
      'April 17, 2026',
    ],
    [
      'ultrasound across a month end',
      { method: 'Ultrasound', dateText: '31/01/2026', ultrasoundWeeks: 4, ultrasoundDays: 0 },
      'October 10, 2026',
    ],
  ])('%s: due %s', (_name, inputs, due) => {
    expect(calculateDueDate(inputs, day(2026, 3, 1))?.date).toBe(due);
  });

  test.each<[string, string, { calcWeek: number; calcDay: number }]>([
    ['59 days after the start', '01/01/2026', { calcWeek: 8, calcDay: 3 }],
    ['start on the reference day', '01/03/2026', { calcWeek: 0, calcDay: 0 }],
    ['280 days before', '25/05/2025', { calcWeek: 40, calcDay: 0 }],
    ['start after the reference day', '10/03/2026', { calcWeek: 0, calcDay: 0 }],
  ])('weeks and days: %s', (_name, dateText, expected) => {
    const r = calculateDueDate({ method: 'Last Period', dateText, cycleLength: 28 }, day(2026, 3, 1));
    expect(r).toMatchObject(expected);
  });

  test('the reference day is the local day the page opened, late in the evening or just after midnight', () => {
    const inputs: DueDateInputs = { method: 'Last Period', dateText: '01/01/2026', cycleLength: 28 };
    expect(calculateDueDate(inputs, localDayOf(new Date(2026, 2, 1, 23, 59)))).toMatchObject({
      calcWeek: 8,
      calcDay: 3,
    });
    expect(calculateDueDate(inputs, localDayOf(new Date(2026, 2, 2, 0, 1)))).toMatchObject({
      calcWeek: 8,
      calcDay: 4,
    });
  });

  test('a span over the spring and autumn clock changes counts whole calendar days', () => {
    // Spring: 8 March (New York) and 29 March (London) 2026; autumn: 1 November and 25 October.
    expect(daysBetween(new Date(2026, 2, 1, 0, 30), new Date(2026, 3, 1, 0, 10))).toBe(31);
    expect(daysBetween(new Date(2026, 9, 20, 23, 50), new Date(2026, 10, 5, 0, 0))).toBe(16);
    expect(daysBetween(new Date(2026, 3, 1), new Date(2026, 2, 1))).toBe(-31);
    const inputs: DueDateInputs = { method: 'Conception Date', dateText: '20/02/2026' };
    // Start 6 February; the reference day lies after both spring changes.
    expect(calculateDueDate(inputs, localDayOf(new Date(2026, 3, 10, 12)))).toMatchObject({
      calcWeek: 9,
      calcDay: 0,
    });
  });

  test('picker limits in calendar days, across a leap day and a clock change', () => {
    expect(pickerRange('Last Period', day(2024, 5, 29))).toEqual({
      earliest: day(2024, 2, 29),
      latest: day(2024, 5, 29),
    });
    // A conception, a transfer or a scan has happened: no picker offers a day after today.
    for (const method of ['Conception Date', 'IVF', 'Ultrasound'] as const)
      expect(pickerRange(method, day(2026, 3, 1))).toEqual({
        earliest: day(2025, 11, 1),
        latest: day(2026, 3, 1),
      });
  });
});

test('an incomplete method cannot be calculated and gives no result', () => {
  const cases: [DueDateInputs, boolean][] = [
    [{ method: 'Last Period', dateText: '01/01/2026' }, false],
    [{ method: 'Last Period', dateText: '', cycleLength: 28 }, false],
    [{ method: 'Last Period', dateText: '01/01/2026', cycleLength: 28 }, true],
    [{ method: 'Conception Date', dateText: '' }, false],
    [{ method: 'Conception Date', dateText: '01/01/2026' }, true],
    [{ method: 'IVF', dateText: '01/01/2026' }, false],
    [{ method: 'IVF', dateText: '01/01/2026', transferDays: 5 }, true],
    [{ method: 'Ultrasound', dateText: '01/01/2026', ultrasoundWeeks: 3 }, false],
    [{ method: 'Ultrasound', dateText: '01/01/2026', ultrasoundDays: 0 }, false],
    [{ method: 'Ultrasound', dateText: '01/01/2026', ultrasoundWeeks: 0, ultrasoundDays: 0 }, true],
  ];
  for (const [inputs, ok] of cases) {
    expect(canCalculate(inputs)).toBe(ok);
    expect(calculateDueDate(inputs, day(2026, 3, 1)) !== undefined).toBe(ok);
  }
});

test('the choice lists', () => {
  expect(list_method.map((c) => c.data)).toEqual(['Last Period', 'Conception Date', 'IVF', 'Ultrasound']);
  expect(list_cycleDay.map((c) => [c.name, c.data])).toEqual(
    Array.from({ length: 18 }, (_, i) => [String(20 + i), 20 + i]),
  );
  expect(list_ivfTransferPeriod.map((c) => [c.name, c.data])).toEqual([
    ['IVF 3 Day Transfer Date', 3],
    ['IVF 5 Day Transfer Date', 5],
  ]);
  expect(list_ultrasoundWeeks.map((c) => c.data)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  expect(list_ultrasoundDays.map((c) => c.data)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

test('date texts: the picked form and the long form read back; impossible days are refused', () => {
  expect(parseDayText('29/02/2024')).toEqual(day(2024, 2, 29));
  expect(parseDayText('29/02/2026')).toBeUndefined();
  expect(parseDayText('1/3/2026')).toBeUndefined();
  expect(parseLongDate(formatLongDate(day(2026, 10, 8)))).toEqual(day(2026, 10, 8));
  expect(parseLongDate('February 30, 2026')).toBeUndefined();
  expect(addDays(day(2026, 12, 31), 1)).toEqual(day(2027, 1, 1));
});
