/**
 * The part of `ViewModelDeps` that a page of the first bundle (the splash page) uses: the router alone. It is
 * kept apart from `view_model_deps.ts`, whose backend client and request road would otherwise come into the
 * first bundle with it; `appDeps()` takes its router from here, and the router's type is declared here too.
 */
import { appRouter, type AppRouter, type NavigationAppRouter } from '../router/app_router';

/** The router operations a view model may use: the app router's, with the page-keyed ones. */
export type ViewModelRouter = AppRouter &
  Pick<
    NavigationAppRouter,
    'isOnTop' | 'pushOnRoot' | 'pushPlain' | 'removeRoute' | 'replaceAt' | 'routeNameBelow' | 'setArgs'
  >;

export interface ShellDeps {
  router: ViewModelRouter;
}

/** The app's router, read now; tests pass `testDeps(...).deps` instead. */
export function shellDeps(): ShellDeps {
  return { router: appRouter };
}
