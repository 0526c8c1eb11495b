// Event registrations: one path answers the registration checks of three events, told apart by the body's
// "event_id" (the operation table cannot tell them apart: they differ only in their bodies).
import { sharedRoute } from './_fixture_routes.mjs';

const EVENT_CHECKS = { 126: 'checkEvent', 100: 'checkEventVivIra', 93: 'checkEventSP' };

export const routes = [
  sharedRoute(
    'POST',
    '/event/check_events_registration',
    (ctx) => EVENT_CHECKS[ctx.body?.event_id] ?? 'checkEvent',
  ),
];
