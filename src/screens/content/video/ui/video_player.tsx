/**
 * Device form of the video player: the video site's embed page in react-native-webview, playing inline at
 * once. Links out of the player open in the system browser.
 */
import React from 'react';
import type { WebViewProps } from 'react-native-webview';

import { openOutside } from '../../../../base/feature_kit';
import type { VideoPlayerProps } from './video_player.types';

type NativeWebViewType = React.ComponentType<WebViewProps>;
let nativeWebView: NativeWebViewType | undefined;

export function VideoPlayer({ url, title, style, testID }: VideoPlayerProps) {
  // Loaded when a player is first drawn: the native module exists only in the app's binary.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeWebView ??= (require('react-native-webview') as { WebView: unknown }).WebView as NativeWebViewType;
  const origin = new URL(url).origin;
  return React.createElement(nativeWebView, {
    source: { uri: url },
    style,
    testID,
    accessibilityLabel: title,
    javaScriptEnabled: true,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    mediaPlaybackRequiresUserAction: false,
    onShouldStartLoadWithRequest: (r) => {
      let stays = false;
      try {
        stays = new URL(r.url).origin === origin;
      } catch {
        stays = false;
      }
      if (!stays && r.isTopFrame) void openOutside(r.url);
      return stays || !r.isTopFrame;
    },
  });
}
