/** A category's articles, page by page. */
import type { GetArticlesSliderDataBean } from '../../../../api/response/get_articles_slider_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { articleList, openArticle, type ArticleList, type ArticleListOwner } from './article_pages_shared';

export class ArticlesCategoryViewModel extends BaseModel implements ArticleListOwner {
  readonly list: ArticleList;

  constructor(
    readonly category: string | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.list = articleList(this, deps, () => ({ category }));
    autoObservable(this, { deps: false, list: false, category: false });
  }

  /** The first page (run by the page hook). */
  start() {
    return this.list.start();
  }

  openArticle(a: GetArticlesSliderDataBean): void {
    openArticle(this.deps, a);
  }
}
