/** The podcast tab contents opened by their own addresses: each panel under an app bar with its title. */
import React from 'react';

import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { PodcastLibraryMainRouteArgs, PodcastSearchRouteArgs } from '../../../../router/routes';
import { LibraryEpisodesPanel, LibrarySeriesPanel, ListenNowPanel, SearchPanel } from './podcast_lists';
import { PodcastLibraryMainPage, PodcastSearchPage } from './podcast_pages';
import { TitledPage } from './titled_page';

export function PodcastViewTitledPage() {
  return (
    <TitledPage title={tr('podcast_tab_listen')}>
      <ListenNowPanel />
    </TitledPage>
  );
}

export function PodcastSearchTitledPage({ args }: PageProps<PodcastSearchRouteArgs>) {
  return (
    <TitledPage title={tr('podcast_tab_search')}>
      <PodcastSearchPage args={args} />
    </TitledPage>
  );
}

export function PodcastSearchSeriesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_series')}>
      <SearchPanel kind="playlist" />
    </TitledPage>
  );
}

export function PodcastSearchEpisodesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_episodes')}>
      <SearchPanel kind="podcast" />
    </TitledPage>
  );
}

export function PodcastLibraryMainTitledPage({ args }: PageProps<PodcastLibraryMainRouteArgs>) {
  return (
    <TitledPage title={tr('podcast_tab_library')}>
      <PodcastLibraryMainPage args={args} />
    </TitledPage>
  );
}

export function PodcastLibrarySeriesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_series')}>
      <LibrarySeriesPanel />
    </TitledPage>
  );
}

export function PodcastLibraryEpisodesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_episodes')}>
      <LibraryEpisodesPanel />
    </TitledPage>
  );
}
