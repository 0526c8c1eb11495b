/**
 * The one gate for HTML that comes from the server (product descriptions, articles, terms, vouchers).
 *
 * Only an allow-list of text and layout elements survives; everything else is removed with its content
 * when it can carry code (script, style, iframe, object, …) and unwrapped otherwise. No attribute
 * survives except `href` on links, `src`/`alt`/`width`/`height` on images and `colspan`/`rowspan` on
 * table cells: no event handlers, no inline styles, no classes. Links keep only http(s) addresses
 * (relative ones are resolved against the web host); images keep only http(s) sources. Nesting deeper than
 * `MAX_HTML_DEPTH` is flattened into the deepest element kept. A read that throws gives "" (`readOrNothing`):
 * that block draws as nothing.
 */
import sanitizeHtml from 'sanitize-html';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  EMPTY_ELEMENTS,
  isPictureSize,
  MAX_HTML_DEPTH,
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

/**
 * The sanitiser's output with every element deeper than `maxDepth` unwrapped (its content stays where
 * it was). It reads only that output, whose elements are all closed and where a "<" or ">" that is no tag's
 * is written as an entity, so a tag is exactly what the pattern matches.
 */
function flattenDeepNesting(clean: string, maxDepth: number): string {
  const unwrapped: boolean[] = [];
  return clean.replace(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g, (tag, closing: string, name: string) => {
    if (EMPTY_ELEMENTS.has(name.toLowerCase()) || tag.endsWith('/>')) return tag;
    if (closing) return unwrapped.pop() ? '' : tag;
    const unwrap = unwrapped.length >= maxDepth;
    unwrapped.push(unwrap);
    return unwrap ? '' : tag;
  });
}

/**
 * The server's HTML reduced to the allow-list above, at most `maxDepth` levels deep; `undefined` and null
 * give "".
 */
export function sanitizeServerHtml(html: string | null | undefined, maxDepth = MAX_HTML_DEPTH): string {
  if (html === undefined || html === null || html === '') return '';
  return readOrNothing(() => flattenDeepNesting(sanitizeHtml(String(html), OPTIONS), maxDepth));
}

/** What the sanitiser writes for the three characters it escapes in text. */
const TEXT_ENTITIES: Readonly<Record<string, string>> = { '&amp;': '&', '&lt;': '<', '&gt;': '>' };

/** The document's text without any markup, as the reader would see it (entities decoded once). */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const text = readOrNothing(() =>
    sanitizeHtml(String(html), {
      allowedTags: [],
      allowedAttributes: {},
      nonTextTags: DROPPED_WITH_CONTENT,
    }),
  );
  // The parser decoded every entity of the document; the writer escaped "&", "<" and ">" again. One pass
  // undoes that and only that, so "&amp;lt;" (the text "&lt;") stays "&lt;". A no-break space reads as a space.
  return text.replace(/&(?:amp|lt|gt);/g, (e) => TEXT_ENTITIES[e]).replace(/\u00a0/g, ' ');
}
