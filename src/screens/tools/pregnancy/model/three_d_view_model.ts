/**
 * `ThreeDViewModel`: the state of a 3-D week view — whether its address may be shown, the connection, and
 * the load progress — and where its exits lead. The view counts as online until the first check answers;
 * after that it follows every reported change. A failed check counts as offline.
 */
import * as Network from 'expo-network';

import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { HomeRouteNative, LoginWithEmailV2Route, PregnancyTrackerRoute } from '../../../../router/routes';
import { firstAddressAllowed, loggable, webOrigin } from './three_d_rules';
import { openPage } from '../../../../router/open_page';

export interface ConnectionState {
  isConnected?: boolean;
  isInternetReachable?: boolean | null;
}

/** The device's connection: asked once, and watched for changes. */
export interface Connectivity {
  current(): Promise<ConnectionState>;
  watch(listener: (state: ConnectionState) => void): () => void;
}

const deviceConnectivity: Connectivity = {
  current: () => Network.getNetworkStateAsync(),
  watch: (listener) => {
    const sub = Network.addNetworkStateListener(listener);
    return () => sub.remove();
  },
};

const isOnline = (s: ConnectionState) => s.isConnected === true && s.isInternetReachable !== false;

export class ThreeDViewModel extends BaseModel {
  online = true;
  progress = 0;
  /** The origin the view is opened on; page paths count only there. */
  readonly openedOrigin: string | undefined;
  /** Whether the address handed over may be shown inside the app. */
  readonly showable: boolean;

  constructor(
    readonly link: string | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly connectivity: Connectivity = deviceConnectivity,
  ) {
    super();
    this.showable = firstAddressAllowed(link);
    this.openedOrigin = this.showable ? webOrigin(link) : undefined;
    this.setAppState(AppState.Success);
    autoObservable(this, {
      deps: false,
      connectivity: false,
      link: false,
      openedOrigin: false,
      showable: false,
    });
    logger.d(`3D view: ${link === undefined ? '(no address)' : loggable(link)}`);
    this.onDispose(
      this.connectivity.watch((s) => {
        // A reported change is newer than any check still on its way.
        this.dropTickets('connection');
        this.setOnline(isOnline(s));
      }),
    );
    void this.checkConnection();
  }

  /** Asks for the connection once more (also RETRY); resolves whether the view is online. */
  async checkConnection(): Promise<boolean> {
    const live = this.ticket('connection');
    let online: boolean;
    try {
      online = isOnline(await this.connectivity.current());
    } catch (e) {
      logger.w('the connection check failed', e);
      online = false;
    }
    if (live()) this.setOnline(online);
    return online;
  }

  /** Load progress reported by the web view, 0 to 100. */
  setProgress(percent: number): void {
    this.progress = Math.min(1, Math.max(0, percent / 100));
  }

  /** The view's exit (its back arrow at the start of the web history): the tracker below. */
  backToTracker(): void {
    void openPage(this.deps.router, new PregnancyTrackerRoute(), 'backTo');
  }

  /** A 3-D page asked for the Learn tab. */
  toLearnTab(): void {
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 1 }), 'backTo');
  }

  /** A 3-D page asked for the sign-in. */
  toSignIn(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }

  private setOnline(online: boolean): void {
    if (online !== this.online) logger.d(`connection status = ${online ? 'online' : 'offline'}`);
    this.online = online;
  }
}
