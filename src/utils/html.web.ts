/**
 * The gate for server HTML in the browser: the same rules as on a device (html_rules.ts), applied by the
 * browser's own parser through DOMPurify instead of sanitize-html and its parser, which the web build then
 * does without. The document is parsed inert (nothing loads or runs while it is read). A document the parser
 * reads as a frame document (a `<frameset>` before any text, after blanks, a comment or `<html><head>`) has
 * no body, and DOMPurify gives nothing for it: that block is left out, as is anything the purifier throws on.
 * Nesting deeper than `MAX_HTML_DEPTH` is flattened into the deepest element kept, whatever depth the parser
 * itself keeps.
 */
import DOMPurify, { type Config } from 'dompurify';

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

const ATTRIBUTES = [...new Set(Object.values(ALLOWED_ATTRIBUTES).flat())];

const CONFIG: Config = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: ATTRIBUTES,
  FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
  KEEP_CONTENT: true,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // Addresses reach this test already made absolute http(s) by `safeHttpUrl` (or removed); sizes and spans
  // are no addresses at all.
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  ADD_URI_SAFE_ATTR: ['alt', 'width', 'height', 'colspan', 'rowspan'],
  WHOLE_DOCUMENT: false,
};

type Purifier = ReturnType<typeof DOMPurify>;

/** A purifier of `win` with the app's rules: each attribute only on its element, addresses through `safeHttpUrl`. */
function appPurifier(win: Window): Purifier {
  const p = DOMPurify(win as unknown as Parameters<typeof DOMPurify>[0]);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    if (!ALLOWED_ATTRIBUTES[tag]?.includes(data.attrName)) {
      data.keepAttr = false;
      return;
    }
    if (data.attrName === 'href' || data.attrName === 'src') {
      const url = safeHttpUrl(data.attrValue);
      if (url === undefined) data.keepAttr = false;
      else data.attrValue = url;
    }
    if ((data.attrName === 'width' || data.attrName === 'height') && !isPictureSize(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  // A picture without a source that passes becomes an empty span, as on a device.
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() === 'img' && !(node as Element).getAttribute('src')) {
      node.parentNode?.replaceChild(node.ownerDocument.createElement('span'), node);
    }
  });
  return p;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/**
 * Unwraps every element of `root` deeper than `maxDepth`: an element at that depth keeps, in order, the
 * text and empty elements (a line break, a picture) below it, and nothing else. Iterative, so no depth
 * overflows the stack.
 */
function flattenDeepNesting(root: Node, maxDepth: number): void {
  const walk: [Node, number][] = [[root, 0]];
  while (walk.length > 0) {
    const [node, depth] = walk.pop()!;
    if (depth === maxDepth) {
      const kept: Node[] = [];
      const below = node.ownerDocument!.createTreeWalker(node);
      for (let n = below.nextNode(); n; n = below.nextNode()) {
        if (n.nodeType === TEXT_NODE) kept.push(n);
        else if (n.nodeType === ELEMENT_NODE && EMPTY_ELEMENTS.has(n.nodeName.toLowerCase())) kept.push(n);
      }
      while (node.firstChild) node.removeChild(node.firstChild);
      for (const n of kept) node.appendChild(n);
      continue;
    }
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === ELEMENT_NODE) walk.push([child, depth + 1]);
    }
  }
}

/** The sanitiser of the document of `win` (the page's own window in the app; a test's window in tests). */
export function sanitizerOf(win: Window) {
  const p = appPurifier(win);
  return {
    /** The server's HTML reduced to the allow-list, at most `maxDepth` levels deep; `undefined` and null give "". */
    sanitizeServerHtml(html: string | null | undefined, maxDepth = MAX_HTML_DEPTH): string {
      if (html === undefined || html === null || html === '') return '';
      return readOrNothing(() => {
        const fragment = p.sanitize(String(html), {
          ...CONFIG,
          RETURN_DOM_FRAGMENT: true,
        }) as unknown as Node | null;
        if (!fragment) return '';
        flattenDeepNesting(fragment, maxDepth);
        // Written out by the document itself, so the text is escaped as markup whatever it holds.
        const box = win.document.createElement('div');
        box.appendChild(fragment);
        return box.innerHTML;
      });
    },
    /** The document's text without any markup, as the reader would see it (entities decoded). */
    htmlToPlainText(html: string | null | undefined): string {
      if (!html) return '';
      return readOrNothing(() => {
        const fragment = p.sanitize(String(html), {
          ...CONFIG,
          ALLOWED_TAGS: [],
          ALLOWED_ATTR: [],
          RETURN_DOM_FRAGMENT: true,
        }) as unknown as DocumentFragment | null;
        return (fragment?.textContent ?? '').replace(/\u00a0/g, ' ');
      });
    },
  };
}

let page: ReturnType<typeof sanitizerOf> | undefined;
const pageSanitizer = () => (page ??= sanitizerOf(window));

/** The server's HTML reduced to the allow-list, at most `maxDepth` levels deep; `undefined` and null give "". */
export function sanitizeServerHtml(html: string | null | undefined, maxDepth = MAX_HTML_DEPTH): string {
  return pageSanitizer().sanitizeServerHtml(html, maxDepth);
}

/** The document's text without any markup, as the reader would see it (entities decoded). */
export function htmlToPlainText(html: string | null | undefined): string {
  return pageSanitizer().htmlToPlainText(html);
}
