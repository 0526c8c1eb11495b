/** The pregnancy tracker and its week pages. */
import { registerPage } from '../../router/page_registry';
import { PregnancyTrackerPage } from './ui/pregnancy_tracker_page';
import { PregnancyTrackerBodyChangesPage, PregnancyTrackerYourBabyPage } from './ui/three_d_pages';
import { PregnancyTrackerBabySizePage, PregnancyTrackerHighlightsPage } from './ui/week_detail_pages';

// Importing the module binds the tracker and its detail pages to route names. The baby size and
// highlights pages share one module, the baby and body changes pages another, and each still has
// its own route.
registerPage('PregnancyTrackerRoute', PregnancyTrackerPage);
registerPage('PregnancyTrackerBabySizeRoute', PregnancyTrackerBabySizePage);
registerPage('PregnancyTrackerHighlightsRoute', PregnancyTrackerHighlightsPage);
registerPage('PregnancyTrackerYourBabyRoute', PregnancyTrackerYourBabyPage);
registerPage('PregnancyTrackerBodyChangesRoute', PregnancyTrackerBodyChangesPage);
