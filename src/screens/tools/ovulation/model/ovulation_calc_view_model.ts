/**
 * `OvulationCalcViewModel`: the ovulation input page's two entries and its calculation. The period's first
 * day is one that has come: a day after today is refused with its message, the field marked.
 */
import type { ComponentType } from 'react';

import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageProps } from '../../../../router/page_registry';
import { TextController } from '../../../../widgets/text_controller';
import { addDays, formatDayText, localDayOf, toLocalDate } from '../../kit/calendar_day';
import { calculateOvulation, type OvulationResult } from './ovulation_calc';
import { notOpened } from '../../../../router/open_page';
import { wrongSideOfToday } from '../../kit/day_rule';
import type { ShownText } from '../../../../language/shown_text';

/** The result page, pushed without a route entry (its dates stay out of every address). */
export type OvulationResultPageType = ComponentType<PageProps<OvulationResult>>;

/** How far back the period's first day may lie, in calendar days. */
const PERIOD_PICKER_DAYS = 90;

export class OvulationCalcViewModel extends BaseModel {
  /** The date field: "dd/MM/yyyy", or "" before a day is picked. */
  readonly dateField = new TextController();
  cycle: number | undefined = undefined;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false, dateField: false });
  }

  get ready(): boolean {
    return this.dateField.text !== '' && this.cycle !== undefined;
  }

  setDate(picked: Date, now: Date = new Date()): void {
    this.dateField.setText(formatDayText(localDayOf(picked)));
    if (this.dateError(now)) this.dateField.refuse();
  }

  /** Why the period's date is refused (a day after today), shown under its field. */
  dateError(now: Date = new Date()): ShownText | undefined {
    return wrongSideOfToday(this.dateField.text, 'past', localDayOf(now));
  }

  setCycle(cycle: number): void {
    this.cycle = cycle;
  }

  pickerLimits(now: Date = new Date()): { minimum: Date; maximum: Date } {
    const today = localDayOf(now);
    return { minimum: toLocalDate(addDays(today, -PERIOD_PICKER_DAYS)), maximum: toLocalDate(today) };
  }

  calculate(now: Date = new Date()): OvulationResult | undefined {
    if (!this.ready || this.dateError(now)) return undefined;
    return calculateOvulation(this.dateField.text, this.cycle);
  }

  /** "Show my fertile days": the result page, once both entries are made; a refused date says why. */
  showResult(page: OvulationResultPageType, now: Date = new Date()): void {
    const refused = this.dateError(now);
    if (refused) {
      this.dateField.refuse();
      this.deps.toast.show('422', refused);
      return;
    }
    const result = this.calculate(now);
    if (result)
      void this.deps.router
        .pushPlain('OvulationResultPage', page, result)
        .catch(notOpened('OvulationResultPage'));
  }
}
