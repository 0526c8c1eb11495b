/**
 * `ThreeDViewModel`: a 3-D week view on the web views' host (`WebViewHostModel`): whether its address may be
 * shown (one that may not opens in the system browser), the connection, the load progress, and its ways back
 * into the app. The view counts as online until the first check answers; after that it follows every
 * reported change. A failed check counts as offline.
 *
 * It shows only allow-listed pages (others open in the system browser), reacts to the app's page paths only
 * on the origin it was opened on, and hears only the back and exit events it fired itself. Its back arrow
 * steps back in the web history and, at its start, returns to the tracker below.
 */
import * as Network from 'expo-network';

import { autoObservable } from '../../../../base/auto_observable';
import { AppState } from '../../../../base/base_model';
import { BackNaviModel, ExitProgram, PageModel } from '../../../../base/event_bus';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { HomeRouteNative, LoginWithEmailV2Route, PregnancyTrackerRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';
import { WebViewHostModel } from '../../../home/kit/web_view_host';
import {
  firstAddressAllowed,
  loggable,
  pathOnOpenedOrigin,
  pathSteps,
  webOrigin,
  whereToShow,
} from './three_d_rules';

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

interface ThreeDExtras {
  connectivity?: Connectivity;
  openOutside?: (address: string) => unknown;
}

export class ThreeDViewModel extends WebViewHostModel {
  online = true;
  /** The origin the view is opened on; page paths count only there. */
  readonly openedOrigin: string | undefined;
  /** Whether the address handed over may be shown inside the app. */
  readonly showable: boolean;
  private readonly connectivity: Connectivity;

  constructor(
    readonly link: string | undefined,
    routeKey: string,
    deps: ViewModelDeps = appDeps(),
    extras: ThreeDExtras = {},
  ) {
    super(routeKey, deps, { openOutside: extras.openOutside });
    this.connectivity = extras.connectivity ?? deviceConnectivity;
    this.showable = firstAddressAllowed(link);
    this.openedOrigin = this.showable ? webOrigin(link) : undefined;
    if (this.showable && link) this.url = link;
    this.setAppState(AppState.Success);
    autoObservable(this, {
      connectivity: false,
      link: false,
      openedOrigin: false,
      showable: false,
    });
  }

  /**
   * Shows the address handed over (one that may not be shown inside opens in the system browser), watches the
   * connection and hears the page's own back and exit events.
   */
  start(): void {
    logger.d(`3D view: ${this.link === undefined ? '(no address)' : loggable(this.link)}`);
    if (!this.showable && this.link) this.keepInside(this.link, 'outside');
    this.onDispose(
      this.connectivity.watch((s) => {
        // A reported change is newer than any check still on its way.
        this.dropTickets('connection');
        this.setOnline(isOnline(s));
      }),
    );
    void this.checkConnection();
    this.hear(BackNaviModel, () => this.stepBack());
    this.hearExit(ExitProgram, () => this.backToTracker());
  }

  /** Asks for the connection once more; resolves whether the view is online (`NOT_LIVE` once overtaken). */
  checkConnection(): Promise<unknown> {
    return this.work('connection', async (live) => {
      const state = await live.step(
        this.connectivity.current().catch((e: unknown) => {
          logger.w('the connection check failed', e);
          return undefined;
        }),
      );
      const online = state !== undefined && isOnline(state);
      this.setOnline(online);
      return online;
    });
  }

  /** RETRY: the connection asked for again, and the page reloaded once the view is online. */
  retry(): Promise<unknown> {
    return this.work('retry', async (live) => {
      if ((await live.step(this.checkConnection())) === true) this.web?.reload();
    });
  }

  /** The back arrow: its event, which steps back in the web history or leaves for the tracker. */
  back(): void {
    this.fire(new BackNaviModel(true));
  }

  /** Whether the view shows `address` itself; others open in the system browser. */
  shouldLoad(address: string): boolean {
    logger.d(`check url_ = ${loggable(address)}`);
    return this.keepInside(address, whereToShow(address, this.openedOrigin));
  }

  /** The web page went to `address`: on the opened origin its path may lead into the app. */
  onUrlChange(address: string): void {
    const path = pathOnOpenedOrigin(address, this.openedOrigin);
    if (path === undefined) return;
    logger.d(`check_url pathname= ${path}`);
    for (const step of pathSteps(path)) {
      switch (step.kind) {
        case 'toLearnTab':
          this.leave(() => {
            this.web?.goBack();
            void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 1 }), 'backTo');
          });
          break;
        case 'toLogin':
          this.leave(() => {
            this.web?.goBack();
            void openPage(this.deps.router, new LoginWithEmailV2Route());
          });
          break;
        case 'pageShown':
          this.fire(new PageModel(step.path));
          break;
      }
    }
  }

  /** The view's exit (its back arrow at the start of the web history): the tracker below. */
  private backToTracker(): void {
    void openPage(this.deps.router, new PregnancyTrackerRoute(), 'backTo');
  }

  private setOnline(online: boolean): void {
    if (online !== this.online) logger.d(`connection status = ${online ? 'online' : 'offline'}`);
    this.online = online;
  }
}
