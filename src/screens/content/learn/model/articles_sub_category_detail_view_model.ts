/**
 * A sub-category's page: its own category's description, the other sub-categories as chips, and the
 * category's articles, page by page. A pull reloads the articles only.
 */
import type { GetArticlesSliderDataBean } from '../../../../api/response/get_articles_slider_response';
import type { CategoriesBean } from '../../../../api/response/learn_articles_categories_response';
import type { SubCategoriesResponse } from '../../../../api/response/sub_categories_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { ArticlesSubCategoryDetailRoute } from '../../../../router/routes';
import { articleList, openArticle, type ArticleList, type ArticleListOwner } from './article_pages_shared';
import { openPage } from '../../../../router/open_page';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { loadInSteps } from '../../../../base/paged_load';

export class ArticlesSubCategoryDetailViewModel extends BaseModel implements ArticleListOwner {
  /** The sub-categories without the page's own category. */
  subCategoriesResponse: SubCategoriesResponse = {};
  /** The page's own category's description (HTML), as the sub-category answer gives it. */
  categoryDescription: string | undefined = undefined;
  /** The category's articles; the page's state is set by `start()`, which loads the sub-categories first. */
  readonly list: ArticleList;

  constructor(
    readonly own: CategoriesBean,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.list = articleList(this, deps, () => ({ category: own.term?.name }), true);
    autoObservable(this, { deps: false, list: false, own: false });
  }

  get name(): ShownText | undefined {
    return shownAsIs(this.own.term?.name);
  }

  get chips(): CategoriesBean[] {
    return this.subCategoriesResponse.data?.sub_categories ?? [];
  }

  /** Keeps the answer without the page's own category; false when its list does not hold that category. */
  setSubCategories(answer: SubCategoriesResponse, own: CategoriesBean): boolean {
    const list = answer.data?.sub_categories;
    if (!list) {
      this.categoryDescription = undefined;
      this.subCategoriesResponse = answer;
      return true;
    }
    const mine = list.find((c) => c.term_id === own.term_id);
    if (!mine) return false;
    this.categoryDescription = mine.description;
    this.subCategoriesResponse = {
      ...answer,
      data: { ...answer.data, sub_categories: list.filter((c) => c.term_id !== own.term_id) },
    };
    return true;
  }

  /** Loads the sub-categories, then the first page of the category's articles (run by the page hook). */
  start(): Promise<void> {
    const own = this.own;
    return loadInSteps(this, 'sub', async (live) => {
      const answer = await live.step(
        this.deps.request.request(this.deps.api.getSubCategories(this.name, own.term_id), { load: true }),
      );
      if (!this.setSubCategories(answer, own)) {
        this.setAppState(AppState.Failed);
        return;
      }
      // A failed first page of the articles has set the failed state, with its words.
      const answered = await live.step(this.list.start());
      if (answered) this.setAppState(AppState.Success);
    });
  }

  openArticle(a: GetArticlesSliderDataBean): void {
    openArticle(this.deps, a);
  }

  openChip(i: number): void {
    void openPage(this.deps.router, new ArticlesSubCategoryDetailRoute({ categories: this.chips[i] }));
  }
}
