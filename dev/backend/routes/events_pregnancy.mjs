// Event registrations, programme events, receipts for points and the pregnancy tracker.
import { fixtureRoutes, sharedRoute } from './_fixture_routes.mjs';

// One path answers the registration checks of three events, told apart by "event_id".
const EVENT_CHECKS = { 126: 'checkEvent', 100: 'checkEventVivIra', 93: 'checkEventSP' };

export const routes = [
  sharedRoute('POST', '/event/check_events_registration', (ctx) => EVENT_CHECKS[ctx.body?.event_id] ?? 'checkEvent'),
  ...fixtureRoutes([
    ['GET', '/event/get_event_by_type', 'getEventSlider'],
    ['GET', '/event/get_event_register', 'getEventSliderLogin'],
    ['POST', '/event/get_receipt_scan', 'getScanReceipt'],
    ['POST', '/event/babyfair_receipt_scan', 'submitReceipt'],
    ['POST', '/event/delete_receipt', 'deleteReceipt'],
    ['POST', '/pregnancy/pregnancy_edd', 'pregnancyEdd'],
    ['POST', '/pregnancy/pregnancy_week_detail', 'pregnancyWeekDetail'],
    ['GET', '/pregnancy/get_pregnancy_feature_content', 'getFeaturedArt'],
  ]),
];
