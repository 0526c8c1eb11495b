/**
 * Page factories: which component each route opens. A feature registers its pages at import time from its
 * `pages.ts` (listed in all_pages.ts), each by a loader, so that its code arrives when the page is first shown
 * (see widgets/lazy_page.tsx):
 *
 *   const productDetailPage = () => import('./ui/product_detail_page');
 *   registerPage('ProductDetailRoute', lazyPage(productDetailPage, 'ProductDetailPage'));
 *
 * (ProductDetailPage: (p: PageProps<ProductDetailRouteArgs>) => …; a page in the first bundle, such as the
 * splash page, is registered as the component itself.)
 * A route without a registered page has no factory: opening it fails and leaves the stack as it is.
 */
import type { ComponentType } from 'react';

import type { RouteClass } from './route_kit';
import { routeTable } from './route_table';
import type * as Routes from './routes';

export { useRouteResult } from './page_context';

/** What a page component receives: its arguments object and its own key on the stack. */
export interface PageProps<Args> {
  args: Args;
  routeKey: string;
}

type RouteExports = typeof Routes;
/** Every route name of the table. */
type RouteName = {
  [K in keyof RouteExports]: RouteExports[K] extends RouteClass ? K : never;
}[keyof RouteExports];
/** The arguments object type of the route named `N`. */
type ArgsOfRoute<N extends RouteName> = RouteExports[N] extends RouteClass<infer C> ? InstanceType<C> : never;

// Pages are stored without their argument types; the router only ever hands a page its own route's arguments.
type AnyPage = ComponentType<PageProps<any>>;

/** A page whose code arrives on first use (a `LazyPage`) can fetch it ahead of its first showing. */
type Preloadable = { preload?: () => Promise<void> };

export class PageRegistry {
  private readonly pages = new Map<string, AnyPage>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly string[] | undefined;

  register(routeName: string, page: AnyPage): void {
    const entry = routeTable().byName.get(routeName);
    if (!entry) throw new Error(`registerPage: "${routeName}" is not a route of the table`);
    if (entry.noPage) throw new Error(`registerPage: ${routeName} has no page`);
    this.pages.set(routeName, page);
    // Listed again when next asked for: the features register some 160 pages at start.
    this.snapshot = undefined;
    this.listeners.forEach((l) => l());
  }

  get(routeName: string): AnyPage | undefined {
    return this.pages.get(routeName);
  }

  /** Fetches the code of the route's page ahead of its first showing (a page loaded on first use only). */
  preload(routeName: string): Promise<void> {
    const page = this.pages.get(routeName) as Preloadable | undefined;
    return page?.preload?.() ?? Promise.resolve();
  }

  /** The names of the routes that have a page, in table order. The same array until the next registration. */
  names(): readonly string[] {
    this.snapshot ??= [...routeTable().byName.keys()].filter((n) => this.pages.has(n));
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's page factories. */
export const pageRegistry = new PageRegistry();

/** Registers the page component that `routeName` opens. */
export function registerPage<N extends RouteName>(
  routeName: N,
  page: ComponentType<PageProps<ArgsOfRoute<N>>>,
): void {
  pageRegistry.register(routeName, page as AnyPage);
}
