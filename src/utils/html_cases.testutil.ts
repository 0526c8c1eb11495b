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

/** The deepest nesting of elements in sanitised markup (an empty element opens no level). */
function depthOf(out: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [tag, closing, name] of out.matchAll(/<(\/?)([a-zA-Z0-9]+)[^>]*>/g)) {
    if (/^(br|hr|img)$/i.test(name) || tag.endsWith('/>')) continue;
    depth += closing ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

/** `levels` levels of `open`…`close` (each `per` elements deep) around `inner`. */
const nest = (levels: number, [open, close, per]: readonly [string, string, number], inner: string) =>
  open.repeat(levels / per) + inner + close.repeat(levels / per);

/**
 * The cases every form passes; `readable` is what the readable sample comes out as (the forms write void
 * elements differently).
 */
export function describeSanitizer(sanitizeServerHtml: Sanitize, readable: string, htmlToPlainText: Sanitize) {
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

    // A browser keeps 512 levels of nesting; deeper ones are flattened into the deepest element kept, their
    // text and line breaks in order, so no depth of a document takes a renderer's stack.
    describe.each([
      ['blocks', ['<div>', '</div>', 1]],
      ['inline marks', ['<b>', '</b>', 1]],
      ['lists', ['<ul><li>', '</li></ul>', 2]],
      ['table cells', ['<table><tbody><tr><td>', '</td></tr></tbody></table>', 4]],
    ] as const)('nested %s', (_what, shape) => {
      const inner = 'deep <i>and</i><br>deeper';

      it('are kept as they are up to 512 levels', () => {
        const doc = nest(512, shape, 'deep');
        expect(sanitizeServerHtml(doc)).toBe(doc);
      });

      it.each([513, 1000])('are flattened at 512 levels from %i', (levels) => {
        const out = sanitizeServerHtml(nest(levels, shape, inner));
        expect(depthOf(out)).toBe(512);
        expect(htmlToPlainText(out)).toBe('deep anddeeper');
        expect(out).toMatch(/deep and<br\s?\/?>deeper/);
      });
    });

    // A document the parser reads as a frame document (or another form it gives no fragment of) is left out:
    // the block draws as nothing, and the rest of the page draws as ever.
    it.each([
      ['a frameset', '<frameset><frame src="https://a.example/"></frameset>', ''],
      ['a frameset after blanks', ' \n\t <frameset cols="50%,50%"><frame></frameset>', ''],
      ['a frameset after a comment', '<!-- menu --><frameset><frame></frameset>', ''],
      ['a frameset after a doctype', '<!DOCTYPE html><frameset></frameset>', ''],
      ['a frameset after html and head', '<html><head></head><frameset><frame></frameset>', ''],
      ['a frameset in an open head', '<html><head><title>t</title><frameset>', ''],
      ['a frameset after a head alone', '<head><frameset>', ''],
      ['a frameset inside foreign content', '<svg><foreignObject><frameset>', ''],
      ['a frameset after text', '<p>Soft</p><frameset><frame></frameset>', '<p>Soft</p>'],
      [
        'a whole document',
        '<html><head><title>t</title></head><body><p>Soft</p></body></html>',
        '<p>Soft</p>',
      ],
      ['a bare closing html', '</html><p>Soft</p>', '<p>Soft</p>'],
    ])('%s never throws and gives what it can read', (_what, odd, expected) => {
      let out = '';
      let text = '';
      expect(() => {
        out = sanitizeServerHtml(odd);
        text = htmlToPlainText(odd);
      }).not.toThrow();
      expect(out.trim()).toBe(expected);
      expect(text.trim()).toBe(expected.replace(/<[^>]+>/g, ''));
      assertInert(out);
    });
  });

  describe('htmlToPlainText', () => {
    it.each([
      ['entities written once', '<p>Fish &amp; chips &lt;3 &quot;fresh&quot;</p>', 'Fish & chips <3 "fresh"'],
      [
        'entities written twice',
        '&amp;lt;b&amp;gt; &amp;amp; &amp;quot;x&amp;quot;',
        '&lt;b&gt; &amp; &quot;x&quot;',
      ],
      ['a number entity written twice', '&amp;#60;', '&#60;'],
      ['a no-break space', 'a&nbsp;b', 'a b'],
      ['text that looks like markup', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ])('%s are decoded once', (_what, html, text) => {
      expect(htmlToPlainText(html)).toBe(text);
    });
  });
}
