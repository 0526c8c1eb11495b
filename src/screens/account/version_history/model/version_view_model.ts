/** The app's past releases, ten a page, in the order the backend sends them. */
import type { GetAllVersionResponse, ResultBeanVER } from '../../../../api/response/get_all_version_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

export class VersionViewModel extends BaseModel {
  readonly versions: PagedList<ResultBeanVER, GetAllVersionResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.versions = new PagedList(this, deps.request, {
      channel: 'list',
      fetch: (page) => this.deps.api.getAllVersion(page),
      listOf: (a) => a.data?.result,
    });
    autoObservable(this, { deps: false, versions: false });
  }

  start() {
    return this.versions.start();
  }
}

/** A value's text form as the release card shows it ("null" when absent). */
export function textForm(v: unknown): ShownText {
  return shownAsIs(String(v ?? null));
}
