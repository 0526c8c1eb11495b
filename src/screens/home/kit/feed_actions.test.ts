// The feed's programme tiles open their page over the home shell: Back (the browser's too) returns to the feed.
import { testDeps } from '../../../base/test_deps.testutil';
import { MemoryKeyValueStore } from '../../../platform/key_value_store.types';
import type { AppRouter } from '../../../router/app_router';
import { tr } from '../../../language/language';
import { EXPLORE_TILES, type FeedTapContext } from './feed_actions';

const tile = (key: Parameters<typeof tr>[0]) => EXPLORE_TILES.find((t) => t.label === tr(key))!;

test.each<[string, Parameters<typeof tr>[0], Record<string, string>, string]>([
  ['Vor Iru Dide', 'home_tile_vor_iru_dide', {}, 'ProgramWebViewRouteV2 {"eventId":100,"trackRoute":"home"}'],
  [
    'the Sproutlings club of a member',
    'home_tile_sproutlings_club',
    { email: 'a@b.my', spStatus: '1' },
    'ProgramWebViewRouteV2 {"eventId":93,"checkSP":"register","trackRoute":"home"}',
  ],
])('%s is pushed over the home shell, never in its place', (_what, label, kv, shown) => {
  const t = testDeps();
  const ctx: FeedTapContext = {
    store: new MemoryKeyValueStore(kv),
    router: t.deps.router as unknown as AppRouter,
    showVoucher: () => undefined,
  };
  tile(label).tap(ctx);
  expect(t.only('push', 'replace')).toEqual([['push', shown]]);
});
