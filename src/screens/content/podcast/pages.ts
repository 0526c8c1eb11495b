/** The podcast pages and the baby-sleep sounds. */
import { appRouter } from '../../../router/app_router';
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';
import { registerPlainPage } from '../../../router/plain_pages';

const podcastPages = () => import('./ui/podcast_pages');
const titledPages = () => import('./ui/podcast_titled_pages');
const searchAllPage = () => import('./ui/podcast_search_all_page');
const babySleepPage = () => import('./ui/baby_sleep_page');

const MainBabySleepPage = lazyPage(babySleepPage, 'MainBabySleepPage');

registerPage('PodcastMainRoute', lazyPage(podcastPages, 'PodcastMainPage'));
registerPage('PodcastViewPlaylistRoute', lazyPage(podcastPages, 'PodcastViewPlaylistPage'));
registerPage('PodcastViewEpisodeRoute', lazyPage(podcastPages, 'PodcastViewEpisodePage'));

// The tab contents also have addresses of their own; opened that way they get an app bar.
registerPage('PodcastViewRoute', lazyPage(titledPages, 'PodcastViewTitledPage'));
registerPage('PodcastSearchRoute', lazyPage(titledPages, 'PodcastSearchTitledPage'));
registerPage('PodcastSearchSeriesRoute', lazyPage(titledPages, 'PodcastSearchSeriesTitledPage'));
registerPage('PodcastSearchEpisodesRoute', lazyPage(titledPages, 'PodcastSearchEpisodesTitledPage'));
registerPage('PodcastSearchAllRoute', lazyPage(searchAllPage, 'PodcastSearchAllTitledPage'));
registerPage('PodcastLibraryMainRoute', lazyPage(titledPages, 'PodcastLibraryMainTitledPage'));
registerPage('PodcastLibrarySeriesRoute', lazyPage(titledPages, 'PodcastLibrarySeriesTitledPage'));
registerPage('PodcastLibraryEpisodesRoute', lazyPage(titledPages, 'PodcastLibraryEpisodesTitledPage'));

registerPlainPage('MainBabySleepPage', () => {
  void appRouter.pushPlain('MainBabySleepPage', MainBabySleepPage, {}).catch(() => undefined);
});
