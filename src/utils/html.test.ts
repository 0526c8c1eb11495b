import { htmlToPlainText, safeHttpUrl, sanitizeServerHtml } from './html';
import { describeSanitizer } from './html_cases.testutil';

describeSanitizer(
  sanitizeServerHtml,
  '<h2>Title</h2><p>Some <b>bold</b>, <em>em</em> and <a href="https://shop.example/p?a=1&amp;b=2">a link</a>.</p><ul><li>one</li></ul><img src="https://cdn.example/p.png" alt="pic" width="120" />',
  htmlToPlainText,
);

describe('safeHttpUrl', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['  https://a.example/x y ', 'https://a.example/x%20y'],
    ['/eshop/item', 'https://web.example/eshop/item'],
    ['item/1', 'https://web.example/item/1'],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['mailto:a@b.example', undefined],
    ['intent://x#Intent;end', undefined],
    ['https:alert(1)', undefined],
    ['https://a.example/"onmouseover="x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (raw, expected) => {
    expect(safeHttpUrl(raw, 'https://web.example/api/')).toBe(expected);
  });
});

describe('htmlToPlainText', () => {
  it('gives the text a reader sees, without code', () => {
    expect(htmlToPlainText('<p>Fish &amp; chips</p><script>alert(1)</script><style>p{}</style>')).toBe(
      'Fish & chips',
    );
  });
});
