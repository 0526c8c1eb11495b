// The stand-in for the video site's embedded player: a dark frame that names the video it was asked for and
// shows the player settings from its address, so that the browser flows can check what the app asked for.

const escape = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The player page for `id` (the path after "/embed/") with the settings in `query`. */
export function playerPage(id, query) {
  const videoId = decodeURIComponent(id);
  const settings = query ? [...query.entries()].map(([k, v]) => `${escape(k)}=${escape(v)}`).join(' · ') : '';
  const playing = query?.get('autoplay') === '1';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Player</title>
<style>
html, body { margin: 0; height: 100%; background: #111; color: #eee; font: 13px/1.4 sans-serif; }
.frame { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 8px; }
.play { width: 56px; height: 40px; border-radius: 10px; background: #e33; display: flex; align-items: center; justify-content: center; }
.play::after { content: ''; border-left: 16px solid #fff; border-top: 10px solid transparent; border-bottom: 10px solid transparent; }
#settings { color: #999; font-size: 10px; padding: 0 12px; text-align: center; word-break: break-all; }
</style></head>
<body>
<div class="frame">
<div class="play" aria-hidden="true"></div>
<div id="video" data-video-id="${escape(videoId)}" data-playing="${playing}">${playing ? 'Playing' : 'Ready'}: ${escape(videoId)}</div>
<div id="settings">${settings}</div>
</div>
</body>
</html>
`;
}
