/** What the navigator tells each page about itself: its route key and how to close itself. */
import { createContext, useContext } from 'react';

export interface PageRoute {
  /** The page's own identity on the stack (the same as its `routeKey` prop). */
  readonly routeKey: string;
  /** Closes this page, wherever it is on the stack, completing its opener's pending result with `result`. */
  close(result?: unknown): boolean;
}

export const PageRouteContext = createContext<PageRoute | null>(null);

function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('This hook is only for pages opened through the router');
  return route;
}

/** The route key of the page that renders this component. */
export function useRouteKey(): string {
  return usePageRoute().routeKey;
}

/**
 * A function that closes the page rendering this component with a result for the opener that waits on
 * `appRouter.push(...)`: `const done = useRouteResult<string[]>(); … done(selected);`
 */
export function useRouteResult<T = unknown>(): (result?: T) => boolean {
  const route = usePageRoute();
  return route.close;
}
