/**
 * Web form of the embedded web view: an iframe with the same interface. The page's channel is
 * `window.<channelName>.postMessage(text)`, which this layer defines in a same-origin page and which a
 * page of another origin defines itself as `parent.postMessage({ channel, message }, '*')`. A message counts
 * only when it comes from this iframe's window and that window's origin is the trusted one.
 *
 * The frame is sandboxed (`WEB_VIEW_SANDBOX`): its pages run scripts, keep their origin (the programme and
 * payment pages sign in with cookies and post forms) and may open windows, which leave the sandbox, but they
 * can never navigate the app's own window (no "allow-top-navigation").
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { trustedSender, type AppWebViewProps, type WebViewHandle } from './app_web_view.types';

export * from './app_web_view.types';

/** What a page inside the frame may do: everything the programme and payment pages need, no top navigation. */
export const WEB_VIEW_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

interface Frame {
  contentWindow: (Window & typeof globalThis) | null;
  src: string;
}

function sameOriginWindow(frame: Frame | null): (Window & typeof globalThis) | undefined {
  try {
    const w = frame?.contentWindow;
    // Reading the address throws for a page of another origin.
    return w && w.location.href ? w : undefined;
  } catch {
    return undefined;
  }
}

export const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(p, ref) {
  const frame = useRef<Frame | null>(null);
  const [src, setSrc] = useState(p.url);
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const props = useRef(p);
  props.current = p;

  useEffect(() => {
    setSrc(p.url);
    history.current = [];
    // A new address only: the progress callback is read from the latest props.
    if (p.url) props.current.onProgress?.(10);
  }, [p.url]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const f = frame.current;
      if (!f || e.source !== f.contentWindow) return;
      if (!trustedSender(e.origin, props.current.trustedOrigin)) return;
      const data = e.data as { channel?: unknown; message?: unknown } | null;
      if (data && data.channel === props.current.channelName && typeof data.message === 'string') {
        props.current.onMessage(data.message);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const current = () => history.current[history.current.length - 1];

  const onLoad = () => {
    const w = sameOriginWindow(frame.current);
    const href = w?.location.href ?? frame.current?.src ?? src;
    const { shouldLoad, channelName } = props.current;
    // The host rule (`shouldLoad`) sees only pages of this app's own origin: a page of another origin cannot
    // be read, so its links and redirects inside the frame are not seen here; for such a page the only
    // address known is the frame's first one, and the sandbox keeps it from navigating the app itself.
    if (w) {
      if (href !== current() && shouldLoad && history.current.length > 0 && !shouldLoad(href)) {
        // Not a page to show here: the opener has sent it elsewhere; step back.
        w.history.back();
        return;
      }
      // The channel is made by a script of the page's own, so that its messages come from the page.
      const script = w.document.createElement('script');
      const n = JSON.stringify(channelName);
      script.textContent = `window[${n}] = window[${n}] || { postMessage: function (m) { window.parent.postMessage({ channel: ${n}, message: String(m) }, '*'); } };`;
      w.document.head?.appendChild(script);
      w.document.addEventListener(
        'click',
        (ev) => {
          const a = (ev.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (a && props.current.shouldLoad && !props.current.shouldLoad(a.href)) ev.preventDefault();
        },
        true,
      );
    }
    if (goingBack.current) {
      goingBack.current = false;
    } else if (href !== current()) {
      history.current.push(href);
    }
    props.current.onProgress?.(100);
    props.current.onUrlChange?.(href);
    props.current.onLoadEnd?.();
  };

  useImperativeHandle(ref, () => ({
    reload: () => {
      props.current.onProgress?.(10);
      const w = sameOriginWindow(frame.current);
      if (w) w.location.reload();
      else setSrc((s) => (s.includes('#') ? s : `${s}#`));
    },
    goBack: () => {
      if (history.current.length < 2) return;
      history.current.pop();
      goingBack.current = true;
      const w = sameOriginWindow(frame.current);
      if (w) w.history.back();
      else setSrc(current());
    },
    canGoBack: async () => history.current.length > 1,
    getTitle: async () => sameOriginWindow(frame.current)?.document.title ?? '',
    getScrollY: async () => sameOriginWindow(frame.current)?.scrollY ?? 0,
    clearCache: () => undefined,
  }));

  if (!src) return <View style={p.style} testID={p.testID} />;
  return (
    <View style={[{ flex: 1 }, p.style]} testID={p.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src,
        title: p.title,
        sandbox: WEB_VIEW_SANDBOX,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
        'data-testid': p.testID ? `${p.testID}-frame` : undefined,
      })}
    </View>
  );
});
