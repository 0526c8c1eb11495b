/** The home shell's route, its Home tab, and the root object's badge checks for a signed-in user. */
import { appRootHooks } from '../../../app_root_hooks';
import { currentSession } from '../../../utils/session_generation';
import { logger } from '../../../platform/logger';
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab } from '../../../router/home_tabs';
import { registerHomeTab } from '../../../widgets/home_tab_pages';

const homePageNative = () => import('./ui/home_page_native');
const mainHomePage = () => import('./ui/main_home_page');

const homeTab = lazyPage(mainHomePage, 'MainHomePage');

// The shell opens on the Home tab: the tab's code is fetched together with the shell's.
registerPage(
  'HomeRouteNative',
  lazyPage(
    () => Promise.all([homePageNative(), homeTab.preload()]).then(([shell]) => shell),
    'HomePageNative',
  ),
);
registerHomeTab(HomeTab.Home, homeTab);

appRootHooks.push({
  build: (root) => {
    if (!root.isLogin) return;
    // The session signed in now: a sign-out or another sign-in while the code loads asks for nothing.
    const session = currentSession();
    import('./model/badge_checks')
      .then(({ refreshBadges }) => refreshBadges(undefined, session))
      .catch((e: unknown) => logger.e('The badge checks could not start:', e));
  },
});
