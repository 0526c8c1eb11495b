/** `OvulationCalcViewModel`: the ovulation input page's two entries and its calculation. */
import { action, computed, makeObservable, observable } from 'mobx';

import { AppState, BaseModel } from '../../../../base/base_model';
import { TextController } from '../../../../widgets/text_controller';
import { addDays, formatDayText, localDayOf, toLocalDate } from '../../kit/calendar_day';
import { calculateOvulation, type OvulationResult } from './ovulation_calc';

/** How far back the period's first day may lie, in calendar days. */
export const PERIOD_PICKER_DAYS = 90;

export class OvulationCalcViewModel extends BaseModel {
  /** The date field: "dd/MM/yyyy", or "" before a day is picked. */
  readonly dateField = new TextController();
  cycle: number | undefined = undefined;

  constructor() {
    super();
    this.setAppState(AppState.Success);
    makeObservable(this, {
      cycle: observable,
      ready: computed,
      setCycle: action,
    });
  }

  get ready(): boolean {
    return this.dateField.text !== '' && this.cycle !== undefined;
  }

  setDate(picked: Date): void {
    this.dateField.setText(formatDayText(localDayOf(picked)));
  }

  setCycle(cycle: number): void {
    this.cycle = cycle;
  }

  pickerLimits(now: Date = new Date()): { minimum: Date; maximum: Date } {
    const today = localDayOf(now);
    return { minimum: toLocalDate(addDays(today, -PERIOD_PICKER_DAYS)), maximum: toLocalDate(today) };
  }

  calculate(): OvulationResult | undefined {
    return this.ready ? calculateOvulation(this.dateField.text, this.cycle) : undefined;
  }
}
