/**
 * What a tap on a slide or banner does, from its action record ("type", "value", "productId", "categoryId"):
 * an outside web address, a brand store, a product or a main category; anything else does nothing. Slides
 * act only when they carry exactly one action.
 *
 *   runBannerAction(slide.json_mobile_url?.[0]);
 *   runSlideActions(slide.json_mobile_url);
 */
import { routeAction, type RouteSource } from '../../../api/response/eshop_common';
import { logger } from '../../../platform/logger';
import { appRouter, type PageRouteInfo } from '../../../router/app_router';
import { BrandsDetailRoute, CategoriesByMainRoute, ProductDetailRoute } from '../../../router/routes';
import { openOutside } from '../../../utils/feature_kit';

export type BannerTarget = { page: PageRouteInfo } | { outside: string };

/** Where an action leads, or undefined when it leads nowhere. */
export function bannerTarget(route: RouteSource | undefined): BannerTarget | undefined {
  const action = routeAction(route);
  switch (action?.kind) {
    case 'external':
      return { outside: action.url };
    case 'brand':
      return { page: new BrandsDetailRoute({ id: action.id }) };
    case 'product':
      return { page: new ProductDetailRoute({ id: action.id }) };
    case 'mainCategory':
      return { page: new CategoriesByMainRoute({ idCat: action.id }) };
    default:
      return undefined;
  }
}

export interface BannerDeps {
  push: (route: PageRouteInfo) => Promise<unknown>;
  openOutside: (url: string) => Promise<unknown>;
}

const appDeps: BannerDeps = { push: (r) => appRouter.push(r), openOutside: (u) => openOutside(u) };

/** Runs one action record. */
export function runBannerAction(route: RouteSource | undefined, deps: BannerDeps = appDeps): void {
  const target = bannerTarget(route);
  if (!target) return;
  const done = 'page' in target ? deps.push(target.page) : deps.openOutside(target.outside);
  done.catch((e: unknown) => logger.w('the banner target did not open', e));
}

/** A slide's tap: its action when it has exactly one; none, or two or more, do nothing. */
export function runSlideActions(
  actions: readonly RouteSource[] | undefined,
  deps: BannerDeps = appDeps,
): void {
  if (actions?.length === 1) runBannerAction(actions[0], deps);
}
