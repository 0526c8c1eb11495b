// The reward details page offers "Redeem Now" only for a reward it shows; a reward that is not there is the
// state view, in the backend's words where it gave some, with nothing to redeem.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RestError } from '../../../../api/rest_frame';
import { client } from '../../../../api/rest_client';
import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { RewardsDetailsRouteArgs } from '../../../../router/routes';
import { RewardsDetailsPage } from './rewards_details_page';

const refused = (status: number, json: object) =>
  new RestError('status', `HTTP ${status}`, {
    answer: { status, headers: {}, text: JSON.stringify(json), json: json as never },
  });

beforeEach(() => setPreferences(new MemoryKeyValueStore()));
afterEach(() => jest.restoreAllMocks());

describe('the reward details page', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "the backend's refusal of an unknown reward",
      () => Promise.reject(refused(400, { status: 'error', message: 'Reward not found', code: 400 })),
      'Reward not found',
    ],
    [
      'an answer without the reward',
      async () => ({ status: 'success', code: 200, data: {} }),
      'This reward could not be found.',
    ],
    [
      'a refusal that carries a reward all the same',
      async () => ({ status: 'error', code: 404, message: 'Reward expired', data: { reward: { rd_id: 9 } } }),
      'Reward expired',
    ],
  ])('%s: its words and no "Redeem Now"', async (_what, answer, shown) => {
    jest.spyOn(client, 'getRewardContent').mockImplementation(answer as never);
    render(<RewardsDetailsPage args={new RewardsDetailsRouteArgs({ rewardId: 999 })} routeKey="reward" />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('reward-redeem')).toBeNull();
    expect(screen.queryByText('Redeem Now')).toBeNull();
  });

  it('offers "Redeem Now" under a reward it shows', async () => {
    jest.spyOn(client, 'getRewardContent').mockResolvedValue({
      status: 'success',
      code: 200,
      data: { reward: { rd_id: 401, rd_name: 'Photo' } },
    });
    render(<RewardsDetailsPage args={new RewardsDetailsRouteArgs({ rewardId: 401 })} routeKey="reward" />);
    expect(await screen.findByText('Photo')).toBeTruthy();
    expect(screen.getByTestId('reward-redeem')).toBeTruthy();
  });
});
