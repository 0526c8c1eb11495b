import { MemoryKeyValueStore } from '../../platform/key_value_store.types';
import { parseJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { CheckRedeemResponse } from './check_redeem_reward_response';
import { ConvertPointsResponse } from './convert_points_response';
import { badgeCountTexts, GetBadgeCountResponse, storeBadgeCounts } from './get_badge_count_response';
import { GetDynamicLinkResponse, DynamicLinkDB, shortLinkOf } from './get_dynamic_link_response';
import {
  GetRedeemRewardResponse,
  RedeemRewardBean,
  REDEMPTION_LABELS,
  redemptionState,
} from './get_redeem_reward_response';
import { GetRewardContentResponse } from './get_reward_content_response';
import { GetRewardPointResponse, pointsBalanceText } from './get_reward_points_response';
import { GetRewardsResponse, hasNoRewards, RewardsBean } from './get_rewards_response';
import {
  GetReferralHistoryResponse,
  inviteSlots,
  referralDate,
  referralInitials,
  referralLine,
} from './get_referral_history_response';
import { GetReferralLinkResponse, invitationLink } from './get_referral_link_response';
import { rewardDate, rewardValidity, rewardValidUntil } from './reward_common';
import { tr } from '../../language/language';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('points and rewards', () => {
  it.each<[string, string]>([
    ['{"data":{"total_points":0}}', '0 Point'],
    ['{"data":{"total_points":0.0}}', '0 Point'],
    ['{"data":{"total_points":2500000}}', '2,500,000 Points'],
    ['{"data":{"total_points":999}}', '999 Points'],
    ['{"data":{"total_points":2500.75}}', '2,500 Points'],
    ['{"data":{"total_points":"0"}}', '0 Points'],
    ['{"data":{"total_points":"12500"}}', '12,500 Points'],
    ['{"code":200}', ' Points'],
  ])('%s shows %p', (text, shown) => {
    expect(pointsBalanceText(read(GetRewardPointResponse, text).data)).toBe(shown);
  });

  it('keeps the balance as sent where the page does not group it', () => {
    const data = read(GetRewardPointResponse, '{"data":{"total_points":1250.5}}').data;
    expect(pointsBalanceText(data, { asSent: true })).toBe('1250.5 Points');
    expect(pointsBalanceText({ total_points: 0 }, { asSent: true })).toBe('0 Point');
  });

  it.each<[unknown, string | undefined]>([
    ['2026-12-31 23:59:59', '31.12.2026'],
    ['2026-01-05 00:00:00', '05.01.2026'],
    ['', undefined],
    [undefined, undefined],
    [{ at: '2026-12-31' }, undefined],
    ['soon', 'soon'],
  ])('reward date %p → %p', (date, shown) => {
    expect(rewardDate(date)).toBe(shown);
  });

  it("writes a reward card's end date and a detail page's validity", () => {
    const r = { rd_start_date: '2026-12-01 00:00:00', rd_end_date: '2026-12-31 23:59:59' };
    expect(rewardValidUntil(r)).toBe('Valid until 31.12.2026');
    expect(rewardValidity(r)).toBe('Validity: 01.12.2026 - 31.12.2026');
    // Without an end date there is no line at all, never "Valid until " with nothing after it.
    expect(rewardValidUntil({})).toBeUndefined();
    expect(rewardValidUntil({ rd_end_date: '' })).toBeUndefined();
    expect(rewardValidity({ rd_start_date: '2026-12-01 00:00:00' })).toBeUndefined();
    expect(rewardValidity({ rd_end_date: '2026-12-31' })).toBe('Valid until 31.12.2026');
  });

  it.each<[unknown, string]>([
    ['can_redeem', 'Use Now'],
    ['expired', 'Expired'],
    ['used', 'Redeemed'],
    ['Expired', 'Redeemed'],
    [undefined, 'Redeemed'],
  ])('redemption %p is labelled %p', (status, label) => {
    expect(tr(REDEMPTION_LABELS[redemptionState({ status })])).toBe(label);
  });

  it('reads a redeemed reward whatever the key order of its object, and writes the dates after "active"', () => {
    const first = read(RedeemRewardBean, '{"rd_start_date":"2026-12-01 00:00:00","rd_id":7,"active":1}');
    const last = read(RedeemRewardBean, '{"rd_id":7,"active":1,"rd_start_date":"2026-12-01 00:00:00"}');
    expect(first).toEqual(last);
    const keys = Object.keys(RedeemRewardBean.toJson(first));
    expect(keys).toHaveLength(25);
    expect(keys.slice(16, 25)).toEqual([
      'active',
      'rd_start_date',
      'rd_end_date',
      'rd_created_date',
      'rd_updated_date',
      'rd_points',
      'rd_sort',
      'rd_limited_set',
      'status',
    ]);
  });

  it('keeps the 23 reward keys of the catalogue and the detail apart from the redeemed record', () => {
    expect(Object.keys(RewardsBean.toJson({}))).toHaveLength(23);
    const r = read(
      GetRewardContentResponse,
      '{"data":{"reward":{"rd_id":7,"rd_name":"Free Baby Photoshoot","rd_created_date":"x"}}}',
    );
    expect(r.data!.reward).toEqual({ rd_id: 7, rd_name: 'Free Baby Photoshoot' });
  });

  it('shows "No Rewards" for an empty or absent list and refuses a null reward', () => {
    expect(hasNoRewards(read(GetRewardsResponse, '{"data":{"rewards":[]}}').data)).toBe(true);
    expect(hasNoRewards(read(GetRewardsResponse, '{"data":{}}').data)).toBe(true);
    expect(hasNoRewards(read(GetRewardsResponse, '{"data":{"rewards":[{"rd_id":1}]}}').data)).toBe(false);
    expect(() => read(GetRewardsResponse, '{"data":{"rewards":[null]}}')).toThrow(JsonReadError);
    expect(() => read(GetRedeemRewardResponse, '{"data":[]}')).toThrow(JsonReadError);
  });

  it('reads check and conversion answers with any message and refuses "data" as a list', () => {
    expect(read(CheckRedeemResponse, '{"data":{"message":["ok"]}}').data).toEqual({ message: ['ok'] });
    expect(CheckRedeemResponse.toJson({})).toEqual({ status: null, message: null, code: null, data: null });
    expect(() => read(ConvertPointsResponse, '{"data":[]}')).toThrow(JsonReadError);
  });
});

describe('referrals, share links and badges', () => {
  const history = (friends: unknown[]) =>
    read(GetReferralHistoryResponse, JSON.stringify({ data: { result: friends } })).data;

  it('fills three of five invite slots from three friends', () => {
    const slots = inviteSlots(
      history([
        { firstname: 'aina', credits: 10 },
        { firstname: 'Mei Ling', credits: '5.00' },
        { firstname: 'Kavitha', credits: 10 },
      ]),
    );
    expect(slots).toEqual([
      { kind: 'friend', letter: 'A', credits: '10' },
      { kind: 'friend', letter: 'M', credits: '5.00' },
      { kind: 'friend', letter: 'K', credits: '10' },
      { kind: 'invite', label: 'Invite' },
      { kind: 'invite', label: 'Invite' },
    ]);
    expect(inviteSlots(undefined).every((s) => s.kind === 'invite')).toBe(true);
  });

  it.each<[Record<string, unknown>, string, string]>([
    [{ firstname: 'aina', lastname: 'rahim' }, 'AR', 'aina rahim used your referral code'],
    [{ firstname: 'Mei', lastname: ' tan' }, 'MT', 'Mei tan used your referral code'],
    [{ firstname: 'Kavitha', lastname: '' }, 'K', 'Kavitha used your referral code'],
    [{ lastname: 'Rahim' }, 'R', 'Rahim used your referral code'],
    [{ firstname: { a: 1 }, lastname: ['x'] }, '', 'A friend used your referral code'],
  ])('friend %p: initials %p', (friend, initials, line) => {
    expect(referralInitials(friend)).toBe(initials);
    expect(referralLine(friend)).toBe(line);
  });

  it.each<[unknown, string]>([
    ['2026-11-02 14:05:09', '02/11/2026 02:05 PM'],
    ['2026-11-02 00:15:00', '02/11/2026 12:15 AM'],
    ['2026-11-02 12:00:00', '02/11/2026 12:00 PM'],
    ['yesterday', 'yesterday'],
  ])('date used %p → %p', (date, shown) => {
    expect(referralDate(date)).toBe(shown);
  });

  it('refuses a history result given as an object and warnings given as a text', () => {
    expect(() => read(GetReferralHistoryResponse, '{"data":{"result":{}}}')).toThrow(JsonReadError);
    expect(() => read(GetReferralLinkResponse, '{"data":{"result":{"mobile":{"warning":"none"}}}}')).toThrow(
      JsonReadError,
    );
  });

  it('reads an invitation without "mobile" and uses only "web"', () => {
    const r = read(
      GetReferralLinkResponse,
      '{"data":{"result":{"web":"https://shop.kindora.example/register?referral=KDX482"}}}',
    );
    expect(invitationLink(r)).toBe('https://shop.kindora.example/register?referral=KDX482');
    expect(invitationLink(read(GetReferralLinkResponse, '{"data":{"result":{"web":5}}}'))).toBeUndefined();
  });

  it('gives the short link, and writes its two keys in order', () => {
    const r = read(
      GetDynamicLinkResponse,
      '{"data":{"result":{"shortLink":"https://kdx.example/s/Ab12","previewLink":"https://kdx.example/s/Ab12?d=1"}}}',
    );
    expect(shortLinkOf(r)).toBe('https://kdx.example/s/Ab12');
    expect(shortLinkOf(read(GetDynamicLinkResponse, '{"data":{}}'))).toBeUndefined();
    expect(Object.keys(DynamicLinkDB.toJson({}))).toEqual(['shortLink', 'previewLink']);
  });

  it.each<[string, { wish: string; cart: string }]>([
    ['{"data":{"wishlist_count":2,"cart_count":3}}', { wish: '2', cart: '3' }],
    ['{"data":{"cart_count":3}}', { wish: 'null', cart: '3' }],
    ['{"code":200}', { wish: 'null', cart: 'null' }],
    ['{"data":{"wishlist_count":"4","cart_count":0}}', { wish: '4', cart: '0' }],
  ])('%s stores %p', async (text, expected) => {
    const answer = read(GetBadgeCountResponse, text);
    expect(badgeCountTexts(answer)).toEqual(expected);
    const store = new MemoryKeyValueStore({ wish: 'old', cart: 'old' });
    await storeBadgeCounts(answer, store);
    expect({ wish: store.getString('wish'), cart: store.getString('cart') }).toEqual(expected);
  });
});
