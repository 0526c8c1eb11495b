/**
 * What the navigator tells each page about itself: its route key, how to close itself, when it is shown
 * again after a page above it closed, and a Back it may answer itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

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

/**
 * A function that closes the page rendering this component with a result for the opener that waits on
 * `appRouter.push(...)`: `const done = useRouteResult<string[]>(); … done(selected);`
 */
export function useRouteResult<T = unknown>(): (result?: T) => boolean {
  const route = usePageRoute();
  return route.close;
}

/**
 * Runs `onShownAgain` each time the page rendering this component is on top again after another page covered
 * it (Back, a page above closing, the router returning to it), never on its first showing. A page whose data
 * another page may have changed reloads it here. Outside a navigator it does nothing.
 */
export function usePageShownAgain(onShownAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });
  useEffect(() => {
    if (!navigation) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/**
 * The kinds of navigation that are a person's Back: the browser's Back and the phone's Back button (`GO_BACK`)
 * and the stack's own back gesture and the router's pop of the top page (`POP`). The router's other changes of
 * the stack (a return to a page below, a reset after a session ended, a page closed for good) are no Back.
 */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * Lets the page rendering this component answer a Back itself: `onBack` runs when a Back would take the page
 * away, and when it returns true the page stays (it asks a question first, or leaves its own way); when it
 * returns false the Back goes on. A browser Back that the page keeps is taken back in the browser's history
 * too, so the address stays the page's. Outside a navigator it does nothing.
 */
export function usePageBack(onBack: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (BACK_ACTIONS.has(e.data.action.type) && latest.current()) e.preventDefault();
    });
  }, [navigation]);
}
