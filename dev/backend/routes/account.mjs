// Profile, address and account. Logout ends the session it is sent with.
export const routes = [
  {
    method: 'POST',
    path: '/auth/logout',
    handler: (ctx) => {
      const m = /^Bearer (.+)$/.exec(String(ctx.headers.authorization ?? ''));
      if (m) ctx.state.endSession(m[1]);
      return ctx.fixture('logout.json');
    },
  },
];
