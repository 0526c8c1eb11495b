/**
 * Sharing through the backend's short links: the article, recipe and programme pages ask for a short link to
 * a page of the product's web host and hand a text ending in it to the system share sheet. An answer without
 * a short link is reported in a red toast; nothing is shared then (never the text "null"). Shared by the
 * content area and the home area's programme web view.
 */
import type { GetDynamicLinkBody } from '../api/body/get_dynamic_link_body';
import { shortLinkOf, type GetDynamicLinkResponse } from '../api/response/get_dynamic_link_response';
import type { ViewModelDeps } from './view_model_deps';
import { tr } from '../language/language';
import type { ShownText } from '../language/shown_text';

const NO_SHORT_LINK_TEXT = tr('share_link_not_created');

/** Shares a text (the share sheet, or the clipboard with a toast): `shareOrCopy` in the app. */
export type ShareText = (text: ShownText) => Promise<unknown>;

/**
 * Asks for the short link of `body` and resolves it, or undefined after a failure (the request helper's rules
 * ran) or an answer without a link (red toast). `onAnswer` sees every decoded answer. `live` is the asking
 * model's ticket: an answer that finds it dead (the page went, the session ended) is dropped unread.
 */
export async function requestShortLink(
  body: GetDynamicLinkBody,
  deps: Pick<ViewModelDeps, 'api' | 'request' | 'toast'>,
  live: () => boolean,
  onAnswer?: (answer: GetDynamicLinkResponse) => void,
): Promise<string | undefined> {
  let link: string | undefined;
  try {
    await deps.request.request(deps.api.getDynamicLink(body), {
      onSuccess: (answer) => {
        if (!live()) return;
        onAnswer?.(answer);
        link = shortLinkOf(answer);
        if (link === undefined) deps.toast.show('400', NO_SHORT_LINK_TEXT);
      },
    });
  } catch {
    return undefined;
  }
  return link;
}
