/** Opens a page of the route table from a tap; a navigation that fails is logged and nothing else happens. */
import type { ViewModelRouter } from '../../../base/view_model_deps';
import { logger } from '../../../platform/logger';
import type { PageRouteInfo } from '../../../router/app_router';

export function openPage<T = unknown>(
  router: Pick<ViewModelRouter, 'push'>,
  route: PageRouteInfo,
): Promise<T | undefined> {
  return router.push<T>(route).catch((e: unknown) => {
    logger.d(`could not open ${route.path}: ${String(e)}`);
    return undefined;
  });
}
