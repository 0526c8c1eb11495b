/**
 * The embedded web view, one interface for devices (react-native-webview) and the web build (an iframe).
 *
 *   <AppWebView ref={web} url={address} channelName="EventKDX" trustedOrigin={origin}
 *     onMessage={(text) => …} onProgress={(p) => …} onUrlChange={(url) => …} shouldLoad={(url) => …} />
 *
 * The page reaches the app through `window.<channelName>.postMessage(text)`. A message is handed on only
 * when it comes from the loaded page itself and that page is on `trustedOrigin`; anything else is dropped.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  canGoBack(): Promise<boolean>;
  /** The page's title ("" when it cannot be read). */
  getTitle(): Promise<string>;
  /** The page's vertical scroll position (0 when it cannot be read). */
  getScrollY(): Promise<number>;
  clearCache(): void;
}

export interface AppWebViewProps {
  /** The address to load; "" shows nothing. */
  url: string;
  /** What the page is, as a reader names the frame (the web build's iframe title). */
  title: string;
  channelName: string;
  trustedOrigin: string;
  onMessage(text: string): void;
  /** Load progress in percent (0–100). */
  onProgress?(percent: number): void;
  /** Every change of address of the shown page. */
  onUrlChange?(url: string): void;
  /** The page (or a reload) has finished loading. */
  onLoadEnd?(): void;
  /** Asked before a navigation away from the current page; false keeps the web view where it is. */
  shouldLoad?(url: string): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a channel message may be handed on: it comes from a page of the trusted origin. */
export function trustedSender(pageUrl: string | undefined, trustedOrigin: string): boolean {
  if (!pageUrl || !trustedOrigin) return false;
  try {
    return new URL(pageUrl).origin === new URL(trustedOrigin).origin;
  } catch {
    return false;
  }
}
