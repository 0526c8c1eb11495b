/** The pregnancy tracker and its week pages. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const pregnancyTrackerPage = () => import('./ui/pregnancy_tracker_page');
const pregnancyTrackerBabySizePage = () => import('./ui/pregnancy_tracker_baby_size_page');
const pregnancyTrackerHighlightsPage = () => import('./ui/pregnancy_tracker_highlights_page');
const pregnancyTrackerYourBabyPage = () => import('./ui/pregnancy_tracker_your_baby_page');
const pregnancyTrackerBodyChangesPage = () => import('./ui/pregnancy_tracker_body_changes_page');

registerPage('PregnancyTrackerRoute', lazyPage(pregnancyTrackerPage, 'PregnancyTrackerPage'));
registerPage(
  'PregnancyTrackerBabySizeRoute',
  lazyPage(pregnancyTrackerBabySizePage, 'PregnancyTrackerBabySizePage'),
);
registerPage(
  'PregnancyTrackerHighlightsRoute',
  lazyPage(pregnancyTrackerHighlightsPage, 'PregnancyTrackerHighlightsPage'),
);
registerPage(
  'PregnancyTrackerYourBabyRoute',
  lazyPage(pregnancyTrackerYourBabyPage, 'PregnancyTrackerYourBabyPage'),
);
registerPage(
  'PregnancyTrackerBodyChangesRoute',
  lazyPage(pregnancyTrackerBodyChangesPage, 'PregnancyTrackerBodyChangesPage'),
);
