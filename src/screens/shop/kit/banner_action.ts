/**
 * What a tap on a slide or banner does, from its action record ("type", "value", "productId", "categoryId"):
 * an outside web address, a brand store, a product or a main category; anything else does nothing. Slides
 * act only when they carry exactly one action.
 *
 *   runBannerAction(slide.json_mobile_url?.[0]);
 *   runSlideActions(slide.json_mobile_url, vm.router);   // a page's router; absent: the app's
 */
import { routeAction, type RouteSource } from '../../../api/response/eshop_common';
import type { AppRouter, PageRouteInfo } from '../../../router/app_router';
import { BrandsDetailRoute, CategoriesByMainRoute, ProductDetailRoute } from '../../../router/routes';
import { openOutside } from '../../../base/feature_kit';
import { defaultRouter } from '../../../widgets/router_access';
import { notOpened, openPage } from '../../../router/open_page';

type BannerTarget = { page: PageRouteInfo } | { outside: string };

/** Where an action leads, or undefined when it leads nowhere. */
function bannerTarget(route: RouteSource | undefined): BannerTarget | undefined {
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

/** Opens an address outside the app (the feature kit's `openOutside` unless a test gives its own). */
type OutsideOpener = (url: string) => Promise<unknown>;

/** Runs one action record: a page through `router`, an outside address through `outside`. */
export function runBannerAction(
  route: RouteSource | undefined,
  router: Pick<AppRouter, 'push'> = defaultRouter(),
  outside: OutsideOpener = (u) => openOutside(u),
): void {
  const target = bannerTarget(route);
  if (!target) return;
  if ('page' in target) void openPage(router, target.page);
  else void outside(target.outside).catch(notOpened('the banner address'));
}

/** A slide's tap: its action when it has exactly one; none, or two or more, do nothing. */
export function runSlideActions(
  actions: readonly RouteSource[] | undefined,
  router: Pick<AppRouter, 'push'> = defaultRouter(),
  outside?: OutsideOpener,
): void {
  if (actions?.length === 1) runBannerAction(actions[0], router, outside);
}
