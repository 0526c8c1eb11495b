/**
 * `AddNewVaccinationViewModel`: adds a vaccination of the user's own to a baby's list. Once the backend
 * accepted it, the app returns to that baby's list, which reloads; a refusal keeps the form filled.
 */
import type { AddVaccBody } from '../../../../api/body/addvacc_body';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { VaccinationRoute } from '../../../../router/routes';
import { trackerSession as appTrackerSession, type TrackerSession } from './tracker_session';

export const ADD = 'add';

export class AddNewVaccinationViewModel extends BaseModel {
  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly session: TrackerSession = appTrackerSession,
  ) {
    super();
    // The form needs nothing loaded.
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false, session: false });
  }

  addNewVacc(body: AddVaccBody, babyId: number): Promise<unknown> {
    const { api, request: http, router } = this.deps;
    const { session } = this;
    return this.runOnce(ADD, async (live) => {
      try {
        await live.step(http.request(api.addvacc(body)));
        session.changed();
        await live.step(router.backTo(new VaccinationRoute({ id: babyId })));
      } catch {
        // The request road has said why (the backend's words, or the generic text).
      }
    });
  }
}
