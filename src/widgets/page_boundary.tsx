/**
 * The error boundary every page and every home tab draws inside (the stack's screens in `AppNavigation`, the
 * tab bodies through `homeTabPage`), and every sheet opened from code (the sheets' host): a page that throws
 * while drawing shows `PageFailed` in its place, its error is logged once, and the rest of the app (the tab
 * bar, the pages below) goes on. "Try Again" draws the page afresh; the way home is the `goHome` of the nearest
 * `PageFailureHome` (the router's home shell, given by `AppNavigation`; a sheet closes first).
 *
 * The root draws the app inside `RootBoundary`, the same boundary once more: a fault of the shell itself (the
 * navigation, the sheets' host, the overlays) shows the failure view instead of a blank app.
 */
import React, { Component, createContext, useCallback, useState, type ReactNode } from 'react';

import { logger } from '../platform/logger';
import { PageFailed } from './page_failure';

/** How a failed page leads home. */
export const PageFailureHome = createContext<() => void>(() => undefined);

interface Props {
  /** The page's name in the log (a route name, a plain page's name, a home tab's label, a sheet's). */
  readonly name: string;
  /** Runs once a draw has failed, after the error is logged. */
  readonly onFailure?: () => void;
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Counts the tries: a new try draws the page as a new element, with none of the failed draw's state. */
  readonly attempt: number;
}

export class PageBoundary extends Component<Props, State> {
  static override contextType = PageFailureHome;

  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.e(`The page ${this.props.name} failed to draw:`, error instanceof Error ? error : String(error));
    this.props.onFailure?.();
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private readonly home = () => (this.context as React.ContextType<typeof PageFailureHome>)();

  override render(): ReactNode {
    if (this.state.failed) return <PageFailed onRetry={this.retry} onHome={this.home} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/**
 * The app's outermost boundary. Its failure view's "Try Again" draws the whole app afresh, and its way home
 * draws it afresh and then opens the home page (`goHome`); inside, `goHome` is the way home of the boundaries
 * that have no nearer one (the sheets').
 */
export function RootBoundary({
  goHome,
  onFailure,
  children,
}: {
  readonly goHome: () => void;
  readonly onFailure?: () => void;
  readonly children?: ReactNode;
}) {
  const [round, setRound] = useState(0);
  const afresh = useCallback(() => {
    setRound((r) => r + 1);
    goHome();
  }, [goHome]);
  return (
    <PageFailureHome.Provider value={afresh}>
      <PageBoundary key={round} name="app" onFailure={onFailure}>
        <PageFailureHome.Provider value={goHome}>{children}</PageFailureHome.Provider>
      </PageBoundary>
    </PageFailureHome.Provider>
  );
}
