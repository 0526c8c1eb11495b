/** The baby-name finder: gender, language, results with favourites, filters and search. */
import { tr } from '../../../language/language';
import { lazyPage } from '../../../widgets/lazy_page';
import { titledPage } from '../../../widgets/page_frame';
import { registerPage } from '../../../router/page_registry';

const babyNameScreenPage = () => import('./ui/baby_name_screen_page');
const babyNameRaceScreenPage = () => import('./ui/baby_name_race_screen_page');
const babyNameMainPage = () => import('./ui/baby_name_main_page');
const babyNameViewPage = () => import('./ui/baby_name_view_page');
const babyNameFavPage = () => import('./ui/baby_name_fav_page');
const filterPage = () => import('./ui/baby_name_filter_page');
const searchPage = () => import('./ui/baby_name_search_page');

registerPage('BabyNameScreenRoute', lazyPage(babyNameScreenPage, 'BabyNameScreenPage'));
registerPage('BabyNameRaceScreenRoute', lazyPage(babyNameRaceScreenPage, 'BabyNameRaceScreenPage'));
registerPage('BabyNameMainRoute', lazyPage(babyNameMainPage, 'BabyNameMainPage'));
// The results page's two tabs, each also a page of its own, named as their tabs are (unseen).
registerPage(
  'BabyNameViewRoute',
  titledPage(lazyPage(babyNameViewPage, 'BabyNameViewPage'), () => tr('bn_tab_search')),
);
registerPage(
  'BabyNameFavRoute',
  titledPage(lazyPage(babyNameFavPage, 'BabyNameFavPage'), () => tr('bn_tab_fav')),
);
registerPage('BabyNameFilterRoute', lazyPage(filterPage, 'BabyNameFilterPage'));
registerPage('BabyNameSearchRoute', lazyPage(searchPage, 'BabyNameSearchPage'));
