// Event registrations, kept per user: each sample user has joined programmes of their own (Nurul Aisyah the
// NurtureWorks classes and the Sproutlings club, Daniel Tan the Sproutlings club), an account registered during
// the run none. One path answers the registration checks of three events, told apart by the body's
// "event_id" (the operation table cannot tell them apart: they differ only in their bodies); the programme
// list of a signed-in user ("/event/get_event_register") says "registered" from the same record.
import { startsWithSampleData } from './_accounts.mjs';

const EVENT_CHECKS = { 126: 'checkEvent', 100: 'checkEventVivIra', 93: 'checkEventSP' };
const JOINED = { 20431: [126, 93], 20457: [93] };

/** The events the request's user has registered for. */
const joined = (ctx) => new Set(startsWithSampleData(ctx) ? JOINED[ctx.session.userId] : []);

export const routes = [
  {
    method: 'POST',
    path: '/event/check_events_registration',
    handler: (ctx) => {
      const id = Number(ctx.body?.event_id);
      const answer = ctx.fixture(`${EVENT_CHECKS[id] ?? 'checkEvent'}.json`);
      return { ...answer, data: { result: { exist: joined(ctx).has(id) ? 1 : 0 } } };
    },
  },
  {
    method: 'GET',
    path: '/event/get_event_register',
    handler: (ctx) => {
      const answer = ctx.fixture('getEventSliderLogin.json');
      const mine = joined(ctx);
      const events = answer.data.events.map((e) => ({ ...e, registered: mine.has(e.event_id) ? 1 : 0 }));
      return { ...answer, data: { events } };
    },
  },
];
