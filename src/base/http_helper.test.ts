/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { currentAuthorization, setAuthorization } from '../api/http_client';
import { defineModel, t } from '../api/json/schema';
import { createRestFrame, type RequestSpec, type RestFrame } from '../api/rest_frame';
import { startStandInBackend, type Override, type StandInBackend } from '../api/stand_in_backend.testutil';
import { LoginSession } from './event_bus';
import { SESSION_FLAG_KEYS, SESSION_KEYS } from '../storage/preferences';
import { advanceSession } from '../utils/session_generation';
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { failureNavigated, RequestFailedError, RequestHelper, type RequestCallbacks } from './http_helper';
import { NotLiveError } from './base_model';
import { GENERIC_ERROR_TEXT as G } from './answer_rules';

const Answer = defineModel('Answer', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(defineModel('Session', { userId: t.integer })),
});

const SESSION: Record<string, string> = {
  token: 't0k',
  tokenLocal: 'l0cal',
  firstname: 'Ann',
  email: 'ann@x.my',
  lastname: 'Lee',
  userId: '5',
  guid: '9',
};
const FLAGS = Object.fromEntries(SESSION_FLAG_KEYS.map((k) => [k, '1']));
const KEPT = { bioEmail: 'ann@x.my', isSwitch: 'true', FCMtoken: 'push' };

type Nav = 'login' | 'home';
interface Expected {
  /** onSuccess ran and the result resolved. */
  success?: boolean;
  /** The message onFailed received (always with 400). */
  failed?: string;
  /** The red toast an action shows; `load` tells a load's where it differs (none: undefined). */
  toast?: string;
  /** The same answer asked for as a load. */
  load?: { success?: boolean; failed?: string; toast?: string };
  nav?: Nav;
  /** The session ended: LoginSession fired, flags and session keys removed, header gone. */
  ended?: boolean;
}

describe('HttpHelper.request over real HTTP', () => {
  let backend: StandInBackend;
  let http: AxiosInstance;
  let frame: RestFrame;
  let store: MemoryKeyValueStore;
  let events: string[];
  let helper: RequestHelper;

  beforeAll(async () => {
    backend = await startStandInBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    await backend.reset();
    http = create({ adapter: 'http', timeout: 500 });
    setAuthorization(SESSION.tokenLocal, http);
    frame = createRestFrame(http, backend.baseUrl);
    store = new MemoryKeyValueStore({ ...SESSION, ...FLAGS, ...KEPT });
    events = [];
    helper = new RequestHelper({
      navigation: {
        toEmailLogin: () => events.push('nav:login'),
        toHomeShell: () => events.push('nav:home'),
      },
      eventBus: {
        fire: (e: object) => events.push(e instanceof LoginSession ? 'fire:LoginSession' : 'fire:?'),
      },
      store: () => store,
      toast: (code, message) => events.push(`toast:${code}:${message}`),
      setAuthorization: (token) => setAuthorization(token, http),
      log: () => undefined,
    });
  });

  const call = (
    override: Override | undefined,
    opts: { onSuccessThrows?: boolean; load?: boolean; spec?: Partial<RequestSpec> } = {},
  ) => {
    const pending = (async () => {
      if (override) await backend.override(override);
      return frame.send({ method: 'GET', path: '/op', ...opts.spec }, Answer);
    })();
    return helper.request(pending, {
      load: opts.load,
      onSuccess: () => {
        events.push('success');
        if (opts.onSuccessThrows) throw new Error('page bug');
      },
      onFailed: (code, message) => events.push(`failed:${code}:${message}`),
    });
  };

  const GET = (o: Omit<Override, 'method' | 'path'>): Override => ({ method: 'GET', path: '/op', ...o });
  const settled = (p: Promise<unknown>) =>
    p.then(
      () => ({ ok: true as const, e: undefined }),
      (e: unknown) => ({ ok: false as const, e }),
    );
  const keysLeft = () => store.keys().sort();
  const ALL_KEYS = [...SESSION_KEYS, ...SESSION_FLAG_KEYS, ...Object.keys(KEPT)].sort();

  it.each<[string, Override | 'refused', Expected]>([
    ['a 2xx answer that accepts', GET({ status: 200, body: { code: 200 } }), { success: true }],
    [
      'a refusal inside a 200: an action takes its words, a load hands it on',
      GET({ status: 200, body: { status: 'error', code: 422, message: 'Out of stock' } }),
      { failed: 'Out of stock', toast: 'Out of stock', load: { success: true } },
    ],
    [
      'a 200 whose code is 411: a refusal for an action, no ended session',
      GET({ status: 200, body: { code: 411, message: 'x' } }),
      { failed: 'x', toast: 'x', load: { success: true } },
    ],
    [
      'a refusal inside a 200 without words: the generic text',
      GET({ status: 200, body: { status: 'failed' } }),
      { failed: G, toast: G, load: { success: true } },
    ],
    [
      '401 with no body to a request with the session: it ends here too, then the login page',
      GET({ status: 401, raw: '' }),
      { ended: true, nav: 'login', failed: G },
    ],
    [
      '401 with an HTML page: the same',
      GET({ status: 401, raw: '<html/>', contentType: 'text/html' }),
      { ended: true, nav: 'login', failed: G },
    ],
    [
      '401 with a JSON message: the same, with the message',
      GET({ status: 401, body: { message: 'Please sign in' } }),
      { ended: true, nav: 'login', failed: 'Please sign in', toast: 'Please sign in' },
    ],
    [
      '500 with an HTML page: an action says the generic text',
      GET({ status: 500, raw: '<html>oops</html>', contentType: 'text/html' }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      '411 as a number, with a message',
      GET({ status: 400, body: { code: 411, message: 'Session ended' } }),
      { ended: true, nav: 'home', toast: 'Session ended', failed: 'Session ended' },
    ],
    [
      '411 as a number, without a message: the home shell is the answer',
      GET({ status: 400, body: { status: 'error', code: 411 } }),
      { ended: true, nav: 'home', failed: G },
    ],
    [
      '411 written as a real',
      GET({ status: 400, raw: '{"code":411.0}', contentType: 'application/json' }),
      { ended: true, nav: 'home', failed: G },
    ],
    [
      '411 as a text',
      GET({ status: 400, body: { code: '411', message: 'No' } }),
      { failed: 'No', toast: 'No' },
    ],
    [
      'a message that is "": no words',
      GET({ status: 400, body: { message: '' } }),
      { failed: '', toast: G, load: { failed: '' } },
    ],
    [
      'a message that is not a text',
      GET({ status: 400, body: { message: 42 } }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      'a list of messages: the first',
      GET({ status: 422, body: { message: ['The email has already been taken.', 'Second'] } }),
      { failed: 'The email has already been taken.', toast: 'The email has already been taken.' },
    ],
    [
      'a list of messages with a 411',
      GET({ status: 400, body: { code: 411, message: ['Session ended'] } }),
      { ended: true, nav: 'home', toast: 'Session ended', failed: 'Session ended' },
    ],
    [
      'an empty list of messages',
      GET({ status: 400, body: { message: [] } }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      'a list whose first message is not a text',
      GET({ status: 400, body: { message: [7, 'x'] } }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      'a 2xx whose body is empty',
      GET({ status: 200, raw: '' }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      'a 2xx whose body is a list',
      GET({ status: 200, body: [{ code: 200 }] }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      'a 2xx whose body is not JSON',
      GET({ status: 200, raw: 'OK' }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      'a reader failure (a text for an integer)',
      GET({ status: 200, body: { data: { userId: '12' } } }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    [
      'a time-out',
      GET({ status: 200, body: {}, delayMs: 1500 }),
      { failed: G, toast: G, load: { failed: G } },
    ],
    ['a dropped connection', GET({ drop: true }), { failed: G, toast: G, load: { failed: G } }],
    ['a refused connection', 'refused', { failed: G, toast: G, load: { failed: G } }],
  ])('%s', async (_name, override, expected) => {
    for (const load of [false, true]) {
      await backend.reset();
      events = [];
      setAuthorization(SESSION.tokenLocal, http);
      store = new MemoryKeyValueStore({ ...SESSION, ...FLAGS, ...KEPT });
      if (override === 'refused') frame = createRestFrame(http, 'http://127.0.0.1:1/api/');
      const outcome = await settled(call(override === 'refused' ? undefined : override, { load }));
      const e: Expected =
        load && expected.load
          ? { ...expected, toast: undefined, failed: undefined, ...expected.load }
          : expected;

      // The order is fixed: the session end and its navigation come before the toast and the callback.
      const want: string[] = [];
      if (e.success) want.push('success');
      if (e.ended) want.push('fire:LoginSession', `nav:${e.nav}`);
      if (e.toast !== undefined) want.push(`toast:400:${e.toast}`);
      if (e.failed !== undefined) want.push(`failed:400:${e.failed}`);
      expect([load ? 'load' : 'action', events]).toEqual([load ? 'load' : 'action', want]);

      expect(outcome.ok).toBe(!!e.success);
      if (!outcome.ok) {
        expect(outcome.e).toBeInstanceOf(RequestFailedError);
        expect(failureNavigated(outcome.e)).toBe(!!e.nav);
      }
      if (e.ended) {
        expect(keysLeft()).toEqual(Object.keys(KEPT).sort());
        expect(currentAuthorization(http)).toBeUndefined();
      } else {
        expect(keysLeft()).toEqual(ALL_KEYS);
        expect(currentAuthorization(http)).toBe('Bearer l0cal');
      }
    }
  });

  describe('a 401 that ends nothing', () => {
    it.each<[string, Partial<RequestSpec>, Override, string[]]>([
      [
        "a guest's request without a JSON body: the callback, then the login page",
        {},
        GET({ status: 401, raw: '' }),
        [`failed:400:${G}`, 'nav:login'],
      ],
      [
        "a guest's request with a JSON message: the message",
        {},
        GET({ status: 401, body: { message: 'Please sign in' } }),
        ['toast:400:Please sign in', 'failed:400:Please sign in'],
      ],
      [
        'a sign-in refused in words',
        { method: 'POST', credentials: true },
        { method: 'POST', path: '/op', status: 401, body: { message: 'Invalid email or password.' } },
        ['toast:400:Invalid email or password.', 'failed:400:Invalid email or password.'],
      ],
      [
        'a sign-in refused without words: the generic text, on the sign-in page',
        { method: 'POST', credentials: true },
        { method: 'POST', path: '/op', status: 401, raw: '' },
        [`toast:400:${G}`, `failed:400:${G}`],
      ],
    ])('%s', async (_what, spec, o, want) => {
      setAuthorization(undefined, http);
      for (const k of SESSION_KEYS) await store.remove(k);
      await settled(call(o, { spec }));
      expect(events).toEqual(want);
      expect(keysLeft()).toEqual([...SESSION_FLAG_KEYS, ...Object.keys(KEPT)].sort());
    });

    it('a sign-in refused while a session is stored ends nothing', async () => {
      const o: Override = { method: 'POST', path: '/op', status: 401, body: { message: 'Wrong password' } };
      await settled(call(o, { spec: { method: 'POST', credentials: true } }));
      expect(events).toEqual(['toast:400:Wrong password', 'failed:400:Wrong password']);
      expect(keysLeft()).toEqual(ALL_KEYS);
      expect(currentAuthorization(http)).toBe('Bearer l0cal');
    });
  });

  describe('an outcome that arrives after its session ended reaches no one', () => {
    const B_SESSION = { ...SESSION, tokenLocal: 'b-l0cal', email: 'ben@x.my', userId: '6' };

    /**
     * The request is sent for Ann's session; before its answer arrives, `meanwhile` changes the session as a
     * sign-out (the keys go) or Ben's sign-in (his keys come) does.
     */
    const lateCall = (
      o: Override,
      meanwhile: 'signed out' | 'Ben signed in',
      callbacks: RequestCallbacks<unknown> = {},
    ) => {
      const pending = (async () => {
        await backend.override(o);
        const sent = frame.send({ method: 'GET', path: '/op' }, Answer);
        advanceSession();
        for (const k of [...SESSION_KEYS, ...SESSION_FLAG_KEYS]) await store.remove(k);
        if (meanwhile === 'Ben signed in') {
          for (const [k, v] of Object.entries(B_SESSION)) await store.setString(k, v);
          setAuthorization(B_SESSION.tokenLocal, http);
        } else setAuthorization(undefined, http);
        return sent;
      })();
      return helper.request(pending, {
        busy: () => events.push('busy closed'),
        onSuccess: () => events.push('success'),
        onFailed: (code, message) => events.push(`failed:${code}:${message}`),
        ...callbacks,
      });
    };

    it.each<[string, Override, 'signed out' | 'Ben signed in']>([
      [
        'a 401 neither ends Ben’s session nor sends him to the login page',
        GET({ status: 401, raw: '' }),
        'Ben signed in',
      ],
      [
        'a 411 does not sign Ben out',
        GET({ status: 400, body: { code: 411, message: 'Ended' } }),
        'Ben signed in',
      ],
      ['a 411 does not send the guest home again', GET({ status: 400, body: { code: 411 } }), 'signed out'],
      [
        'a refusal shows Ben no toast',
        GET({ status: 422, body: { message: 'Out of stock' } }),
        'Ben signed in',
      ],
      ['a failure without words shows the guest nothing', GET({ drop: true }), 'signed out'],
      ['a success runs no callback', GET({ status: 200, body: { code: 200 } }), 'signed out'],
    ])('%s; only the overlay it held open closes', async (_what, o, meanwhile) => {
      const outcome = await settled(lateCall(o, meanwhile));
      expect(events).toEqual(['busy closed']);
      expect(outcome.e).toBeInstanceOf(NotLiveError);
      expect(failureNavigated(outcome.e)).toBe(false);
      // The session of now is as the sign-out or the sign-in left it.
      if (meanwhile === 'Ben signed in') {
        expect(store.getString('email')).toBe('ben@x.my');
        expect(currentAuthorization(http)).toBe('Bearer b-l0cal');
      } else {
        expect(keysLeft()).toEqual(Object.keys(KEPT).sort());
        expect(currentAuthorization(http)).toBeUndefined();
      }
    });

    it('A\'s late "added" toast, asked for without a ticket, never shows for B; B\'s own shows', async () => {
      const shown: string[] = [];
      const toasts = { show: (m: string) => shown.push(m) };
      const annAdd = lateCall(GET({ status: 200, body: { code: 200 } }), 'Ben signed in', {
        onSuccess: () => toasts.show('Added to cart'),
      });
      await settled(annAdd);
      await backend.override(GET({ status: 200, body: { code: 200 } }));
      await helper.request(frame.send({ method: 'GET', path: '/op' }, Answer), {
        onSuccess: () => toasts.show('Added to wishlist'),
      });
      expect(shown).toEqual(['Added to wishlist']);
    });
  });

  it('sends the next request without the dead session header after 411', async () => {
    await call(GET({ status: 400, body: { code: 411 } })).catch(() => undefined);
    await backend.override(GET({ status: 200, body: {} }));
    await frame.send({ method: 'GET', path: '/op' }, Answer);
    const last = (await backend.requests()).slice(-1)[0];
    expect(last.headers.authorization).toBeUndefined();
  });

  it('treats an error thrown by onSuccess as a failure without words', async () => {
    await expect(
      call(GET({ status: 200, body: { status: 'success' } }), { onSuccessThrows: true }),
    ).rejects.toBeInstanceOf(RequestFailedError);
    expect(events).toEqual(['success', `toast:400:${G}`, `failed:400:${G}`]);
  });

  it('applies the rules without callbacks, and a combined wait takes its error path', async () => {
    await backend.override({ method: 'GET', path: '/a', status: 200, body: { code: 200 } });
    await backend.override({ method: 'GET', path: '/b', status: 422, body: { message: 'Out of stock' } });
    const a = helper.request(frame.send({ method: 'GET', path: '/a' }, Answer));
    const b = helper.request(frame.send({ method: 'GET', path: '/b' }, Answer));
    await expect(Promise.all([a, b])).rejects.toBeInstanceOf(RequestFailedError);
    await expect(a).resolves.toEqual({ code: 200 });
    expect(events).toEqual(['toast:400:Out of stock']);
  });
});
