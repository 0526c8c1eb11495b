// The voucher centre, the rewards catalogue and the referral history drawn from answers that lack values or
// send them in another shape: a missing value takes its fallback or its row is left out, never "null",
// "[object Object]" or JSON, and a minimum of zero or below reads "No min amount".
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../../api/rest_client';
import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { VoucherMainRouteArgs } from '../../../../router/routes';
import { placeholderTexts } from '../../kit/page_text.testutil';
import { AllVouchersNewPage } from './all_vouchers_new_page';
import { ShareHistoryPage } from './share_history_page';
import { VoucherMainPage } from './voucher_main_page';

async function show(page: React.ReactElement) {
  render(page);
  await act(async () => undefined);
}

beforeEach(() => setPreferences(new MemoryKeyValueStore({ email: 'aina@example.my', userId: '42' })));
afterEach(() => jest.restoreAllMocks());

describe('the voucher centre', () => {
  it('draws no "null" or record for a description, and no "Min spend" without a minimum above zero', async () => {
    jest.spyOn(client, 'getVoucherType').mockResolvedValue({
      data: {
        result: {
          platform_voucher: [
            { id_cart_rule: 1, minimum_amount: '0.0', date_to: '2026-12-31 23:59:59', status: 'available' },
            { id_cart_rule: 2, description: { en: 'RM5 off' }, minimum_amount: 0, status: 'available' },
            { id_cart_rule: 3, description: ['RM5 off'], minimum_amount: '-10.00', status: 'applied' },
          ],
          event_voucher: [{ id_cart_rule: 4, description: 'RM10 off above RM60', minimum_amount: '60' }],
        },
      },
    } as never);
    await show(<VoucherMainPage args={new VoucherMainRouteArgs({})} routeKey="centre" />);
    expect(placeholderTexts()).toEqual([]);
    expect(screen.getAllByText('No min amount')).toHaveLength(3);
    expect(screen.getByText('Min spend RM 60.00')).toBeTruthy();
    expect(screen.queryByText(/Min spend RM (0|-)/)).toBeNull();
    // A voucher without an end date keeps its row's fallback.
    expect(screen.getAllByText('Valid until -')).toHaveLength(3);
  });
});

describe('the rewards catalogue', () => {
  it('leaves the "Valid until" tag out of a card whose reward has no end date', async () => {
    jest.spyOn(client, 'getRewards').mockResolvedValue({
      data: {
        rewards: [
          { rd_id: 1, rd_name: 'Baby bath set', rd_end_date: '2026-12-31 23:59:59' },
          { rd_id: 2, rd_name: 'Stroller fan' },
          { rd_id: 3, rd_name: 'Nursing cover', rd_end_date: '' },
        ],
      },
    } as never);
    jest.spyOn(client, 'getRewardPoints').mockResolvedValue({ data: { total_points: 120 } } as never);
    await show(<AllVouchersNewPage />);
    expect(within(screen.getByTestId('reward-0')).getByText('Valid until 31.12.2026')).toBeTruthy();
    for (const card of ['reward-1', 'reward-2'])
      expect(within(screen.getByTestId(card)).queryByText(/Valid until/)).toBeNull();
    expect(placeholderTexts()).toEqual([]);
  });
});

describe('the referral history', () => {
  it('draws a friend’s missing or odd values as nothing, never as "null" or a record', async () => {
    const friends = {
      data: {
        result: [
          {
            firstname: 'Aina',
            lastname: 'Rahim',
            email: 'aina@example.my',
            credits: 10,
            date_used: '2026-11-02 14:05:09',
          },
          { firstname: 'Mei', email: { address: 'mei@example.my' }, credits: ['5'], date_used: { at: 1 } },
          {},
        ],
      },
    };
    jest
      .spyOn(client, 'getRefHistory')
      .mockImplementation((_size, page) =>
        Promise.resolve((page === 1 ? friends : { data: { result: [] } }) as never),
      );
    await show(<ShareHistoryPage />);
    expect(screen.getByText('Aina Rahim used your referral code')).toBeTruthy();
    expect(screen.getByText('Mei used your referral code')).toBeTruthy();
    expect(screen.getByText('A friend used your referral code')).toBeTruthy();
    expect(screen.getByText('02/11/2026 02:05 PM')).toBeTruthy();
    expect(placeholderTexts()).toEqual([]);
  });
});
