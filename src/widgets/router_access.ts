/**
 * The router the shared views push on when a page gives them none: the app's global `appRouter`.
 * Views take a `router` prop so that tests (and nested navigators) can pass their own.
 */
import { type AppRouter, appRouter } from '../router/app_router';

export function defaultRouter(): AppRouter {
  return appRouter;
}
