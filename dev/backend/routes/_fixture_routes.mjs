// Helpers for the route tables: each backend operation X answers with the fixture file X.json.
// (This file exports no `routes` of its own.)

/** [method, path, operation] rows → routes that answer each operation's fixture. */
export function fixtureRoutes(rows) {
  return rows.map(([method, path, operation]) => ({ method, path, fixture: `${operation}.json` }));
}

/**
 * One path that serves several operations: `choose(ctx)` names the operation whose fixture answers.
 * The real backend tells them apart by their values; so does the stand-in.
 */
export function sharedRoute(method, path, choose) {
  return { method, path, handler: (ctx) => ctx.fixture(`${choose(ctx)}.json`) };
}

/** An error envelope, answered outside 2xx as the backend refuses. */
export function refusal(ctx, message, status = 400) {
  return ctx.json(status, { status: 'error', message, code: status });
}
