/**
 * The paged article lists: a category's articles, a sub-category's description, chips and articles, and the
 * article search. Page 1 empties the list when it arrives, later pages append; an answer to a request that a
 * newer one replaced (a pull-to-refresh, a new search) is dropped.
 */
import { type RestClient } from '../../../../api/rest_client';
import type { GetArticlesSliderResponse } from '../../../../api/response/get_articles_slider_response';
import { type RequestHelper } from '../../../../utils/http_helper';

export interface ArticlePagesDeps {
  api: Pick<RestClient, 'getAarticlesList' | 'getSubCategories'>;
  http: RequestHelper;
}

export type PageFailed = (code: number, message: string) => void;

export type PageLoaded = (answer: GetArticlesSliderResponse) => void;
