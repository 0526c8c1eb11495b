/** The video search: the recommended-video list asked for with a search text, page by page. */
import type { GetYoutubeSliderResponse } from '../../../../api/response/get_youtube_slider_response';
import type { YoutubevideosBean } from '../../../../api/response/get_youtube_item_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import { VideoPages } from './learn_video_view_model';
import { shownAsIs } from '../../../../language/shown_text';

export class SearchVideosViewModel extends VideoPages {
  readonly list: PagedList<YoutubevideosBean, GetYoutubeSliderResponse>;
  /** The text last submitted; paging, a pull and "Try Again" repeat it. */
  private text = '';

  constructor(deps: ViewModelDeps = appDeps()) {
    super(deps);
    this.list = new PagedList(this, deps.request, {
      channel: 'search',
      fetch: (page) => deps.api.getRecommendedYoutubeVideo(page, { videosSearch: this.text }),
      listOf: (answer) => answer.data?.youtubevideos,
      absentIsEmpty: true,
      onFailed: (_code, message) => {
        // The request helper has shown a backend message already; a failed first page without one is told here.
        if (this.list.page === 1 && message === GENERIC_ERROR_TEXT)
          deps.toast.show('400', shownAsIs(message));
      },
    });
    // The page opens on an empty list; nothing is asked for until a search.
    this.appState = AppState.Success;
    autoObservable(this, { deps: false, list: false, text: false });
  }

  /** The first page of the hits of `text` (an empty text is sent as it is); a newer search drops older answers. */
  search(text: string) {
    this.text = text;
    return this.list.start();
  }
}
