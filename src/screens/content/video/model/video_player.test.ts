import { embedUrl, videoShareText } from './video_player';

describe('the video player and its share text', () => {
  test('the embed address names the video and carries the player settings', () => {
    const url = new URL(
      embedUrl('kdx0300v', {
        embedBase: 'https://video.example.my/embed/',
        origin: 'https://video.example.my',
      }),
    );
    expect(url.origin + url.pathname).toBe('https://video.example.my/embed/kdx0300v');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '1',
      mute: '0',
      controls: '1',
      fs: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      hl: 'en',
      iv_load_policy: '1',
      disablekb: '1',
      enablejsapi: '1',
      loop: '0',
      playsinline: '1',
      rel: '1',
      start: '0',
      color: 'white',
      origin: 'https://video.example.my',
    });
  });

  test('a video id cannot leave the embed path', () => {
    const url = new URL(
      embedUrl('../watch?v=1#x', { embedBase: 'https://video.example.my/embed/', origin: 'o' }),
    );
    expect(url.pathname).toBe('/embed/..%2Fwatch%3Fv%3D1%23x');
    expect(url.hash).toBe('');
  });

  test.each([
    ['kdx0300v', 'check out my website https://m.kindora.example.my/video-content/kdx0300v'],
    ['a b/c', 'check out my website https://m.kindora.example.my/video-content/a%20b%2Fc'],
    [undefined, 'check out my website https://m.kindora.example.my/video-content/'],
  ])('video %j is shared as %j', (id, text) => {
    expect(videoShareText('https://m.kindora.example.my', id)).toBe(text);
  });
});
