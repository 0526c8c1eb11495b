/**
 * The app's one router: every navigation operation over the root stack of React Navigation, with the
 * route table's rules. `appRouter` is the global instance; `AppNavigation` mounts the stack it drives.
 *
 *   const chosen = await appRouter.push<string[]>(new RecipeFilterRoute({ selectedChoices }));
 *
 * A failure (a route the table lacks, a route without a page, missing or foreign arguments, a path that no
 * entry has) is logged, leaves the stack as it is, and fails the returned promise. The promise is marked as
 * handled, so openers that ignore it do not raise an unhandled rejection.
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { ComponentType } from 'react';

import { logger } from '../platform/logger';
import { pageRegistry, type PageProps, type PageRegistry } from './page_registry';
import type { RouteArgsBase, RouteClass } from './route_kit';
import { homeTabOfArea } from './home_tabs';
import { addressOf, argsFromQuery, HOME_SHELL_ROUTE, opensHomeShell } from './route_address';
import { routeTable, type PathMatch, type QueryParams, type RouteTable } from './route_table';

/** The start page ("/"): the first page of the app, never opened on the home shell. */
export const START_ROUTE = 'SplashScreen';

/** A route value: a page's route with its arguments (`new ProductDetailRoute({ id: 1 })`). */
export interface PageRouteInfo {
  readonly routeName: string;
  readonly path: string;
  readonly args?: unknown;
}

export interface AppRouter {
  /** Pushes a page; resolves with what that page pops with (undefined on a plain Back). */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  /** Pops the top page with an optional result; a no-op when one page is left. */
  pop(result?: unknown): Promise<boolean>;
  popToRoot(): void;
  popUntilRouteName(routeName: string): void;
  popAndPush<T = unknown>(route: PageRouteInfo, result?: unknown): Promise<T | undefined>;
  /** Navigates by path; fails with "Can not navigate to <path>" when no route has it. */
  navigateNamed(path: string): Promise<unknown>;
  /**
   * Returns to the page of `route` when one is on the stack (the pages above it close and it takes the
   * route's arguments, e.g. the home tab to show); otherwise pushes it.
   */
  backTo(route: PageRouteInfo, options?: BackToOptions): Promise<void>;
}

export interface BackToOptions {
  /** A page found on the stack keeps the arguments it has (the route's arguments serve only a push). */
  readonly keepArgs?: boolean;
  /** When no page of the route is on the stack, the stack is reset onto it (it is the one page left). */
  readonly alone?: boolean;
  /** When no page of the route is on the stack, it takes the place of the top page. */
  readonly replace?: boolean;
}

/** A navigation that could not be made; the stack is unchanged. */
export class NavigationFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationFailure';
  }
}

/** What a page's entry on the stack carries. */
export interface PageParams {
  readonly args: RouteArgsBase;
  readonly query?: QueryParams;
  /** The page is drawn when it is first shown, not while it waits below the top (`shellBelow`). */
  readonly drawnWhenShown?: boolean;
}

/** Where an opened page goes: on top, in the top page's place, or as the one page left. */
type OpenHow = 'push' | 'replace' | 'alone';

interface PushOnRootOptions {
  /** The page of this stack key stays, between the root and the new page (when it is on the stack). */
  readonly keep?: string;
}

interface RemoveOptions {
  /** The page does not come back by the browser's history. */
  readonly forGood?: boolean;
}

type Resolved = { readonly entry: RouteClass; readonly args: RouteArgsBase };

/** How long a two-step navigation waits for the navigator to report its first step, at most. */
const SETTLE_LIMIT_MS = 1000;

/** The one stack screen that shows the pages pushed without a route entry (`pushPlain`). */
export const PLAIN_PAGE_SCREEN = 'PlainPage';

/** A page pushed without a route entry: its component and the arguments it was given. */
interface PlainPageEntry {
  readonly name: string;
  // Stored without its argument type; `pushPlain` only ever pairs a page with its own arguments.
  readonly page: ComponentType<PageProps<any>>;
  readonly args: unknown;
}

interface Pending {
  resolve(value: unknown): void;
}

function className(v: unknown): string {
  if (v === null) return 'Null';
  if (typeof v !== 'object') return typeof v;
  const ctor = (v as { constructor?: { className?: string; name?: string } }).constructor;
  return ctor?.className ?? ctor?.name ?? 'Object';
}

let keySeq = 0;
function newKey(routeName: string): string {
  keySeq += 1;
  return `${routeName}-${Date.now().toString(36)}${keySeq.toString(36)}`;
}

function handled<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined);
  return p;
}

export class NavigationAppRouter implements AppRouter {
  /** The container of the root stack, bound by `AppNavigation`. */
  readonly container: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();

  private readonly pending = new Map<string, Pending>();
  private readonly results = new Map<string, unknown>();
  private ready = false;
  private readyWaiters: (() => void)[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly plainPages = new Map<string, PlainPageEntry>();
  /** How many states the navigator has reported, and who waits for the next report (`reportedSince`). */
  private stateReports = 0;
  private readonly stateWaiters: (() => void)[] = [];
  /** The stack keys of the pages closed for good (`closeForGood`). */
  private readonly closedForGood = new Set<string>();

  constructor(private readonly pages: PageRegistry = pageRegistry) {}

  /** The table entries in table order. */
  get routes(): readonly RouteClass[] {
    return this.table.entries;
  }

  private get table(): RouteTable {
    return routeTable();
  }

  // ----- the page factory ---------------------------------------------------------------------------------

  /**
   * Checks that `routeName` opens a page with `args` (absent: the arguments class's defaults, unless the
   * route needs its arguments) and returns the entry and the arguments object, or the failure.
   */
  resolve(routeName: string, args: unknown): Resolved | NavigationFailure {
    const entry = this.table.byName.get(routeName);
    if (!entry) {
      return new NavigationFailure(
        `No route named ${routeName} is in the route table; if it is a nested route, its parent must be on the stack first`,
      );
    }
    if (args === undefined || args === null) {
      if (entry.argsRequired) return new NavigationFailure(`${entry.Args.className} can not be absent`);
      args = new entry.Args();
    } else if (!(args instanceof entry.Args)) {
      return new NavigationFailure(`Expected ${entry.Args.className}, found ${className(args)}`);
    }
    if (entry.noPage) return new NavigationFailure(`${routeName} has no page`);
    if (!this.pages.get(routeName)) return new NavigationFailure(`No page is registered for ${routeName}`);
    return { entry, args: args as RouteArgsBase };
  }

  private fail<T>(failure: NavigationFailure): Promise<T> {
    logger.e(`Navigation failed: ${failure.message}`);
    return handled(Promise.reject(failure));
  }

  // ----- wiring to the container ----------------------------------------------------------------------------

  /** The container's ref callback, given by `AppNavigation`. */
  bind(nav: NavigationContainerRef<ParamListBase> | null): void {
    this.container.current = nav;
  }

  /** Called by `AppNavigation` once its container is mounted. */
  attach(): void {
    this.ready = true;
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((w) => w());
  }

  /** Called by `AppNavigation` when its container goes away. */
  detach(): void {
    this.ready = false;
    this.onStateChange(undefined);
  }

  /** Completes the pending result of every page that has left the stack, by whatever means. */
  onStateChange(state: NavigationState | undefined): void {
    this.stateReports += 1;
    this.stateWaiters.splice(0).forEach((w) => w());
    if (state?.routes.some((r) => this.closedForGood.has(r.key))) void this.later(() => this.dropClosed());
    const onStack = new Set(state?.routes.map((r) => r.key) ?? []);
    for (const [key, p] of [...this.pending]) {
      if (onStack.has(key)) continue;
      this.pending.delete(key);
      const result = this.results.get(key);
      this.results.delete(key);
      p.resolve(result);
    }
    for (const key of [...this.results.keys()]) if (!onStack.has(key)) this.results.delete(key);
    for (const key of [...this.plainPages.keys()]) if (!onStack.has(key)) this.plainPages.delete(key);
  }

  /** Takes the pages closed for good out of the stack again (a browser Back or Forward brought them back). */
  private dropClosed(): void {
    const state = this.rootState();
    if (!state) return;
    const left = state.routes.filter((r) => !this.closedForGood.has(r.key));
    if (left.length === state.routes.length || left.length === 0) return;
    logger.i('Navigation: pages closed for good came back by the history; closed again');
    this.resetTo(state, left);
  }

  private whenReady(): Promise<void> {
    if (this.ready && this.container.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  private rootState(): NavigationState | undefined {
    if (!this.ready || !this.container.isReady()) return undefined;
    return this.container.getRootState();
  }

  /** Runs `step` after the current synchronous work, once the container is ready, in call order. */
  private later(step: () => void): Promise<void> {
    const run = this.queue.then(async () => {
      await this.whenReady();
      step();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private resetTo(state: NavigationState, routes: NavigationState['routes']): void {
    this.container.dispatch({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
      target: state.key,
    });
  }

  private open<T>(resolved: Resolved, how: OpenHow, query?: QueryParams): Promise<T | undefined> {
    const params: PageParams = query ? { args: resolved.args, query } : { args: resolved.args };
    return this.openScreen<T>(resolved.entry.routeName, params, how);
  }

  private openScreen<T>(
    name: string,
    params: PageParams | undefined,
    how: OpenHow,
    plain?: PlainPageEntry,
  ): Promise<T | undefined> {
    return handled(
      new Promise<T | undefined>((resolve, reject) => {
        this.later(() => {
          const state = this.rootState();
          if (!state || !state.routeNames.includes(name)) {
            const failure = new NavigationFailure(`The page of ${plain?.name ?? name} is not mounted`);
            logger.e(`Navigation failed: ${failure.message}`);
            reject(failure);
            return;
          }
          const key = newKey(plain?.name ?? name);
          if (plain) this.plainPages.set(key, plain);
          // Watched from here on: the page's result completes when its key leaves the stack.
          this.pending.set(key, { resolve: resolve as Pending['resolve'] });
          const below = how === 'replace' ? state.routes.slice(0, -1) : how === 'alone' ? [] : state.routes;
          try {
            this.resetTo(state, [...below, { key, name, params }] as NavigationState['routes']);
          } catch (e) {
            this.pending.delete(key);
            this.plainPages.delete(key);
            logger.e(`Navigation failed: ${plain?.name ?? name}:`, e);
            reject(e instanceof Error ? e : new NavigationFailure(String(e)));
          }
        });
      }),
    );
  }

  // ----- the operations -------------------------------------------------------------------------------------

  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const resolved = this.resolve(route.routeName, route.args);
    if (resolved instanceof NavigationFailure) return this.fail(resolved);
    return this.open<T>(resolved, 'push');
  }

  /**
   * Pushes a page that has no route entry (the recipe list, a Learn page opened with a tag): `page` is drawn
   * with `args` on the stack's plain-page screen and can close itself with a result like any routed page.
   * `name` names it in the log and in its key.
   */
  pushPlain<A, T = unknown>(
    name: string,
    page: ComponentType<PageProps<A>>,
    args: A,
  ): Promise<T | undefined> {
    return this.openScreen<T>(PLAIN_PAGE_SCREEN, undefined, 'push', { name, page, args });
  }

  /** The page pushed with `pushPlain` under the stack key `routeKey`, while it is on the stack. */
  plainPage(routeKey: string): PlainPageEntry | undefined {
    return this.plainPages.get(routeKey);
  }

  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const resolved = this.resolve(route.routeName, route.args);
    if (resolved instanceof NavigationFailure) return this.fail(resolved);
    return this.open<T>(resolved, 'replace');
  }

  pop(result?: unknown): Promise<boolean> {
    const state = this.rootState();
    if (!state || state.routes.length <= 1) {
      logger.i('Navigation: nothing to pop');
      return Promise.resolve(false);
    }
    this.results.set(state.routes[state.routes.length - 1].key, result);
    this.container.dispatch({ ...StackActions.pop(1), target: state.key });
    return Promise.resolve(true);
  }

  /**
   * Closes the page `routeKey` wherever it is on the stack; the last page left stays. With `forGood`, the page
   * does not come back by the browser's Forward (`closeForGood`): a page whose work is over (a payment left).
   */
  removeRoute(routeKey: string, result?: unknown, options: RemoveOptions = {}): boolean {
    const state = this.rootState();
    if (!state || state.routes.length <= 1) return false;
    const i = state.routes.findIndex((r) => r.key === routeKey);
    if (i < 0) return false;
    this.results.set(routeKey, result);
    if (options.forGood) this.closeForGood([{ key: routeKey }]);
    if (i === state.routes.length - 1) {
      this.container.dispatch({ ...StackActions.pop(1), target: state.key });
    } else {
      this.resetTo(
        state,
        state.routes.filter((r) => r.key !== routeKey),
      );
    }
    return true;
  }

  /**
   * Puts `route` in the place of the page `routeKey` in one step (the pages above it stay); when that page
   * has left the stack meanwhile, nothing happens.
   */
  replaceAt<T = unknown>(routeKey: string, route: PageRouteInfo): Promise<T | undefined> {
    const resolved = this.resolve(route.routeName, route.args);
    if (resolved instanceof NavigationFailure) return this.fail(resolved);
    const name = resolved.entry.routeName;
    return handled(
      new Promise<T | undefined>((resolve) => {
        void this.later(() => {
          const state = this.rootState();
          const i = state?.routes.findIndex((r) => r.key === routeKey) ?? -1;
          if (!state || i < 0 || !state.routeNames.includes(name)) {
            logger.i(`Navigation: the page to replace has gone; ${name} not opened`);
            resolve(undefined);
            return;
          }
          const key = newKey(name);
          this.pending.set(key, { resolve: resolve as Pending['resolve'] });
          const routes = [...state.routes];
          routes[i] = { key, name, params: { args: resolved.args } } as NavigationState['routes'][number];
          this.resetTo(state, routes);
        });
      }),
    );
  }

  /** Whether the page `routeKey` is the one on top (false while the navigator is not ready). */
  isOnTop(routeKey: string): boolean {
    try {
      return this.container.isReady() && this.container.getCurrentRoute()?.key === routeKey;
    } catch {
      return false;
    }
  }

  /** The route name of the page just below the page `routeKey`, or undefined. */
  routeNameBelow(routeKey: string): string | undefined {
    const routes = this.rootState()?.routes ?? [];
    const i = routes.findIndex((r) => r.key === routeKey);
    return i > 0 ? routes[i - 1].name : undefined;
  }

  /**
   * Gives the page `routeKey` other arguments of its own route (e.g. the tab a home shell now shows), so that
   * its address follows; false when the page is not on the stack or the arguments are not its route's.
   */
  setArgs(routeKey: string, args: RouteArgsBase): boolean {
    const state = this.rootState();
    const route = state?.routes.find((r) => r.key === routeKey);
    const entry = route && this.table.byName.get(route.name);
    if (!state || !route || !entry || !(args instanceof entry.Args)) return false;
    this.container.dispatch({
      ...CommonActions.setParams({ ...(route.params as object | undefined), args }),
      source: routeKey,
      target: state.key,
    });
    return true;
  }

  popToRoot(): void {
    const state = this.rootState();
    if (!state || state.routes.length <= 1) return;
    this.container.dispatch({ ...StackActions.popToTop(), target: state.key });
  }

  /** Pops until the page of `routeName` is on top; when no such page is on the stack, down to the first page. */
  popUntilRouteName(routeName: string): void {
    const state = this.rootState();
    if (!state) return;
    let i = state.routes.length - 1;
    while (i >= 0 && state.routes[i].name !== routeName) i--;
    const keep = i < 0 ? 1 : i + 1;
    const count = state.routes.length - keep;
    if (count > 0) this.container.dispatch({ ...StackActions.pop(count), target: state.key });
  }

  /**
   * Returns to the root page and pushes `route` on it (Back then leads to the root); with `keep`, that one page
   * stays between them (Back then leads to it, and from it to the root). The pages closed do not come back by
   * the browser's history (`closeForGood`).
   *
   * It goes in two steps: the pages above the root (but the one kept) close, and once the navigator has
   * reported that, the page is pushed; the web build's history then has one entry for each page left.
   */
  pushOnRoot<T = unknown>(route: PageRouteInfo, options: PushOnRootOptions = {}): Promise<T | undefined> {
    const resolved = this.resolve(route.routeName, route.args);
    if (resolved instanceof NavigationFailure) return this.fail(resolved);
    let reported: number | undefined;
    const closing = this.later(() => {
      const state = this.rootState();
      if (!state) return;
      const kept = state.routes.filter((r, i) => i === 0 || r.key === options.keep);
      if (kept.length === state.routes.length) return;
      this.closeForGood(state.routes.filter((r) => !kept.includes(r)));
      reported = this.stateReports;
      this.resetTo(state, kept);
    });
    return handled(
      closing
        .then(() => (reported === undefined ? undefined : this.reportedSince(reported)))
        .then(() => this.open<T>(resolved, 'push')),
    );
  }

  /**
   * Resolves once the navigator has reported a state after its `before`-th report, and the tasks it started on
   * it (the web build's history) have begun, so that a change made then is seen on its own.
   */
  private reportedSince(before: number): Promise<void> {
    return new Promise<void>((resolve) => {
      let done = false;
      const go = () => {
        if (done) return;
        done = true;
        setTimeout(resolve, 0);
      };
      if (this.stateReports > before) return go();
      this.stateWaiters.push(go);
      setTimeout(go, SETTLE_LIMIT_MS);
    });
  }

  /**
   * Pages closed on purpose by going back to a page below them, by opening one on the root or by closing one
   * for good (`removeRoute(key, result, { forGood: true })`): the web build's
   * history still has entries whose state holds them, and a Back or Forward to such an entry must not bring
   * them back, so the router takes them out again when a state shows them (`onStateChange`).
   */
  private closeForGood(routes: readonly { key: string }[]): void {
    for (const r of routes) this.closedForGood.add(r.key);
  }

  popAndPush<T = unknown>(route: PageRouteInfo, result?: unknown): Promise<T | undefined> {
    const resolved = this.resolve(route.routeName, route.args);
    if (resolved instanceof NavigationFailure) return this.fail(resolved);
    void this.pop(result);
    return this.open<T>(resolved, 'push');
  }

  backTo(route: PageRouteInfo, options: BackToOptions = {}): Promise<void> {
    const resolved = this.resolve(route.routeName, route.args);
    if (resolved instanceof NavigationFailure) return this.fail(resolved);
    const name = resolved.entry.routeName;
    return handled(
      this.later(() => {
        const state = this.rootState();
        const i = state ? state.routes.map((r) => r.name).lastIndexOf(name) : -1;
        if (!state || i < 0) {
          void this.open(resolved, options.alone ? 'alone' : options.replace ? 'replace' : 'push');
          return;
        }
        this.closeForGood(state.routes.slice(i + 1));
        const kept = state.routes
          .slice(0, i + 1)
          .map((r, j) =>
            j === i && !options.keepArgs
              ? { ...r, params: { ...(r.params as PageParams | undefined), args: resolved.args } }
              : r,
          );
        this.resetTo(state, kept as NavigationState['routes']);
      }),
    );
  }

  /**
   * Shows the page of the entry whose path is `path`: when a page of that route is on the stack, the pages
   * above it close; otherwise it is pushed with its default arguments and the path's query values.
   */
  navigateNamed(path: string): Promise<unknown> {
    const match = this.table.match(path);
    if (!match) return this.fail(new NavigationFailure(`Can not navigate to ${path}`));
    const name = match.route.routeName;
    const onStack = this.rootState()?.routes.some((r) => r.name === name);
    if (onStack) {
      return this.later(() => this.popUntilRouteName(name));
    }
    const args = argsFromQuery(match.route, match.query);
    if (args && 'bad' in args) return this.fail(new NavigationFailure(args.bad));
    const resolved = this.resolve(name, args);
    if (resolved instanceof NavigationFailure) return this.fail(resolved);
    void this.open(resolved, 'push', match.query);
    return this.queue;
  }

  /**
   * The page state for opening `path` as the first page (the web build's address), or none. The query's
   * argument values are checked as a push checks its arguments; an address whose page needs whole records
   * (which no address carries) opens the home shell. A page other than the start page and the shell opens
   * on the home shell (`shellBelow`): its back arrow leads there.
   */
  initialStateFor(path: string): { routes: { name: string; params: PageParams }[] } | undefined {
    const opened = this.openedByAddress(path, true);
    if (!opened || opened.resolved instanceof NavigationFailure) {
      const why = opened?.resolved instanceof NavigationFailure ? `: ${opened.resolved.message}` : '';
      // The query may carry codes from a shared link; the path alone says which page was asked for.
      logger.e(`Navigation: can not resolve the initial route ${path.split(/[?#]/)[0]}${why}`);
      return undefined;
    }
    const { match, resolved } = opened;
    const query = resolved.entry === match.route ? match.query : {};
    const page = { name: resolved.entry.routeName, params: { args: resolved.args, query } };
    const shell = this.shellBelow(resolved.entry.routeName);
    return { routes: shell ? [shell, page] : [page] };
  }

  /**
   * The home shell that a page opened by its address stands on, on the tab of the page's area, so that its
   * back arrow leads home as on a page opened from the shell; none for the start page and the shell itself
   * (or when no shell is registered).
   */
  private shellBelow(routeName: string): { name: string; params: PageParams } | undefined {
    if (routeName === START_ROUTE || routeName === HOME_SHELL_ROUTE) return undefined;
    const shell = this.table.byName.get(HOME_SHELL_ROUTE);
    if (!shell || !this.pages.get(HOME_SHELL_ROUTE)) return undefined;
    const tab = homeTabOfArea(this.table.areaOf(routeName));
    return {
      name: HOME_SHELL_ROUTE,
      params: { args: new shell.Args({ selectedIdx: tab }), query: {}, drawnWhenShown: true },
    };
  }

  /**
   * The route and arguments of the page that opening `path` as the first page shows (see `initialStateFor`),
   * or none: start-up fetches that page's code while the rest of the app starts.
   */
  addressPage(path: string): { readonly routeName: string; readonly args: RouteArgsBase } | undefined {
    const resolved = this.openedByAddress(path, false)?.resolved;
    if (!resolved || resolved instanceof NavigationFailure) return undefined;
    return { routeName: resolved.entry.routeName, args: resolved.args };
  }

  private openedByAddress(
    path: string,
    log: boolean,
  ): { match: PathMatch; resolved: Resolved | NavigationFailure } | undefined {
    const match = this.table.match(path);
    if (!match) return undefined;
    if (opensHomeShell(match.route)) {
      if (log)
        logger.i(
          `Navigation: ${match.route.routeName} needs the records its opener hands over; opening the home shell`,
        );
      return { match, resolved: this.resolve(HOME_SHELL_ROUTE, undefined) };
    }
    if (match.route.addressParent) {
      // The page needs values its address never carries (personal data, the backend's sources).
      if (log)
        logger.i(
          `Navigation: ${match.route.routeName} opens on ${match.route.addressParent} from its address`,
        );
      return { match, resolved: this.resolve(match.route.addressParent, undefined) };
    }
    const args = argsFromQuery(match.route, match.query);
    return {
      match,
      resolved:
        args && 'bad' in args ? new NavigationFailure(args.bad) : this.resolve(match.route.routeName, args),
    };
  }

  /** The address of the page on top of `state`: its table path with its arguments (`addressOf`). */
  pathOf(state: { index?: number; routes: readonly { name: string; params?: object }[] }): string {
    // A page without a route entry keeps the address of the nearest routed page below it.
    for (let i = state.index ?? state.routes.length - 1; i >= 0; i--) {
      const route = state.routes[i];
      const entry = this.table.byName.get(route.name);
      if (entry) return addressOf(entry, (route.params as Partial<PageParams> | undefined)?.args);
    }
    return '/';
  }
}

/** The app's router. Its table and page factories are built when it is first used. */
export const appRouter = new NavigationAppRouter();

/** The router operations a view model may use: the app router's, with the page-keyed ones. */
export type ViewModelRouter = AppRouter &
  Pick<
    NavigationAppRouter,
    'isOnTop' | 'pushOnRoot' | 'pushPlain' | 'removeRoute' | 'replaceAt' | 'routeNameBelow' | 'setArgs'
  >;
