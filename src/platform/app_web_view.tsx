/** Device form of the embedded web view: react-native-webview with the page's JavaScript channel. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { WebView, WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

import { logger } from './logger';
import { trustedSender, type AppWebViewProps, type WebViewHandle } from './app_web_view.types';

export * from './app_web_view.types';

/** The library's origin list: every address passes, so that each one reaches the load check below. */
const ALL_ADDRESSES = ['*'];

type NativeWebViewType = React.ComponentType<WebViewProps & { ref?: React.Ref<WebView> }>;
let nativeWebView: NativeWebViewType | undefined;
/**
 * The library is loaded when a web view is first drawn: its native module exists only in the app's binary,
 * and modules that merely register pages must load without it. (Its class typing does not resolve against
 * this toolkit version; its props are these.)
 */
function NativeWebView(props: WebViewProps & { ref?: React.Ref<WebView> }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeWebView ??= (require('react-native-webview') as { WebView: unknown }).WebView as NativeWebViewType;
  return React.createElement(nativeWebView, props);
}

/** A key known only to the page's main frame, so that a message from any other frame is told apart. */
function channelKey(): string {
  let bytes: Uint8Array | undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bytes = (require('expo-crypto') as { getRandomBytes(n: number): Uint8Array }).getRandomBytes(16);
  } catch {
    bytes = undefined;
  }
  if (!bytes || bytes.length === 0)
    bytes = Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * The channel, made in the main frame only and only while it shows a page of the trusted origin. Android's
 * bridge reaches every frame and reports the top page's address for each, so every message carries the key,
 * which a frame of another page cannot read.
 */
export function channelScript(name: string, key: string, trustedOrigin: string): string {
  const n = JSON.stringify(name);
  const k = JSON.stringify(key);
  const o = JSON.stringify(originOf(trustedOrigin));
  return `(function(){var n=${n},k=${k},o=${o};if(!o||window.location.origin!==o)return;window[n]={postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({channel:n,key:k,message:String(m)}));}};})();true;`;
}

/** Addresses a web view ever loads itself; every other scheme is decided by the app, never by the library. */
const LOADABLE = /^(https?:|about:blank$|about:srcdoc$)/i;

function schemeOf(address: string): string {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1]?.toLowerCase() ?? 'none';
}

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(p, ref) {
  const web = useRef<WebView>(null);
  const nav = useRef<{ canGoBack: boolean; title: string; url: string }>({
    canGoBack: false,
    title: '',
    url: '',
  });
  const scrollY = useRef(0);
  const [key] = useState(channelKey);

  useImperativeHandle(ref, () => ({
    reload: () => web.current?.reload(),
    goBack: () => web.current?.goBack(),
    canGoBack: async () => nav.current.canGoBack,
    getTitle: async () => nav.current.title,
    getScrollY: async () => scrollY.current,
    clearCache: () => web.current?.clearCache?.(true),
  }));

  // A message counts only while the top page is on the trusted origin, and only with the channel's name and
  // the main frame's key.
  const onMessage = (e: WebViewMessageEvent) => {
    if (
      !trustedSender(e.nativeEvent.url, p.trustedOrigin) ||
      !trustedSender(nav.current.url, p.trustedOrigin)
    )
      return;
    try {
      const data = JSON.parse(e.nativeEvent.data) as { channel?: unknown; key?: unknown; message?: unknown };
      if (data.channel === p.channelName && data.key === key && typeof data.message === 'string') {
        p.onMessage(data.message);
      }
    } catch {
      // not a channel message
    }
  };
  const onNavigation = (s: WebViewNavigation) => {
    const changed = s.url !== nav.current.url;
    nav.current = { canGoBack: s.canGoBack, title: s.title ?? '', url: s.url };
    if (changed) p.onUrlChange?.(s.url);
  };
  // Every address comes here, the first one included (the origin list lets all through, so that the library
  // opens nothing on its own). A frame inside the page only ever loads web addresses; the page itself goes
  // where the opener's rule says, and without a rule only to web addresses.
  const onShouldStart = (r: { url: string; isTopFrame?: boolean }): boolean => {
    const loadable = LOADABLE.test(r.url);
    if (r.isTopFrame === false) return loadable;
    if (p.shouldLoad) return p.shouldLoad(r.url);
    if (!loadable) logger.i(`web view: an address of the scheme "${schemeOf(r.url)}" was not opened`);
    return loadable;
  };

  if (!p.url) return null;
  return (
    <NativeWebView
      ref={web}
      source={{ uri: p.url }}
      style={[{ backgroundColor: 'transparent' }, p.style]}
      javaScriptEnabled
      incognito
      originWhitelist={ALL_ADDRESSES}
      injectedJavaScriptBeforeContentLoaded={channelScript(p.channelName, key, p.trustedOrigin)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onLoadProgress={(e) => p.onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onNavigationStateChange={onNavigation}
      onLoadEnd={() => p.onLoadEnd?.()}
      onScroll={(e) => {
        scrollY.current = e.nativeEvent.contentOffset.y;
      }}
      onShouldStartLoadWithRequest={onShouldStart}
      testID={p.testID}
    />
  );
});
