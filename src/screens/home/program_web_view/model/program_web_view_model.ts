/**
 * The programme web view's view model, on the web views' host (`WebViewHostModel`): the address to show
 * (after the sign-in delay), the progress bar, the title source, the payment page's exit dialog, the
 * pull-to-refresh state, and the page's answers to the exit events, the JavaScript channel's messages and the
 * paths the web host goes to.
 *
 * It acts on the exit events it fired itself and, for events fired elsewhere, only while its page is the top
 * page; a page that other pages cover takes the way out its web page asked for when it is shown again, so
 * pages lower on the stack never take away the pages above them. An eventId without a page of its own is the
 * page's not-found state: nothing loads.
 */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState } from '../../../../base/base_model';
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
} from '../../../../base/event_bus';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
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
import { shareOrCopy } from '../../../../base/feature_kit';
import { requestShortLink } from '../../../../base/share_link';
import {
  choiceAddress,
  choosePage,
  loggable,
  navigationTarget,
  pathSteps,
  programmeOrigin,
  programmePath,
  titleOf,
} from '../../kit/program_pages';
import { WebViewHostModel } from '../../kit/web_view_host';
import { shareRequest } from './program_share';
import { DragGesturePullToRefresh, type ScrollReport } from './drag_gesture_pull_to_refresh';
import { notOpened, openPage } from '../../../../router/open_page';
import { type ShownText, shownAsIs } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { isSignedIn } from '../../../../base/stored_values';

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

export class ProgramWebViewModel extends WebViewHostModel {
  titleSource = '';
  confirmExit = false;
  /** How far the current pull has gone. */
  pulled = 0;
  refreshing = false;

  readonly origin: string;
  private readonly pull: DragGesturePullToRefresh;
  private readonly share: (text: ShownText) => Promise<unknown>;

  constructor(
    private readonly args: ProgramWebViewRouteV2Args,
    routeKey: string,
    deps: ViewModelDeps = appDeps(),
    extras: ProgramWebViewExtras = {},
  ) {
    super(routeKey, deps, { hearsOthers: true });
    this.origin = extras.origin ?? programmeOrigin();
    this.share = extras.share ?? shareOrCopy;
    this.pull = new DragGesturePullToRefresh((r) => this.onPullReport(r), {
      getScrollY: () => this.web?.getScrollY() ?? Promise.resolve(0),
      reload: () => this.web?.reload(),
    });
    autoObservable(this, { args: false, origin: false, pull: false, share: false });
  }

  /** The title bar: the payment page's, or the one the page's path gives. */
  get payment(): boolean {
    return this.titleSource.includes('RedirectV3');
  }

  get title(): ShownText {
    return this.payment ? tr('program_payment_page') : titleOf(this.titleSource);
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
    this.showAfter(LOAD_DELAY_MS, (user) => {
      const address = choiceAddress(choice, user, this.origin);
      logger.d(`programme page: ${loggable(address)}`);
      return address;
    });
    this.onDispose(() => this.web?.clearCache());
    this.pull.setHeight();
    this.pull.started();
  }

  private hearExits(): void {
    this.hearExit(ExitProgram, () => this.exitProgram());
    this.hearExit(ExitToProfile, () => {
      this.toHomeTab(4);
      this.deps.store
        .now()
        ?.setString('Sproutlings_Prof', 'true')
        .catch(() => undefined);
    });
    this.hearExit(ExitToPC, () => void openPage(this.deps.router, new PregnancyTrackerRoute(), 'replace'));
    this.hearExit(
      ExitToCart,
      () => void openPage(this.deps.router, new MyCartTabRoute({ route: 'event' }), 'replace'),
    );
    this.hearExit(
      ExitToProduct,
      () => void openPage(this.deps.router, new ProductDetailRoute({ id: 54405, route: 'event' }), 'replace'),
    );
    this.hearExit(ExitToWishList, () => {
      void openPage(this.deps.router, new WishlistRoute({ route: 'event' }));
      this.web?.goBack();
    });
    this.hearExit(ExitEshop, () => {
      this.toHomeTab(2);
      this.web?.goBack();
    });
    this.hearExit(ExitToLogin, () => {
      void openPage(this.deps.router, new LoginWithEmailV2Route(), 'replace');
      this.web?.goBack();
    });
    this.hear(BackNaviModel, () => this.stepBack());
    this.hear(PageModel, (e) => this.setTitleSource(e.pageTitle));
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

  /** A message on the JavaScript channel; one that comes while the page is covered waits until it is shown. */
  onMessage(text: string): void {
    if (text === 'Go:check_user_session') {
      this.leave(() => {
        if (this.deps.store.now()?.containsKey('token')) this.web?.reload();
        else void openPage(this.deps.router, new LoginWithEmailV2Route());
      });
    } else if (text === 'Go:profile') {
      this.leave(() => this.toHomeTab(4));
    }
  }

  /** The web host went to `address`: its path may be an exit or a title. */
  onUrlChange(address: string): void {
    const path = programmePath(address, this.origin);
    if (path === undefined) return;
    logger.d(`check_url pathname= ${path}`);
    for (const step of pathSteps(path)) {
      switch (step.kind) {
        case 'backToHome':
          this.leave(() => {
            this.web?.goBack();
            this.toHomeTab(0);
          });
          break;
        case 'pushLogin':
          this.leave(() => void openPage(this.deps.router, new LoginWithEmailV2Route()));
          break;
        case 'backThenFire':
          this.web?.goBack();
          this.fire(new ExitToPC(true));
          break;
        case 'fire':
          this.fire(new EXIT_EVENTS[step.event](true));
          break;
        case 'title':
          this.showTitleOf(step.path);
          break;
      }
    }
  }

  /** The title of `path`, once the web view has answered the question for its page's title (not used). */
  private showTitleOf(path: string): void {
    void this.work('title', async (live) => {
      await live.step(this.web?.getTitle());
      this.fire(new PageModel(path));
    });
  }

  /** Whether the web view may load `address` itself; addresses outside open in the system browser. */
  shouldLoad(address: string): boolean {
    return this.keepInside(address, navigationTarget(address, this.origin));
  }

  /** The share button: the programme's short link with its line. */
  shareProgramme(): Promise<unknown> {
    const req = this.args.eventId !== undefined ? shareRequest(this.args.eventId, this.origin) : undefined;
    if (!req) return Promise.resolve(undefined);
    return this.runOnce('share', async (live) => {
      this.deps.overlay.showBusy();
      let link: string | undefined;
      try {
        // The article pages' short-link request: an answer without a link is a red toast, nothing is shared.
        link = await live.step(requestShortLink(req.body, this.deps, live));
      } finally {
        this.deps.overlay.dismissBusy();
      }
      if (link !== undefined)
        await live.step(this.share(tr('share_text_programme', [req.line, shownAsIs(link)])));
    });
  }

  /** The cart button: the cart for a signed-in user, the login page (for the shop) for a guest. */
  openCart(): Promise<unknown> {
    return this.runOnce('cart', async (live) => {
      const store = await live.step(this.deps.store.open());
      void openPage(
        this.deps.router,
        isSignedIn(store)
          ? new MyCartTabRoute({ route: 'event' })
          : new LoginWithEmailV2Route({ path: 'eshop' }),
      );
    });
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
        // A newer pull's refresh takes over: only the latest one ends the spinner.
        void this.work('refresh', async (live) => {
          await live.step(this.pull.refresh());
          this.setRefreshing(false);
        });
      }
      this.pulled = 0;
    }
  }

  private setRefreshing(on: boolean): void {
    this.refreshing = on;
  }
}
