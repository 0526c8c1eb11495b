import { AppState } from '../../../../base/base_model';
import { ArticlesCategoryViewModel } from './articles_category_view_model';
import { ArticlePagesDeps } from './article_pages_shared';

/** The article search: the same pages, asked for with a search text. */
export class SearchArticlesViewModel extends ArticlesCategoryViewModel {
  constructor(deps: Partial<ArticlePagesDeps> = {}) {
    super(deps);
    // Nothing is asked for until the first search: an empty result area.
    this.appState = AppState.Success;
  }
}
