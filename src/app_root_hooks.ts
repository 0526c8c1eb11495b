/**
 * The root object's hooks: work that runs when the root object `MyApp` is created and when it is built.
 * The home feed adds its hook here: on `build`, when a user is signed in, it loads the badge checks' code and
 * runs them (notifications first, then the e-shop), unawaited, for the session signed in at that moment
 * (`currentSession()`, utils/session_generation.ts: their answers write nothing once it has ended;
 * screens/home/feed/pages.ts):
 *
 *   appRootHooks.push({
 *     build: (root) => {
 *       if (!root.isLogin) return;
 *       const session = currentSession();
 *       void import('./model/badge_checks').then(({ refreshBadges }) => refreshBadges(undefined, session));
 *     },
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
