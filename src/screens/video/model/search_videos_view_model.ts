/** The video search: the recommended-video list asked for with a search text, page by page. */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient } from '../../../api/rest_client';
import type { GetYoutubeSliderResponse } from '../../../api/response/getYoutubeSlider_response';
import type { YoutubevideosBean } from '../../../api/response/get_youtube_item_response';
import { AppState, BaseModel } from '../../../base/base_model';
import { HttpHelper } from '../../../utils/http_helper';
import { pageState, requestPage } from '../../learn/model/paged_request';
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
    makeObservable<SearchVideosViewModel, 'applyPage'>(this, {
      resultList: observable.ref,
      searchResponse: observable.ref,
      applyPage: action,
    });
  }

  private applyPage(page: number, answer: GetYoutubeSliderResponse): void {
    this.searchResponse = answer;
    const items = answer.data?.youtubevideos;
    this.resultList = [...(page === 1 ? [] : this.resultList), ...(items ?? [])];
    this.appState = pageState(page === 1, items, true);
  }

  /** Page `page` of the hits of `text` (an empty text is sent as it is); a newer search drops older answers. */
  getSearchPage(
    page: number,
    text: string,
    onFailed?: VideoPageFailed,
    onSuccess?: (a: GetYoutubeSliderResponse) => void,
  ): Promise<boolean> {
    return requestPage(this, {
      channel: 'search',
      http: this.deps.http,
      pending: this.deps.api.getRecommendedYoutubeVideo(page, { videosSearch: text }),
      first: page === 1,
      apply: (answer) => this.applyPage(page, answer),
      onSuccess,
      onFailed,
    });
  }
}
