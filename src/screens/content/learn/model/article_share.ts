/**
 * What the article pages share: the link to the article on the product's web host (its id in the path, its
 * category in the query, both encoded), the short-link request for it, and the text that ends in the short
 * link. The first article page and the home feed's variant differ in the description sent and the text's
 * closing phrase.
 */
import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import type { Bean } from '../../../../api/response/articles_content_response';
import { tr } from '../../../../language/language';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

export type ArticleVariant = 'library' | 'feed';

/** The article a page was opened for: its id and the category sent with it. */
export interface ArticleRef {
  readonly id?: number;
  readonly category?: string;
}

/** "<host>/article-content/<id>?category=<category>"; an absent id or category is the empty text. */
export function articleShareLink(host: string, ref: ArticleRef): string {
  const url = new URL(
    `/article-content/${encodeURIComponent(ref.id === undefined ? '' : String(ref.id))}`,
    host,
  );
  url.searchParams.set('category', ref.category ?? '');
  return url.toString();
}

export function articleShareBody(
  host: string,
  ref: ArticleRef,
  shown: Bean | undefined,
  variant: ArticleVariant,
): GetDynamicLinkBody {
  return {
    link: articleShareLink(host, ref),
    meta_title: shown?.post_title ?? '',
    meta_description: (variant === 'library' ? shown?.categories_sort : shown?.categories) ?? '',
    image_url: shown?.imgSrc ?? '',
  };
}

export function articleShareText(
  title: string | undefined,
  shortLink: string,
  variant: ArticleVariant,
): ShownText {
  const text = variant === 'library' ? 'share_text_article_library' : 'share_text_article';
  return tr(text, [shownAsIs(title ?? ''), shownAsIs(shortLink)]);
}

/**
 * The article body as the HTML view draws it: the post content with every blank line written as
 * "\r\n\r\n" turned into two breaks. No script is added (the HTML view runs none).
 */
export function articleBodyHtml(content: string | undefined): string {
  return (content ?? '').split('\r\n\r\n').join('<br><br>');
}
