/** Device form of the embedded web view: react-native-webview with the page's JavaScript channel. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { trustedSender, type AppWebViewProps, type WebViewHandle } from './web_view.types';

export * from './web_view.types';

// The library's class typing does not resolve against this toolkit version; its props are these.
const NativeWebView = WebView as unknown as React.ComponentType<WebViewProps & { ref?: React.Ref<WebView> }>;

function channelScript(name: string): string {
  const n = JSON.stringify(name);
  return `(function(){var n=${n};window[n]={postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({channel:n,message:String(m)}));}};})();true;`;
}

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(p, ref) {
  const web = useRef<WebView>(null);
  const nav = useRef<{ canGoBack: boolean; title: string; url: string }>({ canGoBack: false, title: '', url: '' });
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
      onShouldStartLoadWithRequest={(r) => (r.url === nav.current.url || !p.shouldLoad ? true : p.shouldLoad(r.url))}
      testID={p.testID}
    />
  );
});
