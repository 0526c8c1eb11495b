/** The baby-name finder: gender, language, results with favourites, filters and search. */
import { registerPage } from '../../router/page_registry';
import { BabyNameFilterPage } from './ui/filter_page';
import { BabyNameRaceScreenPage, BabyNameScreenPage } from './ui/intro_pages';
import { BabyNameFavPage, BabyNameMainPage, BabyNameViewPage } from './ui/results_page';
import { BabyNameSearchPage } from './ui/search_page';

registerPage('BabyNameScreenRoute', BabyNameScreenPage);
registerPage('BabyNameRaceScreenRoute', BabyNameRaceScreenPage);
registerPage('BabyNameMainRoute', BabyNameMainPage);
registerPage('BabyNameViewRoute', BabyNameViewPage);
registerPage('BabyNameFavRoute', BabyNameFavPage);
registerPage('BabyNameFilterRoute', BabyNameFilterPage);
registerPage('BabyNameSearchRoute', BabyNameSearchPage);
