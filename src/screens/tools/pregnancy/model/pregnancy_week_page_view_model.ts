/**
 * `PregnancyWeekPageViewModel`: the baby size and highlights pages show the week record the tracker handed
 * them, at once; they ask the backend for nothing.
 */
import { AppState, BaseModel } from '../../../../base/base_model';
import type { WeekRecord } from './tracker_rules';

export class PregnancyWeekPageViewModel extends BaseModel {
  constructor(readonly record: WeekRecord | undefined) {
    super();
    this.setAppState(AppState.Success);
  }
}
