/** @jest-environment node */
// The stand-in answers as the backend does when a request has no live session: HTTP 401 with no body for
// every operation that needs a signed-in user (no token, a logged-out token, a deleted account's token),
// while the guest operations (signing in, the guest home feed, shop browsing, the rewards catalogue, content)
// answer everyone. A request is judged by the session it arrived with, also when an override holds it back.
import {
  call,
  DANIEL,
  newAccount,
  override,
  sampleSession,
  send,
  runStandIn,
} from './stand_in_calls.testutil';

runStandIn();

/** Method, path and JSON body (a row's arguments are spread: Jest takes a last parameter past the row for `done`). */
type Request = [method: string, path: string, body?: unknown];

/** The tokens that carry no live session, by how they lost it. */
async function deadTokens(): Promise<[string, string | undefined][]> {
  const loggedOut = await sampleSession(DANIEL);
  await call(loggedOut, 'POST', '/auth/logout', { token: 't', guid: 88290 });
  const deleted = await newAccount();
  await call(deleted, 'POST', '/auth/delete_user_account', { guid: 1, keyphase: 'DELETE', token: 't' });
  return [
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
    ['a logged-out token', loggedOut],
    ["a deleted account's token", deleted],
  ];
}

describe('stand-in sessions', () => {
  test.each<Request>([
    ['GET', '/auth/get_user_info'],
    ['GET', '/auth/get_user_address'],
    ['POST', '/auth/check_profile_progress', {}],
    ['POST', '/auth/upload_profile_img'],
    [
      'POST',
      '/auth/update_user_password',
      { current_password: 'a', new_password: 'b', confirm_password: 'b' },
    ],
    ['GET', '/eshop/get_cart_list?offset=10&page_no=1'],
    [
      'POST',
      '/eshop/add_to_cart',
      { id_product: 1005, quantity: 1, op: 'up', action: 'add', id_attribute: [] },
    ],
    ['GET', '/eshop/get_count_badge?type=all'],
    ['GET', '/eshop/get_wishlist_list'],
    ['GET', '/eshop/get_order_listing?offset=10&page_no=1&status=all'],
    ['GET', '/eshop/get_voucher_claim_status?type=welcome_voucher'],
    ['POST', '/eshop/claim_voucher', { type: 'welcome_voucher' }],
    ['GET', '/eshop/get_invitation_link?user=20457'],
    ['GET', '/reward/get_reward_point'],
    ['GET', '/reward/get_redeem_rewards?offset=10&page_no=1'],
    ['GET', '/notification/get_notification_list?offset=1&limit=1&page_no=1'],
    ['GET', '/vaccine/get_baby_listing'],
    ['POST', '/event/check_events_registration', { email: 'daniel.tan@example.my', event_id: 126 }],
    ['GET', '/event/get_event_register'],
    ['POST', '/pregnancy/pregnancy_edd', {}],
    ['GET', '/list/get_all_checklist'],
    ['GET', '/checklist/get_all_shopping_list'],
  ])(
    '%s %s is refused with a bare 401 without a live session, and answered with one',
    async (...[method, path, body]: Request) => {
      for (const [how, token] of await deadTokens()) {
        const answer = await send(token, method, path, body);
        expect([how, answer.status, answer.text]).toEqual([how, 401, '']);
      }
      expect((await send(await sampleSession(DANIEL), method, path, body)).status).not.toBe(401);
    },
  );

  test.each<Request>([
    // the home feed of a guest: its six requests
    ['GET', '/media/get_articles_v2'],
    ['GET', '/webinar/get_event_details_v2'],
    ['GET', '/media/get_recommended_youtube_video'],
    ['GET', '/eshop/get_exclusive_deals?offset=12&page_no=1'],
    ['GET', '/media/get_recipe?page=0'],
    ['GET', '/version/get_app_version'],
    // shop browsing
    ['GET', '/eshop/get_home_sliders'],
    ['GET', '/eshop/search_in_shop?search=baby&offset=10&page_no=1'],
    ['POST', '/eshop/get_product_detail_by_id?id_product=1005'],
    ['GET', '/eshop/get_reviews?id_product=1005&offset=5&page_no=1'],
    ['GET', '/reward/get_rewards?offset=15&page_no=1'],
    ['GET', '/reward/get_reward_content?reward_id=401'],
    // content and tools
    ['GET', '/media/get_articles_content?articles_id=45&article_cat=pregnancy'],
    ['GET', '/podcast/get_podcast_playlist'],
    ['GET', '/expertpanel/get_list_department'],
    ['GET', '/event/get_event_by_type?eventType=program'],
    // signing in
    ['POST', '/auth/authenticate', { email: DANIEL[0], password: DANIEL[1] }],
  ])('%s %s answers a guest', async (...[method, path, body]: Request) => {
    const answer = await send(undefined, method, path, body);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ status: 'success' });
  });

  test('a request held back by a delayed override is answered for the session it was sent with', async () => {
    const t = await sampleSession(DANIEL);
    await override({ method: 'GET', path: '/eshop/get_cart_list', delayMs: 400 });
    const held = send(t, 'GET', '/eshop/get_cart_list?offset=10&page_no=1');
    await new Promise((r) => setTimeout(r, 100));
    await call(t, 'POST', '/auth/logout', { token: 't', guid: 88290 });
    const answer = await held;
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data.total_quantity).toBe(3);
    // One sent after the sign-out has no session.
    expect((await send(t, 'GET', '/eshop/get_cart_list?offset=10&page_no=1')).status).toBe(401);
  });
});
