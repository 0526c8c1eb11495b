/** The ovulation calculation: the ovulation day and the fertile window's first day from the last period. */
import { tr } from '../../../../language/language';
import { addDays, formatLongDate, parseDayText, type CalendarDay } from '../../kit/calendar_day';
import { shownAsIs } from '../../../../language/shown_text';

export { list_cycleDay } from '../../kit/due_date_calc';

/** What the result page shows. */
export interface OvulationResult {
  /** The first day of the last period, "March 1, 2024". */
  readonly periodDate: string;
  readonly cycle: number;
  /** The first day of the fertile window. */
  readonly fertileDate: string;
  /** The estimated day of ovulation. */
  readonly ovulationDate: string;
}

/** Ovulation lies 14 days before the next period; the fertile window opens 4 days before it. */
function ovulationDays(period: CalendarDay, cycle: number): { ovulation: CalendarDay; fertile: CalendarDay } {
  const ovulation = addDays(period, cycle - 14);
  return { ovulation, fertile: addDays(ovulation, -4) };
}

/** The result for a period start "dd/MM/yyyy" and a cycle length; undefined while either is missing. */
export function calculateOvulation(dateText: string, cycle: number | undefined): OvulationResult | undefined {
  const period = parseDayText(dateText);
  if (!period || cycle === undefined) return undefined;
  const { ovulation, fertile } = ovulationDays(period, cycle);
  return {
    periodDate: formatLongDate(period),
    cycle,
    fertileDate: formatLongDate(fertile),
    ovulationDate: formatLongDate(ovulation),
  };
}

/**
 * The result page's two rows: the fertile window from its first day to the ovulation day
 * ("March 11, 2024 - March 15, 2024"), and the ovulation date as the one day it is.
 */
export function ovulationRows(r: Pick<OvulationResult, 'fertileDate' | 'ovulationDate'>): {
  fertileWindow: string;
  ovulation: string;
} {
  return {
    fertileWindow: tr('ovu_date_range', [shownAsIs(r.fertileDate), shownAsIs(r.ovulationDate)]),
    ovulation: r.ovulationDate,
  };
}
