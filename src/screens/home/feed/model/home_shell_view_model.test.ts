import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { testDeps } from '../../../../base/test_deps.testutil';
import { HomeTab } from '../../../../router/home_tabs';
import { HomeRouteNativeArgs } from '../../../../router/routes';
import { registerHomeTab } from '../../../../widgets/home_tab_pages';
import { HomeShellViewModel } from './home_shell_view_model';

const SIGNED_IN = { email: 'nurul.aisyah@example.my', tokenLocal: 'bearer-nurul', cart: '4', wish: '1' };

describe('the home shell asks for the badge counts', () => {
  // Opening on the Home tab, the tab's own load asks for them; shown again, the shell asks on any tab.
  it.each([
    ['on the Home tab', 0, SIGNED_IN, 0],
    ['on the Shop tab', 2, SIGNED_IN, 1],
    ['for a guest', 2, {}, 0],
    ['for an e-mail kept without its token (no session)', 2, { email: SIGNED_IN.email, cart: '4' }, 0],
  ])('%s', async (_what, tab, kv, askedAtOpening) => {
    const t = testDeps({ kv, answers: { getCount: { data: { cart_count: 0, wishlist_count: 1 } } } });
    const vm = new HomeShellViewModel(new HomeRouteNativeArgs({ selectedIdx: tab }), 'home-1', t.deps);
    const asked = () => t.only('request').filter((c) => c[1] === 'getCount').length;
    await vm.start();
    await t.settle();
    expect(asked()).toBe(askedAtOpening);

    // A paid order above the shell emptied the cart: shown again, the shell shows 0 at once.
    vm.shownAgain();
    await t.settle();
    const signedIn = 'tokenLocal' in kv;
    expect(asked()).toBe(askedAtOpening + (signedIn ? 1 : 0));
    expect(t.kv.getString('cart')).toBe(signedIn ? '0' : (kv as { cart?: string }).cart);
    vm.dispose();
  });

  it('asks nothing once the shell has gone', async () => {
    const t = testDeps({ kv: SIGNED_IN });
    const vm = new HomeShellViewModel(new HomeRouteNativeArgs({ selectedIdx: 0 }), 'home-1', t.deps);
    await vm.start();
    vm.dispose();
    vm.shownAgain();
    await t.settle();
    expect(t.only('request')).toEqual([]);
  });
});

describe('the Learn tab on its videos ("More Series")', () => {
  const { CHANGE_VIEW_VIDEO } = EventBusAction;
  // The tabs the shell may show are those with a page.
  beforeAll(() => [HomeTab.Learn, HomeTab.Shop].forEach((tab) => registerHomeTab(tab, () => null)));
  it.each([
    ['opened with it', { selectedIdx: 1, learnTab: 'videos' }, undefined, 1, [CHANGE_VIEW_VIDEO]],
    [
      'returned to with it',
      { selectedIdx: 0 },
      { selectedIdx: 1, learnTab: 'videos' },
      1,
      [CHANGE_VIEW_VIDEO],
    ],
    ['returned to without it', { selectedIdx: 0 }, { selectedIdx: 1 }, 1, []],
    ['asked with another tab', { selectedIdx: 0 }, { selectedIdx: 2, learnTab: 'videos' }, 2, []],
  ])(
    'the shell %s: the tab it shows and what it tells the Learn page',
    async (_what, first, then, tab, heard) => {
      const t = testDeps();
      const actions: EventBusAction[] = [];
      t.bus.on(BaseEventBus, (e) => actions.push(e.action));
      const vm = new HomeShellViewModel(new HomeRouteNativeArgs(first), 'home-1', t.deps);
      await vm.start();
      if (then) vm.argsChanged(new HomeRouteNativeArgs(then));
      // The bus hands its events over on a timer of its own.
      await new Promise((r) => setTimeout(r, 0));
      expect([vm.selectedIdx, actions]).toEqual([tab, heard]);
      vm.dispose();
    },
  );
});
