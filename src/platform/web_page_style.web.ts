/**
 * Page-wide styles of the web build, added once to the page's head.
 *
 * Text inputs sit inside the app's own field boxes (underlines, outlines, search pills), which show the
 * field and its caret as on a device; the browser's focus ring drawn around the bare input inside them is
 * suppressed. A page that wants an outline on an input still sets one in its style, which wins over this.
 */
export const WEB_PAGE_STYLE_ID = 'app-web-page-style';

export const WEB_PAGE_CSS =
  'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }';

export function installWebPageStyle(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(WEB_PAGE_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = WEB_PAGE_STYLE_ID;
  style.textContent = WEB_PAGE_CSS;
  doc.head.appendChild(style);
}
