/** The update-app page: the oldest version the backend still accepts, and the way to the store listing. */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { GetAppVersion } from '../../../../api/response/get_app_version_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel, NotLiveError } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { appStoreUrl, playStoreUrl } from '../../../../utils/config';
import { loadWhole } from '../../../../base/paged_load';

interface StoreOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** The system's store listings: how they open, and on which platform. */
interface StoreListing {
  links: StoreOpener;
  os: string;
}

const systemListing = (): StoreListing => ({ links: Linking, os: Platform.OS });

export class UpdateAppViewModel extends BaseModel {
  appVersionRes: GetAppVersion = {};

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly listing: StoreListing = systemListing(),
  ) {
    super();
    autoObservable(this, { deps: false, listing: false });
  }

  start() {
    return this.getManVer();
  }

  /** Asks the backend for the current and the minimum versions. */
  getManVer(): Promise<void> {
    return loadWhole(this, this.deps.request, 'version', this.deps.api.getAppVersion(), (answer) => {
      this.appVersionRes = answer;
    });
  }

  /** The minimum version's text; undefined when the answer has none (the page then names only the installed one). */
  get minimumVersion(): string | undefined {
    const v = this.appVersionRes.data?.mandatory?.version_code;
    return v === undefined || v === null || v === '' ? undefined : v;
  }

  /** "Update": the store listing of this platform, when the system can open it. */
  openStore(): Promise<unknown> {
    const { os, links } = this.listing;
    const target =
      os === 'android'
        ? { url: playStoreUrl, error: 'Could not open the play store' }
        : os === 'ios'
          ? { url: appStoreUrl, error: 'Could not open the app store' }
          : undefined;
    if (!target) return Promise.resolve();
    return this.work('store', async (live) => {
      try {
        if (!(await live.step(links.canOpenURL(target.url)))) throw new Error(target.error);
        await live.step(links.openURL(target.url));
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        logger.e(e instanceof Error ? e.message : target.error);
      }
    });
  }
}
