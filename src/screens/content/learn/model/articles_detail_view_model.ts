/**
 * The article page's view model: loads one article by its id and category, marks it read, and shares it with
 * a short link. Both article pages use it.
 */
import type { ArticlesContentResponse, Bean } from '../../../../api/response/articles_content_response';
import { BaseModel } from '../../../../base/base_model';
import { autoObservable } from '../../../../base/auto_observable';
import { loadRecord } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { webHost } from '../../../../utils/config';
import { shareOrCopy } from '../../../../base/feature_kit';
import { requestShortLink, type ShareText } from '../../../../base/share_link';
import { articleShareBody, articleShareText, type ArticleRef, type ArticleVariant } from './article_share';

/** The share sheet and the web host the shared links point at. */
interface ArticleShareParts {
  share: ShareText;
  host: string;
}

export class ArticlesDetailViewModel extends BaseModel {
  articleContent: ArticlesContentResponse = {};

  constructor(
    private readonly ref: ArticleRef,
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly parts: ArticleShareParts = { share: shareOrCopy, host: webHost },
  ) {
    super();
    autoObservable(this, { deps: false, parts: false, ref: false });
  }

  /** Loads the article the page was opened for (run by the page hook). */
  start(): Promise<Bean | undefined> {
    return this.load(this.ref);
  }

  back(): void {
    void this.deps.router.pop();
  }

  /** The record the page shows: the entry under "1" of "data"."articles_content". */
  get shown(): Bean | undefined {
    return this.articleContent.data?.articles_content?.['1'];
  }

  /**
   * Loads the article `ref` (an absent category leaves its key out of the request) and marks it read; an
   * answer without the article (an unknown id), or no id to ask with, is the page's not-found state, and marks
   * nothing read.
   */
  load(ref: ArticleRef): Promise<Bean | undefined> {
    const { api, request } = this.deps;
    return loadRecord(this, {
      channel: 'content',
      request,
      pending: ref.id === undefined ? undefined : api.getArticlesContent(ref.id, ref.category),
      recordOf: (answer) => answer.data?.articles_content?.['1'],
      store: (answer) => {
        this.articleContent = answer;
        // Not awaited; its failure changes nothing here.
        request.request(api.updateReadCount({ article_id: ref.id }), { load: true }).catch(() => undefined);
      },
    });
  }

  /** Shares the article the page was opened for; taps while a share runs are ignored. */
  share(ref: ArticleRef, variant: ArticleVariant): Promise<unknown> {
    return this.runOnce('share', async (live) => {
      const shown = this.shown;
      const body = articleShareBody(this.parts.host, ref, shown, variant);
      // An answer without a short link shows a red toast.
      const link = await live.step(requestShortLink(body, this.deps, live));
      if (link === undefined) return;
      await live.step(
        this.parts.share(articleShareText(shown?.post_title, link, variant)).catch(() => undefined),
      );
    });
  }
}
