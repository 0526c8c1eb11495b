/** The article search: the article pages, asked for with a search text. */
import type { GetArticlesSliderDataBean } from '../../../../api/response/get_articles_slider_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { articleList, openArticle, type ArticleList, type ArticleListOwner } from './article_pages_shared';

export class SearchArticlesViewModel extends BaseModel implements ArticleListOwner {
  readonly list: ArticleList;
  /** The text last submitted; paging, a pull and "Try Again" repeat it. */
  private text = '';

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.list = articleList(this, deps, () => ({ search: this.text }));
    // Nothing is asked for until the first search: an empty result area.
    this.appState = AppState.Success;
    autoObservable(this, { deps: false, list: false, text: false });
  }

  /** The first page of the hits of `text` (an empty text is sent as it is); a newer search drops older answers. */
  search(text: string) {
    this.text = text;
    return this.list.start();
  }

  openArticle(a: GetArticlesSliderDataBean): void {
    openArticle(this.deps, a);
  }
}
