/**
 * The one gate for HTML that comes from the server (product descriptions, articles, terms, vouchers).
 *
 * Only an allow-list of text and layout elements survives; everything else is removed with its content
 * when it can carry code (script, style, iframe, object, …) and unwrapped otherwise. No attribute
 * survives except `href` on links, `src`/`alt`/`width`/`height` on images and `colspan`/`rowspan` on
 * table cells: no event handlers, no inline styles, no classes. Links keep only http(s) addresses
 * (relative ones are resolved against the web host); images keep only http(s) sources. A read that throws
 * gives "" (`readOrNothing`): that block draws as nothing.
 */
import sanitizeHtml from 'sanitize-html';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  isPictureSize,
  readOrNothing,
  safeHttpUrl,
} from './html_rules';

export { safeHttpUrl } from './html_rules';

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: Object.fromEntries(Object.entries(ALLOWED_ATTRIBUTES).map(([k, v]) => [k, [...v]])),
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: {},
  allowProtocolRelative: false,
  allowedStyles: {},
  disallowedTagsMode: 'discard',
  nonTextTags: DROPPED_WITH_CONTENT,
  enforceHtmlBoundary: false,
  parseStyleAttributes: false,
  transformTags: {
    a: (tagName, attribs) => {
      const href = safeHttpUrl(attribs.href);
      const out: Record<string, string> = href ? { href } : {};
      return { tagName, attribs: out };
    },
    img: (tagName, attribs) => {
      const src = safeHttpUrl(attribs.src);
      if (!src) return { tagName: 'span', attribs: {} };
      const out: Record<string, string> = { src };
      if (attribs.alt !== undefined) out.alt = attribs.alt;
      for (const k of ['width', 'height'] as const) {
        if (isPictureSize(attribs[k])) out[k] = attribs[k];
      }
      return { tagName, attribs: out };
    },
  },
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

/** The server's HTML reduced to the allow-list above; `undefined` and null give "". */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (html === undefined || html === null || html === '') return '';
  return readOrNothing(() => sanitizeHtml(String(html), OPTIONS));
}

/** The document's text without any markup, as the reader would see it (entities decoded). */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const text = readOrNothing(() =>
    sanitizeHtml(String(html), {
      allowedTags: [],
      allowedAttributes: {},
      nonTextTags: DROPPED_WITH_CONTENT,
    }),
  );
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}
