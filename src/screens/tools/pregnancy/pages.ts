/** The pregnancy tracker and its week pages. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const pregnancyTrackerPage = () => import('./ui/pregnancy_tracker_page');
const weekDetailPages = () => import('./ui/week_detail_pages');
const threeDPages = () => import('./ui/three_d_pages');

registerPage('PregnancyTrackerRoute', lazyPage(pregnancyTrackerPage, 'PregnancyTrackerPage'));
registerPage('PregnancyTrackerBabySizeRoute', lazyPage(weekDetailPages, 'PregnancyTrackerBabySizePage'));
registerPage('PregnancyTrackerHighlightsRoute', lazyPage(weekDetailPages, 'PregnancyTrackerHighlightsPage'));
registerPage('PregnancyTrackerYourBabyRoute', lazyPage(threeDPages, 'PregnancyTrackerYourBabyPage'));
registerPage('PregnancyTrackerBodyChangesRoute', lazyPage(threeDPages, 'PregnancyTrackerBodyChangesPage'));
