/**
 * The video site's embedded player: the address of its embed page with the player settings of the video page
 * (start at once, controls, captions in English, no keyboard control, inline, related videos from any
 * channel, white progress bar), and the share text of a video, built on the device.
 */
import { tr } from '../../../../language/language';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
interface PlayerSettings {
  /** The embed page's base address, ending in "/" (the video site's normal, not privacy-enhanced, host). */
  readonly embedBase: string;
  /** The origin told to the player: the video site's own address. */
  readonly origin: string;
}

/** The player's settings as the embed page's query, in order ("color" is the progress bar's). */
const PLAYER_PARAMS: readonly (readonly [string, string])[] = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['controls', '1'],
  ['fs', '1'],
  ['cc_load_policy', '1'],
  ['cc_lang_pref', 'en'],
  ['hl', 'en'],
  ['iv_load_policy', '1'],
  ['disablekb', '1'],
  ['enablejsapi', '1'],
  ['loop', '0'],
  ['playsinline', '1'],
  ['rel', '1'],
  ['start', '0'],
  ['color', 'white'],
];

/** The embed address of `videoId` (encoded into the path) with the player settings. */
export function embedUrl(videoId: string | undefined, s: PlayerSettings): string {
  const url = new URL(encodeURIComponent(videoId ?? ''), s.embedBase);
  for (const [k, v] of PLAYER_PARAMS) url.searchParams.set(k, v);
  url.searchParams.set('origin', s.origin);
  return url.toString();
}

/** "check out my website <mobile web host>/video-content/<video id>", the id encoded. */
export function videoShareText(mobileWebHost: string, videoId: string | undefined): ShownText {
  const url = new URL(`/video-content/${encodeURIComponent(videoId ?? '')}`, mobileWebHost);
  return tr('share_text_video', [shownAsIs(url.toString())]);
}
