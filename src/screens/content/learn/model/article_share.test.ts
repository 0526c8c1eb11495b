import { articleBodyHtml, articleShareBody, articleShareLink, articleShareText } from './article_share';

const HOST = 'https://kindora.example.my';

describe('sharing an article', () => {
  test.each([
    [{ id: 45, category: 'pregnancy' }, `${HOST}/article-content/45?category=pregnancy`],
    [{ id: 57 }, `${HOST}/article-content/57?category=`],
    [{ id: 12, category: 'Tips & Tricks #1' }, `${HOST}/article-content/12?category=Tips+%26+Tricks+%231`],
    [{ category: 'baby' }, `${HOST}/article-content/?category=baby`],
  ])('the link for %j is %s', (ref, link) => {
    expect(articleShareLink(HOST, ref)).toBe(link);
  });

  const shown = {
    post_title: 'Starting Solids',
    categories_sort: 'Baby',
    categories: 'baby',
    imgSrc: 'https://cdn.example.my/learn/a.png',
  };

  test('the request names the article with its picture; the library page describes it by its sorted category', () => {
    expect(articleShareBody(HOST, { id: 44, category: 'baby' }, shown, 'library')).toEqual({
      link: `${HOST}/article-content/44?category=baby`,
      meta_title: 'Starting Solids',
      meta_description: 'Baby',
      image_url: 'https://cdn.example.my/learn/a.png',
    });
    expect(articleShareBody(HOST, { id: 44 }, shown, 'feed').meta_description).toBe('baby');
    // Absent fields go out as empty texts, never "null".
    expect(articleShareBody(HOST, {}, undefined, 'library')).toEqual({
      link: `${HOST}/article-content/?category=`,
      meta_title: '',
      meta_description: '',
      image_url: '',
    });
  });

  test.each([
    [
      'library',
      'Check out our article on Starting Solids. Read now on Kindora !\nhttps://kdx.example.my/s/x',
    ],
    ['feed', 'Check out our article on Starting Solids. Read now on Kindora!\nhttps://kdx.example.my/s/x'],
  ] as const)('the %s page shares %j', (variant, text) => {
    expect(articleShareText('Starting Solids', 'https://kdx.example.my/s/x', variant)).toBe(text);
  });

  test('only a blank line written as two CR LF pairs becomes two breaks', () => {
    expect(articleBodyHtml('<p>a</p>\r\n\r\n<p>b</p>\r\n<p>c</p>\n\n')).toBe(
      '<p>a</p><br><br><p>b</p>\r\n<p>c</p>\n\n',
    );
    expect(articleBodyHtml(undefined)).toBe('');
  });
});
