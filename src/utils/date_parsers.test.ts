/**
 * @jest-environment ./dev/time_zone_environment.js
 *
 * What each of the app's date readers accepts and refuses, side by side: the backend sends dates in several
 * forms and each screen reads its own, all through `utils/dates`. A day or time the calendar lacks is
 * unreadable everywhere, and the screen shows what it shows for any unreadable date. A time that carries a
 * zone ("Z", "+08:00") names a moment, shown on the phone's clock: these tables run in Kuala Lumpur (UTC+8,
 * no summer time), so "…T14:05:00Z" reads 10:05 PM and 20:00 UTC is already the next day. One table per
 * reader.
 */
import { voucherValidUntil } from '../api/response/eshop_common';
import { placedOn, placedOnAt, scanDateTime } from '../api/response/get_order_details_response';
import { birthdayDateTime, dateTime, pregnantDateTime } from '../api/response/get_profileauth_response';
import { referralDate } from '../api/response/get_referral_history_response';
import { rewardDate } from '../api/response/reward_common';
import { parseLastLogin } from '../screens/account/me/model/review_rule';
import { cardDate } from '../screens/content/kit/card_date';
import { podcastDate } from '../screens/content/podcast/model/podcast_rules';
import { parseLocalDateTime } from '../screens/home/feed/model/home_rules';
import { notificationDate } from '../screens/home/notification/model/notification_rules';
import { parseDayText, parseIsoDay, parseLongDate } from '../screens/tools/kit/calendar_day';
import { fromIsoDay } from '../widgets/date_picker';
import { asLocalTime } from './dates';

declare const setTimeZone: (zone: string | undefined) => void;

beforeAll(() => setTimeZone('Asia/Kuala_Lumpur'));

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date as "yyyy-MM-dd HH:mm:ss", so rows read the same in every time zone. */
const local = (d: Date | undefined) =>
  d &&
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

describe('article and video card dates ("yyyy-MM-dd HH:mm:ss" → "dd MMM yyyy")', () => {
  it.each([
    ['2023-03-05 14:20:00', '05 Mar 2023'],
    ['2024-02-29 00:00:00', '29 Feb 2024'],
    ['2023-03-12 02:30:00', '12 Mar 2023'],
    ['2023-02-29 00:00:00', ''],
    ['2023-04-31 10:00:00', ''],
    ['2026-13-45 10:00:00', ''],
    ['2023-03-05 25:00:00', ''],
    ['2023-03-05', ''],
    ['2023-03-05 14:20', ''],
    ['2023-03-05T14:20:00Z', ''],
    [' 2023-03-05 14:20:00 ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (text, shown) => expect(cardDate(text)).toBe(shown));
});

describe('podcast dates (the leading "yyyy-MM-dd" → "dd-MM-yyyy")', () => {
  it.each<[unknown, string]>([
    ['2023-03-05 14:20:00', '05-03-2023'],
    ['2023-03-05', '05-03-2023'],
    ['2024-02-29 00:00:00', '29-02-2024'],
    ['2023-05-01T15:04:05+08:00', '01-05-2023'],
    ['2023-05-01T20:00:00Z', '02-05-2023'],
    ['2023-05-01T20:00:00-05:00', '02-05-2023'],
    ['2023-03-05 25:00:00', '05-03-2023'],
    ['2026-13-45', ''],
    ['2023-04-31 10:00:00', ''],
    ['2023-02-29 00:00:00', ''],
    [' 2023-03-05 14:20:00', ''],
    ['05/03/2023', ''],
    ['', ''],
    [20230305, ''],
    [null, ''],
  ])('%j → %j', (text, shown) => expect(podcastDate(text)).toBe(shown));
});

describe('notification dates ("yyyy-MM-ddTHH:mm:ss.SSS", zone and all → "dd/MM/yyyy hh:mm a")', () => {
  it.each<[unknown, string]>([
    ['2023-05-01T15:04:05.000Z', '01/05/2023 11:04 PM'],
    ['2023-05-01T00:30:00.000Z', '01/05/2023 08:30 AM'],
    ['2023-05-01T12:00:00.000Z', '01/05/2023 08:00 PM'],
    ['2023-05-01T20:00:00.000Z', '02/05/2023 04:00 AM'],
    ['2023-12-31T16:00:00.000Z', '01/01/2024 12:00 AM'],
    ['2023-05-01T15:04:05.000+08:00', '01/05/2023 03:04 PM'],
    ['2023-05-01T15:04:05.000+0530', '01/05/2023 05:34 PM'],
    ['2023-05-01T15:04:05.000', '01/05/2023 03:04 PM'],
    ['2023-03-12T02:30:00.000Z', '12/03/2023 10:30 AM'],
    ['2023-05-01T15:04:05.000+25:00', ''],
    ['2026-02-30T10:00:00.000Z', ''],
    ['2026-13-01T10:00:00.000Z', ''],
    ['2026-01-32T10:00:00.000Z', ''],
    ['2026-01-01T24:00:00.000Z', ''],
    ['2023-05-01T15:04:05Z', ''],
    ['2023-05-01T15:04:05+08:00', ''],
    ['2023-05-01 15:04:05', ''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (text, shown) => expect(notificationDate(text)).toBe(shown));
});

describe('referral "date_used" ("yyyy-MM-dd HH:mm[:ss]" → "dd/MM/yyyy hh:mm a", else as sent)', () => {
  it.each<[unknown, string]>([
    ['2026-11-02 14:05:09', '02/11/2026 02:05 PM'],
    ['2023-03-05 14:20', '05/03/2023 02:20 PM'],
    ['2024-02-29 00:00:00', '29/02/2024 12:00 AM'],
    [' 2023-03-05 14:20:00 ', '05/03/2023 02:20 PM'],
    ['2023-03-05T14:20:00', '05/03/2023 02:20 PM'],
    ['2026-13-45 10:00:00', '2026-13-45 10:00:00'],
    ['2023-03-05 25:00:00', '2023-03-05 25:00:00'],
    ['2023-03-05', '2023-03-05'],
    ['2023-03-05T14:20:00Z', '05/03/2023 10:20 PM'],
    ['2023-03-05 20:00:00+00:00', '06/03/2023 04:00 AM'],
    ['2023-03-05 14:20:00.123456', '2023-03-05 14:20:00.123456'],
    [20230305, '20230305'],
    ['', ''],
  ])('%j → %j', (text, shown) => expect(referralDate(text)).toBe(shown));
});

describe('reward dates ("yyyy-MM-dd[ HH:mm[:ss]]" → "dd.MM.yyyy", else as sent)', () => {
  it.each<[unknown, string | undefined]>([
    ['2026-12-31 23:59:59', '31.12.2026'],
    ['2023-03-05', '05.03.2023'],
    ['2023-03-05 14:20', '05.03.2023'],
    ['2023-03-05T14:20:00', '05.03.2023'],
    [' 2023-03-05 14:20:00 ', '05.03.2023'],
    ['2026-13-45', '2026-13-45'],
    ['2023-02-29 00:00:00', '2023-02-29 00:00:00'],
    ['2023-03-05T14:20:00Z', '05.03.2023'],
    ['2026-12-31T20:00:00Z', '01.01.2027'],
    ['2023-03-05 14:20:00.123456', '05.03.2023'],
    ['05/03/2023', '05/03/2023'],
    ['', undefined],
    [undefined, undefined],
    [{ at: '2023-03-05' }, undefined],
  ])('%j → %j', (text, shown) => expect(rewardDate(text)).toBe(shown));
});

describe("order tracking scan times (a zone's moment on the phone's clock, else as written)", () => {
  it.each<[unknown, { date: string; time: string }]>([
    ['2026-12-03T14:05:00Z', { date: '12/3/2026', time: '10:05 PM' }],
    ['2026-12-03T14:05:00z', { date: '12/3/2026', time: '10:05 PM' }],
    ['2026-12-31T20:00:00Z', { date: '1/1/2027', time: '4:00 AM' }],
    ['2023-05-01T15:04:05.000Z', { date: '5/1/2023', time: '11:04 PM' }],
    ['2023-05-01T15:04:05.123456Z', { date: '5/1/2023', time: '11:04 PM' }],
    ['2023-05-01T00:04', { date: '5/1/2023', time: '12:04 AM' }],
    ['2026-12-03T14:05:00', { date: '12/3/2026', time: '2:05 PM' }],
    ['2026-02-30T10:00:00.000Z', { date: '2026-02-30T10:00:00.000Z', time: '' }],
    ['2023-05-01T15:04:05+08:00', { date: '5/1/2023', time: '3:04 PM' }],
    ['2023-05-01T15:04:05-04:00', { date: '5/2/2023', time: '3:04 AM' }],
    ['2023-05-01 15:04:05', { date: '2023-05-01 15:04:05', time: '' }],
    ['', { date: '', time: '' }],
  ])('%j', (text, shown) => expect(scanDateTime(text)).toEqual(shown));
});

describe('local date-times kept in the store ("yyyy-MM-dd HH:mm:ss", local clock)', () => {
  // The review prompt's "lastLogin" and the welcome voucher's "timeVoucher", which takes a "T",
  // milliseconds or microseconds too.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['2023-03-05 14:20:00', '2023-03-05 14:20:00', '2023-03-05 14:20:00'],
    [' 2023-03-05 14:20:00 ', '2023-03-05 14:20:00', '2023-03-05 14:20:00'],
    ['2024-02-29 00:00:00', '2024-02-29 00:00:00', '2024-02-29 00:00:00'],
    ['2023-02-29 00:00:00', undefined, undefined],
    ['2026-13-45 10:00:00', undefined, undefined],
    ['2023-03-05 25:00:00', undefined, undefined],
    ['2023-03-05T14:20:00', undefined, '2023-03-05 14:20:00'],
    ['2023-03-05 14:20:00.123456', undefined, '2023-03-05 14:20:00'],
    ['2023-03-05 14:20', undefined, undefined],
    ['2023-03-05T14:20:00Z', undefined, undefined],
    ['2023-03-05', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j', (text, lastLogin, voucherTime) => {
    expect(local(parseLastLogin(text))).toBe(lastLogin);
    expect(local(parseLocalDateTime(text))).toBe(voucherTime);
  });

  it('reads a value that is not a text as no date', () => {
    for (const value of [20230305, null, {}, ['2023-03-05 14:20:00']]) {
      expect(parseLastLogin(value)).toBeUndefined();
      expect(parseLocalDateTime(value)).toBeUndefined();
    }
  });

  it('reads the voucher time with its milliseconds', () => {
    expect(parseLocalDateTime('2023-03-05 14:20:00.123456')?.getMilliseconds()).toBe(123);
  });
});

describe('calendar days of the pregnancy and vaccination tools (strict: a day must exist)', () => {
  it.each<[string, unknown, unknown, unknown]>([
    // text, as "dd/MM/yyyy", as the long form, as "yyyy-MM-dd"
    ['05/03/2023', { year: 2023, month: 3, day: 5 }, undefined, undefined],
    [' 29/02/2024 ', { year: 2024, month: 2, day: 29 }, undefined, undefined],
    ['29/02/2023', undefined, undefined, undefined],
    ['31/04/2026', undefined, undefined, undefined],
    ['45/13/2026', undefined, undefined, undefined],
    ['5/3/2023', undefined, undefined, undefined],
    ['October 8, 2026', undefined, { year: 2026, month: 10, day: 8 }, undefined],
    ['october 08, 2026', undefined, { year: 2026, month: 10, day: 8 }, undefined],
    ['February 30, 2026', undefined, undefined, undefined],
    ['Oct 8, 2026', undefined, undefined, undefined],
    ['2023-03-05', undefined, undefined, { year: 2023, month: 3, day: 5 }],
    [' 2024-02-29 ', undefined, undefined, { year: 2024, month: 2, day: 29 }],
    ['2026-13-45', undefined, undefined, undefined],
    ['2023-04-31', undefined, undefined, undefined],
    ['2023-03-05 14:20:00', undefined, undefined, undefined],
    ['2023-03-05T00:00:00Z', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
  ])('%j', (text, dayText, longDate, isoDay) => {
    expect(parseDayText(text)).toEqual(dayText);
    expect(parseLongDate(text)).toEqual(longDate);
    expect(parseIsoDay(text)).toEqual(isoDay);
  });

  it('reads only texts as "yyyy-MM-dd"', () => {
    expect(parseIsoDay(20230305)).toBeUndefined();
    expect(parseIsoDay(null)).toBeUndefined();
  });
});

describe('the date an order was placed (the first ten characters of "place_on")', () => {
  it.each<[string | undefined, string]>([
    ['2026-11-02 09:14:00', '2026-11-02'],
    ['2024-02-29', '2024-02-29'],
    ['2026-13-45 10:00:00', '2026-13-45'],
    ['2023-02-29 00:00:00', '2023-02-29'],
    ['02/11/2026 09:14', '02/11/2026'],
    ['2026-12-31T20:00:00Z', '2027-01-01'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (text, shown) => expect(placedOn({ place_on: text })).toBe(shown));

  it.each<[string | undefined, string | undefined]>([
    ['2026-11-02 09:14:00', '2026-11-02 09:14:00'],
    ['2026-12-31T20:00:00Z', '2027-01-01 04:00:00'],
    ['2026-12-31T20:00:00.5+00:00', '2027-01-01 04:00:00'],
    ['2026-02-30T20:00:00Z', '2026-02-30T20:00:00Z'],
    ['', undefined],
    [undefined, undefined],
  ])('placed at %j shows %j whole', (text, shown) => expect(placedOnAt({ place_on: text })).toBe(shown));
});

describe('voucher end dates (the day of "date_to")', () => {
  it.each<[unknown, string | undefined]>([
    ['2026-12-31 23:59:59', 'Valid until 2026-12-31'],
    ['2026-12-31T15:59:59Z', 'Valid until 2026-12-31'],
    ['2026-12-31T16:00:00Z', 'Valid until 2027-01-01'],
    ['2026-12-31', 'Valid until 2026-12-31'],
    [undefined, undefined],
    [{ date: '2026-12-31' }, undefined],
  ])('%j → %j', (text, shown) => expect(voucherValidUntil(text)).toBe(shown));

  it('keeps a day alone and a text without a time as written, whatever the zone', () => {
    expect([asLocalTime('2026-12-03'), asLocalTime('2026-12-03-05'), asLocalTime('14:05Z')]).toEqual([
      '2026-12-03',
      '2026-12-03-05',
      '14:05Z',
    ]);
  });
});

describe('the day the wheel date picker reports ("yyyy-MM-dd" → local midnight)', () => {
  const shown = (d: Date) => (Number.isNaN(d.getTime()) ? 'Invalid Date' : local(d));
  it.each([
    ['2023-03-05', '2023-03-05 00:00:00'],
    ['2024-02-29', '2024-02-29 00:00:00'],
    ['2023-02-29', 'Invalid Date'],
    ['2026-13-45', 'Invalid Date'],
    ['tomorrow', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('%j', (text, day) => expect(shown(fromIsoDay(text))).toBe(day));
});

describe('the birthday, the due date and the children\'s birth dates ("d/M/y", any number of digits)', () => {
  it.each([
    ['05/11/2021', '2021-11-05 00:00:00'],
    ['5/1/2021', '2021-01-05 00:00:00'],
    ['05/11/2021 10:30', '2021-11-05 00:00:00'],
    ['31/02/2021', undefined],
    ['00/01/2021', undefined],
    ['15/13/2021', undefined],
    ['01/01/1900', '1900-01-01 00:00:00'],
    ['15/08/0099', '99-08-15 00:00:00'],
    ['01/01/999999999', undefined],
    ['2021-11-05', undefined],
    ['05.11.2021', undefined],
    [' 05/11/2021', undefined],
    ['00/00/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (text, day) => {
    expect(local(pregnantDateTime({ edd: text }))).toBe(day);
    expect(local(birthdayDateTime({ birthday: text }))).toBe(day);
    expect(local(dateTime({ name: 'A', gender: 'Male', birthDate: text ?? '' }))).toBe(day);
  });
});
