/**
 * Opening a page from a tap, in one place: view models call `openPage(this.deps.router, route)`, shared views
 * the same with the router their page gave them. A navigation the router refuses (a page that has gone, an
 * argument it does not take) is logged and the caller goes on with undefined; nothing else happens.
 *
 *   void openPage(this.deps.router, new ProductDetailRoute({ id }));
 *   const chosen = await openPage<string[]>(this.deps.router, new RecipeFilterRoute({ selectedChoices }));
 *   void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 0 }), 'replace');
 *
 * A call the ways below do not cover (`replaceAt`, `pushPlain`, `backTo` with options) ends in
 * `.catch(notOpened(what))`.
 */
import { logger } from '../platform/logger';
import type { PageRouteInfo, ViewModelRouter } from './app_router';

/** Pushed, in place of the top page, on the root page, or back to it where it is on the stack. */
export type OpenWay = 'push' | 'replace' | 'pushOnRoot' | 'backTo';

/** The refusal handler of a navigation: logs that `what` did not open and gives undefined. */
export function notOpened(what: string): (e: unknown) => undefined {
  return (e: unknown) => {
    logger.w(`${what} did not open:`, e);
    return undefined;
  };
}

export function openPage<T = unknown, W extends OpenWay = 'push'>(
  router: Pick<ViewModelRouter, NoInfer<W>>,
  route: PageRouteInfo,
  way?: W,
): Promise<T | undefined> {
  const call = (router as unknown as Record<OpenWay, (r: PageRouteInfo) => Promise<T | undefined>>)[
    way ?? 'push'
  ];
  let opening: Promise<T | undefined>;
  try {
    opening = call.call(router, route);
  } catch (e) {
    opening = Promise.reject(e);
  }
  return opening.catch(notOpened(route.path));
}
