import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import type { AppRouter, PageRouteInfo } from '../../../../router/app_router';
import {
  EXPLORE_TILES,
  documentTap,
  programmeRoute,
  promoStrip,
  recipeChipArgs,
  soldOut,
  type FeedTapContext,
} from '../../../home/kit/feed_actions';
import { TOOL_TILES, tapTool } from './tools_table';

function recorder() {
  const calls: string[] = [];
  const rec = (how: string) => async (r: PageRouteInfo) => {
    calls.push(`${how} ${r.routeName} ${JSON.stringify(r.args ?? {})}`);
    return undefined;
  };
  const router = { push: rec('push'), replace: rec('replace') } as unknown as AppRouter;
  return { calls, router };
}

// Signed in is a whole session: the e-mail and its token.
const SIGNED_IN = { email: 'a@b.my', tokenLocal: 'bearer-ab' };
const openFoodGuide = () => undefined;

/** "<how> <route> <args JSON>" with the arguments' keys in a fixed order. */
function normal(call: string): string {
  const [how, name, ...json] = call.split(' ');
  const args = JSON.parse(json.join(' ')) as Record<string, unknown>;
  return `${how} ${name} ${JSON.stringify(args, Object.keys(args).sort())}`;
}

describe('tools grid taps', () => {
  it.each([
    [2, {}, 'push LoginWithEmailV2Route {}'],
    [2, SIGNED_IN, 'replace ProgramWebViewRouteV2 {"eventId":126,"trackRoute":"tools"}'],
    [
      2,
      { ...SIGNED_IN, nwStatus: '1' },
      'replace ProgramWebViewRouteV2 {"eventId":126,"trackRoute":"tools","check":"register"}',
    ],
    [
      3,
      { ...SIGNED_IN, spStatus: 'null' },
      'replace ProgramWebViewRouteV2 {"eventId":93,"trackRoute":"tools"}',
    ],
    [
      4,
      { nmStatus: '1' },
      'replace ProgramWebViewRouteV2 {"eventId":100,"trackRoute":"tools","checkVivIra":"register"}',
    ],
    [
      5,
      { ...SIGNED_IN, nwStatus: '1', spStatus: '1' },
      'replace ProgramWebViewRouteV2 {"eventId":1,"trackRoute":"tools"}',
    ],
    [10, {}, 'push LoginWithEmailV2Route {}'],
    [10, SIGNED_IN, 'push ToDoListRoute {"route":"tools"}'],
    [17, {}, 'replace DueDateHomeRoute {"route":"tools"}'],
    [23, SIGNED_IN, 'push VaccinationTrackerRoute {"route":"tools"}'],
    [24, {}, 'push BabyNameScreenRoute {"route":"tools"}'],
  ])('tile %d with %j', async (n, keys, call) => {
    const { calls, router } = recorder();
    tapTool(TOOL_TILES[n - 1], { store: new MemoryKeyValueStore(keys), router, openFoodGuide });
    await Promise.resolve();
    expect(calls.map(normal)).toEqual([normal(call)]);
  });

  it("Food & Nutrition opens the food guide on the grid's ticket", () => {
    const opened = jest.fn();
    tapTool(TOOL_TILES[6], {
      store: new MemoryKeyValueStore(),
      router: recorder().router,
      openFoodGuide: opened,
    });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('tiles 1, 13, 14, 15, 20, 22 and 25 do nothing for anyone', () => {
    const { calls, router } = recorder();
    for (const n of [1, 13, 14, 15, 20, 22, 25]) {
      for (const keys of [{}, SIGNED_IN])
        tapTool(TOOL_TILES[n - 1], { store: new MemoryKeyValueStore(keys), router, openFoodGuide });
    }
    expect(calls).toEqual([]);
  });
});

describe('home feed taps', () => {
  const ctx = (keys: Record<string, string>): FeedTapContext & { calls: string[] } => {
    const { calls, router } = recorder();
    return {
      store: new MemoryKeyValueStore(keys),
      router,
      showVoucher: () => calls.push('voucher'),
      openLink: (address) => calls.push(`outside ${address}`),
      calls,
    };
  };

  it.each([
    [2, {}, 'push LoginWithEmailV2Route {}'],
    // A programme page stands over the home shell, never in its place: Back returns to the feed.
    [6, {}, 'push ProgramWebViewRouteV2 {"eventId":100,"trackRoute":"home"}'],
    [
      7,
      { ...SIGNED_IN, spStatus: '1' },
      'push ProgramWebViewRouteV2 {"eventId":93,"trackRoute":"home","checkSP":"register"}',
    ],
    [8, { ...SIGNED_IN, nwStatus: '0' }, 'push ProgramWebViewRouteV2 {"eventId":126,"trackRoute":"home"}'],
    [9, {}, 'push LoginWithEmailV2Route {}'],
    [10, {}, 'push ToolsV2Route {}'],
  ])('explore tile %d with %j', async (n, keys, call) => {
    const c = ctx(keys);
    EXPLORE_TILES[n - 1].tap(c);
    await Promise.resolve();
    expect(c.calls.map(normal)).toEqual([normal(call)]);
  });

  it.each([
    [{}, 'Sign up now to personalize your parenting journey'],
    [{ ...SIGNED_IN, claimStatus: 'false' }, 'Check Out now with RM 25 off voucher in your cart'],
    [{ ...SIGNED_IN, claimStatus: 'true' }, undefined],
    [SIGNED_IN, undefined],
    [{ email: SIGNED_IN.email, claimStatus: 'false' }, 'Sign up now to personalize your parenting journey'],
  ])('the promotion strip for %j', (keys, text) => {
    expect(promoStrip(new MemoryKeyValueStore(keys))?.text).toBe(text);
  });

  it.each([
    [0, true],
    ['0', true],
    ['5', false],
    [undefined, false],
  ])('an event with %p places left is sold out: %s', (q, out) => {
    expect(soldOut(q)).toBe(out);
  });

  // A worksheet's document link comes from the backend: only an http(s) address leaves the app.
  it.each<[unknown, boolean]>([
    ['https://cdn.example.my/worksheet.pdf', true],
    ['HTTP://cdn.example.my/w.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//cdn.example.my/w.pdf', false],
    ['', false],
    [null, false],
    [42, false],
  ])('the document link %p opens outside the app: %p', (link, opens) => {
    const c = ctx({});
    expect(() => documentTap(link)(c)).not.toThrow();
    expect(c.calls).toEqual(opens ? [`outside ${String(link)}`] : []);
  });

  it('a stored "stringKey" opening and the recipe chips', () => {
    expect(programmeRoute(undefined, 5, 'home', '42').args).toMatchObject({ eventId: 5, stringKey: '42' });
    expect([recipeChipArgs('Quick Recipes'), recipeChipArgs('Baby Food')]).toEqual([
      { listMode: 'quickRecipe' },
      { recipeCategory: 'Baby Food' },
    ]);
  });
});
