/**
 * Browser-test access to the local databases. Nothing happens unless the page was told before it loaded that
 * it runs under a browser test (`window.__E2E_LOCAL_DATABASES__ = true`, set by the test's init script); then
 * `window.__localDatabases` opens the two databases through their real builders. The databases' code is
 * loaded only in that case. No page or control of the app uses this.
 */
type TestScope = typeof globalThis & {
  __E2E_LOCAL_DATABASES__?: unknown;
  __localDatabases?: unknown;
};

function installLocalDatabaseTestHook(scope: TestScope = globalThis as TestScope): void {
  if (scope.__E2E_LOCAL_DATABASES__ !== true || typeof window === 'undefined') return;
  scope.__localDatabases = {
    userDatabase: async () => (await import('./favourite_names_db/user_database')).databaseBuilder().build(),
    podcastDatabase: async () =>
      (await import('./liked_episodes_db/podcast_database')).databaseBuilder().build(),
  };
}

installLocalDatabaseTestHook();
