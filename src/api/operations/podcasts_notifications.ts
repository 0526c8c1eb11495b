// Podcasts, notifications and app versions.
import { GetAllPlaylistResponse } from '../response/get_all_playlist_response';
import { GetAllVersionResponse } from '../response/get_all_version_response';
import { GetAppVersion } from '../response/get_app_version_response';
import { GetNotiListResponse } from '../response/get_noti_list_response';
import { GetPodcastItemResponse } from '../response/get_podcast_item_response';
import { GetPodcastSeriesResponse } from '../response/get_podcast_series_response';
import { GetSearchPodcastResponse } from '../response/get_search_podcast_response';
import { ViewNotiBody } from '../body/view_noti_body';
import { ViewNotiResponse } from '../response/view_noti_response';
import { getOp, id, int, page, postOp, text } from './operation';

export const podcastNotificationOperations = {
  getAllPlaylist: getOp('/podcast/get_podcast_playlist', GetAllPlaylistResponse),
  getPodcastSeries: getOp('/podcast/get_podcast_series', GetPodcastSeriesResponse, [
    ['id_podcast_playlist', id],
  ]),
  getPodcastItem: getOp('/podcast/get_podcast_item', GetPodcastItemResponse, [
    ['id_podcast_playlist', id],
    ['id_podcast_item', id],
  ]),
  /** `type`: "playlist" for series, "podcast" for episodes. */
  searchPodcast: getOp('/podcast/get_podcast_search', GetSearchPodcastResponse, [
    ['search', text],
    ['type', text],
  ]),
  /** The page size goes out twice, as "offset" and as "limit". */
  getNotificationList: getOp('/notification/get_notification_list', GetNotiListResponse, [
    ['offset', int],
    ['limit', int],
    ['page_no', page],
  ]),
  viewClickNoti: postOp('/notification/view_click_notification', ViewNotiBody, ViewNotiResponse),
  getAppVersion: getOp('/version/get_app_version', GetAppVersion),
  getAllVersion: getOp('/version/get_app_version_by_pagination', GetAllVersionResponse, [
    ['offset', 10],
    ['page_no', page],
  ]),
};
