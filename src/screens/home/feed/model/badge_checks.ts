/**
 * The cart, wishlist and unread-notification counters behind the shell's badges. The root object asks for
 * them at start for a signed-in user (`refreshBadges`), and the feed's signed-in load asks for the same two
 * counters at the same moment: while one such request is in flight, the same request of the same client in
 * the same session shares it (a browser would queue the second behind the first anyway). A request of an
 * earlier session is never shared with the next user, and its answer, when it arrives after the session
 * changed, writes nothing (`utils/session_generation.ts`).
 */
import type { RestClient } from '../../../../api/rest_client';
import { textOf } from '../../../../api/response/eshop_common';
import type { GetBadgeCountResponse } from '../../../../api/response/get_badge_count_response';
import type { GetNotiListResponse } from '../../../../api/response/get_noti_list_response';
import { currentSession, type SessionMark } from '../../../../utils/session_generation';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { writeCount } from '../../../../base/feature_kit';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { logger } from '../../../../platform/logger';

const inFlight = new WeakMap<RestClient, Map<string, Promise<unknown>>>();

function shared<T>(api: RestClient, session: SessionMark, name: string, make: () => Promise<T>): Promise<T> {
  let byKey = inFlight.get(api);
  if (!byKey) inFlight.set(api, (byKey = new Map()));
  const key = `${name}@${session.key}`;
  const running = byKey.get(key) as Promise<T> | undefined;
  if (running) return running;
  const started = make();
  byKey.set(key, started);
  const done = () => byKey.delete(key);
  started.then(done, done);
  return started;
}

export const badgeCount = (api: RestClient, session: SessionMark = currentSession()) =>
  shared(api, session, 'getCount', () => api.getCount());
export const unreadCount = (api: RestClient, session: SessionMark = currentSession()) =>
  shared(api, session, 'getNotificationList', () => api.getNotificationList(1, 1, 1));

/** The text the store keeps for an answer field: its text form, "null" when absent. */
export const stored = (v: unknown) => textOf(v, 'null');

export function storeText(store: KeyValueStore | undefined, key: string, value: string): void {
  store?.setString(key, value).catch((e: unknown) => logger.e(`cannot store ${key}`, e));
}

/**
 * Asks for one counter and stores what `keys` takes of the answer, unless the session changed while it ran
 * (a sign-out, another sign-in). Resolves the answer, or undefined when it failed or was dropped (the stored
 * counters then stay).
 */
async function refresh<A>(
  deps: ViewModelDeps,
  session: SessionMark,
  ask: (api: RestClient, session: SessionMark) => Promise<A>,
  keys: (answer: A) => Record<string, unknown>,
): Promise<A | undefined> {
  const store = await deps.store.open();
  if (!session.live()) return undefined;
  try {
    const answer = await deps.request.request(ask(deps.api, session), { load: true });
    if (!session.live()) return undefined;
    // A counter the answer does not hold as a number leaves the stored one as it was.
    for (const [key, value] of Object.entries(keys(answer))) void writeCount(key, value, store);
    return answer;
  } catch {
    return undefined;
  }
}

/** The unread-notification counter ("badgeNoti"), for the session of `session` (by default, this moment's). */
export const refreshNotiBadge = (deps: ViewModelDeps = appDeps(), session = currentSession()) =>
  refresh<GetNotiListResponse>(deps, session, unreadCount, (a) => ({ badgeNoti: a.data?.unread }));

/** The cart and wishlist counters ("cart", "wish"). */
export const refreshEshopBadge = (deps: ViewModelDeps = appDeps(), session = currentSession()) =>
  refresh<GetBadgeCountResponse>(deps, session, badgeCount, (a) => ({
    cart: a.data?.cart_count,
    wish: a.data?.wishlist_count,
  }));

/**
 * Both counters, the notifications first, unawaited by the caller; `session` is the one they are asked for
 * (the root object passes the one it saw signed in, so a sign-out while this code loads asks for nothing).
 */
export function refreshBadges(deps: ViewModelDeps = appDeps(), session = currentSession()): Promise<unknown> {
  return Promise.all([refreshNotiBadge(deps, session), refreshEshopBadge(deps, session)]);
}
