// The device web view's rules, at the boundary of react-native-webview: which addresses load, which the
// library would open on its own, and which channel messages reach the page.
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppWebView, channelScript } from './app_web_view';

/**
 * The part of the web view's props these tests read or call. The tests call the three callbacks
 * themselves, standing in for the native library, so no page loads and each rule runs
 * synchronously.
 */
type Props = {
  originWhitelist?: string[];
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  onShouldStartLoadWithRequest(r: { url: string; isTopFrame?: boolean }): boolean;
  onMessage(e: { nativeEvent: { url: string; data: string } }): void;
  onNavigationStateChange(s: { url: string; canGoBack: boolean; title?: string }): void;
};
/**
 * Holds the props of the latest render; each `mount` replaces them, so a test must mount before it
 * reads or calls anything here.
 */
let shown: Props;
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    shown = props;
    return null;
  },
}));

const TRUSTED = 'https://programmes.kindora.example';

/**
 * Renders the web view and returns a live list of the messages handed on, with the key of this
 * mount. Leaving out `shouldLoad` selects the component's own rule for top-page addresses.
 */
function mount(shouldLoad?: (url: string) => boolean) {
  const messages: string[] = [];
  render(
    <AppWebView
      url={`${TRUSTED}/event/93`}
      title="Programme"
      channelName="EventKDX"
      trustedOrigin={TRUSTED}
      onMessage={(m) => messages.push(m)}
      shouldLoad={shouldLoad}
    />,
  );
  // The key lives in the component's state and is not exposed, so it is read from the injected
  // script, where it stands as `k="…"` in lower-case hex. If the script's form changes, this gives
  // "" and the accepted-message case fails.
  const key = /k="([0-9a-f]+)"/.exec(shown.injectedJavaScriptBeforeContentLoaded ?? '')?.[1] ?? '';
  return { messages, key };
}

describe('addresses', () => {
  // The library opens whatever its origin list refuses with the system's link handling: the list lets every
  // address through, so that the app's rule decides each one.
  it('hands every address to the load check, none to the library', () => {
    mount(() => true);
    expect(shown.originWhitelist).toEqual(['*']);
  });

  it.each([
    'tel:+60312345678',
    'sms:+60312345678',
    'mailto:help@kindora.example',
    'market://details?id=x',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?text=hi',
    'kindora://product-detail/9',
    'https://elsewhere.example/page',
    `${TRUSTED}/event/93`,
  ])("the opener's rule decides %s, the first address included", (address) => {
    const asked: string[] = [];
    mount((u) => {
      asked.push(u);
      return false;
    });
    // The last two addresses would pass the component's own web-address pattern, so false here
    // shows that the opener's answer wins over it.
    expect(shown.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(false);
    expect(asked).toEqual([address]);
  });

  it.each<[string, boolean]>([
    ['https://player.video.example/embed/1', true],
    ['about:blank', true],
    ['tel:+60312345678', false],
    ['intent://scan/#Intent;end', false],
  ])(
    'a frame inside the page loads only web addresses: %s → %p, and never asks the opener',
    (address, loads) => {
      const asked: string[] = [];
      // This rule says yes to everything, so a refused `tel:` address can only come from the
      // frame's own check.
      mount((u) => {
        asked.push(u);
        return true;
      });
      expect(shown.onShouldStartLoadWithRequest({ url: address, isTopFrame: false })).toBe(loads);
      expect(asked).toEqual([]);
    },
  );

  it.each<[string, boolean]>([
    ['https://programmes.kindora.example/a', true],
    ['tel:+60312345678', false],
    ['javascript:alert(1)', false],
    ['kindora://voucher-page', false],
  ])('without a rule of the opener only web addresses load: %s → %p', (address, loads) => {
    mount();
    // `isTopFrame` is left out on purpose: only an explicit false counts as an inner frame, so a
    // request without it is judged as the page itself.
    expect(shown.onShouldStartLoadWithRequest({ url: address })).toBe(loads);
  });
});

describe('channel messages', () => {
  // Reports the top page's address. Until this is called the component holds "" for it, which
  // matches no origin, so every message would be dropped.
  const at = (url: string) => shown.onNavigationStateChange({ url, canGoBack: false });

  it('makes the channel in the main frame only, and only on the trusted origin', () => {
    mount();
    expect(shown.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    // The path and query are cut off before the comparison: `/x?y=1` goes in, and the script below
    // holds the bare origin.
    const script = channelScript('EventKDX', 'k1', `${TRUSTED}/x?y=1`);
    expect(script).toContain(`o="${TRUSTED}"`);
    expect(script).toContain('window.location.origin!==o');
  });

  it('gives each web view its own key', () => {
    const a = mount().key;
    const b = mount().key;
    // Sixteen random bytes, each padded to two hex digits, give 32 characters; a byte of 10
    // becomes "0a".
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });

  // Columns: case name, top page's address, address reported with the message, builder of the
  // message, and whether it is handed on. The builder is a function because the key exists only
  // after mounting.
  it.each<[string, string, string, (key: string) => unknown, boolean]>([
    [
      'a message of the trusted page',
      `${TRUSTED}/event/93`,
      `${TRUSTED}/event/93`,
      (k) => ({ channel: 'EventKDX', key: k, message: 'done' }),
      true,
    ],
    [
      'a message without the key (another frame)',
      `${TRUSTED}/event/93`,
      `${TRUSTED}/event/93`,
      () => ({ channel: 'EventKDX', message: 'done' }),
      false,
    ],
    [
      'a message with a wrong key',
      `${TRUSTED}/event/93`,
      `${TRUSTED}/event/93`,
      () => ({ channel: 'EventKDX', key: 'guess', message: 'done' }),
      false,
    ],
    [
      'a message on another channel',
      `${TRUSTED}/event/93`,
      `${TRUSTED}/event/93`,
      (k) => ({ channel: 'PaymentKDX', key: k, message: 'done' }),
      false,
    ],
    [
      'a message while the top page is elsewhere',
      'https://elsewhere.example/',
      `${TRUSTED}/event/93`,
      (k) => ({ channel: 'EventKDX', key: k, message: 'done' }),
      false,
    ],
    [
      'a message reported from elsewhere',
      `${TRUSTED}/event/93`,
      'https://elsewhere.example/',
      (k) => ({ channel: 'EventKDX', key: k, message: 'done' }),
      false,
    ],
    [
      'a look-alike origin',
      `${TRUSTED}.elsewhere.example/`,
      `${TRUSTED}.elsewhere.example/`,
      (k) => ({ channel: 'EventKDX', key: k, message: 'done' }),
      false,
    ],
    [
      'a message that is not text',
      `${TRUSTED}/event/93`,
      `${TRUSTED}/event/93`,
      (k) => ({ channel: 'EventKDX', key: k, message: { a: 1 } }),
      false,
    ],
  ])('%s', (_name, top, reported, data, handed) => {
    const { messages, key } = mount();
    at(top);
    shown.onMessage({ nativeEvent: { url: reported, data: JSON.stringify(data(key)) } });
    expect(messages).toEqual(handed ? ['done'] : []);
  });

  it('drops text that is no channel message', () => {
    const { messages } = mount();
    at(`${TRUSTED}/event/93`);
    // Both addresses are trusted, so the text gets as far as `JSON.parse`; its error must be
    // swallowed there, or this call would throw.
    shown.onMessage({ nativeEvent: { url: `${TRUSTED}/event/93`, data: 'not json' } });
    expect(messages).toEqual([]);
  });
});
