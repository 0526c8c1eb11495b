/**
 * Sharing through the backend's short links: the article, recipe and programme pages ask for a short link to
 * a page of the product's web host and hand a text ending in it to the system share sheet. An answer without
 * a short link is reported in a red toast; nothing is shared then (never the text "null").
 */
import type { GetDynamicLinkBody } from '../../../api/body/get_dynamic_link_body';
import { client as appClient, type RestClient } from '../../../api/rest_client';
import { shortLinkOf, type GetDynamicLinkResponse } from '../../../api/response/get_dynamic_link_response';
import { logger } from '../../../platform/logger';
import { HttpHelper, type RequestHelper } from '../../../utils/http_helper';
import { shareOrCopy } from '../../../utils/feature_kit';
import { showToast } from '../../../utils/toast';

export const NO_SHORT_LINK_TEXT = 'The share link could not be created. Please try again later.';

export interface ShareDeps {
  api: Pick<RestClient, 'getDynamicLink'>;
  http: RequestHelper;
  toast: (code: string, message: string) => void;
  /** Shares the text (the share sheet, or the clipboard with a toast). */
  share: (text: string) => Promise<unknown>;
}

export const appShareDeps: ShareDeps = {
  api: appClient,
  http: HttpHelper,
  toast: showToast,
  share: shareOrCopy,
};

/**
 * Asks for the short link of `body` and resolves it, or undefined after a failure (the request helper's rules
 * ran) or an answer without a link (red toast). `onAnswer` sees every decoded answer.
 */
export async function requestShortLink(
  body: GetDynamicLinkBody,
  deps: Pick<ShareDeps, 'api' | 'http' | 'toast'> = appShareDeps,
  onAnswer?: (answer: GetDynamicLinkResponse) => void,
): Promise<string | undefined> {
  let link: string | undefined;
  try {
    await deps.http.request(deps.api.getDynamicLink(body), {
      onSuccess: (answer) => {
        onAnswer?.(answer);
        link = shortLinkOf(answer);
        if (link === undefined) deps.toast('400', NO_SHORT_LINK_TEXT);
      },
    });
  } catch {
    return undefined;
  }
  return link;
}

/** Asks for the short link and shares `text(link)`; resolves whether the share sheet was opened. */
export async function shareWithShortLink(
  body: GetDynamicLinkBody,
  text: (shortLink: string) => string,
  deps: ShareDeps = appShareDeps,
): Promise<boolean> {
  const link = await requestShortLink(body, deps);
  if (link === undefined) return false;
  try {
    await deps.share(text(link));
  } catch {
    logger.d('sharing was cancelled');
  }
  return true;
}
