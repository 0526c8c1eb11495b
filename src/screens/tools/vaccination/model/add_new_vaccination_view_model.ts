/**
 * `AddNewVaccinationViewModel`: adds a vaccination of the user's own to a baby's list. Once the backend
 * accepted it, the app returns to that baby's list, which reloads; a refusal keeps the form filled.
 */
import type { AddVaccBody } from '../../../../api/body/addvacc_body';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appRouter as defaultRouter, type AppRouter } from '../../../../router/app_router';
import { VaccinationRoute } from '../../../../router/routes';
import { refusalOf } from '../../../../utils/feature_kit';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { showToast } from '../../../../utils/toast';
import { toastSilentFailure } from './save_outcome';
import { trackerSession as appTrackerSession, type TrackerSession } from './tracker_session';

export interface AddVaccinationDeps {
  api: Pick<RestClient, 'addvacc'>;
  http: RequestHelper;
  router: Pick<AppRouter, 'backTo'>;
  toast: (code: string, message: string) => void;
  session: TrackerSession;
}

export const ADD = 'add';

export class AddNewVaccinationViewModel extends BaseModel {
  private readonly deps: AddVaccinationDeps;

  constructor(deps: Partial<AddVaccinationDeps> = {}) {
    super();
    this.deps = {
      api: appClient,
      http: HttpHelper,
      router: defaultRouter,
      toast: showToast,
      session: appTrackerSession,
      ...deps,
    };
    // The form needs nothing loaded.
    this.setAppState(AppState.Success);
  }

  addNewVacc(body: AddVaccBody, babyId: number): Promise<unknown> {
    const { api, http, toast, router, session } = this.deps;
    return this.runOnce(ADD, async () => {
      try {
        const answer = await http.request(api.addvacc(body));
        if (this.disposed) return;
        const refusal = refusalOf(answer);
        if (refusal !== undefined) {
          toast('400', refusal);
          return;
        }
        session.changed();
        await router.backTo(new VaccinationRoute({ id: babyId }));
      } catch (e) {
        if (!this.disposed) toastSilentFailure(e, toast);
      }
    });
  }
}
