/**
 * `ThreeDViewModel`: the state of a 3-D week view — whether its address may be shown, the connection, and
 * the load progress. The view counts as online until the first check answers; after that it follows every
 * reported change. A failed check counts as offline.
 */
import * as Network from 'expo-network';
import { action, makeObservable, observable } from 'mobx';

import { AppState, BaseModel } from '../../../../base/base_model';
import { logger } from '../../../../platform/logger';
import { firstAddressAllowed, loggable, webOrigin } from './three_d_rules';

export interface ConnectionState {
  isConnected?: boolean;
  isInternetReachable?: boolean | null;
}

export interface ConnectivityDeps {
  current(): Promise<ConnectionState>;
  watch(listener: (state: ConnectionState) => void): () => void;
}

export const deviceConnectivity: ConnectivityDeps = {
  current: () => Network.getNetworkStateAsync(),
  watch: (listener) => {
    const sub = Network.addNetworkStateListener(listener);
    return () => sub.remove();
  },
};

export const isOnline = (s: ConnectionState) => s.isConnected === true && s.isInternetReachable !== false;

export class ThreeDViewModel extends BaseModel {
  online = true;
  progress = 0;
  /** The origin the view is opened on; page paths count only there. */
  readonly openedOrigin: string | undefined;
  /** Whether the address handed over may be shown inside the app. */
  readonly showable: boolean;

  constructor(
    readonly link: string | undefined,
    private readonly connectivity: ConnectivityDeps = deviceConnectivity,
  ) {
    super();
    this.showable = firstAddressAllowed(link);
    this.openedOrigin = this.showable ? webOrigin(link) : undefined;
    this.setAppState(AppState.Success);
    makeObservable<ThreeDViewModel, 'setOnline'>(this, {
      online: observable,
      progress: observable,
      setProgress: action,
      setOnline: action,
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

  private setOnline(online: boolean): void {
    if (online !== this.online) logger.d(`connection status = ${online ? 'online' : 'offline'}`);
    this.online = online;
  }
}
