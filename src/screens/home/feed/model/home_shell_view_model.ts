/**
 * The home shell's view model: the selected tab, which follows the tab bar, CHANGE_TAB on the event bus (a
 * tab number that has a page) and the shell's arguments (its address), and which it shows in the tab
 * navigator the page hands it (`attachTabs`); the Learn tab's own tab its arguments ask for (`learnTab`:
 * "More Series" opens the shell on the Learn videos); the address that follows the selected tab; and the link
 * handed over at start, dispatched once the store is open.
 *
 * For a signed-in user it asks for the cart and wishlist counts behind the header's badges again whenever the
 * shell is shown again (what was done above it, a paid order, may have changed them), and when it opens on a
 * tab other than Home (the Home tab's own load asks for them).
 */
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { DeepLink } from '../../../../platform/deep_links.types';
import { HomeTab, LEARN_VIDEOS, requestedTab } from '../../../../router/home_tabs';
import { availableHomeTabs } from '../../../../widgets/home_tab_pages';
import { HomeRouteNativeArgs } from '../../../../router/routes';
import { handleDynamicLink } from '../../../../router/deep_link';
import { refreshBadgeCounts } from '../../../shop/kit/badge_counts';
import { isSignedIn } from '../../../../base/stored_values';

interface HomeShellExtras {
  handleLink?: (link: DeepLink) => void;
}

export class HomeShellViewModel extends BaseModel {
  selectedIdx: HomeTab;
  /** Shows a tab in the tab navigator, once the page has handed it over (`attachTabs`). */
  private showTab: (i: HomeTab) => void = () => undefined;
  private readonly handleLink: (link: DeepLink) => void;
  private readonly firstArgs: HomeRouteNativeArgs;

  constructor(
    private args: HomeRouteNativeArgs,
    private readonly routeKey: string,
    private readonly deps: ViewModelDeps = appDeps(),
    extras: HomeShellExtras = {},
  ) {
    super();
    this.firstArgs = args;
    this.selectedIdx = requestedTab(args.selectedIdx) ?? HomeTab.Home;
    this.handleLink = extras.handleLink ?? handleDynamicLink;
    autoObservable(this, {
      args: false,
      routeKey: false,
      deps: false,
      showTab: false,
      handleLink: false,
      firstArgs: false,
    });
  }

  start(): Promise<unknown> {
    const sub = this.deps.events.on(BaseEventBus, (e) => {
      if (e.action !== EventBusAction.CHANGE_TAB) return;
      const i = requestedTab(e.data);
      if (i === undefined || !availableHomeTabs().includes(i)) return;
      this.select(i);
    });
    this.onDispose(() => sub.cancel());
    this.askLearnTab(this.firstArgs);
    return this.work('start', async (live) => {
      await live.step(this.deps.store.open());
      if (this.selectedIdx !== HomeTab.Home) this.refreshCounts();
      const link = this.firstArgs.pendingDynamicLinkData as DeepLink | undefined;
      if (link) this.handleLink(link);
    });
  }

  /**
   * The Learn tab's own tab that `args` ask for with the Learn tab, told to the Learn page as it comes
   * (`CHANGE_VIEW_VIDEO`, which the Learn page that opens next takes when none is there yet).
   */
  private askLearnTab(args: HomeRouteNativeArgs): void {
    if (args.learnTab === LEARN_VIDEOS && requestedTab(args.selectedIdx) === HomeTab.Learn)
      this.deps.events.fire(new BaseEventBus(EventBusAction.CHANGE_VIEW_VIDEO));
  }

  /** The shell is on top again after a page above it closed. */
  shownAgain(): void {
    this.refreshCounts();
  }

  /** The badge counts, asked for a signed-in user; they are written whether or not the shell is still shown. */
  private refreshCounts(): void {
    if (!this.disposed && isSignedIn(this.deps.store.now())) void refreshBadgeCounts(this.deps);
  }

  /** The page's tab navigator: how to show a tab in it. */
  attachTabs(show: (i: HomeTab) => void): void {
    this.showTab = show;
  }

  /** Selects tab `i` (a tap on the tab bar, CHANGE_TAB) and shows it; the address follows (a reload reopens the shell on it). */
  select(i: HomeTab): void {
    // A tab asked for now overrides one the arguments asked for that has not been shown yet.
    this.dropTickets('argsTab');
    this.showTab(i);
    if (i === this.selectedIdx) return;
    this.selectedIdx = i;
    if (requestedTab(this.args.selectedIdx) === i) return;
    this.deps.router.setArgs(
      this.routeKey,
      new HomeRouteNativeArgs({ selectedIdx: i, badge: this.args.badge }),
    );
  }

  /**
   * The page's arguments changed: a return to this shell with other arguments, or the browser's Back or
   * Forward to an entry of this shell on another tab (whose arguments may be the very first ones again),
   * selects the tab they ask for. The tab shown follows the address both ways.
   */
  argsChanged(args: HomeRouteNativeArgs): void {
    const same = args === this.args;
    this.args = args;
    const i = requestedTab(args.selectedIdx);
    if (!same) this.askLearnTab(args);
    if (i === undefined || i === this.selectedIdx || !availableHomeTabs().includes(i)) return;
    // The header and the tab bar follow at once; the tab navigator in a navigation of its own, after the one
    // that brought the arguments has been reported, so that the browser's address follows each.
    this.selectedIdx = i;
    void this.work('argsTab', async (live) => {
      await live.wait(0);
      this.showTab(i);
    });
  }
}
