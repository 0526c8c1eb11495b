/** The home shell's route, its Home tab, and the root object's badge checks for a signed-in user. */
import { appRootHooks } from '../../../app_root_hooks';
import { createViewModel } from '../../../base/base_model';
import { logger } from '../../../platform/logger';
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { HomeTab, registerHomeTab } from '../../../router/home_tabs';

const homePageNative = () => import('./ui/home_page_native');
const mainHomePageV2 = () => import('./ui/main_home_page_v2');

const MainHomePage = lazyPage(mainHomePageV2, 'MainHomePageV2');

// The shell opens on the Home tab: the tab's code is fetched together with the shell's.
registerPage(
  'HomeRouteNative',
  lazyPage(
    () => Promise.all([homePageNative(), MainHomePage.preload()]).then(([shell]) => shell),
    'HomePageNative',
  ),
);
registerHomeTab(HomeTab.Home, MainHomePage);

appRootHooks.push({
  build: (root) => {
    if (!root.isLogin) return;
    import('./model/home_page_model')
      .then(({ HomePageModel }) => {
        const model = createViewModel(new HomePageModel());
        void model.checkBadgeNoti();
        void model.checkBadgeEshop();
      })
      .catch((e: unknown) => logger.e('The badge checks could not start:', e));
  },
});
