// Placeholder: the route table and router arrive with the navigation work; this interface is fixed.
/** A route value: a page's route with its arguments (`new ProductDetailRoute({ id: 1 })`). */
export interface PageRouteInfo {
  readonly routeName: string;
  readonly path: string;
  readonly args?: unknown;
}

export interface AppRouter {
  /** Pushes a page; resolves with what that page pops with (undefined on a plain Back). */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  /** Pops the top page with an optional result; a no-op when one page is left. */
  pop(result?: unknown): Promise<boolean>;
  popToRoot(): void;
  popUntilRouteName(routeName: string): void;
  popAndPush<T = unknown>(route: PageRouteInfo, result?: unknown): Promise<T | undefined>;
  /** Navigates by path; fails with "Can not navigate to <path>" when no route has it. */
  navigateNamed(path: string): Promise<unknown>;
}

export declare const appRouter: AppRouter;
