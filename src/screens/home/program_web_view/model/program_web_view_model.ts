/**
 * The programme web view's view model: the address to show (after the sign-in delay), the progress bar,
 * the title source, the payment page's exit dialog, the pull-to-refresh state, and the page's answers to the
 * exit events, the JavaScript channel's messages and the paths the web host goes to.
 *
 * It acts only on the exit events it fired itself (or, for events fired elsewhere, only while its page is the
 * top page), so pages lower on the stack never navigate. An eventId without a page of its own is the page's
 * not-found state: nothing loads.
 */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import {
  BackNaviModel,
  ExitEshop,
  ExitProgram,
  ExitToCart,
  ExitToLogin,
  ExitToPC,
  ExitToProduct,
  ExitToProfile,
  ExitToWishList,
  PageModel,
  type EventType,
} from '../../../../base/event_bus';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import type { WebViewHandle } from '../../../../platform/app_web_view';
import {
  HomeRouteNative,
  LoginWithEmailV2Route,
  MyCartTabRoute,
  PregnancyTrackerRoute,
  ProductDetailRoute,
  ToDoListSubcategoryRoute,
  ToolsV2Route,
  WishlistRoute,
  type ProgramWebViewRouteV2Args,
} from '../../../../router/routes';
import { openOutside, shareOrCopy } from '../../../../base/feature_kit';
import { requestShortLink } from '../../../../base/share_link';
import { fireFrom, handles } from '../../kit/exit_events';
import {
  choiceAddress,
  choosePage,
  loggable,
  navigationTarget,
  pathSteps,
  programmeOrigin,
  programmePath,
  readUser,
  titleOf,
} from '../../kit/program_pages';
import { shareRequest } from './program_share';
import { DragGesturePullToRefresh, type ScrollReport } from './drag_gesture_pull_to_refresh';
import { notOpened, openPage } from '../../../../router/open_page';
import { type ShownText, shownAsIs } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

export const LOAD_DELAY_MS = 2000;
/** How far a pull at the top of the page must go before its release reloads the page. */
export const PULL_THRESHOLD = 80;

const EXIT_EVENTS = {
  ExitToLogin,
  ExitToProfile,
  ExitToWishList,
  ExitToCart,
  ExitEshop,
  ExitToProduct,
} as const;

interface ProgramWebViewExtras {
  /** Shares a text (the share sheet, or the clipboard with a toast). */
  share?: (text: ShownText) => Promise<unknown>;
  origin?: string;
}

export class ProgramWebViewModel extends BaseModel {
  url = '';
  /** The page's load progress, 0 to 1. */
  progress = 0;
  titleSource = '';
  confirmExit = false;
  /** How far the current pull has gone. */
  pulled = 0;
  refreshing = false;

  readonly origin: string;
  /** The web view shown last (its cache is cleared when the page goes). */
  private web: WebViewHandle | undefined;
  private readonly pull: DragGesturePullToRefresh;
  private readonly share: (text: ShownText) => Promise<unknown>;

  constructor(
    private readonly args: ProgramWebViewRouteV2Args,
    private readonly routeKey: string,
    private readonly deps: ViewModelDeps = appDeps(),
    extras: ProgramWebViewExtras = {},
  ) {
    super();
    this.origin = extras.origin ?? programmeOrigin();
    this.share = extras.share ?? shareOrCopy;
    this.pull = new DragGesturePullToRefresh((r) => this.onPullReport(r), {
      getScrollY: () => this.web?.getScrollY() ?? Promise.resolve(0),
      reload: () => this.web?.reload(),
    });
    autoObservable(this, {
      args: false,
      routeKey: false,
      deps: false,
      origin: false,
      web: false,
      pull: false,
      share: false,
    });
  }

  /** The title bar: the payment page's, or the one the page's path gives. */
  get payment(): boolean {
    return this.titleSource.includes('RedirectV3');
  }

  get title(): ShownText {
    return this.payment ? tr('program_payment_page') : titleOf(this.titleSource);
  }

  /** The page's web view handle (the page's ref callback; null when it goes). */
  attach(web: WebViewHandle | null): void {
    if (web) this.web = web;
  }

  /**
   * Chooses the page, shows it after the sign-in delay, and starts hearing the exit events; an eventId without
   * a page is the not-found state at once.
   */
  start(): void {
    this.hearExits();
    const choice = choosePage(this.args, this.origin);
    if (!choice) {
      logger.w(`programme page: no page for event ${String(this.args.eventId)}`);
      this.setAppState(AppState.Empty, tr('program_not_found'));
      return;
    }
    this.setAppState(AppState.Success);
    const userReady = this.deps.store.open().then(readUser);
    const closeBusy = openBusy(this.deps.overlay);
    const timer = setTimeout(() => {
      void userReady.then((user) => {
        closeBusy();
        if (this.disposed) return;
        const address = choiceAddress(choice, user, this.origin);
        logger.d(`programme page: ${loggable(address)}`);
        this.setUrl(address);
      });
    }, LOAD_DELAY_MS);
    this.onDispose(() => {
      clearTimeout(timer);
      closeBusy();
      this.web?.clearCache();
    });
    this.pull.setHeight();
    this.pull.started();
  }

  private hearExits(): void {
    const mine = <T extends object>(type: EventType<T>, act: (e: T) => void) => {
      const sub = this.deps.events.on(type, (e) => {
        if (handles(this.routeKey, e, (key) => this.deps.router.isOnTop(key))) act(e);
      });
      this.onDispose(() => sub.cancel());
    };
    const flagged = <T extends { flag: boolean }>(type: EventType<T>, act: () => void) =>
      mine(type, (e) => e.flag && act());
    flagged(ExitProgram, () => this.exitProgram());
    flagged(ExitToProfile, () => {
      this.toHomeTab(4);
      this.deps.store
        .now()
        ?.setString('Sproutlings_Prof', 'true')
        .catch(() => undefined);
    });
    flagged(ExitToPC, () => void openPage(this.deps.router, new PregnancyTrackerRoute(), 'replace'));
    flagged(
      ExitToCart,
      () => void openPage(this.deps.router, new MyCartTabRoute({ route: 'event' }), 'replace'),
    );
    flagged(
      ExitToProduct,
      () => void openPage(this.deps.router, new ProductDetailRoute({ id: 54405, route: 'event' }), 'replace'),
    );
    flagged(ExitToWishList, () => {
      void openPage(this.deps.router, new WishlistRoute({ route: 'event' }));
      this.web?.goBack();
    });
    flagged(ExitEshop, () => {
      this.toHomeTab(2);
      this.web?.goBack();
    });
    flagged(ExitToLogin, () => {
      void openPage(this.deps.router, new LoginWithEmailV2Route(), 'replace');
      this.web?.goBack();
    });
    mine(BackNaviModel, () => {
      const web = this.web;
      // No web page to step back in (none was shown): the back arrow leaves the programme.
      if (!web) this.fire(new ExitProgram(true));
      else void web.canGoBack().then((can) => (can ? web.goBack() : this.fire(new ExitProgram(true))));
    });
    mine(PageModel, (e) => this.setTitleSource(e.pageTitle));
  }

  private fire(event: object): void {
    fireFrom(this.routeKey, event, this.deps.events);
  }

  private exitProgram(): void {
    switch (this.args.trackRoute) {
      case 'home':
        return this.toHomeTab(0);
      case 'tools':
        // Back to the tools grid below; in this page's place when there is none.
        return void this.deps.router
          .backTo(new ToolsV2Route(), { replace: true })
          .catch(notOpened('the tools grid'));
      case 'checklist':
        return void openPage(
          this.deps.router,
          new ToDoListSubcategoryRoute({ id: 4, title: tr('todo_pregnancy_list') }),
        );
      default:
        // "explore" and any other
        return this.toHomeTab(1);
    }
  }

  /**
   * Leaves for the home shell on `tab`: back to the shell below when the page was opened over it (the feed
   * pushes programme pages), otherwise the shell alone in the page's place.
   */
  private toHomeTab(tab: number): void {
    this.deps.router
      .backTo(new HomeRouteNative({ selectedIdx: tab }), { alone: true })
      .catch(notOpened('the home shell'));
  }

  setUrl(url: string): void {
    this.url = url;
  }

  setProgress(percent: number): void {
    this.progress = percent / 100;
  }

  setTitleSource(source: string): void {
    this.titleSource = source;
  }

  setConfirmExit(open: boolean): void {
    this.confirmExit = open;
  }

  /** The back arrow. */
  back(): void {
    this.fire(new BackNaviModel(true));
  }

  /** "OK" in the payment page's exit dialog. */
  confirmPaymentExit(): void {
    this.confirmExit = false;
    this.fire(new ExitProgram(true));
  }

  /** A message on the JavaScript channel, heard while the page is the top one. */
  onMessage(text: string): void {
    if (!this.deps.router.isOnTop(this.routeKey)) return;
    if (text === 'Go:check_user_session') {
      if (this.deps.store.now()?.containsKey('token')) this.web?.reload();
      else void openPage(this.deps.router, new LoginWithEmailV2Route());
    } else if (text === 'Go:profile') {
      this.toHomeTab(4);
    }
  }

  /** The web host went to `address`: its path may be an exit or a title. */
  onUrlChange(address: string): void {
    const path = programmePath(address, this.origin);
    if (path === undefined || !this.deps.router.isOnTop(this.routeKey)) return;
    logger.d(`check_url pathname= ${path}`);
    for (const step of pathSteps(path)) {
      switch (step.kind) {
        case 'backToHome':
          this.web?.goBack();
          this.toHomeTab(0);
          break;
        case 'pushLogin':
          void openPage(this.deps.router, new LoginWithEmailV2Route());
          break;
        case 'backThenFire':
          this.web?.goBack();
          this.fire(new ExitToPC(true));
          break;
        case 'fire':
          this.fire(new EXIT_EVENTS[step.event](true));
          break;
        case 'title':
          void this.web?.getTitle().then(() => this.fire(new PageModel(step.path)));
          break;
      }
    }
  }

  /** Whether the web view may load `address` itself; addresses outside open in the system browser. */
  shouldLoad(address: string): boolean {
    const where = navigationTarget(address, this.origin);
    if (where === 'outside') void openOutside(address);
    return where === 'inside';
  }

  /** The share button: the programme's short link with its line. */
  shareProgramme(): Promise<unknown> {
    const req = this.args.eventId !== undefined ? shareRequest(this.args.eventId, this.origin) : undefined;
    if (!req) return Promise.resolve(undefined);
    return this.runOnce('share', async (live) => {
      this.deps.overlay.showBusy();
      // The article pages' short-link request: an answer without a link is a red toast, nothing is shared.
      const link = await live
        .step(requestShortLink(req.body, this.deps, live))
        .finally(() => this.deps.overlay.dismissBusy());
      if (link !== undefined) await this.share(tr('share_text_programme', [req.line, shownAsIs(link)]));
    });
  }

  /** The cart button: the cart for a signed-in user, the login page (for the shop) for a guest. */
  async openCart(): Promise<void> {
    const store = await this.deps.store.open();
    void openPage(
      this.deps.router,
      store.containsKey('email')
        ? new MyCartTabRoute({ route: 'event' })
        : new LoginWithEmailV2Route({ path: 'eshop' }),
    );
  }

  // ----- pull to refresh: the recogniser's reports read as a list over-scrolled at its top --------------

  dragStart(): void {
    void this.pull.dragStart();
  }

  dragUpdate(changeY: number): void {
    this.pull.dragUpdate(changeY);
  }

  dragEnd(canceled: boolean): void {
    if (canceled) this.pull.dragCancel();
    else this.pull.dragEnd();
  }

  loadFinished(): void {
    this.pull.loadFinished();
  }

  private onPullReport(r: ScrollReport): void {
    if (r.kind === 'start') this.pulled = 0;
    else if (r.kind === 'update') this.pulled = Math.max(0, this.pulled - r.scrollDelta);
    else {
      if (this.pulled >= PULL_THRESHOLD) {
        this.refreshing = true;
        void this.pull.refresh().then(() => this.setRefreshing(false));
      }
      this.pulled = 0;
    }
  }

  private setRefreshing(on: boolean): void {
    this.refreshing = on;
  }
}
