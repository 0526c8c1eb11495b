// Whose data a request sees. The sample users (fixtures/sample_users.json) and a request without a session
// see the stand-in's sample data; an account registered during the run starts empty: its own name, no
// children, addresses, cart, wishlist, orders or notifications.
import fs from 'node:fs';

const SAMPLE_IDS = new Set(
  JSON.parse(fs.readFileSync(new URL('../fixtures/sample_users.json', import.meta.url), 'utf8')).map(
    (u) => u.userId,
  ),
);

/** Whether the request starts from the sample data (a sample user's session, or none). */
export const startsWithSampleData = (ctx) => !ctx.session || SAMPLE_IDS.has(ctx.session.userId);

/** The key under which a feature keeps the request's user's state. */
export const userKey = (ctx) => String(ctx.session?.userId ?? 'guest');
