/** `DueDateResultViewModel`: where the due-date result page leads. */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { HomeRouteNative } from '../../../../router/routes';
import { failed } from './due_date_home_view_model';
import { openPage } from '../../../../router/open_page';
import { daysBetweenDays, localDayOf, parseLongDate, type CalendarDay } from '../../kit/calendar_day';

export class DueDateResultViewModel extends BaseModel {
  /** The day the page opened: a due date before it has passed. */
  private readonly today: CalendarDay;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    openedAt: Date = new Date(),
  ) {
    super();
    this.today = localDayOf(openedAt);
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false, today: false });
  }

  /** Whether the due date written `date` ("October 8, 2026") lies before the day the page opened. */
  hasPassed(date: string | undefined): boolean {
    const due = parseLongDate(date);
    return due !== undefined && daysBetweenDays(this.today, due) < 0;
  }

  /** The close button: the home tab. */
  home(): void {
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 0 }), 'backTo');
  }

  /** "Recalculate": back to the input page, which kept its entries. */
  recalculate(): void {
    void this.deps.router.pop().catch(failed);
  }
}
