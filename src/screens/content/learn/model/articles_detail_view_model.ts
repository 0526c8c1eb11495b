/**
 * The article page's view model: loads one article by its id and category, marks it read, and shares it with
 * a short link. Both article pages use it; the programme web view uses its `generateLink` for its own links.
 */
import { action, makeObservable, observable } from 'mobx';

import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { ArticlesContentResponse, Bean } from '../../../../api/response/articles_content_response';
import type { GetDynamicLinkResponse } from '../../../../api/response/get_dynamic_link_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { requestPage } from '../../../../base/paged_load';
import { webHost } from '../../../../utils/config';
import { HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { showToast } from '../../../../utils/toast';
import { articleShareBody, articleShareText, type ArticleRef, type ArticleVariant } from './article_share';
import { appShareDeps, requestShortLink, type ShareDeps } from '../../kit/share_link';

export interface ArticlesDetailDeps {
  api: Pick<RestClient, 'getArticlesContent' | 'updateReadCount' | 'getDynamicLink'>;
  http: RequestHelper;
  share: ShareDeps['share'];
  toast: ShareDeps['toast'];
  host: string;
}

export class ArticlesDetailViewModel extends BaseModel {
  articleContent: ArticlesContentResponse = {};
  private readonly deps: ArticlesDetailDeps;

  constructor(deps: Partial<ArticlesDetailDeps> = {}) {
    super();
    this.deps = {
      api: appClient,
      http: HttpHelper,
      share: appShareDeps.share,
      toast: showToast,
      host: webHost,
      ...deps,
    };
    makeObservable(this, { articleContent: observable.ref, setContent: action });
  }

  /** The record the page shows: the entry under "1" of "data"."articles_content". */
  get shown(): Bean | undefined {
    return this.articleContent.data?.articles_content?.['1'];
  }

  setContent(answer: ArticlesContentResponse): void {
    this.articleContent = answer;
    this.appState = AppState.Success;
  }

  /** Loads the article `ref` (an absent id or category leaves its key out of the request) and marks it read. */
  load(ref: ArticleRef): Promise<ArticlesContentResponse | undefined> {
    const { api, http } = this.deps;
    return requestPage(this, {
      channel: 'content',
      http,
      pending: api.getArticlesContent(ref.id, ref.category),
      first: true,
      apply: (answer) => {
        this.setContent(answer);
        // Not awaited; its failure changes nothing here.
        http.request(api.updateReadCount({ article_id: ref.id })).catch(() => undefined);
      },
    });
  }

  /**
   * Asks for a short link for `body`; `onAnswer` gets the answer when it holds one. An answer without a short
   * link shows a red toast.
   */
  async generateLink(
    body: GetDynamicLinkBody,
    onAnswer?: (answer: GetDynamicLinkResponse) => void,
  ): Promise<string | undefined> {
    let answered: GetDynamicLinkResponse | undefined;
    const link = await requestShortLink(body, this.deps, (a) => (answered = a));
    if (link !== undefined && answered) onAnswer?.(answered);
    return link;
  }

  /** Shares the article the page was opened for; taps while a share runs are ignored. */
  share(ref: ArticleRef, variant: ArticleVariant): Promise<void> {
    return this.runOnce('share', async () => {
      const shown = this.shown;
      const link = await this.generateLink(articleShareBody(this.deps.host, ref, shown, variant));
      if (link === undefined || this.disposed) return;
      await this.deps.share(articleShareText(shown?.post_title, link, variant)).catch(() => undefined);
    }).then(() => undefined);
  }
}
