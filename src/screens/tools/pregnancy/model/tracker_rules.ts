/**
 * The pregnancy tracker's rules apart from drawing: the week pager (which week an arrow asks for and which
 * page shows it), the trimester bars, and the texts made from the answers.
 */
import type { PregnancyEddResponse } from '../../../../api/response/pregnancy_edd_response';
import type {
  GetPregArticlesResponse,
  ResultArtDB,
} from '../../../../api/response/get_pregnancy_article_response';
import type {
  PregnancyWeekDetailResponse,
  ResultBean as WeekRecord,
} from '../../../../api/response/pregnancy_week_detail_response';
import {
  daysBetweenDays,
  localDayOf,
  parseIsoDay,
  toLocalDate,
  type CalendarDay,
} from '../../kit/calendar_day';
import { writeDate } from '../../../../utils/dates';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { textOf } from '../../../../utils/price';

export type { WeekRecord };

const FIRST_WEEK = 1;
const LAST_WEEK = 40;

/** The week record of an answer: the first entry of "data" → "result", if any. */
export function weekRecordOf(answer: PregnancyWeekDetailResponse | undefined): WeekRecord | undefined {
  return answer?.data?.result?.[0];
}

export function featuredRecordOf(answer: GetPregArticlesResponse | undefined): ResultArtDB | undefined {
  return answer?.data?.result;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** "current_weeks" when it is a whole number; `invalid` when it is there but is none. */
export function currentWeekOf(answer: PregnancyEddResponse | undefined): number | undefined | 'invalid' {
  const v = answer?.data?.result?.current_weeks;
  if (v === undefined || v === null) return undefined;
  return isWhole(v) ? v : 'invalid';
}

/** The pager's pages: one for every whole number d with 1 ≤ d < total weeks (none without a total). */
export function pageCount(totalWeeks: unknown): number {
  if (typeof totalWeeks !== 'number' || !Number.isFinite(totalWeeks)) return 0;
  return Math.max(0, Math.ceil(totalWeeks) - 1);
}

export type Direction = 'next' | 'previous';

/**
 * The week an arrow asks for: the shown week ± 1, kept within weeks 1 to 40 (the current week stands in
 * while no week is shown). Undefined means the arrow does nothing: next at week 40, previous at week 1.
 */
export function targetWeek(
  direction: Direction,
  shownWeek: number | undefined,
  currentWeek?: number,
): number | undefined {
  const w = shownWeek ?? currentWeek;
  if (w === undefined || !Number.isFinite(w)) return undefined;
  if (direction === 'next') return w >= LAST_WEEK ? undefined : Math.max(FIRST_WEEK, Math.floor(w) + 1);
  return w <= FIRST_WEEK ? undefined : Math.min(LAST_WEEK, Math.ceil(w) - 1);
}

/** The page that shows `week`: week 1 on page 0, the weeks beyond the last page on the last page. */
export function pageOfWeek(week: number | undefined, count: number): number {
  if (count <= 0 || week === undefined) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(week) - 1));
}

const BAR_STEP = 0.08333;
const unit = (v: number) => Math.min(1, Math.max(0, v));

/** The three trimester bars (each 0 to 1) of a week record. */
export function trimesterBars(record: WeekRecord | undefined): [number, number, number] {
  const t = record?.id_tri_week ?? 0;
  const s = record?.trimester;
  return [
    unit(t * BAR_STEP),
    unit(s === 2 || s === 3 ? (t - 13) * BAR_STEP : 0),
    unit(s === 3 ? (t - 25) * BAR_STEP : 0),
  ];
}

/** The banner's two lines, or undefined without a record. */
export function bannerLines(
  record: WeekRecord | undefined,
): { headline: ShownText; size: ShownText } | undefined {
  if (!record) return undefined;
  const week = record.id_tri_week ?? record.week;
  return {
    headline: week === undefined ? tr('preg_banner_your_pregnancy') : tr('preg_weeks_pregnant', [week]),
    size: shownAsIs(
      tr('preg_size_line', [
        textOf(record.size_in_cm),
        textOf(record.size_in_gram),
        textOf(record.unit),
      ]).trim(),
    ),
  };
}

export const isDueDateKnown = (answer: PregnancyEddResponse | undefined) => answer?.data?.edd === 'available';

/** Whether the due date lies behind `today`: a known due date before it, or a count of days left below 0. */
function dueDatePassed(answer: PregnancyEddResponse | undefined, today: CalendarDay): boolean {
  const left = answer?.data?.result?.remaining_days;
  if (typeof left === 'number' && left < 0) return true;
  const due = isDueDateKnown(answer) ? parseIsoDay(answer?.data?.result?.edd) : undefined;
  return due !== undefined && daysBetweenDays(today, due) < 0;
}

/**
 * The summary's line: the days left ("0" when the count is absent), or, once the due date has passed, that it
 * has (never a negative count of days left).
 */
export function daysLeftText(
  answer: PregnancyEddResponse | undefined,
  today: CalendarDay = localDayOf(new Date()),
): ShownText {
  if (dueDatePassed(answer, today)) return tr('preg_due_date_passed');
  return tr('preg_days_left', [answer?.data?.result?.remaining_days ?? 0]);
}
export const isDueDateMissing = (answer: PregnancyEddResponse | undefined) =>
  answer?.data?.edd === 'not_available';

/**
 * The due-date row: the due date as "05, Mar 2025" when it is known and readable, else the invitation to
 * enter it (`large` tells which type size the row takes).
 */
export function dueDateRow(answer: PregnancyEddResponse | undefined): { text: ShownText; large: boolean } {
  const day = isDueDateKnown(answer) ? parseIsoDay(answer?.data?.result?.edd) : undefined;
  if (!day) return { text: tr('preg_update_edd'), large: false };
  return { text: writeDate(toLocalDate(day), 'dd, MMM yyyy'), large: true };
}

/** The featured card shows for a known due date and a featured record of a week other than 40. */
export function featuredVisible(
  edd: PregnancyEddResponse | undefined,
  featured: ResultArtDB | undefined,
): boolean {
  if (!isDueDateKnown(edd) || !featured) return false;
  return Number(featured.id_tri_week) !== LAST_WEEK;
}

/** The article id of a featured record, when it is a whole number. */
export function featuredArticleId(featured: ResultArtDB | undefined): number | undefined {
  const v = featured?.articles_id;
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v;
  return isWhole(n) ? n : undefined;
}

/** The highlights page's heading: "1 week highlights", "12 weeks highlights". */
export function highlightsHeading(week: number | undefined): ShownText {
  if (week === undefined) return tr('preg_highlights_this_week');
  return week === 1 ? tr('preg_highlights_one_week') : tr('preg_highlights_weeks', [week]);
}

/** The "At a Glance" rows present in a record: rows 1 to 3, and row 4 when its picture is there. */
export function glanceRows(
  record: WeekRecord | undefined,
): { image: string; title: string; content: string }[] {
  if (!record) return [];
  const row = (i: 1 | 2 | 3 | 4) => ({
    image: record[`key_highlight_image_${i}`] ?? '',
    title: record[`key_highlight_title_${i}`] ?? '',
    content: record[`key_highlight_content_${i}`] ?? '',
  });
  return record.key_highlight_image_4 ? [row(1), row(2), row(3), row(4)] : [row(1), row(2), row(3)];
}
