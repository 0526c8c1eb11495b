/** The app's past releases, ten a page, in the order the backend sends them. */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../api/rest_client';
import type { GetAllVersionResponse, ResultBeanVER } from '../../../api/response/getAllVersion_response';
import { AppState, BaseModel } from '../../../base/base_model';
import { HttpHelper } from '../../../utils/http_helper';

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
    makeObservable(this, { versions: observable.shallow, apply: action });
  }

  /**
   * Loads page `page` (from 1); resolves with the answer, or undefined after a failure or when a newer load
   * (a pull) has replaced this one.
   */
  async getAllVersion_(page: number): Promise<GetAllVersionResponse | undefined> {
    if (page === 1) this.setAppState(AppState.Loading);
    const live = this.ticket('list');
    let answer: GetAllVersionResponse | undefined;
    await this.deps
      .request(this.deps.api.getAllVersion(page), {
        onSuccess: (a) => {
          if (!live()) return;
          this.apply(page, a);
          answer = a;
        },
        onFailed: () => {
          if (live() && page === 1) this.setAppState(AppState.Failed);
        },
      })
      .catch(() => undefined);
    return answer;
  }

  apply(page: number, answer: GetAllVersionResponse): void {
    const result = answer.data?.result;
    if (page === 1) this.versions = [...(result ?? [])];
    else if (result && result.length > 0) this.versions = [...this.versions, ...result];
    this.appState = page === 1 && answer.data !== undefined && result?.length === 0 ? AppState.Empty : AppState.Success;
  }
}

/** A value's text form as the release card shows it ("null" when absent). */
export function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return String(v);
}
