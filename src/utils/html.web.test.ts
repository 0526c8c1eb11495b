/** @jest-environment node */
// The browser's form of the sanitiser (DOMPurify over the browser's parser, here jsdom's) passes the same cases
// as the device's form, and reads text the same way.
import { JSDOM } from 'jsdom';

import { describeSanitizer } from './html_cases.testutil';
import { sanitizerOf } from './html.web';

const { sanitizeServerHtml, htmlToPlainText } = sanitizerOf(new JSDOM('').window as unknown as Window);

describeSanitizer(
  sanitizeServerHtml,
  '<h2>Title</h2><p>Some <b>bold</b>, <em>em</em> and <a href="https://shop.example/p?a=1&amp;b=2">a link</a>.</p><ul><li>one</li></ul><img src="https://cdn.example/p.png" alt="pic" width="120">',
  htmlToPlainText,
);

describe('the browser form', () => {
  it.each([
    ['a relative link', '<a href="/eshop/item">x</a>', /^<a href="https?:\/\/[^"]+\/eshop\/item">x<\/a>$/],
    ['a picture whose source is refused', '<img src="javascript:alert(1)" alt="a">', /^<span><\/span>$/],
    ['a picture without a source', '<p><img alt="a"></p>', /^<p><span><\/span><\/p>$/],
    ['an attribute of another element', '<p href="https://a.example/">x</p>', /^<p>x<\/p>$/],
    [
      'a size that is no whole number',
      '<img src="https://a.example/a.png" height="12px">',
      /^<img src="https:\/\/a\.example\/a\.png">$/,
    ],
    [
      'a table cell span',
      '<table><tbody><tr><td colspan="2" onclick="x()">a</td></tr></tbody></table>',
      /<td colspan="2">a<\/td>/,
    ],
  ])('%s', (_what, input, expected) => {
    expect(sanitizeServerHtml(input)).toMatch(expected);
  });

  it('gives the text a reader sees, without code', () => {
    expect(htmlToPlainText('<p>Fish &amp; chips</p><script>alert(1)</script><style>p{}</style>')).toBe(
      'Fish & chips',
    );
  });
});
