/**
 * The VIDEOS tab (every playlist with its first page of videos) and a playlist's page (all its videos, ten a
 * page). Each page has its own instance.
 */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type {
  GetYoutubeItemResponse,
  YoutubevideosBean,
} from '../../../../api/response/get_youtube_item_response';
import type { GetYoutubeListResponse } from '../../../../api/response/get_youtube_list_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';

export interface VideoDeps {
  api: Pick<
    RestClient,
    'getYoutubeList' | 'getYoutubeVideos' | 'getYoutubeVideo' | 'getRecommendedYoutubeVideo'
  >;
  http: RequestHelper;
}

export type VideoPageFailed = (code: number, message: string) => void;

/** How many cards a playlist row of the VIDEOS tab shows. */
export const ROW_CARDS = 4;

export class LearnVideoViewModel extends BaseModel {
  /** The first page of every playlist in list order; each one's `category` is its playlist's title. */
  playlistPages: GetYoutubeItemResponse[] = [];
  listResponse: GetYoutubeListResponse = {};
  videoList: YoutubevideosBean[] = [];
  videosResponse: GetYoutubeItemResponse = {};
  private readonly deps: VideoDeps;

  constructor(deps: Partial<VideoDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable<LearnVideoViewModel, 'setPlaylists'>(this, {
      playlistPages: observable.ref,
      videoList: observable.ref,
      videosResponse: observable.ref,
      setPlaylists: action,
    });
  }

  private setPlaylists(list: GetYoutubeListResponse, pages: GetYoutubeItemResponse[]): void {
    const titles = list.data?.youtubelist ?? [];
    this.listResponse = list;
    this.playlistPages = pages.map((p, i) => ({ ...p, category: titles[i]?.title }));
    this.appState = AppState.Success;
  }

  /** The playlists, then every playlist's first page at once; one failure fails the tab. */
  async getLearnVideoList(): Promise<void> {
    const live = this.ticket('list');
    this.setAppState(AppState.Loading);
    const { api, http } = this.deps;
    try {
      const list = await http.request(api.getYoutubeList());
      if (!live()) return;
      const pages = await Promise.all(
        (list.data?.youtubelist ?? []).map((p) => http.request(api.getYoutubeVideos(p.playlist_id ?? '', 1))),
      );
      if (live()) this.setPlaylists(list, pages);
    } catch {
      if (live()) this.setAppState(AppState.Failed);
    }
  }

  /** One page of one playlist. */
  getVids(
    page: number,
    playlistId: string,
    onFailed?: VideoPageFailed,
    onSuccess?: (a: GetYoutubeItemResponse) => void,
  ): Promise<GetYoutubeItemResponse | undefined> {
    return loadPage(this, {
      channel: 'videos',
      http: this.deps.http,
      page,
      pending: this.deps.api.getYoutubeVideos(playlistId, page),
      listOf: (answer) => answer.data?.youtubevideos,
      current: () => this.videoList,
      store: (list, answer) => {
        this.videosResponse = answer;
        this.videoList = list;
      },
      absentIsEmpty: true,
      onSuccess,
      onFailed,
    });
  }
}
