/**
 * What each of the app's date writers writes, side by side with the readers' table (date_parsers.test.ts):
 * a picked or stored day written in the form a page shows or the backend takes. A date that is no date
 * writes the empty text, never "NaN", and a written day reads back through the same form.
 */
import { dayMonthYear } from '../screens/account/kit/profile_rules';
import { trackerDay } from '../screens/tools/vaccination/model/vaccination_forms';
import { readDate, writeDate } from './dates';

const invalid = new Date('not a date');
/** Year 999: a day the pickers do not offer, where a hand-written year would lose its leading zero. */
const year999 = (() => {
  const d = new Date(2000, 1, 9);
  d.setFullYear(999);
  return d;
})();

describe('the account forms\' day ("dd/MM/yyyy")', () => {
  it.each([
    [new Date(2024, 1, 9), '09/02/2024'],
    [new Date(1999, 11, 31, 23, 59), '31/12/1999'],
    [new Date(1900, 0, 1), '01/01/1900'],
    [new Date(2024, 1, 29, 0, 0, 1), '29/02/2024'],
    // The hand-written writer wrote these as "09/02/999" and "NaN/NaN/NaN".
    [year999, '09/02/0999'],
    [invalid, ''],
  ])('%p → %j', (date, text) => {
    expect(dayMonthYear(date)).toBe(text);
    if (text) expect(readDate(text, 'dd/MM/yyyy')?.getTime()).toBe(new Date(date).setHours(0, 0, 0, 0));
  });
});

describe('the vaccination tracker\'s day ("yyyy-MM-dd")', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(1970, 0, 1), '1970-01-01'],
    // The hand-written writer wrote these as "999-02-09" and "NaN-NaN-NaN".
    [year999, '0999-02-09'],
    [invalid, ''],
  ])('%p → %j', (date, text) => {
    expect(trackerDay(date)).toBe(text);
    if (text) expect(readDate(text, 'yyyy-MM-dd')?.getTime()).toBe(new Date(date).setHours(0, 0, 0, 0));
  });
});

describe("a date in a pattern (the Me tab's due and birth dates)", () => {
  const d = new Date(2024, 1, 9, 14, 5); // 9 February 2024, 14:05 local time
  it.each([
    [d, 'dd MMM yyyy', '09 Feb 2024'],
    [d, 'dd MMMM yyyy', '09 February 2024'],
    [d, 'dd, MMM yyyy', '09, Feb 2024'],
    [d, 'dd/MM/yyyy', '09/02/2024'],
    [d, 'hh:mm a', '02:05 PM'],
    [new Date(2023, 11, 1), 'dd MMMM yyyy', '01 December 2023'],
    [year999, 'dd MMM yyyy', '09 Feb 0999'],
    [invalid, 'dd MMM yyyy', ''],
    // Not a date at all (a number, a text): nothing is written.
    [0, 'dd MMM yyyy', ''],
    ['2024-02-09', 'dd MMM yyyy', ''],
  ])('%p in %j → %j', (date, pattern, text) => {
    expect(writeDate(date as Date, pattern)).toBe(text);
  });

  it('writes the empty text for a pattern date-fns refuses, and says so in the log', () => {
    // date-fns warns about the week-year token before it refuses it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(writeDate(d, 'YYYY')).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('YYYY'));
    warn.mockRestore();
  });
});
