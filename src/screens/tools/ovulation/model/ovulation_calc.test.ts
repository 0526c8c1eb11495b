/**
 * @jest-environment ./dev/time_zone_environment.js
 *
 * The ovulation calculation counts calendar days; the table runs in two zones that change to summer time.
 */
import { calculateOvulation, ovulationRows } from './ovulation_calc';

declare const setTimeZone: (zone: string) => void;

describe.each(['America/New_York', 'Europe/London'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  test.each([
    ['01/03/2024', 28, 'March 11, 2024', 'March 15, 2024'],
    ['25/01/2024', 37, 'February 13, 2024', 'February 17, 2024'],
    ['21/02/2024', 23, 'February 26, 2024', 'March 1, 2024'],
    ['20/12/2023', 30, 'January 1, 2024', 'January 5, 2024'],
    ['10/02/2024', 20, 'February 12, 2024', 'February 16, 2024'],
    // Over the spring clock changes (New York 8 March, London 29 March 2026).
    ['01/03/2026', 37, 'March 20, 2026', 'March 24, 2026'],
    ['20/03/2026', 28, 'March 30, 2026', 'April 3, 2026'],
    // Over the autumn ones (London 25 October, New York 1 November 2026).
    ['20/10/2026', 28, 'October 30, 2026', 'November 3, 2026'],
  ])('period %s, cycle %i: fertile from %s, ovulation %s', (date, cycle, fertile, ovulation) => {
    expect(calculateOvulation(date, cycle)).toEqual({
      periodDate: expect.any(String),
      cycle,
      fertileDate: fertile,
      ovulationDate: ovulation,
    });
  });

  test('the period date is shown in the long form', () => {
    expect(calculateOvulation('01/03/2024', 28)?.periodDate).toBe('March 1, 2024');
  });
});

test('without a date or a cycle length there is no result', () => {
  expect(calculateOvulation('', 28)).toBeUndefined();
  expect(calculateOvulation('01/03/2024', undefined)).toBeUndefined();
});

test('the fertile window reads from its first day to the ovulation day; the ovulation date is one day', () => {
  const result = calculateOvulation('01/03/2024', 28);
  expect(result && ovulationRows(result)).toEqual({
    fertileWindow: 'March 11, 2024 - March 15, 2024',
    ovulation: 'March 15, 2024',
  });
});
