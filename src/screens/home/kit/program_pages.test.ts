import { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import {
  choosePage,
  loggable,
  navigationTarget,
  pathSteps,
  programmeOrigin,
  programmePath,
  readUser,
  signInAddress,
  titleOf,
} from './program_pages';

const O = 'https://www.kindora.example';

describe('programme origin', () => {
  it.each([
    ['https://www.kindora.example', 'https://www.kindora.example'],
    ['http://www.kindora.example', 'https://www.kindora.example'],
    ['www.kindora.example', 'https://www.kindora.example'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/dev'],
    ['http://localhost:9000', 'http://localhost:9000/dev'],
  ])('web host %s gives %s', (host, origin) => {
    expect(programmeOrigin(host)).toBe(origin);
  });
});

describe('choosing the page', () => {
  it.each([
    [{ eventId: 1 }, { kind: 'direct', address: `${O}/kindora-choice-award` }],
    [
      { eventId: 3, stringKey: 'abc' },
      { kind: 'direct', address: `${O}/sproutlings-offline-product/abc` },
    ],
    [{ eventId: 3 }, { kind: 'direct', address: `${O}/sproutlings-offline-product/null` }],
    [
      { eventId: 5, stringKey: '7&x=1' },
      { kind: 'direct', address: `${O}/sproutling-worksheet-details?worksheet=7%26x%3D1` },
    ],
    [
      { eventId: 93, checkSP: 'register' },
      { kind: 'signIn', programPage: 'sproutling-dashboard' },
    ],
    [{ eventId: 93 }, { kind: 'signIn', programPage: 'sproutling-infopage' }],
    [
      { eventId: 100, checkVivIra: 'register' },
      { kind: 'signIn', programPage: 'vivira-dashboard' },
    ],
    [
      { eventId: 126, check: 'x' },
      { kind: 'signIn', programPage: 'nurtureworks' },
    ],
    // No page of their own: the not-found state.
    [{ eventId: 6 }, undefined],
    [{ eventId: 42 }, undefined],
    [{}, undefined],
  ])('%j', (args, chosen) => {
    expect(choosePage(args, O)).toEqual(chosen);
  });

  it('the sign-in address carries the session, each value encoded, in the fixed order', () => {
    const store = new MemoryKeyValueStore({
      tokenLocal: 'tl/+=',
      token: 'unused',
      firstname: 'Nurul Ai',
      lastname: "O'Neil",
      guid: '77',
      userId: '20431',
      email: 'n+a@example.my',
    });
    const address = signInAddress('sproutling-dashboard', readUser(store), O);
    expect(address).toBe(
      `${O}/override_auth_event/process_event_auth?redirect=${encodeURIComponent(`${O}/sproutling-dashboard`)}` +
        "&auth_token=tl%2F%2B%3D&auth_token_local=tl%2F%2B%3D&firstname=Nurul%20Ai&lastname=O'Neil&guid=77&userId=20431&email=n%2Ba%40example.my",
    );
    expect(loggable(address)).toBe(`${O}/override_auth_event/process_event_auth`);
  });

  it('a signed-out user sends "null" texts and 0 for the numbers', () => {
    const address = signInAddress('nurtureworks', readUser(new MemoryKeyValueStore({ guid: 'null' })), O);
    expect(new URL(address).searchParams.toString()).toBe(
      `redirect=${encodeURIComponent(`${O}/nurtureworks`)}&auth_token=null&auth_token_local=null&firstname=null&lastname=null&guid=0&userId=0&email=null`,
    );
  });
});

describe('titles and paths', () => {
  it.each([
    ['/article-content/12', ' ARTICLE'],
    ['/sproutling-dashboard', ' SPROUTLING DASHBOARD'],
    ['/mobile-video-content/3', ' VIDEO CONTENT'],
    ['/webinar-subscription-history', ' HISTORY'],
    ['', ''],
  ])('%s reads %p', (source, title) => {
    expect(titleOf(source)).toBe(title);
  });

  it.each([
    ['/login', ['pushLogin', 'fire ExitToLogin', 'title']],
    ['/home', ['backToHome', 'title']],
    ['/community', ['backToHome', 'title']],
    ['/forgot-password', ['pushLogin', 'title']],
    ['/pregnancy-tracker', ['backThenFire ExitToPC', 'title']],
    ['/me', ['fire ExitToProfile', 'title']],
    ['/eshop-account', ['fire ExitToProfile', 'title']],
    ['/my-cart', ['fire ExitToCart', 'title']],
    ['/product-detail/54405', ['fire ExitToProduct']],
    ['/product-detail/1', ['title']],
    ['/Login', ['title']],
  ])('%s', (path, steps) => {
    expect(pathSteps(path).map((s) => ('event' in s ? `${s.kind} ${s.event}` : s.kind))).toEqual(steps);
  });

  it.each([
    ['http://127.0.0.1:8787/dev/my-cart?x=1', 'http://127.0.0.1:8787/dev', '/my-cart'],
    ['http://127.0.0.1:8787/my-cart', 'http://127.0.0.1:8787/dev', undefined],
    ['https://evil.example/my-cart', O, undefined],
    [`${O}/eshop`, O, '/eshop'],
  ])('the path of %s under %s is %p', (address, origin, path) => {
    expect(programmePath(address, origin)).toBe(path);
  });

  it.each([
    [`${O}/nurtureworks`, 'inside'],
    ['https://www.youtube.com/watch?v=1', 'inside'],
    ['https://evil.example/phish', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://x', 'refuse'],
  ])('%s opens %s', (address, where) => {
    expect(navigationTarget(address, O)).toBe(where);
  });
});
