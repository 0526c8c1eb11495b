/**
 * `VaccinationTrackerBabyDetailViewModel`: behind the add-baby and edit-baby pages. Loads a baby's record
 * and the hospitals, uploads a photo, and creates, updates or deletes a baby.
 *
 * A save counts as done only when the answer's "code" is 200; then the app returns to the tracker (which
 * reloads) so that Back does not show the filled form. Anything else keeps the form as it is, with a red toast.
 * One save runs at a time.
 */
import type { AddNewBabyBody } from '../../../../api/body/addnewbaby_body';
import type { UpdateBabyBody } from '../../../../api/body/update_baby_body';
import type { GetBabyByIdResponse } from '../../../../api/response/get_baby_by_id_response';
import type { GetHospResponse } from '../../../../api/response/get_hosp_response';
import type { UploadFile } from '../../../../api/rest_frame';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadRecord, loadWhole } from '../../../../base/paged_load';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { VaccinationTrackerRoute } from '../../../../router/routes';
import { MAX_BABIES } from './tracker_figures';
import { trackerSession as appTrackerSession, type TrackerSession } from './tracker_session';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

const SAVE_REFUSED_TEXT = tr('vacc_save_refused');
const TOO_MANY_BABIES_TEXT = tr('vacc_too_many_babies', [MAX_BABIES]);

const SAVED_TEXT = {
  create: tr('vacc_baby_added'),
  update: tr('vacc_baby_updated'),
  delete: tr('vacc_baby_deleted'),
} as const;

type SaveKind = keyof typeof SAVED_TEXT;

/** The key of the one save a profile page runs at a time. */
export const SAVE = 'save';

export class VaccinationTrackerBabyDetailViewModel extends BaseModel {
  babyDetail: GetBabyByIdResponse = {};
  hospitalList: GetHospResponse = {};

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly session: TrackerSession = appTrackerSession,
  ) {
    super();
    autoObservable(this, { deps: false, session: false, toast: false });
  }

  /** The coded toast, as the save rules take it. */
  private readonly toast = (code: string, message: ShownText) => this.deps.toast.show(code, message);

  assign(values: Partial<Pick<VaccinationTrackerBabyDetailViewModel, 'babyDetail' | 'hospitalList'>>): void {
    Object.assign(this, values);
  }

  /** The add-baby form's load: the hospitals; "Try Again" calls it again. */
  load(): Promise<void> {
    return loadWhole(this, this.deps.request, 'load', this.deps.api.getHospList(), (hospitalList) =>
      this.assign({ hospitalList }),
    );
  }

  /**
   * The edit form's load: the baby's record and the hospitals, `Success` once both have answered. A baby the
   * backend does not have ("Baby profile not found."), or no baby id at all, is the page's not-found state:
   * no form and no Delete for it. "Try Again" calls it again.
   */
  loadBaby(babyId: number | undefined): Promise<unknown> {
    const { api } = this.deps;
    return loadRecord(this, {
      channel: 'load',
      request: this.deps.request,
      pending: babyId === undefined ? undefined : Promise.all([api.getBabybyId(babyId), api.getHospList()]),
      recordOf: ([baby]) => baby.data?.result,
      envelopeOf: ([baby]) => baby,
      notFound: tr('vacc_figures_unknown'),
      store: ([baby, hospitals]) => this.assign({ babyDetail: baby, hospitalList: hospitals }),
    });
  }

  /** Uploads a picked photo; `onUploaded` gets its stored name when the backend accepted it. */
  uploadBbyImg(file: UploadFile, onUploaded: (fileName: string) => void): Promise<unknown> {
    const { api, request: http, overlay } = this.deps;
    const toast = this.toast;
    return this.runOnce('upload', async (live) => {
      try {
        const answer = await live.step(http.request(api.uploadBbyImage(file), { busy: openBusy(overlay) }));
        const message = answer.data?.message;
        if (message) toast(answer.code === undefined ? '' : String(answer.code), shownAsIs(message));
        const name = answer.data?.fileName;
        if (name) onUploaded(name);
      } catch {
        // The request road has said why (the backend's words, or the generic text).
      }
    });
  }

  addnewBaby(body: AddNewBabyBody): Promise<unknown> {
    const count = this.session.babyCount;
    if (count !== undefined && count >= MAX_BABIES) {
      this.toast('420', TOO_MANY_BABIES_TEXT);
      return Promise.resolve();
    }
    return this.save('create', () => this.deps.api.addBaby(body));
  }

  updatebaby(body: UpdateBabyBody): Promise<unknown> {
    return this.save('update', () => this.deps.api.updateBaby(body));
  }

  DeleteBaby(id: number): Promise<unknown> {
    return this.save('delete', () => this.deps.api.deleteBaby({ id }));
  }

  private save(
    kind: SaveKind,
    send: () => Promise<{ status?: string; code?: number; message?: string }>,
  ): Promise<unknown> {
    const { request: http, router } = this.deps;
    const { toast, session } = this;
    return this.runOnce(SAVE, async (live) => {
      try {
        const answer = await live.step(http.request(send()));
        logger.i(`success 1= ${kind === 'update' ? String(answer.code) : String(answer.status)} `);
        if (answer.code !== 200) {
          toast('400', shownAsIs(answer.message) || SAVE_REFUSED_TEXT);
          return;
        }
        toast('200', SAVED_TEXT[kind]);
        session.changed();
        await live.step(router.backTo(new VaccinationTrackerRoute({})));
      } catch {
        // The request road has said why (the backend's words, or the generic text).
      }
    });
  }
}
