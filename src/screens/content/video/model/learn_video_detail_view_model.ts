/**
 * The video page: the video's own record and its playlist's first page together, then the recommended videos
 * page by page. Pulling the list down reloads only the recommended videos; the player and the rest stay.
 */
import type { GetYoutubeSliderResponse } from '../../../../api/response/get_youtube_slider_response';
import type { GetYoutubeDetailResponse } from '../../../../api/response/get_youtube_detail_response';
import type {
  GetYoutubeItemResponse,
  YoutubevideosBean,
} from '../../../../api/response/get_youtube_item_response';
import type { RestClient } from '../../../../api/rest_client';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { VideoPages } from './learn_video_view_model';
import { loadRecord } from '../../../../base/paged_load';

/** The video's record and its playlist's first page, asked for together: the page's one answer. */
async function headOf(api: RestClient, videoId: string, playlistId: string) {
  const [detail, playlist] = await Promise.all([
    api.getYoutubeVideo(videoId),
    api.getYoutubeVideos(playlistId, 1),
  ]);
  return { detail, playlist };
}

export class LearnVideoDetailViewModel extends VideoPages {
  detailResponse: GetYoutubeDetailResponse = {};
  playlistResponse: GetYoutubeItemResponse = {};
  /** The recommended videos; the page around the list stays as it is (no spinner, no "No Data" over the player). */
  readonly recommended: PagedList<YoutubevideosBean, GetYoutubeSliderResponse>;

  constructor(
    readonly video: YoutubevideosBean | undefined,
    deps: ViewModelDeps = appDeps(),
  ) {
    super(deps);
    this.recommended = new PagedList(this, deps.request, {
      channel: 'recommended',
      fetch: (page) => deps.api.getRecommendedYoutubeVideo(page),
      listOf: (answer) => answer.data?.youtubevideos,
      keepState: true,
    });
    autoObservable(this, { deps: false, recommended: false, video: false });
  }

  get recommendedList(): YoutubevideosBean[] {
    return this.recommended.items;
  }

  /** The first video of the detail answer, shown under the player. */
  get detail(): YoutubevideosBean | undefined {
    return this.detailResponse.data?.youtubevideo?.[0];
  }

  /** The play list: the first page of the playlist, at most ten videos. */
  get playlist(): YoutubevideosBean[] {
    return (this.playlistResponse.data?.youtubevideos ?? []).slice(0, 10);
  }

  /**
   * The whole load (run by the page hook, and by "Try Again"): the video's record and its playlist together,
   * which show the page, then the first page of the recommended videos. A video the backend does not have
   * (refused in its words, or an answer without the record), or no video id at all, is the page's not-found
   * state; a failed first page of the recommended videos fails the page.
   */
  start(): Promise<unknown> {
    return this.work('load', async (live) => {
      const videoId = this.video?.video_id;
      const head = await live.step(
        loadRecord(this, {
          channel: 'head',
          request: this.deps.request,
          pending:
            videoId === undefined || videoId === ''
              ? undefined
              : headOf(this.deps.api, videoId, this.video?.playlist_id ?? ''),
          recordOf: (a) => a.detail.data?.youtubevideo?.[0],
          envelopeOf: (a) => a.detail,
          store: (a) => {
            this.detailResponse = a.detail;
            this.playlistResponse = a.playlist;
          },
        }),
      );
      if (head === undefined) return;
      // The page shows with its record; the recommended list fills in below the player.
      const answered = await live.step(this.recommended.start());
      if (answered === undefined) this.setAppState(AppState.Failed);
    });
  }

  /** A tap on a recommended video: another video than the one shown opens its page. */
  openRecommended(v: YoutubevideosBean): void {
    if (v.video_id !== this.video?.video_id) this.openVideo(v);
  }

  back(): void {
    void this.deps.router.pop();
  }
}
