/*
 * Renders PodcastSearchAllPage against a mocked rewards catalogue and checks its cards, their
 * pills, the search box and the retry after a failure. Each test replaces client.getRewards before
 * openPage, because opening the page starts the load. Spies are restored after every test, so no
 * answer carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../../api/rest_client';
import { appDeps } from '../../../../base/view_model_deps';
import { RewardsDetailsRoute } from '../../../../router/routes';
import { PodcastSearchAllPage } from './podcast_search_all_page';

/**
 * Two rewards for three cards per section: card 0 gets 401, card 1 gets 402, and card 2 has none,
 * which covers the missing case.
 */
const CATALOGUE = {
  data: {
    rewards: [
      { rd_id: 401, rd_image: 'https://cdn.example.my/rewards/401.png' },
      { rd_id: 402, rd_image: 'https://cdn.example.my/rewards/402.png' },
    ],
  },
};

/**
 * The empty async act lets the mocked answer settle and the page draw again before anything is
 * asserted.
 */
async function openPage() {
  render(<PodcastSearchAllPage />);
  await act(async () => undefined);
}

/**
 * An image source may be one object or an array; flat()[0] gives the first source in both cases.
 */
const pictureOf = (card: string) => [screen.getByTestId(`${card}-picture-image`).props.source].flat()[0];

afterEach(() => jest.restoreAllMocks());

describe('the podcast search-all page', () => {
  test('shows the box, then "Series" and "Episodes" with the same three cards, pictured by the first rewards', async () => {
    jest.spyOn(client, 'getRewards').mockResolvedValue(CATALOGUE as never);
    await openPage();
    screen.getByPlaceholderText('Search All');
    screen.getByText('Series');
    screen.getByText('Episodes');
    // Two sections of three cards make six.
    expect(screen.getAllByText('4 Episodes')).toHaveLength(6);
    expect(screen.getAllByText('30 MAY 2023')).toHaveLength(6);
    for (const section of ['search-all-series', 'search-all-episodes']) {
      expect(pictureOf(`${section}-card-1`)).toEqual({ uri: 'https://cdn.example.my/rewards/402.png' });
      // A position the catalogue does not reach draws a grey box.
      screen.getByTestId(`${section}-card-2-picture-failed`);
    }
  });

  test("both pills of a card open its reward's details; a card without a reward opens nothing", async () => {
    jest.spyOn(client, 'getRewards').mockResolvedValue(CATALOGUE as never);
    // The replaced push records routes without navigating.
    const push = jest.spyOn(appDeps().router, 'push').mockResolvedValue(undefined);
    await openPage();
    fireEvent.press(screen.getByTestId('search-all-series-card-1-mylist'));
    fireEvent.press(screen.getByTestId('search-all-episodes-card-1-episodes'));
    fireEvent.press(screen.getByTestId('search-all-series-card-0-episodes'));
    fireEvent.press(screen.getByTestId('search-all-series-card-2-mylist'));
    // Four presses leave three entries, in press order; the last one, on card 2, adds nothing.
    expect(push.mock.calls.map(([r]) => [r.constructor, (r as RewardsDetailsRoute).args.rewardId])).toEqual([
      [RewardsDetailsRoute, 402],
      [RewardsDetailsRoute, 402],
      [RewardsDetailsRoute, 401],
    ]);
  });

  test('typing into the box changes nothing on the page', async () => {
    const load = jest.spyOn(client, 'getRewards').mockResolvedValue(CATALOGUE as never);
    await openPage();
    const box = screen.getByPlaceholderText('Search All');
    fireEvent.changeText(box, 'sleep');
    fireEvent(box, 'submitEditing', { nativeEvent: { text: 'sleep' } });
    await act(async () => undefined);
    // The single call is the one from opening the page, so neither typing nor submitting loads
    // again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('4 Episodes')).toHaveLength(6);
  });

  test('a failed catalogue shows "Try Again", which loads it again', async () => {
    // The answers are used in order: the first load fails, the retry succeeds.
    const load = jest
      .spyOn(client, 'getRewards')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(CATALOGUE as never);
    await openPage();
    expect(screen.queryByText('Series')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(pictureOf('search-all-series-card-0')).toEqual({ uri: 'https://cdn.example.my/rewards/401.png' });
  });
});
