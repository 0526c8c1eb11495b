/** The podcast pages and the baby-sleep sounds. */
import React from 'react';

import { tr } from '../../language/language';
import { appRouter } from '../../router/app_router';
import { registerPage } from '../../router/page_registry';
import { registerPlainPage } from '../home/ui/plain_pages';
import { MainBabySleepPage } from './ui/baby_sleep_page';
import { LibraryEpisodesPanel, LibrarySeriesPanel, ListenNowPanel, SearchPanel } from './ui/podcast_lists';
import {
  PodcastLibraryMainPage,
  PodcastMainPage,
  PodcastSearchPage,
  PodcastViewEpisodePage,
  PodcastViewPlaylistPage,
} from './ui/podcast_pages';
import { TitledPage } from './ui/titled_page';

// Importing the module binds the podcast routes. The main, playlist and episode pages are
// registered as they are, while the tab contents are wrapped in `TitledPage` by small inline
// components. Titles are looked up with `tr` on rendering, not on import, so they use the language
// set at that moment.
registerPage('PodcastMainRoute', PodcastMainPage);
registerPage('PodcastViewPlaylistRoute', PodcastViewPlaylistPage);
registerPage('PodcastViewEpisodeRoute', PodcastViewEpisodePage);

// The tab contents also have addresses of their own; opened that way they get an app bar.
registerPage('PodcastViewRoute', () => (
  <TitledPage title={tr('podcast_tab_listen')}>
    <ListenNowPanel />
  </TitledPage>
));
// Unlike the panels, this page takes route arguments, so the wrapper passes them through.
registerPage('PodcastSearchRoute', ({ args }) => (
  <TitledPage title={tr('podcast_tab_search')}>
    <PodcastSearchPage args={args} />
  </TitledPage>
));
// Series and episode search share one panel; `kind` alone tells them apart, `playlist` here and
// `podcast` below.
registerPage('PodcastSearchSeriesRoute', () => (
  <TitledPage title={tr('podcast_sub_series')}>
    <SearchPanel kind="playlist" />
  </TitledPage>
));
registerPage('PodcastSearchEpisodesRoute', () => (
  <TitledPage title={tr('podcast_sub_episodes')}>
    <SearchPanel kind="podcast" />
  </TitledPage>
));
registerPage('PodcastLibraryMainRoute', ({ args }) => (
  <TitledPage title={tr('podcast_tab_library')}>
    <PodcastLibraryMainPage args={args} />
  </TitledPage>
));
registerPage('PodcastLibrarySeriesRoute', () => (
  <TitledPage title={tr('podcast_sub_series')}>
    <LibrarySeriesPanel />
  </TitledPage>
));
registerPage('PodcastLibraryEpisodesRoute', () => (
  <TitledPage title={tr('podcast_sub_episodes')}>
    <LibraryEpisodesPanel />
  </TitledPage>
));

// This page is opened by a callback that pushes it, instead of being bound to a route.
registerPlainPage('MainBabySleepPage', () => {
  // Nobody awaits the push, so the catch keeps a rejection from going unhandled.
  void appRouter.pushPlain('MainBabySleepPage', MainBabySleepPage, {}).catch(() => undefined);
});
