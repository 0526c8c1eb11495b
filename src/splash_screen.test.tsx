import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { testDeps } from './base/test_deps.testutil';

import type { DeepLink, DeepLinkService } from './platform/deep_links.types';
import { Logger } from './platform/logger';
import { coverBox, markBox, SplashScreen, SplashViewModel, stopLinkListenerForTests } from './splash_screen';

/** A link service whose opening link and later links the test controls. */
function fakeLinks(initial?: DeepLink | Promise<DeepLink | undefined>) {
  // Both callbacks stay undefined until the model subscribes, so `send` and `fail` do nothing
  // before that.
  let listener: ((l: DeepLink) => void) | undefined;
  let onError: ((e: Error) => void) | undefined;
  const service: DeepLinkService = {
    // An async function flattens a returned promise: given a promise, the opening link stays
    // unknown until the test resolves it.
    getInitialLink: async () => initial,
    onLink: (l, e) => {
      listener = l;
      onError = e;
      return { cancel: () => (listener = undefined) };
    },
  };
  return {
    service,
    send: (link: string) => listener?.({ link }),
    fail: (message: string) => onError?.(new Error(message)),
    subscribed: () => listener !== undefined,
  };
}

function setUp(initial?: DeepLink | Promise<DeepLink | undefined>) {
  const t = testDeps();
  const links = fakeLinks(initial);
  const dispatched: string[] = [];
  const lines: string[] = [];
  const preloaded: string[] = [];
  const state = new SplashViewModel(t.deps, {
    preload: async (name) => void preloaded.push(name),
    deepLinks: links.service,
    dispatch: (l) => dispatched.push(l.link),
    log: new Logger((_, l) => lines.push(l)),
  });
  /** The pages the splash page put in its place, as [route name, args]. */
  const replaced = () =>
    t.only('replace').map(([, shown]) => {
      const [name, ...args] = String(shown).split(' ');
      return [name, args.length ? JSON.parse(args.join(' ')) : undefined] as [string, unknown];
    });
  return { state, replaced, links, dispatched, lines, preloaded };
}

const handedLink = ([, args]: [string, unknown]) =>
  (args as { pendingDynamicLinkData?: DeepLink }).pendingDynamicLinkData;

describe('splash page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Without this the subscription of one test would live on, and the next model would never
    // subscribe to its own fake service.
    stopLinkListenerForTests();
    jest.useRealTimers();
  });

  it('hands over to the home shell on tab 0 on the seventh tick, without a link when none came', async () => {
    const s = setUp();
    render(<SplashScreen vm={s.state} />);
    expect(screen.getByTestId('splash-art')).toBeTruthy();
    expect(s.preloaded).toEqual([]);
    // One millisecond before the fourth tick. The count starts at 6 and three ticks have brought
    // it to 3, the value at which the next tick preloads.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(s.preloaded).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The home shell's code is fetched once, on the fourth tick, while the splash art shows.
    expect(s.preloaded).toEqual(['HomeRouteNative']);
    // Now at 4000 + 2999 = 6999 ms: the sixth tick has brought the count to 0, but the hand-over
    // belongs to the seventh, at 7000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(s.state.countdown).toBe(0);
    expect(s.replaced()).toEqual([]);
    expect(s.preloaded).toEqual(['HomeRouteNative']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(s.replaced().map(([name]) => name)).toEqual(['HomeRouteNative']);
    expect(s.replaced()[0][1]).toMatchObject({ selectedIdx: 0 });
    expect(handedLink(s.replaced()[0])).toBeUndefined();
    // Five more seconds would bring five more ticks if the interval were still running.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(s.replaced()).toHaveLength(1);
  });

  it('hands over the opening link, or the last link that came during the countdown', async () => {
    const opening = setUp({ link: 'https://a.b/product-detail/123' });
    opening.state.start();
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(handedLink(opening.replaced()[0])).toEqual({ link: 'https://a.b/product-detail/123' });
    expect(opening.lines).toContain('pendingDynamicLinkData 1 : https://a.b/product-detail/123');
    // The second model below would otherwise only swap the sink of the existing subscription, and
    // `later.links.send` would reach no listener.
    stopLinkListenerForTests();

    const later = setUp({ link: 'https://a.b/product-detail/1' });
    later.state.start();
    // The opening link has been read by now and is pending, so both links sent below arrive after
    // it and each replaces the one before.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    later.links.send('https://a.b/recipe-content/2');
    later.links.send('https://a.b/voucher-page');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(handedLink(later.replaced()[0])).toEqual({ link: 'https://a.b/voucher-page' });
    expect(later.dispatched).toEqual([]);
  });

  it('dispatches links at once after the hand-over, keeps listening after the page is gone, and logs stream errors', async () => {
    const s = setUp();
    const { unmount } = render(<SplashScreen vm={s.state} />);
    await act(() => jest.advanceTimersByTimeAsync(7000));
    unmount();
    s.links.send('https://a.b/product-detail/5');
    // The error comes between two links to show that it is only logged and does not end the
    // subscription.
    s.links.fail('stream broke');
    s.links.send('https://a.b/recipe-content/6');
    expect(s.dispatched).toEqual(['https://a.b/product-detail/5', 'https://a.b/recipe-content/6']);
    expect(s.lines).toContain('pendingDynamicLinkData 2 : https://a.b/product-detail/5');
    expect(s.lines).toContain('onLink error stream broke');
  });

  it('drops an opening link that is known only after the hand-over', async () => {
    let resolve: (l: DeepLink) => void = () => {};
    // The promise runs its callback at once, so `resolve` is already the real one when `setUp`
    // returns.
    const s = setUp(new Promise<DeepLink | undefined>((r) => (resolve = r)));
    s.state.start();
    await act(() => jest.advanceTimersByTimeAsync(7000));
    // Reading the opening link is awaited before the listener is set up, so this step also lets
    // the subscription checked below happen.
    await act(async () => resolve({ link: 'https://a.b/product-detail/9' }));
    expect(handedLink(s.replaced()[0])).toBeUndefined();
    expect(s.dispatched).toEqual([]);
    expect(s.links.subscribed()).toBe(true);
  });

  it('subscribes once per run however often a splash page starts', async () => {
    const first = setUp();
    first.state.start();
    await act(() => jest.advanceTimersByTimeAsync(7000));
    // The first model's subscription is still in place, so starting this one may only replace the
    // sink; its `onLink` must not be reached.
    const second = new SplashViewModel(testDeps().deps, {
      preload: async () => undefined,
      deepLinks: { getInitialLink: async () => undefined, onLink: () => fail('subscribed twice') },
      dispatch: () => {},
      log: new Logger(() => {}),
    });
    second.start();
    await act(() => jest.advanceTimersByTimeAsync(7000));
    second.dispose();
  });
});

describe('splash art layers', () => {
  it.each([
    ['the phone it was drawn for', 390, 844],
    ['a wider page (the phone column of a browser)', 480, 800],
    ['a taller, narrower phone', 360, 800],
    ['a tablet', 1024, 1366],
  ])('covers %s, centred, with the mark in register with the ground', (_, width, height) => {
    // The larger of the two ratios wins. For 480 × 800 they are 480/390 ≈ 1.231 and 800/844 ≈
    // 0.948, so the art becomes 480 × 1038.8 and its top lies at about -119.4.
    const art = coverBox({ width, height });
    // The tiny allowance absorbs floating-point rounding of the scaled sides.
    expect(art.width).toBeGreaterThanOrEqual(width - 1e-9);
    expect(art.height).toBeGreaterThanOrEqual(height - 1e-9);
    // One side fits exactly, so the art is no larger than covering needs.
    expect(art.width === width || art.height === height).toBe(true);
    expect(art.left + art.width / 2).toBeCloseTo(width / 2);
    expect(art.top + art.height / 2).toBeCloseTo(height / 2);
    // The mark keeps its place and size on the scaled art: the same fractions of the art's box.
    const mark = markBox({ width, height });
    // Dividing by the art's own box removes scale and offset, so the same fractions hold for every
    // page size.
    expect((mark.left - art.left) / art.width).toBeCloseTo(72 / 390);
    expect((mark.top - art.top) / art.height).toBeCloseTo(252 / 844);
    expect(mark.width / art.width).toBeCloseTo(246 / 390);
    expect(mark.height / art.height).toBeCloseTo(416 / 844);
  });

  it('draws the mark at its drawn size on the phone it was drawn for', () => {
    // Here the scale is 1 and the offset 0, so the box equals the drawn numbers.
    expect(markBox({ width: 390, height: 844 })).toEqual({ left: 72, top: 252, width: 246, height: 416 });
  });
});
