/** The podcast pages and the baby-sleep sounds. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { registerPlainPage } from '../../../router/plain_pages';

const podcastMainPage = () => import('./ui/podcast_main_page');
const podcastViewPlaylistPage = () => import('./ui/podcast_view_playlist_page');
const podcastViewEpisodePage = () => import('./ui/podcast_view_episode_page');
const podcastViewTitledPage = () => import('./ui/podcast_view_titled_page');
const podcastSearchTitledPage = () => import('./ui/podcast_search_titled_page');
const podcastSearchSeriesTitledPage = () => import('./ui/podcast_search_series_titled_page');
const podcastSearchEpisodesTitledPage = () => import('./ui/podcast_search_episodes_titled_page');
const podcastLibraryMainTitledPage = () => import('./ui/podcast_library_main_titled_page');
const podcastLibrarySeriesTitledPage = () => import('./ui/podcast_library_series_titled_page');
const podcastLibraryEpisodesTitledPage = () => import('./ui/podcast_library_episodes_titled_page');
const podcastSearchAllTitledPage = () => import('./ui/podcast_search_all_titled_page');
const babySleepPage = () => import('./ui/main_baby_sleep_page');

const MainBabySleepPage = lazyPage(babySleepPage, 'MainBabySleepPage');

registerPage('PodcastMainRoute', lazyPage(podcastMainPage, 'PodcastMainPage'));
registerPage('PodcastViewPlaylistRoute', lazyPage(podcastViewPlaylistPage, 'PodcastViewPlaylistPage'));
registerPage('PodcastViewEpisodeRoute', lazyPage(podcastViewEpisodePage, 'PodcastViewEpisodePage'));

// The tab contents also have addresses of their own; opened that way they get an app bar.
registerPage('PodcastViewRoute', lazyPage(podcastViewTitledPage, 'PodcastViewTitledPage'));
registerPage('PodcastSearchRoute', lazyPage(podcastSearchTitledPage, 'PodcastSearchTitledPage'));
registerPage(
  'PodcastSearchSeriesRoute',
  lazyPage(podcastSearchSeriesTitledPage, 'PodcastSearchSeriesTitledPage'),
);
registerPage(
  'PodcastSearchEpisodesRoute',
  lazyPage(podcastSearchEpisodesTitledPage, 'PodcastSearchEpisodesTitledPage'),
);
registerPage('PodcastSearchAllRoute', lazyPage(podcastSearchAllTitledPage, 'PodcastSearchAllTitledPage'));
registerPage(
  'PodcastLibraryMainRoute',
  lazyPage(podcastLibraryMainTitledPage, 'PodcastLibraryMainTitledPage'),
);
registerPage(
  'PodcastLibrarySeriesRoute',
  lazyPage(podcastLibrarySeriesTitledPage, 'PodcastLibrarySeriesTitledPage'),
);
registerPage(
  'PodcastLibraryEpisodesRoute',
  lazyPage(podcastLibraryEpisodesTitledPage, 'PodcastLibraryEpisodesTitledPage'),
);

registerPlainPage('MainBabySleepPage', MainBabySleepPage);
