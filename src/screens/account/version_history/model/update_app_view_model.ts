/** The update-app page: the oldest version the backend still accepts, and the way to the store listing. */
import { makeObservable, observable, runInAction } from 'mobx';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { GetAppVersion } from '../../../../api/response/get_app_version_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { logger } from '../../../../platform/logger';
import { appStoreUrl, playStoreUrl } from '../../../../utils/config';
import { HttpHelper } from '../../../../utils/http_helper';

export interface StoreOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface UpdateAppDeps {
  api: Pick<RestClient, 'getAppVersion'>;
  request: typeof HttpHelper.request;
  links: StoreOpener;
  os: string;
}

const defaults = (): UpdateAppDeps => ({
  api: appClient,
  request: (p, c) => HttpHelper.request(p, c),
  links: Linking,
  os: Platform.OS,
});

export class UpdateAppModel extends BaseModel {
  appVersionRes: GetAppVersion = {};
  private readonly deps: UpdateAppDeps;

  constructor(deps: Partial<UpdateAppDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, { appVersionRes: observable.ref });
  }

  /** Asks the backend for the current and the minimum versions. */
  async getManVer(): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('version');
    await this.deps
      .request(this.deps.api.getAppVersion(), {
        onSuccess: (answer) => {
          if (!live()) return;
          runInAction(() => {
            this.appVersionRes = answer;
            this.appState = AppState.Success;
          });
        },
        onFailed: () => live() && this.setAppState(AppState.Failed),
      })
      .catch(() => undefined);
  }

  /** The minimum version's text ("null" when the answer has none). */
  get minimumVersion(): string {
    const v = this.appVersionRes.data?.mandatory?.version_code;
    return v === undefined || v === null ? 'null' : String(v);
  }

  /** "Update": the store listing of this platform, when the system can open it. */
  async openStore(): Promise<void> {
    const { os, links } = this.deps;
    const target =
      os === 'android'
        ? { url: playStoreUrl, error: 'Could not open the play store' }
        : os === 'ios'
          ? { url: appStoreUrl, error: 'Could not open the app store' }
          : undefined;
    if (!target) return;
    try {
      if (!(await links.canOpenURL(target.url))) throw new Error(target.error);
      await links.openURL(target.url);
    } catch (e) {
      logger.e(e instanceof Error ? e.message : target.error);
    }
  }
}
