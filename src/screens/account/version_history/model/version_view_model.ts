/** The app's past releases, ten a page, in the order the backend sends them. */
import { makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { GetAllVersionResponse, ResultBeanVER } from '../../../../api/response/get_all_version_response';
import { BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper } from '../../../../utils/http_helper';

export interface VersionDeps {
  api: Pick<RestClient, 'getAllVersion'>;
  request: typeof HttpHelper.request;
}

const defaults = (): VersionDeps => ({ api: appClient, request: (p, c) => HttpHelper.request(p, c) });

export class VersionModel extends BaseModel {
  versions: ResultBeanVER[] = [];
  private readonly deps: VersionDeps;

  constructor(deps: Partial<VersionDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, { versions: observable.shallow });
  }

  /**
   * Loads page `page` (from 1); resolves with the answer, or undefined after a failure or when a newer load
   * (a pull) has replaced this one.
   */
  getAllVersion_(page: number): Promise<GetAllVersionResponse | undefined> {
    return loadPage(this, {
      channel: 'list',
      http: { request: this.deps.request },
      page,
      pending: this.deps.api.getAllVersion(page),
      listOf: (a) => a.data?.result,
      current: () => this.versions,
      store: (list) => {
        this.versions = list;
      },
    });
  }
}

/** A value's text form as the release card shows it ("null" when absent). */
export function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return String(v);
}
