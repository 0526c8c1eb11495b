/** Opens a page of the route table from a tap; a navigation that fails is logged and nothing else happens. */
import { logger } from '../../../platform/logger';
import { appRouter, type PageRouteInfo } from '../../../router/app_router';

export function openPage<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
  return appRouter.push<T>(route).catch((e: unknown) => {
    logger.d(`could not open ${route.path}: ${String(e)}`);
    return undefined;
  });
}
