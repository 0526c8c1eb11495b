// Vouchers, points, rewards and referrals.
import { fixtureRoutes } from './_fixture_routes.mjs';

export const routes = fixtureRoutes([
  ['GET', '/eshop/get_voucher_claim_status', 'getVoucherStts'],
  ['POST', '/eshop/claim_voucher', 'claimVoucher'],
  ['GET', '/eshop/get_available_cartrule_by_type', 'getVoucherType'],
  ['GET', '/eshop/get_available_cartrule_v2', 'getVoucherV2'],
  ['GET', '/eshop/get_all_vouchers', 'getNewVoucher'],
  ['POST', '/eshop/claim_cartrule', 'claimMyVoucher'],
  ['POST', '/eshop/apply_cartrule', 'applyVoucher'],
  ['POST', '/eshop/remove_cartrule', 'removeVoucher'],
  ['POST', '/eshop/clear_exist_cart_rule', 'deleteCartRule'],
  ['GET', '/reward/get_reward_point', 'getRewardPoints'],
  ['GET', '/reward/get_rewards', 'getRewards'],
  ['GET', '/reward/get_reward_content', 'getRewardContent'],
  ['POST', '/reward/redeem_reward', 'redeemReward'],
  ['GET', '/reward/get_redeem_rewards', 'getRedeemRewards'],
  ['POST', '/reward/check_redeem_reward', 'checkRedeemReward'],
  ['POST', '/reward/use_reward', 'useReward'],
  ['GET', '/reward/reward_claim_json', 'getCashVoucher'],
  ['POST', '/reward/convert_reward_cashback', 'convertRewardsCash'],
  ['GET', '/eshop/get_invitation_link', 'getRefLink'],
  ['GET', '/eshop/get_referral_history', 'getRefHistory'],
]);
