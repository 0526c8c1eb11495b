/**
 * The one way a page makes its view model:
 *
 *   const vm = usePageViewModel(() => new ProductDetailViewModel(args.id));
 *
 * The factory runs once per page instance; the model is registered through `createViewModel` (in place of an
 * older instance of its type), gets the page's context, and is disposed when the page goes, so that answers
 * arriving later are dropped by its tickets.
 */
import { useContext, useEffect, useState } from 'react';

import { PageRouteContext } from '../router/page_context';
import { BaseModel, createViewModel, viewModelRegistry, type ViewModelRegistry } from './base_model';

export function usePageViewModel<T extends BaseModel>(
  factory: () => T,
  registry: ViewModelRegistry = viewModelRegistry,
): T {
  const route = useContext(PageRouteContext);
  const [vm] = useState(() => {
    const created = createViewModel(factory(), registry);
    if (!created.hasContext) created.context = { routeKey: route?.routeKey };
    return created;
  });
  useEffect(
    () => () => {
      vm.dispose();
      // Leave the registry to a newer page's instance; forget ours when it is still the registered one.
      const type = vm.constructor as abstract new (...args: unknown[]) => T;
      if (registry.find(type) === vm) registry.delete(type);
    },
    [vm, registry],
  );
  return vm;
}
