/** The home shell's route, its Home tab, and the root object's home view model with its badge checks. */
import { appRootHooks } from '../../app_root_hooks';
import { createViewModel } from '../../base/base_model';
import { registerPage } from '../../router/page_registry';
import { HomePageModel } from './model/home_page_model';
import { HomePageNative } from './ui/home_page_native';
import { HomeTab, registerHomeTab } from './ui/home_tabs';
import { MainHomePageV2 } from './ui/main_home_page_v2';

registerPage('HomeRouteNative', HomePageNative);
registerHomeTab(HomeTab.Home, MainHomePageV2);

let rootModel: HomePageModel | undefined;
appRootHooks.push({
  create: () => {
    rootModel = createViewModel(new HomePageModel());
  },
  build: (root) => {
    if (root.isLogin && rootModel) {
      void rootModel.checkBadgeNoti();
      void rootModel.checkBadgeEshop();
    }
  },
});
