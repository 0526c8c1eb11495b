/**
 * `VaccinationViewModel`: one baby's compulsory and optional vaccinations. Reloads after a vaccination of
 * the baby was saved elsewhere; answers that a newer load replaced, or that arrive after the page has gone,
 * are dropped. A baby the backend does not have ("Baby profile not found.") is the page's not-found state,
 * with nothing to add to.
 */
import { reaction } from 'mobx';

import type {
  CompulsoryDB,
  GetVaccByIdResponse,
  OptionalDB,
} from '../../../../api/response/get_vacc_by_id_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { loadRecord } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  AddNewVaccinationRoute,
  VaccinationInfoRoute,
  VaccinationTrackerRoute,
} from '../../../../router/routes';
import { textOf } from '../../../../utils/price';
import { trackerSession as appTrackerSession, type TrackerSession } from './tracker_session';
import { openPage } from '../../../../router/open_page';
import { tr } from '../../../../language/language';
import type { ShownText } from '../../../../language/shown_text';

interface VaccinationSection {
  title: ShownText;
  rows: readonly (CompulsoryDB | OptionalDB)[];
}

/** The two sections' titles and rows: one row per record the answer holds; counts as the answer gives them. */
function sectionsOf(answer: GetVaccByIdResponse): [VaccinationSection, VaccinationSection] {
  const r = answer.data?.result;
  const compulsory = r?.compulsory ?? [];
  const optional = r?.optional ?? [];
  const compulsoryTotal = r?.compulsory_total ?? compulsory.length;
  const optionalTotal = r?.optional_total ?? optional.length;
  return [
    {
      title: tr('vacc_section_compulsory', [textOf(r?.compulsory_done_count ?? 0), textOf(compulsoryTotal)]),
      rows: compulsory,
    },
    {
      title: tr('vacc_section_optional', [textOf(r?.optional_done_count ?? 0), textOf(optionalTotal)]),
      rows: optional,
    },
  ];
}

export class VaccinationViewModel extends BaseModel {
  babyVaccinations: GetVaccByIdResponse = {};

  constructor(
    readonly babyId: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly session: TrackerSession = appTrackerSession,
  ) {
    super();
    autoObservable(this, { deps: false, session: false, babyId: false });
    const stop = reaction(
      () => this.session.changes,
      () => void this.getVaccById(),
    );
    this.onDispose(stop);
  }

  start(): Promise<unknown> {
    return this.getVaccById();
  }

  backToTracker(): void {
    void openPage(this.deps.router, new VaccinationTrackerRoute({}), 'backTo');
  }

  /** "Add Vaccination": the form for this baby. */
  openAdd(): void {
    if (this.babyId === undefined) return;
    void openPage(this.deps.router, new AddNewVaccinationRoute({ id: this.babyId }));
  }

  /** One vaccination of this baby. */
  openVaccination(vaccid: number): void {
    if (this.babyId === undefined) return;
    void openPage(this.deps.router, new VaccinationInfoRoute({ vaccid, bbyid: this.babyId }));
  }

  get sections(): [VaccinationSection, VaccinationSection] {
    return sectionsOf(this.babyVaccinations);
  }

  setAnswer(a: GetVaccByIdResponse): void {
    this.babyVaccinations = a;
  }

  getVaccById(): Promise<unknown> {
    return loadRecord(this, {
      channel: 'list',
      request: this.deps.request,
      pending: this.babyId === undefined ? undefined : this.deps.api.getVaccbyId(this.babyId),
      recordOf: (a) => a.data?.result,
      notFound: tr('vacc_figures_unknown'),
      store: (a) => this.setAnswer(a),
    });
  }
}
