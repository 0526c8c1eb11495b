// Helpers for the hand-written route files. (This file exports no `routes` of its own.)
// Operations that answer their plain fixture need no route here: server.mjs serves them from the app's
// operation table (operation_table.mjs).

/** An error envelope, answered outside 2xx as the backend refuses. */
export function refusal(ctx, message, status = 400) {
  return ctx.json(status, { status: 'error', message, code: status });
}
