// In-memory state of the stand-in backend: sessions, recorded requests and test overrides.
import crypto from 'node:crypto';

export function createState() {
  let requests = [];
  let overrides = [];
  const sessions = new Map(); // tokenLocal -> { userId, email, token, guid }
  const data = new Map(); // free-form per-feature state, keyed by feature name

  return {
    get requests() {
      return requests;
    },
    recordRequest(r) {
      requests.push(r);
      if (requests.length > 2000) requests = requests.slice(-1000);
    },
    addOverride(o) {
      overrides.push({ times: 1, ...o, method: (o.method ?? 'GET').toUpperCase() });
    },
    takeOverride(method, path) {
      const i = overrides.findIndex((o) => o.method === method && o.path === path);
      if (i < 0) return undefined;
      const o = overrides[i];
      if (o.times !== -1 && --o.times <= 0) overrides.splice(i, 1);
      return o;
    },
    /** Issues a new session for a user and returns its record. */
    issueSession(user) {
      const tokenLocal = crypto.randomBytes(24).toString('hex');
      const token = crypto.randomBytes(16).toString('hex');
      const s = { ...user, token, tokenLocal };
      sessions.set(tokenLocal, s);
      return s;
    },
    endSession(tokenLocal) {
      sessions.delete(tokenLocal);
    },
    /** Ends every session of a user (an account deleted, wherever it is signed in). */
    endSessionsOf(userId) {
      for (const [tokenLocal, s] of sessions) if (s.userId === userId) sessions.delete(tokenLocal);
    },
    /** The session of an "authorization" header ("Bearer <tokenLocal>"), or undefined. */
    sessionFor(authorization) {
      const m = /^Bearer (.+)$/.exec(String(authorization ?? ''));
      return m ? sessions.get(m[1]) : undefined;
    },
    feature(name, init) {
      if (!data.has(name)) data.set(name, typeof init === 'function' ? init() : init);
      return data.get(name);
    },
    reset() {
      requests = [];
      overrides = [];
      data.clear();
    },
    snapshot() {
      return { sessions: sessions.size, overrides: overrides.length, requests: requests.length };
    },
  };
}
