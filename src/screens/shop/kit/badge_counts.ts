/**
 * The shop's badge counters ("cart", "wish") asked for again after an action. They are the app's, not the
 * page's: written whether or not the page that asked is still shown (opening the cart closes the wishlist),
 * only from numbers, and only for the session that asked, so an answer that arrives after a sign-out or
 * another user's sign-in writes nothing.
 *
 *   const answer = await refreshBadgeCounts(this.deps);   // undefined when it failed or its session ended
 */
import type { GetBadgeCountResponse } from '../../../api/response/get_badge_count_response';
import { currentSession } from '../../../utils/session_generation';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import { writeCount } from '../../../base/feature_kit';

export async function refreshBadgeCounts(
  deps: Pick<ViewModelDeps, 'api' | 'request' | 'store'>,
): Promise<GetBadgeCountResponse | undefined> {
  const session = currentSession();
  const answer = await deps.request.request(deps.api.getCount(), { load: true }).catch(() => undefined);
  if (!answer || !session.live()) return undefined;
  const store = deps.store.now();
  await writeCount('cart', answer.data?.cart_count, store);
  await writeCount('wish', answer.data?.wishlist_count, store);
  return answer;
}
