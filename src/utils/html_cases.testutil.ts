/** The sanitiser's cases, run against the device form (html.test.ts) and the browser form (html.web.test.ts). */
type Sanitize = (html: string | null | undefined) => string;

/** Anything that could run code, load a frame or restyle the page once the output is rendered. */
const SAFE_TAGS = /^(p|br|b|i|em|a|img|span|div)$/;
function assertInert(out: string) {
  // Every element left is a harmless one, and every attribute left is an http(s) address or an image size.
  for (const [, tag, attrs] of out.matchAll(/<\/?\s*([a-zA-Z0-9]+)([^>]*)>/g)) {
    expect(tag).toMatch(SAFE_TAGS);
    for (const [, name, value] of attrs.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) {
      expect(['href', 'src', 'alt', 'width', 'height']).toContain(name);
      if (name === 'href' || name === 'src') expect(value).toMatch(/^https?:\/\//);
    }
  }
  expect(out).not.toMatch(/\son[a-z]+\s*=/i);
  expect(out).not.toMatch(/\sstyle\s*=/i);
  expect(out).not.toMatch(/javascript:|vbscript:|data:/i);
  // Code that survives only as text is escaped, so it can never be parsed as markup again.
  expect(out).not.toMatch(/<script|<iframe|<svg|<style/i);
}

/**
 * The cases every form passes; `readable` is what the readable sample comes out as (the forms write void
 * elements differently).
 */
export function describeSanitizer(sanitizeServerHtml: Sanitize, readable: string) {
  describe('sanitizeServerHtml', () => {
    it.each([
      ['script element', '<p>a</p><script>alert(1)</script>'],
      ['script with odd case and spaces', '<ScRiPt >alert(1)</sCrIpT >'],
      ['unclosed script', '<script>alert(1)'],
      ['style element', '<style>body{display:none}</style><p>x</p>'],
      ['inline style', '<p style="position:fixed;top:0">x</p>'],
      ['iframe', '<iframe src="https://evil.example/"></iframe>'],
      ['srcdoc iframe', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
      ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
      ['event attribute', '<img src="https://a.example/x.png" onerror="alert(1)">'],
      ['event attribute without quotes', '<b onmouseover=alert(1)>x</b>'],
      ['javascript link', '<a href="javascript:alert(1)">x</a>'],
      ['javascript link with entities', '<a href="&#106;avascript:alert(1)">x</a>'],
      ['javascript link with tab and case', '<a href="JaVa\tScRiPt:alert(1)">x</a>'],
      ['javascript link with leading blanks', '<a href="  javascript:alert(1)">x</a>'],
      ['data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
      ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
      ['data image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
      ['svg with script', '<svg><script>alert(1)</script></svg>'],
      ['svg onload', '<svg onload="alert(1)"></svg>'],
      ['math with a link', '<math><a href="javascript:alert(1)">x</a></math>'],
      ['form and input', '<form action="https://evil.example"><input name="p"></form>'],
      ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
      ['base element', '<base href="javascript:alert(1)//">'],
      ['comment trick', '<!--><script>alert(1)</script>-->'],
      ['nested tags', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
      ['template', '<template><script>alert(1)</script></template>'],
    ])('%s comes out inert', (_name, hostile) => {
      assertInert(sanitizeServerHtml(hostile));
    });

    it('keeps readable markup and safe links, and drops every other attribute', () => {
      const out = sanitizeServerHtml(
        '<h2 class="x" id="t">Title</h2><p>Some <b>bold</b>, <em>em</em> and <a href="https://shop.example/p?a=1&amp;b=2" target="_blank" rel="x">a link</a>.</p><ul><li>one</li></ul><img src="https://cdn.example/p.png" alt="pic" width="120" height="abc">',
      );
      expect(out).toBe(readable);
    });

    it('keeps the text of a link it refuses, without the address', () => {
      expect(sanitizeServerHtml('<a href="javascript:alert(1)">read</a>')).toBe('<a>read</a>');
    });

    it.each([
      [undefined, ''],
      [null, ''],
      ['', ''],
      ['plain text & more', 'plain text &amp; more'],
    ])('%p gives %p', (input, expected) => {
      expect(sanitizeServerHtml(input)).toBe(expected);
    });
  });
}
