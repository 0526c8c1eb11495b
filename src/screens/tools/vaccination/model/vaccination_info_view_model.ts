/**
 * `VaccinationInfoViewModel`: one vaccination record of one baby, its done/undone switch and its saved
 * date and measurements.
 *
 * The switch shows the record's status as the backend holds it: a toggle asks for the other status and the
 * switch moves only once the backend accepted it. "CONFIRM" sends the date and the measurements (empty or
 * decimal numbers) and, once accepted, returns to the baby's vaccination list, which reloads.
 */
import type { GetVaccineBabyResponse } from '../../../../api/response/get_vaccine_baby_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { tr } from '../../../../language/language';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { VaccinationRoute } from '../../../../router/routes';
import { checkDetail, updateVaccinationBody, type VaccinationDetailForm } from './vaccination_forms';
import { trackerSession as appTrackerSession, type TrackerSession } from './tracker_session';
import { openPage } from '../../../../router/open_page';
import type { ShownText } from '../../../../language/shown_text';

export const STATUS = 'status';
export const SAVE = 'save';

export class VaccinationInfoViewModel extends BaseModel {
  vaccinationRecord: GetVaccineBabyResponse = {};

  constructor(
    readonly vaccId: number | undefined,
    readonly babyId: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly session: TrackerSession = appTrackerSession,
  ) {
    super();
    autoObservable(this, { deps: false, session: false, toast: false, vaccId: false, babyId: false });
  }

  /** The coded toast, as the save rules take it. */
  private readonly toast = (code: string, message: ShownText) => this.deps.toast.show(code, message);

  start(): Promise<unknown> {
    return this.getVaccDetail();
  }

  /** The page's back: to the baby's vaccinations. */
  backToList(): void {
    void openPage(this.deps.router, new VaccinationRoute({ id: this.babyId }), 'backTo');
  }

  get status(): unknown {
    return this.vaccinationRecord.data?.vaccine_detail?.vaccine_status;
  }

  /** On for every status but "undone". */
  get switchOn(): boolean {
    return this.status !== 'undone';
  }

  setRecord(r: GetVaccineBabyResponse): void {
    this.vaccinationRecord = r;
  }

  setStatus(status: string): void {
    const data = this.vaccinationRecord.data;
    if (!data?.vaccine_detail) return;
    this.vaccinationRecord = {
      ...this.vaccinationRecord,
      data: { ...data, vaccine_detail: { ...data.vaccine_detail, vaccine_status: status } },
    };
  }

  /**
   * The record: a vaccination or a baby the backend does not have ("Vaccination record not found.") is the
   * page's not-found state, with no switch and no "CONFIRM" for it.
   */
  getVaccDetail(): Promise<unknown> {
    const { babyId, vaccId } = this;
    return loadRecord(this, {
      channel: 'detail',
      request: this.deps.request,
      pending:
        babyId === undefined || vaccId === undefined ? undefined : this.deps.api.getbabyvacc(babyId, vaccId),
      recordOf: (a) => a.data?.vaccine_detail,
      notFound: tr('vacc_record_not_found'),
      store: (a) => this.setRecord(a),
    });
  }

  /** The switch was toggled: asks for the other status of a done or undone record; other records send nothing. */
  toggleStatus(): Promise<unknown> {
    const next = this.status === 'undone' ? 'done' : this.status === 'done' ? 'undone' : undefined;
    if (next === undefined) return Promise.resolve();
    const { api, request: http } = this.deps;
    const { session } = this;
    return this.runOnce(STATUS, async (live) => {
      try {
        await live.step(
          http.request(
            api.updatestatus({ id: this.vaccId, baby_info_id: this.babyId, vaccine_status: next }),
          ),
        );
        this.setStatus(next);
        session.changed();
      } catch {
        // The request road has said why (the backend's words, or the generic text).
      }
    });
  }

  /** "CONFIRM": sends the date and measurements; back to the baby's list once accepted. */
  save(form: VaccinationDetailForm): Promise<unknown> {
    const { api, request: http, router } = this.deps;
    const { toast, session } = this;
    const problem = checkDetail(form);
    if (problem !== undefined) {
      toast('420', problem);
      return Promise.resolve();
    }
    return this.runOnce(SAVE, async (live) => {
      try {
        await live.step(http.request(api.updateVacc(updateVaccinationBody(this.vaccId, this.babyId, form))));
        session.changed();
        await live.step(router.backTo(new VaccinationRoute({ id: this.babyId })));
      } catch {
        // The request road has said why (the backend's words, or the generic text).
      }
    });
  }
}
