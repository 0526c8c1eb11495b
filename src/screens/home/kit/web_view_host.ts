/**
 * `WebViewHostModel`: the one base of the view models of the pages that show an embedded web page (the
 * programme pages, the payment page, the 3-D week views). It holds what they share:
 *
 * - the address shown, after a wait with the busy overlay (`showAfter`), built with the signed-in user's
 *   session as the store gives it; the load progress; the web view's handle;
 * - the app-wide exit events: a page fires them on its own behalf (`fire`) and hears those it fired itself,
 *   and, when it hears others' (`hearsOthers`), those fired elsewhere while it is the top page;
 * - its ways out (`leave`): taken at once while the page is on top. A page that other pages cover keeps the
 *   last way its web page asked for and takes it when it is shown again (`shownAgain`), so a late web-view
 *   event of a page below never takes away the pages above it;
 * - the back arrow's step back in the web page's history, or at its start the page's exit (`stepBack`);
 * - which addresses the web view shows itself (`keepInside`): an address for outside opens in the system
 *   browser.
 *
 * Whatever follows a wait or an answer goes on through a ticket, so nothing acts once the page or its
 * session has gone.
 */
import { autoObservable } from '../../../base/auto_observable';
import { BaseModel, NotLiveError, type Ticket } from '../../../base/base_model';
import { ExitProgram, type EventType } from '../../../base/event_bus';
import { openOutside } from '../../../base/feature_kit';
import { openBusy, type ViewModelDeps } from '../../../base/view_model_deps';
import { logger } from '../../../platform/logger';
import type { WebViewHandle } from '../../../platform/app_web_view';
import { fireFrom, handles } from './exit_events';
import { readUser, type ProgrammeUser } from './program_pages';

/** Where an address may be shown: in the web view, in the system browser, or nowhere. */
type WebViewTarget = 'inside' | 'outside' | 'refuse';

interface WebViewHostOptions {
  /** Events fired elsewhere reach the page while it is on top (the programme pages); otherwise only its own. */
  readonly hearsOthers?: boolean;
  /** Opens an address in the system browser. */
  readonly openOutside?: (address: string) => unknown;
}

export abstract class WebViewHostModel extends BaseModel {
  /** The address the web view shows; empty until the page has chosen it. */
  url = '';
  /** The web view's load progress, 0 to 1. */
  progress = 0;
  /** The web view shown last. */
  protected web: WebViewHandle | undefined;
  /** The way out asked for while the page was covered, on the ticket of that moment. */
  private held: { readonly live: Ticket; readonly way: () => void } | undefined;
  private readonly hearsOthers: boolean;
  private readonly outside: (address: string) => unknown;

  constructor(
    protected readonly routeKey: string,
    protected readonly deps: ViewModelDeps,
    options: WebViewHostOptions = {},
  ) {
    super();
    this.hearsOthers = options.hearsOthers ?? false;
    this.outside = options.openOutside ?? ((address) => openOutside(address));
    autoObservable(this, {
      routeKey: false,
      deps: false,
      web: false,
      held: false,
      hearsOthers: false,
      outside: false,
    });
  }

  /** The page's web view handle (its ref callback; null when it goes, and the last one is kept). */
  attach(web: WebViewHandle | null): void {
    if (web) this.web = web;
  }

  setUrl(address: string): void {
    this.url = address;
  }

  /** The progress the web view reports, 0 to 100. */
  setProgress(percent: number): void {
    this.progress = Math.min(1, Math.max(0, percent / 100));
  }

  /** The page is on top again after pages above it closed: a way out asked for meanwhile is taken now. */
  shownAgain(): void {
    const held = this.held;
    this.held = undefined;
    if (held?.live()) held.way();
  }

  /**
   * Shows the address `addressFor` builds with the signed-in user's session once `delayMs` have passed, with
   * the busy overlay meanwhile; the store is read from the start, and the load waits for it. A page that has
   * gone by then loads nothing, and its overlay closes with it.
   */
  protected showAfter(delayMs: number, addressFor: (user: ProgrammeUser) => string): void {
    const closeBusy = openBusy(this.deps.overlay);
    this.onDispose(closeBusy);
    void this.work('address', async (live) => {
      let address: string;
      try {
        // The wait ends with the page too (its timer cleared), and the load then stops there.
        const [, store] = await live.step(Promise.all([live.wait(delayMs), this.deps.store.open()]));
        address = addressFor(readUser(store));
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        logger.e('the web page could not be shown', e);
        return;
      } finally {
        closeBusy();
      }
      this.setUrl(address);
    });
  }

  /** Fires `event` on the page's behalf. */
  protected fire(event: object): void {
    fireFrom(this.routeKey, event, this.deps.events);
  }

  /**
   * Hears `type` while the page lives: the events it fired itself, and, when it hears others', those fired
   * elsewhere while it is on top.
   */
  protected hear<T extends object>(type: EventType<T>, act: (event: T) => void): void {
    const sub = this.deps.events.on(type, (e) => {
      if (handles(this.routeKey, e, (key) => this.hearsOthers && this.deps.router.isOnTop(key))) act(e);
    });
    this.onDispose(() => sub.cancel());
  }

  /** An exit event: when its flag is true, its way out (`leave`). */
  protected hearExit<T extends { flag: boolean }>(type: EventType<T>, way: () => void): void {
    this.hear(type, (e) => {
      if (e.flag) this.leave(way);
    });
  }

  /**
   * Takes a way out of the page (a navigation, or a change of what it shows): at once while the page is on
   * top; while other pages cover it, the way is kept, the latest in place of an earlier one, and taken when
   * the page is shown again.
   */
  protected leave(way: () => void): void {
    if (this.deps.router.isOnTop(this.routeKey)) {
      this.held = undefined;
      way();
    } else {
      this.held = { live: this.ticket('held'), way };
    }
  }

  /** The back arrow's event: a step back in the web page's history; at its start, the page's `ExitProgram`. */
  protected stepBack(): void {
    void this.work('back', async (live) => {
      const web = this.web;
      const can = web ? await live.step(web.canGoBack()) : false;
      logger.d(`can go back? = ${can}`);
      if (can) web?.goBack();
      else this.fire(new ExitProgram(true));
    });
  }

  /** Whether the web view shows `address` itself (`where` it belongs); an address for outside opens there. */
  protected keepInside(address: string, where: WebViewTarget): boolean {
    if (where === 'outside') void this.outside(address);
    return where === 'inside';
  }
}
