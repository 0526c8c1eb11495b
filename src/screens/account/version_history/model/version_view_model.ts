/** The app's past releases, ten a page, in the order the backend sends them. */
import type { GetAllVersionResponse, ResultBeanVER } from '../../../../api/response/get_all_version_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { ShownText } from '../../../../language/shown_text';
import { textOrNone } from '../../../../utils/price';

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

/**
 * A value's text form as the release card shows it: a text as sent, a number in its decimal form; undefined
 * for an absent value, the empty text and one that is no text (a record, a list), whose part is left out.
 */
export function textForm(v: unknown): ShownText | undefined {
  return textOrNone(v);
}
