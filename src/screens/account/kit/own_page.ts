/**
 * A view model's own page: its identity on the stack, which the page hook hands the model as its context, and
 * closing that page by it (never whatever page is on top).
 */
import type { BaseModel } from '../../../base/base_model';
import type { ViewModelRouter } from '../../../router/app_router';

/** The route key of the page that made `model`; undefined for a model made outside a routed page. */
export function ownRouteKey(model: BaseModel): string | undefined {
  return model.hasContext ? model.context.routeKey : undefined;
}

/** Closes the page of `model` wherever it is on the stack; a model made outside a routed page pops the top. */
export function closeOwnPage(model: BaseModel, router: Pick<ViewModelRouter, 'removeRoute' | 'pop'>): void {
  const key = ownRouteKey(model);
  if (key !== undefined) router.removeRoute(key);
  else void router.pop();
}
