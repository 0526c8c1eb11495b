/**
 * The one way a page makes, starts and ends its view model:
 *
 *   const vm = usePageViewModel(() => new ProductDetailViewModel(args.id));            // runs vm.start()
 *   const vm = usePageViewModel(() => new SearchViewModel(), (m) => m.search(args.q)); // runs the callback
 *
 * The factory runs once per page instance; the model is registered through `createViewModel` (in place of an
 * older instance of its type) and gets the page's context. When the page is mounted the model is started,
 * once: the `start` callback when one is given, otherwise the model's own `start()` when it has one. When the
 * page goes the model is disposed, so that answers arriving later are dropped by its tickets. A page never
 * disposes its model itself and needs no effect of its own to start a load.
 *
 * Under StrictMode React mounts, unmounts and at once mounts again: the disposal waits for the end of the
 * current task's synchronous work (a microtask) and the re-mount cancels it, so the page keeps one model,
 * started once. A page that really goes has its model disposed before any answer can arrive.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { PageRouteContext } from '../router/page_context';
import { BaseModel, createViewModel, viewModelRegistry, type ViewModelRegistry } from './base_model';

/** A model's own start step, run by `usePageViewModel` when the page gives no `start` callback. */
interface Startable {
  start?: () => unknown;
}

export function usePageViewModel<T extends BaseModel>(
  factory: () => T,
  start?: (vm: T) => unknown,
  registry: ViewModelRegistry = viewModelRegistry,
): T {
  const route = useContext(PageRouteContext);
  // The start step the first render was given: the model is started once, whatever later renders pass.
  const [startStep] = useState(() => start);
  const [vm] = useState(() => {
    const created = createViewModel(factory(), registry);
    if (!created.hasContext) created.context = { routeKey: route?.routeKey };
    return created;
  });
  const life = useRef({ started: false, disposal: 0 });
  useEffect(() => {
    const l = life.current;
    l.disposal += 1; // a pending disposal (a StrictMode unmount) is cancelled
    createViewModel(vm, registry);
    if (!l.started && !vm.disposed) {
      l.started = true;
      if (startStep) void startStep(vm);
      else void (vm as Startable).start?.();
    }
    return () => {
      // Leave the registry to a newer page's instance; forget ours when it is still the registered one.
      const type = vm.constructor as abstract new (...args: unknown[]) => T;
      if (registry.find(type) === vm) registry.delete(type);
      const mine = ++l.disposal;
      queueMicrotask(() => {
        if (l.disposal === mine) vm.dispose();
      });
    };
  }, [vm, startStep, registry]);
  return vm;
}
