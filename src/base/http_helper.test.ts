/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { currentAuthorization, setAuthorization } from '../api/http_client';
import { defineModel, t } from '../api/json/schema';
import { createRestFrame, type RestFrame } from '../api/rest_frame';
import { startStandInBackend, type Override, type StandInBackend } from '../api/stand_in_backend.testutil';
import { LoginSession } from './event_bus';
import { SESSION_KEYS } from '../storage/preferences';
import { advanceSession } from '../utils/session_generation';
import { shownAsIs } from '../language/shown_text';
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import {
  failureNavigated,
  GENERIC_ERROR_TEXT as G,
  RequestFailedError,
  RequestHelper,
  SESSION_FLAG_KEYS,
} from './http_helper';
import { setToastDriver, showPlainToast, showToast } from './toast';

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
  toast?: string;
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

  const call = (override: Override | undefined, onSuccessThrows = false) => {
    const pending = (async () => {
      if (override) await backend.override(override);
      return frame.send({ method: 'GET', path: '/op' }, Answer);
    })();
    return helper.request(pending, {
      onSuccess: () => {
        events.push('success');
        if (onSuccessThrows) throw new Error('page bug');
      },
      onFailed: (code, message) => events.push(`failed:${code}:${message}`),
    });
  };

  const GET = (o: Omit<Override, 'method' | 'path'>): Override => ({ method: 'GET', path: '/op', ...o });

  it.each<[string, Override | 'refused', Expected]>([
    [
      'a 2xx answer, whatever its code',
      GET({ status: 200, body: { code: 411, message: 'x' } }),
      { success: true },
    ],
    ['401 with no body', GET({ status: 401, raw: '' }), { failed: G, nav: 'login' }],
    [
      '401 with an HTML page',
      GET({ status: 401, raw: '<html/>', contentType: 'text/html' }),
      { failed: G, nav: 'login' },
    ],
    [
      '401 with a JSON message',
      GET({ status: 401, body: { message: 'Please sign in' } }),
      { failed: 'Please sign in', toast: 'Please sign in' },
    ],
    ['500 with no JSON body', GET({ status: 500, raw: 'oops' }), { failed: G }],
    [
      '411 as a number, with a message',
      GET({ status: 400, body: { code: 411, message: 'Session ended' } }),
      { ended: true, nav: 'home', toast: 'Session ended', failed: 'Session ended' },
    ],
    [
      '411 as a number, without a message',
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
    ['a message that is ""', GET({ status: 400, body: { message: '' } }), { failed: '' }],
    ['a message that is not a text', GET({ status: 400, body: { message: 42 } }), { failed: G }],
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
    ['an empty list of messages', GET({ status: 400, body: { message: [] } }), { failed: G }],
    [
      'a list whose first message is not a text',
      GET({ status: 400, body: { message: [7, 'x'] } }),
      { failed: G },
    ],
    ['a 2xx whose body is empty', GET({ status: 200, raw: '' }), { failed: G }],
    ['a 2xx whose body is a list', GET({ status: 200, body: [{ code: 200 }] }), { failed: G }],
    ['a 2xx whose body is not JSON', GET({ status: 200, raw: 'OK' }), { failed: G }],
    [
      'a reader failure (a text for an integer)',
      GET({ status: 200, body: { data: { userId: '12' } } }),
      { failed: G },
    ],
    ['a time-out', GET({ status: 200, body: {}, delayMs: 1500 }), { failed: G }],
    ['a dropped connection', GET({ drop: true }), { failed: G }],
    ['a refused connection', 'refused', { failed: G }],
  ])('%s', async (_name, override, expected) => {
    if (override === 'refused') frame = createRestFrame(http, 'http://127.0.0.1:1/api/');
    const outcome = await call(override === 'refused' ? undefined : override).then(
      (a) => ({ ok: true as const, a }),
      (e: unknown) => ({ ok: false as const, e }),
    );

    // The order is fixed: the session end and its navigation come before the toast and the callback; the
    // callback comes before the 401 navigation.
    const want: string[] = [];
    if (expected.success) want.push('success');
    if (expected.ended) want.push('fire:LoginSession', 'nav:home');
    if (expected.toast !== undefined) want.push(`toast:400:${expected.toast}`);
    if (expected.failed !== undefined) want.push(`failed:400:${expected.failed}`);
    if (expected.nav === 'login') want.push('nav:login');
    expect(events).toEqual(want);

    expect(outcome.ok).toBe(!!expected.success);
    if (!outcome.ok) expect(outcome.e).toBeInstanceOf(RequestFailedError);

    if (expected.ended) {
      expect(store.keys().sort()).toEqual(Object.keys(KEPT).sort());
      expect(currentAuthorization(http)).toBeUndefined();
    } else {
      expect(store.keys().sort()).toEqual(
        [...SESSION_KEYS, ...SESSION_FLAG_KEYS, ...Object.keys(KEPT)].sort(),
      );
      expect(currentAuthorization(http)).toBe('Bearer l0cal');
    }
  });

  describe('an outcome that arrives after its session ended', () => {
    const B_SESSION = { ...SESSION, tokenLocal: 'b-l0cal', email: 'ben@x.my', userId: '6' };

    /**
     * The request is sent for Ann's session; before its answer arrives, `meanwhile` changes the session as a
     * sign-out (the keys go) or Ben's sign-in (his keys come) does.
     */
    const lateCall = (o: Override, meanwhile: 'signed out' | 'Ben signed in', callbacks = {}) => {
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
        onSuccess: () => events.push('success'),
        onFailed: (code, message) => events.push(`failed:${code}:${message}`),
        ...callbacks,
      });
    };

    it.each<[string, Override, 'signed out' | 'Ben signed in', string[]]>([
      [
        'a 401 does not send Ben to the login page',
        GET({ status: 401, raw: '' }),
        'Ben signed in',
        [`failed:400:${G}`],
      ],
      [
        'a 411 does not sign Ben out',
        GET({ status: 400, body: { code: 411, message: 'Session ended' } }),
        'Ben signed in',
        ['failed:400:Session ended'],
      ],
      [
        'a 411 does not send the guest home again',
        GET({ status: 400, body: { code: 411 } }),
        'signed out',
        [`failed:400:${G}`],
      ],
      [
        'a refusal shows Ben no toast',
        GET({ status: 422, body: { message: 'Out of stock' } }),
        'Ben signed in',
        ['failed:400:Out of stock'],
      ],
      [
        'a success still reaches its callback',
        GET({ status: 200, body: { code: 200 } }),
        'signed out',
        ['success'],
      ],
    ])('%s', async (_what, o, meanwhile, want) => {
      const outcome = await lateCall(o, meanwhile).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(events).toEqual(want);
      if (outcome !== undefined) {
        expect(outcome).toBeInstanceOf(RequestFailedError);
        expect(failureNavigated(outcome)).toBe(false);
      }
      // The session of now is as the sign-out or the sign-in left it.
      if (meanwhile === 'Ben signed in') {
        expect(store.getString('email')).toBe('ben@x.my');
        expect(currentAuthorization(http)).toBe('Bearer b-l0cal');
      } else {
        expect(store.keys().sort()).toEqual(Object.keys(KEPT).sort());
        expect(currentAuthorization(http)).toBeUndefined();
      }
    });

    it('a request its callbacks start is not sent, and its failure runs no rule for Ben', async () => {
      const before = (await backend.requests()).length;
      let followUp: Promise<unknown> | undefined;
      await lateCall(GET({ status: 200, body: { code: 200 } }), 'Ben signed in', {
        onSuccess: () => {
          followUp = helper
            .request(frame.send({ method: 'GET', path: '/op' }, Answer), {
              onFailed: (code, message) => events.push(`follow-up failed:${code}:${message}`),
            })
            .catch((e: unknown) => e);
        },
      });
      const outcome = await followUp;
      expect(outcome).toBeInstanceOf(RequestFailedError);
      expect(failureNavigated(outcome)).toBe(false);
      // Only the late request itself reached the backend; the follow-up went nowhere and moved no one.
      expect((await backend.requests()).length - before).toBe(1);
      expect(events).toEqual([`follow-up failed:400:${G}`]);
      expect(store.getString('email')).toBe('ben@x.my');
    });

    it('leaves toasts to the code that asks: Ben’s own toast in the same turn shows', async () => {
      const shown: string[] = [];
      const undo = setToastDriver({ show: (p) => shown.push(String(p.text1)), hide: () => undefined });
      try {
        await lateCall(GET({ status: 422, body: { message: 'Out of stock' } }), 'Ben signed in').catch(
          () => undefined,
        );
        // Still the turn in which Ann's late answer was handed over.
        showToast('200', shownAsIs('Welcome, Ben'));
        showPlainToast(shownAsIs('Saved'));
        expect(shown).toEqual(['Welcome, Ben', 'Saved']);
      } finally {
        undo();
      }
    });
  });

  it('sends the next request without the dead session header after 411', async () => {
    await call(GET({ status: 400, body: { code: 411 } })).catch(() => undefined);
    await backend.override(GET({ status: 200, body: {} }));
    await frame.send({ method: 'GET', path: '/op' }, Answer);
    const last = (await backend.requests()).slice(-1)[0];
    expect(last.headers.authorization).toBeUndefined();
  });

  it('treats an error thrown by onSuccess as a failure without an answer', async () => {
    await expect(call(GET({ status: 200, body: { status: 'success' } }), true)).rejects.toBeInstanceOf(
      RequestFailedError,
    );
    expect(events).toEqual(['success', `failed:400:${G}`]);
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
