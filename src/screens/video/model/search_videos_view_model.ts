/** The video search: the recommended-video list asked for with a search text, page by page. */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient } from '../../../api/rest_client';
import type { GetYoutubeSliderResponse } from '../../../api/response/getYoutubeSlider_response';
import type { YoutubevideosBean } from '../../../api/response/get_youtube_item_response';
import { AppState, BaseModel } from '../../../base/base_model';
import { HttpHelper } from '../../../utils/http_helper';
import type { VideoDeps, VideoPageFailed } from './learn_video_view_model';

export class SearchVideosViewModel extends BaseModel {
  resultList: YoutubevideosBean[] = [];
  searchResponse: GetYoutubeSliderResponse = {};
  private readonly deps: Pick<VideoDeps, 'http'> & { api: Pick<VideoDeps['api'], 'getRecommendedYoutubeVideo'> };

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
    const items = answer.data?.youtubevideos ?? [];
    this.resultList = page === 1 ? [...items] : [...this.resultList, ...items];
    this.appState = page === 1 && items.length === 0 ? AppState.Empty : AppState.Success;
  }

  /** Page `page` of the hits of `text` (an empty text is sent as it is); a newer search drops older answers. */
  getSearchPage(page: number, text: string, onFailed?: VideoPageFailed, onSuccess?: (a: GetYoutubeSliderResponse) => void): Promise<void> {
    const live = this.ticket('search');
    if (page === 1) this.setAppState(AppState.Loading);
    return this.deps.http
      .request(this.deps.api.getRecommendedYoutubeVideo(page, { videosSearch: text }), {
        onSuccess: (answer) => {
          if (!live()) return;
          this.applyPage(page, answer);
          onSuccess?.(answer);
        },
        onFailed: (code, message) => {
          if (!live()) return;
          if (page === 1) this.setAppState(AppState.Failed);
          onFailed?.(code, message);
        },
      })
      .then(
        () => undefined,
        () => undefined,
      );
  }
}
