import { DoctorDetailBody } from '../../../../api/body/doctor_detail_body';
import { NurtureWorksDoctorDetailBody } from '../../../../api/body/get_doc_nurtureworks_body';
import type { DoctorDetailResponse } from '../../../../api/response/doctor_detail_response';
import type { NurtureWorksDoctorDetailResponse } from '../../../../api/response/get_doc_nurtureworks_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { valueText } from '../../../../utils/json_text';

/**
 * One doctor's profile and, for speakers, the programme topics they teach. The page's state is the
 * profile's: a failed topics request leaves the profile shown, without topics.
 */
export class DoctorDetailViewModel extends BaseModel {
  doctorDetail: DoctorDetailResponse = {};
  nurtureWorksTopics: NurtureWorksDoctorDetailResponse = {};

  constructor(
    readonly idDoctorInfo: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, idDoctorInfo: false });
  }

  start(): void {
    this.load();
  }

  /** Sends both requests (none without the doctor's id). */
  load(): void {
    const id = valueText(this.idDoctorInfo);
    void this.getDoctorDetail(id);
    void this.getNurtureWorksDoctor(id);
  }

  /** The profile: an answer without the doctor (an unknown id), or no id to ask with, is the page's not-found state. */
  getDoctorDetail(id: string | undefined): Promise<unknown> {
    return loadRecord(this, {
      channel: 'detail',
      request: this.deps.request,
      pending:
        id === undefined ? undefined : this.deps.api.getDoctorDetail(DoctorDetailBody.create({ id_doc: id })),
      recordOf: (answer) => answer.data?.result,
      store: (answer) => {
        this.doctorDetail = answer;
      },
    });
  }

  getNurtureWorksDoctor(id: string | undefined): Promise<unknown> {
    this.nurtureWorksTopics = {};
    if (id === undefined) {
      // An answer still on its way for another doctor fills nothing.
      this.dropTickets('topics');
      return Promise.resolve();
    }
    const body = NurtureWorksDoctorDetailBody.create({ id_doc: id });
    return this.work('topics', async (live) => {
      const answer = await live.step(
        this.deps.request
          .request(this.deps.api.getNurtureWorksDoctor(body), { load: true })
          .catch(() => undefined),
      );
      if (answer) this.nurtureWorksTopics = answer;
    });
  }
}
