/**
 * What survives of the server's HTML, on every platform: the allow-list of elements, the elements dropped with
 * their content, the attributes each element keeps, and the one test of an address (http(s) only, relative ones
 * resolved against the web host). The sanitisers (html.ts on devices, html.web.ts in the browser) apply them.
 */
import { logger } from '../platform/logger';

import { webHost } from './config';

export const ALLOWED_TAGS = [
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

/** The allowed elements that hold no content (`<br>`, `<img>`): they open no level of nesting. */
export const EMPTY_ELEMENTS: ReadonlySet<string> = new Set(['br', 'hr', 'img']);

/**
 * The deepest nesting kept, as a browser's parser keeps it: an element deeper than this is unwrapped, its
 * content staying in order inside the deepest element kept. Drawing a deeper tree would take more stack than
 * a phone's renderer has (a page of a thousand nested blocks).
 */
export const MAX_HTML_DEPTH = 512;

/** Elements whose content goes with them: it is code or a foreign document, never text to read. */
export const DROPPED_WITH_CONTENT = [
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

/** The attributes each element keeps (after their addresses pass `safeHttpUrl`). */
export const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

/** An image's width or height is kept only as a whole number of up to four digits. */
export const isPictureSize = (v: string | undefined): v is string => v !== undefined && /^\d{1,4}$/.test(v);

/**
 * Runs one read of server HTML; a read that throws gives "" (that block draws as nothing), so a document no
 * parser can make sense of never takes a page down with it. Only the failure's kind is logged, never the HTML.
 */
export function readOrNothing(read: () => string): string {
  try {
    return read();
  } catch (e) {
    logger.w(`server HTML that could not be read was left out (${e instanceof Error ? e.name : typeof e})`);
    return '';
  }
}
