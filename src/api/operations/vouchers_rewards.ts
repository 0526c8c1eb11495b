// Vouchers (the backend's cart rules), points, rewards and referrals.
import { ApplyVoucherBody } from '../body/apply_voucher_body';
import { ApplyVoucherResponse } from '../response/apply_voucher_response';
import { CheckRedeemResponse } from '../response/check_redeem_reward_response';
import { CheckRedeemRewardBody } from '../body/check_redeem_reward_body';
import { ClaimNewVoucherBody } from '../body/claim_new_voucher_body';
import { ClaimNewVoucherResponse } from '../response/claim_new_voucher_response';
import { ClaimVoucherBody } from '../body/claim_voucher_body';
import { ClaimVoucherResponse } from '../response/claim_voucher_response';
import { ConvertPointsResponse } from '../response/convert_points_response';
import { ConvertRewardCashbackBody } from '../body/convert_reward_cashback_body';
import { DeleteAccResponse } from '../response/delete_acc_response';
import { DeleteCartRuleResponse } from '../response/delete_cart_rule_response';
import { GetCashVoucherResponse } from '../response/get_cash_voucher_response';
import { GetNewVoucherResponse } from '../response/get_voucher_new_response';
import { GetRedeemRewardResponse } from '../response/get_redeem_reward_response';
import { GetReferralHistoryResponse } from '../response/get_referral_history_response';
import { GetReferralLinkResponse } from '../response/get_referral_link_response';
import { GetRewardContentResponse } from '../response/get_reward_content_response';
import { GetRewardPointResponse } from '../response/get_reward_points_response';
import { GetRewardsResponse } from '../response/get_rewards_response';
import { GetVoucherResponse } from '../response/get_voucher_response';
import { GetVoucherStatusResponse } from '../response/get_voucher_status_response';
import { GetVoucherTypeResponse } from '../response/get_voucher_type_response';
import { RedeemRewardBody } from '../body/redeem_reward_body';
import { RemoveVoucherBody } from '../body/remove_voucher_body';
import { RemoveVoucherResponse } from '../response/remove_voucher_response';
import { UseRewardBody } from '../body/use_reward_body';
import { getOp, id, int, page, postOp, postQueryOp, size, text } from './operation';

export const voucherRewardOperations = {
  getVoucherStts: getOp('/eshop/get_voucher_claim_status', GetVoucherStatusResponse, [
    ['type', 'welcome_voucher'],
  ]),
  claimVoucher: postOp('/eshop/claim_voucher', ClaimVoucherBody, ClaimVoucherResponse),
  getVoucherType: getOp('/eshop/get_available_cartrule_by_type', GetVoucherTypeResponse, [
    ['offset', 50],
    ['page_no', 1],
  ]),
  /** Always page 1: the caller chooses the page size and the seller. */
  getVoucherV2: getOp('/eshop/get_available_cartrule_v2', GetVoucherResponse, [
    ['offset', size],
    ['page_no', 1],
    ['id_seller', id],
  ]),
  getNewVoucher: getOp('/eshop/get_all_vouchers', GetNewVoucherResponse, [['voucher_type', text]]),
  claimMyVoucher: postOp('/eshop/claim_cartrule', ClaimNewVoucherBody, ClaimNewVoucherResponse),
  applyVoucher: postOp('/eshop/apply_cartrule', ApplyVoucherBody, ApplyVoucherResponse),
  removeVoucher: postOp('/eshop/remove_cartrule', RemoveVoucherBody, RemoveVoucherResponse),
  deleteCartRule: postQueryOp('/eshop/clear_exist_cart_rule', DeleteCartRuleResponse),
  getRewardPoints: getOp('/reward/get_reward_point', GetRewardPointResponse),
  getRewards: getOp('/reward/get_rewards', GetRewardsResponse, [
    ['offset', 15],
    ['page_no', 1],
  ]),
  getRewardContent: getOp('/reward/get_reward_content', GetRewardContentResponse, [['reward_id', int]]),
  redeemReward: postOp('/reward/redeem_reward', RedeemRewardBody, DeleteAccResponse),
  getRedeemRewards: getOp('/reward/get_redeem_rewards', GetRedeemRewardResponse, [
    ['offset', 10],
    ['page_no', page],
  ]),
  checkRedeemReward: postOp('/reward/check_redeem_reward', CheckRedeemRewardBody, CheckRedeemResponse),
  useReward: postOp('/reward/use_reward', UseRewardBody, DeleteAccResponse),
  getCashVoucher: getOp('/reward/reward_claim_json', GetCashVoucherResponse),
  convertRewardsCash: postOp(
    '/reward/convert_reward_cashback',
    ConvertRewardCashbackBody,
    ConvertPointsResponse,
  ),
  getRefLink: getOp('/eshop/get_invitation_link', GetReferralLinkResponse, [['user', id]]),
  getRefHistory: getOp('/eshop/get_referral_history', GetReferralHistoryResponse, [
    ['offset', size],
    ['page_no', page],
    ['user', id],
  ]),
};
