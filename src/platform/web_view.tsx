/** Device form of the embedded web view: react-native-webview with the page's JavaScript channel. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { WebView, WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

import { trustedSender, type AppWebViewProps, type WebViewHandle } from './web_view.types';

export * from './web_view.types';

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

function channelScript(name: string): string {
  const n = JSON.stringify(name);
  return `(function(){var n=${n};window[n]={postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({channel:n,message:String(m)}));}};})();true;`;
}

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(p, ref) {
  const web = useRef<WebView>(null);
  const nav = useRef<{ canGoBack: boolean; title: string; url: string }>({
    canGoBack: false,
    title: '',
    url: '',
  });
  const scrollY = useRef(0);

  useImperativeHandle(ref, () => ({
    reload: () => web.current?.reload(),
    goBack: () => web.current?.goBack(),
    canGoBack: async () => nav.current.canGoBack,
    getTitle: async () => nav.current.title,
    getScrollY: async () => scrollY.current,
    clearCache: () => web.current?.clearCache?.(true),
  }));

  const onMessage = (e: WebViewMessageEvent) => {
    if (!trustedSender(e.nativeEvent.url, p.trustedOrigin)) return;
    try {
      const data = JSON.parse(e.nativeEvent.data) as { channel?: unknown; message?: unknown };
      if (data.channel === p.channelName && typeof data.message === 'string') p.onMessage(data.message);
    } catch {
      // not a channel message
    }
  };
  const onNavigation = (s: WebViewNavigation) => {
    const changed = s.url !== nav.current.url;
    nav.current = { canGoBack: s.canGoBack, title: s.title ?? '', url: s.url };
    if (changed) p.onUrlChange?.(s.url);
  };

  if (!p.url) return null;
  return (
    <NativeWebView
      ref={web}
      source={{ uri: p.url }}
      style={[{ backgroundColor: 'transparent' }, p.style]}
      javaScriptEnabled
      incognito
      injectedJavaScriptBeforeContentLoaded={channelScript(p.channelName)}
      onMessage={onMessage}
      onLoadProgress={(e) => p.onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onNavigationStateChange={onNavigation}
      onLoadEnd={() => p.onLoadEnd?.()}
      onScroll={(e) => {
        scrollY.current = e.nativeEvent.contentOffset.y;
      }}
      onShouldStartLoadWithRequest={(r) =>
        r.url === nav.current.url || !p.shouldLoad ? true : p.shouldLoad(r.url)
      }
      testID={p.testID}
    />
  );
});
