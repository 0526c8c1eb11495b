/**
 * The due-date calculation: four methods, their choice lists, which inputs each needs, and the due date and
 * elapsed weeks and days they give. Pure: every date is a calendar day (see calendar_day.ts).
 */
import { BaseDropDown } from '../../../utils/base_drop_down';
import { logger } from '../../../platform/logger';
import { addDays, daysBetweenDays, formatLongDate, parseDayText, type CalendarDay } from './calendar_day';
import { tr, type TrKey } from '../../../language/language';
import { textOf } from '../../../utils/price';

export const DUE_DATE_METHODS = ['Last Period', 'Conception Date', 'IVF', 'Ultrasound'] as const;
export type DueDateMethod = (typeof DUE_DATE_METHODS)[number];

const numbered = (from: number, to: number) =>
  Object.freeze(
    Array.from({ length: to - from + 1 }, (_, i) => new BaseDropDown(textOf(from + i), from + i)),
  );

const METHOD_NAMES: Readonly<Record<DueDateMethod, TrKey>> = {
  'Last Period': 'due_method_last_period',
  'Conception Date': 'due_method_conception_date',
  IVF: 'due_method_ivf',
  Ultrasound: 'due_method_ultrasound',
};

export const list_method: readonly BaseDropDown<DueDateMethod>[] = Object.freeze(
  DUE_DATE_METHODS.map((m) => new BaseDropDown(tr(METHOD_NAMES[m]), m)),
);
/** Cycle lengths in days; the ovulation calculator offers the same. */
export const list_cycleDay: readonly BaseDropDown<number>[] = numbered(20, 37);
export const list_ivfTransferPeriod: readonly BaseDropDown<number>[] = Object.freeze([
  new BaseDropDown(tr('due_ivf_3_day_transfer'), 3),
  new BaseDropDown(tr('due_ivf_5_day_transfer'), 5),
]);
export const list_ultrasoundWeeks: readonly BaseDropDown<number>[] = numbered(0, 24);
export const list_ultrasoundDays: readonly BaseDropDown<number>[] = numbered(0, 6);

/** What the input page has collected; a choice not made is undefined, a date not picked is "". */
export interface DueDateInputs {
  readonly method: DueDateMethod;
  /** "dd/MM/yyyy" */
  readonly dateText: string;
  readonly cycleLength?: number;
  readonly transferDays?: number;
  readonly ultrasoundWeeks?: number;
  readonly ultrasoundDays?: number;
}

export interface DueDateResult {
  /** The due date, "October 8, 2026". */
  readonly date: string;
  readonly calcWeek: number;
  readonly calcDay: number;
}

/** Whether every input the method needs is there. */
export function canCalculate(i: DueDateInputs): boolean {
  if (i.dateText === '') return false;
  switch (i.method) {
    case 'Last Period':
      return i.cycleLength !== undefined;
    case 'Conception Date':
      return true;
    case 'IVF':
      return i.transferDays !== undefined;
    case 'Ultrasound':
      return i.ultrasoundWeeks !== undefined && i.ultrasoundDays !== undefined;
  }
}

/** Days from the entered date to the due date. */
function offsetDays(i: DueDateInputs): number {
  switch (i.method) {
    case 'Last Period':
      return 280 - (28 - (i.cycleLength ?? 28));
    case 'Conception Date':
      return 266;
    case 'IVF':
      return 266 - (i.transferDays ?? 0);
    case 'Ultrasound':
      return 280 - (i.ultrasoundDays ?? 0) - 7 * (i.ultrasoundWeeks ?? 0);
  }
}

/** The due date of the inputs, or undefined when they are incomplete or the date cannot be read. */
function dueDayOf(i: DueDateInputs): CalendarDay | undefined {
  if (!canCalculate(i)) return undefined;
  const entered = parseDayText(i.dateText);
  return entered && addDays(entered, offsetDays(i));
}

/**
 * The due date and how far the pregnancy has come on `referenceDay`. A pregnancy whose start lies after
 * the reference day (a date picked ahead) has come 0 weeks and 0 days, never a negative count.
 */
export function calculateDueDate(i: DueDateInputs, referenceDay: CalendarDay): DueDateResult | undefined {
  logger.d(`calc = ${i.method}`);
  const due = dueDayOf(i);
  if (!due) return undefined;
  const start = addDays(due, -280);
  const elapsed = Math.max(0, daysBetweenDays(start, referenceDay));
  return { date: formatLongDate(due), calcWeek: Math.floor(elapsed / 7), calcDay: elapsed % 7 };
}

/**
 * The earliest and latest day the method's date picker offers, counted in calendar days from `today`. Every
 * method's date is of something that has happened, so no picker offers a day after today (the page would
 * refuse it).
 */
export function pickerRange(
  method: DueDateMethod,
  today: CalendarDay,
): { earliest: CalendarDay; latest: CalendarDay } {
  return { earliest: addDays(today, method === 'Last Period' ? -90 : -120), latest: today };
}
