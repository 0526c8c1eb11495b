// The episode page under StrictMode: its player lives as long as the page and is released when it goes.
import { act, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { client } from '../../../../api/rest_client';
import type { AudioPlayer } from '../../../../platform/audio_player';
import { PodcastViewEpisodePage } from './podcast_view_episode_page';

const players: string[][] = [];
jest.mock('../../../../platform/audio_player', () => ({
  createAudioPlayer: (): AudioPlayer => {
    const calls: string[] = [];
    players.push(calls);
    return {
      load: async (url: string) => void calls.push(`load ${url}`),
      play: () => void calls.push('play'),
      pause: () => void calls.push('pause'),
      seek: async () => undefined,
      stop: () => void calls.push('stop'),
      setLooping: () => undefined,
      release: () => void calls.push('release'),
      onStatus: () => () => undefined,
    } as unknown as AudioPlayer;
  },
}));

afterEach(() => jest.restoreAllMocks());

test('one player for the page, kept through the StrictMode re-mount and released when the page goes', async () => {
  jest
    .spyOn(client, 'getPodcastItem')
    .mockResolvedValue({ data: { result: { podcast_name: 'Night feeds' } } } as never);
  const view = render(
    <StrictMode>
      <PodcastViewEpisodePage
        args={{ seriesId: 3, itemId: 31, title: 'Night feeds', soundSrc: 'https://cdn.example.my/31.mp3' }}
        routeKey="episode"
      />
    </StrictMode>,
  );
  await act(async () => undefined);
  await screen.findByTestId('podcast-player');
  expect(players).toEqual([['load https://cdn.example.my/31.mp3']]);
  view.unmount();
  await act(async () => undefined);
  expect(players).toEqual([['load https://cdn.example.my/31.mp3', 'release']]);
});
