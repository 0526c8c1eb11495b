/**
 * The ARTICLES tab: the category chips, then one row of article cards per arranged category behind
 * "Popular" and "Latest Articles". The categories load once; the rows' articles follow three rows at a time,
 * one batch after another, until every row is in. A failed later batch keeps the rows already shown and is
 * asked for again when the user scrolls to the end or pulls.
 */
import type { GetArticlesSliderResponse } from '../../../../api/response/get_articles_slider_response';
import type {
  CategoriesBean,
  CategoriesWithArrangeBean,
  LearnArticlesCategoriesResponse,
} from '../../../../api/response/learn_articles_categories_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../router/open_page';
import { arrangedRows, nextBatch, sortedChips } from './article_rows';
import { loadInSteps } from '../../../../base/paged_load';

export class LearnArticlesViewModel extends BaseModel {
  /** The loaded rows in row order, each carrying its arranged category as "categoriesWithArrangeBean". */
  categoryRows: GetArticlesSliderResponse[] = [];
  categoriesResponse: LearnArticlesCategoriesResponse | undefined = undefined;
  /** The chips, by name. */
  chips: CategoriesBean[] = [];
  /** Every row's category: "Popular", "Latest Articles", then the arranged ones. */
  rows: CategoriesWithArrangeBean[] = [];
  loadMoreFailed = false;
  private batchRunning = false;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false, batchRunning: false, categoriesResponse: false });
  }

  /** The first load (run by the page hook). */
  start(): Promise<unknown> {
    return this.getLearnAarticlesList();
  }

  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** Whether rows are still to come (the spinner row shows). */
  get moreToCome(): boolean {
    return this.categoryRows.length < this.rows.length && !this.loadMoreFailed;
  }

  private takeCategories(answer: LearnArticlesCategoriesResponse): void {
    this.categoriesResponse = answer;
    this.chips = sortedChips(answer.data?.categories);
    this.rows = arrangedRows(answer.data?.categoriesWithArrange);
    this.categoryRows = [];
    this.loadMoreFailed = false;
  }

  private append(first: number, answers: GetArticlesSliderResponse[]): void {
    const withRows = answers.map((a, i) => ({
      ...a,
      data: { ...a.data, categoriesWithArrangeBean: this.rows[first + i] },
    }));
    this.categoryRows = [...this.categoryRows, ...withRows];
  }

  setLoadMoreFailed(failed: boolean): void {
    this.loadMoreFailed = failed;
  }

  private fetchRows(first: number, last: number): Promise<GetArticlesSliderResponse[]> {
    const { api, request } = this.deps;
    const requests: Promise<GetArticlesSliderResponse>[] = [];
    for (let i = first; i < last; i++) {
      requests.push(
        request.request(api.getAarticlesList(1, { articlesCategory: this.rows[i].name ?? '' }), {
          load: true,
        }),
      );
    }
    return Promise.all(requests);
  }

  /** Loads the categories and the first batch of rows, then the rest behind them. */
  getLearnAarticlesList(): Promise<unknown> {
    this.batchRunning = false;
    return loadInSteps(this, 'rows', async (live) => {
      const answer = await live.step(
        this.deps.request.request(this.deps.api.getCategories(), { load: true }),
      );
      this.takeCategories(answer);
      const batch = nextBatch(0, this.rows.length);
      if (batch) {
        const answers = await live.step(this.fetchRows(batch.first, batch.last));
        this.append(batch.first, answers);
      }
      this.setAppState(AppState.Success);
      // The rest, on the rows' next ticket: a newer load stops it.
      void this.loadMoreData();
    });
  }

  /** Loads the next batches, one after the other, until every row is in or one fails. */
  loadMoreData(): Promise<unknown> {
    if (this.batchRunning) return Promise.resolve();
    this.batchRunning = true;
    return loadInSteps(
      this,
      'rows',
      async (live) => {
        try {
          for (;;) {
            const batch = nextBatch(this.categoryRows.length, this.rows.length);
            if (!batch || !live()) return;
            let answers: GetArticlesSliderResponse[];
            try {
              answers = await live.step(this.fetchRows(batch.first, batch.last));
            } catch {
              if (live()) this.setLoadMoreFailed(true);
              return;
            }
            this.append(batch.first, answers);
          }
        } finally {
          if (live()) this.batchRunning = false;
        }
      },
      { quiet: true },
    );
  }

  /** After a failed batch: asks for it again (the end of the list was reached, or the user pulled). */
  retryRows(): Promise<unknown> {
    if (!this.loadMoreFailed || this.appState !== AppState.Success) return Promise.resolve();
    this.setLoadMoreFailed(false);
    return this.loadMoreData();
  }
}
