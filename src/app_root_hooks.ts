/**
 * The root object's hooks: work that runs when the root object `MyApp` is created and when it is built.
 * The home feed adds its hook here: on `build`, when a user is signed in, it loads the home view model's code,
 * creates and registers the model and runs its two badge checks (notifications first, then the e-shop),
 * unawaited (screens/home/pages.ts):
 *
 *   appRootHooks.push({
 *     build: (root) => { if (root.isLogin) void import('./model/home_page_view_model').then(…); },
 *   });
 */
export interface AppRootInfo {
  /** Whether the store held "email" when the root object was created; undefined when no store was open. */
  readonly isLogin: boolean | undefined;
}

export interface AppRootHook {
  create?(root: AppRootInfo): void;
  build?(root: AppRootInfo): void;
}

export const appRootHooks: AppRootHook[] = [];
