/**
 * The one gate for HTML that comes from the server (product descriptions, articles, terms, vouchers).
 *
 * Only an allow-list of text and layout elements survives; everything else is removed with its content
 * when it can carry code (script, style, iframe, object, …) and unwrapped otherwise. No attribute
 * survives except `href` on links, `src`/`alt`/`width`/`height` on images and `colspan`/`rowspan` on
 * table cells: no event handlers, no inline styles, no classes. Links keep only http(s) addresses
 * (relative ones are resolved against the web host); images keep only http(s) sources.
 */
import sanitizeHtml from 'sanitize-html';

import { webHost } from './config';

const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'a',
  'img',
  'figure',
  'figcaption',
];

/** Elements whose content goes with them: it is code or a foreign document, never text to read. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'option',
  'button',
  'form',
  'input',
  'video',
  'audio',
  'canvas',
  'head',
  'title',
  'meta',
  'link',
  'base',
];

/**
 * An absolute http(s) address for `raw`, or undefined when it is anything else (javascript:, data:, …).
 * Written without `URL`, whose React Native form lacks most getters.
 */
export function safeHttpUrl(raw: string | undefined, base: string = webHost): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  // As browsers do: blanks around the address go, and so do tabs and newlines inside it ("java\tscript:").
  const cleaned = String(raw)
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '')
    .replace(/ /g, '%20');
  if (cleaned === '') return undefined;
  if (/[\u0000-\u001f\u007f<>"`]/.test(cleaned)) return undefined;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
  if (scheme !== undefined) {
    if (scheme !== 'http' && scheme !== 'https') return undefined;
    return /^https?:\/\/[^/?#\\]+/i.test(cleaned) ? cleaned : undefined;
  }
  const origin = /^(https?:\/\/[^/?#]+)/i.exec(base)?.[1];
  if (cleaned.startsWith('//') || cleaned.startsWith('\\')) {
    const protocol = /^(https?):/i.exec(base)?.[1] ?? 'https';
    return /^[/\\]{2}[^/?#\\]+/.test(cleaned) ? `${protocol}:${cleaned.replace(/\\/g, '/')}` : undefined;
  }
  if (!origin) return undefined;
  return cleaned.startsWith('/') ? origin + cleaned : `${origin}/${cleaned}`;
}

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: {
    a: ['href'],
    img: ['src', 'alt', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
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
        if (attribs[k] !== undefined && /^\d{1,4}$/.test(attribs[k])) out[k] = attribs[k];
      }
      return { tagName, attribs: out };
    },
  },
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

/** The server's HTML reduced to the allow-list above; `undefined` and null give "". */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (html === undefined || html === null || html === '') return '';
  return sanitizeHtml(String(html), OPTIONS);
}

/** The document's text without any markup, as the reader would see it (entities decoded). */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const text = sanitizeHtml(String(html), {
    allowedTags: [],
    allowedAttributes: {},
    nonTextTags: DROPPED_WITH_CONTENT,
  });
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}
