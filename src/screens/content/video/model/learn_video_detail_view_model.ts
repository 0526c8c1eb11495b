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
import { autoObservable } from '../../../../base/auto_observable';
import { AppState } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { VideoPages } from './learn_video_view_model';
import { loadInSteps } from '../../../../base/paged_load';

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

  private setHead(detail: GetYoutubeDetailResponse, playlist: GetYoutubeItemResponse): void {
    this.detailResponse = detail;
    this.playlistResponse = playlist;
  }

  /** The whole load (run by the page hook, and by "Try Again"): the video and its playlist together, then the
   * first page of the recommended videos. */
  start(): Promise<void> {
    const { api, request } = this.deps;
    const video = this.video;
    return loadInSteps(this, 'head', async (live) => {
      const [detail, playlist] = await Promise.all([
        request.request(api.getYoutubeVideo(video?.video_id ?? ''), { load: true }),
        request.request(api.getYoutubeVideos(video?.playlist_id ?? '', 1), { load: true }),
      ]);
      if (!live()) return;
      this.setHead(detail, playlist);
      // A failed first page of the recommended videos has set the failed state, with its words.
      const answered = await this.recommended.start();
      if (live() && answered) this.setAppState(AppState.Success);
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
