/** The video search: the recommended-video list asked for with a search text, page by page. */
import { makeObservable, observable } from 'mobx';

import { client as appClient } from '../../../../api/rest_client';
import type { GetYoutubeSliderResponse } from '../../../../api/response/get_youtube_slider_response';
import type { YoutubevideosBean } from '../../../../api/response/get_youtube_item_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper } from '../../../../utils/http_helper';
import type { VideoDeps, VideoPageFailed } from './learn_video_view_model';

export class SearchVideosViewModel extends BaseModel {
  resultList: YoutubevideosBean[] = [];
  searchResponse: GetYoutubeSliderResponse = {};
  private readonly deps: Pick<VideoDeps, 'http'> & {
    api: Pick<VideoDeps['api'], 'getRecommendedYoutubeVideo'>;
  };

  constructor(deps: Partial<VideoDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    // The page opens on an empty list; nothing is asked for until a search.
    this.appState = AppState.Success;
    makeObservable(this, {
      resultList: observable.ref,
      searchResponse: observable.ref,
    });
  }

  /** Page `page` of the hits of `text` (an empty text is sent as it is); a newer search drops older answers. */
  getSearchPage(
    page: number,
    text: string,
    onFailed?: VideoPageFailed,
    onSuccess?: (a: GetYoutubeSliderResponse) => void,
  ): Promise<GetYoutubeSliderResponse | undefined> {
    return loadPage(this, {
      channel: 'search',
      http: this.deps.http,
      page,
      pending: this.deps.api.getRecommendedYoutubeVideo(page, { videosSearch: text }),
      listOf: (answer) => answer.data?.youtubevideos,
      current: () => this.resultList,
      store: (list, answer) => {
        this.searchResponse = answer;
        this.resultList = list;
      },
      absentIsEmpty: true,
      onSuccess,
      onFailed,
    });
  }
}
