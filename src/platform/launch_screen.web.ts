/**
 * The web build's launch screen: index.html draws the splash art before the app's script has arrived (the
 * build writes it, scripts/web_head.mjs), as a phone shows its launch screen while an app starts. The app takes
 * it away once its first page has drawn: two frames after the call, so the page underneath is on screen first.
 */
export const LAUNCH_SCREEN_ID = 'launch-screen';

export function hideLaunchScreen(doc: Document | undefined = globalThis.document): void {
  const el = doc?.getElementById(LAUNCH_SCREEN_ID);
  if (!el) return;
  const frame =
    globalThis.requestAnimationFrame ?? ((fn: FrameRequestCallback) => setTimeout(() => fn(0), 16));
  frame(() => frame(() => el.remove()));
}
