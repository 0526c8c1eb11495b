/** The baby-name finder: gender, language, results with favourites, filters and search. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const introPages = () => import('./ui/intro_pages');
const resultsPage = () => import('./ui/results_page');
const filterPage = () => import('./ui/filter_page');
const searchPage = () => import('./ui/search_page');

registerPage('BabyNameScreenRoute', lazyPage(introPages, 'BabyNameScreenPage'));
registerPage('BabyNameRaceScreenRoute', lazyPage(introPages, 'BabyNameRaceScreenPage'));
registerPage('BabyNameMainRoute', lazyPage(resultsPage, 'BabyNameMainPage'));
registerPage('BabyNameViewRoute', lazyPage(resultsPage, 'BabyNameViewPage'));
registerPage('BabyNameFavRoute', lazyPage(resultsPage, 'BabyNameFavPage'));
registerPage('BabyNameFilterRoute', lazyPage(filterPage, 'BabyNameFilterPage'));
registerPage('BabyNameSearchRoute', lazyPage(searchPage, 'BabyNameSearchPage'));
