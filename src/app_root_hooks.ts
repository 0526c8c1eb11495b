/**
 * The root object's hooks: work that runs when the root object `MyApp` is created and when it is built.
 * The home feed adds its hook here: create and register the home view model on `create`, and on `build`,
 * when a user is signed in, run its two badge checks (notifications first, then the e-shop), unawaited:
 *
 *   appRootHooks.push({
 *     create: (root) => { home = createViewModel(new HomePageModel()); },
 *     build: (root) => { if (root.isLogin) { void home.checkBadgeNoti(); void home.checkBadgeEshop(); } },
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
