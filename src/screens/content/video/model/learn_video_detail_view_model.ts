/**
 * The video page: the video's own record and its playlist's first page together, then the recommended videos
 * page by page. Pulling the list down reloads only the recommended videos; the player and the rest stay.
 */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient } from '../../../../api/rest_client';
import type { GetYoutubeSliderResponse } from '../../../../api/response/get_youtube_slider_response';
import type { GetYoutubeDetailResponse } from '../../../../api/response/get_youtube_detail_response';
import type {
  GetYoutubeItemResponse,
  YoutubevideosBean,
} from '../../../../api/response/get_youtube_item_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper } from '../../../../utils/http_helper';
import type { VideoDeps, VideoPageFailed } from './learn_video_view_model';

export type RecommendedLoaded = (answer: GetYoutubeSliderResponse) => void;

export class LearnVideoDetailViewModel extends BaseModel {
  detailResponse: GetYoutubeDetailResponse = {};
  playlistResponse: GetYoutubeItemResponse = {};
  recommendedList: YoutubevideosBean[] = [];
  recommendedResponse: GetYoutubeSliderResponse = {};
  private readonly deps: VideoDeps;

  constructor(deps: Partial<VideoDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable<LearnVideoDetailViewModel, 'setHead'>(this, {
      detailResponse: observable.ref,
      playlistResponse: observable.ref,
      recommendedList: observable.ref,
      recommendedResponse: observable.ref,
      setHead: action,
    });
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

  private recommended(
    page: number,
    onFailed?: VideoPageFailed,
    onSuccess?: RecommendedLoaded,
  ): Promise<GetYoutubeSliderResponse | undefined> {
    return loadPage(this, {
      channel: 'recommended',
      http: this.deps.http,
      page,
      pending: this.deps.api.getRecommendedYoutubeVideo(page),
      // The page around the list stays as it is: no spinner, no "No Data" over the player.
      keepState: true,
      listOf: (answer) => answer.data?.youtubevideos,
      current: () => this.recommendedList,
      store: (list, answer) => {
        this.recommendedResponse = answer;
        this.recommendedList = list;
      },
      onSuccess,
      onFailed,
    });
  }

  /** The whole load: the video and its playlist together, then page `page` of the recommended videos. */
  async initApi(
    page: number,
    video: YoutubevideosBean | undefined,
    onFailed?: VideoPageFailed,
    onSuccess?: RecommendedLoaded,
  ): Promise<void> {
    const live = this.ticket('head');
    this.setAppState(AppState.Loading);
    const { api, http } = this.deps;
    try {
      const [detail, playlist] = await Promise.all([
        http.request(api.getYoutubeVideo(video?.video_id ?? '')),
        http.request(api.getYoutubeVideos(video?.playlist_id ?? '', 1)),
      ]);
      if (!live()) return;
      this.setHead(detail, playlist);
    } catch {
      if (live()) this.setAppState(AppState.Failed);
      return;
    }
    const answered = await this.recommended(page, onFailed, onSuccess);
    if (!live()) return;
    this.setAppState(answered ? AppState.Success : AppState.Failed);
  }

  /** One more page of recommended videos, or page 1 again on a pull (the page around it stays). */
  getSearchPage(page: number, onFailed?: VideoPageFailed, onSuccess?: RecommendedLoaded): Promise<void> {
    return this.recommended(page, onFailed, onSuccess).then(() => undefined);
  }
}
