import { PregnancyEddResponse } from '../../../../api/response/pregnancy_edd_response';
import {
  bannerLines,
  currentWeekOf,
  daysLeftText,
  dueDateRow,
  featuredArticleId,
  featuredVisible,
  glanceRows,
  highlightsHeading,
  pageCount,
  pageOfWeek,
  targetWeek,
  trimesterBars,
  type WeekRecord,
} from './tracker_rules';

const edd = (data: unknown) => PregnancyEddResponse.fromJson({ data });

describe('the week pager', () => {
  test.each([
    [40, 39],
    [40.5, 40],
    [1, 0],
    [undefined, 0],
    ['40', 0],
  ])('total weeks %p give %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // [direction, shown week, current week, week asked for]
  test.each<['next' | 'previous', number | undefined, number | undefined, number | undefined]>([
    ['next', 20, 20, 21],
    ['previous', 20, 20, 19],
    ['next', 39, 20, 40],
    ['next', 40, 40, undefined],
    ['previous', 40, 40, 39],
    ['previous', 2, 20, 1],
    ['previous', 1, 1, undefined],
    ['next', 1, 1, 2],
    ['next', 0, 20, 1],
    ['previous', 45, 20, 40],
    ['next', undefined, 12, 13],
    ['next', undefined, undefined, undefined],
  ])('%s from week %p (current %p) asks for %p', (direction, shown, current, expected) => {
    expect(targetWeek(direction, shown, current)).toBe(expected);
  });

  test('the page follows the week, and weeks past the last page stay on it', () => {
    expect([1, 20, 21, 39, 40].map((w) => pageOfWeek(w, 39))).toEqual([0, 19, 20, 38, 38]);
    expect(pageOfWeek(20, 0)).toBe(0);
    expect(pageOfWeek(undefined, 39)).toBe(0);
  });

  test('a walk right from week 37 to the end and back keeps the page on the shown week', () => {
    let week: number | undefined = 37;
    const pages: number[] = [];
    for (const d of ['next', 'next', 'next', 'next', 'previous', 'previous'] as const) {
      week = targetWeek(d, week) ?? week;
      pages.push(pageOfWeek(week, 39));
    }
    expect(week).toBe(38);
    expect(pages).toEqual([37, 38, 38, 38, 38, 37]);
  });
});

describe('trimester bars', () => {
  test.each<[Partial<WeekRecord> | undefined, [number, number, number]]>([
    [{ id_tri_week: 20, trimester: 2 }, [1, 0.58331, 0]],
    [{ id_tri_week: 12, trimester: 1 }, [0.99996, 0, 0]],
    [{ id_tri_week: 30, trimester: 3 }, [1, 1, 0.41665]],
    [{ id_tri_week: 10, trimester: 2 }, [0.8333, 0, 0]],
    [{ id_tri_week: 40, trimester: 3 }, [1, 1, 1]],
    [undefined, [0, 0, 0]],
  ])('%j → %j', (record, bars) => {
    trimesterBars(record as WeekRecord | undefined).forEach((v, i) => expect(v).toBeCloseTo(bars[i], 5));
  });
});

describe('texts from the answers', () => {
  test('the banner lines insert the values as sent, and need a record', () => {
    expect(
      bannerLines({ id_tri_week: 21, week: 21, size_in_cm: 26.7, size_in_gram: 360, unit: 'g' }),
    ).toEqual({
      headline: '21 Weeks Pregnant',
      size: 'Length 26.7 cm, Weight 360 g',
    });
    expect(bannerLines({ id_tri_week: 11, size_in_cm: 11 })?.size).toBe('Length 11 cm, Weight');
    expect(bannerLines(undefined)).toBeUndefined();
  });

  const today = { year: 2026, month: 3, day: 10 };
  test.each<[string, object, string]>([
    [
      'the days left',
      { edd: 'available', result: { edd: '2026-07-28', remaining_days: 140 } },
      '140 days left for your bundle of joy',
    ],
    ['no count: 0', {}, '0 days left for your bundle of joy'],
    [
      'due today',
      { edd: 'available', result: { edd: '2026-03-10', remaining_days: 0 } },
      '0 days left for your bundle of joy',
    ],
    // A due date behind today is said so, never as a negative count.
    [
      'a negative count',
      { edd: 'available', result: { edd: '2020-03-01', remaining_days: -2200 } },
      'Your due date has passed',
    ],
    ['a negative count without a due date', { result: { remaining_days: -1 } }, 'Your due date has passed'],
    [
      'a due date gone by, counted 0',
      { edd: 'available', result: { edd: '2026-03-09', remaining_days: 0 } },
      'Your due date has passed',
    ],
    [
      'an unreadable due date: the count',
      { edd: 'available', result: { edd: '2026-02-30', remaining_days: 5 } },
      '5 days left for your bundle of joy',
    ],
  ])('the summary line: %s', (_what, data, line) => {
    expect(daysLeftText(edd(data), today)).toBe(line);
  });

  test.each([
    [{ edd: 'available', result: { edd: '2025-03-05' } }, '05, Mar 2025', true],
    [{ edd: 'available', result: { edd: '2025-02-30' } }, 'Update Your Estimated Due Date (EDD)', false],
    [{ edd: 'available', result: {} }, 'Update Your Estimated Due Date (EDD)', false],
    [{ edd: 'not_available', result: { edd: '2025-03-05' } }, 'Update Your Estimated Due Date (EDD)', false],
  ])('due-date row of %j', (data, text, large) => {
    expect(dueDateRow(edd(data))).toEqual({ text, large });
  });

  test('current week: whole numbers only', () => {
    expect(currentWeekOf(edd({ result: { current_weeks: 20 } }))).toBe(20);
    expect(currentWeekOf(edd({ result: { current_weeks: '20' } }))).toBe('invalid');
    expect(currentWeekOf(edd({ result: { current_weeks: 20.5 } }))).toBe('invalid');
    expect(currentWeekOf(edd({ result: {} }))).toBeUndefined();
    expect(currentWeekOf(edd(undefined))).toBeUndefined();
  });

  test('the featured card needs a known due date and a record of a week other than 40', () => {
    const available = edd({ edd: 'available' });
    expect(featuredVisible(available, { id_tri_week: 20 })).toBe(true);
    expect(featuredVisible(available, { id_tri_week: 40 })).toBe(false);
    expect(featuredVisible(available, { id_tri_week: '40' })).toBe(false);
    expect(featuredVisible(available, undefined)).toBe(false);
    expect(featuredVisible(edd({ edd: 'not_available' }), { id_tri_week: 20 })).toBe(false);
    expect([8720, '8720', 'x', 87.5].map((v) => featuredArticleId({ articles_id: v }))).toEqual([
      8720,
      8720,
      undefined,
      undefined,
    ]);
  });

  test('highlights heading and "At a Glance" rows', () => {
    expect([1, 2, 12].map(highlightsHeading)).toEqual([
      '1 week highlights',
      '2 weeks highlights',
      '12 weeks highlights',
    ]);
    const three = { key_highlight_image_1: 'a', key_highlight_title_1: 'T1' } as WeekRecord;
    expect(glanceRows(three)).toHaveLength(3);
    expect(glanceRows({ ...three, key_highlight_image_4: 'd' })).toHaveLength(4);
    expect(glanceRows(three)[1]).toEqual({ image: '', title: '', content: '' });
  });
});
