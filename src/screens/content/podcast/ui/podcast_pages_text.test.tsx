// The podcast home and a series page drawn from answers that lack names and counts: nothing reads "null", a
// series opened by its address (without a title) takes its heading from the series' own answer.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../../api/rest_client';
import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { PodcastViewPlaylistRouteArgs } from '../../../../router/routes';
import { placeholderTexts } from '../../../shop/kit/page_text.testutil';
import { ListenNowPanel } from './podcast_lists';
import { PodcastViewPlaylistPage } from './podcast_view_playlist_page';

async function show(page: React.ReactElement) {
  render(page);
  await act(async () => undefined);
}

beforeEach(() => setPreferences(new MemoryKeyValueStore()));
afterEach(() => jest.restoreAllMocks());

test('Listen Now draws a series without a name, a host or a count without "null"', async () => {
  jest.spyOn(client, 'getAllPlaylist').mockResolvedValue({
    data: {
      latest: { id_podcast_playlist: 3 },
      result: [
        { id_podcast_playlist: 3, playlist_name: 'Bedtime Stories', host_name: 'Aina', episode_total: 12 },
        { id_podcast_playlist: 4 },
        { id_podcast_playlist: 5, playlist_name: { en: 'Feeding' }, episode_total: ['3'] },
      ],
    },
  } as never);
  await show(<ListenNowPanel />);
  // Each row's count pill sits beside its row's button.
  expect(screen.getByText('12 Episodes')).toBeTruthy();
  expect(screen.getAllByText('Episodes')).toHaveLength(2);
  expect(placeholderTexts()).toEqual([]);
});

// The series' name shows under its picture as well: twice when the heading takes it too.
test.each<[string, string | undefined, string, number]>([
  ['opened from a list, its title', 'Bedtime Stories', 'Bedtime Stories', 1],
  ['opened by its address, the name in its answer', undefined, 'Sleep Well', 2],
])('a series page heading: %s', async (_what, title, heading, times) => {
  jest.spyOn(client, 'getPodcastSeries').mockResolvedValue({
    data: {
      info: { id_podcast_playlist: 3, playlist_name: 'Sleep Well' },
      result: [{ id_podcast_item: 31, podcast_name: 'Night feeds', podcast_minute: 12 }],
    },
  } as never);
  await show(
    <PodcastViewPlaylistPage
      args={new PodcastViewPlaylistRouteArgs({ seriesId: 3, title })}
      routeKey="series"
    />,
  );
  expect(screen.getAllByText(heading)).toHaveLength(times);
  expect(screen.getByText('12 mins')).toBeTruthy();
  expect(placeholderTexts()).toEqual([]);
});
