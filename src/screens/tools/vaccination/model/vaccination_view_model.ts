/**
 * `VaccinationViewModel`: one baby's compulsory and optional vaccinations. Reloads after a vaccination of
 * the baby was saved elsewhere; answers that a newer load replaced, or that arrive after the page has gone,
 * are dropped.
 */
import { action, makeObservable, observable, reaction } from 'mobx';

import type {
  CompulsoryDB,
  GetVaccByIdResponse,
  OptionalDB,
} from '../../../../api/response/get_vacc_by_id_response';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { AppState, BaseModel } from '../../../../base/base_model';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { textOf } from './tracker_figures';
import { trackerSession as appTrackerSession, type TrackerSession } from './tracker_session';

export interface VaccinationListDeps {
  api: Pick<RestClient, 'getVaccbyId'>;
  http: RequestHelper;
  session: TrackerSession;
}

export interface VaccinationSection {
  title: string;
  rows: readonly (CompulsoryDB | OptionalDB)[];
}

/** The two sections' titles and rows: one row per record the answer holds; counts as the answer gives them. */
export function sectionsOf(answer: GetVaccByIdResponse): [VaccinationSection, VaccinationSection] {
  const r = answer.data?.result;
  const compulsory = r?.compulsory ?? [];
  const optional = r?.optional ?? [];
  const compulsoryTotal = r?.compulsory_total ?? compulsory.length;
  const optionalTotal = r?.optional_total ?? optional.length;
  return [
    {
      title: `Compulsory Vaccination (${textOf(r?.compulsory_done_count ?? 0)}/${textOf(compulsoryTotal)}) `,
      rows: compulsory,
    },
    {
      title: `Optional Vaccination (${textOf(r?.optional_done_count ?? 0)}/${textOf(optionalTotal)}) `,
      rows: optional,
    },
  ];
}

export class VaccinationViewModel extends BaseModel {
  babyVaccinations: GetVaccByIdResponse = {};

  private readonly deps: VaccinationListDeps;

  constructor(
    readonly babyId: number | undefined,
    deps: Partial<VaccinationListDeps> = {},
  ) {
    super();
    this.deps = { api: appClient, http: HttpHelper, session: appTrackerSession, ...deps };
    makeObservable(this, { babyVaccinations: observable.ref, setAnswer: action });
    const stop = reaction(
      () => this.deps.session.changes,
      () => void this.getVaccById(),
    );
    this.onDispose(stop);
  }

  get sections(): [VaccinationSection, VaccinationSection] {
    return sectionsOf(this.babyVaccinations);
  }

  setAnswer(a: GetVaccByIdResponse): void {
    this.babyVaccinations = a;
  }

  async getVaccById(): Promise<void> {
    const live = this.ticket('list');
    this.setAppState(AppState.Loading);
    try {
      const answer = await this.deps.http.request(this.deps.api.getVaccbyId(this.babyId));
      if (!live()) return;
      this.setAnswer(answer);
      this.setAppState(AppState.Success);
    } catch {
      if (live()) this.setAppState(AppState.Failed);
    }
  }
}
