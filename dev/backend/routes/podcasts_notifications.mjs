// Podcasts, notifications and app versions.
import { fixtureRoutes } from './_fixture_routes.mjs';

export const routes = fixtureRoutes([
  ['GET', '/podcast/get_podcast_playlist', 'getAllPlaylist'],
  ['GET', '/podcast/get_podcast_series', 'getPodcastSeries'],
  ['GET', '/podcast/get_podcast_item', 'getPodcastItem'],
  ['GET', '/podcast/get_podcast_search', 'searchPodcast'],
  ['GET', '/notification/get_notification_list', 'getNotificationList'],
  ['POST', '/notification/view_click_notification', 'viewClickNoti'],
  ['GET', '/version/get_app_version', 'getAppVersion'],
  ['GET', '/version/get_app_version_by_pagination', 'getAllVersion'],
]);
