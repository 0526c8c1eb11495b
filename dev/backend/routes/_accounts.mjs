// Whose data a request sees. Each sample user (fixtures/sample_users.json) starts with records of their own,
// seeded by the feature that keeps them; an account registered during the run starts empty: its own name, no
// children, addresses, cart, wishlist, orders or notifications. Only the guest operations run without a session
// (operation_table.mjs), and none of them keeps anything per user.
import fs from 'node:fs';

const SAMPLE_IDS = new Set(
  JSON.parse(fs.readFileSync(new URL('../fixtures/sample_users.json', import.meta.url), 'utf8')).map(
    (u) => u.userId,
  ),
);

/** Whether the request's user is a sample user, who starts from the stand-in's sample data. */
export const startsWithSampleData = (ctx) => ctx.session !== undefined && SAMPLE_IDS.has(ctx.session.userId);

/** The key under which a feature keeps the request's user's state. */
export const userKey = (ctx) => String(ctx.session.userId);
