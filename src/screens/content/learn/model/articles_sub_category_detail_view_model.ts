import { action, makeObservable, observable } from 'mobx';
import type { CategoriesBean } from '../../../../api/response/learn_articles_categories_response';
import type { SubCategoriesResponse } from '../../../../api/response/sub_categories_response';
import { AppState } from '../../../../base/base_model';
import { ArticlesCategoryViewModel } from './articles_category_view_model';
import { ArticlePagesDeps, PageFailed, PageLoaded } from './article_pages_shared';

export class ArticlesSubCategoryDetailViewModel extends ArticlesCategoryViewModel {
  /** The sub-categories without the page's own category. */
  subCategoriesResponse: SubCategoriesResponse = {};
  /** The page's own category's description (HTML), as the sub-category answer gives it. */
  categoryDescription: string | undefined = undefined;

  constructor(deps: Partial<ArticlePagesDeps> = {}) {
    super(deps);
    makeObservable(this, {
      subCategoriesResponse: observable.ref,
      categoryDescription: observable,
      setSubCategories: action,
    });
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

  /** Loads the sub-categories, then page `page` of the category's articles. */
  async initApi(
    page: number,
    own: CategoriesBean,
    onFailed?: PageFailed,
    onSuccess?: PageLoaded,
  ): Promise<void> {
    const live = this.ticket('sub');
    this.setAppState(AppState.Loading);
    const name = own.term?.name;
    try {
      const answer = await this.deps.http.request(this.deps.api.getSubCategories(name, own.term_id));
      if (!live()) return;
      if (!this.setSubCategories(answer, own)) {
        this.setAppState(AppState.Failed);
        return;
      }
    } catch {
      if (live()) this.setAppState(AppState.Failed);
      return;
    }
    let failed = false;
    const answered = await this.getSearchPage(
      page,
      { category: name },
      (code, message) => {
        failed = true;
        onFailed?.(code, message);
      },
      onSuccess,
      true,
    );
    if (!live()) return;
    if (failed) this.setAppState(AppState.Failed);
    else if (answered) this.setAppState(AppState.Success);
  }
}
