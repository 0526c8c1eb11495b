// The programme web view's model: which page hears the exit events, the channel's messages and the cart.
import { AppState } from '../../../../base/base_model';
import { ExitProgram, ExitToCart } from '../../../../base/event_bus';
import { testDeps } from '../../../../base/test_deps.testutil';
import { ProgramWebViewRouteV2Args } from '../../../../router/routes';
import { fireFrom } from '../../kit/exit_events';
import { LOAD_DELAY_MS, ProgramWebViewModel } from './program_web_view_model';

const ORIGIN = 'https://web.example';

function page(
  opts: { top?: string; kv?: Record<string, string>; trackRoute?: string; eventId?: number } = {},
) {
  const t = testDeps({ kv: opts.kv ?? {}, topRouteKey: opts.top });
  const vm = new ProgramWebViewModel(
    new ProgramWebViewRouteV2Args({ eventId: opts.eventId ?? 126, trackRoute: opts.trackRoute }),
    'Program-1',
    t.deps,
    { origin: ORIGIN },
  );
  vm.start();
  return { t, vm };
}

afterEach(() => jest.useRealTimers());

/** The event bus hands events on after a timer: wait for it. */
const heard = () => new Promise((r) => setTimeout(r, 5));

describe('exit events', () => {
  it.each([
    ['fired by this page while it is on top', 'Program-1', 'Program-1', true],
    ['fired by this page while another page covers it', 'Program-1', 'other', false],
    ['fired elsewhere while this page is on top', undefined, 'Program-1', true],
    ['fired elsewhere while another page is on top', undefined, 'other', false],
    ['fired by another page', 'Program-2', 'Program-1', false],
  ])('an exit %s is acted on: %p', async (_what, sender, top, acts) => {
    const { t, vm } = page({ top });
    const event = new ExitToCart(true);
    if (sender) fireFrom(sender, event, t.deps.events);
    else t.deps.events.fire(event);
    await heard();
    expect(t.only('replace', 'backTo').length > 0).toBe(acts);
    vm.dispose();
  });

  // Opened over the home shell (the feed pushes it), the page leaves back to that shell on the tab.
  it.each([
    ['home', ['backTo', 'HomeRouteNative {"selectedIdx":0}']],
    ['tools', ['backTo', 'ToolsV2Route {}']],
    ['explore', ['backTo', 'HomeRouteNative {"selectedIdx":1}']],
    [undefined, ['backTo', 'HomeRouteNative {"selectedIdx":1}']],
  ])('leaving the programme opened from %p: %j', async (trackRoute, call) => {
    const { t, vm } = page({ top: 'Program-1', trackRoute });
    t.deps.events.fire(new ExitProgram(true));
    await heard();
    expect(t.only('replace', 'push', 'backTo')).toEqual([call]);
    vm.dispose();
  });

  it('a disposed page hears nothing, and its busy overlay closes', async () => {
    jest.useFakeTimers();
    const { t, vm } = page({ top: 'Program-1' });
    vm.dispose();
    t.deps.events.fire(new ExitToCart(true));
    await jest.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(t.only('replace', 'backTo')).toEqual([]);
    expect(t.only('busy', 'busyDone')).toEqual([['busy', 'Loading...'], ['busyDone']]);
    expect(vm.url).toBe('');
  });

  // Covered by other pages, the page's own web page goes on: its late ways out wait until it is shown again,
  // and never replace the page the parent is on.
  it('a covered page keeps the last way its web page asked for, and takes it once when shown again', async () => {
    const { t, vm } = page({ top: 'other' });
    vm.onUrlChange(`${ORIGIN}/my-cart`);
    vm.onMessage('Go:profile');
    await heard();
    expect(t.only('replace', 'push', 'backTo')).toEqual([]);
    vm.shownAgain();
    vm.shownAgain();
    expect(t.only('replace', 'push', 'backTo')).toEqual([['replace', 'MyCartTabRoute {"route":"event"}']]);
    vm.dispose();
  });
});

describe('the back arrow', () => {
  /** A web view whose history answers `can` (a promise the test may hold). */
  const webView = (can: Promise<boolean>) => {
    const steps: string[] = [];
    const handle = {
      reload: () => steps.push('reload'),
      goBack: () => steps.push('goBack'),
      canGoBack: () => can,
      getTitle: async () => '',
      getScrollY: async () => 0,
      clearCache: () => steps.push('clearCache'),
    };
    return { handle, steps };
  };

  it.each([
    [true, ['goBack'], []],
    [false, [], [['backTo', 'HomeRouteNative {"selectedIdx":0}']]],
  ])('with a web history (%p) steps back in it, else leaves the programme', async (can, steps, ways) => {
    const { t, vm } = page({ top: 'Program-1', trackRoute: 'home' });
    const web = webView(Promise.resolve(can));
    vm.attach(web.handle);
    vm.back();
    await heard();
    await heard();
    expect([web.steps, t.only('backTo')]).toEqual([steps, ways]);
    vm.dispose();
  });

  it('an answer of the web view after the page has gone does nothing', async () => {
    const { t, vm } = page({ top: 'Program-1', trackRoute: 'home' });
    let answer!: (can: boolean) => void;
    const web = webView(new Promise((r) => (answer = r)));
    vm.attach(web.handle);
    vm.back();
    await heard();
    vm.dispose();
    answer(false);
    await heard();
    expect([web.steps, t.only('backTo', 'event')]).toEqual([['clearCache'], [['event', 'BackNaviModel']]]);
  });
});

describe('the page an opening shows', () => {
  it.each([
    [1, `${ORIGIN}/kindora-choice-award`],
    [93, `${ORIGIN}/override_auth_event/process_event_auth`],
  ])('eventId %p loads its page after the wait, whatever was opened before', async (eventId, shown) => {
    jest.useFakeTimers();
    page({ eventId: 126 }).vm.dispose();
    const { vm } = page({ eventId });
    await jest.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect([vm.appState, vm.url.split('?')[0]]).toEqual([AppState.Success, shown]);
    vm.dispose();
  });

  // An opening earlier in the run chose a page: an eventId without one of its own must not show that page.
  it.each([6, 42, 0])(
    'eventId %p has no page: the not-found state, nothing loads, Back leaves',
    async (eventId) => {
      jest.useFakeTimers();
      page({ eventId: 126 }).vm.dispose();
      const { t, vm } = page({ eventId, top: 'Program-1', trackRoute: 'home' });
      await jest.advanceTimersByTimeAsync(LOAD_DELAY_MS);
      expect([vm.appState, vm.stateMessage, vm.url]).toEqual([
        AppState.Empty,
        'This page could not be found.',
        '',
      ]);
      expect(t.only('busy')).toEqual([]);
      vm.back();
      await jest.advanceTimersByTimeAsync(10);
      expect(t.only('backTo')).toEqual([['backTo', 'HomeRouteNative {"selectedIdx":0}']]);
      vm.dispose();
    },
  );
});

describe('messages and buttons', () => {
  it.each([
    ['Go:check_user_session', {}, 'Program-1', [['push', 'LoginWithEmailV2Route {}']]],
    ['Go:profile', {}, 'Program-1', [['backTo', 'HomeRouteNative {"selectedIdx":4}']]],
    ['Go:profile', {}, 'other', []],
    ['Go:elsewhere', {}, 'Program-1', []],
  ])('the message %p with store %j on top %p', (text, kv, top, calls) => {
    const { t, vm } = page({ kv, top });
    vm.onMessage(text);
    expect(t.only('push', 'replace', 'backTo')).toEqual(calls);
    vm.dispose();
  });

  it.each([
    [{ email: 'a@b.my', tokenLocal: 'bearer-ab' }, 'MyCartTabRoute {"route":"event"}'],
    // An e-mail kept without its token is no session.
    [{ email: 'a@b.my' }, 'LoginWithEmailV2Route {"path":"eshop"}'],
    [{}, 'LoginWithEmailV2Route {"path":"eshop"}'],
  ])('the cart button with store %j opens %s', async (kv, shown) => {
    const { t, vm } = page({ kv });
    await vm.openCart();
    expect(t.only('push')).toEqual([['push', shown]]);
    vm.dispose();
  });
});
