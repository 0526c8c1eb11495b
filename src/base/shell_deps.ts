/**
 * The part of `ViewModelDeps` that a page of the first bundle (the splash page) uses: the router alone. It is
 * kept apart from `view_model_deps.ts`, whose backend client and request road would otherwise come into the
 * first bundle with it; `appDeps()` takes its router from here.
 */
import { appRouter, type ViewModelRouter } from '../router/app_router';

export interface ShellDeps {
  router: ViewModelRouter;
}

/** The app's router, read now; tests pass `testDeps(...).deps` instead. */
export function shellDeps(): ShellDeps {
  return { router: appRouter };
}
