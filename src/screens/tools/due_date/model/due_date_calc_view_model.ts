/**
 * `DueDateCalcViewModel`: the due-date input page's entries. Each method keeps its own date, so switching
 * methods loses nothing; the reference day is the local day on which the page was opened. Every method's
 * date is of something that has happened (a period, a conception, an implantation, a scan): a day after
 * today is refused with its message, the field marked.
 */
import { observable } from 'mobx';

import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel, AppState } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { View_DueDateCalcRoute } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { formatDayText, localDayOf, toLocalDate, type CalendarDay } from '../../kit/calendar_day';
import {
  calculateDueDate,
  canCalculate,
  pickerRange,
  type DueDateInputs,
  type DueDateMethod,
  type DueDateResult,
} from '../../kit/due_date_calc';
import { openPage } from '../../../../router/open_page';
import { wrongSideOfToday } from '../../kit/day_rule';
import type { ShownText } from '../../../../language/shown_text';

export type DueDateChoice = 'cycleLength' | 'transferDays' | 'ultrasoundWeeks' | 'ultrasoundDays';

export class DueDateCalcViewModel extends BaseModel {
  method: DueDateMethod | undefined = undefined;
  /** The date field of each method ("dd/MM/yyyy" once picked). */
  readonly dateFields: Readonly<Record<DueDateMethod, TextController>> = {
    'Last Period': new TextController(),
    'Conception Date': new TextController(),
    IVF: new TextController(),
    Ultrasound: new TextController(),
  };
  choices: Partial<Record<DueDateChoice, number>> = {};
  readonly referenceDay: CalendarDay;

  constructor(
    openedAt: Date = new Date(),
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.referenceDay = localDayOf(openedAt);
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false, dateFields: false, referenceDay: false, choices: observable });
  }

  get inputs(): DueDateInputs | undefined {
    if (!this.method) return undefined;
    return { method: this.method, dateText: this.dateFields[this.method].text, ...this.choices };
  }

  /** Whether "Calculate" is enabled. */
  get ready(): boolean {
    return this.inputs !== undefined && canCalculate(this.inputs);
  }

  setMethod(method: DueDateMethod): void {
    this.method = method;
  }

  setDate(method: DueDateMethod, picked: Date, now: Date = new Date()): void {
    const field = this.dateFields[method];
    field.setText(formatDayText(localDayOf(picked)));
    if (this.dateError(method, now)) field.refuse();
  }

  /** Why the method's date is refused (a day after today), shown under its field. */
  dateError(method: DueDateMethod, now: Date = new Date()): ShownText | undefined {
    return wrongSideOfToday(this.dateFields[method].text, 'past', localDayOf(now));
  }

  setChoice(choice: DueDateChoice, value: number): void {
    this.choices[choice] = value;
  }

  /** The picker's limits for the chosen method, from the day it opens. */
  pickerLimits(now: Date = new Date()): { minimum: Date; maximum: Date } | undefined {
    if (!this.method) return undefined;
    const { earliest, latest } = pickerRange(this.method, localDayOf(now));
    return { minimum: toLocalDate(earliest), maximum: toLocalDate(latest) };
  }

  /** The result, or undefined while the inputs are incomplete or the date is refused. */
  calculate(now: Date = new Date()): DueDateResult | undefined {
    const inputs = this.inputs;
    if (!inputs || !canCalculate(inputs) || this.dateError(inputs.method, now)) return undefined;
    return calculateDueDate(inputs, this.referenceDay);
  }

  /** "Calculate": the result page, when the inputs are complete; a refused date says why, its field marked. */
  showResult(now: Date = new Date()): void {
    const method = this.method;
    const refused = method && this.dateError(method, now);
    if (method && refused) {
      this.dateFields[method].refuse();
      this.deps.toast.show('422', refused);
      return;
    }
    const result = this.calculate(now);
    if (result) void openPage(this.deps.router, new View_DueDateCalcRoute(result));
  }
}
